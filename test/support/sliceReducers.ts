// The tests' stores run every slice's reducer from the start, as the app's store does
// once the scene chunks have arrived; the late arrival itself is tested in the store's tests.
// One reducer per scene whose slice starts from its initial state alone (see
// src/app/store.ts), under its scene's key: one left out or misspelt does not compile,
// and each goes to the slice the scene registry names.
import { RegisterSliceReducer } from '../../src/app/sliceRegistry';
import type { SliceReducer } from '../../src/app/sliceRegistry';
import type { AppState, LateSceneKey, SliceKey } from '../../src/app/store';
import { SceneTable } from '../../src/core/sceneTable';
import type { SceneKey, SliceOfScene } from '../../src/core/sceneTable';
import type { PlainAction } from '../../src/core/slice';
import { PwdResetScreenReducer } from '../../src/screens/account/forgotpwd/PwdResetLogic';
import { PwdChangeScreenReducer } from '../../src/screens/account/pwdchange/PwdChangeLogic';
import { ProfileSettingsScreenReducer } from '../../src/screens/account/profilesettings/ProfileSettingsLogic';
import { ProfileEditScreenReducer } from '../../src/screens/profile/profileedit/ProfileEditLogic';
import { PaymentBCAScreenReducer } from '../../src/screens/payment/paymentbca/PaymentBCALogic';
import { LocationScreenReducer } from '../../src/screens/start/location/LocationLogic';
import { AdvScreenReducer } from '../../src/screens/info/advertisements/AdvLogic';
import { ComingSoonScreenReducer } from '../../src/screens/info/comingsoon/ComingSoonLogic';
import { CustomerCenterScreenReducer } from '../../src/screens/info/customercenter/CustomerCenterLogic';
import { NewsScreenReducer } from '../../src/screens/info/news/NewsLogic';
import { PromotionsScreenReducer } from '../../src/screens/info/promotions/PromotionsLogic';
import { FAQsScreenReducer } from '../../src/screens/info/faqs/FAQsLogic';
import { ContactUsScreenReducer } from '../../src/screens/info/contactus/ContactUsLogic';
import { CinemaLocationsScreenReducer } from '../../src/screens/movies/cinemalocations/CinemaLocationsLogic';
import { BannerScreenReducer } from '../../src/screens/info/bannerdetails/BannerLogic';
import { CinemaDetailsScreenReducer } from '../../src/screens/movies/cinemadetails/CinemaDetailsLogic';
import { CinemaRentalScreenReducer } from '../../src/screens/movies/cinemarental/CinemaRentalLogic';
import { MovieDetailsScreenReducer } from '../../src/screens/movies/moviedetails/MovieDetailsLogic';
import { MovieSearchScreenReducer } from '../../src/screens/movies/moviesearch/MovieSearchLogic';
import { MoviesAndCinemasScreenReducer } from '../../src/screens/movies/moviesandcinemas/MoviesAndCinemasLogic';
import { MovieWatchListScreenReducer } from '../../src/screens/movies/moviewatchlist/MovieWatchListLogic';
import { MoviesUpcomingScreenReducer } from '../../src/screens/movies/movieupcoming/MoviesUpcomingLogic';
import { OrderConfirmationScreenReducer } from '../../src/screens/booking/orderconfirmation/OrderConfirmationLogic';
import { OrderPaymentScreenReducer } from '../../src/screens/booking/orderpayment/OrderPaymentLogic';
import { OrderSeatLayoutScreenReducer } from '../../src/screens/booking/orderlayout/OrderSeatLayoutLogic';
import { OrderSummaryScreenReducer } from '../../src/screens/booking/ordersummary/OrderSummaryLogic';
import { PaymentTestScreenReducer } from '../../src/screens/payment/paymenttest/PaymentTestLogic';
import { PaymentXDTScreenReducer } from '../../src/screens/payment/paymentxdt/PaymentXDTLogic';
import { PaymentAKLScreenReducer } from '../../src/screens/payment/paymentakl/PaymentAKLLogic';
import { PaymentOVOSceneReducer } from '../../src/screens/payment/paymentovo/PaymentOVOCases';
import { PaymentQRSScreenReducer } from '../../src/screens/payment/paymentqrs/PaymentQRSLogic';
import { PaymentMDTSceneReducer } from '../../src/screens/payment/paymentmdt/PaymentMDTCases';
import { PaymentMDTGOPScreenReducer } from '../../src/screens/payment/paymentmdtgop/PaymentMDTGOPLogic';
import { PaymentMDTSHPScreenReducer } from '../../src/screens/payment/paymentmdtshp/PaymentMDTSHPLogic';
import { PaymentMDTQGOScreenReducer } from '../../src/screens/payment/paymentmdtqgo/PaymentMDTQGOLogic';
import { PaymentMDTQSHScreenReducer } from '../../src/screens/payment/paymentmdtqsh/PaymentMDTQSHLogic';
import { ProfileLoginScreenReducer } from '../../src/screens/account/profilelogin/ProfileLoginLogic';
import { ProfileMembershipScreenReducer } from '../../src/screens/profile/profilemembership/ProfileMembershipLogic';
import { ProfileNotificationScreenReducer } from '../../src/screens/profile/profilenotifications/ProfileNotificationLogic';
import { ProfileScreenReducer } from '../../src/screens/profile/profile/ProfileLogic';
import { RegistrationScreenReducer } from '../../src/screens/account/registration/RegistrationLogic';
import { ProfileOrdersScreenReducer } from '../../src/screens/profile/orders/ProfileOrdersLogic';
import { ProfilePointsHistoryScreenReducer } from '../../src/screens/profile/pointshistory/ProfilePointsHistoryLogic';
import { FnBScreenReducer } from '../../src/screens/fnb/fnb/FnBLogic';
import { FnBCartScreenReducer } from '../../src/screens/fnb/fnbcart/FnBCartLogic';

const Reducers: {
  [K in LateSceneKey]: (state: never, action: PlainAction) => AppState[SliceOfScene<K>];
} = {
  location: LocationScreenReducer,
  advertisements: AdvScreenReducer,
  comingsoon: ComingSoonScreenReducer,
  customercenter: CustomerCenterScreenReducer,
  news: NewsScreenReducer,
  promotions: PromotionsScreenReducer,
  faqs: FAQsScreenReducer,
  contactus: ContactUsScreenReducer,
  cinemalocations: CinemaLocationsScreenReducer,
  bannerdetails: BannerScreenReducer,
  cinemadetails: CinemaDetailsScreenReducer,
  cinemarental: CinemaRentalScreenReducer,
  moviedetails: MovieDetailsScreenReducer,
  moviesearch: MovieSearchScreenReducer,
  moviesandcinemas: MoviesAndCinemasScreenReducer,
  moviewatchlist: MovieWatchListScreenReducer,
  movieupcoming: MoviesUpcomingScreenReducer,
  orderconfirmmation: OrderConfirmationScreenReducer,
  orderpayment: OrderPaymentScreenReducer,
  orderlayout: OrderSeatLayoutScreenReducer,
  ordersummary: OrderSummaryScreenReducer,
  paymentTest: PaymentTestScreenReducer,
  paymentXDT: PaymentXDTScreenReducer,
  paymentAKL: PaymentAKLScreenReducer,
  paymentOVO: PaymentOVOSceneReducer,
  paymentQRS: PaymentQRSScreenReducer,
  paymentMDT: PaymentMDTSceneReducer,
  paymentMDTGOP: PaymentMDTGOPScreenReducer,
  paymentMDTSHP: PaymentMDTSHPScreenReducer,
  paymentMDTQGO: PaymentMDTQGOScreenReducer,
  paymentMDTQSH: PaymentMDTQSHScreenReducer,
  paymentBCA: PaymentBCAScreenReducer,
  profileedit: ProfileEditScreenReducer,
  profilelogin: ProfileLoginScreenReducer,
  profilemembership: ProfileMembershipScreenReducer,
  ptofilenotifications: ProfileNotificationScreenReducer,
  profile: ProfileScreenReducer,
  profilesettings: ProfileSettingsScreenReducer,
  pwdchange: PwdChangeScreenReducer,
  forgotpwd: PwdResetScreenReducer,
  registration: RegistrationScreenReducer,
  orders: ProfileOrdersScreenReducer,
  pointshistory: ProfilePointsHistoryScreenReducer,
  fnb: FnBScreenReducer,
  fnbcart: FnBCartScreenReducer,
};

const isLate = (key: SceneKey): key is LateSceneKey => Object.hasOwn(Reducers, key);

export const LateSliceReducers: readonly (readonly [SliceKey, SliceReducer])[] = SceneTable.flatMap(
  (scene) => (isLate(scene.key) ? [[scene.slice, Reducers[scene.key]] as const] : []),
);

export function RegisterLateSliceReducers(): void {
  for (const [slice, reducer] of LateSliceReducers) RegisterSliceReducer(slice, reducer);
}

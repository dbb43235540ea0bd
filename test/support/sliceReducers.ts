// The tests' stores run every slice's reducer from the start, as the app's store does
// once the scene chunks have arrived; the late arrival itself is tested in the store's tests.
// One reducer per scene whose slice starts from its initial state alone (see
// src/app/store.ts), under its scene's key: one left out or misspelt does not compile,
// and each goes to the slice the scene registry names.
import { RegisterSliceReducer } from '@app/sliceRegistry';
import type { SliceReducer } from '@app/sliceRegistry';
import type { AppState, LateSceneKey, SliceKey } from '@app/store';
import { SceneTable } from '@core/sceneTable';
import type { SceneKey, SliceOfScene } from '@core/sceneTable';
import type { PlainAction } from '@core/slice';
import { PwdResetScreenReducer } from '@screens/account/forgotpwd/PwdResetLogic';
import { PwdChangeScreenReducer } from '@screens/account/pwdchange/PwdChangeLogic';
import { ProfileSettingsScreenReducer } from '@screens/account/profilesettings/ProfileSettingsLogic';
import { ProfileEditScreenReducer } from '@screens/profile/profileedit/ProfileEditLogic';
import { PaymentBCAScreenReducer } from '@screens/payment/paymentbca/PaymentBCALogic';
import { LocationScreenReducer } from '@screens/start/location/LocationLogic';
import { AdvScreenReducer } from '@screens/info/advertisements/AdvLogic';
import { ComingSoonScreenReducer } from '@screens/info/comingsoon/ComingSoonLogic';
import { CustomerCenterScreenReducer } from '@screens/info/customercenter/CustomerCenterLogic';
import { NewsScreenReducer } from '@screens/info/news/NewsLogic';
import { PromotionsScreenReducer } from '@screens/info/promotions/PromotionsLogic';
import { FAQsScreenReducer } from '@screens/info/faqs/FAQsLogic';
import { ContactUsScreenReducer } from '@screens/info/contactus/ContactUsLogic';
import { CinemaLocationsScreenReducer } from '@screens/movies/cinemalocations/CinemaLocationsLogic';
import { BannerScreenReducer } from '@screens/info/bannerdetails/BannerLogic';
import { CinemaDetailsScreenReducer } from '@screens/movies/cinemadetails/CinemaDetailsLogic';
import { CinemaRentalScreenReducer } from '@screens/movies/cinemarental/CinemaRentalLogic';
import { MovieDetailsScreenReducer } from '@screens/movies/moviedetails/MovieDetailsLogic';
import { MovieSearchScreenReducer } from '@screens/movies/moviesearch/MovieSearchLogic';
import { MoviesAndCinemasScreenReducer } from '@screens/movies/moviesandcinemas/MoviesAndCinemasLogic';
import { MovieWatchListScreenReducer } from '@screens/movies/moviewatchlist/MovieWatchListLogic';
import { MoviesUpcomingScreenReducer } from '@screens/movies/movieupcoming/MoviesUpcomingLogic';
import { OrderConfirmationScreenReducer } from '@screens/booking/orderconfirmation/OrderConfirmationLogic';
import { OrderPaymentScreenReducer } from '@screens/booking/orderpayment/OrderPaymentLogic';
import { OrderSeatLayoutScreenReducer } from '@screens/booking/orderlayout/OrderSeatLayoutLogic';
import { OrderSummaryScreenReducer } from '@screens/booking/ordersummary/OrderSummaryLogic';
import { PaymentTestScreenReducer } from '@screens/payment/paymenttest/PaymentTestLogic';
import { PaymentXDTScreenReducer } from '@screens/payment/paymentxdt/PaymentXDTLogic';
import { PaymentAKLScreenReducer } from '@screens/payment/paymentakl/PaymentAKLLogic';
import { PaymentOVOSceneReducer } from '@screens/payment/paymentovo/PaymentOVOCases';
import { PaymentQRSScreenReducer } from '@screens/payment/paymentqrs/PaymentQRSLogic';
import { PaymentMDTSceneReducer } from '@screens/payment/paymentmdt/PaymentMDTCases';
import { PaymentMDTGOPScreenReducer } from '@screens/payment/paymentmdtgop/PaymentMDTGOPLogic';
import { PaymentMDTSHPScreenReducer } from '@screens/payment/paymentmdtshp/PaymentMDTSHPLogic';
import { PaymentMDTQGOScreenReducer } from '@screens/payment/paymentmdtqgo/PaymentMDTQGOLogic';
import { PaymentMDTQSHScreenReducer } from '@screens/payment/paymentmdtqsh/PaymentMDTQSHLogic';
import { ProfileLoginScreenReducer } from '@screens/account/profilelogin/ProfileLoginLogic';
import { ProfileMembershipScreenReducer } from '@screens/profile/profilemembership/ProfileMembershipLogic';
import { ProfileNotificationScreenReducer } from '@screens/profile/profilenotifications/ProfileNotificationLogic';
import { ProfileScreenReducer } from '@screens/profile/profile/ProfileLogic';
import { RegistrationScreenReducer } from '@screens/account/registration/RegistrationLogic';
import { ProfileOrdersScreenReducer } from '@screens/profile/orders/ProfileOrdersLogic';
import { ProfilePointsHistoryScreenReducer } from '@screens/profile/pointshistory/ProfilePointsHistoryLogic';
import { FnBScreenReducer } from '@screens/fnb/fnb/FnBLogic';
import { FnBCartScreenReducer } from '@screens/fnb/fnbcart/FnBCartLogic';

/**
 * The mapped type ties each scene to the state of its own slice: the reducer under `news` must
 * return what `AppState` holds for the slice of `news`. The `never` state parameter lets reducers
 * with different state types share one table, because a function taking any state type is
 * assignable to one taking `never`; the price is that an entry cannot be called from here with a
 * real state. Two swapped reducers are therefore caught by their return types alone, and only
 * where those differ. Keys follow the scene registry letter for letter, `orderconfirmmation` and
 * `ptofilenotifications` included.
 */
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

/**
 * Narrows a key of the whole scene registry to one that can index `Reducers`. The compiler takes
 * the predicate on trust; it holds because the table's type demands an entry for every late scene
 * and the test looks at that same table. Loosening that type, say to optional entries, would let a
 * late scene be skipped without a compile error. `Object.hasOwn` looks at own keys only, so a name
 * inherited from `Object.prototype` does not count as a scene.
 */
const isLate = (key: SceneKey): key is LateSceneKey => Object.hasOwn(Reducers, key);

/**
 * Built once, when the module loads, by walking the scene registry, so the pairs come in the
 * registry's order and the order of entries in `Reducers` has no effect. `flatMap` removes one
 * level of array: a scene with an entry returns a list holding one pair, and the pair survives
 * whole, while a key without one, such as `home`, returns an empty list and adds nothing. With
 * `faqs` the step gives `[[slice, FAQsScreenReducer]]`, which ends up as the single element
 * `[slice, FAQsScreenReducer]`. `as const` keeps that a two-place tuple; otherwise it would widen
 * to an array of mixed elements.
 */
export const LateSliceReducers: readonly (readonly [SliceKey, SliceReducer])[] = SceneTable.flatMap(
  (scene) => (isLate(scene.key) ? [[scene.slice, Reducers[scene.key]] as const] : []),
);

/**
 * Importing the module only builds the list; the registry changes when this is called. The test
 * setup does so in a `beforeAll`, ahead of the tests of a file, so a store set up inside a test
 * finds the reducers registered. Code that runs while a test file is still being collected comes
 * too early for them.
 */
export function RegisterLateSliceReducers(): void {
  // Registers under the slice's name, not the scene's key, since the state is divided by slice.
  // Should two scenes share a slice, it would be registered twice, in registry order. A throw from
  // one registration ends the loop and leaves the later slices without their reducers; it passes
  // through the setup's `finally` and fails the hook.
  for (const [slice, reducer] of LateSliceReducers) RegisterSliceReducer(slice, reducer);
}

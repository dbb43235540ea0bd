// The tests' stores run every slice's reducer from the start, as the app's store does
// once the scene chunks have arrived; the late arrival itself is tested in the store's tests.
import { RegisterSliceReducer } from '../app/sliceRegistry';
import type { SliceReducer } from '../app/sliceRegistry';
import type { SliceKey } from '../app/store';
import { PwdResetScreenReducer } from '../screens/account/forgotpwd/PwdResetLogic';
import { PwdChangeScreenReducer } from '../screens/account/pwdchange/PwdChangeLogic';
import { ProfileSettingsScreenReducer } from '../screens/account/profilesettings/ProfileSettingsLogic';
import { ProfileEditScreenReducer } from '../screens/profile/profileedit/ProfileEditLogic';
import { PaymentBCAScreenReducer } from '../screens/payment/paymentBCA/PaymentBCALogic';
import { LocationScreenReducer } from '../screens/start/location/LocationLogic';
import { AdvScreenReducer } from '../screens/info/advertisements/AdvLogic';
import { ComingSoonScreenReducer } from '../screens/info/comingsoon/ComingSoonLogic';
import { CustomerCenterScreenReducer } from '../screens/info/customercenter/CustomerCenterLogic';
import { NewsScreenReducer } from '../screens/info/news/NewsLogic';
import { PromotionsScreenReducer } from '../screens/info/promotions/PromotionsLogic';
import { FAQsScreenReducer } from '../screens/info/faqs/FAQsLogic';
import { ContactUsScreenReducer } from '../screens/info/contactus/ContactUsLogic';
import { CinemaLocationsScreenReducer } from '../screens/movies/cinemalocations/CinemaLocationsLogic';
import { BannerScreenReducer } from '../screens/info/bannerdetails/BannerLogic';
import { CinemaDetailsScreenReducer } from '../screens/movies/cinemadetails/CinemaDetailsLogic';
import { CinemaRentalScreenReducer } from '../screens/movies/cinemarental/CinemaRentalLogic';
import { MovieDetailsScreenReducer } from '../screens/movies/moviedetails/MovieDetailsLogic';
import { MovieSearchScreenReducer } from '../screens/movies/moviesearch/MovieSearchLogic';
import { MoviesAndCinemasScreenReducer } from '../screens/movies/moviesandcinemas/MoviesAndCinemasLogic';
import { MovieWatchListScreenReducer } from '../screens/movies/moviewatchlist/MovieWatchListLogic';
import { MoviesUpcomingScreenReducer } from '../screens/movies/movieupcoming/MoviesUpcomingLogic';
import { OrderConfirmationScreenReducer } from '../screens/booking/orderconfirmmation/OrderConfirmationLogic';
import { OrderPaymentScreenReducer } from '../screens/booking/orderpayment/OrderPaymentLogic';
import { OrderSeatLayoutScreenReducer } from '../screens/booking/orderlayout/OrderSeatLayoutLogic';
import { OrderSummaryScreenReducer } from '../screens/booking/ordersummary/OrderSummaryLogic';
import { PaymentTestScreenReducer } from '../screens/payment/paymentTest/PaymentTestLogic';
import { PaymentXDTScreenReducer } from '../screens/payment/paymentXDT/PaymentXDTLogic';
import { PaymentAKLScreenReducer } from '../screens/payment/paymentAKL/PaymentAKLLogic';
import { PaymentOVOSceneReducer } from '../screens/payment/paymentOVO/PaymentOVOCases';
import { PaymentQRSScreenReducer } from '../screens/payment/paymentQRS/PaymentQRSLogic';
import { PaymentMDTSceneReducer } from '../screens/payment/paymentMDT/PaymentMDTCases';
import { PaymentMDTGOPScreenReducer } from '../screens/payment/paymentMDTGOP/PaymentMDTGOPLogic';
import { PaymentMDTSHPScreenReducer } from '../screens/payment/paymentMDTSHP/PaymentMDTSHPLogic';
import { PaymentMDTQGOScreenReducer } from '../screens/payment/paymentMDTQGO/PaymentMDTQGOLogic';
import { PaymentMDTQSHScreenReducer } from '../screens/payment/paymentMDTQSH/PaymentMDTQSHLogic';
import { ProfileLoginScreenReducer } from '../screens/account/profilelogin/ProfileLoginLogic';
import { ProfileMembershipScreenReducer } from '../screens/profile/profilemembership/ProfileMembershipLogic';
import { ProfileNotificationScreenReducer } from '../screens/profile/ptofilenotifications/ProfileNotificationLogic';
import { ProfileScreenReducer } from '../screens/profile/profile/ProfileLogic';
import { RegistrationScreenReducer } from '../screens/account/registration/RegistrationLogic';
import { ProfileOrdersScreenReducer } from '../screens/profile/orders/ProfileOrdersLogic';
import { ProfilePointsHistoryScreenReducer } from '../screens/profile/pointshistory/ProfilePointsHistoryLogic';
import { FnBScreenReducer } from '../screens/fnb/fnb/FnBLogic';
import { FnBCartScreenReducer } from '../screens/fnb/fnbcart/FnBCartLogic';

export const LateSliceReducers: readonly (readonly [SliceKey, SliceReducer])[] = [
  ['loc', LocationScreenReducer],
  ['adv', AdvScreenReducer],
  ['comingsoon', ComingSoonScreenReducer],
  ['custcenter', CustomerCenterScreenReducer],
  ['news', NewsScreenReducer],
  ['promo', PromotionsScreenReducer],
  ['faqs', FAQsScreenReducer],
  ['contactus', ContactUsScreenReducer],
  ['cinloc', CinemaLocationsScreenReducer],
  ['banner', BannerScreenReducer],
  ['cindet', CinemaDetailsScreenReducer],
  ['cinrental', CinemaRentalScreenReducer],
  ['movdet', MovieDetailsScreenReducer],
  ['movsearch', MovieSearchScreenReducer],
  ['movncin', MoviesAndCinemasScreenReducer],
  ['movwatchlist', MovieWatchListScreenReducer],
  ['movup', MoviesUpcomingScreenReducer],
  ['ordcrfm', OrderConfirmationScreenReducer],
  ['ordpay', OrderPaymentScreenReducer],
  ['ordlayout', OrderSeatLayoutScreenReducer],
  ['ordsummary', OrderSummaryScreenReducer],
  ['paytest', PaymentTestScreenReducer],
  ['payxdt', PaymentXDTScreenReducer],
  ['payakl', PaymentAKLScreenReducer],
  ['payovo', PaymentOVOSceneReducer],
  ['payqrs', PaymentQRSScreenReducer],
  ['paymdt', PaymentMDTSceneReducer],
  ['paymdtgop', PaymentMDTGOPScreenReducer],
  ['paymdtshp', PaymentMDTSHPScreenReducer],
  ['paymdtqgo', PaymentMDTQGOScreenReducer],
  ['paymdtqsh', PaymentMDTQSHScreenReducer],
  ['paybca', PaymentBCAScreenReducer],
  ['profileedit', ProfileEditScreenReducer],
  ['profilelogin', ProfileLoginScreenReducer],
  ['membership', ProfileMembershipScreenReducer],
  ['notify', ProfileNotificationScreenReducer],
  ['profile', ProfileScreenReducer],
  ['settings', ProfileSettingsScreenReducer],
  ['pwdchange', PwdChangeScreenReducer],
  ['pwdreset', PwdResetScreenReducer],
  ['reg', RegistrationScreenReducer],
  ['orders', ProfileOrdersScreenReducer],
  ['ptshist', ProfilePointsHistoryScreenReducer],
  ['fnb', FnBScreenReducer],
  ['fnbcart', FnBCartScreenReducer],
];

export function RegisterLateSliceReducers(): void {
  for (const [slice, reducer] of LateSliceReducers) RegisterSliceReducer(slice, reducer);
}

// The tests' stores run every slice's reducer from the start, as the app's store does
// once the scene chunks have arrived; the late arrival itself is tested in the store's tests.
import { RegisterSliceReducer } from '../../src/app/sliceRegistry';
import type { SliceReducer } from '../../src/app/sliceRegistry';
import type { SliceKey } from '../../src/app/store';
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

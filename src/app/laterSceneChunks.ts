// The chunks of the scenes after home, by scene key. This map, and the list of each
// chunk's own imports that the bundler writes beside it, arrive once home is up (see
// scenes.ts), so the start does not carry them.
import type { ComponentType } from 'react';
import type { SliceReducer } from './sliceRegistry';
import type { SceneKey } from '@core/sceneTable';

/**
 * A scene's chunk: its container, and its slice's reducer unless that is in the first
 * load. The container re-exports that reducer as `SliceReducer`, so the reducer comes
 * with the scene's chunk and the scene's loader registers it.
 */
export interface SceneChunk {
  default: ComponentType<object>;
  SliceReducer?: SliceReducer;
}

/** The scenes whose chunks this map holds: all but the first load's and home's. */
export type LaterSceneKey = Exclude<SceneKey, 'welcome' | 'home'>;

export const LaterSceneChunks: Record<LaterSceneKey, () => Promise<SceneChunk>> = {
  location: () => import('@screens/start/location/LocationContainer'),
  advertisements: () => import('@screens/info/advertisements/AdvContainer'),
  comingsoon: () => import('@screens/info/comingsoon/ComingSoonContainer'),
  customercenter: () => import('@screens/info/customercenter/CustomerCenterContainer'),
  news: () => import('@screens/info/news/NewsContainer'),
  promotions: () => import('@screens/info/promotions/PromotionsContainer'),
  faqs: () => import('@screens/info/faqs/FAQsContainer'),
  contactus: () => import('@screens/info/contactus/ContactUsContainer'),
  cinemalocations: () => import('@screens/movies/cinemalocations/CinemaLocationsContainer'),
  bannerdetails: () => import('@screens/info/bannerdetails/BannerContainer'),
  cinemadetails: () => import('@screens/movies/cinemadetails/CinemaDetailsContainer'),
  cinemarental: () => import('@screens/movies/cinemarental/CinemaRentalContainer'),
  moviedetails: () => import('@screens/movies/moviedetails/MovieDetailsContainer'),
  moviesearch: () => import('@screens/movies/moviesearch/MovieSearchContainer'),
  moviesandcinemas: () => import('@screens/movies/moviesandcinemas/MoviesAndCinemasContainer'),
  moviewatchlist: () => import('@screens/movies/moviewatchlist/MovieWatchListContainer'),
  movieupcoming: () => import('@screens/movies/movieupcoming/MoviesUpcomingContainer'),
  orderconfirmmation: () => import('@screens/booking/orderconfirmation/OrderConfirmationContainer'),
  orderpayment: () => import('@screens/booking/orderpayment/OrderPaymentContainer'),
  orderlayout: () => import('@screens/booking/orderlayout/OrderSeatLayoutContainer'),
  ordersummary: () => import('@screens/booking/ordersummary/OrderSummaryContainer'),
  paymentTest: () => import('@screens/payment/paymenttest/PaymentTestContainer'),
  paymentXDT: () => import('@screens/payment/paymentxdt/PaymentXDTContainer'),
  paymentAKL: () => import('@screens/payment/paymentakl/PaymentAKLContainer'),
  paymentOVO: () => import('@screens/payment/paymentovo/PaymentOVOContainer'),
  paymentQRS: () => import('@screens/payment/paymentqrs/PaymentQRSContainer'),
  paymentMDT: () => import('@screens/payment/paymentmdt/PaymentMDTContainer'),
  paymentMDTGOP: () => import('@screens/payment/paymentmdtgop/PaymentMDTGOPContainer'),
  paymentMDTSHP: () => import('@screens/payment/paymentmdtshp/PaymentMDTSHPContainer'),
  paymentMDTQGO: () => import('@screens/payment/paymentmdtqgo/PaymentMDTQGOContainer'),
  paymentMDTQSH: () => import('@screens/payment/paymentmdtqsh/PaymentMDTQSHContainer'),
  paymentBCA: () => import('@screens/payment/paymentbca/PaymentBCAContainer'),
  profileedit: () => import('@screens/profile/profileedit/ProfileEditContainer'),
  profilelogin: () => import('@screens/account/profilelogin/ProfileLoginContainer'),
  profilemembership: () => import('@screens/profile/profilemembership/ProfileMembershipContainer'),
  ptofilenotifications: () =>
    import('@screens/profile/profilenotifications/ProfileNotificationContainer'),
  profile: () => import('@screens/profile/profile/ProfileContainer'),
  profilesettings: () => import('@screens/account/profilesettings/ProfileSettingsContainer'),
  pwdchange: () => import('@screens/account/pwdchange/PwdChangeContainer'),
  forgotpwd: () => import('@screens/account/forgotpwd/PwdResetContainer'),
  registration: () => import('@screens/account/registration/RegistrationContainer'),
  orders: () => import('@screens/profile/orders/ProfileOrdersContainer'),
  pointshistory: () => import('@screens/profile/pointshistory/ProfilePointsHistoryContainer'),
  fnb: () => import('@screens/fnb/fnb/FnBContainer'),
  fnbcart: () => import('@screens/fnb/fnbcart/FnBCartContainer'),
};

// The component that draws each scene. The shell, welcome and home are in the
// first load; every other scene is fetched as its own chunk when first shown.
import type { ComponentType } from 'react';
import { WelcomeScreenContainer } from '../screens/start/welcome/WelcomeContainer';
import { HomeScreenContainer } from '../screens/start/home/HomeContainer';
import { lazyScene } from './lazyScene';
import { SceneTable } from './sceneTable';
import type { SceneEntry, SceneKey } from './sceneTable';

const SceneComponents: Record<SceneKey, ComponentType<object>> = {
  welcome: WelcomeScreenContainer,
  home: HomeScreenContainer,
  location: lazyScene(() => import('../screens/start/location/LocationContainer')),
  advertisements: lazyScene(() => import('../screens/info/advertisements/AdvContainer')),
  comingsoon: lazyScene(() => import('../screens/info/comingsoon/ComingSoonContainer')),
  customercenter: lazyScene(() => import('../screens/info/customercenter/CustomerCenterContainer')),
  news: lazyScene(() => import('../screens/info/news/NewsContainer')),
  promotions: lazyScene(() => import('../screens/info/promotions/PromotionsContainer')),
  faqs: lazyScene(() => import('../screens/info/faqs/FAQsContainer')),
  contactus: lazyScene(() => import('../screens/info/contactus/ContactUsContainer')),
  cinemalocations: lazyScene(
    () => import('../screens/movies/cinemalocations/CinemaLocationsContainer'),
  ),
  bannerdetails: lazyScene(() => import('../screens/info/bannerdetails/BannerContainer')),
  cinemadetails: lazyScene(() => import('../screens/movies/cinemadetails/CinemaDetailsContainer')),
  cinemarental: lazyScene(() => import('../screens/movies/cinemarental/CinemaRentalContainer')),
  moviedetails: lazyScene(() => import('../screens/movies/moviedetails/MovieDetailsContainer')),
  moviesearch: lazyScene(() => import('../screens/movies/moviesearch/MovieSearchContainer')),
  moviesandcinemas: lazyScene(
    () => import('../screens/movies/moviesandcinemas/MoviesAndCinemasContainer'),
  ),
  moviewatchlist: lazyScene(
    () => import('../screens/movies/moviewatchlist/MovieWatchListContainer'),
  ),
  movieupcoming: lazyScene(() => import('../screens/movies/movieupcoming/MoviesUpcomingContainer')),
  orderconfirmmation: lazyScene(
    () => import('../screens/booking/orderconfirmmation/OrderConfirmationContainer'),
  ),
  orderpayment: lazyScene(() => import('../screens/booking/orderpayment/OrderPaymentContainer')),
  orderlayout: lazyScene(() => import('../screens/booking/orderlayout/OrderSeatLayoutContainer')),
  ordersummary: lazyScene(() => import('../screens/booking/ordersummary/OrderSummaryContainer')),
  paymentTest: lazyScene(() => import('../screens/payment/paymentTest/PaymentTestContainer')),
  paymentXDT: lazyScene(() => import('../screens/payment/paymentXDT/PaymentXDTContainer')),
  paymentAKL: lazyScene(() => import('../screens/payment/paymentAKL/PaymentAKLContainer')),
  paymentOVO: lazyScene(() => import('../screens/payment/paymentOVO/PaymentOVOContainer')),
  paymentQRS: lazyScene(() => import('../screens/payment/paymentQRS/PaymentQRSContainer')),
  paymentMDT: lazyScene(() => import('../screens/payment/paymentMDT/PaymentMDTContainer')),
  paymentMDTGOP: lazyScene(() => import('../screens/payment/paymentMDTGOP/PaymentMDTGOPContainer')),
  paymentMDTSHP: lazyScene(() => import('../screens/payment/paymentMDTSHP/PaymentMDTSHPContainer')),
  paymentMDTQGO: lazyScene(() => import('../screens/payment/paymentMDTQGO/PaymentMDTQGOContainer')),
  paymentMDTQSH: lazyScene(() => import('../screens/payment/paymentMDTQSH/PaymentMDTQSHContainer')),
  paymentBCA: lazyScene(() => import('../screens/payment/paymentBCA/PaymentBCAContainer')),
  profileedit: lazyScene(() => import('../screens/profile/profileedit/ProfileEditContainer')),
  profilelogin: lazyScene(() => import('../screens/account/profilelogin/ProfileLoginContainer')),
  profilemembership: lazyScene(
    () => import('../screens/profile/profilemembership/ProfileMembershipContainer'),
  ),
  ptofilenotifications: lazyScene(
    () => import('../screens/profile/ptofilenotifications/ProfileNotificationContainer'),
  ),
  profile: lazyScene(() => import('../screens/profile/profile/ProfileContainer')),
  profilesettings: lazyScene(
    () => import('../screens/account/profilesettings/ProfileSettingsContainer'),
  ),
  pwdchange: lazyScene(() => import('../screens/account/pwdchange/PwdChangeContainer')),
  forgotpwd: lazyScene(() => import('../screens/account/forgotpwd/PwdResetContainer')),
  registration: lazyScene(() => import('../screens/account/registration/RegistrationContainer')),
  orders: lazyScene(() => import('../screens/profile/orders/ProfileOrdersContainer')),
  pointshistory: lazyScene(
    () => import('../screens/profile/pointshistory/ProfilePointsHistoryContainer'),
  ),
  fnb: lazyScene(() => import('../screens/fnb/fnb/FnBContainer')),
  fnbcart: lazyScene(() => import('../screens/fnb/fnbcart/FnBCartContainer')),
};

export const AppScenes: readonly (SceneEntry & {
  key: SceneKey;
  container: ComponentType<object>;
})[] = SceneTable.map((scene) => ({ ...scene, container: SceneComponents[scene.key] }));

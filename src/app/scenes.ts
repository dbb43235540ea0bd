// The component that draws each scene of the registry, one chunk loader per scene (a
// scene missing here, or one the registry does not know, does not compile). The shell
// and welcome are in the first load;
// every other scene is fetched as its own chunk when first shown (or ahead, when
// idle: home's while the welcome splash is up), and a chunk that brings its slice's
// reducer registers it.
import type { ComponentType } from 'react';
import { WelcomeScreenContainer } from '../screens/start/welcome/WelcomeContainer';
import { lazyScene } from './lazyScene';
import { RegisterSliceReducer } from './sliceRegistry';
import type { SliceReducer } from './sliceRegistry';
import { SceneTable } from '../core/sceneTable';
import type { SceneEntry, SceneKey } from '../core/sceneTable';

/**
 * A scene's chunk: its container, and its slice's reducer unless that is in the first
 * load. The container re-exports that reducer as `SliceReducer`, so the reducer comes
 * with the scene's chunk and the loader below registers it.
 */
interface SceneChunk {
  default: ComponentType<object>;
  SliceReducer?: SliceReducer;
}

const FirstLoadScenes = { welcome: WelcomeScreenContainer };

const SceneChunks: Record<
  Exclude<SceneKey, keyof typeof FirstLoadScenes>,
  () => Promise<SceneChunk>
> = {
  home: () => import('../screens/start/home/HomeContainer'),
  location: () => import('../screens/start/location/LocationContainer'),
  advertisements: () => import('../screens/info/advertisements/AdvContainer'),
  comingsoon: () => import('../screens/info/comingsoon/ComingSoonContainer'),
  customercenter: () => import('../screens/info/customercenter/CustomerCenterContainer'),
  news: () => import('../screens/info/news/NewsContainer'),
  promotions: () => import('../screens/info/promotions/PromotionsContainer'),
  faqs: () => import('../screens/info/faqs/FAQsContainer'),
  contactus: () => import('../screens/info/contactus/ContactUsContainer'),
  cinemalocations: () => import('../screens/movies/cinemalocations/CinemaLocationsContainer'),
  bannerdetails: () => import('../screens/info/bannerdetails/BannerContainer'),
  cinemadetails: () => import('../screens/movies/cinemadetails/CinemaDetailsContainer'),
  cinemarental: () => import('../screens/movies/cinemarental/CinemaRentalContainer'),
  moviedetails: () => import('../screens/movies/moviedetails/MovieDetailsContainer'),
  moviesearch: () => import('../screens/movies/moviesearch/MovieSearchContainer'),
  moviesandcinemas: () => import('../screens/movies/moviesandcinemas/MoviesAndCinemasContainer'),
  moviewatchlist: () => import('../screens/movies/moviewatchlist/MovieWatchListContainer'),
  movieupcoming: () => import('../screens/movies/movieupcoming/MoviesUpcomingContainer'),
  orderconfirmmation: () =>
    import('../screens/booking/orderconfirmation/OrderConfirmationContainer'),
  orderpayment: () => import('../screens/booking/orderpayment/OrderPaymentContainer'),
  orderlayout: () => import('../screens/booking/orderlayout/OrderSeatLayoutContainer'),
  ordersummary: () => import('../screens/booking/ordersummary/OrderSummaryContainer'),
  paymentTest: () => import('../screens/payment/paymenttest/PaymentTestContainer'),
  paymentXDT: () => import('../screens/payment/paymentxdt/PaymentXDTContainer'),
  paymentAKL: () => import('../screens/payment/paymentakl/PaymentAKLContainer'),
  paymentOVO: () => import('../screens/payment/paymentovo/PaymentOVOContainer'),
  paymentQRS: () => import('../screens/payment/paymentqrs/PaymentQRSContainer'),
  paymentMDT: () => import('../screens/payment/paymentmdt/PaymentMDTContainer'),
  paymentMDTGOP: () => import('../screens/payment/paymentmdtgop/PaymentMDTGOPContainer'),
  paymentMDTSHP: () => import('../screens/payment/paymentmdtshp/PaymentMDTSHPContainer'),
  paymentMDTQGO: () => import('../screens/payment/paymentmdtqgo/PaymentMDTQGOContainer'),
  paymentMDTQSH: () => import('../screens/payment/paymentmdtqsh/PaymentMDTQSHContainer'),
  paymentBCA: () => import('../screens/payment/paymentbca/PaymentBCAContainer'),
  profileedit: () => import('../screens/profile/profileedit/ProfileEditContainer'),
  profilelogin: () => import('../screens/account/profilelogin/ProfileLoginContainer'),
  profilemembership: () =>
    import('../screens/profile/profilemembership/ProfileMembershipContainer'),
  ptofilenotifications: () =>
    import('../screens/profile/profilenotifications/ProfileNotificationContainer'),
  profile: () => import('../screens/profile/profile/ProfileContainer'),
  profilesettings: () => import('../screens/account/profilesettings/ProfileSettingsContainer'),
  pwdchange: () => import('../screens/account/pwdchange/PwdChangeContainer'),
  forgotpwd: () => import('../screens/account/forgotpwd/PwdResetContainer'),
  registration: () => import('../screens/account/registration/RegistrationContainer'),
  orders: () => import('../screens/profile/orders/ProfileOrdersContainer'),
  pointshistory: () => import('../screens/profile/pointshistory/ProfilePointsHistoryContainer'),
  fnb: () => import('../screens/fnb/fnb/FnBContainer'),
  fnbcart: () => import('../screens/fnb/fnbcart/FnBCartContainer'),
};

// The first load holds the texts and messages of welcome and home only; every other
// scene is drawn once the rest have arrived, fetched beside its chunk. A failed fetch
// is kept for no one: the next scene fetch asks again.
const TextsOfTheFirstLoad: ReadonlySet<SceneKey> = new Set<SceneKey>(['home']);
let laterCatalogues: Promise<void> | null = null;

function LoadLaterCatalogues(): Promise<void> {
  laterCatalogues ??= import('../components/laterCatalogues').then(
    (later) => later.InstallLaterCatalogues(),
    (raised: unknown) => {
      laterCatalogues = null;
      throw raised;
    },
  );
  return laterCatalogues;
}

/** The scene's chunk, registering the reducer it brings before the scene is drawn. */
function SceneLoader(scene: (typeof SceneTable)[number]): () => Promise<SceneChunk> {
  const load = SceneChunks[scene.key as keyof typeof SceneChunks];
  const texts = TextsOfTheFirstLoad.has(scene.key) ? () => Promise.resolve() : LoadLaterCatalogues;
  return () =>
    Promise.all([load(), texts()]).then(([chunk]) => {
      if (chunk.SliceReducer) RegisterSliceReducer(scene.slice, chunk.SliceReducer);
      return chunk;
    });
}

export const AppScenes: readonly (SceneEntry & {
  key: SceneKey;
  container: ComponentType<object>;
})[] = SceneTable.map((scene) => ({
  ...scene,
  container:
    scene.key in FirstLoadScenes
      ? FirstLoadScenes[scene.key as keyof typeof FirstLoadScenes]
      : lazyScene(SceneLoader(scene), `${scene.key}Scene`),
}));

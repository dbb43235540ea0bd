// The one store of the app: one slice per scene.
import { WelcomeScreenReducer } from '../screens/start/welcome/WelcomeLogic';
import { HomeScreenReducer } from '../screens/start/home/HomeLogic';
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
import { PaymentOVOScreenReducer } from '../screens/payment/paymentOVO/PaymentOVOLogic';
import { PaymentQRSScreenReducer } from '../screens/payment/paymentQRS/PaymentQRSLogic';
import { PaymentMDTScreenReducer } from '../screens/payment/paymentMDT/PaymentMDTLogic';
import { PaymentMDTGOPScreenReducer } from '../screens/payment/paymentMDTGOP/PaymentMDTGOPLogic';
import { PaymentMDTSHPScreenReducer } from '../screens/payment/paymentMDTSHP/PaymentMDTSHPLogic';
import { PaymentMDTQGOScreenReducer } from '../screens/payment/paymentMDTQGO/PaymentMDTQGOLogic';
import { PaymentMDTQSHScreenReducer } from '../screens/payment/paymentMDTQSH/PaymentMDTQSHLogic';
import { PaymentBCAScreenReducer } from '../screens/payment/paymentBCA/PaymentBCALogic';
import { ProfileEditScreenReducer } from '../screens/profile/profileedit/ProfileEditLogic';
import { ProfileLoginScreenReducer } from '../screens/account/profilelogin/ProfileLoginLogic';
import { ProfileMembershipScreenReducer } from '../screens/profile/profilemembership/ProfileMembershipLogic';
import { ProfileNotificationScreenReducer } from '../screens/profile/ptofilenotifications/ProfileNotificationLogic';
import { ProfileScreenReducer } from '../screens/profile/profile/ProfileLogic';
import { ProfileSettingsScreenReducer } from '../screens/account/profilesettings/ProfileSettingsLogic';
import { PwdChangeScreenReducer } from '../screens/account/pwdchange/PwdChangeLogic';
import { PwdResetScreenReducer } from '../screens/account/forgotpwd/PwdResetLogic';
import { RegistrationScreenReducer } from '../screens/account/registration/RegistrationLogic';
import { ProfileOrdersScreenReducer } from '../screens/profile/orders/ProfileOrdersLogic';
import { ProfilePointsHistoryScreenReducer } from '../screens/profile/pointshistory/ProfilePointsHistoryLogic';
import { FnBScreenReducer } from '../screens/fnb/fnb/FnBLogic';
import { FnBCartScreenReducer } from '../screens/fnb/fnbcart/FnBCartLogic';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import type { Dispatch, Middleware, Store } from 'redux';
import promise from 'redux-promise';
import { thunk } from 'redux-thunk';
import { IsLogDebugData } from '../core/config';
import type * as ActionLogModule from './actionLogger';
import type { PlainAction } from './slice';

const reducers = {
  intro: WelcomeScreenReducer,
  home: HomeScreenReducer,
  loc: LocationScreenReducer,
  adv: AdvScreenReducer,
  comingsoon: ComingSoonScreenReducer,
  custcenter: CustomerCenterScreenReducer,
  news: NewsScreenReducer,
  promo: PromotionsScreenReducer,
  faqs: FAQsScreenReducer,
  contactus: ContactUsScreenReducer,
  cinloc: CinemaLocationsScreenReducer,
  banner: BannerScreenReducer,
  cindet: CinemaDetailsScreenReducer,
  cinrental: CinemaRentalScreenReducer,
  movdet: MovieDetailsScreenReducer,
  movsearch: MovieSearchScreenReducer,
  movncin: MoviesAndCinemasScreenReducer,
  movwatchlist: MovieWatchListScreenReducer,
  movup: MoviesUpcomingScreenReducer,
  ordcrfm: OrderConfirmationScreenReducer,
  ordpay: OrderPaymentScreenReducer,
  ordlayout: OrderSeatLayoutScreenReducer,
  ordsummary: OrderSummaryScreenReducer,
  paytest: PaymentTestScreenReducer,
  payxdt: PaymentXDTScreenReducer,
  payakl: PaymentAKLScreenReducer,
  payovo: PaymentOVOScreenReducer,
  payqrs: PaymentQRSScreenReducer,
  paymdt: PaymentMDTScreenReducer,
  paymdtgop: PaymentMDTGOPScreenReducer,
  paymdtshp: PaymentMDTSHPScreenReducer,
  paymdtqgo: PaymentMDTQGOScreenReducer,
  paymdtqsh: PaymentMDTQSHScreenReducer,
  paybca: PaymentBCAScreenReducer,
  profileedit: ProfileEditScreenReducer,
  profilelogin: ProfileLoginScreenReducer,
  membership: ProfileMembershipScreenReducer,
  notify: ProfileNotificationScreenReducer,
  profile: ProfileScreenReducer,
  settings: ProfileSettingsScreenReducer,
  pwdchange: PwdChangeScreenReducer,
  pwdreset: PwdResetScreenReducer,
  reg: RegistrationScreenReducer,
  orders: ProfileOrdersScreenReducer,
  ptshist: ProfilePointsHistoryScreenReducer,
  fnb: FnBScreenReducer,
  fnbcart: FnBCartScreenReducer,
};

export type AppState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };
export type SliceKey = keyof AppState;
export type GetState = () => AppState;

/** An operation dispatched as a function: called with dispatch and the state getter. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;
export type AppDispatch = Dispatch<PlainAction> & (<R>(thunk: AppThunk<R>) => R);
export type AppStore = Omit<Store<AppState, PlainAction>, 'dispatch'> & { dispatch: AppDispatch };

export const SliceKeys = Object.keys(reducers) as SliceKey[];

export function makeRootReducer() {
  return combineReducers(reducers);
}

type WriteAction = typeof ActionLogModule.WriteAction;

let writeAction: WriteAction | null = null;
let loggerLoad: Promise<void> | null = null;
// Actions that reach the logger before its code has arrived, written when it does.
const waiting: [PlainAction, unknown, unknown][] = [];

/** Resolves once the action logger can write (at once while the debug switch is off). */
export function ActionLoggerReady(): Promise<void> {
  if (!IsLogDebugData) return Promise.resolve();
  loggerLoad ??= import('./actionLogger').then(
    (module) => {
      writeAction = module.WriteAction;
      for (const [action, before, after] of waiting.splice(0)) writeAction(action, before, after);
    },
    () => {
      // Without its code there is no action log; the app goes on.
      waiting.length = 0;
      loggerLoad = null;
    },
  );
  return loggerLoad;
}

// Last in the chain, so function actions never reach it; the plain ones they dispatch do.
const ActionLogger: Middleware = (api) => (next) => (action) => {
  const before: unknown = api.getState();
  const result = next(action);
  const entry: [PlainAction, unknown, unknown] = [action as PlainAction, before, api.getState()];
  if (writeAction) writeAction(...entry);
  else waiting.push(entry);
  return result;
};

export function createAppStore(initialState: Partial<AppState> = {}): AppStore {
  if (!IsLogDebugData) {
    return createStore(
      makeRootReducer(),
      initialState as never,
      applyMiddleware(thunk, promise),
    ) as unknown as AppStore;
  }
  void ActionLoggerReady();
  return createStore(
    makeRootReducer(),
    initialState as never,
    applyMiddleware(thunk, promise, ActionLogger),
  ) as unknown as AppStore;
}

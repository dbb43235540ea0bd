// The one store of the app: one slice per scene, in the registry's order, under the
// slice name its entry gives. A slice is either its reducer, in the first load, or its
// initial state alone: that slice's reducer comes with its scene's chunk (registered
// by the scene's loader, see scenes.ts). So a later scene keeps its initial state in
// `<Scene>State.ts`, apart from its `<Scene>Logic.ts`, and only the state file is
// imported here. (The chunk loaders stay in scenes.ts: any page that makes a store
// would otherwise bring every scene's chunk into its build.)
import { WelcomeScreenReducer } from '@screens/start/welcome/WelcomeLogic';
import { HomeScreenReducer } from '@screens/start/home/HomeLogic';
import { LocationInitialState } from '@screens/start/location/LocationState';
import { AdvInitialState } from '@screens/info/advertisements/AdvState';
import { ComingSoonInitialState } from '@screens/info/comingsoon/ComingSoonState';
import { CustomerCenterInitialState } from '@screens/info/customercenter/CustomerCenterState';
import { NewsInitialState } from '@screens/info/news/NewsState';
import { PromotionsInitialState } from '@screens/info/promotions/PromotionsState';
import { FAQsInitialState } from '@screens/info/faqs/FAQsState';
import { ContactUsInitialState } from '@screens/info/contactus/ContactUsState';
import { CinemaLocationsInitialState } from '@screens/movies/cinemalocations/CinemaLocationsState';
import { BannerInitialState } from '@screens/info/bannerdetails/BannerState';
import { CinemaDetailsInitialState } from '@screens/movies/cinemadetails/CinemaDetailsState';
import { CinemaRentalInitialState } from '@screens/movies/cinemarental/CinemaRentalState';
import { MovieDetailsInitialState } from '@screens/movies/moviedetails/MovieDetailsState';
import { MovieSearchInitialState } from '@screens/movies/moviesearch/MovieSearchState';
import { MoviesAndCinemasInitialState } from '@screens/movies/moviesandcinemas/MoviesAndCinemasState';
import { MovieWatchListInitialState } from '@screens/movies/moviewatchlist/MovieWatchListState';
import { MoviesUpcomingInitialState } from '@screens/movies/movieupcoming/MoviesUpcomingState';
import { OrderConfirmationInitialState } from '@screens/booking/orderconfirmation/OrderConfirmationState';
import { OrderPaymentInitialState } from '@screens/booking/orderpayment/OrderPaymentState';
import { OrderSeatLayoutInitialState } from '@screens/booking/orderlayout/OrderSeatLayoutState';
import { OrderSummaryInitialState } from '@screens/booking/ordersummary/OrderSummaryState';
import { PaymentTestInitialState } from '@screens/payment/paymenttest/PaymentTestState';
import { PaymentXDTInitialState } from '@screens/payment/paymentxdt/PaymentXDTState';
import { PaymentAKLInitialState } from '@screens/payment/paymentakl/PaymentAKLState';
import { PaymentOVOInitialState } from '@screens/payment/paymentovo/PaymentOVOState';
import { PaymentQRSInitialState } from '@screens/payment/paymentqrs/PaymentQRSState';
import { PaymentMDTInitialState } from '@screens/payment/paymentmdt/PaymentMDTState';
import { PaymentMDTGOPInitialState } from '@screens/payment/paymentmdtgop/PaymentMDTGOPState';
import { PaymentMDTSHPInitialState } from '@screens/payment/paymentmdtshp/PaymentMDTSHPState';
import { PaymentMDTQGOInitialState } from '@screens/payment/paymentmdtqgo/PaymentMDTQGOState';
import { PaymentMDTQSHInitialState } from '@screens/payment/paymentmdtqsh/PaymentMDTQSHState';
import { PaymentBCAInitialState } from '@screens/payment/paymentbca/PaymentBCAState';
import { ProfileEditInitialState } from '@screens/profile/profileedit/ProfileEditState';
import { ProfileLoginInitialState } from '@screens/account/profilelogin/ProfileLoginState';
import { ProfileMembershipInitialState } from '@screens/profile/profilemembership/ProfileMembershipState';
import { ProfileNotificationInitialState } from '@screens/profile/profilenotifications/ProfileNotificationState';
import { ProfileInitialState } from '@screens/profile/profile/ProfileState';
import { ProfileSettingsInitialState } from '@screens/account/profilesettings/ProfileSettingsState';
import { PwdChangeInitialState } from '@screens/account/pwdchange/PwdChangeState';
import { PwdResetInitialState } from '@screens/account/forgotpwd/PwdResetState';
import { RegistrationInitialState } from '@screens/account/registration/RegistrationState';
import { ProfileOrdersInitialState } from '@screens/profile/orders/ProfileOrdersState';
import { ProfilePointsHistoryInitialState } from '@screens/profile/pointshistory/ProfilePointsHistoryState';
import { FnBInitialState } from '@screens/fnb/fnb/FnBState';
import { FnBCartInitialState } from '@screens/fnb/fnbcart/FnBCartState';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Dispatch, Middleware, Store } from 'redux';
import promise from 'redux-promise';
import { thunk } from 'redux-thunk';
import type { AppState, GetState, SliceKey } from '@core/appState';
import { IsLogDebugData } from '@core/config';
import type * as ActionLogModule from './actionLogger';
import type { PlainAction } from '@core/slice';
import { ArrivedSliceReducer, OnSliceReducerArrived } from './sliceRegistry';
import type { SliceReducer } from './sliceRegistry';
import { SceneTable } from '@core/sceneTable';
import type { SceneKey, SliceOfScene } from '@core/sceneTable';

/** Where each scene's slice starts: one entry per scene of the registry, none other. */
const SceneSliceStarts = {
  welcome: WelcomeScreenReducer,
  home: HomeScreenReducer,
  location: LocationInitialState,
  advertisements: AdvInitialState,
  comingsoon: ComingSoonInitialState,
  customercenter: CustomerCenterInitialState,
  news: NewsInitialState,
  promotions: PromotionsInitialState,
  faqs: FAQsInitialState,
  contactus: ContactUsInitialState,
  cinemalocations: CinemaLocationsInitialState,
  bannerdetails: BannerInitialState,
  cinemadetails: CinemaDetailsInitialState,
  cinemarental: CinemaRentalInitialState,
  moviedetails: MovieDetailsInitialState,
  moviesearch: MovieSearchInitialState,
  moviesandcinemas: MoviesAndCinemasInitialState,
  moviewatchlist: MovieWatchListInitialState,
  movieupcoming: MoviesUpcomingInitialState,
  orderconfirmmation: OrderConfirmationInitialState,
  orderpayment: OrderPaymentInitialState,
  orderlayout: OrderSeatLayoutInitialState,
  ordersummary: OrderSummaryInitialState,
  paymentTest: PaymentTestInitialState,
  paymentXDT: PaymentXDTInitialState,
  paymentAKL: PaymentAKLInitialState,
  paymentOVO: PaymentOVOInitialState,
  paymentQRS: PaymentQRSInitialState,
  paymentMDT: PaymentMDTInitialState,
  paymentMDTGOP: PaymentMDTGOPInitialState,
  paymentMDTSHP: PaymentMDTSHPInitialState,
  paymentMDTQGO: PaymentMDTQGOInitialState,
  paymentMDTQSH: PaymentMDTQSHInitialState,
  paymentBCA: PaymentBCAInitialState,
  profileedit: ProfileEditInitialState,
  profilelogin: ProfileLoginInitialState,
  profilemembership: ProfileMembershipInitialState,
  ptofilenotifications: ProfileNotificationInitialState,
  profile: ProfileInitialState,
  profilesettings: ProfileSettingsInitialState,
  pwdchange: PwdChangeInitialState,
  forgotpwd: PwdResetInitialState,
  registration: RegistrationInitialState,
  orders: ProfileOrdersInitialState,
  pointshistory: ProfilePointsHistoryInitialState,
  fnb: FnBInitialState,
  fnbcart: FnBCartInitialState,
} satisfies Record<SceneKey, object>;

type SliceStarts = {
  [K in SceneKey as SliceOfScene<K>]: (typeof SceneSliceStarts)[K];
};

/** The scenes whose slice's reducer comes with their chunk. */
export type LateSceneKey = {
  [K in SceneKey]: (typeof SceneSliceStarts)[K] extends SliceReducer ? never : K;
}[SceneKey];

/** Each slice's start, under its slice name, in the registry's order. */
const slices = Object.fromEntries(
  SceneTable.map((scene) => [scene.slice, SceneSliceStarts[scene.key]]),
) as unknown as SliceStarts;

type SliceState<T> = T extends (state: never, action: PlainAction) => infer S ? S : T;

type StoreState = { [K in keyof SliceStarts]: SliceState<SliceStarts[K]> };

// The layers below the screens know the state's shape through core's AppState,
// which this fills in; they never import the store or its scenes.
declare module '../core/appState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the store's shape, merged in
  interface AppState extends StoreState {}
}

export type { AppState, GetState, SliceKey };

/** An operation dispatched as a function: called with dispatch and the state getter. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;
/** The promise middleware runs a promised step once it resolves. */
export type AppDispatch = Dispatch<PlainAction> &
  (<R>(thunk: AppThunk<R>) => R) &
  ((later: Promise<AppThunk>) => Promise<unknown>);
export type AppStore = Omit<Store<AppState, PlainAction>, 'dispatch'> & { dispatch: AppDispatch };

export const SliceKeys = Object.keys(slices) as SliceKey[];

/** The slice's reducer: its own in the first load, or the one its chunk brought; none yet. */
function ReducerOf(key: SliceKey): SliceReducer | undefined {
  const own: unknown = slices[key];
  return typeof own === 'function' ? (own as SliceReducer) : ArrivedSliceReducer(key);
}

/** Every slice's reducer is there: nothing needs to be held any more. */
export function AllSliceReducersArrived(): boolean {
  return SliceKeys.every((key) => ReducerOf(key) !== undefined);
}

/** Replays the held actions on the slice whose reducer has just arrived. */
const SLICE_ARRIVED = '@@plexora/SLICE_ARRIVED';

interface SliceArrivedAction extends PlainAction {
  slice: SliceKey;
  held: PlainAction[];
}

const isArrival = (action: PlainAction): action is SliceArrivedAction =>
  action.type === SLICE_ARRIVED;

/**
 * The state's root reducer. A slice whose reducer has not arrived keeps its state
 * (its initial value, or what was written in place); the arrival action runs the
 * held actions through the slice's new reducer, in order, and nothing else.
 */
export function makeRootReducer(): (state: AppState | undefined, action: PlainAction) => AppState {
  return (state, action) => {
    const next = {} as Record<SliceKey, unknown>;
    let changed = state === undefined;
    for (const key of SliceKeys) {
      const before: unknown = state?.[key];
      const reducer = ReducerOf(key);
      let after: unknown;
      if (!reducer) {
        // Each store gets its own copy: in-place writes must never reach the template.
        after = before ?? structuredClone(slices[key]);
      } else if (isArrival(action)) {
        after =
          action.slice === key
            ? action.held.reduce<unknown>((slice, held) => reducer(slice as never, held), before)
            : (before ?? reducer(undefined as never, action));
      } else {
        after = reducer(before as never, action);
      }
      next[key] = after;
      if (after !== before) changed = true;
    }
    return changed ? (next as AppState) : (state as AppState);
  };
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

/**
 * Until every slice's reducer has arrived, a store keeps each action that changed no
 * slice whose reducer is there: it may be meant for a slice whose code is still on
 * its way. A reducer that arrives is run over the kept actions, in order, so that no
 * action is lost to a slice because its code came late. (An action type belongs to
 * one slice: an action that a present reducer took is not kept.)
 */
export function createAppStore(initialState: Partial<AppState> = {}): AppStore {
  const held: PlainAction[] = [];
  let holding = !AllSliceReducersArrived();
  const hold: Middleware = (api) => (next) => (action) => {
    if (!holding) return next(action);
    const before: unknown = api.getState();
    const result = next(action);
    const plain = action as PlainAction;
    if (api.getState() === before && !isArrival(plain)) held.push(plain);
    return result;
  };
  if (IsLogDebugData) void ActionLoggerReady();
  // redux's store type knows no middleware: thunk and promise widen dispatch to AppDispatch.
  const store = createStore(
    makeRootReducer(),
    initialState as never,
    IsLogDebugData
      ? applyMiddleware(thunk, promise, hold, ActionLogger)
      : applyMiddleware(thunk, promise, hold),
  ) as unknown as AppStore;
  if (holding) {
    const stop = OnSliceReducerArrived((slice) => {
      store.dispatch({ type: SLICE_ARRIVED, slice, held: held.slice() });
      if (!AllSliceReducersArrived()) return;
      holding = false;
      held.length = 0;
      stop();
    });
  }
  return store;
}

// The food and beverage menu's slice: its records, reducer and request actions. The
// initial state (FnBState.ts) is in the first load; this file and the operations
// (FnBOperations.ts) come with the scene's lazy chunk.
import { CreateRequestActions, CreateScreenReducer, SliceFieldsHandler, merge } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import type { FnBCategory, FnBCinema, FnBMenuItem, FnBRecmItem } from '@services/fnbTypes';
import type { MovieDet, OrderData } from '@services/orderTypes';
import type { LocationData } from '@services/records';
import { Arrives, ContentRequestHandlers } from '@components/contentFailed';
import type { ContentFailedSlice } from '@components/contentFailed';
import { FnBScreenActionTypes as T } from './FnBActionTypes';
import { FnBInitialState } from './FnBState';

export { FnBInitialState } from './FnBState';

/** The parts whose request may fail: the city's concession cinemas and a cinema's menu. */
export const FnBContentParts = { CINEMAS: 'CINEMAS', MENU: 'MENU' } as const;
const { CINEMAS, MENU } = FnBContentParts;

export interface FnBState extends SliceBase, ContentFailedSlice {
  /** In booking mode the scene the seat map would return to; blank standalone. */
  prePage: string;
  locationData: LocationData | null;
  movieDet: MovieDet | null;
  /** The booking; its presence selects booking mode. */
  orderData: OrderData | null;
  timerInitVal: number;
  initTimer: boolean;
  cinemaList: FnBCinema[] | null;
  selCinemaData: FnBCinema | null;
  /** The menu; its items carry their tile count in `Qty`. */
  cinemaFnBData: FnBCategory[] | null;
  /** The item open in the sheet. */
  selFnBItem: FnBMenuItem | null;
  /** Which line the sheet was opened on (null: a new item). */
  selFnBItemLine: string | null;
  /** The cart lines, in the order they were added. */
  fnbCartData: FnBMenuItem[] | null;
  fnbRecmItems: FnBRecmItem[] | null;
}

type S = FnBState;

const done = { loading: false, err: null, errSeverity: 0 } as const;

/** A handler that copies the named fields of the action, with fixed fields besides. */
const sets = (fields: (keyof S)[], fixed: Partial<S> = {}) => SliceFieldsHandler<S>(fields, fixed);

const requestTypes = {
  begin: T.FNB_SCREEN_REQUEST_BEGIN,
  error: T.FNB_SCREEN_REQUEST_ERROR,
  reset: T.FNB_SCREEN_REQUEST_RESET,
};

const handlers: Record<string, SliceHandler<S>> = {
  ...ContentRequestHandlers<S>(requestTypes),
  [T.INIT_FNB_SCREEN_COMPONENT]: sets(['locationData'], {
    ...done,
    contentFailed: '',
    selFnBItem: null,
    selFnBItemLine: null,
    fnbRecmItems: null,
  }),
  [T.FNB_SCREEN_TIMER_INIT]: (state, action) =>
    merge(state, {
      timerInitVal: typeof action.timerInitVal === 'number' ? action.timerInitVal : 0,
      initTimer: true,
    }),
  [T.FNB_SCREEN_TIMER_INIT_RESET]: (state) => merge(state, { initTimer: false }),
  [T.FNB_SCREEN_CINEMALIST_GET]: Arrives(sets(['cinemaList'], done), CINEMAS),
  [T.FNB_SCREEN_CINEMA_SELECT]: sets(['selCinemaData']),
  [T.FNB_SCREEN_REQUEST_FNB_RECOMMENDED_ITEMS_GET]: sets(['fnbRecmItems'], done),
  [T.FNB_SCREEN_CINEMA_FNBDATA_GET]: Arrives(
    sets(['cinemaFnBData', 'fnbRecmItems', 'fnbCartData'], done),
    MENU,
  ),
  [T.FNB_SCREEN_FNB_ITEM_SELECT]: sets(['selFnBItem', 'selFnBItemLine'], done),
  [T.FNB_SCREEN_FNB_ITEM_RESET]: sets([], { ...done, selFnBItem: null, selFnBItemLine: null }),
  [T.FNB_SCREEN_FNB_ITEM_VALUE_SET]: sets(['selFnBItem'], done),
  [T.FNB_SCREEN_FNB_ITEM_SET]: sets(['cinemaFnBData', 'fnbCartData'], {
    ...done,
    selFnBItem: null,
    selFnBItemLine: null,
  }),
  [T.FNB_SCREEN_FNB_RECOMMENDED_ITEMS_REMOVE]: sets(['cinemaFnBData'], {
    ...done,
    fnbCartData: null,
    fnbRecmItems: null,
  }),
};

export const FnBScreenReducer = CreateScreenReducer(FnBInitialState, requestTypes, handlers);

export const {
  begin: fnbScreenRequestBegin,
  error: fnbScreenRequestError,
  reset: fnbScreenRequestReset,
} = CreateRequestActions(requestTypes);

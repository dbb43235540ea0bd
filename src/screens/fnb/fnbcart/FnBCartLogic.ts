import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  merge,
} from '../../../app/slice';
import type { SliceBase, SliceHandler } from '../../../app/slice';
import type { FnBCinema, FnBMenuItem } from '../../../services/fnbTypes';
import type { MovieDet, OrderData } from '../../../services/orderTypes';
import type { FnBCartSummary } from '../../../services/serviceTemplates';
import { FnBCartScreenActionTypes as T } from './FnBCartActionTypes';

/**
 * How far an interrupted "Continue" came: the order it worked on and the lines it
 * has already added to it, so that pressing again reuses the order and does not
 * add the same lines twice.
 */
export interface FnBCartCheckout {
  /** The cinema of a food-only order; the booking's request id in booking mode. */
  owner: string;
  order: OrderData;
  /** The lines as added (their JSON text); null before the add step succeeded. */
  addedLines: string | null;
}

export interface FnBCartState extends SliceBase {
  prePage: string;
  movieDet: MovieDet | null;
  orderData: OrderData | null;
  timerInitVal: number;
  initTimer: boolean;
  selCinemaData: FnBCinema | null;
  fnbCartData: FnBMenuItem[] | null;
  fnbCartSummary: FnBCartSummary | null;
  checkout: FnBCartCheckout | null;
}

export const FnBCartInitialState: FnBCartState = {
  ...SliceBaseInitial,
  prePage: '',
  movieDet: null,
  orderData: null,
  timerInitVal: 0,
  initTimer: false,
  selCinemaData: null,
  fnbCartData: null,
  fnbCartSummary: null,
  checkout: null,
};

type S = FnBCartState;
const cleared = { loading: false, err: null, errSeverity: 0 } as const;

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_FNB_CART_SCREEN_COMPONENT]: (state, action) =>
    merge(state, {
      ...cleared,
      fnbCartSummary: (action.fnbCartSummary as FnBCartSummary | undefined) ?? null,
    }),
  [T.FNB_CART_SCREEN_TIMER_INIT]: (state, action) =>
    merge(state, {
      timerInitVal: typeof action.timerInitVal === 'number' ? action.timerInitVal : 0,
      initTimer: true,
    }),
  [T.FNB_CART_SCREEN_TIMER_INIT_RESET]: (state) => merge(state, { initTimer: false }),
  [T.FNB_CART_SCREEN_FNB_ITEM_VALUE_SET]: (state, action) =>
    merge(state, {
      ...cleared,
      fnbCartData: (action.fnbCartData as FnBMenuItem[] | undefined) ?? null,
      fnbCartSummary: (action.fnbCartSummary as FnBCartSummary | undefined) ?? null,
    }),
  [T.FNB_CART_SCREEN_CHECKOUT_PROGRESS]: (state, action) =>
    merge(state, { checkout: (action.checkout as FnBCartCheckout | undefined) ?? null }),
};

const requestTypes = {
  begin: T.FNB_CART_SCREEN_REQUEST_BEGIN,
  error: T.FNB_CART_SCREEN_REQUEST_ERROR,
  reset: T.FNB_CART_SCREEN_REQUEST_RESET,
};

export const FnBCartScreenReducer = CreateScreenReducer(
  FnBCartInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: fnbCartScreenRequestBegin,
  error: fnbCartScreenRequestError,
  reset: fnbCartScreenRequestReset,
} = CreateRequestActions(requestTypes);

import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  SliceFieldsHandler,
} from '../../../app/slice';
import type { SliceBase, SliceHandler } from '../../../app/slice';
import type { FnBCinema, FnBMenuItem } from '../../../services/fnbTypes';
import type { MovieDet, OrderData } from '../../../services/orderTypes';
import type { FnBCartSummary } from '../../../services/serviceTemplates';
import { FnBCartScreenActionTypes as T } from './FnBCartActionTypes';

export interface FnBCartState extends SliceBase {
  prePage: string;
  movieDet: MovieDet | null;
  orderData: OrderData | null;
  timerInitVal: number;
  initTimer: boolean;
  selCinemaData: FnBCinema | null;
  fnbCartData: FnBMenuItem[] | null;
  fnbCartSummary: FnBCartSummary | null;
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
};

type S = FnBCartState;
const cleared = { loading: false, err: null, errSeverity: 0 } as const;

const sets = (fields: (keyof S)[], fixed: Partial<S> = {}) => SliceFieldsHandler<S>(fields, fixed);

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_FNB_CART_SCREEN_COMPONENT]: sets(['fnbCartSummary'], cleared),
  [T.FNB_CART_SCREEN_TIMER_INIT]: sets(['timerInitVal'], { initTimer: true }),
  [T.FNB_CART_SCREEN_TIMER_INIT_RESET]: sets([], { initTimer: false }),
  [T.FNB_CART_SCREEN_FNB_ITEM_VALUE_SET]: sets(['fnbCartData', 'fnbCartSummary'], cleared),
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

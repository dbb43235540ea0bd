import { CreateRequestActions, CreateScreenReducer, merge } from '../../../app/slice';
import type { PlainAction, RequestTypes, SliceBase } from '../../../app/slice';
import type { FnBCinema, FnBMenuItem } from '../../../services/fnbTypes';
import type { MovieDet, OrderData } from '../../../services/orderTypes';
import type { FnBCartSummary } from '../../../services/serviceTemplates';
import { FnBCartInitialState } from './FnBCartState';
import { FnBCartScreenActionTypes as T } from './FnBCartActionTypes';

export { FnBCartInitialState } from './FnBCartState';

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

type S = FnBCartState;

const requestTypes: RequestTypes = {
  begin: T.FNB_CART_SCREEN_REQUEST_BEGIN,
  error: T.FNB_CART_SCREEN_REQUEST_ERROR,
  reset: T.FNB_CART_SCREEN_REQUEST_RESET,
};

const base = CreateScreenReducer(FnBCartInitialState, requestTypes);
const OWN_ACTION = /^(INIT_)?FNB_CART_SCREEN_/;

/**
 * Every other action of the slice carries the fields it sets (its operations build
 * them, see FnBCartOperations), so the slice merges them as they come.
 */
export function FnBCartScreenReducer(state: S | undefined, action: PlainAction): S {
  const current = base(state, action);
  if (!OWN_ACTION.test(action.type) || Object.values(requestTypes).includes(action.type)) {
    return current;
  }
  const { type: _type, ...fields } = action;
  return merge(current, fields as Partial<S>);
}

export const {
  begin: fnbCartScreenRequestBegin,
  error: fnbCartScreenRequestError,
  reset: fnbCartScreenRequestReset,
} = CreateRequestActions(requestTypes);

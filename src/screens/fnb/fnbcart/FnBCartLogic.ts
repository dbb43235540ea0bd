import { CreateMergingScreenReducer, CreateRequestActions } from '@core/slice';
import type { RequestTypes, SliceBase } from '@core/slice';
import type { FnBCinema, FnBMenuItem } from '@services/fnbTypes';
import type { MovieDet, OrderData } from '@services/orderTypes';
import type { FnBCartSummary } from '@services/serviceTemplates';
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

// Its actions carry the fields they set, as FnBCartOperations builds them.
export const FnBCartScreenReducer = CreateMergingScreenReducer<S>(
  FnBCartInitialState,
  requestTypes,
  /^(INIT_)?FNB_CART_SCREEN_/,
);

export const {
  begin: fnbCartScreenRequestBegin,
  error: fnbCartScreenRequestError,
  reset: fnbCartScreenRequestReset,
} = CreateRequestActions(requestTypes);

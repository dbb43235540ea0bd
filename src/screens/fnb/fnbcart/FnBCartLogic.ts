import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { OrderData } from '../../../services/orderTypes';
import { FnBCartActionTypes } from './FnBCartActionTypes';

export interface FnBCartState extends SliceBase {
  prePage: string;
  movieDet: unknown;
  selCinemaData: unknown;
  fnbCartData: unknown;
  orderData: OrderData | null;
  fnbCartSummary: unknown;
}

export const FnBCartInitialState: FnBCartState = {
  ...SliceBaseInitial,
  prePage: '',
  movieDet: null,
  selCinemaData: null,
  fnbCartData: null,
  orderData: null,
  fnbCartSummary: null,
};

const requestTypes = {
  begin: FnBCartActionTypes.FNB_CART_SCREEN_REQUEST_BEGIN,
  error: FnBCartActionTypes.FNB_CART_SCREEN_REQUEST_ERROR,
  reset: FnBCartActionTypes.FNB_CART_SCREEN_REQUEST_RESET,
};

export const FnBCartScreenReducer = CreateScreenReducer(FnBCartInitialState, requestTypes);

export const {
  begin: fnbCartScreenRequestBegin,
  error: fnbCartScreenRequestError,
  reset: fnbCartScreenRequestReset,
} = CreateRequestActions(requestTypes);

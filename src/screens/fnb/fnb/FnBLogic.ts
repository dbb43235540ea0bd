import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { OrderData } from '../../../services/orderTypes';
import { FnBActionTypes } from './FnBActionTypes';

export interface FnBState extends SliceBase {
  prePage: string;
  movieDet: unknown;
  selCinemaData: unknown;
  cinemaFnBData: unknown;
  orderData: OrderData | null;
  fnbCartData: unknown;
  cinemaList: unknown;
}

export const FnBInitialState: FnBState = {
  ...SliceBaseInitial,
  prePage: '',
  movieDet: null,
  selCinemaData: null,
  cinemaFnBData: null,
  orderData: null,
  fnbCartData: null,
  cinemaList: null,
};

const requestTypes = {
  begin: FnBActionTypes.FNB_SCREEN_REQUEST_BEGIN,
  error: FnBActionTypes.FNB_SCREEN_REQUEST_ERROR,
  reset: FnBActionTypes.FNB_SCREEN_REQUEST_RESET,
};

export const FnBScreenReducer = CreateScreenReducer(FnBInitialState, requestTypes);

export const {
  begin: fnbScreenRequestBegin,
  error: fnbScreenRequestError,
  reset: fnbScreenRequestReset,
} = CreateRequestActions(requestTypes);

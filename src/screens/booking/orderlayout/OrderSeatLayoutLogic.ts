import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { OrderSeatLayoutActionTypes } from './OrderSeatLayoutActionTypes';

export interface OrderSeatLayoutState extends SliceBase {
  prePage: string;
  movieDet: unknown;
  cinemaDet: unknown;
  orderData: unknown;
  seatData: unknown;
  seatLauoytURL: unknown;
}

export const OrderSeatLayoutInitialState: OrderSeatLayoutState = {
  ...SliceBaseInitial,
  prePage: '',
  movieDet: null,
  cinemaDet: null,
  orderData: null,
  seatData: null,
  seatLauoytURL: null,
};

const requestTypes = {
  begin: OrderSeatLayoutActionTypes.ORDER_SEAT_LAYOUT_SCREEN_REQUEST_BEGIN,
  error: OrderSeatLayoutActionTypes.ORDER_SEAT_LAYOUT_SCREEN_REQUEST_ERROR,
  reset: OrderSeatLayoutActionTypes.ORDER_SEAT_LAYOUT_SCREEN_REQUEST_RESET,
};

export const OrderSeatLayoutScreenReducer = CreateScreenReducer(
  OrderSeatLayoutInitialState,
  requestTypes,
);

export const {
  begin: orderSeatLayoutScreenRequestBegin,
  error: orderSeatLayoutScreenRequestError,
  reset: orderSeatLayoutScreenRequestReset,
} = CreateRequestActions(requestTypes);

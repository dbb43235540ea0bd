import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { OrderPaymentActionTypes } from './OrderPaymentActionTypes';

export type OrderPaymentState = SliceBase;

export const OrderPaymentInitialState: OrderPaymentState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: OrderPaymentActionTypes.ORDER_PAYMENT_SCREEN_REQUEST_BEGIN,
  error: OrderPaymentActionTypes.ORDER_PAYMENT_SCREEN_REQUEST_ERROR,
  reset: OrderPaymentActionTypes.ORDER_PAYMENT_SCREEN_REQUEST_RESET,
};

export const OrderPaymentScreenReducer = CreateScreenReducer(
  OrderPaymentInitialState,
  requestTypes,
);

export const {
  begin: orderPaymentScreenRequestBegin,
  error: orderPaymentScreenRequestError,
  reset: orderPaymentScreenRequestReset,
} = CreateRequestActions(requestTypes);

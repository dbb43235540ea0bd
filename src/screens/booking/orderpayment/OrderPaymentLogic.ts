import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { OrderPaymentScreenActionTypes } from './OrderPaymentActionTypes';

export type OrderPaymentState = SliceBase;

export const OrderPaymentInitialState: OrderPaymentState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: OrderPaymentScreenActionTypes.ORDER_PAYMENT_SCREEN_REQUEST_BEGIN,
  error: OrderPaymentScreenActionTypes.ORDER_PAYMENT_SCREEN_REQUEST_ERROR,
  reset: OrderPaymentScreenActionTypes.ORDER_PAYMENT_SCREEN_REQUEST_RESET,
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

/*
 * Builds the reducer and the begin, error and reset actions of the QRIS page from one table of
 * action types, over the shared slice state.
 */
import { CreateRequestActions, CreateScreenReducer } from '@core/slice';
import type { SliceBase } from '@core/slice';
import { OrderPaymentScreenActionTypes } from './OrderPaymentActionTypes';
import { OrderPaymentInitialState } from './OrderPaymentState';

export { OrderPaymentInitialState } from './OrderPaymentState';

export type OrderPaymentState = SliceBase;

/**
 * Given to both builders below, so that each action made is one the reducer was built for.
 */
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

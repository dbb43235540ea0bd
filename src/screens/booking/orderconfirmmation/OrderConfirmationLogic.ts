/*
 * Builds a reducer and its begin, error and reset action creators for a slice with just the base
 * request fields. Both come from one map of action types, so a dispatched request action matches
 * what the reducer was built with.
 */
import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { OrderConfirmationActionTypes } from './OrderConfirmationActionTypes';

export type OrderConfirmationState = SliceBase;

/**
 * The spread makes a separate object, so this slice does not share the base one.
 */
export const OrderConfirmationInitialState: OrderConfirmationState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: OrderConfirmationActionTypes.ORDER_CONFIRMATION_SCREEN_REQUEST_BEGIN,
  error: OrderConfirmationActionTypes.ORDER_CONFIRMATION_SCREEN_REQUEST_ERROR,
  reset: OrderConfirmationActionTypes.ORDER_CONFIRMATION_SCREEN_REQUEST_RESET,
};

export const OrderConfirmationScreenReducer = CreateScreenReducer(
  OrderConfirmationInitialState,
  requestTypes,
);

export const {
  begin: orderConfirmationScreenRequestBegin,
  error: orderConfirmationScreenRequestError,
  reset: orderConfirmationScreenRequestReset,
} = CreateRequestActions(requestTypes);

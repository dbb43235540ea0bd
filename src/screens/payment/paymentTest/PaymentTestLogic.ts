/*
 * Builds the test payment's slice from the shared slice factories. One table of three request
 * types feeds both the reducer and the action creators, so the two cannot drift apart. The state
 * adds no field to the slice base.
 */
import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentTestActionTypes } from './PaymentTestActionTypes';

export type PaymentTestState = SliceBase;

/**
 * Spread into a new object, so this slice does not share the base's own reference.
 */
export const PaymentTestInitialState: PaymentTestState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentTestActionTypes.PAYMENT_TEST_SCREEN_REQUEST_BEGIN,
  error: PaymentTestActionTypes.PAYMENT_TEST_SCREEN_REQUEST_ERROR,
  reset: PaymentTestActionTypes.PAYMENT_TEST_SCREEN_REQUEST_RESET,
};

export const PaymentTestScreenReducer = CreateScreenReducer(PaymentTestInitialState, requestTypes);

/**
 * Renames the role keys to the scene's names while unpacking.
 */
export const {
  begin: paymentTestScreenRequestBegin,
  error: paymentTestScreenRequestError,
  reset: paymentTestScreenRequestReset,
} = CreateRequestActions(requestTypes);

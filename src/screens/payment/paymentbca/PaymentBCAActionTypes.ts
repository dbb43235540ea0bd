/*
 * Builds the scene's action types from short suffixes: 'INIT_PAYMENT' is read elsewhere as
 * `PAYMENT_BCA_SCREEN_INIT_PAYMENT`.
 */
import { PaymentActionTypesOf } from '../frame/paymentActionTypes';

export const PaymentBCAActionTypes = PaymentActionTypesOf('BCA', [
  'REQUEST_BEGIN',
  'REQUEST_ERROR',
  'REQUEST_RESET',
  'TIMER_INIT',
  'INIT_TIMER_RESET',
  'PAY_TNC_GET',
  'GET_PROFILE_DET',
  'SET_PROFILE_DET',
  'INIT_PROFILE_DET',
  'INIT_PAYMENT',
]);

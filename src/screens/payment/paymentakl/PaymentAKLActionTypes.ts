/*
 * Names the Akulaku types by suffix; 'REQUEST_BEGIN' is read elsewhere as
 * PAYMENT_AKL_SCREEN_REQUEST_BEGIN.
 */
import { PaymentActionTypesOf } from '../frame/paymentActionTypes';

export const PaymentAKLActionTypes = PaymentActionTypesOf('AKL', [
  'REQUEST_BEGIN',
  'REQUEST_ERROR',
  'REQUEST_RESET',
  'TIMER_INIT',
  'INIT_TIMER_RESET',
]);

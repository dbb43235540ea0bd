import { PaymentActionTypesOf } from '../frame/paymentActionTypes';

export const PaymentXDTActionTypes = PaymentActionTypesOf('XDT', [
  'REQUEST_BEGIN',
  'REQUEST_ERROR',
  'REQUEST_RESET',
  'TIMER_INIT',
  'INIT_TIMER_RESET',
  'PG_TRANS_PROFILE_DATA_SET',
  'PAY_PLAN_DATA_SET',
]);

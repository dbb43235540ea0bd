/*
 * Starts the slice from the shared payment fields, adding a zero timer value and nulls until data
 * arrives.
 */
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentBCAState } from './PaymentBCALogic';

export const PaymentBCAInitialState: PaymentBCAState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payTnC: null,
  payPGTransProfileDet: null,
  payPGTransProfileInitDet: null,
  payInitData: null,
};

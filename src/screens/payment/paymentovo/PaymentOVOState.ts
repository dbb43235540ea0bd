/*
 * Starts the OVO slice from the shared payment fields, with no number, reply or terms.
 */
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentOVOState } from './PaymentOVOLogic';

export const PaymentOVOInitialState: PaymentOVOState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payTnC: null,
  payUserIdDP: '',
  payProfileData: null,
};

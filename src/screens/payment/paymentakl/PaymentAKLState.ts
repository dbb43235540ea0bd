/*
 * Gives the slice its starting values: the shared payment base, no countdown and neither reply.
 */
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentAKLState } from './PaymentAKLLogic';

export const PaymentAKLInitialState: PaymentAKLState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payPlanData: null,
  payData: null,
};

// The slice's initial state: in the first load with the store, while the reducer
// (PaymentAKLLogic.ts) comes with the scene's chunk.
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentAKLState } from './PaymentAKLLogic';

export const PaymentAKLInitialState: PaymentAKLState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payPlanData: null,
  payData: null,
};

// The slice's initial state: in the first load with the store, while the reducer
// (PaymentXDTLogic.ts) comes with the scene's chunk.
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentXDTState } from './PaymentXDTLogic';

export const PaymentXDTInitialState: PaymentXDTState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payPgProfileDetails: null,
  payPlanData: null,
};

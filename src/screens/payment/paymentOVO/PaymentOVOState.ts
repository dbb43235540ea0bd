// The slice's initial state: in the first load with the store, while the reducer
// (PaymentOVOCases.ts) comes with the scene's chunk.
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

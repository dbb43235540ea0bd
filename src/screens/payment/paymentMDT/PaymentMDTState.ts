// The slice's initial state: in the first load with the store, while the reducer
// (PaymentMDTCases.ts) comes with the scene's chunk.
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { PaymentMDTState } from './PaymentMDTLogic';

export const PaymentMDTInitialState: PaymentMDTState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payTnC: null,
  cardDetails: null,
  payInitData: null,
  isAuthRequest: false,
  isValidateRequest: false,
  processing: false,
};

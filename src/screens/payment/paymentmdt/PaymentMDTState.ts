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

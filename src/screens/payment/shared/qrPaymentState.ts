// The starting fields of the slices of the payments completed outside the app; in
// the first load with the store, while their reducers come with the scenes' chunks.
import { PaymentSliceBaseInitial } from '../frame/paymentFrameState';
import type { OutsidePaymentState, QRPaymentState } from './qrPaymentLogic';

export const OutsidePaymentInitialState: OutsidePaymentState = {
  ...PaymentSliceBaseInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
  payTnC: null,
  processing: false,
};

export const QRPaymentInitialState: QRPaymentState = {
  ...OutsidePaymentInitialState,
  isDownloaded: false,
};

export const WalletPaymentInitialState = OutsidePaymentInitialState;

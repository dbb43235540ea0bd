import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentQRSActionTypes } from './PaymentQRSActionTypes';

export interface PaymentQRSState extends SliceBase, PaymentHandOver {
  payData: unknown;
  timerInitVal: number;
  initTimer: boolean;
}

export const PaymentQRSInitialState: PaymentQRSState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
};

const requestTypes = {
  begin: PaymentQRSActionTypes.PAYMENT_QRS_SCREEN_REQUEST_BEGIN,
  error: PaymentQRSActionTypes.PAYMENT_QRS_SCREEN_REQUEST_ERROR,
  reset: PaymentQRSActionTypes.PAYMENT_QRS_SCREEN_REQUEST_RESET,
};

export const PaymentQRSScreenReducer = CreateScreenReducer(PaymentQRSInitialState, requestTypes);

export const {
  begin: paymentQRSScreenRequestBegin,
  error: paymentQRSScreenRequestError,
  reset: paymentQRSScreenRequestReset,
} = CreateRequestActions(requestTypes);

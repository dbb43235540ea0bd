import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentQRSActionTypes } from './PaymentQRSActionTypes';

export type PaymentQRSState = SliceBase;

export const PaymentQRSInitialState: PaymentQRSState = {
  ...SliceBaseInitial,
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

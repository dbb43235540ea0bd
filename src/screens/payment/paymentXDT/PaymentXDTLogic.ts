import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentXDTActionTypes } from './PaymentXDTActionTypes';

export type PaymentXDTState = SliceBase;

export const PaymentXDTInitialState: PaymentXDTState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentXDTActionTypes.PAYMENT_XDT_SCREEN_REQUEST_BEGIN,
  error: PaymentXDTActionTypes.PAYMENT_XDT_SCREEN_REQUEST_ERROR,
  reset: PaymentXDTActionTypes.PAYMENT_XDT_SCREEN_REQUEST_RESET,
};

export const PaymentXDTScreenReducer = CreateScreenReducer(PaymentXDTInitialState, requestTypes);

export const {
  begin: paymentXDTScreenRequestBegin,
  error: paymentXDTScreenRequestError,
  reset: paymentXDTScreenRequestReset,
} = CreateRequestActions(requestTypes);

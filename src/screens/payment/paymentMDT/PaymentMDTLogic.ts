import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentMDTActionTypes } from './PaymentMDTActionTypes';

export type PaymentMDTState = SliceBase;

export const PaymentMDTInitialState: PaymentMDTState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentMDTActionTypes.PAYMENT_MDT_SCREEN_REQUEST_BEGIN,
  error: PaymentMDTActionTypes.PAYMENT_MDT_SCREEN_REQUEST_ERROR,
  reset: PaymentMDTActionTypes.PAYMENT_MDT_SCREEN_REQUEST_RESET,
};

export const PaymentMDTScreenReducer = CreateScreenReducer(PaymentMDTInitialState, requestTypes);

export const {
  begin: paymentMDTScreenRequestBegin,
  error: paymentMDTScreenRequestError,
  reset: paymentMDTScreenRequestReset,
} = CreateRequestActions(requestTypes);

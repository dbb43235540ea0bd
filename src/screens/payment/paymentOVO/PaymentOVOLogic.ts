import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentOVOActionTypes } from './PaymentOVOActionTypes';

export type PaymentOVOState = SliceBase;

export const PaymentOVOInitialState: PaymentOVOState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentOVOActionTypes.PAYMENT_OVO_SCREEN_REQUEST_BEGIN,
  error: PaymentOVOActionTypes.PAYMENT_OVO_SCREEN_REQUEST_ERROR,
  reset: PaymentOVOActionTypes.PAYMENT_OVO_SCREEN_REQUEST_RESET,
};

export const PaymentOVOScreenReducer = CreateScreenReducer(PaymentOVOInitialState, requestTypes);

export const {
  begin: paymentOVOScreenRequestBegin,
  error: paymentOVOScreenRequestError,
  reset: paymentOVOScreenRequestReset,
} = CreateRequestActions(requestTypes);

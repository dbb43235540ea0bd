import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentAKLActionTypes } from './PaymentAKLActionTypes';

export type PaymentAKLState = SliceBase;

export const PaymentAKLInitialState: PaymentAKLState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentAKLActionTypes.PAYMENT_AKL_SCREEN_REQUEST_BEGIN,
  error: PaymentAKLActionTypes.PAYMENT_AKL_SCREEN_REQUEST_ERROR,
  reset: PaymentAKLActionTypes.PAYMENT_AKL_SCREEN_REQUEST_RESET,
};

export const PaymentAKLScreenReducer = CreateScreenReducer(PaymentAKLInitialState, requestTypes);

export const {
  begin: paymentAKLScreenRequestBegin,
  error: paymentAKLScreenRequestError,
  reset: paymentAKLScreenRequestReset,
} = CreateRequestActions(requestTypes);

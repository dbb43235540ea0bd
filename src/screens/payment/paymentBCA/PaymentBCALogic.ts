import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentBCAActionTypes } from './PaymentBCAActionTypes';

export type PaymentBCAState = SliceBase;

export const PaymentBCAInitialState: PaymentBCAState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentBCAActionTypes.PAYMENT_BCA_SCREEN_REQUEST_BEGIN,
  error: PaymentBCAActionTypes.PAYMENT_BCA_SCREEN_REQUEST_ERROR,
  reset: PaymentBCAActionTypes.PAYMENT_BCA_SCREEN_REQUEST_RESET,
};

export const PaymentBCAScreenReducer = CreateScreenReducer(PaymentBCAInitialState, requestTypes);

export const {
  begin: paymentBCAScreenRequestBegin,
  error: paymentBCAScreenRequestError,
  reset: paymentBCAScreenRequestReset,
} = CreateRequestActions(requestTypes);

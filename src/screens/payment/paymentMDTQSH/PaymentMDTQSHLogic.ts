import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentMDTQSHActionTypes } from './PaymentMDTQSHActionTypes';

export type PaymentMDTQSHState = SliceBase;

export const PaymentMDTQSHInitialState: PaymentMDTQSHState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentMDTQSHActionTypes.PAYMENT_MDTQSH_SCREEN_REQUEST_BEGIN,
  error: PaymentMDTQSHActionTypes.PAYMENT_MDTQSH_SCREEN_REQUEST_ERROR,
  reset: PaymentMDTQSHActionTypes.PAYMENT_MDTQSH_SCREEN_REQUEST_RESET,
};

export const PaymentMDTQSHScreenReducer = CreateScreenReducer(
  PaymentMDTQSHInitialState,
  requestTypes,
);

export const {
  begin: paymentMDTQSHScreenRequestBegin,
  error: paymentMDTQSHScreenRequestError,
  reset: paymentMDTQSHScreenRequestReset,
} = CreateRequestActions(requestTypes);

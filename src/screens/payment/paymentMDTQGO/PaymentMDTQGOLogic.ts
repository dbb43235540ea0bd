import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentMDTQGOActionTypes } from './PaymentMDTQGOActionTypes';

export type PaymentMDTQGOState = SliceBase;

export const PaymentMDTQGOInitialState: PaymentMDTQGOState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentMDTQGOActionTypes.PAYMENT_MDTQGO_SCREEN_REQUEST_BEGIN,
  error: PaymentMDTQGOActionTypes.PAYMENT_MDTQGO_SCREEN_REQUEST_ERROR,
  reset: PaymentMDTQGOActionTypes.PAYMENT_MDTQGO_SCREEN_REQUEST_RESET,
};

export const PaymentMDTQGOScreenReducer = CreateScreenReducer(
  PaymentMDTQGOInitialState,
  requestTypes,
);

export const {
  begin: paymentMDTQGOScreenRequestBegin,
  error: paymentMDTQGOScreenRequestError,
  reset: paymentMDTQGOScreenRequestReset,
} = CreateRequestActions(requestTypes);

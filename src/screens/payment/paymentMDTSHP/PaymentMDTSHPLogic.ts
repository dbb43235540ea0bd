import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentMDTSHPActionTypes } from './PaymentMDTSHPActionTypes';

export type PaymentMDTSHPState = SliceBase;

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentMDTSHPActionTypes.PAYMENT_MDTSHP_SCREEN_REQUEST_BEGIN,
  error: PaymentMDTSHPActionTypes.PAYMENT_MDTSHP_SCREEN_REQUEST_ERROR,
  reset: PaymentMDTSHPActionTypes.PAYMENT_MDTSHP_SCREEN_REQUEST_RESET,
};

export const PaymentMDTSHPScreenReducer = CreateScreenReducer(
  PaymentMDTSHPInitialState,
  requestTypes,
);

export const {
  begin: paymentMDTSHPScreenRequestBegin,
  error: paymentMDTSHPScreenRequestError,
  reset: paymentMDTSHPScreenRequestReset,
} = CreateRequestActions(requestTypes);

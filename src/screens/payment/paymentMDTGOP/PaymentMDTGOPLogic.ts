import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentMDTGOPActionTypes } from './PaymentMDTGOPActionTypes';

export type PaymentMDTGOPState = SliceBase;

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: PaymentMDTGOPActionTypes.PAYMENT_MDTGOP_SCREEN_REQUEST_BEGIN,
  error: PaymentMDTGOPActionTypes.PAYMENT_MDTGOP_SCREEN_REQUEST_ERROR,
  reset: PaymentMDTGOPActionTypes.PAYMENT_MDTGOP_SCREEN_REQUEST_RESET,
};

export const PaymentMDTGOPScreenReducer = CreateScreenReducer(
  PaymentMDTGOPInitialState,
  requestTypes,
);

export const {
  begin: paymentMDTGOPScreenRequestBegin,
  error: paymentMDTGOPScreenRequestError,
  reset: paymentMDTGOPScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentMDTActionTypes } from './PaymentMDTActionTypes';

export interface PaymentMDTState extends SliceBase, PaymentHandOver {
  cardDetails: unknown;
  payInitData: unknown;
  isAuthRequest: boolean;
  isValidateRequest: boolean;
  processing: boolean;
}

export const PaymentMDTInitialState: PaymentMDTState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  cardDetails: null,
  payInitData: null,
  isAuthRequest: false,
  isValidateRequest: false,
  processing: false,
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

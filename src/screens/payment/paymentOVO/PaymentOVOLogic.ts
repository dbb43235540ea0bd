import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentOVOActionTypes } from './PaymentOVOActionTypes';

export interface PaymentOVOState extends SliceBase, PaymentHandOver {
  payUserIdDP: unknown;
  payProfileData: unknown;
}

export const PaymentOVOInitialState: PaymentOVOState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payUserIdDP: null,
  payProfileData: null,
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

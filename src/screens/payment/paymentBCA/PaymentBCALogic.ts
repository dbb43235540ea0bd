import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentBCAActionTypes } from './PaymentBCAActionTypes';

export interface PaymentBCAState extends SliceBase, PaymentHandOver {}

export const PaymentBCAInitialState: PaymentBCAState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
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

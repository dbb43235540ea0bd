import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentAKLActionTypes } from './PaymentAKLActionTypes';

export interface PaymentAKLState extends SliceBase, PaymentHandOver {
  payPlanData: unknown;
  payData: unknown;
}

export const PaymentAKLInitialState: PaymentAKLState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payPlanData: null,
  payData: null,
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

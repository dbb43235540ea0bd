import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentMDTQSHActionTypes } from './PaymentMDTQSHActionTypes';

export interface PaymentMDTQSHState extends SliceBase, PaymentHandOver {
  payData: unknown;
  timerInitVal: number;
  initTimer: boolean;
}

export const PaymentMDTQSHInitialState: PaymentMDTQSHState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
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

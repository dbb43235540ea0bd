import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentMDTSHPActionTypes } from './PaymentMDTSHPActionTypes';

export interface PaymentMDTSHPState extends SliceBase, PaymentHandOver {
  payData: unknown;
  timerInitVal: number;
  initTimer: boolean;
}

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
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

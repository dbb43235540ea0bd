import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentMDTQGOActionTypes } from './PaymentMDTQGOActionTypes';

export interface PaymentMDTQGOState extends SliceBase, PaymentHandOver {
  payData: unknown;
  timerInitVal: number;
  initTimer: boolean;
}

export const PaymentMDTQGOInitialState: PaymentMDTQGOState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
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

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentMDTGOPActionTypes } from './PaymentMDTGOPActionTypes';

export interface PaymentMDTGOPState extends SliceBase, PaymentHandOver {
  payData: unknown;
  timerInitVal: number;
  initTimer: boolean;
}

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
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

/*
 * Builds the Kredivo payment's slice: the request fields, the hand-over values of the order, and
 * two fields of its own. The same three request types go to the reducer and to the action
 * creators, which keeps both on the same strings.
 */
import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { PaymentHandOverInitial } from '../../../services/payTypes';
import type { PaymentHandOver } from '../../../services/payTypes';
import { PaymentXDTActionTypes } from './PaymentXDTActionTypes';

export interface PaymentXDTState extends SliceBase, PaymentHandOver {
  /**
   * Both are unknown, so a reader must narrow them before using a field.
   */
  payPgProfileDetails: unknown;
  payPlanData: unknown;
}

/**
 * Later spreads win, so a key held by both bases would take the hand-over's value.
 */
export const PaymentXDTInitialState: PaymentXDTState = {
  ...SliceBaseInitial,
  ...PaymentHandOverInitial,
  payPgProfileDetails: null,
  payPlanData: null,
};

const requestTypes = {
  begin: PaymentXDTActionTypes.PAYMENT_XDT_SCREEN_REQUEST_BEGIN,
  error: PaymentXDTActionTypes.PAYMENT_XDT_SCREEN_REQUEST_ERROR,
  reset: PaymentXDTActionTypes.PAYMENT_XDT_SCREEN_REQUEST_RESET,
};

export const PaymentXDTScreenReducer = CreateScreenReducer(PaymentXDTInitialState, requestTypes);

/**
 * The creators come back under role names and are exported under the scene's names.
 */
export const {
  begin: paymentXDTScreenRequestBegin,
  error: paymentXDTScreenRequestError,
  reset: paymentXDTScreenRequestReset,
} = CreateRequestActions(requestTypes);

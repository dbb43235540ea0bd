// The ShopeePay payment's slice: its family's fields and cases under its own names.
import {
  WalletPaymentInitialState,
  WalletPaymentReducerOf,
  WalletPaymentTypesOf,
} from '../paymentQRS/qrPaymentLogic';
import type { OutsidePaymentState } from '../paymentQRS/qrPaymentLogic';

export type PaymentMDTSHPState = OutsidePaymentState;

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = WalletPaymentInitialState;

export const PaymentMDTSHPScreenReducer = WalletPaymentReducerOf('MDTSHP');

/** The scene's action types by role; for its operations, outside the first load. */
export const paymentMDTSHPTypes = () => WalletPaymentTypesOf('MDTSHP');

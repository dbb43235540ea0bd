// The GoPay payment's slice: its family's fields and cases under its own names.
import {
  WalletPaymentInitialState,
  WalletPaymentReducerOf,
  WalletPaymentTypesOf,
} from '../paymentQRS/qrPaymentLogic';
import type { OutsidePaymentState } from '../paymentQRS/qrPaymentLogic';

export type PaymentMDTGOPState = OutsidePaymentState;

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = WalletPaymentInitialState;

export const PaymentMDTGOPScreenReducer = WalletPaymentReducerOf('MDTGOP');

/** The scene's action types by role; for its operations, outside the first load. */
export const paymentMDTGOPTypes = () => WalletPaymentTypesOf('MDTGOP');

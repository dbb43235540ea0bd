// The ShopeePay payment's slice: its family's fields and cases under its own names.
import { WalletPaymentReducerOf, WalletPaymentTypesOf } from '../shared/qrPaymentLogic';
import type { OutsidePaymentState } from '../shared/qrPaymentLogic';

export { PaymentMDTSHPInitialState } from './PaymentMDTSHPState';

export type PaymentMDTSHPState = OutsidePaymentState;

export const PaymentMDTSHPScreenReducer = WalletPaymentReducerOf('MDTSHP');

/** The scene's action types by role; for its operations, outside the first load. */
export const paymentMDTSHPTypes = () => WalletPaymentTypesOf('MDTSHP');

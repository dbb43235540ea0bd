// The GoPay payment's slice: its family's fields and cases under its own names.
import { WalletPaymentReducerOf, WalletPaymentTypesOf } from '../shared/qrPaymentLogic';
import type { OutsidePaymentState } from '../shared/qrPaymentLogic';

export { PaymentMDTGOPInitialState } from './PaymentMDTGOPState';

export type PaymentMDTGOPState = OutsidePaymentState;

export const PaymentMDTGOPScreenReducer = WalletPaymentReducerOf('MDTGOP');

/** The scene's action types by role; for its operations, outside the first load. */
export const paymentMDTGOPTypes = () => WalletPaymentTypesOf('MDTGOP');

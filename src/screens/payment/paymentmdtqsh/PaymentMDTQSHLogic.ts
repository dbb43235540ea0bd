// The ShopeePay QR payment's slice: its family's fields and cases under its own names.
import { QRPaymentReducerOf, QRPaymentTypesOf } from '../shared/qrPaymentLogic';
import type { QRPaymentState } from '../shared/qrPaymentLogic';

export { PaymentMDTQSHInitialState } from './PaymentMDTQSHState';

export type PaymentMDTQSHState = QRPaymentState;

export const PaymentMDTQSHScreenReducer = QRPaymentReducerOf('MDTQSH');

/** The scene's action types by role; for its operations, outside the first load. */
export const paymentMDTQSHTypes = () => QRPaymentTypesOf('MDTQSH');

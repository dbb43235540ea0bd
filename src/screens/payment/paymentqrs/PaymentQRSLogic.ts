// The QRIS payment's slice: its family's fields and cases under its own names.
import { QRPaymentReducerOf, QRPaymentTypesOf } from '../shared/qrPaymentLogic';
import type { QRPaymentState } from '../shared/qrPaymentLogic';

export { PaymentQRSInitialState } from './PaymentQRSState';

export type PaymentQRSState = QRPaymentState;

export const PaymentQRSScreenReducer = QRPaymentReducerOf('QRS');

/** The scene's action types by role; for its operations, outside the first load. */
export const paymentQRSTypes = () => QRPaymentTypesOf('QRS');

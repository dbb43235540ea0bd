// The GoPay QR payment's slice: its family's fields and cases under its own names.
import { QRPaymentReducerOf, QRPaymentTypesOf } from '../shared/qrPaymentLogic';
import type { QRPaymentState } from '../shared/qrPaymentLogic';

export { PaymentMDTQGOInitialState } from './PaymentMDTQGOState';

export type PaymentMDTQGOState = QRPaymentState;

export const PaymentMDTQGOScreenReducer = QRPaymentReducerOf('MDTQGO');

/** The scene's action types by role; for its operations, outside the first load. */
export const paymentMDTQGOTypes = () => QRPaymentTypesOf('MDTQGO');

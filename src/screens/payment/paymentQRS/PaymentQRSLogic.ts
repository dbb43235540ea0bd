// The QRIS payment's slice: the QR family's fields and cases under its own names.
import { CreateQRPaymentReducer, QRPaymentInitialState, QRPaymentTypesOf } from './qrPaymentLogic';
import type { QRPaymentState } from './qrPaymentLogic';

export type PaymentQRSState = QRPaymentState;

export const PaymentQRSInitialState: PaymentQRSState = { ...QRPaymentInitialState };

export const PaymentQRSTypes = QRPaymentTypesOf('QRS');

export const PaymentQRSScreenReducer = CreateQRPaymentReducer(PaymentQRSTypes);

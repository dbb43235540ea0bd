// The ShopeePay QR payment's slice: the QR family's fields and cases under its own names.
import {
  CreateQRPaymentReducer,
  QRPaymentInitialState,
  QRPaymentTypesOf,
} from '../paymentQRS/qrPaymentLogic';
import type { QRPaymentState } from '../paymentQRS/qrPaymentLogic';

export type PaymentMDTQSHState = QRPaymentState;

export const PaymentMDTQSHInitialState: PaymentMDTQSHState = { ...QRPaymentInitialState };

export const PaymentMDTQSHTypes = QRPaymentTypesOf('MDTQSH');

export const PaymentMDTQSHScreenReducer = CreateQRPaymentReducer(PaymentMDTQSHTypes);

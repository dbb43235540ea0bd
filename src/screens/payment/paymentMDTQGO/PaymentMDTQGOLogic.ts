// The GoPay QR payment's slice: the QR family's fields and cases under its own names.
import {
  CreateQRPaymentReducer,
  QRPaymentInitialState,
  QRPaymentTypesOf,
} from '../paymentQRS/qrPaymentLogic';
import type { QRPaymentState } from '../paymentQRS/qrPaymentLogic';

export type PaymentMDTQGOState = QRPaymentState;

export const PaymentMDTQGOInitialState: PaymentMDTQGOState = { ...QRPaymentInitialState };

export const PaymentMDTQGOTypes = QRPaymentTypesOf('MDTQGO');

export const PaymentMDTQGOScreenReducer = CreateQRPaymentReducer(PaymentMDTQGOTypes);

import { QRPaymentInitialState } from './qrPaymentState';
import type { PaymentQRSState } from './PaymentQRSLogic';

export const PaymentQRSInitialState: PaymentQRSState = QRPaymentInitialState;

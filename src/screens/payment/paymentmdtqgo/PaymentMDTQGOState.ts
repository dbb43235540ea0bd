import { QRPaymentInitialState } from '../paymentQRS/qrPaymentState';
import type { PaymentMDTQGOState } from './PaymentMDTQGOLogic';

export const PaymentMDTQGOInitialState: PaymentMDTQGOState = QRPaymentInitialState;

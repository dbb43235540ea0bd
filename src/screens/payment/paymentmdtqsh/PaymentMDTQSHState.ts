import { QRPaymentInitialState } from '../paymentQRS/qrPaymentState';
import type { PaymentMDTQSHState } from './PaymentMDTQSHLogic';

export const PaymentMDTQSHInitialState: PaymentMDTQSHState = QRPaymentInitialState;

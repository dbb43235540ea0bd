import { QRPaymentInitialState } from '../paymentqrs/qrPaymentState';
import type { PaymentMDTQSHState } from './PaymentMDTQSHLogic';

export const PaymentMDTQSHInitialState: PaymentMDTQSHState = QRPaymentInitialState;

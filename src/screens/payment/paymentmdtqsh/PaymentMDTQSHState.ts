import { QRPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTQSHState } from './PaymentMDTQSHLogic';

export const PaymentMDTQSHInitialState: PaymentMDTQSHState = QRPaymentInitialState;

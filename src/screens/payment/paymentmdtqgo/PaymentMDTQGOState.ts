import { QRPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTQGOState } from './PaymentMDTQGOLogic';

export const PaymentMDTQGOInitialState: PaymentMDTQGOState = QRPaymentInitialState;

import { QRPaymentInitialState } from '../paymentqrs/qrPaymentState';
import type { PaymentMDTQGOState } from './PaymentMDTQGOLogic';

export const PaymentMDTQGOInitialState: PaymentMDTQGOState = QRPaymentInitialState;

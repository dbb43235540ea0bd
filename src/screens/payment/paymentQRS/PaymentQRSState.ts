// The slice's initial state: in the first load with the store, while the reducer
// (PaymentQRSLogic.ts) comes with the scene's chunk.
import { QRPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentQRSState } from './PaymentQRSLogic';

export const PaymentQRSInitialState: PaymentQRSState = QRPaymentInitialState;

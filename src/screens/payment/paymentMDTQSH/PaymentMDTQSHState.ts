// The slice's initial state: in the first load with the store, while the reducer
// (PaymentMDTQSHLogic.ts) comes with the scene's chunk.
import { QRPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTQSHState } from './PaymentMDTQSHLogic';

export const PaymentMDTQSHInitialState: PaymentMDTQSHState = QRPaymentInitialState;

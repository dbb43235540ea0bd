// The slice's initial state: in the first load with the store, while the reducer
// (PaymentMDTQGOLogic.ts) comes with the scene's chunk.
import { QRPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTQGOState } from './PaymentMDTQGOLogic';

export const PaymentMDTQGOInitialState: PaymentMDTQGOState = QRPaymentInitialState;

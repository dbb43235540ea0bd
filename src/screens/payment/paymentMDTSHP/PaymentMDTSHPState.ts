// The slice's initial state: in the first load with the store, while the reducer
// (PaymentMDTSHPLogic.ts) comes with the scene's chunk.
import { WalletPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTSHPState } from './PaymentMDTSHPLogic';

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = WalletPaymentInitialState;

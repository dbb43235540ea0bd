// The slice's initial state: in the first load with the store, while the reducer
// (PaymentMDTGOPLogic.ts) comes with the scene's chunk.
import { WalletPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTGOPState } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = WalletPaymentInitialState;

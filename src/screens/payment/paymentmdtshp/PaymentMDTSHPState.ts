import { WalletPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTSHPState } from './PaymentMDTSHPLogic';

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = WalletPaymentInitialState;

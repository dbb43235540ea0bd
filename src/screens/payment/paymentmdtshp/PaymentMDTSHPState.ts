import { WalletPaymentInitialState } from '../paymentQRS/qrPaymentState';
import type { PaymentMDTSHPState } from './PaymentMDTSHPLogic';

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = WalletPaymentInitialState;

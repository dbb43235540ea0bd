import { WalletPaymentInitialState } from '../paymentqrs/qrPaymentState';
import type { PaymentMDTSHPState } from './PaymentMDTSHPLogic';

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = WalletPaymentInitialState;

import { WalletPaymentInitialState } from '../paymentqrs/qrPaymentState';
import type { PaymentMDTGOPState } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = WalletPaymentInitialState;

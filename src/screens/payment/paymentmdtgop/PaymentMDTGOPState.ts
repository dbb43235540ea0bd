import { WalletPaymentInitialState } from '../paymentQRS/qrPaymentState';
import type { PaymentMDTGOPState } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = WalletPaymentInitialState;

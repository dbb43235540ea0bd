import { WalletPaymentInitialState } from '../shared/qrPaymentState';
import type { PaymentMDTGOPState } from './PaymentMDTGOPLogic';

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = WalletPaymentInitialState;

// The ShopeePay wallet payment's slice: the wallet family's fields and cases under its own names.
import {
  CreateWalletPaymentReducer,
  WalletPaymentInitialState,
  WalletPaymentTypesOf,
} from '../paymentMDTGOP/walletPaymentLogic';
import type { WalletPaymentState } from '../paymentMDTGOP/walletPaymentLogic';

export type PaymentMDTSHPState = WalletPaymentState;

export const PaymentMDTSHPInitialState: PaymentMDTSHPState = { ...WalletPaymentInitialState };

export const PaymentMDTSHPTypes = WalletPaymentTypesOf('MDTSHP');

export const PaymentMDTSHPScreenReducer = CreateWalletPaymentReducer(PaymentMDTSHPTypes);

// The GoPay wallet payment's slice: the wallet family's fields and cases under its own names.
import {
  CreateWalletPaymentReducer,
  WalletPaymentInitialState,
  WalletPaymentTypesOf,
} from './walletPaymentLogic';
import type { WalletPaymentState } from './walletPaymentLogic';

export type PaymentMDTGOPState = WalletPaymentState;

export const PaymentMDTGOPInitialState: PaymentMDTGOPState = { ...WalletPaymentInitialState };

export const PaymentMDTGOPTypes = WalletPaymentTypesOf('MDTGOP');

export const PaymentMDTGOPScreenReducer = CreateWalletPaymentReducer(PaymentMDTGOPTypes);

// The wallet-link scenes' slice, under the names their files use; it is the slice of
// the payments completed outside the app.
export type {
  OutsidePayData as WalletPayData,
  OutsidePaymentState as WalletPaymentState,
  WalletPaymentTypes,
} from './qrPaymentLogic';
export {
  OutsidePaymentInitialState as WalletPaymentInitialState,
  WalletPaymentTypesOf,
} from './qrPaymentLogic';

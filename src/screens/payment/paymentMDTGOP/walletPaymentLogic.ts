// The slice of the two wallet-link payments (GoPay, ShopeePay): the frame's fields
// and the wallet's reply, which holds the link to open and the payment's id.
import { merge } from '../../../app/slice';
import type { PlainAction } from '../../../app/slice';
import { CreatePaymentReducer, PaymentSliceBaseInitial } from '../frame/paymentFrameLogic';
import type { PayTnC, PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';
import { PaymentTypesOf, PollingSceneRoles } from '../paymentQRS/qrPaymentLogic';

/** The reply of a wallet payment's start: the link to the wallet and the payment's id. */
export interface WalletPayData {
  PaymentURL?: unknown;
  PayTransId?: unknown;
  [field: string]: unknown;
}

export interface WalletPaymentState extends PaymentSliceBase {
  payData: WalletPayData | null;
  timerInitVal: number;
  initTimer: boolean;
  payTnC: PayTnC | null;
  processing: boolean;
}

export const WalletPaymentInitialState: WalletPaymentState = {
  ...PaymentSliceBaseInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
  payTnC: null,
  processing: false,
};

export interface WalletPaymentTypes extends Required<PaymentFrameTypes> {
  init: string;
  payDataGet: string;
}

/** The action types of the wallet scene with this code ("MDTGOP", "MDTSHP"). */
export const WalletPaymentTypesOf = (code: string): WalletPaymentTypes =>
  PaymentTypesOf(PollingSceneRoles, code);

export function CreateWalletPaymentReducer(
  types: WalletPaymentTypes,
): (state: WalletPaymentState | undefined, action: PlainAction) => WalletPaymentState {
  return CreatePaymentReducer(WalletPaymentInitialState, types, {
    [types.init]: (state) =>
      merge(state, {
        loading: false,
        err: null,
        errSeverity: 0,
        payData: null,
        initTimer: false,
        processing: false,
      }),
    [types.payDataGet]: (state, action) =>
      merge(state, {
        payData: (action.payData ?? null) as WalletPayData | null,
        loading: false,
        err: null,
        errSeverity: 0,
        initTimer: false,
        processing: false,
      }),
  });
}

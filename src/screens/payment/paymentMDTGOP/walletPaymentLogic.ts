// The slice of the two wallet-link payments (GoPay, ShopeePay): the frame's fields
// and the wallet's reply, which holds the link to open and the payment's id.
import { merge } from '../../../app/slice';
import type { PlainAction } from '../../../app/slice';
import { CreatePaymentReducer, PaymentSliceBaseInitial } from '../frame/paymentFrameLogic';
import type { PayTnC, PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';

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

/** The action types of the scene with this code ("MDTGOP", "MDTSHP"). */
export function WalletPaymentTypesOf(
  types: Readonly<Record<string, string>>,
  code: string,
): WalletPaymentTypes {
  const at = (name: string): string => {
    const type = types[name];
    if (type === undefined) throw new Error(`No action type ${name}`);
    return type;
  };
  const screen = `PAYMENT_${code}_SCREEN_`;
  return {
    init: at(`INIT_PAYMENT_${code}_SCREEN_COMPONENT`),
    begin: at(`${screen}REQUEST_BEGIN`),
    error: at(`${screen}REQUEST_ERROR`),
    reset: at(`${screen}REQUEST_RESET`),
    timerInit: at(`${screen}TIMER_INIT`),
    initTimerReset: at(`${screen}INIT_TIMER_RESET`),
    payTnCGet: at(`${screen}PAY_TNC_GET`),
    processBegin: at(`${screen}PROCESS_BEGIN`),
    payDataGet: at(`${screen}PAY_DATA_GET`),
  };
}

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

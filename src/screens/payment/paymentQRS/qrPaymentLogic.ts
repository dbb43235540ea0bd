// The slice of the three QR payment scenes (QRIS, GoPay QR, ShopeePay QR): the
// frame's fields, the payment reply with its QR picture, and the one-shot signal
// that a saved picture has been written.
import { merge } from '../../../app/slice';
import type { PlainAction } from '../../../app/slice';
import { CreatePaymentReducer, PaymentSliceBaseInitial } from '../frame/paymentFrameLogic';
import type { PayTnC, PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';

/** The reply of a QR payment's start: the picture as a data URI and the payment's id. */
export interface QRPayData {
  PaymentData?: unknown;
  PayTransId?: unknown;
  [field: string]: unknown;
}

export interface QRPaymentState extends PaymentSliceBase {
  payData: QRPayData | null;
  timerInitVal: number;
  initTimer: boolean;
  payTnC: PayTnC | null;
  isDownloaded: boolean;
  processing: boolean;
}

export const QRPaymentInitialState: QRPaymentState = {
  ...PaymentSliceBaseInitial,
  payData: null,
  timerInitVal: 0,
  initTimer: false,
  payTnC: null,
  isDownloaded: false,
  processing: false,
};

/** A QR scene's action types by role. */
export interface QRPaymentTypes extends Required<PaymentFrameTypes> {
  init: string;
  payDataGet: string;
  downloaded: string;
}

/** The action types of the scene with this code ("QRS", "MDTQGO", "MDTQSH"). */
export function QRPaymentTypesOf(
  types: Readonly<Record<string, string>>,
  code: string,
): QRPaymentTypes {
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
    downloaded: at(`${screen}QRCODE_DOWNLOADED`),
  };
}

const notDownloaded = { isDownloaded: false };

export function CreateQRPaymentReducer(
  types: QRPaymentTypes,
): (state: QRPaymentState | undefined, action: PlainAction) => QRPaymentState {
  const frame = CreatePaymentReducer(QRPaymentInitialState, types);
  return CreatePaymentReducer(QRPaymentInitialState, types, {
    [types.init]: (state) =>
      merge(state, {
        loading: false,
        err: null,
        errSeverity: 0,
        payData: null,
        initTimer: false,
        processing: false,
        ...notDownloaded,
      }),
    // A download ends with these two as well: its signal goes with them.
    [types.error]: (state, action) => merge(frame(state, action), notDownloaded),
    [types.reset]: (state, action) => merge(frame(state, action), notDownloaded),
    [types.payDataGet]: (state, action) =>
      merge(state, {
        payData: (action.payData ?? null) as QRPayData | null,
        loading: false,
        err: null,
        errSeverity: 0,
        processing: false,
        ...notDownloaded,
      }),
    [types.downloaded]: (state) => merge(state, { isDownloaded: true }),
  });
}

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

/** A scene's action types by role, its code in place of "#": each type is its own name. */
export function PaymentTypesOf<R extends string>(
  roles: Readonly<Record<R, string>>,
  code: string,
): Record<R, string> {
  const types = {} as Record<R, string>;
  for (const role of Object.keys(roles) as R[]) types[role] = roles[role].replace('#', code);
  return types;
}

/** The table of a scene's action types, each under its own name. */
export function PaymentActionTypeTable(types: object): Record<string, string> {
  return Object.fromEntries(Object.values(types).map((type: string) => [type, type]));
}

/** The frame's roles of a polling scene with a countdown and terms. */
export const PollingSceneRoles = {
  init: 'INIT_PAYMENT_#_SCREEN_COMPONENT',
  begin: 'PAYMENT_#_SCREEN_REQUEST_BEGIN',
  error: 'PAYMENT_#_SCREEN_REQUEST_ERROR',
  reset: 'PAYMENT_#_SCREEN_REQUEST_RESET',
  timerInit: 'PAYMENT_#_SCREEN_TIMER_INIT',
  payDataGet: 'PAYMENT_#_SCREEN_PAY_DATA_GET',
  initTimerReset: 'PAYMENT_#_SCREEN_INIT_TIMER_RESET',
  payTnCGet: 'PAYMENT_#_SCREEN_PAY_TNC_GET',
  processBegin: 'PAYMENT_#_SCREEN_PROCESS_BEGIN',
} as const;

const QR_ROLES = {
  ...PollingSceneRoles,
  downloaded: 'PAYMENT_#_SCREEN_QRCODE_DOWNLOADED',
} as const;

/** The action types of the QR scene with this code ("QRS", "MDTQGO", "MDTQSH"). */
export const QRPaymentTypesOf = (code: string): QRPaymentTypes => PaymentTypesOf(QR_ROLES, code);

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

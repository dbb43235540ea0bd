// The slices of the payments completed outside the app: the three QR scenes (QRIS,
// GoPay QR, ShopeePay QR) and the two wallet-link scenes (GoPay, ShopeePay). They
// hold the frame's fields and the payment's reply; the QR scenes also the one-shot
// signal that a saved picture has been written. One reducer builder serves all five.
import { merge } from '@core/slice';
import type { PlainAction } from '@core/slice';
import { CreatePaymentReducer } from '../frame/paymentFrameLogic';
import { OutsidePaymentInitialState, QRPaymentInitialState } from './qrPaymentState';

export { OutsidePaymentInitialState, QRPaymentInitialState } from './qrPaymentState';
import type { PayTnC, PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';

/** The reply of a start: the QR picture as a data URI or the wallet's link, and the payment's id. */
export interface OutsidePayData {
  PaymentData?: unknown;
  PaymentURL?: unknown;
  PayTransId?: unknown;
  [field: string]: unknown;
}

export type QRPayData = OutsidePayData;

export interface OutsidePaymentState extends PaymentSliceBase {
  payData: OutsidePayData | null;
  timerInitVal: number;
  initTimer: boolean;
  payTnC: PayTnC | null;
  processing: boolean;
}

export interface QRPaymentState extends OutsidePaymentState {
  isDownloaded: boolean;
}

/** The frame's roles of a polling scene with a countdown and terms, by the end of their names. */
const POLLING_ROLES = {
  begin: 'REQUEST_BEGIN',
  error: 'REQUEST_ERROR',
  reset: 'REQUEST_RESET',
  timerInit: 'TIMER_INIT',
  payDataGet: 'PAY_DATA_GET',
  initTimerReset: 'INIT_TIMER_RESET',
  payTnCGet: 'PAY_TNC_GET',
  processBegin: 'PROCESS_BEGIN',
  downloaded: 'QRCODE_DOWNLOADED',
} as const;

/** A scene's action types by role. */
interface OutsidePaymentTypes extends Required<PaymentFrameTypes> {
  payDataGet: string;
  /** The QR scenes only. */
  downloaded?: string;
}

export type QRPaymentTypes = Required<OutsidePaymentTypes>;
export type WalletPaymentTypes = Omit<OutsidePaymentTypes, 'downloaded'>;

/** The action types of the scene with this code ("QRS", "MDTQGO", "MDTGOP", ...). */
function PaymentTypesOf(code: string): QRPaymentTypes {
  const types: Record<string, string> = {};
  for (const [role, end] of Object.entries(POLLING_ROLES)) {
    types[role] = `PAYMENT_${code}_SCREEN_${end}`;
  }
  // Built role by role from POLLING_ROLES, which names every role of QRPaymentTypes.
  return types as unknown as QRPaymentTypes;
}

export const QRPaymentTypesOf: (code: string) => QRPaymentTypes = PaymentTypesOf;
export const WalletPaymentTypesOf: (code: string) => WalletPaymentTypes = PaymentTypesOf;

/** The table of a scene's action types, each under its own name. */
export function PaymentActionTypeTable(types: object, code: string): Record<string, string> {
  const names = [`INIT_PAYMENT_${code}_SCREEN_COMPONENT`, ...Object.values(types)];
  return Object.fromEntries(names.map((type: string) => [type, type]));
}

/**
 * The reducer of one such scene. In the QR scenes the cases that end a request also
 * end the save signal (the frame's ones too); in the wallet scenes the reply also
 * ends the countdown's start signal.
 */
function CreateOutsidePaymentReducer<S extends OutsidePaymentState>(
  initialState: S,
  types: OutsidePaymentTypes,
): (state: S | undefined, action: PlainAction) => S {
  const qr = Object.hasOwn(initialState, 'isDownloaded');
  const ended = (qr ? { isDownloaded: false } : {}) as Partial<S>;
  const request = { loading: false, err: null, errSeverity: 0, processing: false };
  const cases: Record<string, (state: S, action: PlainAction) => S> = {
    [types.payDataGet]: (state, action) =>
      merge(state, {
        ...request,
        ...(qr ? ended : { initTimer: false }),
        payData: (action.payData ?? null) as OutsidePayData | null,
      } as Partial<S>),
  };
  if (qr && types.downloaded !== undefined) {
    cases[types.downloaded] = (state) =>
      // Only the QR scenes' slices have the field (qr above); S is not known to.
      merge(state, { isDownloaded: true } as unknown as Partial<S>);
  }
  return CreatePaymentReducer(initialState, types, cases);
}

/** The reducer of the QR scene with this code, on a slice of its own. */
export const QRPaymentReducerOf = (code: string) =>
  CreateOutsidePaymentReducer({ ...QRPaymentInitialState }, PaymentTypesOf(code));

/** The reducer of the wallet scene with this code, on a slice of its own. */
export const WalletPaymentReducerOf = (code: string) =>
  CreateOutsidePaymentReducer({ ...OutsidePaymentInitialState }, PaymentTypesOf(code));

export { OutsidePaymentInitialState as WalletPaymentInitialState } from './qrPaymentState';

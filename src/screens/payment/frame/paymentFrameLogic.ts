// What every payment scene's slice shares: the records the order summary hands in,
// the frame's fields (countdown start, terms, poll in flight) and the reducer cases
// that drive them. A scene's Logic file builds its reducer here and adds its own cases.
import { CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase, SliceHandler } from '@core/slice';
import type { PaySource, PaymentHandOver } from '@services/payTypes';

export type { PaySource };

/** A payment source's terms: a title and an HTML description. */
export interface PayTnC {
  Title?: string;
  Description?: string;
  [field: string]: unknown;
}

/** The fields every payment slice holds: the request state and what the summary hands in. */
export interface PaymentSliceBase extends SliceBase, PaymentHandOver {}

/** What a payment slice may hold of the frame besides the base. */
interface PaymentFrameFields {
  timerInitVal?: number | null;
  initTimer?: boolean | null;
  payTnC?: PayTnC | null;
  processing?: boolean;
}

export type PaymentFrameSlice = PaymentSliceBase & PaymentFrameFields;

export { PaymentSliceBaseInitial } from './paymentFrameState';

/** The frame's action types of one scene; the countdown, terms and poll ones where it has them. */
export interface PaymentFrameTypes {
  begin: string;
  error: string;
  reset: string;
  timerInit?: string;
  initTimerReset?: string;
  payTnCGet?: string;
  processBegin?: string;
}

const has = (state: object, field: string): boolean => Object.hasOwn(state, field);

/**
 * A payment scene's reducer: the request cases (which also end a poll in flight where
 * the slice tracks one), and the countdown, terms and poll cases for the fields the
 * slice holds. `handlers` are the scene's own cases.
 */
export function CreatePaymentReducer<S extends PaymentFrameSlice>(
  initialState: S,
  types: PaymentFrameTypes,
  handlers: Record<string, SliceHandler<S>> = {},
): (state: S | undefined, action: PlainAction) => S {
  const frame: Record<string, SliceHandler<S>> = {};
  if (has(initialState, 'processing')) {
    const base = CreateScreenReducer(initialState, types);
    // A QR scene's save ends with these two as well: its signal goes with them.
    const ended = (
      has(initialState, 'isDownloaded')
        ? { processing: false, isDownloaded: false }
        : { processing: false }
    ) as Partial<S>;
    frame[types.error] = (state, action) => merge<S>(base(state, action), ended);
    frame[types.reset] = (state, action) => merge<S>(base(state, action), ended);
    if (types.processBegin) {
      frame[types.processBegin] = (state) => merge<S>(state, { processing: true } as Partial<S>);
    }
  }
  if (types.timerInit && has(initialState, 'timerInitVal')) {
    frame[types.timerInit] = (state, action) =>
      merge<S>(state, { timerInitVal: action.timerInitVal, initTimer: true } as Partial<S>);
  }
  if (types.initTimerReset && has(initialState, 'initTimer')) {
    frame[types.initTimerReset] = (state) => merge<S>(state, { initTimer: false } as Partial<S>);
  }
  if (types.payTnCGet && has(initialState, 'payTnC')) {
    frame[types.payTnCGet] = (state, action) =>
      merge<S>(state, { payTnC: action.payTnC ?? null } as Partial<S>);
  }
  return CreateScreenReducer(initialState, types, { ...frame, ...handlers });
}

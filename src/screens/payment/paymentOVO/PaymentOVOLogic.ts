// The OVO payment's slice: the wallet number typed so far and the pay request's
// reply, whose page address the scene shows; the frame's countdown and terms.
import { merge } from '../../../app/slice';
import { NumericFormat } from '../../../core/utility';
import { CreatePaymentReducer, PaymentSliceBaseInitial } from '../frame/paymentFrameLogic';
import type { PayTnC, PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';
import { PaymentOVOActionTypes as T } from './PaymentOVOActionTypes';

/** The reply of the pay request; the scene reads its page address. */
export interface OVOPayProfileData {
  PayRequestURL?: unknown;
  [field: string]: unknown;
}

export interface PaymentOVOState extends PaymentSliceBase {
  timerInitVal: number;
  initTimer: boolean | null;
  payTnC: PayTnC | null;
  payUserIdDP: string;
  payProfileData: OVOPayProfileData | null;
}

export const PaymentOVOInitialState: PaymentOVOState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payTnC: null,
  payUserIdDP: '',
  payProfileData: null,
};

export const PaymentOVOFrameTypes: PaymentFrameTypes = {
  begin: T.PAYMENT_OVO_SCREEN_REQUEST_BEGIN,
  error: T.PAYMENT_OVO_SCREEN_REQUEST_ERROR,
  reset: T.PAYMENT_OVO_SCREEN_REQUEST_RESET,
  timerInit: T.PAYMENT_OVO_SCREEN_TIMER_INIT,
  initTimerReset: T.PAYMENT_OVO_SCREEN_INIT_TIMER_RESET,
  payTnCGet: T.PAYMENT_OVO_SCREEN_PAY_TNC_GET,
};

const requestCleared = { loading: false, err: null, errSeverity: 0 };

export const PaymentOVOScreenReducer = CreatePaymentReducer(
  PaymentOVOInitialState,
  PaymentOVOFrameTypes,
  {
    [T.INIT_PAYMENT_OVO_SCREEN_COMPONENT]: (state) =>
      merge(state, { ...requestCleared, initTimer: false, payUserIdDP: '', payProfileData: null }),
    [T.PAYMENT_OVO_SCREEN_PAY_USER_ID_DP_SET]: (state, action) =>
      merge(state, {
        ...requestCleared,
        payUserIdDP: typeof action.payUserIdDP === 'string' ? action.payUserIdDP : '',
      }),
    [T.PAYMENT_OVO_SCREEN_PAY_PROFILE_DATA_SET]: (state, action) =>
      merge(state, {
        ...requestCleared,
        payProfileData: (action.payProfileData as OVOPayProfileData | null) ?? null,
      }),
  },
);

/** The number filter: blanks empty the field, digits replace it, anything else is refused. */
export function FilteredPayUserIdDP(held: string | null | undefined, value: string): string {
  const current = typeof held === 'string' ? held : '';
  if (typeof value !== 'string' || value.trim() === '') return '';
  return NumericFormat.test(value) ? value : current;
}

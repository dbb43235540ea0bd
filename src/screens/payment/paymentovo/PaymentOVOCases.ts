// The OVO payment's own reducer cases; registered when the scene's chunk arrives, so
// they load with it.
import { merge } from '@core/slice';
import type { SliceHandler } from '@core/slice';
import { CreatePaymentReducer } from '../frame/paymentFrameLogic';
import type { PaymentFrameTypes } from '../frame/paymentFrameLogic';
import { PaymentOVOActionTypes as T } from './PaymentOVOActionTypes';
import type { OVOPayProfileData, PaymentOVOState } from './PaymentOVOLogic';
import { PaymentOVOInitialState } from './PaymentOVOLogic';

/**
 * Spread into the cases below, so entering the scene, editing the number or storing a reply also
 * ends the loading state and clears a shown error.
 */
const requestCleared = { loading: false, err: null, errSeverity: 0 };

/**
 * 'REQUEST_ERROR' becomes 'PAYMENT_OVO_SCREEN_REQUEST_ERROR'. That result must equal the action
 * type the operations dispatch for their own errors, or the frame's reducer would not handle them.
 */
const frameType = (name: string): string => `PAYMENT_OVO_SCREEN_${name}`;

export const PaymentOVOFrameTypes: PaymentFrameTypes = {
  begin: frameType('REQUEST_BEGIN'),
  error: frameType('REQUEST_ERROR'),
  reset: frameType('REQUEST_RESET'),
  timerInit: frameType('TIMER_INIT'),
  initTimerReset: frameType('INIT_TIMER_RESET'),
  payTnCGet: frameType('PAY_TNC_GET'),
};

const PaymentOVOCases: Record<string, SliceHandler<PaymentOVOState>> = {
  // Drops the number and reply of an earlier visit. The pay source and the order are not named
  // here, because they are already in the slice when the scene starts.
  [T.INIT_PAYMENT_OVO_SCREEN_COMPONENT]: (state) =>
    merge(state, { ...requestCleared, initTimer: false, payUserIdDP: '', payProfileData: null }),
  [T.PAYMENT_OVO_SCREEN_PAY_USER_ID_DP_SET]: (state, action) =>
    merge(state, {
      ...requestCleared,
      payUserIdDP: action.payUserIdDP as string,
    }),
  // A missing reply is stored as null, which keeps the screen on the number form; an empty object
  // would already switch it to the page.
  [T.PAYMENT_OVO_SCREEN_PAY_PROFILE_DATA_SET]: (state, action) =>
    merge(state, {
      ...requestCleared,
      payProfileData: (action.payProfileData as OVOPayProfileData | null) ?? null,
    }),
};

/** The slice's whole reducer, registered by the scene's operations. */
export const PaymentOVOSceneReducer = CreatePaymentReducer(
  PaymentOVOInitialState,
  PaymentOVOFrameTypes,
  PaymentOVOCases,
);

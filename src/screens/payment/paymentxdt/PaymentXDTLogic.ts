// The Kredivo slice: the frame's fields with the countdown, the customer details the
// form edits, and the plans reply that starts the payment.
import { merge } from '@core/slice';
import type { PayPGTransProfileDetails } from '@services/serviceTemplates';
import { CreatePaymentReducer } from '../frame/paymentFrameLogic';
import type { PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';
import { PaymentXDTActionTypes as T } from './PaymentXDTActionTypes';
import { PaymentXDTInitialState } from './PaymentXDTState';

export { PaymentXDTInitialState } from './PaymentXDTState';

/** The customer details as held: the service's record travels with all its fields. */
export type PaymentXDTDetails = PayPGTransProfileDetails & Record<string, unknown>;

export interface PaymentXDTState extends PaymentSliceBase {
  timerInitVal: number;
  initTimer: boolean | null;
  payPgProfileDetails: PaymentXDTDetails | null;
  /** The plans reply; set means the payment has started. Its `PaymentURL` is the page. */
  payPlanData: Record<string, unknown> | null;
}

export const PaymentXDTFrameTypes: PaymentFrameTypes = {
  begin: T.PAYMENT_XDT_SCREEN_REQUEST_BEGIN,
  error: T.PAYMENT_XDT_SCREEN_REQUEST_ERROR,
  reset: T.PAYMENT_XDT_SCREEN_REQUEST_RESET,
  timerInit: T.PAYMENT_XDT_SCREEN_TIMER_INIT,
  initTimerReset: T.PAYMENT_XDT_SCREEN_INIT_TIMER_RESET,
};

const cleared = { loading: false, err: null, errSeverity: 0 };

export const PaymentXDTScreenReducer = CreatePaymentReducer(
  PaymentXDTInitialState,
  PaymentXDTFrameTypes,
  {
    [T.INIT_PAYMENT_XDT_SCREEN_COMPONENT]: (state, action) =>
      merge(state, {
        ...cleared,
        initTimer: false,
        payPgProfileDetails: (action.payPgProfileDetails as PaymentXDTDetails | undefined) ?? null,
      }),
    [T.PAYMENT_XDT_SCREEN_PG_TRANS_PROFILE_DATA_SET]: (state, action) =>
      merge(state, {
        ...cleared,
        payPgProfileDetails: (action.payPgProfileDetails as PaymentXDTDetails | undefined) ?? null,
      }),
    [T.PAYMENT_XDT_SCREEN_PAY_PLAN_DATA_SET]: (state, action) =>
      merge(state, {
        ...cleared,
        payPlanData: (action.payPlanData as Record<string, unknown> | undefined) ?? null,
      }),
  },
);

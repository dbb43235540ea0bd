// The Akulaku slice: the frame's fields with the countdown, and the two replies of
// the start, stored together once the payment page is ready.
import { merge } from '@core/slice';
import { CreatePaymentReducer } from '../frame/paymentFrameLogic';
import type { PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';
import { PaymentAKLActionTypes as T } from './PaymentAKLActionTypes';
import { PaymentAKLInitialState } from './PaymentAKLState';

export { PaymentAKLInitialState } from './PaymentAKLState';

/** A parsed reply of the service, kept whole. */
export type PayLaterReply = Record<string, unknown>;

export interface PaymentAKLState extends PaymentSliceBase {
  timerInitVal: number;
  initTimer: boolean | null;
  /** The plans reply; its `PGTransProfileConfigId` goes to the payment step. */
  payPlanData: PayLaterReply | null;
  /** The payment reply; its `PaymentURL` is the page shown. */
  payData: PayLaterReply | null;
}

export const PaymentAKLFrameTypes: PaymentFrameTypes = {
  begin: T.PAYMENT_AKL_SCREEN_REQUEST_BEGIN,
  error: T.PAYMENT_AKL_SCREEN_REQUEST_ERROR,
  reset: T.PAYMENT_AKL_SCREEN_REQUEST_RESET,
  timerInit: T.PAYMENT_AKL_SCREEN_TIMER_INIT,
  initTimerReset: T.PAYMENT_AKL_SCREEN_INIT_TIMER_RESET,
};

export const PaymentAKLScreenReducer = CreatePaymentReducer(
  PaymentAKLInitialState,
  PaymentAKLFrameTypes,
  {
    [T.INIT_PAYMENT_AKL_SCREEN_COMPONENT]: (state, action) =>
      merge(state, {
        loading: false,
        err: null,
        errSeverity: 0,
        initTimer: false,
        payPlanData: (action.payPlanData as PayLaterReply | undefined) ?? null,
        payData: (action.payData as PayLaterReply | undefined) ?? null,
      }),
  },
);

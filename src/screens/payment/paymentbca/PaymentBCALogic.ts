// The blu slice: the frame's countdown and terms, the user's binding for the pay
// source, and the two bank replies whose pages the scene shows while they are set.
import { SliceFieldsHandler } from '@core/slice';
import type { PayPGTransProfileDetails } from '@services/serviceTemplates';
import { CreatePaymentReducer } from '../frame/paymentFrameLogic';
import type { PayTnC, PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';
import { PaymentBCAActionTypes as T } from './PaymentBCAActionTypes';
import { PaymentBCAInitialState } from './PaymentBCAState';

export { PaymentBCAInitialState } from './PaymentBCAState';

/** The binding as the service sends it, with whether this phone must bind again. */
export type PaymentBCABinding = PayPGTransProfileDetails & {
  IsNewDevice?: unknown;
  NewDeviceMsg?: unknown;
  [field: string]: unknown;
};

export interface PaymentBCAState extends PaymentSliceBase {
  timerInitVal: number;
  initTimer: boolean | null;
  payTnC: PayTnC | null;
  payPGTransProfileDet: PaymentBCABinding | null;
  /** The binding start's reply: its `AuthorizationURL` is shown while it is set. */
  payPGTransProfileInitDet: Record<string, unknown> | null;
  /** The payment start's reply: its `PaymentURL` is shown while it is set. */
  payInitData: Record<string, unknown> | null;
}

export const PaymentBCAFrameTypes: PaymentFrameTypes = {
  begin: T.PAYMENT_BCA_SCREEN_REQUEST_BEGIN,
  error: T.PAYMENT_BCA_SCREEN_REQUEST_ERROR,
  reset: T.PAYMENT_BCA_SCREEN_REQUEST_RESET,
  timerInit: T.PAYMENT_BCA_SCREEN_TIMER_INIT,
  initTimerReset: T.PAYMENT_BCA_SCREEN_INIT_TIMER_RESET,
  payTnCGet: T.PAYMENT_BCA_SCREEN_PAY_TNC_GET,
};

type Fields = (keyof PaymentBCAState)[];
const cleared = { loading: false, err: null, errSeverity: 0 };

export const PaymentBCAScreenReducer = CreatePaymentReducer(
  PaymentBCAInitialState,
  PaymentBCAFrameTypes,
  {
    [T.INIT_PAYMENT_BCA_SCREEN_COMPONENT]: SliceFieldsHandler<PaymentBCAState>(
      ['payTnC', 'payPGTransProfileDet', 'payPGTransProfileInitDet', 'payInitData'] as Fields,
      { ...cleared, initTimer: false },
    ),
    // The record ends the load and closes the authorization page.
    [T.PAYMENT_BCA_SCREEN_GET_PROFILE_DET]: SliceFieldsHandler<PaymentBCAState>(
      ['payPGTransProfileDet', 'payPGTransProfileInitDet'] as Fields,
      cleared,
    ),
    [T.PAYMENT_BCA_SCREEN_SET_PROFILE_DET]: SliceFieldsHandler<PaymentBCAState>([
      'payPGTransProfileDet',
    ] as Fields),
    [T.PAYMENT_BCA_SCREEN_INIT_PROFILE_DET]: SliceFieldsHandler<PaymentBCAState>(
      ['payPGTransProfileInitDet'] as Fields,
      cleared,
    ),
    [T.PAYMENT_BCA_SCREEN_INIT_PAYMENT]: SliceFieldsHandler<PaymentBCAState>(
      ['payPGTransProfileInitDet', 'payInitData'] as Fields,
      cleared,
    ),
  },
);

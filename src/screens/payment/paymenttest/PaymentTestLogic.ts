// The test payment's slice: the frame's base fields only, and its four cases.
import { merge } from '@core/slice';
import { CreatePaymentReducer } from '../frame/paymentFrameLogic';
import type { PaymentSliceBase, PaymentFrameTypes } from '../frame/paymentFrameLogic';
import { PaymentTestActionTypes as T } from './PaymentTestActionTypes';
import { PaymentTestInitialState } from './PaymentTestState';

export { PaymentTestInitialState } from './PaymentTestState';

export type PaymentTestState = PaymentSliceBase;

/**
 * The timer and terms types that the OVO scene supplies are left out, as this slice has no such
 * fields.
 */
export const PaymentTestFrameTypes: PaymentFrameTypes = {
  begin: T.PAYMENT_TEST_SCREEN_REQUEST_BEGIN,
  error: T.PAYMENT_TEST_SCREEN_REQUEST_ERROR,
  reset: T.PAYMENT_TEST_SCREEN_REQUEST_RESET,
};

export const PaymentTestScreenReducer = CreatePaymentReducer(
  PaymentTestInitialState,
  PaymentTestFrameTypes,
  {
    // Resets the request fields and names nothing else, so the pay source and order put in the
    // slice before the entry survive the start.
    [T.INIT_PAYMENT_TEST_SCREEN_COMPONENT]: (state) =>
      merge(state, { loading: false, err: null, errSeverity: 0 }),
  },
);

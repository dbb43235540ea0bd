// The card payment's own reducer cases; registered when the scene's chunk arrives, so
// they load with it.
import { merge } from '@core/slice';
import type { SliceHandler } from '@core/slice';
import { CreatePaymentReducer } from '../frame/paymentFrameLogic';
import type { PaymentFrameTypes } from '../frame/paymentFrameLogic';
import type { CreditCardDetails } from '@services/serviceTemplates';
import { PaymentMDTActionTypes as T } from './PaymentMDTActionTypes';
import type { MDTPayInitData, PaymentMDTState } from './PaymentMDTLogic';
import { PaymentMDTInitialState } from './PaymentMDTLogic';

/**
 * The prefix must match the names in the action type list: "REQUEST_BEGIN" becomes
 * "PAYMENT_MDT_SCREEN_REQUEST_BEGIN". The result is plain text, so the compiler does not catch a
 * misspelt suffix.
 */
const frameType = (name: string): string => `PAYMENT_MDT_SCREEN_${name}`;

/**
 * Read by both the reducer below and the scene's shared operations, so what one dispatches the
 * other recognises.
 */
export const PaymentMDTFrameTypes: PaymentFrameTypes = {
  begin: frameType('REQUEST_BEGIN'),
  error: frameType('REQUEST_ERROR'),
  reset: frameType('REQUEST_RESET'),
  timerInit: frameType('TIMER_INIT'),
  initTimerReset: frameType('INIT_TIMER_RESET'),
  payTnCGet: frameType('PAY_TNC_GET'),
  processBegin: frameType('PROCESS_BEGIN'),
};

const PaymentMDTCases: Record<string, SliceHandler<PaymentMDTState>> = {
  // Leaves the order and pay source out, because the scene before this one has already put them in
  // the slice.
  [T.INIT_PAYMENT_MDT_SCREEN_COMPONENT]: (state, action) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      initTimer: false,
      processing: false,
      cardDetails: (action.cardDetails as CreditCardDetails | undefined) ?? null,
      payInitData: null,
      isAuthRequest: false,
      isValidateRequest: false,
    }),
  [T.PAYMENT_MDT_SCREEN_CARD_DETAILS_SET]: (state, action) =>
    merge(state, { cardDetails: (action.cardDetails as CreditCardDetails | null) ?? null }),
  // The flags choose the next view: authentication alone for the bank's page, validation alone for
  // the wait on polls. A missing flag becomes false.
  [T.PAYMENT_MDT_SCREEN_INIT_PAY_DET_GET]: (state, action) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      payInitData: (action.payInitData as MDTPayInitData | null) ?? null,
      isAuthRequest: !!action.isAuthRequest,
      isValidateRequest: !!action.isValidateRequest,
    }),
  // Keeps `payInitData`, since the polls take their `PayTransId` from it.
  [T.PAYMENT_MDT_SCREEN_INIT_VERIFICATION]: (state) =>
    merge(state, { isAuthRequest: false, isValidateRequest: true }),
};

/** The slice's whole reducer, registered by the scene's operations. */
export const PaymentMDTSceneReducer = CreatePaymentReducer(
  PaymentMDTInitialState,
  PaymentMDTFrameTypes,
  PaymentMDTCases,
);

// The card payment's own reducer cases; registered by its operations, so they load
// with the scene's chunk.
import { merge } from '../../../app/slice';
import type { SliceHandler } from '../../../app/slice';
import type { CreditCardDetails } from '../../../services/serviceTemplates';
import { PaymentMDTActionTypes as T } from './PaymentMDTActionTypes';
import type { MDTPayInitData, PaymentMDTState } from './PaymentMDTLogic';

export const PaymentMDTCases: Record<string, SliceHandler<PaymentMDTState>> = {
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
  [T.PAYMENT_MDT_SCREEN_INIT_PAY_DET_GET]: (state, action) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      payInitData: (action.payInitData as MDTPayInitData | null) ?? null,
      isAuthRequest: !!action.isAuthRequest,
      isValidateRequest: !!action.isValidateRequest,
    }),
  [T.PAYMENT_MDT_SCREEN_INIT_VERIFICATION]: (state) =>
    merge(state, { isAuthRequest: false, isValidateRequest: true }),
};

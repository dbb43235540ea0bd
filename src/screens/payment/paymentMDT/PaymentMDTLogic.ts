// The card payment's slice and the card form's rules. The slice never holds the
// card number or the CVV: the form keeps them in the screen's own state, and the
// slice gets the card record only once the gateway has turned it into a token, with
// the number masked and no CVV.
import { merge } from '../../../app/slice';
import { FullNameFormat, NumericFormat } from '../../../core/utility';
import { MaskCardNumber } from '../../../services/payHelper';
import { CopyTemplate, CreditCardDetailsTemplate } from '../../../services/serviceTemplates';
import type { CreditCardDetails } from '../../../services/serviceTemplates';
import { CreatePaymentReducer, PaymentSliceBaseInitial } from '../frame/paymentFrameLogic';
import type { PayTnC, PaymentFrameTypes, PaymentSliceBase } from '../frame/paymentFrameLogic';
import { PaymentMDTActionTypes as T } from './PaymentMDTActionTypes';

export type { CreditCardDetails };

/** The fields of `MDTInitPayment`'s reply the scene reads. */
export interface MDTPayInitData {
  PayStatus?: unknown;
  PaymentURL?: unknown;
  PayTransId?: unknown;
  OrderConfirmationData?: unknown;
  [field: string]: unknown;
}

export interface PaymentMDTState extends PaymentSliceBase {
  timerInitVal: number;
  initTimer: boolean | null;
  payTnC: PayTnC | null;
  /** The tokenised card: masked number, no CVV; null until the gateway gave a token. */
  cardDetails: CreditCardDetails | null;
  payInitData: MDTPayInitData | null;
  isAuthRequest: boolean;
  isValidateRequest: boolean;
  processing: boolean;
}

export const PaymentMDTInitialState: PaymentMDTState = {
  ...PaymentSliceBaseInitial,
  timerInitVal: 0,
  initTimer: null,
  payTnC: null,
  cardDetails: null,
  payInitData: null,
  isAuthRequest: false,
  isValidateRequest: false,
  processing: false,
};

export const PaymentMDTFrameTypes: PaymentFrameTypes = {
  begin: T.PAYMENT_MDT_SCREEN_REQUEST_BEGIN,
  error: T.PAYMENT_MDT_SCREEN_REQUEST_ERROR,
  reset: T.PAYMENT_MDT_SCREEN_REQUEST_RESET,
  timerInit: T.PAYMENT_MDT_SCREEN_TIMER_INIT,
  initTimerReset: T.PAYMENT_MDT_SCREEN_INIT_TIMER_RESET,
  payTnCGet: T.PAYMENT_MDT_SCREEN_PAY_TNC_GET,
  processBegin: T.PAYMENT_MDT_SCREEN_PROCESS_BEGIN,
};

export const PaymentMDTScreenReducer = CreatePaymentReducer(
  PaymentMDTInitialState,
  PaymentMDTFrameTypes,
  {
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
        isAuthRequest: action.isAuthRequest === true,
        isValidateRequest: action.isValidateRequest === true,
      }),
    [T.PAYMENT_MDT_SCREEN_INIT_VERIFICATION]: (state) =>
      merge(state, { isAuthRequest: false, isValidateRequest: true }),
  },
);

/** A blank card form. */
export const BlankCardDetails = (): CreditCardDetails => CopyTemplate(CreditCardDetailsTemplate);

const isBlank = (value: string): boolean => value.trim() === '';

/**
 * One edit of the card form: the field the key names takes the value when the
 * field's filter lets it; a refused value leaves the record as it was.
 */
export function ApplyCardDetailsChange(
  card: CreditCardDetails | null,
  change: { key: string; value: string },
): CreditCardDetails {
  const next: CreditCardDetails = { ...(card ?? BlankCardDetails()) };
  const value = typeof change.value === 'string' ? change.value : '';
  switch (change.key) {
    case 'name':
      if (isBlank(value)) next.CardHolderName = '';
      else if (FullNameFormat.test(value)) next.CardHolderName = value;
      break;
    case 'cardno':
      if (isBlank(value)) next.CardNo = '';
      else if (NumericFormat.test(value)) next.CardNo = value;
      break;
    case 'month':
      next.ExpiryMonth = value;
      break;
    case 'year':
      next.ExpiryYear = value;
      break;
    case 'cvv':
      if (isBlank(value)) next.CardCVV = '';
      else if (NumericFormat.test(value)) next.CardCVV = value;
      break;
    default:
      break;
  }
  return next;
}

/** The form's checks in the order of its fields: the first failure's message, or null. */
export function CardDetailsProblem(card: CreditCardDetails | null | undefined): string | null {
  if (!card) return 'Invalid card details';
  const name = typeof card.CardHolderName === 'string' ? card.CardHolderName : '';
  if (name === '' || !FullNameFormat.test(name)) return 'Please enter card holder name';
  const number = typeof card.CardNo === 'string' ? card.CardNo : '';
  if (number.length !== 16 || !NumericFormat.test(number)) return 'Invalid card number';
  if (isBlank(card.ExpiryMonth ?? '')) return 'Select card expiry month.';
  if (isBlank(card.ExpiryYear ?? '')) return 'Select card expiry year.';
  if (isBlank(card.CardCVV ?? '')) return 'Select card CVV.';
  return null;
}

/** The card as the service may see it: masked number and token, no CVV. */
export function TokenisedCard(card: CreditCardDetails, token: string): CreditCardDetails {
  return {
    CardHolderName: card.CardHolderName,
    CardNo: MaskCardNumber(card.CardNo),
    ExpiryMonth: card.ExpiryMonth,
    ExpiryYear: card.ExpiryYear,
    CardCVV: '',
    CardToken: token,
  };
}

// The card payment's slice. It never holds the card number or the CVV: the form
// keeps them in the screen's own state, and the slice gets the card record only once
// the gateway has turned it into a token, with the number masked and no CVV.
import type { CreditCardDetails } from '@services/serviceTemplates';
import type { PayTnC, PaymentSliceBase } from '../frame/paymentFrameLogic';

export { PaymentMDTInitialState } from './PaymentMDTState';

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

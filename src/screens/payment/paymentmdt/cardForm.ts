// The card form's rules: the filter of each edit, the checks before a submit, and
// the card as the service may see it. Loaded with the scene's chunk only.
import { FullNameFormat, NumericFormat } from '@core/utility';
import { MaskCardNumber } from '@services/payHelper';
import { CopyTemplate, CreditCardDetailsTemplate } from '@services/serviceTemplates';
import type { CreditCardDetails } from '@services/serviceTemplates';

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

// An amount of money, or of loyalty points, in the app's one number pattern:
// symbol, blank, "," between thousands and at most two decimals after ".".
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppConfig } from '@core/config';

export const PointsSymbol = 'Pts.';

// Written out rather than through Intl.NumberFormat: the first formatter a page
// makes loads the locale's number data, some 15 ms of the main thread on a fast
// machine and more on a phone, and this label is on most scenes. Rounding is that
// of the formatter: the number's shortest decimal digits, halves away from zero.
function formatNumber(amount: number): string {
  const parts = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(Math.abs(amount).toString());
  if (parts === null) return String(amount);
  const [, whole, fraction = '', exponent = '0'] = parts;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point <= 0) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  digits = digits.padEnd(point + 3, '0');
  let hundredths = BigInt(digits.slice(0, point + 2));
  if (digits[point + 2] >= '5') hundredths += 1n;
  const text = hundredths.toString().padStart(3, '0');
  const units = text.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, ',');
  const cents = text.slice(-2).replace(/0+$/, '');
  // An amount that rounds to zero reads "0", never "-0".
  const sign = amount < 0 && hundredths !== 0n ? '-' : '';
  return `${sign}${units}${cents === '' ? '' : `.${cents}`}`;
}

function amountOf(qty: unknown): number | null {
  if (typeof qty === 'number') return Number.isFinite(qty) ? qty : null;
  // Amounts from the service sometimes arrive as numeric text.
  if (typeof qty === 'string' && qty.trim() !== '') {
    const parsed = Number(qty);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/**
 * The label's text. Something that is not an amount shows nothing rather than
 * a made-up figure; without a symbol there is no leading blank either.
 */
export function FormatCurrencyLabel(qty: unknown, showSymbol = true, IsPoints = false): string {
  const amount = amountOf(qty);
  if (amount === null) return '';
  const number = formatNumber(amount);
  if (!showSymbol) return number;
  return `${IsPoints ? PointsSymbol : AppConfig.currency} ${number}`;
}

/** An order line's price and count, "Rp 115,000 x 2", the price in the label's form. */
export function FormatPriceTimes(price: unknown, qty: unknown): string {
  const amount = FormatCurrencyLabel(price) || AppConfig.currency;
  return `${amount} x ${typeof qty === 'number' || typeof qty === 'string' ? qty : ''}`;
}

/** The discount line, "-Rp 12,000"; no discount reads "-Rp 0". */
export function FormatDiscount(discount: number): string {
  return `-${FormatCurrencyLabel(discount > 0 ? discount : 0)}`;
}

export interface CurrencyLabelProps {
  currencyStyle?: StyleProp<TextStyle>;
  currencyQty: number;
  showSymbol?: boolean;
  IsPoints?: boolean;
}

export function CurrencyLabelComponent({
  currencyStyle,
  currencyQty,
  showSymbol = true,
  IsPoints = false,
}: CurrencyLabelProps): ReactElement {
  return (
    <Text style={currencyStyle}>{FormatCurrencyLabel(currencyQty, showSymbol, IsPoints)}</Text>
  );
}

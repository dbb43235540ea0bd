// An amount of money, or of loyalty points, in the app's one number pattern:
// symbol, blank, "," between thousands and at most two decimals after ".".
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { AppConfig } from '../core/config';

export const PointsSymbol = 'Pts.';

const numberPattern = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
  useGrouping: true,
});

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
  // Rounding can leave a negative zero behind ("-0"); a price never reads that way.
  const number = numberPattern.format(amount === 0 ? 0 : amount).replace(/^-0$/, '0');
  if (!showSymbol) return number;
  return `${IsPoints ? PointsSymbol : AppConfig.currency} ${number}`;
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

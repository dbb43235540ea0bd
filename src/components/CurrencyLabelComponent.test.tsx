/*
 * Checks the currency label from the written string up to the drawn element. Fixed rows pin the
 * symbol, the points variant and the inputs that show nothing. A comparison with Intl.NumberFormat
 * then covers rounding and grouping, and a last case renders the component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CurrencyLabelComponent, FormatCurrencyLabel } from './CurrencyLabelComponent';

describe('currency label', () => {
  it.each<[unknown, boolean, boolean, string]>([
    [50000, true, false, 'Rp 50,000'],
    [1250000, true, false, 'Rp 1,250,000'],
    [0, true, false, 'Rp 0'],
    [999, true, false, 'Rp 999'],
    [1000, true, false, 'Rp 1,000'],
    [1500, true, true, 'Pts. 1,500'],
    [12.5, true, false, 'Rp 12.5'],
    [1234.567, true, false, 'Rp 1,234.57'],
    [0.004, true, false, 'Rp 0'],
    [-0.004, true, false, 'Rp 0'],
    [-25000, true, false, 'Rp -25,000'],
    [50000, false, false, '50,000'],
    [1500, false, true, '1,500'],
    ['75000', true, false, 'Rp 75,000'],
    [Number.NaN, true, false, ''],
    [undefined, true, false, ''],
    ['', true, false, ''],
    ['abc', true, false, ''],
  ])('%j (symbol %s, points %s) reads %j', (qty, showSymbol, isPoints, text) => {
    expect(FormatCurrencyLabel(qty, showSymbol, isPoints)).toBe(text);
  });

  it('reads every amount as the en-US number pattern does, rounding included', () => {
    const pattern = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
    const edges = [
      1.005, 2.675, 1.045, 0.125, -0.125, 0.995, 999.995, -1234.565, 123456789.995,
      0.1 + 0.2, 5e-7, 1e-7, 0.005, -0.005, 1e21, 1.5e300, Number.MAX_SAFE_INTEGER, 4.35,
    ];
    // Amounts of every size, many with a half in the third decimal.
    let seed = 7;
    // A multiplicative generator with a fixed seed, so a failing amount comes back on the next
    // run. The products stay below 2^53 and are therefore exact; the first state is 7 * 48271 =
    // 337897.
    const random = (): number => ((seed = (seed * 48271) % 2147483647) / 2147483647);
    const sweep = Array.from({ length: 3000 }, (_, i) => {
      const size = 10 ** Math.floor(random() * 12 - 3);
      // Every third amount ends near a half cent, where rounding is most delicate: a draw of 0.5
      // gives 100000 / 1000 + 0.005 = 100.005.
      const value = i % 3 === 0 ? Math.round(random() * 2e5) / 1000 + 0.005 : random() * size;
      return i % 5 === 0 ? -value : value;
    });
    for (const amount of [...edges, ...sweep]) {
      // The amount stands on both sides so that a failure names it. Intl writes "-0" for -0.004
      // where the label reads "0", hence the replacement.
      expect([amount, FormatCurrencyLabel(amount, false)]).toEqual([
        amount,
        pattern.format(amount).replace(/^-0$/, '0'),
      ]);
    }
  });

  it('draws one text in the given style, with the symbol unless told otherwise', () => {
    render(<CurrencyLabelComponent currencyQty={50000} currencyStyle={{ color: 'red' }} />);
    const label = screen.getByText('Rp 50,000');
    expect(label.style.color).toBe('rgb(255, 0, 0)');
  });
});

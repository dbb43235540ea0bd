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

  it('draws one text in the given style, with the symbol unless told otherwise', () => {
    render(<CurrencyLabelComponent currencyQty={50000} currencyStyle={{ color: 'red' }} />);
    const label = screen.getByText('Rp 50,000');
    expect(label.style.color).toBe('rgb(255, 0, 0)');
  });
});

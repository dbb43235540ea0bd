/*
 * Renders the terms box inside a small stateful form and clicks its three targets: the sentence,
 * the terms words and the box. The first and last must flip the tick, while the words must only
 * open the page, which the fake Linking records.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Linking } from '@platform/linking/fake';
import { TermsBoxComponent } from './TermsBoxComponent';

vi.mock('@platform/linking', () => import('@platform/linking/fake'));

/**
 * TermsBoxComponent keeps no state, so this holds the tick that onToggle flips.
 */
function Form({ ticked = false }: { ticked?: boolean }): ReactElement {
  const [value, setValue] = useState(ticked);
  return <TermsBoxComponent ticked={value} onToggle={() => setValue((now) => !now)} />;
}

const box = () => screen.getByRole('checkbox', { name: /syarat dan ketentuan/ });
const ticked = () => box().getAttribute('aria-checked');
const sentence = () => screen.getByTestId('tnc-sentence');

// The fake's record is shared by the tests, so an opened page would otherwise show up in the next
// one.
beforeEach(() => Linking.reset());

describe('the terms box', () => {
  it('ticks and unticks from its sentence, as a label does, and opens nothing', () => {
    render(<Form />);
    expect(sentence().textContent).toBe('Ya, saya menerima syarat dan ketentuan yang berlaku.');
    fireEvent.click(sentence());
    expect(ticked()).toBe('true');
    fireEvent.click(sentence());
    expect(ticked()).toBe('false');
    expect(Linking.opened).toEqual([]);
  });

  it('opens the terms page from the terms words and leaves the box as it was', () => {
    render(<Form ticked />);
    const words = screen.getByRole('link', { name: 'syarat dan ketentuan' });
    fireEvent.click(words);
    expect(Linking.opened).toEqual([
      expect.stringMatching(/\/InnerPages\/Terms\.aspx\?timestamp=\d{14}$/),
    ]);
    // Starting ticked makes a click that bubbled to the sentence visible: it would flip this to
    // 'false'.
    expect(ticked()).toBe('true');
  });

  it('ticks from a thumb-sized box around the drawn one', () => {
    render(<Form />);
    const { minWidth, minHeight } = getComputedStyle(box());
    expect([minWidth, minHeight]).toEqual(['44px', '44px']);
    fireEvent.click(box());
    expect(ticked()).toBe('true');
  });
});

/*
 * Checks the code view for a new number and a new e-mail: the sentence naming the destination, the
 * submit of a complete code, and an empty view without a code reference. A case takes full props
 * from one helper and overrides what it tests. The expected sentences use the same translate keys
 * as the component, so the cases check how the parts are joined, not the wording of the language
 * table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '@core/translate';
import { LoginDetailOtpComponent } from './LoginDetailOtpComponent';
import type { LoginDetailOtpProps } from './LoginDetailOtpComponent';

/**
 * The minimum length of 4 is what makes the code 4821 in the cases below a complete one.
 */
const ref = { RefConfigId: 'R-1', VerifyConfigId: 'V-1', SendMode: 2, CodeLengthMin: 4 };

/**
 * Each call creates new spies, so no count carries over from one case to the next.
 */
const props = (over: Partial<LoginDetailOtpProps>): LoginDetailOtpProps => ({
  mode: 'mobile',
  verfyRefData: ref,
  destination: '',
  otp: '',
  timer: 30,
  onOTPChange: vi.fn(),
  onOtpResend: vi.fn(),
  onSubmitClick: vi.fn(),
  ...over,
});

describe('the code view of a new sign-in detail', () => {
  // The sentences are read inside each case: the language table is not loaded at collection.
  it.each([
    {
      mode: 'mobile' as const,
      destination: '81377770002',
      // The destination is given without its prefix, so 81377770002 must appear as +6281377770002.
      // A full stop closes the first sentence.
      sentence: () =>
        `${translate('we_have_sent_an_otp')} +6281377770002. ${translate('please_fill_otp_code')}`,
    },
    {
      mode: 'email' as const,
      destination: 'dina.baru@mail.example',
      // An address gets no prefix and is followed by a comma, since the sentence runs on.
      sentence: () =>
        `${translate('we_have_sent_an_otp')} dina.baru@mail.example, ${translate('your_otp_in_email')}`,
    },
  ])('names the new $mode where the code went, and submits a whole code', (row) => {
    const given = props({ mode: row.mode, destination: row.destination, otp: '4821' });
    const { container } = render(<LoginDetailOtpComponent {...given} />);
    // The message is split over nested elements, so the joined text of the outer one is compared.
    // This also pins the spaces between the parts.
    expect(container.querySelector('div[dir=auto]')?.textContent).toBe(row.sentence());
    fireEvent.click(screen.getByRole('button', { name: translate('submit') }));
    expect(given.onSubmitClick).toHaveBeenCalledOnce();
  });

  it('draws nothing before the service answered with a code reference', () => {
    // Everything else is filled in, so the null reference alone must empty the view.
    const { container } = render(<LoginDetailOtpComponent {...props({ verfyRefData: null })} />);
    expect(container.textContent).toBe('');
  });
});

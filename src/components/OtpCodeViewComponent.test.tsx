/*
 * Renders the view with a given code, presses Enter in its field and counts the submits: one for
 * four digits, none for three.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OtpCodeViewComponent } from './OtpCodeViewComponent';

describe('the code view', () => {
  it.each<[string, string, number]>([
    ['sends a whole code on Enter, as its button does', '1234', 1],
    ['sends nothing on Enter while the code is short, as its button takes no press', '123', 0],
  ])('%s', (_label, otp, sent) => {
    const onSubmitClick = vi.fn();
    render(
      <OtpCodeViewComponent
        message="Code sent"
        otp={otp}
        timer={20}
        onOTPChange={vi.fn()}
        onOtpResend={vi.fn()}
        onSubmitClick={onSubmitClick}
        submitLabel="Verify"
      />,
    );
    // For the short code the view hands its input no submit handler, so this key press has nothing
    // to call.
    fireEvent.keyDown(screen.getByLabelText('OTP Code'), { key: 'Enter' });
    expect(onSubmitClick).toHaveBeenCalledTimes(sent);
  });
});

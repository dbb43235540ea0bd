// What a typed one-time code must keep in every code flow: four cells, the digits
// accepted, when it may be submitted, and the resend countdown's wording.
import { NumericFormat } from '@core/utility';

/** The code cells on screen: always four, whatever the reference or the configuration says. */
export const OTP_CELLS = 4;

/** Seconds before the code may be sent again. */
export const OTP_RESEND_SECONDS = 30;

/**
 * The code after a change of the input to `text`: a blank entry empties it; digits
 * only, at most `length` of them, replace it; anything else leaves it as it was.
 */
export function ApplyOtpInput(previous: string, text: string, length: number): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return '';
  return trimmed.length <= length && NumericFormat.test(text) ? text : previous;
}

/** Whether the submit button is active: exactly four characters once trimmed. */
export const OtpSubmitReady = (otp: string): boolean => otp.trim().length === OTP_CELLS;

/** "00:30" down to "00:02"; the view shows the resend link below 2. */
export const OtpTimerText = (timer: number): string => `00:${String(timer).padStart(2, '0')}`;

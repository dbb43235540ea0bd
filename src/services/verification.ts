// What every one-time-code flow shares: the reference the service returns when it
// sends a code and the rule a typed code must keep. The resend countdown is in
// ./useOtpCountdown.
import { NumericFormat } from '../core/utility';
import type { SceneRequests } from './requestFrame';

/** The reference of a code the service sent; kept whole until the flow ends or a newer one arrives. */
export interface VerifyRefData {
  /** The pending operation the code confirms. */
  RefConfigId: string;
  /** The code that was sent; always the one of the latest reply. */
  VerifyConfigId: string;
  /** Where the code went: 1 e-mail, 2 WhatsApp. */
  SendMode: number;
  /** The code length the service requires. */
  CodeLengthMin: number;
  [field: string]: unknown;
}

export const VerifySendModes = { EMAIL: 1, WHATSAPP: 2 } as const;

/** The code cells on screen: always four, whatever the reference or the configuration says. */
export const OTP_CELLS = 4;

/** Seconds before the code may be sent again. */
export const OTP_RESEND_SECONDS = 30;

/** A reply's data read as a code reference, or null when it is not one. */
export function ReadVerifyRefData(data: unknown): VerifyRefData | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const ref = data as Partial<VerifyRefData>;
  if (typeof ref.RefConfigId !== 'string' || typeof ref.VerifyConfigId !== 'string') return null;
  if (typeof ref.SendMode !== 'number' || typeof ref.CodeLengthMin !== 'number') return null;
  return data as VerifyRefData;
}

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

/** The reader of replies that must carry a code reference; without one, the scene's record. */
export function VerifyRefReader(
  requests: Pick<SceneRequests, 'invalidReply'>,
): (methodName: string, data: unknown) => VerifyRefData {
  return (methodName, data) => {
    const ref = ReadVerifyRefData(data);
    if (!ref) throw requests.invalidReply(methodName);
    return ref;
  };
}

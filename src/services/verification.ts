// The reference the service returns when it sends a one-time code. What a typed
// code must keep, and its view and countdown, are in src/components (otpCode.ts).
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

/** A reply's data read as a code reference, or null when it is not one. */
function ReadVerifyRefData(data: unknown): VerifyRefData | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const ref = data as Partial<VerifyRefData>;
  if (typeof ref.RefConfigId !== 'string' || typeof ref.VerifyConfigId !== 'string') return null;
  if (typeof ref.SendMode !== 'number' || typeof ref.CodeLengthMin !== 'number') return null;
  return data as VerifyRefData;
}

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

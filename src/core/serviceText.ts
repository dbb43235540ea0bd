// The request stamp and the decoding of the service's texts: every request needs them,
// the first at start-up.
import { GetLanguageCode } from './translate';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The current time in UTC as "YYYYMMDDHHmmss"; the service rejects local time. */
export function GetUtcTimeStamp(_ignored?: unknown): string {
  // Every request stamps its envelope, the first at start-up: plain Date fields
  // keep the date library out of the first download.
  const now = new Date();
  return (
    String(now.getUTCFullYear()).padStart(4, '0') +
    pad2(now.getUTCMonth() + 1) +
    pad2(now.getUTCDate()) +
    pad2(now.getUTCHours()) +
    pad2(now.getUTCMinutes()) +
    pad2(now.getUTCSeconds())
  );
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

// Reads a text whose characters are bytes as UTF-8; throws on a character
// above 255 or bytes that are not UTF-8.
function decodeByteString(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code > 255) throw new RangeError('not a byte string');
    bytes[i] = code;
  }
  return utf8.decode(bytes);
}

function decodePass(text: string): string {
  return decodeByteString(decodeURIComponent(text)).replace('+', ' ');
}

/**
 * Undoes up to two layers of the service's message encoding. Never throws:
 * the service client builds failure records from the result, so a text that
 * cannot be decoded comes back as it was given.
 */
export function DecodeName(text: string): string {
  if (typeof text !== 'string') return text === null || text === undefined ? '' : String(text);
  try {
    return decodePass(decodePass(text));
  } catch {
    return text;
  }
}

export function DecodeErrorMessage(text: string): string {
  if (GetLanguageCode() === 'en') return typeof text === 'string' ? text : DecodeName(text);
  return DecodeName(text);
}

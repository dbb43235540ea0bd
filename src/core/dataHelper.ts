// Date, countdown and error-text helpers, and the constant tables screens share.
import { GetLanguageCode } from './translate';

/** Route kinds of app links and tapped notifications. */
export const NavigationTypes = {
  NONE: 'none',
  PRODUCT: 'product',
  REFERRAL: 'referral',
  ORDER: 'order',
  MOVIE: 'movie',
  CINEMA: 'cinema',
  PROMOTION: 'promo',
  FNB: 'fnb',
} as const;

export type NavigationType = (typeof NavigationTypes)[keyof typeof NavigationTypes];

interface NamedValue {
  readonly name: string;
  readonly fullName: string;
  readonly value: number;
}

interface TimeEntry {
  readonly name: string;
  readonly value: string;
  readonly key: number;
}

export const MonthsFull: readonly string[] = Object.freeze([
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
]);

export const Months: readonly NamedValue[] = Object.freeze(
  MonthsFull.map((fullName, i) =>
    Object.freeze({ name: fullName.slice(0, 3), fullName, value: i + 1 }),
  ),
);

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const Days: readonly NamedValue[] = Object.freeze(
  DAY_NAMES.map((fullName, i) =>
    Object.freeze({ name: fullName.slice(0, 3), fullName, value: i + 1 }),
  ),
);

const pad2 = (n: number): string => String(n).padStart(2, '0');

// Every half hour of the day, then "23:59" as the end of the day (there is no 24:00).
export const TimeList: readonly TimeEntry[] = Object.freeze([
  ...Array.from({ length: 48 }, (_, key) => {
    const text = `${pad2(Math.floor(key / 2))}:${key % 2 === 0 ? '00' : '30'}`;
    return Object.freeze({ name: text, value: text, key });
  }),
  Object.freeze({ name: '23:59', value: '23:59', key: 48 }),
]);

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

/** Seconds left as "MM:SS"; minutes are not capped at two digits. */
export function GetTimerValue(secondsLeft?: number | null): string {
  const total =
    typeof secondsLeft === 'number' && Number.isFinite(secondsLeft) && secondsLeft > 0
      ? Math.floor(secondsLeft)
      : 0;
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** This year on the phone's clock and the twelve after it, for the card expiry list. */
export function GetCardYears(): string[] {
  const year = new Date().getFullYear();
  return Array.from({ length: 13 }, (_, i) => String(year + i));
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

export const DataHelper = {
  MonthsFull,
  Months,
  Days,
  TimeList,
  GetUtcTimeStamp,
  GetTimerValue,
  DecodeErrorMessage,
  DecodeName,
};

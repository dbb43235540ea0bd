// Date and countdown helpers and the constant tables screens share; the route kinds
// and the service's texts, which the start needs, are in their own modules.
import { DecodeErrorMessage, DecodeName, GetUtcTimeStamp } from './serviceText';

export { NavigationTypes } from './routeKinds';
export type { NavigationType } from './routeKinds';
export { DecodeErrorMessage, DecodeName, GetUtcTimeStamp } from './serviceText';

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

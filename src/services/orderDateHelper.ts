// The dates of an order as the bookings lists show them. Kept apart from the movie
// helpers, which the first load carries, so that the date library stays in the
// scenes that use it.
import dayjs from 'dayjs';
import { Months } from '@core/dataHelper';

const isText = (value: unknown): value is string => typeof value === 'string';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The service's date-time text read as the phone's local time; null when it is none. */
function localDate(text: string): dayjs.Dayjs | null {
  if (!isText(text) || text.trim() === '') return null;
  const value = dayjs(text);
  return value.isValid() ? value : null;
}

function dayMonthYear(text: string): string {
  const value = localDate(text);
  if (!value) return '';
  return `${pad2(value.date())} ${Months[value.month()].name} ${value.year()}`;
}

/** The date of an order, "05 Jan 2025". */
export function MovDataHelperGetOrderDate(text: string): string {
  return dayMonthYear(text);
}

/** The date of a booked show, "05 Jan 2025". */
export function MovDataHelperGetOrderShowDate(text: string): string {
  return dayMonthYear(text);
}

/** The time of a booked show, "14.05". */
export function MovDataHelperGetOrderShowTime(text: string): string {
  const value = localDate(text);
  return value ? `${pad2(value.hour())}.${pad2(value.minute())}` : '';
}

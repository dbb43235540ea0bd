// The time left of an open booking, as every countdown screen starts it: the present
// moment is taken to whole seconds, so that both ends are counted alike.
import { LogDebugData } from '@core/logger';
import { OrderSecondsLeft } from './orderTypes';

/**
 * Whole seconds from `now` to the end time, truncated toward zero; NaN when the end
 * time cannot be read.
 */
export function GetBookingSecondsLeft(endDateTimeUTC: unknown, now: Date = new Date()): number {
  const present = new Date(`${now.toISOString().slice(0, 19)}Z`);
  LogDebugData({ BookingTimeNow: present.toISOString(), BookingTimeEnd: endDateTimeUTC });
  const end = typeof endDateTimeUTC === 'string' ? endDateTimeUTC : undefined;
  // `+ 0` turns a negative zero into 0.
  return OrderSecondsLeft({ BookingEndDateTimeUTC: end }, present) + 0;
}

/** What a countdown strip shows before its first start: the order's time left, so it never opens on "00:00". */
export function FirstCountOf(
  order: { BookingEndDateTimeUTC?: unknown } | null | undefined,
): number {
  return order ? Math.max(0, GetBookingSecondsLeft(order.BookingEndDateTimeUTC)) || 0 : 0;
}

/** A start value the screen can count from: anything that is no number counts as 0. */
export const CountdownStartOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

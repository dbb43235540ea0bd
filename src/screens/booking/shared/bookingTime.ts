// The time left of an open booking, as every countdown screen starts it: the service
// sends the end as a UTC date-time without a zone, and the present moment is taken to
// whole seconds so that both ends are counted alike.
import { LogDebugData } from '../../../core/logger';

/**
 * Whole seconds from `now` to the end time, truncated toward zero; NaN when the end
 * time cannot be read.
 */
export function GetBookingSecondsLeft(endDateTimeUTC: unknown, now: Date = new Date()): number {
  const present = new Date(`${now.toISOString().slice(0, 19)}Z`);
  const end = typeof endDateTimeUTC === 'string' ? Date.parse(`${endDateTimeUTC}Z`) : NaN;
  LogDebugData({ BookingTimeNow: present.toISOString(), BookingTimeEnd: endDateTimeUTC });
  if (!Number.isFinite(end)) return NaN;
  // `+ 0` turns a negative zero into 0.
  return Math.trunc((end - present.getTime()) / 1000) + 0;
}

/** A start value the screen can count from: anything that is no number counts as 0. */
export const CountdownStartOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

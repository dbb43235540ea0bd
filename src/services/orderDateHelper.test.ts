/*
 * Checks that captions repeat the clock reading in the service's text without a zone shift, and
 * that input with no readable date gives an empty caption.
 */
import { describe, expect, it } from 'vitest';
import {
  MovDataHelperGetOrderDate,
  MovDataHelperGetOrderShowDate,
  MovDataHelperGetOrderShowTime,
} from './orderDateHelper';

describe('order dates', () => {
  // The last row has a space for the T and no seconds; midnight must keep both zeros, 00.00.
  it.each<[string, string, string]>([
    ['2025-01-05T14:05:00', '05 Jan 2025', '14.05'],
    ['2026-12-31T23:59:59', '31 Dec 2026', '23.59'],
    ['2025-06-09T00:00:00', '09 Jun 2025', '00.00'],
    ['2025-03-07 09:30', '07 Mar 2025', '09.30'],
  ])("the service time %s reads %s at %s, as the phone's local time", (text, date, time) => {
    expect(MovDataHelperGetOrderDate(text)).toBe(date);
    expect(MovDataHelperGetOrderShowDate(text)).toBe(date);
    expect(MovDataHelperGetOrderShowTime(text)).toBe(time);
  });

  it.each(['', 'not a date', null])('a date-time text %j gives empty captions', (text) => {
    expect(MovDataHelperGetOrderDate(text as string)).toBe('');
    expect(MovDataHelperGetOrderShowTime(text as string)).toBe('');
  });
});

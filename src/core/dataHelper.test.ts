/*
 * Pins down the results of the shared data helpers: UTC stamps, card years, countdown text, the
 * constant tables and the decoding of error messages. The time tests replace the clock and the
 * process time zone, and the decoding tests depend on the active language of a fake i18n platform.
 * Those are shared by the whole process, so a hook after each test sets them up again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the helpers load with the fake in place. The I18n
// imported below is that same fake, which lets a test switch the language the helpers see.
vi.mock('@platform/i18n', () => import('@platform/i18n/fake'));

import { I18n } from '@platform/i18n/fake';
import {
  DataHelper,
  Days,
  DecodeErrorMessage,
  GetCardYears,
  GetTimerValue,
  GetUtcTimeStamp,
  Months,
  MonthsFull,
  NavigationTypes,
  TimeList,
} from './dataHelper';
import { setI18nConfig } from './translate';

/**
 * Read while the module loads, before a test has changed the zone.
 */
const originalTZ = process.env.TZ;

// A hook rather than closing lines in the tests, because it also runs when an assertion fails.
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalTZ;
  setI18nConfig();
});

describe('time stamp and card years', () => {
  it('writes the time in UTC, not in the phone zone', () => {
    process.env.TZ = 'Asia/Jakarta'; // seven hours ahead of UTC, no summer time
    vi.useFakeTimers();
    // Months count from 0 and the fields are read in the zone set above, so this is 1 January
    // 06:00 in Jakarta. Seven hours earlier is 31 December 2024, 23:00 UTC, which moves day, month
    // and year at once.
    vi.setSystemTime(new Date(2025, 0, 1, 6, 0, 0));
    expect(GetUtcTimeStamp()).toBe('20241231230000');
    expect(GetUtcTimeStamp('ignored')).toBe('20241231230000');
    // The card years follow the phone's own calendar, already in 2025 there.
    const years = GetCardYears();
    // Both ends count: 2025 to 2037 is the current year plus twelve more.
    expect(years).toHaveLength(13);
    expect(years[0]).toBe('2025');
    expect(years[12]).toBe('2037');
  });

  it('pads every field to its width', () => {
    vi.useFakeTimers();
    // Month 1 is February. Apart from the year, the fields have one digit and need a leading zero;
    // the 789 milliseconds are dropped, leaving 14 digits.
    vi.setSystemTime(Date.UTC(2026, 1, 3, 4, 5, 6, 789));
    expect(GetUtcTimeStamp()).toBe('20260203040506');
    expect(DataHelper.GetUtcTimeStamp()).toMatch(/^\d{14}$/);
  });
});

describe('GetTimerValue', () => {
  // Minutes are not carried into hours, so 6000 seconds read 100:00. Fractions are cut, not
  // rounded: 90.9 counts as 90, giving 01:30. Missing, negative and NaN values read as zero.
  it.each<[number | null | undefined, string]>([
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [61, '01:01'],
    [3599, '59:59'],
    [6000, '100:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [90.9, '01:30'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(GetTimerValue(seconds)).toBe(text);
  });
});

describe('constant tables', () => {
  it('name the route kinds in their order, with "promo" for promotions', () => {
    // Comparing entries as an array fixes the order of the keys as well as their values; comparing
    // the objects would ignore order.
    expect(Object.entries(NavigationTypes)).toEqual([
      ['NONE', 'none'],
      ['PRODUCT', 'product'],
      ['REFERRAL', 'referral'],
      ['ORDER', 'order'],
      ['MOVIE', 'movie'],
      ['CINEMA', 'cinema'],
      ['PROMOTION', 'promo'],
      ['FNB', 'fnb'],
    ]);
  });

  it('list months and days in calendar order, numbered from 1', () => {
    expect(MonthsFull).toHaveLength(12);
    expect(Months.map((m) => m.name).join(' ')).toBe(
      'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec',
    );
    // The value is the index plus one, unlike the months of a JavaScript Date, which start at 0.
    expect(Months[11]).toEqual({ name: 'Dec', fullName: 'December', value: 12 });
    expect(Days.map((d) => d.name).join(' ')).toBe('Sun Mon Tue Wed Thu Fri Sat');
    expect(Days[0]).toEqual({ name: 'Sun', fullName: 'Sunday', value: 1 });
    expect(Days[6]).toEqual({ name: 'Sat', fullName: 'Saturday', value: 7 });
  });

  it('list every half hour and end the day at 23:59', () => {
    // 48 half hours from 00:00 to 23:30, plus the closing 23:59.
    expect(TimeList).toHaveLength(49);
    TimeList.forEach((entry, i) => {
      expect(entry.key).toBe(i);
      expect(entry.name).toBe(entry.value);
    });
    expect(TimeList.slice(0, 3).map((t) => t.value)).toEqual(['00:00', '00:30', '01:00']);
    // Index times 30 gives the minutes: 19 x 30 = 570, which is 09:30. The last entry breaks the
    // pattern, as index 48 would be 24:00.
    expect(TimeList[19].value).toBe('09:30');
    expect(TimeList[47].value).toBe('23:30');
    expect(TimeList[48].value).toBe('23:59');
  });
});

describe('DecodeErrorMessage', () => {
  // Two passes explain the results. '%2520' becomes '%20' and then a blank, while a blank encoded
  // once is done after the first pass and unchanged by the second. Each pass turns one "+" into a
  // blank, so of three the last remains.
  it.each([
    [
      'words joined by "+": only the first "+" of each of two passes',
      'Sorry+your+session+expired',
      'Sorry your session+expired',
    ],
    ['a blank encoded twice', '%2520', ' '],
    ['a blank encoded once', '%20', ' '],
    ['plain words', 'Invalid user name or password', 'Invalid user name or password'],
    ['an encoded message', 'Kata%20sandi+salah%21', 'Kata sandi salah!'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, output) => {
    expect(DecodeErrorMessage(input)).toBe(output);
  });

  // A failure in either pass gives back the whole original, not a half-decoded text. 'Discount
  // 50%25' decodes to 'Discount 50%' first, the second pass fails on the bare "%", and the caller
  // gets 'Discount 50%25' again.
  it.each([
    ['a "%" without two hex digits', 'Discount 50%'],
    ['a percent sign encoded once', 'Discount 50%25'],
    ['a cut escape', 'Bad %E0%A4%A'],
    ['an escape that is not UTF-8', 'Bad %FF byte'],
    ['a character beyond one byte', 'Pembayaran \u2014 gagal'],
    ['a letter that is no UTF-8 byte sequence alone', 'Caf\u00e9+Bar'],
    // The bytes of a UTF-8 escape are read as UTF-8 a second time, which they are not.
    ['a UTF-8 escape', 'Caf%C3%A9+Bar'],
  ])('gives back the input for text it cannot read: %s', (_name, input) => {
    expect(() => DecodeErrorMessage(input)).not.toThrow();
    expect(DecodeErrorMessage(input)).toBe(input);
  });

  it('leaves the text alone while English is the active language', () => {
    // The same kind of text is decoded in the cases above, so the active language alone makes the
    // difference here.
    I18n.setActiveTag('en');
    expect(DecodeErrorMessage('Kata%20sandi+salah')).toBe('Kata%20sandi+salah');
  });

  it('returns a text for a value that is not one', () => {
    // The casts get past the compiler to imitate untyped data at run time: undefined becomes the
    // empty text and a number its digits.
    expect(DecodeErrorMessage(undefined as unknown as string)).toBe('');
    expect(DecodeErrorMessage(404 as unknown as string)).toBe('404');
  });
});

/*
 * Pins down the amount format, the input patterns, the form validators and the device sizes of
 * utility.ts, with tables that pair an input with its expected answer. The hand-written e-mail
 * matcher gets two further tests: generated texts compare it with a regular expression, and very
 * long texts put a limit on its running time. The validators are pure functions and need no
 * set-up, while the device test replaces Dimensions.get and has it put back afterwards.
 */
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AlphanumericWithSpace,
  ContainsAlphabets,
  ContainsNumbers,
  DeviceHelper,
  emailFormat,
  FormatAmount,
  FullNameFormat,
  GetDeviceScreenHeight,
  GetDeviceScreenWidth,
  GetDeviceWindowWidth,
  IsValidEmail,
  IsValidMobileNo,
  IsValidMobileNumber,
  IsValidPostalCode,
  IsValidUserName,
  MinimumLength6,
  NumericFormat,
  ValidateEmail,
  ValidateMobileNo,
} from './utility';

describe('FormatAmount', () => {
  // Numbers and strings are grouped the same way: existing dots go first, then new ones are set.
  // So 1234.5 becomes 12345 and reads 12.345. The minus is set aside before grouping, and 1e21
  // goes through BigInt because String would write it with an exponent. Text that is not all
  // digits comes back as written.
  it.each<[number | string, string]>([
    [1200000, '1.200.000'],
    [45000, '45.000'],
    [999, '999'],
    [0, '0'],
    [1000, '1.000'],
    [100000, '100.000'],
    ['45000', '45.000'],
    ['1.200.000', '1.200.000'],
    [1234.5, '12.345'],
    [-1200000, '-1.200.000'],
    [-100000, '-100.000'],
    [1e21, '1.000.000.000.000.000.000.000'],
    [Number.NaN, '0'],
    [null as unknown as number, '0'],
    ['abc', 'abc'],
  ])('%s reads %s', (amount, text) => {
    expect(FormatAmount(amount)).toBe(text);
  });
});

describe('text patterns', () => {
  it('accept and refuse as their rules say', () => {
    // Without the "m" flag "$" matches at the very end only, so '12\n' is refused. "." does not
    // match a line break, so 'abc\ndef' has no run of six although it is seven characters long.
    const cases: Array<[{ test(t: string): boolean }, string, boolean]> = [
      [NumericFormat, '0123', true],
      [NumericFormat, '', false],
      [NumericFormat, '12 3', false],
      [NumericFormat, '12\n', false],
      [FullNameFormat, "Mary-Jane O'Neil, Jr.", true],
      [FullNameFormat, 'BUDI santoso', true],
      [FullNameFormat, 'Budi2', false],
      [FullNameFormat, 'Jos\u00e9', false],
      [FullNameFormat, '', false],
      [ContainsNumbers, 'abc1', true],
      [ContainsNumbers, 'abc', false],
      [ContainsAlphabets, '123-456!', false],
      [ContainsAlphabets, '123a', true],
      [ContainsAlphabets, '\u00e9\u00e8', false],
      [MinimumLength6, '      ', true],
      [MinimumLength6, 'abcde', false],
      [MinimumLength6, 'abc\ndef', false],
      [AlphanumericWithSpace, '', true],
      [AlphanumericWithSpace, 'Seat A_12', true],
      [AlphanumericWithSpace, 'Seat-A', false],
    ];
    for (const [pattern, text, expected] of cases) {
      // All cases share one test, so the message names the pattern and the text that failed.
      expect(pattern.test(text), `${String(pattern)} on ${JSON.stringify(text)}`).toBe(expected);
      // Testing twice gives the same answer: no pattern carries state between tests.
      expect(pattern.test(text)).toBe(expected);
    }
  });
});

describe('emailFormat', () => {
  // The domain needs a last joint "." followed by 2 or 3 characters: "info" has four, and
  // "plexora-co" has two runs but ends on a "-" joint. A second "@" lands in the domain, where it
  // is neither a word character nor a joint.
  it.each<[string, boolean]>([
    ['budi@plexora.co.id', true],
    ['budi.santoso-99@mail-server.com', true],
    ['b_u@x.io', true],
    ['budi@plexora.com', true],
    ['budi@plexora.info', false],
    [' budi@plexora.com', false],
    ['budi@plexora.com ', false],
    ['budi..santoso@plexora.com', false],
    ['.budi@plexora.com', false],
    ['budi.@plexora.com', false],
    ['budi@plexora', false],
    ['budi@plexora-co', false],
    ['budi@plexora.c', false],
    ['budi@@plexora.com', false],
    ['budi@plexora.com@x.com', false],
    ['@plexora.com', false],
    ['budi+promo@plexora.com', false],
    ['b\u00fcdi@plexora.com', false],
    ['', false],
  ])('%s is %s', (text, expected) => {
    expect(emailFormat.test(text)).toBe(expected);
  });

  it('accepts exactly what the written pattern accepts', () => {
    // The written pattern backtracks badly on long texts, but on short ones it
    // is the reference for the set the matcher must accept.
    const reference = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    // A small alphabet makes joints, "@" and refused characters frequent. "é" stands for letters
    // outside ASCII, which \w does not match.
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@', ' ', 'é'];
    // A fixed seed makes the generated texts the same on every run, so a failure can be repeated.
    let seed = 7;
    const next = (n: number): number => {
      // From seed 7 the first step gives 7724619060 % 2147483648 = 1282168116; next(12) then
      // returns 0, and the first text has length 1.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let i = 0; i < 20000; i += 1) {
      const length = 1 + next(12);
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[next(alphabet.length)];
      if (i % 3 === 0) text = `ab${text.replace(/@/g, '')}@x.${text.slice(0, 3)}`;
      expect(emailFormat.test(text), text).toBe(reference.test(text));
    }
  });

  it('finishes at once on long hostile input', () => {
    // Each text breaks the rule late or lacks the "@", which is where a backtracking matcher would
    // try the most splits.
    const hostile = [
      'a'.repeat(200000) + '!',
      'a'.repeat(200000),
      'a.'.repeat(100000) + '@',
      'a@' + 'a.'.repeat(100000) + 'aaaa',
      'a@' + 'aa.'.repeat(70000) + '!',
      'a-a'.repeat(70000) + '@a.aaaa',
    ];
    const started = performance.now();
    for (const text of hostile) {
      expect(emailFormat.test(text)).toBe(false);
      expect(IsValidEmail(text)).toBe(false);
      // The answer is not checked, because this looser rule accepts some of these texts, such as
      // the one ending in ".aaaa". The call is here for its time.
      ValidateEmail(text);
    }
    // The limit of 500 milliseconds covers all six texts through all three functions together.
    expect(performance.now() - started).toBeLessThan(500);
  });
});

describe('validators', () => {
  it('IsValidEmail needs a non-blank text that matches untrimmed', () => {
    expect(IsValidEmail('budi@plexora.com')).toBe(true);
    // Trimming serves the blank check alone; the pattern sees the text with its leading space.
    expect(IsValidEmail(' budi@plexora.com')).toBe(false);
    expect(IsValidEmail('   ')).toBe(false);
    expect(IsValidEmail(undefined as unknown as string)).toBe(false);
  });

  // '1e100000' has eight characters and would pass on length, so the digit pattern must refuse it.
  it.each<[string, boolean]>([
    ['81234567', true],
    ['081234567890', true],
    ['1234567', false],
    // Blanks around the number do not count towards its length.
    ['  1234567  ', false],
    [' 81234567 ', true],
    ['+81234567', false],
    ['-81234567', false],
    ['8123456.7', false],
    ['1e100000', false],
    ['0x1234567', false],
    ['8123 4567', false],
    ['        ', false],
    ['', false],
  ])('IsValidMobileNo(%j) is %s', (text, expected) => {
    expect(IsValidMobileNo(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ["Anne-Marie O'Brien", true],
    ['Budi', true],
    ['Bo', false],
    ['Budi2', false],
    ['Jos\u00e9', false],
    ['   ', false],
  ])('IsValidUserName(%j) is %s', (text, expected) => {
    expect(IsValidUserName(text)).toBe(expected);
  });

  // With code 62 the number is an 8 and 9 to 13 more digits, so 10 to 14 in all. Other codes take
  // eight digits or more.
  it.each<[string, string, boolean]>([
    ['62', '8123456789', true],
    ['62', '81234567890123', true],
    ['62', '812345678901234', false],
    ['62', '812345678', false],
    ['62', '08123456789', false],
    ['62', '62812345678', false],
    ['65', '12345678', true],
    ['65', '1234567', false],
    ['65', '1234-5678', false],
  ])('IsValidMobileNumber(%s, %s) is %s', (code, number, expected) => {
    expect(IsValidMobileNumber(code, number)).toBe(expected);
  });

  it.each<[string, string, boolean]>([
    ['12345', 'ID', true],
    ['123456', 'ID', false],
    ['1234a', 'ID', false],
    ['123456', 'SG', true],
    ['12345', 'SG', false],
  ])('IsValidPostalCode(%s, %s) is %s', (postal, country, expected) => {
    expect(IsValidPostalCode(postal, country)).toBe(expected);
  });

  it('ValidateEmail trims and explains a refusal', () => {
    // The "+" is accepted here, though emailFormat refuses it.
    expect(ValidateEmail('  budi+promo@plexora.co.id ')).toEqual({ isValid: true, errDesc: '' });
    for (const text of ['budi@plexora', 'budi@plexora.c', '', '@plexora.com']) {
      expect(ValidateEmail(text)).toEqual({ isValid: false, errDesc: 'Please enter valid email.' });
    }
  });

  // The checks run in the order digits, prefix, length, and the first one to fail gives the
  // message. '62812345678' has an acceptable length of 11 and still fails on its prefix.
  it.each<[string, string]>([
    ['', 'Phone number should contain only numbers'],
    ['812 3456789', 'Phone number should contain only numbers'],
    ['+628123456789', 'Phone number should contain only numbers'],
    ['62812345678', 'Phone number cannot start with "0" or "62"'],
    ['0812345678', 'Phone number cannot start with "0" or "62"'],
    ['81234567', 'Phone number should be between 9 and 13 characters'],
    ['81234567890123', 'Phone number should be between 9 and 13 characters'],
    ['812345678', ''],
    ['  8123456789012  ', ''],
  ])('ValidateMobileNo(%j) says %j', (text, message) => {
    expect(ValidateMobileNo(text)).toEqual({ isValid: message === '', errDesc: message });
  });
});

describe('device dimensions', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the screen and the window from the platform at every call', () => {
    const sizes = { screen: { width: 390, height: 844 }, window: { width: 375, height: 800 } };
    // The mock looks the size up when called, so replacing the objects in sizes changes the next
    // answer.
    vi.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
      ...sizes[dim as 'screen' | 'window'],
      scale: 1,
      fontScale: 1,
    }));
    expect([GetDeviceScreenWidth(), GetDeviceScreenHeight(), GetDeviceWindowWidth()]).toEqual([
      390, 844, 375,
    ]);
    // Stands for a turned phone. A width remembered from the first calls would still read 390
    // here.
    sizes.screen = { width: 844, height: 390 };
    sizes.window = { width: 820, height: 390 };
    expect([
      GetDeviceScreenWidth(),
      DeviceHelper.GetDeviceScreenHeight(),
      GetDeviceWindowWidth(),
    ]).toEqual([844, 390, 820]);
  });
});

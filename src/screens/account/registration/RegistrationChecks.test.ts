/*
 * Runs tables of cases against the registration form's pure checks and the typing rules of its
 * number and code inputs, with no store and no rendering. Each row gives an input and the exact
 * result expected. The gate's rows are laid over one input that passes everything, so a row names
 * only what it breaks.
 */
import { describe, expect, it } from 'vitest';
import { ApplyOtpInput } from '@components/otpCode';
import {
  NoPwdCheck,
  RegEmailValid,
  RegMobileCheck,
  RegMobileInput,
  RegNameValid,
  RegPasswordRules,
  RegSubmitGate,
} from './RegistrationChecks';
import type { RegGateInput } from './RegistrationChecks';

describe('the registration form checks', () => {
  // An empty name passes because the rule allows zero letters; an apostrophe, a hyphen, a blank, a
  // digit or an accented letter each fails it.
  it.each<[string, boolean]>([
    ['Budi', true],
    ['', true],
    ["O'Neil", false],
    ['Jean-Luc', false],
    ['Budi Santoso', false],
    ['Budi2', false],
    ['José', false],
  ])('a name %j is valid: %s', (name, valid) => {
    expect(RegNameValid(name)).toBe(valid);
  });

  // The second address passes with its outer blanks because the check trims first, while a blank
  // inside fails. The ending needs a dot and at least two letters, so "mail" and "mail.c" are both
  // refused.
  it.each<[string, boolean]>([
    ['budi@plexora.test', true],
    [' budi.s+films@mail.example.com ', true],
    ['budi%x@mail.co', true],
    ['', false],
    ['budi@mail', false],
    ['budi@mail.c', false],
    ['bu di@mail.com', false],
  ])('an e-mail %j is valid: %s', (email, valid) => {
    expect(RegEmailValid(email)).toBe(valid);
  });

  // The flags stand for digits only, allowed start and length, in that order, and at most one is
  // false. The empty number stops at the digits check, so its length flag stays true. The bounds
  // are inclusive: 9 and 13 digits pass, 8 and 14 do not.
  it.each<[string, string, [boolean, boolean, boolean]]>([
    ['empty', '', [false, true, true]],
    ['starting with 0', '0812345678', [true, false, true]],
    ['starting with 62', '62812345678', [true, false, true]],
    ['of 8 digits', '81234567', [true, true, false]],
    ['of 14 digits', '81234567890123', [true, true, false]],
    ['of 9 digits', '812345678', [true, true, true]],
    ['of 13 digits', '8123456789012', [true, true, true]],
  ])('a number %s reports only its first failing check', (_l, number, flags) => {
    const check = RegMobileCheck(number);
    expect([check.mobileCheckparam1, check.mobileCheckparam2, check.mobileCheckparam3]).toEqual(
      flags,
    );
  });

  // Unlike the number's checks, these three are independent, so several can fail together. Six
  // characters are just enough.
  it.each<[string, [boolean, boolean, boolean]]>([
    ['', [false, false, false]],
    ['abc12x', [true, true, true]],
    ['123456', [true, true, false]],
    ['abcdef', [false, true, true]],
    ['ab1', [true, false, true]],
  ])('the password %j holds digit, length, letter: %j', (pwd, rules) => {
    const { param1, param2, param3 } = RegPasswordRules(pwd);
    expect([param1, param2, param3]).toEqual(rules);
  });

  const passing: RegGateInput = {
    pwdCheck: { param1: true, param2: true, param3: true },
    tncCheck: true,
    isFirstNameValid: true,
    isLastNameValid: true,
    isEmailValid: true,
    mobile: { mobileCheckparam1: true, mobileCheckparam2: true, mobileCheckparam3: true },
  };
  // Rows with two failures pin the order of the gate: password, terms, first name, last name, then
  // e-mail. For example, a weak password hides the missing terms.
  it.each<[string, Partial<RegGateInput>, string | null]>([
    ['everything passing', {}, null],
    [
      'a weak password and no terms',
      { pwdCheck: NoPwdCheck, tncCheck: false },
      'REG_PWD_STRENGTH_ERROR',
    ],
    ['no terms and a bad name', { tncCheck: false, isFirstNameValid: false }, 'REG_TNC_ERROR'],
    [
      'bad first and last names',
      { isFirstNameValid: false, isLastNameValid: false },
      'REG_FIRST_NAME_ERROR',
    ],
    [
      'a bad last name and e-mail',
      { isLastNameValid: false, isEmailValid: false },
      'REG_LAST_NAME_ERROR',
    ],
    ['a bad e-mail', { isEmailValid: false }, 'REG_EMAIL_ERROR'],
    [
      'a bad number',
      { mobile: { mobileCheckparam1: true, mobileCheckparam2: false, mobileCheckparam3: true } },
      'REG_PHONE_ERROR',
    ],
  ])('the Register gate with %s stops at %s', (_l, over, message) => {
    // The spread is shallow: a row's pwdCheck or mobile replaces the whole object, so it must give
    // all three flags.
    expect(RegSubmitGate({ ...passing, ...over })).toBe(message);
  });

  // The code here is four digits long. A refused text gives back the previous value whole, so
  // "1234" survives a fifth digit.
  it.each<[string, string, string, string]>([
    ['digits replace the code', '12', '123', '123'],
    ['a pasted whole code', '', '4821', '4821'],
    ['a fifth digit is refused', '1234', '12345', '1234'],
    ['a letter is refused', '12', '12a', '12'],
    ['a blank inside is refused', '12', '12 3', '12'],
    ['deleting every digit empties it', '1', '', ''],
    ['a blank entry empties it', '12', '  ', ''],
  ])('the code input rule: %s', (_l, previous, text, kept) => {
    expect(ApplyOtpInput(previous, text, 4)).toBe(kept);
  });

  // A leading 0 is kept while typing; it is RegMobileCheck that reports it.
  it.each<[string, string, string, string]>([
    ['digits as typed', '8', '0812', '0812'],
    ['letters refused', '81', '81a', '81'],
    ['blank emptied', '81', ' ', ''],
  ])('the number field keeps %s', (_l, previous, text, kept) => {
    expect(RegMobileInput(previous, text)).toBe(kept);
  });
});

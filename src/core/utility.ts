// Amount format, input patterns, form validators and the device's dimensions (in deviceSize.ts).
import { GetDeviceScreenHeight, GetDeviceScreenWidth, GetDeviceWindowWidth } from './deviceSize';

/** A yes-or-no test over a text, as `RegExp.prototype.test` is. */
interface TextTest {
  test(text: string): boolean;
}

const isWordChar = (code: number): boolean =>
  (code >= 48 && code <= 57) ||
  (code >= 65 && code <= 90) ||
  (code >= 97 && code <= 122) ||
  code === 95;

// Runs of word characters joined by single "." or "-", from `from` to `to`
// (exclusive). Returns the number of runs and the last joint, or null when the
// text breaks the rule. One pass: a backtracking regular expression for the
// same set takes exponential time on a long run without "@".
function scanRuns(
  text: string,
  from: number,
  to: number,
): { runs: number; lastJoint: string; lastRunLength: number } | null {
  let runs = 0;
  let runLength = 0;
  let lastJoint = '';
  for (let i = from; i < to; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      runLength += 1;
    } else if ((code === 46 || code === 45) && runLength > 0) {
      runs += 1;
      runLength = 0;
      lastJoint = text[i];
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  return { runs: runs + 1, lastJoint, lastRunLength: runLength };
}

/**
 * E-mail address: a local part, "@" and a domain. Both parts are runs of
 * ASCII letters, digits and "_" joined by single "." or "-"; the domain has
 * at least two runs, its last joint is "." and its last run has 2 or 3
 * characters. Linear in the length of the text.
 */
export const emailFormat: TextTest = {
  test(text: string): boolean {
    if (typeof text !== 'string') return false;
    const at = text.indexOf('@');
    if (at <= 0) return false;
    const local = scanRuns(text, 0, at);
    if (local === null) return false;
    const domain = scanRuns(text, at + 1, text.length);
    return (
      domain !== null &&
      domain.runs >= 2 &&
      domain.lastJoint === '.' &&
      domain.lastRunLength >= 2 &&
      domain.lastRunLength <= 3
    );
  },
};

// No "g" flag anywhere: a global pattern keeps its position between tests.
export const NumericFormat = /^\d+$/;
export const FullNameFormat = /^[a-z ,.'-]+$/i;
export const ContainsNumbers = /^.*[0-9].*/;
export const ContainsAlphabets = /[A-Za-z]/;
export const MinimumLength6 = /^.{6,}$/;
export const AlphanumericWithSpace = /^[ A-Za-z0-9_]*$/;

function amountText(amount: number | string): string {
  if (typeof amount === 'number' && Number.isInteger(amount) && Math.abs(amount) >= 1e21) {
    // Beyond 1e21 a number writes itself with an exponent.
    return BigInt(amount).toString();
  }
  return String(amount);
}

/** The amount with "." between groups of three digits (Indonesian grouping). */
export function FormatAmount(amount: number | string): string {
  if (amount === null || amount === undefined) return '0';
  if (typeof amount === 'number' && Number.isNaN(amount)) return '0';
  const written = amountText(amount).trim();
  const sign = written.startsWith('-') ? '-' : '';
  // A fraction loses its point: callers pass whole rupiah.
  const digits = written.slice(sign.length).split('.').join('');
  if (!/^\d+$/.test(digits)) return written;
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) {
    groups.unshift(digits.slice(Math.max(0, end - 3), end));
  }
  return sign + groups.join('.');
}

export const FormattingHelper = {
  FormatAmount,
  emailFormat,
  NumericFormat,
  FullNameFormat,
  ContainsNumbers,
  ContainsAlphabets,
  MinimumLength6,
  AlphanumericWithSpace,
};

interface ValidationResult {
  isValid: boolean;
  errDesc: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBlank = (value: unknown): boolean => !isText(value) || value.trim() === '';

export function IsValidEmail(text: string): boolean {
  return !isBlank(text) && emailFormat.test(text);
}

/**
 * At least eight digits and nothing else apart from surrounding blanks: a sign,
 * decimal point or exponent is not a phone number, and blanks are not digits.
 */
export function IsValidMobileNo(text: string): boolean {
  if (isBlank(text)) return false;
  const number = text.trim();
  return NumericFormat.test(number) && number.length >= 8;
}

export function IsValidUserName(text: string): boolean {
  return !isBlank(text) && text.length >= 3 && FullNameFormat.test(text);
}

/** Indonesian numbers ("62") are written without the leading 0: "8" and 9 to 13 digits. */
export function IsValidMobileNumber(callingCode: string, number: string): boolean {
  if (!isText(number)) return false;
  return callingCode === '62' ? /^8[0-9]{9,13}$/.test(number) : /^[0-9]{8,}$/.test(number);
}

export function IsValidPostalCode(postalCode: string, countryCode: string): boolean {
  if (!isText(postalCode)) return false;
  return countryCode === 'ID' ? /^\d{5}$/.test(postalCode) : /^\d{6}$/.test(postalCode);
}

export function ValidateEmail(text: string): ValidationResult {
  const ok = isText(text) && /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/.test(text.trim());
  return { isValid: ok, errDesc: ok ? '' : 'Please enter valid email.' };
}

export function ValidateMobileNo(text: string): ValidationResult {
  const value = isText(text) ? text.trim() : '';
  if (!/^[0-9]+$/.test(value)) {
    return { isValid: false, errDesc: 'Phone number should contain only numbers' };
  }
  if (value.startsWith('0') || value.startsWith('62')) {
    return { isValid: false, errDesc: 'Phone number cannot start with "0" or "62"' };
  }
  if (value.length < 9 || value.length > 13) {
    return { isValid: false, errDesc: 'Phone number should be between 9 and 13 characters' };
  }
  return { isValid: true, errDesc: '' };
}

export const validationHelper = {
  IsValidEmail,
  IsValidMobileNo,
  IsValidUserName,
  IsValidMobileNumber,
  IsValidPostalCode,
  ValidateEmail,
  ValidateMobileNo,
};

export { GetDeviceScreenHeight, GetDeviceScreenWidth, GetDeviceWindowWidth };

export const DeviceHelper = { GetDeviceScreenWidth, GetDeviceScreenHeight, GetDeviceWindowWidth };

// The checks of the text fields people type into the service's forms (registration,
// profile, partnership): each field has a length, a set of characters and, for
// dates, a real date; a field that breaks its rule refuses the whole request with a
// message that names the field. A text is measured before any other work on it, so
// a huge one costs no more than a short one.
import { ServiceErrorCodes, fail, invalidParams } from './types';
import type { MethodFailure } from './types';

/** Checks one trimmed value; returns the refusal's message, or null when it holds. */
export type FieldCheck = (value: string, now: Date) => string | null;

/** Longest name part (first, middle, last, display). */
const NAME_MAX_LENGTH = 50;

const NAME_CHARS = /^[a-z ,.'-]*$/i;
const DISPLAY_NAME_CHARS = /^[a-z0-9 ,.'_-]*$/i;
const TITLE_CHARS = /^[a-z.]*$/i;
// The markup characters a page would read as HTML.
const MARKUP_CHARS = /[<>]/;
const BIRTH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** Whether the text holds a C0 or C1 control character (tab and line breaks aside when `lines`). */
function hasControlChar(text: string, lines: boolean): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    const control = code < 0x20 || (code >= 0x7f && code <= 0x9f);
    if (control && !(lines && (code === 0x09 || code === 0x0a || code === 0x0d))) return true;
  }
  return false;
}

/** A person's name part: letters, spaces and , . ' - only; at least `min` characters when required. */
export function NameField(
  label: string,
  options: { required: boolean; min?: number; max?: number },
): FieldCheck {
  const min = options.required ? (options.min ?? 1) : 0;
  const max = options.max ?? NAME_MAX_LENGTH;
  const rule =
    min > 0
      ? `${min} to ${max} letters, spaces and , . ' - only`
      : `up to ${max} letters, spaces and , . ' - only`;
  return (value) => {
    if (value === '' && options.required) return `Please enter your ${label}.`;
    if (value === '') return null;
    return value.length >= min && value.length <= max && NAME_CHARS.test(value)
      ? null
      : `Please enter a valid ${label}: ${rule}.`;
  };
}

/** The name shown in the app: letters, digits, spaces and , . ' _ - only, or empty. */
export const DisplayNameField: FieldCheck = (value) =>
  value.length <= NAME_MAX_LENGTH && DISPLAY_NAME_CHARS.test(value)
    ? null
    : `Please enter a valid display name: up to ${NAME_MAX_LENGTH} letters, digits, spaces and , . ' _ - only.`;

/** A form of address ("Mr", "Ms", "Dr."): up to 10 letters and dots, or empty. */
export const TitleField: FieldCheck = (value) =>
  value.length <= 10 && TITLE_CHARS.test(value)
    ? null
    : 'Please enter a valid title: up to 10 letters.';

/** One of a few codes, or empty when `optional`. */
export function ChoiceField(
  label: string,
  choices: readonly string[],
  options: { optional: boolean },
): FieldCheck {
  return (value) =>
    (value === '' && options.optional) || choices.includes(value)
      ? null
      : `Please choose a valid ${label}.`;
}

/** Whether "DD/MM/YYYY" names a real day from 1900 up to today. */
export function IsBirthDate(text: string, now: Date): boolean {
  const match = BIRTH_DATE.exec(text);
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real && year >= 1900 && date.getTime() <= now.getTime();
}

export const BIRTH_DATE_INVALID =
  'Please enter a valid birth date: a real day as DD/MM/YYYY, not after today.';

/** A birth date as "DD/MM/YYYY", or empty when `optional`. */
export function BirthDateField(options: { optional: boolean }): FieldCheck {
  return (value, now) =>
    (value === '' && options.optional) || IsBirthDate(value, now) ? null : BIRTH_DATE_INVALID;
}

/**
 * Free text kept as typed: at most `max` characters, no control characters (line
 * breaks and tabs only where `lines`), and no < or >, so that no page that shows it
 * reads markup in it.
 */
export function FreeTextField(
  label: string,
  max: number,
  options: { required: boolean; lines?: boolean },
): FieldCheck {
  const lines = options.lines === true;
  return (value) => {
    if (value === '' && options.required) return `Please enter the ${label}.`;
    if (value.length > max) return `The ${label} is too long: at most ${max} characters.`;
    if (hasControlChar(value, lines) || MARKUP_CHARS.test(value)) {
      return `The ${label} may not contain < or > or control characters.`;
    }
    return null;
  };
}

/** A refusal of the request because of one of its fields. */
export const fieldRefusal = (message: string): MethodFailure =>
  fail(ServiceErrorCodes.INVALID_REQUEST, message);

/** No field is longer than this, whatever its rule: a longer text is not even trimmed. */
const FIELD_HARD_MAX = 1000;

/**
 * Reads the named fields (a missing one is empty) and checks each, trimmed, in
 * order; the trimmed values, or the refusal of the first field that fails.
 */
export function ReadFields<N extends string>(
  params: Record<string, unknown>,
  checks: Record<N, FieldCheck>,
  now: Date,
): { values: Record<N, string> } | { refusal: MethodFailure } {
  const values = {} as Record<N, string>;
  for (const name of Object.keys(checks) as N[]) {
    const given = Object.hasOwn(params, name) ? params[name] : '';
    const text = given === undefined || given === null ? '' : given;
    if (typeof text !== 'string') return { refusal: invalidParams() };
    const huge = text.length > FIELD_HARD_MAX;
    const value = huge ? text : text.trim();
    const message = checks[name](value, now) ?? (huge ? 'A field of the form is too long.' : null);
    if (message !== null) return { refusal: fieldRefusal(message) };
    values[name] = value;
  }
  return { values };
}

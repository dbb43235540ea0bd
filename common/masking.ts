// The one masking rule for everything written to a log: the app's debug output and
// the stand-in's request log both use it, so a field hidden in one is hidden in the
// other. It sits in common/ and has no imports, so either side can load it on its own.
export const MASK = '***';

// Field names are compared lower-cased and with the wire's "p" prefix dropped,
// so "pPwd", "Pwd" and "pwd" are one field.
const SECRET_FIELD =
  /pwd|password|passcode|^otp|otp$|otp(code|value)$|verifyvalue|token|secret|salt|signature|session|(^|_|old|new|confirm)pin_?(code|no|number)?$|(^|_|device|client|private|public|body|api|data)key$|(^|body)iv$|^(appsource|entity|entitytype)configid$/;

// Every field of a card: its number, expiry, holder, security code and token,
// under the app's, the service's and the card gateway's names.
const CARD_FIELD =
  /card_?(no|num|exp|holder|cvv|cvc|token|pan)|masked_?card|cvv|cvc|cvn|security_?code|(^|_)exp(iry|iration)?_?(month|year|date|mm|yy|yyyy)$|holder_?name|name_?on_?card|^pan$/;

const isSecretName = (lower: string): boolean => SECRET_FIELD.test(lower) || CARD_FIELD.test(lower);

export function IsSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return isSecretName(lower) || (lower.startsWith('p') && isSecretName(lower.slice(1)));
}

/** Deeper than this, a value is written as a marker: a log stays readable whatever arrives. */
const MAX_MASK_DEPTH = 12;

const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Base64 of a whole number of cipher blocks (a body ciphertext, a data token): with
 * the body key shipping in the app such a text is as good as its plain text, so it
 * is never written, only its length.
 */
function isCipherText(text: string): boolean {
  if (text.length < 24 || text.length % 4 !== 0 || !BASE64_TEXT.test(text)) return false;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return ((text.length / 4) * 3 - padding) % 16 === 0;
}

export const cipherSummary = (text: string): string => `[encrypted, ${text.length} characters]`;

// A field value kept even under a secret-sounding name: flags such as
// `SkipValidateToken` say nothing secret.
const keepsValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || typeof value === 'boolean';

// 13 to 19 digits, single blanks or dashes allowed between them, not part of a longer
// run of digits or letters.
const CARD_SHAPED = /(?<![\p{L}\p{N}_])\d(?:[ -]?\d){12,18}(?![\p{L}\p{N}_])/gu;

/** The check digit every card number carries: it keeps most ordinary ids unmasked. */
function isLuhnValid(digits: string): boolean {
  let sum = 0;
  for (let at = 0; at < digits.length; at += 1) {
    let digit = digits.charCodeAt(digits.length - 1 - at) - 48;
    if (at % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

// Card networks' leading digits (3 to 6, and the 2221-2720 range): a time stamp
// such as "20260101120000" passes the check digit but is no card.
const CARD_LEAD = /^(?:[3-6]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/;

function isCardNumber(run: string): boolean {
  const digits = run.replace(/[ -]/g, '');
  return CARD_LEAD.test(digits) && isLuhnValid(digits);
}

/** A card number inside any text, under any field name, is written as the mask. */
function MaskCardNumbers(text: string): string {
  return text.replace(CARD_SHAPED, (run) => (isCardNumber(run) ? MASK : run));
}

function isFailureRecordOf(value: object, logType: string): boolean {
  const record = value as Record<string, unknown>;
  return record.LogType === logType && 'errSeverity' in record && 'req' in record;
}

interface Masking {
  secrets: readonly string[];
  seen: WeakSet<object>;
}

function maskText(text: string, depth: number, m: Masking): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && depth < MAX_MASK_DEPTH) {
    let parsed: unknown;
    let isJson = true;
    try {
      parsed = JSON.parse(trimmed) as unknown;
    } catch {
      isJson = false;
    }
    if (isJson) return JSON.stringify(maskAt(parsed, depth + 1, m));
  }
  if (isCipherText(trimmed)) return cipherSummary(trimmed);
  let out = text;
  for (const secret of m.secrets) if (secret.length >= 8) out = out.split(secret).join(MASK);
  return MaskCardNumbers(out);
}

function maskAt(value: unknown, depth: number, m: Masking): unknown {
  if (typeof value === 'string') return maskText(value, depth, m);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message, depth, m) };
  }
  if (m.seen.has(value)) return '[circular]';
  if (depth > MAX_MASK_DEPTH) return '[deep]';
  m.seen.add(value);
  if (Array.isArray(value)) return value.map((v) => maskAt(v, depth + 1, m));
  // A signature mismatch carries both tokens for its caller; a log gets neither.
  const tokens = isFailureRecordOf(value, 'NATIVE_MODULE_ERR');
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    const secret = IsSecretField(key) || (tokens && (key === 'req' || key === 'resp'));
    out[key] = secret && !keepsValue(v) ? MASK : maskAt(v, depth + 1, m);
  }
  return out;
}

/**
 * A copy of the value that is safe to write to a log: secret fields masked at any
 * depth (inside JSON texts too), the given secret values and card numbers masked
 * inside texts, ciphertexts reduced to their length. The value itself is left alone.
 */
export function MaskWith(value: unknown, secrets: readonly string[]): unknown {
  return maskAt(value, 0, { secrets, seen: new WeakSet<object>() });
}

// The failure record every asynchronous operation fails with, and the debug log.
import { IsLogDebugData } from './config';
import { Settings } from './settings';

export const LogTypes = {
  ASYNC_STORE_ERR: 'ASYNC_STORE_ERR',
  PARAMETER_ERR: 'PARAMETER_ERR',
  EXT_SERVICE_ERR: 'EXT_SERVICE_ERR',
  INVALID_USER: 'INVALID_USER',
  NATIVE_COMPONENT_ERR: 'NATIVE_COMPONENT_ERR',
  NATIVE_MODULE_ERR: 'NATIVE_MODULE_ERR',
  SERVICE_ERR: 'SERVICE_ERR',
  SERVICE_ERR_CRITICAL: 'SERVICE_ERR_CRITICAL',
  SERVICE_DATA_ERR: 'SERVICE_DATA_ERR',
  SERVICE_DEBUG: 'SERVICE_DEBUG',
  STORE_ERR_CRITICAL: 'STORE_ERR_CRITICAL',
  UTILITY_ERR_CRITICAL: 'UTILITY_ERR_CRITICAL',
  VALIDATE_RESPONSE_ERR: 'VALIDATE_RESPONSE_ERR',
} as const;

export type LogType = (typeof LogTypes)[keyof typeof LogTypes];

export interface LoggerRecord {
  LogType: LogType | '';
  ModuleName: string;
  MethodName: string;
  contextData: unknown;
  req: unknown;
  resp: unknown;
  error: Error | null;
  errSeverity: number;
  errCode: number;
}

export const LoggerTemplate: Readonly<LoggerRecord> = Object.freeze({
  LogType: '',
  ModuleName: '',
  MethodName: '',
  contextData: null,
  req: null,
  resp: null,
  error: null,
  errSeverity: 0,
  errCode: 0,
});

/** A fresh copy of the template with the given fields filled. */
export function NewLogRecord(fields: Partial<LoggerRecord> = {}): LoggerRecord {
  const copy = JSON.parse(JSON.stringify(LoggerTemplate)) as LoggerRecord;
  return Object.assign(copy, fields);
}

/** True for a value shaped like a failure record (what rejected promises carry). */
export function IsLoggerRecord(value: unknown): value is LoggerRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'LogType' in value &&
    'errSeverity' in value &&
    'error' in value
  );
}

export const MASK = '***';

// Field names are compared lower-cased and with the wire's "p" prefix dropped,
// so "pPwd", "Pwd" and "pwd" are one field.
const SECRET_FIELD =
  /pwd|password|passcode|^otp|otp$|otp(code|value)$|verifyvalue|token|secret|salt|signature|session|cvv|card_?no|card_?number|card_?exp|card_?holder|(^|_|device|client|private|public|body|api|data)key$|(^|body)iv$|^(appsource|entity|entitytype)configid$/;

export function IsSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_FIELD.test(lower) || (lower.startsWith('p') && SECRET_FIELD.test(lower.slice(1)));
}

const secretValues = (): string[] =>
  [
    Settings.bodyKey,
    Settings.bodyIV,
    Settings.signatureSalt,
    Settings.appSourceConfigId,
    Settings.entityConfigId,
    Settings.entityTypeConfigId,
    Settings.gatewayClientKey,
    Settings.facebookClientToken,
  ].filter((v) => typeof v === 'string' && v.length >= 8);

function maskText(text: string, depth: number): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && depth < 8) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed) as unknown, depth + 1));
    } catch {
      // Not JSON after all: fall through to the plain text rules.
    }
  }
  let out = text;
  for (const secret of secretValues()) out = out.split(secret).join(MASK);
  return out;
}

function maskValue(value: unknown, depth: number, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message, depth) };
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (depth > 12) return '[deep]';
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] =
      IsSecretField(key) && v !== null && v !== undefined && v !== ''
        ? MASK
        : maskValue(v, depth + 1, seen);
  }
  return out;
}

/** A copy of the value that is safe to write to the debug output. */
export function MaskSecrets(value: unknown): unknown {
  return maskValue(value, 0);
}

export function LogDebugData(value: unknown): void {
  if (!IsLogDebugData) return;
  try {
    console.log(MaskSecrets(value));
  } catch {
    // Logging never fails its caller.
  }
}

export function LogError(record: LoggerRecord): void {
  if (!IsLogDebugData) return;
  try {
    console.log(MaskSecrets(record));
  } catch {
    // Logging never fails its caller.
  }
}

export const LogHelper = { LogTypes, LoggerTemplate, LogError, LogDebugData };

// The failure record every asynchronous operation fails with, and the debug log.
import { IsLogDebugData } from './config';
import { MaskWith } from '@common/masking';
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
  // The template's fields are all flat values, so a shallow copy is a full one.
  return { ...LoggerTemplate, ...fields };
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

/** Labels a failure may carry: the module and method it happened in. */
type FailureLabels = Partial<Pick<LoggerRecord, 'ModuleName' | 'MethodName'>>;

/** A value that is not a failure record, wrapped as an unexpected failure under the labels. */
export function UnexpectedFailure(caught: unknown, labels: FailureLabels = {}): LoggerRecord {
  return NewLogRecord({
    LogType: LogTypes.UTILITY_ERR_CRITICAL,
    ...labels,
    error: caught instanceof Error ? caught : new Error(String(caught)),
    errSeverity: 1,
  });
}

/** Any caught value as a failure record: a record as it is, anything else unexpected. */
export function ToFailureRecord(caught: unknown, labels: FailureLabels = {}): LoggerRecord {
  return IsLoggerRecord(caught) ? caught : UnexpectedFailure(caught, labels);
}

export { IsSecretField, MASK } from '@common/masking';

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

/** A copy of the value that is safe to write to the debug output. */
export function MaskSecrets(value: unknown): unknown {
  return MaskWith(value, secretValues());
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

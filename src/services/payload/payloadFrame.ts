// The frame every payload builder shares: a builder is its wire module, its log
// suffix and its method table; the rest (copying the request template, reading
// each wire key from the caller's "p"-named parameter, the failure record) is here.
import type { GetState } from '@core/appState';
import { LogError, LogTypes, NewLogRecord } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { translate } from '@core/translate';
import { CopyTemplate, RequestDataTemplate } from '../requestTemplates';
import type { RequestData } from '../requestTemplates';

/** What a caller gives a builder. Every wire value sits in `Parameters` as "p" + its wire key. */
export interface PayloadArgs {
  Method: string;
  ModuleName: string;
  MethodName: string;
  Store: GetState;
  SkipInvalidUserCheck?: boolean;
  SkipValidateToken?: boolean;
  Parameters?: Readonly<Record<string, unknown>>;
}

/** Wire method name -> its wire keys, in the order they are written. */
type PayloadMethodTable = Readonly<Record<string, readonly string[]>>;

export interface PayloadModule {
  Module: string;
  LogSuffix: string;
  Methods: PayloadMethodTable;
}

export type PayloadBuilder = (args: PayloadArgs) => Promise<RequestData>;

/** The wire keys of a method, or undefined for a name the table does not hold. */
function PayloadMethodKeys(module: PayloadModule, method: string): readonly string[] | undefined {
  // Own keys only: "constructor" or "toString" must not pass as a method.
  return typeof method === 'string' && Object.hasOwn(module.Methods, method)
    ? module.Methods[method]
    : undefined;
}

function parametersText(
  keys: readonly string[],
  given: Readonly<Record<string, unknown>> | undefined,
): string {
  if (keys.length === 0) return '{}';
  if (typeof given !== 'object' || given === null) {
    throw new TypeError('Parameters are missing');
  }
  const record: Record<string, unknown> = {};
  for (const key of keys) {
    const name = `p${key}`;
    // A parameter the caller did not give stays off the wire; null is sent as null.
    if (Object.hasOwn(given, name) && given[name] !== undefined) record[key] = given[name];
  }
  return JSON.stringify(record);
}

function failure(module: PayloadModule, args: PayloadArgs, error: Error): LoggerRecord {
  const record = NewLogRecord({
    LogType: LogTypes.UTILITY_ERR_CRITICAL,
    ModuleName: `${args.ModuleName}${module.LogSuffix}`,
    MethodName: args.MethodName,
    error,
    errSeverity: 1,
  });
  LogError(record);
  return record;
}

/** Builds the request record of one call, or rejects with a failure record; sends nothing. */
async function BuildPayload(module: PayloadModule, args: PayloadArgs): Promise<RequestData> {
  const keys = PayloadMethodKeys(module, args.Method);
  if (keys === undefined) throw failure(module, args, new Error(translate('cmn_err_req_invalid')));
  try {
    const request = CopyTemplate<RequestData>(RequestDataTemplate);
    request.ModuleName = args.ModuleName;
    request.MethodName = args.MethodName;
    request.Module = module.Module;
    request.Method = args.Method;
    request.Store = args.Store;
    request.SkipInvalidUserCheck = args.SkipInvalidUserCheck === true;
    request.SkipValidateToken = args.SkipValidateToken === true;
    request.HeaderParams = null;
    request.Parameters = parametersText(keys, args.Parameters);
    return request;
  } catch (raised) {
    throw failure(module, args, raised instanceof Error ? raised : new Error(String(raised)));
  }
}

export function MakePayloadBuilder(module: PayloadModule): PayloadBuilder {
  return (args) => BuildPayload(module, args);
}

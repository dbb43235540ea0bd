// The contract between the stand-in's protocol side and its method handlers.
//
// The protocol side has already decrypted the envelope, checked the three ids, the
// signature and the time stamp before a handler runs; a handler only validates its
// own parameters and the caller's rights, and answers with a result value:
//
//   - `{ data }`: success. `data` is written as JSON text into the reply's `Data`
//     (a string is sent as it stands, `undefined` gives an empty `Data`).
//   - `{ errorCode, message }`: the service refuses. The reply carries no data, the
//     code in `ErrDescription.ErrorCode` and the message, encoded as the service
//     encodes its messages, in `ErrorMessage`.
//
// A handler that throws is answered as an internal service error; nothing of the
// thrown value reaches the caller.
import type { LocalSettings } from '../../common/settings';
import type { StandinState } from '../state';

/** The caller, as the envelope's request details name it. */
export interface CallerDetails {
  /** Signed-in user's id; empty for a guest. */
  userConfigId: string;
  /** Session id the service handed out at sign-in; empty for a guest. */
  sessionId: string;
  /** The phone's unique id. */
  deviceId: string;
  /** Push token; may be empty. */
  deviceKey: string;
  /** Brand, model and system version joined by "|". */
  deviceDetails: string;
  languageCode: string;
  /** The request's UTC time stamp, "YYYYMMDDHHmmss". */
  timeStamp: string;
}

export interface MethodContext {
  /** The method's parameters (the envelope's `RequestData`, parsed); never null. */
  params: Record<string, unknown>;
  details: CallerDetails;
  state: StandinState;
  /** The stand-in's clock, which tests may set. Use this, never `new Date()`. */
  now: Date;
  settings: LocalSettings;
}

export interface MethodSuccess {
  data: unknown;
  /** `ResponseParams.UserStatus`; left out, the reply carries status 1. */
  userStatus?: number;
  /** Overrides the reply's `ResponseDetails` caller fields, e.g. at sign-in. */
  userConfigId?: string;
  sessionId?: string;
}

export interface MethodFailure {
  errorCode: number;
  message: string;
}

export type MethodResult = MethodSuccess | MethodFailure;

export type MethodHandler = (context: MethodContext) => MethodResult | Promise<MethodResult>;

/** module -> method -> handler. */
export type MethodTable = Record<string, Record<string, MethodHandler>>;

/** Error codes of the service's refusals. Messages are what the user sees. */
export const ServiceErrorCodes = {
  INVALID_PARAMETERS: 400,
  NOT_AUTHORISED: 401,
  NOT_FOUND: 404,
  INVALID_REQUEST: 1000,
  INTERNAL: 500,
} as const;

export function isMethodFailure(result: MethodResult): result is MethodFailure {
  return typeof (result as Partial<MethodFailure>).errorCode === 'number';
}

/** A success result. */
export function ok(data: unknown, extra: Omit<MethodSuccess, 'data'> = {}): MethodSuccess {
  return { data, ...extra };
}

/** A refusal with a code and the message the user sees. */
export function fail(errorCode: number, message: string): MethodFailure {
  return { errorCode, message };
}

// Ids are GUIDs; the app sends them upper-case, but case carries no meaning.
export const sameId = (a: string, b: string): boolean => a.toUpperCase() === b.toUpperCase();

/**
 * Uniform refusal of bad parameters. Handlers name what was wrong only in their own
 * tests' terms; the caller sees one message for every parameter fault.
 */
export function invalidParams(): MethodFailure {
  return fail(ServiceErrorCodes.INVALID_PARAMETERS, 'Invalid request parameters.');
}

type ParamKind = 'text' | 'number' | 'flag';
type ParamValue<K extends ParamKind> = K extends 'text'
  ? string
  : K extends 'number'
    ? number
    : boolean;

/**
 * Reads required parameters by kind, in one go:
 * `const p = readParams(ctx.params, { CityCode: 'text', Lat: 'number' }); if (!p) return invalidParams();`
 * A text must be a non-blank string, a number a finite number, a flag a boolean.
 */
export function readParams<S extends Record<string, ParamKind>>(
  params: Record<string, unknown>,
  shape: S,
): { [N in keyof S]: ParamValue<S[N]> } | undefined {
  const out: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(shape)) {
    const value = Object.hasOwn(params, name) ? params[name] : undefined;
    if (kind === 'text' && !(typeof value === 'string' && value.trim() !== '')) return undefined;
    if (kind === 'number' && !(typeof value === 'number' && Number.isFinite(value))) {
      return undefined;
    }
    if (kind === 'flag' && typeof value !== 'boolean') return undefined;
    out[name] = value;
  }
  return out as { [N in keyof S]: ParamValue<S[N]> };
}

// The one road to the application service: envelope, signature, encryption, one
// POST, and the reply checks in a fixed order. Every outcome is a value: the reply's
// data, or a failure record; nothing is thrown at the caller and nothing is kept.
//
// What reaches the log passes the logger's masking; beyond it, the ids, the salt, the
// body key and IV, the public key, the signature texts, the data token and the
// ciphertexts are never handed to the log or to a failure record at all.
import type { GetState } from '@core/appState';
import { EncryptRequestResponse } from '@core/config';
import { DecodeErrorMessage, GetUtcTimeStamp } from '@core/serviceText';
import {
  IsLoggerRecord,
  LogDebugData,
  LogError,
  LogTypes,
  MASK,
  MaskSecrets,
  NewLogRecord,
} from '@core/logger';
import { cipherSummary } from '@common/masking';
import { CLOCK_OFF_ERROR_CODE } from '@common/serviceCodes';
import type { LoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { translate } from '@core/translate';
import { GetFCMToken, GetUserConfigId } from '@core/userIds';
import { DeviceInfo } from '@platform/deviceInfo';
import {
  DecodeUtf8,
  DecryptAESBytes,
  EncryptAES,
  GetDataToken,
  GetRequestToken,
  GetResponseToken,
} from './security';
import {
  RequestBodyParamsTemplate,
  RequestBodyTemplate,
  RequestHeaderTemplate,
} from './requestTemplates';
import type {
  RequestBody,
  RequestBodyParams,
  RequestData,
  RequestHeader,
} from './requestTemplates';
import { GetSessionId, GetSessionUserConfigId } from '@core/session';

// ---- Reply records ---------------------------------------------------------------

export interface ResponseDetails {
  UserConfigId: string;
  AppUserSourceSessionConfigId: string;
  TimeStamp: string;
  Token: string;
  [field: string]: unknown;
}

export interface ResponseData {
  ResponseDetails: ResponseDetails;
  /** The method's result as JSON text, decrypted by the time a caller sees it. */
  Data: string;
  [field: string]: unknown;
}

export interface ErrDescription {
  ErrorCode: number;
  ErrorMessage: string;
  [field: string]: unknown;
}

export interface ResponseParams {
  UserStatus: number;
  [field: string]: unknown;
}

/** The reply body as it arrives: nothing in it is trusted until checked. */
interface ServiceReply {
  ResponseData?: unknown;
  ErrDescription?: unknown;
  ResponseParams?: unknown;
  [field: string]: unknown;
}

// ---- HTTP request wrapper --------------------------------------------------------

const OFFLINE = 'OfflineError';

/**
 * The transport's errors, said in the app's words: a scene may show the message. The
 * name says which failure it was, for the log; the cause keeps the browser's error.
 */
function TransportError(
  name: string,
  key: 'cmn_err_no_internet' | 'cmn_err_unreachable' | 'cmn_err_no_answer',
  cause?: unknown,
): Error {
  const error = new Error(translate(key), cause === undefined ? undefined : { cause });
  error.name = name;
  return error;
}

export const RequestTimeoutMs = 60000;

export interface HttpReply {
  status: number;
  body: unknown;
}

type HttpCallback = (error: Error | null, reply: HttpReply | null) => void;

type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** One request: preset with the form content type and the 60 s time-out. */
class HttpRequest {
  private readonly headers = new Map<string, [string, string]>();
  private readonly queryValues: [string, string][] = [];
  private body: unknown = undefined;
  private timeoutMs = RequestTimeoutMs;

  constructor(
    private readonly method: HttpMethod,
    private readonly url: string,
  ) {
    this.set('Content-Type', FORM_TYPE);
  }

  /** A later header of the same name (in any case) replaces the earlier one. */
  set(name: string, value: string): this {
    const key = name.toLowerCase();
    // Sent in the order last set.
    this.headers.delete(key);
    this.headers.set(key, [name, value]);
    return this;
  }

  query(values: Readonly<Record<string, string | number | boolean>>): this {
    for (const [name, value] of Object.entries(values))
      this.queryValues.push([name, String(value)]);
    return this;
  }

  send(body: unknown): this {
    this.body = body;
    return this;
  }

  timeout(ms: number): this {
    this.timeoutMs = ms;
    return this;
  }

  private fullUrl(): string {
    if (this.queryValues.length === 0) return this.url;
    const query = new URLSearchParams(this.queryValues).toString();
    return `${this.url}${this.url.includes('?') ? '&' : '?'}${query}`;
  }

  private bodyText(): string | undefined {
    if (this.body === undefined || this.method === 'GET') return undefined;
    if (typeof this.body === 'string') return this.body;
    const type = this.headers.get('content-type')?.[1] ?? '';
    if (type.toLowerCase().startsWith('application/json')) return JSON.stringify(this.body);
    if (typeof this.body === 'object' && this.body !== null) {
      const form = new URLSearchParams();
      for (const [name, value] of Object.entries(this.body)) form.append(name, String(value));
      return form.toString();
    }
    return String(this.body);
  }

  /** Sends the request; resolves with the error (or null) and the reply. Never rejects. */
  async exchange(): Promise<{ error: Error | null; reply: HttpReply | null }> {
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.timeoutMs);
    const timeoutError = () => TransportError('TimeoutError', 'cmn_err_no_answer');
    try {
      let response: Response;
      try {
        response = await fetch(this.fullUrl(), {
          method: this.method,
          headers: [...this.headers.values()],
          body: this.bodyText(),
          signal: abort.signal,
        });
      } catch (raised) {
        if (timedOut) return { error: timeoutError(), reply: null };
        if (globalThis.navigator?.onLine === false) {
          return { error: TransportError(OFFLINE, 'cmn_err_no_internet', raised), reply: null };
        }
        // Refused, reset or cut: nothing reached the service, or nothing came back.
        return {
          error: TransportError('ConnectionError', 'cmn_err_unreachable', raised),
          reply: null,
        };
      }
      let text: string;
      try {
        // The time-out covers the whole exchange, the body's arrival included.
        text = await response.text();
      } catch (raised) {
        return {
          error: timedOut
            ? timeoutError()
            : TransportError('ConnectionError', 'cmn_err_unreachable', raised),
          reply: null,
        };
      }
      let body: unknown = null;
      let readable = true;
      try {
        body = JSON.parse(text) as unknown;
      } catch {
        readable = false;
      }
      const reply: HttpReply = { status: response.status, body };
      // The reply, with its status, goes to the log with the error.
      if (response.status < 200 || response.status > 299) {
        return { error: TransportError('StatusError', 'cmn_err_no_answer'), reply };
      }
      if (!readable)
        return { error: TransportError('UnreadableReply', 'cmn_err_no_answer'), reply };
      return { error: null, reply };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends the request and calls back once with the error (or none) and the reply. */
  finish(callback: HttpCallback): void {
    void this.exchange().then(({ error, reply }) => callback(error, reply));
  }
}

export const requestWrapper = {
  get: (url: string): HttpRequest => new HttpRequest('GET', url),
  put: (url: string): HttpRequest => new HttpRequest('PUT', url),
  post: (url: string): HttpRequest => new HttpRequest('POST', url),
  del: (url: string): HttpRequest => new HttpRequest('DELETE', url),
};

// ---- Endpoint --------------------------------------------------------------------

const ServicePath = '/RestApplicationService.svc/ExecuteRequest';

let baseUrlOverride: string | null = null;

/** Where requests go. Empty host setting = the page's own origin; tests set a base. */
export const ServiceEndpoint = {
  SetBaseUrl(url: string | null): void {
    baseUrlOverride = url;
  },
  GetUrl(): string {
    const base = baseUrlOverride ?? (Settings.serviceHost || globalThis.location?.origin || '');
    return `${base.replace(/\/+$/, '')}${ServicePath}`;
  },
};

// ---- Steps -----------------------------------------------------------------------

const asError = (raised: unknown): Error =>
  raised instanceof Error ? raised : new Error(String(raised));

function fail(record: RequestData, fields: Partial<LoggerRecord>): LoggerRecord {
  const failure = NewLogRecord({
    ModuleName: record.ModuleName,
    MethodName: record.MethodName,
    ...fields,
  });
  LogError(failure);
  return failure;
}

function preparationFailure(record: RequestData, raised: unknown): LoggerRecord {
  // A record already made (by Encrypt) passes on unchanged.
  if (IsLoggerRecord(raised)) return raised;
  return fail(record, {
    LogType: LogTypes.UTILITY_ERR_CRITICAL,
    error: asError(raised),
    errSeverity: 1,
  });
}

// Brand, model and system version stay what they are while the app runs, and the
// browser's user agent behind them is slow to read: the text is made once.
let deviceText: string | null = null;

function deviceDetails(): string {
  deviceText ??= [DeviceInfo.getBrand(), DeviceInfo.getModel(), DeviceInfo.getSystemVersion()].join(
    '|',
  );
  return deviceText;
}

function deviceId(): string {
  try {
    return DeviceInfo.getUniqueId();
  } catch {
    return DeviceInfo.getModel();
  }
}

/** The envelope, filled at the moment of the call; the state is read once, here. */
export async function GetRequestBodyParams(record: RequestData): Promise<RequestBodyParams> {
  try {
    const store: GetState | undefined = record.Store;
    if (typeof store !== 'function') throw new TypeError('The request carries no state getter');
    // Flat templates: copied field by field in their order, without a JSON round trip.
    const details = { ...RequestBodyParamsTemplate.RequestDetails };
    const envelope: RequestBodyParams = {
      RequestDetails: details,
      RequestData: RequestBodyParamsTemplate.RequestData,
    };
    details.ModuleName = record.Module;
    details.MethodName = record.Method;
    details.UserConfigId = GetUserConfigId(store) || GetSessionUserConfigId();
    details.AppUserSourceSessionConfigId = GetSessionId();
    details.TimeStamp = GetUtcTimeStamp();
    details.LanguageCode = 'en';
    details.DeviceDetails = deviceDetails();
    details.SourceDeviceKey = GetFCMToken(store);
    details.SourceDeviceId = deviceId();
    details.SourceIPAddress = '';
    envelope.RequestData = record.Parameters;
    return envelope;
  } catch (raised) {
    throw preparationFailure(record, raised);
  }
}

/** The header record: the three ids and, on the signed road, `Token` and `DataToken`. */
export async function GetRequestHeaderData(
  envelope: RequestBodyParams,
  record: RequestData,
  encrypted: boolean = EncryptRequestResponse,
): Promise<RequestHeader> {
  try {
    const header: RequestHeader = { ...RequestHeaderTemplate };
    header.AppSourceConfigId = Settings.appSourceConfigId;
    header.EntityConfigId = Settings.entityConfigId;
    header.EntityTypeConfigId = Settings.entityTypeConfigId;
    header.SourceIPAddress = '';
    if (encrypted) {
      header.Token = GetRequestToken(envelope);
      header.DataToken = await GetDataToken(record);
    } else {
      header.Token = Settings.signatureSalt;
      header.DataToken = '';
    }
    return header;
  } catch (raised) {
    throw preparationFailure(record, raised);
  }
}

/** The posted body: the envelope encrypted, or as plain JSON text on the plain road. */
export async function GetRequestBodyData(
  envelope: RequestBodyParams,
  record: RequestData,
  encrypted: boolean = EncryptRequestResponse,
): Promise<RequestBody> {
  try {
    const body: RequestBody = { requestData: { ...RequestBodyTemplate.requestData } };
    const text = JSON.stringify(envelope);
    body.requestData.Data = encrypted
      ? await EncryptAES(text, Settings.bodyKey, Settings.bodyIV)
      : text;
    return body;
  } catch (raised) {
    throw preparationFailure(record, raised);
  }
}

interface PreparedRequest {
  envelope: RequestBodyParams;
  header: RequestHeader;
  body: RequestBody;
}

/** Envelope, header record and body of one request, each step after the one before; sends nothing. */
export async function PrepareRequest(
  record: RequestData,
  encrypted: boolean = EncryptRequestResponse,
): Promise<PreparedRequest> {
  const envelope = await GetRequestBodyParams(record);
  LogDebugData({ envelope });
  const header = await GetRequestHeaderData(envelope, record, encrypted);
  LogDebugData({ header });
  const body = await GetRequestBodyData(envelope, record, encrypted);
  LogDebugData({ body: BodyForLog(body) });
  return { envelope, header, body };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// With the body key in the app, a ciphertext in a log is as good as its plain text:
// logs and failure records get its length, and the masked plain envelope is logged
// on its own before encryption.

/** The posted body as a log or a failure record may hold it. */
function BodyForLog(body: RequestBody): unknown {
  const data: unknown = body.requestData?.Data;
  return { requestData: { Data: typeof data === 'string' ? cipherSummary(data) : null } };
}

/** A reply as a log or a failure record may hold it: its `Data` while still encrypted as a length. */
function ReplyForLog(reply: HttpReply | null, decrypted = false): unknown {
  if (reply === null) return null;
  const body = reply.body;
  let shown: unknown = body;
  if (isObject(body) && isObject(body.ResponseData)) {
    const data: unknown = body.ResponseData.Data;
    shown = {
      ...body,
      ResponseData: {
        ...body.ResponseData,
        Data:
          !decrypted && typeof data === 'string' && data.trim() !== '' ? cipherSummary(data) : data,
      },
    };
  }
  return MaskSecrets({ status: reply.status, body: shown });
}

/** Decrypts the reply's `Data` in place; an empty or blank `Data` stays as it is. */
// The decrypted bytes of a reply's Data, kept for its signature check while Data
// still holds the text they decoded to.
const decryptedBytes = new WeakMap<ResponseData, { plain: string; bytes: Uint8Array }>();

export async function GetResponseData(
  responseData: ResponseData,
  record: RequestData,
  encrypted: boolean = EncryptRequestResponse,
): Promise<ResponseData> {
  try {
    const data: unknown = responseData.Data;
    if (encrypted && typeof data === 'string' && data.trim() !== '') {
      const bytes = await DecryptAESBytes(data, Settings.bodyKey, Settings.bodyIV);
      const plain = DecodeUtf8(bytes);
      responseData.Data = plain;
      decryptedBytes.set(responseData, { plain, bytes });
    }
    return responseData;
  } catch (raised) {
    throw fail(record, {
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      error: asError(raised),
      errSeverity: 1,
    });
  }
}

/** Recomputes the reply's signature; fails unless it equals the reply's `Token` exactly. */
export function ValidateResponseToken(
  responseData: ResponseData,
  errDescription: ErrDescription,
  record: RequestData,
): void {
  const details: unknown = responseData.ResponseDetails;
  if (!isObject(details) || typeof details.Token !== 'string') {
    throw fail(record, {
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      error: new Error('The reply lacks its signature fields'),
      errSeverity: 1,
    });
  }
  const kept = decryptedBytes.get(responseData);
  const expected = GetResponseToken(
    {
      UserConfigId: details.UserConfigId,
      AppUserSourceSessionConfigId: details.AppUserSourceSessionConfigId,
      TimeStamp: details.TimeStamp,
      ErrorCode: errDescription.ErrorCode,
      ErrorMessage: errDescription.ErrorMessage,
      Data: responseData.Data,
    },
    kept !== undefined && kept.plain === responseData.Data ? kept.bytes : undefined,
  );
  if (expected === details.Token) return;
  const failure = NewLogRecord({
    LogType: LogTypes.NATIVE_MODULE_ERR,
    ModuleName: record.ModuleName,
    MethodName: record.MethodName,
    req: details.Token,
    resp: expected,
    error: new Error('Response Token Mismatch'),
    errSeverity: 100,
  });
  // The caller gets both tokens; the log gets neither.
  LogError({ ...failure, req: MASK, resp: MASK });
  throw failure;
}

const messageOf = (errDescription: unknown): string =>
  isObject(errDescription) && typeof errDescription.ErrorMessage === 'string'
    ? errDescription.ErrorMessage
    : '';

function codeOf(code: unknown): number {
  if (typeof code === 'number') return code;
  const n = Number(code);
  return Number.isFinite(n) ? n : 0;
}

/** Sends one request; resolves with the reply's `ResponseData`, or rejects with a failure record. */
export function SendRequest(record: RequestData): Promise<ResponseData> {
  return sendRequest(record, EncryptRequestResponse);
}

async function sendRequest(record: RequestData, encrypted: boolean): Promise<ResponseData> {
  try {
    return await road(record, encrypted);
  } catch (raised) {
    // Every step rejects with a failure record already; anything else is a fault here.
    throw IsLoggerRecord(raised)
      ? raised
      : fail(record, {
          LogType: LogTypes.UTILITY_ERR_CRITICAL,
          error: asError(raised),
          errSeverity: 1,
        });
  }
}

async function road(record: RequestData, encrypted: boolean): Promise<ResponseData> {
  LogDebugData({ request: record });
  const { header, body } = await PrepareRequest(record, encrypted);
  const url = ServiceEndpoint.GetUrl();
  LogDebugData({ url });

  const { error, reply } = await requestWrapper
    .post(url)
    .set('Accept', 'application/json')
    .set('Content-Type', 'application/json')
    .set('AppSourceConfigId', header.AppSourceConfigId)
    .set('EntityConfigId', header.EntityConfigId)
    .set('EntityTypeConfigId', header.EntityTypeConfigId)
    .set('SourceIPAddress', header.SourceIPAddress)
    .set('Token', header.Token)
    .set('DataToken', header.DataToken)
    .send(body)
    .exchange();

  // 1. Transport: no connection, time-out, error status, unreadable body, each in the
  // app's words. A device that knows it is offline says so in the dialog (severity 0
  // shows the message).
  if (error || !reply) {
    throw fail(record, {
      LogType: LogTypes.SERVICE_ERR_CRITICAL,
      contextData: MaskSecrets(header),
      req: BodyForLog(body),
      resp: ReplyForLog(reply),
      error: error ?? new Error('No reply'),
      errSeverity: error?.name === OFFLINE ? 0 : 1,
    });
  }

  // 2. The reply as it came, for the log.
  LogError(
    NewLogRecord({
      LogType: LogTypes.SERVICE_DEBUG,
      ModuleName: record.ModuleName,
      MethodName: record.MethodName,
      contextData: MaskSecrets(header),
      req: BodyForLog(body),
      resp: ReplyForLog(reply),
      errSeverity: 0,
    }),
  );

  // 3. Missing data; a reply of any other shape than the expected one counts as such.
  const replyBody: unknown = reply.body;
  const top: ServiceReply = isObject(replyBody) ? replyBody : {};
  const responseData = top.ResponseData;
  const errDescription = top.ErrDescription;
  // Before it: the service refused the request's time stamp. Every request the phone
  // signs meets the same until its clock is right, so the user is told how to mend it.
  if (isObject(errDescription) && codeOf(errDescription.ErrorCode) === CLOCK_OFF_ERROR_CODE) {
    throw fail(record, {
      LogType: LogTypes.SERVICE_ERR,
      req: BodyForLog(body),
      resp: ReplyForLog(reply),
      error: new Error(translate('cmn_err_clock_off')),
      errSeverity: 0,
      errCode: CLOCK_OFF_ERROR_CODE,
    });
  }
  const dataField = isObject(responseData) ? responseData.Data : undefined;
  if (
    !isObject(responseData) ||
    !isObject(errDescription) ||
    !(dataField === undefined || dataField === null || typeof dataField === 'string')
  ) {
    const message = messageOf(errDescription);
    const withMessage = isObject(responseData) ? false : message.trim() !== '';
    throw fail(record, {
      LogType: LogTypes.SERVICE_ERR_CRITICAL,
      req: BodyForLog(body),
      resp: ReplyForLog(reply),
      error: new Error(withMessage ? DecodeErrorMessage(message) : 'Request Params Error.'),
      errSeverity: withMessage ? 1 : 100,
    });
  }
  const result = responseData as ResponseData;
  const errors = errDescription as ErrDescription;

  // 4. The service's own refusal.
  if (errors.ErrorCode !== 0) {
    throw fail(record, {
      LogType: LogTypes.SERVICE_ERR,
      contextData: top.ResponseParams ?? null,
      req: BodyForLog(body),
      resp: ReplyForLog(reply),
      error: new Error(DecodeErrorMessage(messageOf(errors))),
      errSeverity: 0,
      errCode: codeOf(errors.ErrorCode),
    });
  }

  // 5. Decryption, in place.
  await GetResponseData(result, record, encrypted);

  // 6. The reply's signature.
  if (encrypted && record.SkipValidateToken !== true) {
    ValidateResponseToken(result, errors, record);
  }

  // 7. A user the service no longer accepts.
  const params = top.ResponseParams;
  if (record.SkipInvalidUserCheck !== true && isObject(params) && params.UserStatus === 2) {
    throw fail(record, {
      LogType: LogTypes.INVALID_USER,
      contextData: params,
      req: BodyForLog(body),
      resp: ReplyForLog(reply, true),
      error: null,
      errSeverity: 0,
    });
  }

  if (result.Data === undefined || result.Data === null) result.Data = '';
  LogDebugData({ reply: result });
  return result;
}

export const RequestHelper = { SendRequest };

// The service endpoint: the one POST the app sends every request to. It reads the
// data token with the private key, decrypts and checks the envelope, dispatches
// through the fixed method table and answers signed and encrypted, as the real
// service does. Every refusal is a reply the app's client knows how to read.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { CLOCK_OFF_ERROR_CODE } from '../../common/serviceCodes';
import type { LocalSettings } from '../../common/settings';
import { findServiceMethod } from '../methods';
import type { CallerDetails, MethodResult, MethodSuccess, MethodTable } from '../methods/types';
import { isMethodFailure, ServiceErrorCodes } from '../methods/types';
import type { Fault, StandinState } from '../state';
import { takeFaults } from '../state';
import { HasLiveSession } from '../methods/sessions';
import {
  aesDecrypt,
  aesEncrypt,
  aesEncryptBytes,
  encodeMessage,
  parseTimeStamp,
  replyToken,
  requestToken,
  rsaDecrypt,
  sameText,
  utcTimeStamp,
} from './crypto';
import { maskValue } from './mask';
import { FUTURE_SKEW_MS, REPLAY_WINDOW_MS } from './replayGuard';
import type { Admission } from './replayGuard';

export const SERVICE_PATH = '/RestApplicationService.svc/ExecuteRequest';

/** Codes of the refusals made before any handler runs. */
export const ProtocolErrorCodes = {
  UNKNOWN_METHOD: ServiceErrorCodes.INVALID_REQUEST,
  BAD_SOURCE: 1001,
  BAD_ENVELOPE: 1002,
  BAD_SIGNATURE: 1003,
  /** A stamp outside the window: the caller's clock is off (or the request is old). */
  CLOCK_OFF: CLOCK_OFF_ERROR_CODE,
  REPLAYED: 1005,
  BUSY: 1006,
  INTERNAL: ServiceErrorCodes.INTERNAL,
} as const;

interface EndpointOptions {
  settings: LocalSettings;
  state: StandinState;
  methods: MethodTable;
}

export type EndpointOutcome =
  { kind: 'reply'; status: number; body: unknown } | { kind: 'disconnect' };

const DETAIL_FIELDS = [
  'ModuleName',
  'MethodName',
  'UserConfigId',
  'AppUserSourceSessionConfigId',
  'TimeStamp',
  'LanguageCode',
  'DeviceDetails',
  'SourceDeviceKey',
  'SourceDeviceId',
  'SourceIPAddress',
] as const;

type Details = Record<(typeof DETAIL_FIELDS)[number], string>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const header = (headers: Record<string, unknown>, name: string): string => {
  const value = headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
};

/** A refusal before the caller is known: no `ResponseData`, so nothing to sign. */
function refusal(code: number, message: string): EndpointOutcome {
  return {
    kind: 'reply',
    status: 200,
    body: {
      ResponseData: null,
      ErrDescription: { ErrorCode: code, ErrorMessage: encodeMessage(message) },
      ResponseParams: null,
    },
  };
}

class Refused extends Error {
  constructor(
    readonly code: number,
    readonly userMessage: string,
  ) {
    super(userMessage);
  }
}

const clockOff = (): Refused =>
  new Refused(
    ProtocolErrorCodes.CLOCK_OFF,
    "The request's time is too far from the service's: the device's clock is off.",
  );

interface Verified {
  keyText: string;
  /** The request's `Token`, as checked. */
  signature: string;
  /** When the request says it was made. */
  at: Date;
  details: Details;
  params: Record<string, unknown>;
}

function verify(
  headers: Record<string, unknown>,
  rawBody: unknown,
  settings: LocalSettings,
  now: Date,
): Verified {
  const badSource = () => new Refused(ProtocolErrorCodes.BAD_SOURCE, 'Invalid application source.');
  if (
    !sameText(header(headers, 'AppSourceConfigId'), settings.appSourceConfigId) ||
    !sameText(header(headers, 'EntityConfigId'), settings.entityConfigId) ||
    !sameText(header(headers, 'EntityTypeConfigId'), settings.entityTypeConfigId)
  ) {
    throw badSource();
  }

  const badEnvelope = () => new Refused(ProtocolErrorCodes.BAD_ENVELOPE, 'Invalid request.');
  let body: unknown;
  try {
    body = typeof rawBody === 'string' ? (JSON.parse(rawBody) as unknown) : undefined;
  } catch {
    throw badEnvelope();
  }
  const data = isObject(body) && isObject(body.requestData) ? body.requestData.Data : undefined;
  if (typeof data !== 'string' || data === '') throw badEnvelope();

  const dataToken = header(headers, 'DataToken');
  let envelope: unknown;
  try {
    // The token must carry the deployment's own AES-256 body key, nothing else.
    const keyText = rsaDecrypt(dataToken, settings.servicePrivateKey);
    if (!sameText(keyText, settings.bodyKey)) throw badEnvelope();
    envelope = JSON.parse(aesDecrypt(data, settings.bodyKey, settings.bodyIV)) as unknown;
  } catch {
    throw badEnvelope();
  }
  if (!isObject(envelope) || !isObject(envelope.RequestDetails)) throw badEnvelope();
  const rawDetails = envelope.RequestDetails;
  if (!DETAIL_FIELDS.every((f) => typeof rawDetails[f] === 'string')) throw badEnvelope();
  const details = rawDetails as Details;
  const requestData = envelope.RequestData;
  if (typeof requestData !== 'string') throw badEnvelope();

  const expected = requestToken(settings, details, requestData);
  if (!sameText(header(headers, 'Token'), expected)) {
    throw new Refused(ProtocolErrorCodes.BAD_SIGNATURE, 'Invalid request signature.');
  }

  const at = parseTimeStamp(details.TimeStamp);
  // Written so that a clock or stamp that is no number (NaN) is refused too.
  const age = at === null ? Number.NaN : now.getTime() - at.getTime();
  if (at === null || !(age <= REPLAY_WINDOW_MS && age >= -FUTURE_SKEW_MS)) throw clockOff();

  let params: unknown = {};
  if (requestData.trim() !== '') {
    try {
      params = JSON.parse(requestData) as unknown;
    } catch {
      throw badEnvelope();
    }
  }
  if (!isObject(params)) throw badEnvelope();
  return { keyText: settings.bodyKey, signature: expected, at, details, params };
}

interface ReplyParts {
  userConfigId: string;
  sessionId: string;
  errorCode: number;
  message: string;
  data: string;
  userStatus: number;
}

/** A reply with `ResponseData`, signed over what it carries and encrypted. */
function signedReply(
  parts: ReplyParts,
  keyText: string,
  settings: LocalSettings,
  now: Date,
  fault: Fault | null,
): EndpointOutcome {
  const TimeStamp = utcTimeStamp(now);
  const ErrorMessage = parts.errorCode === 0 ? '' : encodeMessage(parts.message);
  let Token = replyToken(settings, {
    UserConfigId: parts.userConfigId,
    AppUserSourceSessionConfigId: parts.sessionId,
    TimeStamp,
    ErrorCode: parts.errorCode,
    ErrorMessage,
    Data: parts.data,
  });
  let Data = parts.data === '' ? '' : aesEncrypt(parts.data, keyText, settings.bodyIV);
  if (fault?.kind === 'badSignature') {
    Token = replyToken(settings, {
      UserConfigId: parts.userConfigId,
      AppUserSourceSessionConfigId: parts.sessionId,
      TimeStamp,
      ErrorCode: parts.errorCode,
      ErrorMessage,
      Data: `${parts.data} `,
    });
  }
  if (fault?.kind === 'badData') {
    Data =
      fault.variant === 'utf8'
        ? aesEncryptBytes(Uint8Array.of(0xff, 0xfe, 0xc3, 0x28), keyText, settings.bodyIV)
        : // 17 bytes: never a whole number of cipher blocks.
          randomBytes(17).toString('base64');
  }
  const body: Record<string, unknown> = {
    ResponseData: {
      ResponseDetails: {
        UserConfigId: parts.userConfigId,
        AppUserSourceSessionConfigId: parts.sessionId,
        TimeStamp,
        Token,
      },
      Data,
    },
    ErrDescription: {
      // The text "0" signs as the number does; only its type differs.
      ErrorCode: fault?.kind === 'textErrorCode' ? String(parts.errorCode) : parts.errorCode,
      ErrorMessage,
    },
    ResponseParams: { UserStatus: parts.userStatus },
  };
  if (fault?.kind === 'noErrDescription') delete body.ErrDescription;
  return { kind: 'reply', status: 200, body };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function dataText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** One request, start to finish; never throws: every failure is the endpoint's own error reply. */
export async function handleServiceRequest(
  headers: Record<string, unknown>,
  rawBody: unknown,
  options: EndpointOptions,
): Promise<EndpointOutcome> {
  try {
    return await handle(headers, rawBody, options);
  } catch {
    return refusal(ProtocolErrorCodes.INTERNAL, 'Internal service error.');
  }
}

type TestFault = Exclude<Fault, { kind: 'delay' }>;

/** A request let through: its test faults, and the first copy's reply if it is a copy. */
interface LetThrough {
  delayMs: number;
  fault: TestFault | null;
  earlier: Promise<EndpointOutcome> | undefined;
}

async function handle(
  headers: Record<string, unknown>,
  rawBody: unknown,
  options: EndpointOptions,
): Promise<EndpointOutcome> {
  const { state } = options;
  const checked = verifyOrRefuse(headers, rawBody, options);
  if ('refused' in checked) return checked.refused;
  const { verified } = checked;
  const nowMs = state.now().getTime();
  const admitted = admitOrRefuse(verified, state, nowMs);
  if ('refused' in admitted) return admitted.refused;
  const { delayMs, fault, earlier } = admitted.admission;
  if (state.testMode) logRequest(verified, options, nowMs);
  if (earlier) return earlier;
  const reply = answer(verified, delayMs, fault, options);
  if (fault === null) {
    state.replayGuard.keepReply(
      verified.signature,
      reply,
      () => state.now().getTime(),
      outcomeSize,
    );
  }
  return reply;
}

/** The envelope opened and checked, or the refusal it earns. */
function verifyOrRefuse(
  headers: Record<string, unknown>,
  rawBody: unknown,
  { settings, state }: EndpointOptions,
): { verified: Verified } | { refused: EndpointOutcome } {
  try {
    return { verified: verify(headers, rawBody, settings, state.now()) };
  } catch (raised) {
    return {
      refused:
        raised instanceof Refused
          ? refusal(raised.code, raised.userMessage)
          : refusal(ProtocolErrorCodes.INTERNAL, 'Internal service error.'),
    };
  }
}

/**
 * A request is accepted once, by its signature: the same request in a new data token
 * is still the same request. A copy that follows at once gets the first one's reply
 * (a phone may ask the same twice in a second) and runs nothing; a later one is refused.
 */
function admitOrRefuse(
  verified: Verified,
  state: StandinState,
  nowMs: number,
): { admission: LetThrough } | { refused: EndpointOutcome } {
  const { details } = verified;
  const guard = state.replayGuard;
  const stampMs = verified.at.getTime();
  const member = HasLiveSession(state, details.UserConfigId, details.AppUserSourceSessionConfigId)
    ? details.UserConfigId
    : null;
  const seen = guard.check(verified.signature, stampMs, member, nowMs);
  if (seen === 'STALE' || seen === 'BUSY') return { refused: admissionRefusal(seen) };

  // A call a test fault answers or reshapes is test machinery: it is not remembered, so
  // the next copy of it meets the next fault or the handler, as a test run expects.
  const { delayMs, fault } = takeFaults(state, details.ModuleName, details.MethodName);
  let earlier: Promise<EndpointOutcome> | undefined;
  if (fault === null) {
    if (seen === 'REPLAYED') {
      earlier = guard.keptReply(verified.signature, nowMs);
      if (!earlier) return { refused: admissionRefusal(seen) };
    } else {
      const admission = guard.admit(verified.signature, stampMs, member, nowMs);
      if (admission !== 'ACCEPTED') return { refused: admissionRefusal(admission) };
    }
  }
  return { admission: { delayMs, fault, earlier } };
}

/** A test run's record of what was received, with the settings' secrets masked. */
function logRequest(verified: Verified, { settings, state }: EndpointOptions, nowMs: number): void {
  const secrets = [
    settings.bodyKey,
    settings.bodyIV,
    settings.signatureSalt,
    settings.appSourceConfigId,
    settings.entityConfigId,
    settings.entityTypeConfigId,
  ];
  state.requestLog.add({
    at: new Date(nowMs).toISOString(),
    module: verified.details.ModuleName,
    method: verified.details.MethodName,
    params: maskValue(verified.params, secrets) as Record<string, unknown>,
  });
}

/** About what a kept reply takes: its encrypted data, which is nearly all of it, and a little more. */
function outcomeSize(outcome: EndpointOutcome): number {
  if (outcome.kind !== 'reply' || !isObject(outcome.body)) return 256;
  const data = isObject(outcome.body.ResponseData) ? outcome.body.ResponseData.Data : '';
  return 1024 + (typeof data === 'string' ? data.length : 0);
}

function admissionRefusal(admission: Admission): EndpointOutcome {
  if (admission === 'STALE') {
    const { code, userMessage } = clockOff();
    return refusal(code, userMessage);
  }
  if (admission === 'BUSY') {
    return refusal(ProtocolErrorCodes.BUSY, 'The service is busy. Please try again in a minute.');
  }
  return refusal(ProtocolErrorCodes.REPLAYED, 'The request has already been received.');
}

/** The reply of an accepted request: faults of a test run, else the handler's answer. */
async function answer(
  verified: Verified,
  delayMs: number,
  fault: TestFault | null,
  options: EndpointOptions,
): Promise<EndpointOutcome> {
  const { settings, state, methods } = options;
  const { keyText, details } = verified;
  if (delayMs > 0) await sleep(delayMs);
  const now = state.now();

  const unsigned = unsignedFaultReply(fault);
  if (unsigned) return unsigned;

  const caller = callerOf(details);
  const refuse = (errorCode: number, message: string): EndpointOutcome =>
    signedReply(
      {
        userConfigId: caller.userConfigId,
        sessionId: caller.sessionId,
        data: '',
        userStatus: 1,
        errorCode,
        message,
      },
      keyText,
      settings,
      now,
      null,
    );

  if (fault?.kind === 'errorCode') return refuse(fault.code, fault.message);

  const handler = findServiceMethod(methods, details.ModuleName, details.MethodName);
  if (!handler) return refuse(ProtocolErrorCodes.UNKNOWN_METHOD, 'Invalid Request');

  let result: MethodResult;
  try {
    result = await handler({ params: verified.params, details: caller, state, now, settings });
  } catch {
    // Nothing of a handler's own fault goes to the caller.
    return refusal(ProtocolErrorCodes.INTERNAL, 'Internal service error.');
  }

  if (isMethodFailure(result)) return refuse(result.errorCode, result.message);
  return resultReply(result, caller, fault, keyText, settings, now);
}

/** The faults that stand in for a reply the service never signed: a cut line, a bad gateway. */
function unsignedFaultReply(fault: TestFault | null): EndpointOutcome | null {
  if (fault?.kind === 'disconnect') return { kind: 'disconnect' };
  if (fault?.kind === 'transport') {
    return {
      kind: 'reply',
      status: fault.status ?? 500,
      body: {
        ErrDescription: {
          ErrorCode: ProtocolErrorCodes.INTERNAL,
          ErrorMessage: encodeMessage('Service unavailable.'),
        },
      },
    };
  }
  if (fault?.kind === 'missingData') {
    return {
      kind: 'reply',
      status: 200,
      body: {
        ErrDescription: {
          ErrorCode: ProtocolErrorCodes.INTERNAL,
          ErrorMessage: fault.message ? encodeMessage(fault.message) : '',
        },
      },
    };
  }
  return null;
}

function callerOf(details: Details): CallerDetails {
  return {
    userConfigId: details.UserConfigId,
    sessionId: details.AppUserSourceSessionConfigId,
    deviceId: details.SourceDeviceId,
    deviceKey: details.SourceDeviceKey,
    deviceDetails: details.DeviceDetails,
    languageCode: details.LanguageCode,
    timeStamp: details.TimeStamp,
  };
}

/** A handler's answer, signed and encrypted, with what a test fault reshapes in it. */
function resultReply(
  result: MethodSuccess,
  caller: CallerDetails,
  fault: TestFault | null,
  keyText: string,
  settings: LocalSettings,
  now: Date,
): EndpointOutcome {
  let data: string;
  try {
    data = dataText(result.data);
  } catch {
    return refusal(ProtocolErrorCodes.INTERNAL, 'Internal service error.');
  }
  return signedReply(
    {
      userConfigId: result.userConfigId ?? caller.userConfigId,
      sessionId: result.sessionId ?? caller.sessionId,
      errorCode: 0,
      message: '',
      data,
      userStatus: fault?.kind === 'userStatus' ? fault.status : (result.userStatus ?? 1),
    },
    keyText,
    settings,
    now,
    fault,
  );
}

/** Mounts the endpoint. Its body is read as text: the envelope is checked here, not by the framework. */
export function registerServiceEndpoint(app: FastifyInstance, options: EndpointOptions): void {
  app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) =>
      done(null, body),
    );
    scope.post(SERVICE_PATH, async (request, reply) => {
      const outcome = await handleServiceRequest(
        request.headers as Record<string, unknown>,
        request.body,
        options,
      );
      if (outcome.kind === 'disconnect') {
        reply.hijack();
        request.raw.socket.destroy();
        return;
      }
      return reply.code(outcome.status).type('application/json').send(outcome.body);
    });
  });
}

import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { IsLoggerRecord } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { ClearStore } from '@core/user';
import { aesDecrypt, aesEncrypt, replyToken } from '@standin/protocol/crypto';
import type { MethodTable } from '@standin/methods/types';
import { fail, ok } from '@standin/methods/types';
import { ProtocolErrorCodes } from '@standin/protocol/endpoint';
import { REPLY_GRACE_MS } from '@standin/protocol/replayGuard';
import type { FaultRuleInput } from '@standin/testing';
import { serviceStandin } from '@test/support/serviceHarness';
import {
  GetRequestBodyData,
  GetRequestHeaderData,
  RequestTimeoutMs,
  SendRequest,
  requestWrapper,
} from './serviceClient';
import type { ResponseData } from './serviceClient';
import { CopyTemplate, RequestBodyParamsTemplate, RequestDataTemplate } from './serviceTemplates';
import type { RequestData } from './serviceTemplates';
import { GetSessionId, SetSessionId } from '@core/session';

// Vitest lifts these two calls above the imports, so the client already receives the fake device
// module when it loads. The brand, model, version and device id expected in the first test come
// from that fake.
vi.mock('@platform/deviceInfo', () => import('@platform/deviceInfo/fake'));
vi.mock('@platform/storage', () => import('@platform/storage/fake'));

const methods: MethodTable = {
  TEST: {
    // Returns what the service read after opening the request, so a test can check the envelope's
    // contents from the receiving end instead of decrypting the posted body itself.
    Echo: ({ params, details }) => ok({ params, details }),
    Empty: () => ok(undefined),
    Refuse: () => fail(5, 'Kursi sudah dipesan, pilih kursi lain'),
    // The text thrown here must stay inside the service: the matching row of the failure table
    // expects the caller to see 'Internal service error.' instead.
    Crash: () => {
      throw new Error('handler bug with a secret inside');
    },
  },
};

const standin = serviceStandin({ methods });

// What the user may be shown of a transport failure and of a clock the service refuses.
const UNREACHABLE = 'Plexora could not be reached. Check your connection and try again.';
/**
 * A time-out, an error status and an unreadable body all carry this same text; only the error's
 * name tells them apart. A fetch that rejects for another reason gets the text above, or the
 * offline one.
 */
const NO_ANSWER = 'Plexora could not answer just now. Please try again in a moment.';
const CLOCK_OFF =
  "The clock on your phone is not right. Turn on automatic date and time in your phone's settings, then try again.";
let store: AppStore;

// The session id lives outside the store, so a new store alone would leave the id of an earlier
// test in place, and the guest request would no longer be a guest's.
beforeEach(() => {
  store = createAppStore();
  SetSessionId('');
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring also undid the test setup's silencing of the console.
  if (!process.env.PLEXORA_TEST_LOGS) vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Module and Method choose the handler, while ModuleName and MethodName are the labels a failure
 * record carries back. The overrides are spread last, so even an explicit undefined wins: passing
 * Store as undefined really removes the state getter.
 */
function request(method: string, fields: Partial<RequestData> = {}): RequestData {
  return {
    ...CopyTemplate(RequestDataTemplate),
    Module: 'TEST',
    Method: method,
    Parameters: '{"Code":"WEL"}',
    ModuleName: 'testScreen',
    MethodName: 'testOperation',
    Store: store.getState,
    ...fields,
  };
}

/**
 * Turns a rejection into an ordinary value, so one expression can collect successes and failures
 * alike. The two are told apart afterwards with IsLoggerRecord.
 */
const outcome = (promise: Promise<ResponseData>): Promise<unknown> =>
  promise.then(
    (data) => data,
    (failure: unknown) => failure,
  );

/** The failure record the request ended with; a reply instead fails the test. */
async function failureOf(promise: Promise<ResponseData>): Promise<LoggerRecord> {
  // Anything that is not a failure record ends in the throw below, so a rejection with a plain
  // Error fails the test as well.
  const result = await outcome(promise);
  if (!IsLoggerRecord(result)) throw new Error('The request succeeded');
  return result;
}

interface Echoed {
  params: Record<string, unknown>;
  details: Record<string, string>;
}

describe('SendRequest round trip', () => {
  it('sends a guest request that the service reads, and hands back the decrypted data', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const reply = await SendRequest(request('Echo'));
    const echoed = JSON.parse(reply.Data) as Echoed;
    expect(echoed.params).toEqual({ Code: 'WEL' });
    expect(echoed.details).toMatchObject({
      userConfigId: '',
      sessionId: '',
      deviceKey: '',
      languageCode: 'en',
      deviceDetails: 'TestBrand|TestModel|14',
      deviceId: 'test-device-id',
    });
    // Fourteen digits, the same form as the '20260101120000' used for hand-built replies further
    // down.
    expect(echoed.details.timeStamp).toMatch(/^\d{14}$/);
    expect(reply.ResponseDetails.Token).toMatch(/^[0-9A-F]{64}$/);

    const [url, init] = sent.mock.calls[0];
    expect(url).toBe(`${standin.url}/RestApplicationService.svc/ExecuteRequest`);
    expect(init?.method).toBe('POST');
    const headers = new Map(
      (init?.headers as [string, string][]).map(([name, value]) => [name, value]),
    );
    // A Map keeps insertion order, so this checks the order of sending too. The wrapper presets
    // Content-Type first, but setting it again deletes the old entry and appends a new one, which
    // is why Accept comes before it.
    expect([...headers.keys()]).toEqual([
      'Accept',
      'Content-Type',
      'AppSourceConfigId',
      'EntityConfigId',
      'EntityTypeConfigId',
      'SourceIPAddress',
      'Token',
      'DataToken',
    ]);
    expect(headers.get('Content-Type')).toBe('application/json');
    expect(headers.get('SourceIPAddress')).toBe('');
    expect(headers.get('AppSourceConfigId')).toBe(Settings.appSourceConfigId);
    expect(Object.keys(JSON.parse(init?.body as string) as object)).toEqual(['requestData']);
  });

  it('names the signed-in user, the push token and the session, until sign-out clears them', async () => {
    // The envelope takes its user id from the store when there is one and falls back to the
    // session's user otherwise, so ConfigId 'U-7' is what the service should read as userConfigId.
    WriteInPlace(store.getState, 'profilelogin', {
      profileData: {
        ConfigId: 'U-7',
        FirstName: 'Sari',
        LastName: 'W',
        Email: '',
        MobileNo: '',
        AccountRefNo: '',
      },
    });
    WriteInPlace(store.getState, 'intro', { fcmToken: 'push-token' });
    SetSessionId('S-9');
    const signedIn = JSON.parse((await SendRequest(request('Echo'))).Data) as Echoed;
    expect(signedIn.details).toMatchObject({
      userConfigId: 'U-7',
      sessionId: 'S-9',
      deviceKey: 'push-token',
    });

    // Sign-out is given only the state getter, yet it must reset the session id as well. The guest
    // check below covers the user and session ids and makes no statement about the push token.
    ClearStore(store.getState);
    expect(GetSessionId()).toBe('');
    const guest = JSON.parse((await SendRequest(request('Echo'))).Data) as Echoed;
    expect(guest.details).toMatchObject({ userConfigId: '', sessionId: '' });
  });

  it('keeps concurrent calls apart, each with a data token of its own', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    // 'A' occurs three times on purpose: equal parameters must still yield different data tokens,
    // so seven calls give seven distinct ones. Promise.all keeps the input order, so a reply
    // handed to the wrong caller would show up as a changed list.
    const codes = ['A', 'B', 'C', 'D', 'E', 'A', 'A'];
    const replies = await Promise.all(
      codes.map((Code) => SendRequest(request('Echo', { Parameters: JSON.stringify({ Code }) }))),
    );
    expect(replies.map((r) => (JSON.parse(r.Data) as Echoed).params.Code)).toEqual(codes);
    // The service refuses a data token it has seen: the client never sends one twice.
    const tokens = sent.mock.calls.map(([, init]) =>
      new Map(init?.headers as [string, string][]).get('DataToken'),
    );
    expect(new Set(tokens).size).toBe(codes.length);
  });

  // A caller may parse or test Data without a null check, because the client's last step turns an
  // undefined or null Data into an empty string.
  it('completes with an empty Data when the method returns nothing', async () => {
    const reply = await SendRequest(request('Empty'));
    expect(reply.Data).toBe('');
  });

  it('lets the skip flags through what they skip, and only that', async () => {
    // Each rule names its own method and lasts for one call, so the Echo request meets only the
    // user status and the Empty request only the bad signature. Without the matching flag, either
    // call would be rejected.
    await standin.control.fault([
      { fault: { kind: 'userStatus', status: 2 }, method: 'Echo', count: 1 },
      { fault: { kind: 'badSignature' }, method: 'Empty', count: 1 },
    ]);
    await expect(
      SendRequest(request('Echo', { SkipInvalidUserCheck: true })),
    ).resolves.toBeDefined();
    await expect(SendRequest(request('Empty', { SkipValidateToken: true }))).resolves.toBeDefined();
    // Sent without a flag, yet it must succeed: the client rejects a user on status 2 alone, and 3
    // passes.
    await standin.control.fault({ fault: { kind: 'userStatus', status: 3 } });
    await expect(SendRequest(request('Echo'))).resolves.toBeDefined();
  });
});

describe('SendRequest failures against the service', () => {
  const labels = { ModuleName: 'testScreen', MethodName: 'testOperation' };
  // A row without a method calls Echo. A positive clockMs moves the service ahead, which makes the
  // phone slow. A null message means the record's error itself is null. In the text "0" row, the
  // client compares strictly with the number 0, so the reply counts as a refusal, and the code is
  // then converted, giving errCode 0. A reply without data has severity 100 with the client's own
  // text, but 1 when the service supplied a message.
  const cases: {
    name: string;
    method?: string;
    fault?: FaultRuleInput['fault'];
    clockMs?: number;
    expected: Partial<LoggerRecord>;
    message: string | null | RegExp;
  }[] = [
    {
      name: 'error status with a JSON body',
      fault: { kind: 'transport', status: 500 },
      expected: { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1, errCode: 0 },
      message: NO_ANSWER,
    },
    {
      name: 'connection dropped',
      fault: { kind: 'disconnect' },
      expected: { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 },
      message: UNREACHABLE,
    },
    {
      name: 'no ResponseData, no message',
      fault: { kind: 'missingData' },
      expected: { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 100, errCode: 0 },
      message: 'Request Params Error.',
    },
    {
      name: 'no ResponseData, with a message',
      fault: { kind: 'missingData', message: 'Layanan sedang sibuk' },
      expected: { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1, errCode: 0 },
      message: 'Layanan sedang sibuk',
    },
    {
      name: 'error code with an encoded message',
      fault: { kind: 'errorCode', code: 5, message: 'Jadwal tidak ditemukan – coba lagi' },
      expected: { LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 5 },
      message: 'Jadwal tidak ditemukan – coba lagi',
    },
    {
      name: 'data that does not decrypt',
      fault: { kind: 'badData', variant: 'cipher' },
      expected: { LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1, errCode: 0 },
      message: /./,
    },
    {
      name: 'data that decrypts into bytes that are not UTF-8',
      fault: { kind: 'badData', variant: 'utf8' },
      expected: { LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1 },
      message: /./,
    },
    {
      name: 'wrong reply signature',
      fault: { kind: 'badSignature' },
      expected: { LogType: 'NATIVE_MODULE_ERR', errSeverity: 100, errCode: 0 },
      message: 'Response Token Mismatch',
    },
    {
      name: 'ErrorCode sent as the text "0"',
      fault: { kind: 'textErrorCode' },
      expected: { LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 0 },
      message: '',
    },
    {
      name: 'ResponseData without ErrDescription',
      fault: { kind: 'noErrDescription' },
      expected: { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 100, errCode: 0 },
      message: 'Request Params Error.',
    },
    {
      name: 'user status 2',
      fault: { kind: 'userStatus', status: 2 },
      expected: { LogType: 'INVALID_USER', errSeverity: 0, errCode: 0, error: null },
      message: null,
    },
    {
      name: "the handler's own refusal",
      method: 'Refuse',
      expected: { LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 5 },
      message: 'Kursi sudah dipesan, pilih kursi lain',
    },
    {
      name: "the handler's own fault",
      method: 'Crash',
      expected: { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 },
      message: 'Internal service error.',
    },
    {
      name: 'a method the service does not know',
      method: 'NoSuchMethod',
      expected: { LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 1000 },
      message: 'Invalid Request',
    },
    {
      name: 'a phone clock 20 minutes slow',
      clockMs: 20 * 60 * 1000,
      expected: { LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 1004 },
      message: CLOCK_OFF,
    },
    {
      name: 'a phone clock 20 minutes fast',
      clockMs: -20 * 60 * 1000,
      expected: { LogType: 'SERVICE_ERR', errSeverity: 0, errCode: 1004 },
      message: CLOCK_OFF,
    },
  ];

  // The fault and the clock are set before the request goes out, and a count of 1 means this
  // request uses the fault up. For a string, toMatch asks only that the message contain it; for a
  // RegExp, that it match.
  it.each(cases)('$name', async ({ method, fault, clockMs, expected, message }) => {
    if (fault) await standin.control.fault({ fault, method: method ?? 'Echo', count: 1 });
    if (clockMs) await standin.control.advanceClock(clockMs);
    const result = await failureOf(SendRequest(request(method ?? 'Echo')));
    expect(result).toMatchObject({ ...labels, ...expected });
    const error = result.error;
    if (message === null) expect(error).toBeNull();
    else {
      expect(error).toBeInstanceOf(Error);
      expect(error?.message).toMatch(message);
    }
  });

  // Ten minutes either way must still be answered, whereas the table above has twenty minutes
  // refused with code 1004. For '2 minutes fast' the service is moved by -120 * 1000 ms, that is,
  // 120 seconds back.
  it.each([
    ['40 seconds fast', 40],
    ['2 minutes fast', 120],
    ['10 minutes fast', 600],
    ['2 minutes slow', -120],
    ['10 minutes slow', -600],
  ])(
    'is answered with a phone clock %s, and a copy of the request is refused',
    async (_case, seconds) => {
      // The service's clock moved the other way puts the phone's off by as much.
      await standin.control.advanceClock(-seconds * 1000);
      const sent = vi.spyOn(globalThis, 'fetch');
      const reply = await SendRequest(request('Echo'));
      expect(JSON.parse(reply.Data)).toMatchObject({ params: { Code: 'WEL' } });
      const [url, init] = sent.mock.calls[0];
      // One second beyond the grace period, so the repeated request is refused rather than handled
      // within it.
      await standin.control.advanceClock(REPLY_GRACE_MS + 1000);
      // Posts the recorded arguments directly. Going through SendRequest again would build a new
      // envelope and data token, and so a different request instead of a copy. The raw body is
      // read because the client would turn the refusal into a failure record.
      const copy = (await (await fetch(url, init)).json()) as {
        ResponseData: unknown;
        ErrDescription: { ErrorCode: number };
      };
      expect(copy.ResponseData).toBeNull();
      expect(copy.ErrDescription.ErrorCode).toBe(ProtocolErrorCodes.REPLAYED);
    },
  );

  it("says in the app's words that the connection is gone when the device knows it is offline", async () => {
    await standin.control.fault({ fault: { kind: 'disconnect' }, method: 'Echo', count: 1 });
    // Being offline is not enough by itself: the client looks at navigator.onLine only after fetch
    // has rejected, which is what the disconnect fault above brings about.
    vi.stubGlobal('navigator', { ...globalThis.navigator, onLine: false });
    try {
      const result = await failureOf(SendRequest(request('Echo')));
      // Severity 0: the error dialog shows the message itself, not the generic apology.
      expect(result).toMatchObject({ LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 0 });
      expect(result.error?.message).toBe('No internet connection');
    } finally {
      // The restore after each test covers spies, not stubbed globals, so without this the
      // following tests would still see a device that is offline.
      vi.unstubAllGlobals();
    }
  });

  it('uses a switch for the next N calls only, then answers normally again', async () => {
    // No method is named, so the rule applies whatever is called. The requests below run one after
    // another, which fixes which two of the three meet the fault.
    await standin.control.fault({ fault: { kind: 'transport' }, count: 2 });
    const results = [];
    for (let i = 0; i < 3; i += 1) results.push(await outcome(SendRequest(request('Echo'))));
    expect(results.map((r) => (IsLoggerRecord(r) ? r.LogType : 'ok'))).toEqual([
      'SERVICE_ERR_CRITICAL',
      'SERVICE_ERR_CRITICAL',
      'ok',
    ]);
  });

  it('keeps every secret off the console and out of failure records, whatever happens', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = vi.spyOn(globalThis, 'fetch');
    const results: unknown[] = [];
    const signIn = request('Echo', {
      Parameters: JSON.stringify({ pUserName: 'rina@plexora.test', pPwd: 'Lantern#2024' }),
    });
    // Runs the failure table again with sign-in parameters, leaving out the rows that shift the
    // service's clock, so that each kind of failure gets its chance to print or record something
    // secret.
    for (const { method, fault } of cases.filter((c) => !c.clockMs)) {
      if (fault) await standin.control.fault({ fault, method: method ?? 'Echo', count: 1 });
      results.push(await outcome(SendRequest({ ...signIn, Method: method ?? 'Echo' })));
    }
    // Awaited without outcome, so a rejection fails the test. It adds the log output of a
    // successful exchange to that of the failures.
    results.push(await SendRequest(signIn));
    // By default inspect stops after a few levels and prints [Object], which would hide a secret
    // nested deeper; a depth of 20 writes the nested values out.
    const printed = log.mock.calls.map((args) => inspect(args, { depth: 20 })).join('\n');
    // These two checks show that the spy captured real output with the parameters in it. Otherwise
    // the absence of the password could simply mean that nothing was printed.
    expect(printed).toContain('SERVICE_DEBUG');
    expect(printed).toContain('rina@plexora.test');
    expect(printed).not.toContain('Lantern#2024');
    // No text of the console opens with the app's key: neither a body nor a reply.
    const opened = (printed.match(/[A-Za-z0-9+/]{16,}={0,2}/g) ?? []).filter((text) => {
      try {
        // A run of 16 or more base64 characters counts as opened only if it both decrypts and
        // parses as JSON. Long ordinary words in the log look like base64 too, and drop out when
        // either step throws.
        JSON.parse(aesDecrypt(text, Settings.bodyKey, Settings.bodyIV));
        return true;
      } catch {
        return false;
      }
    });
    expect(opened).toEqual([]);
    // Keeps only posts to the service's endpoint, since the parsing below expects a body with
    // requestData in it.
    const calls = sent.mock.calls.filter(([url]) => String(url).endsWith('/ExecuteRequest'));
    const bodies = calls.map(
      ([, init]) =>
        (JSON.parse(init?.body as string) as { requestData: { Data: string } }).requestData.Data,
    );
    // The length limit separates tokens from ordinary header values: the 64-digit Token stays,
    // 'application/json' with its 16 characters goes. An empty value has to go as well, because
    // every text contains the empty string and the check would fail without a leak.
    const headerValues = calls
      .flatMap(([, init]) => (init?.headers as [string, string][]).map(([, v]) => v))
      .filter((v) => v.length > 40);
    const records = JSON.stringify(results.filter((r) => IsLoggerRecord(r)));
    for (const text of [...bodies, ...headerValues]) {
      expect(printed).not.toContain(text);
      expect(records).not.toContain(text);
    }
    // Positions 40 to 79 of the key text's second line stand for the whole key. A stretch within
    // one line is found even where the log prints line breaks as escapes.
    const publicKeyBody = Settings.servicePublicKey.split('\n')[1];
    const secrets = [
      Settings.bodyKey,
      Settings.bodyIV,
      Settings.signatureSalt,
      Settings.appSourceConfigId,
      Settings.entityConfigId,
      Settings.entityTypeConfigId,
      publicKeyBody.slice(40, 80),
      ...headerValues,
    ];
    // Guards the loops around it: with an empty list they would pass without checking a single
    // token.
    expect(headerValues.length).toBeGreaterThan(10);
    for (const secret of secrets) expect(printed).not.toContain(secret);
    // Nor do the stand-in's own records keep them.
    const kept = JSON.stringify(await standin.control.requests());
    for (const secret of secrets) expect(kept).not.toContain(secret);
  });
});

describe('SendRequest against replies of unexpected shape', () => {
  // A fixed time works because the client does not compare a reply's time with its own clock; the
  // value only enters the signature.
  const at = '20260101120000';
  // Builds a reply whose token covers the same ids, time, error fields and Data that the reply
  // shows. Changing one of them in only one place makes the client report a token mismatch.
  const signed = (data: string) => ({
    ResponseData: {
      ResponseDetails: {
        UserConfigId: '',
        AppUserSourceSessionConfigId: '',
        TimeStamp: at,
        Token: replyToken(standin.settings, {
          UserConfigId: '',
          AppUserSourceSessionConfigId: '',
          TimeStamp: at,
          ErrorCode: 0,
          ErrorMessage: '',
          Data: data,
        }),
      },
      Data: data,
    },
    ErrDescription: { ErrorCode: 0, ErrorMessage: '' },
  });

  // A string goes out as it stands, which allows bodies that are not JSON; other values are
  // serialised. The same Response object answers each call and its body can be read only once, so
  // call this once per request.
  const serve = (status: number, body: unknown) =>
    vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
      );

  // Columns after the body are log type, severity and error text. The row '"hello"' is valid JSON
  // but not an object, so it counts as missing data, as does a message of blanks, which is trimmed
  // before the test. The 503 row carries a message that must not be shown, because the status is
  // judged before the body. An empty Data passes decryption untouched, so the row without
  // signature fields fails one step later.
  it.each([
    ['a list', 200, [], 'SERVICE_ERR_CRITICAL', 100, 'Request Params Error.'],
    ['a JSON text', 200, '"hello"', 'SERVICE_ERR_CRITICAL', 100, 'Request Params Error.'],
    [
      'null data',
      200,
      { ResponseData: null },
      'SERVICE_ERR_CRITICAL',
      100,
      'Request Params Error.',
    ],
    [
      'data but no ErrDescription',
      200,
      { ResponseData: { Data: '' } },
      'SERVICE_ERR_CRITICAL',
      100,
      'Request Params Error.',
    ],
    [
      'a Data that is not text',
      200,
      { ResponseData: { Data: 5 }, ErrDescription: { ErrorCode: 0, ErrorMessage: '' } },
      'SERVICE_ERR_CRITICAL',
      100,
      'Request Params Error.',
    ],
    [
      'a blank message',
      200,
      { ErrDescription: { ErrorCode: 3, ErrorMessage: '   ' } },
      'SERVICE_ERR_CRITICAL',
      100,
      'Request Params Error.',
    ],
    [
      'ErrorCode "0" as text',
      200,
      { ResponseData: { Data: '' }, ErrDescription: { ErrorCode: '0', ErrorMessage: 'x' } },
      'SERVICE_ERR',
      0,
      'x',
    ],
    [
      'no signature fields',
      200,
      { ResponseData: { Data: '' }, ErrDescription: { ErrorCode: 0, ErrorMessage: '' } },
      'UTILITY_ERR_CRITICAL',
      1,
      /signature/,
    ],
    ['a body that is not JSON', 200, '<html>', 'SERVICE_ERR_CRITICAL', 1, NO_ANSWER],
    [
      'an error status whose body holds a message',
      503,
      { ErrDescription: { ErrorCode: 1, ErrorMessage: 'do not show' } },
      'SERVICE_ERR_CRITICAL',
      1,
      NO_ANSWER,
    ],
  ] as const)(
    '%s fails without throwing',
    async (_case, status, body, LogType, errSeverity, text) => {
      serve(status, body);
      const result = await failureOf(SendRequest(request('Echo')));
      expect(result).toMatchObject({ LogType, errSeverity });
      expect(result.error?.message).toMatch(text);
    },
  );

  it('neither decrypts nor empties a Data of blanks, and signs it as it stands', async () => {
    // Three blanks count as empty for decryption, yet the signature was made over all three. If
    // the client trimmed Data to '', its recomputed token would differ and the request would fail.
    serve(200, signed('   '));
    const reply = await SendRequest(request('Echo'));
    expect(reply.Data).toBe('   ');
  });

  it('decrypts a signed reply built by the service side alone', async () => {
    const body = signed('{"Images":[]}');
    // Data is swapped after signing because the signature covers the plain text: the client
    // decrypts first and then recomputes the token over the result.
    body.ResponseData.Data = aesEncrypt('{"Images":[]}', Settings.bodyKey, Settings.bodyIV);
    serve(200, body);
    await expect(SendRequest(request('Echo'))).resolves.toMatchObject({ Data: '{"Images":[]}' });
  });
});

describe('SendRequest before anything is sent', () => {
  it('fails a record without a state getter, and sends nothing', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    // The missing getter raises a TypeError while the envelope is being filled, the first
    // preparation step. It still has to arrive as a labelled failure record and not as a bare
    // error.
    const result = await outcome(SendRequest(request('Echo', { Store: undefined })));
    expect(result).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      ModuleName: 'testScreen',
    });
    expect(sent).not.toHaveBeenCalled();
  });

  // The header with its RSA data token is finished before the body is encrypted. When both refuse,
  // the AES step is therefore never reached, and the RSA message is the one reported.
  it.each([
    ['the RSA facility', ['RSA-OAEP'], 'RSA-OAEP refused'],
    ['the body cipher', ['AES-CBC'], 'AES-CBC refused'],
    ['both, reported in step order', ['RSA-OAEP', 'AES-CBC'], 'RSA-OAEP refused'],
  ])('fails once when %s refuses, and sends nothing', async (_case, refusing, message) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sent = vi.spyOn(globalThis, 'fetch');
    const subtle = globalThis.crypto.subtle;
    // Taken before the spy replaces the method, since calling subtle.encrypt from inside the
    // replacement would call the replacement again. The bind keeps the receiver that this method
    // requires.
    const original = subtle.encrypt.bind(subtle);
    vi.spyOn(subtle, 'encrypt').mockImplementation((algorithm, key, data) => {
      const name = (algorithm as Algorithm).name;
      return refusing.includes(name)
        ? Promise.reject(new Error(`${name} refused`))
        : original(algorithm, key, data);
    });
    const result = await failureOf(SendRequest(request('Echo')));
    expect(result).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      ModuleName: 'testScreen',
      MethodName: 'testOperation',
    });
    expect(result.error?.message).toBe(message);
    expect(sent).not.toHaveBeenCalled();
    // Later stages pass an existing failure record on unchanged and do not log it again, so
    // exactly one console call may mention this log type.
    const failures = log.mock.calls.filter((args) =>
      inspect(args).includes('UTILITY_ERR_CRITICAL'),
    );
    expect(failures).toHaveLength(1);
  });

  it('on the plain road signs with the salt alone and sends the envelope as it is', async () => {
    const envelope = CopyTemplate(RequestBodyParamsTemplate);
    // The steps are called directly because SendRequest has no argument for the plain road; the
    // final false selects it, whatever the configured default is.
    const header = await GetRequestHeaderData(envelope, request('Echo'), false);
    expect(header.Token).toBe(Settings.signatureSalt);
    expect(header.DataToken).toBe('');
    expect(header.AppSourceConfigId).toBe(Settings.appSourceConfigId);
    const body = await GetRequestBodyData(envelope, request('Echo'), false);
    expect(body.requestData.Data).toBe(JSON.stringify(envelope));
  });
});

describe('request wrapper', () => {
  let silent: Server;
  let silentUrl: string;

  beforeAll(async () => {
    // Accepts and never answers.
    silent = createServer(() => undefined);
    // Port 0 lets the system pick a free port, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    silentUrl = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
  });

  afterAll(async () => {
    // Connections go first: close waits for open ones to end, and this server never finishes a
    // response by itself.
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('gives up after its time-out, which is 60 s unless told', async () => {
    expect(RequestTimeoutMs).toBe(60000);
    // After 100 ms the timer sets its flag and aborts the fetch. The flag is checked before other
    // causes, so the resulting rejection is reported as a time-out and not as a lost connection.
    const { error, reply } = await requestWrapper.post(silentUrl).timeout(100).exchange();
    expect(error).toMatchObject({ name: 'TimeoutError', message: NO_ANSWER });
    expect(reply).toBeNull();
  });

  it('presets the form type, lets a later header replace it, and calls back once', async () => {
    const sent = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('{"ok":true}', { status: 200 }));
    const done = vi.fn();
    // The callback form returns nothing to await, so the promise is resolved from within the
    // callback to keep the test open until then.
    await new Promise<void>((resolve) => {
      requestWrapper
        .get('http://127.0.0.1:1/v2/token')
        .query({ card_number: '4811', client_key: 'k' })
        .finish((error, reply) => {
          done(error, reply);
          resolve();
        });
    });
    expect(done).toHaveBeenCalledWith(null, { status: 200, body: { ok: true } });
    expect(sent.mock.calls[0][0]).toBe('http://127.0.0.1:1/v2/token?card_number=4811&client_key=k');
    expect(sent.mock.calls[0][1]?.headers).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded'],
    ]);

    // Names are compared in lower case but sent as last written, so 'content-type' replaces the
    // preset 'Content-Type' and a single header remains. The type also decides the body: as JSON,
    // { a: 1 } becomes {"a":1}, where the preset form type would give a=1.
    const json = requestWrapper
      .post('http://127.0.0.1:1/')
      .set('content-type', 'application/json')
      .send({ a: 1 });
    // Only the arguments handed to fetch are examined; the result of this exchange is not used.
    await json.exchange();
    expect(sent.mock.calls[1][1]).toMatchObject({
      headers: [['content-type', 'application/json']],
      body: '{"a":1}',
    });
  });

  it('reports no connection as an error', async () => {
    // Port 9 is among those the fetch standard blocks, so the call rejects at once, well within
    // the 5 seconds, and is reported as a connection failure, not a time-out.
    const { error } = await requestWrapper.get('http://127.0.0.1:9/').timeout(5000).exchange();
    expect(error).toMatchObject({ name: 'ConnectionError', message: UNREACHABLE });
  });
});

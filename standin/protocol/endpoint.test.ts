// The service side alone, driven by a client written here with node:crypto: what the
// endpoint accepts and refuses does not depend on the app's own unit.
import { createCipheriv } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MethodTable } from '../methods/types';
import { invalidParams, ok, readParams } from '../methods/types';
import { startTestStandin, testSettings } from '../testing';
import type { TestStandin } from '../testing';
import {
  aesDecrypt,
  encodeMessage,
  replyToken,
  requestToken,
  rsaEncrypt,
  utcTimeStamp,
} from './crypto';
import { createState } from '../state';
import { handleServiceRequest, ProtocolErrorCodes, SERVICE_PATH } from './endpoint';
import { REPLAY_WINDOW_MS, REPLY_GRACE_MS } from './replayGuard';

const methods: MethodTable = {
  CONTENT: {
    // Hands back the parameters and the user id as the endpoint passed them, so a test can see
    // what came through decryption.
    Echo: ({ params, details }) => ok({ params, user: details.userConfigId }),
    Strict: ({ params }) => {
      // readParams gives nothing usable when a field is missing, blank or of the wrong type, and
      // the call is then answered with error code 400.
      const p = readParams(params, { Code: 'text', Count: 'number' });
      return p ? ok(p) : invalidParams();
    },
    // The second argument names the user and session for the reply's details. build sends an empty
    // session id, so an S-1 in a reply can only have come from here.
    SignIn: () => ok({ signedIn: true }, { userConfigId: 'U-1', sessionId: 'S-1' }),
    // How often it has run, to show when a copy runs nothing.
    Counter: async () => {
      // The wait keeps the first run unfinished while an identical second call arrives. The count
      // goes up only after it, so two runs would show as two.
      await new Promise((resolve) => setTimeout(resolve, 5));
      runs += 1;
      return ok({ runs });
    },
    // Returns a bare string, which is sent without JSON quoting. Such a reply must be read with
    // aesDecrypt, since opened would fail when parsing it.
    Slow: async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return ok('plain text result');
    },
  },
};

/**
 * One server shared by all the tests. A test that changes its state directly must put it right
 * itself or rely on the reset before the next test.
 */
let standin: TestStandin;
/**
 * Counts over the whole file and is not set back between tests, so a test compares it with a value
 * it read earlier and not with a fixed number.
 */
let runs = 0;

beforeAll(async () => {
  standin = await startTestStandin({ methods });
});
afterAll(() => standin.close());
// The tests lean on this: the refused cases expect an empty request log, and a moved clock or a
// fault left over would spoil the next test's time stamps or replies.
beforeEach(() => standin.control.reset());

/**
 * Each field replaces one part of a correct request, and build works out the rest to match.
 * Changed details are still signed and encrypted properly, so a refusal comes from the detail
 * itself and not from a broken token.
 */
interface Overrides {
  headers?: Record<string, string>;
  details?: Record<string, unknown>;
  requestData?: unknown;
  rawBody?: string;
  /**
   * A function receives the correct token and returns the one to send, for tokens that are only
   * slightly wrong.
   */
  token?: string | ((right: string) => string);
  dataToken?: string;
  /** A body key of the caller's own: sent in the data token and used for the body. */
  bodyKey?: string;
  at?: Date;
}

/** AES-CBC under any key length, for callers that bring a key of their own. */
function encryptUnder(plain: string, key: string, iv: string): string {
  // The cipher's name follows from the key: 16 characters give aes-128-cbc, 32 give aes-256-cbc.
  // aesEncrypt cannot serve here because it throws for any key that is not 32 bytes. The count is
  // of characters, so keys must be plain ASCII.
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

/** A request as a correct client builds it, with any part replaced. */
function build(module: string, method: string, params: unknown = {}, o: Overrides = {}) {
  const s = standin.settings;
  // One key goes into both the data token and the body's encryption. Overriding dataToken alone is
  // what makes the two disagree.
  const key = o.bodyKey ?? s.bodyKey;
  const details = {
    ModuleName: module,
    MethodName: method,
    UserConfigId: 'U-1',
    AppUserSourceSessionConfigId: '',
    TimeStamp: utcTimeStamp(o.at ?? standin.state.now()),
    LanguageCode: 'en',
    DeviceDetails: 'Node|Test|20',
    SourceDeviceKey: '',
    SourceDeviceId: 'dev-1',
    SourceIPAddress: '',
    ...o.details,
  };
  // Tested with "in" so that a given requestData is used exactly as it stands, without JSON
  // encoding. That lets a test send text such as "[1,2]" that is valid JSON but no object.
  const RequestData = 'requestData' in o ? o.requestData : JSON.stringify(params);
  // RequestData is a JSON text inside this JSON text. The token signs the inner text as it is, so
  // both must use the same string.
  const envelope = JSON.stringify({ RequestDetails: details, RequestData });
  // The overriding headers are spread last, so they win over the computed ones, Token and
  // DataToken included.
  const headers = {
    'Content-Type': 'application/json',
    AppSourceConfigId: s.appSourceConfigId,
    EntityConfigId: s.entityConfigId,
    EntityTypeConfigId: s.entityTypeConfigId,
    SourceIPAddress: '',
    Token:
      typeof o.token === 'function'
        ? o.token(requestToken(s, details, RequestData))
        : (o.token ?? requestToken(s, details, RequestData)),
    DataToken: o.dataToken ?? rsaEncrypt(key, s.servicePublicKey),
    ...o.headers,
  };
  // rawBody replaces the whole HTTP body, while the headers stay those of a correct request.
  const body =
    o.rawBody ?? JSON.stringify({ requestData: { Data: encryptUnder(envelope, key, s.bodyIV) } });
  return { headers, body };
}

/**
 * Takes a request already built, so a test can send the very same bytes more than once.
 */
async function send(request: { headers: Record<string, string>; body: string }) {
  const response = await fetch(`${standin.url}${SERVICE_PATH}`, { method: 'POST', ...request });
  return { status: response.status, body: (await response.json()) as Reply };
}

/**
 * Builds a new request on each call. The time stamp counts whole seconds, so two equal calls
 * within one second carry the same Token.
 */
const post = (module: string, method: string, params: unknown = {}, o: Overrides = {}) =>
  send(build(module, method, params, o));

/**
 * ResponseData is null when a request is refused by the protocol checks. An unknown method still
 * gets one, with empty Data.
 */
interface Reply {
  ResponseData: {
    ResponseDetails: Record<string, string>;
    Data: string;
  } | null;
  ErrDescription: { ErrorCode: number; ErrorMessage: string };
  ResponseParams: { UserStatus: number } | null;
}

/**
 * Empty data is returned at once, because neither the decryption nor JSON.parse accepts an empty
 * text. Only for handlers whose result is JSON.
 */
function opened(reply: Reply): unknown {
  const s = standin.settings;
  const data = reply.ResponseData?.Data ?? '';
  return data === '' ? '' : (JSON.parse(aesDecrypt(data, s.bodyKey, s.bodyIV)) as unknown);
}

describe('service endpoint', () => {
  it('answers a correct request signed and encrypted', async () => {
    const { status, body } = await post('CONTENT', 'Echo', { Code: 'WEL' });
    expect(status).toBe(200);
    expect(body.ErrDescription).toEqual({ ErrorCode: 0, ErrorMessage: '' });
    expect(body.ResponseParams).toEqual({ UserStatus: 1 });
    // The decrypted text is kept unparsed because the reply's token signs the plain data before
    // encryption; parsing and writing it again could change the text.
    const plain = aesDecrypt(
      body.ResponseData!.Data,
      standin.settings.bodyKey,
      standin.settings.bodyIV,
    );
    expect(JSON.parse(plain)).toEqual({ params: { Code: 'WEL' }, user: 'U-1' });
    const d = body.ResponseData!.ResponseDetails;
    // The signature is worked out again from the reply's own details. The code 0 is signed as the
    // text "0", and the empty message adds nothing.
    expect(d.Token).toBe(
      replyToken(standin.settings, {
        UserConfigId: d.UserConfigId,
        AppUserSourceSessionConfigId: d.AppUserSourceSessionConfigId,
        TimeStamp: d.TimeStamp,
        ErrorCode: 0,
        ErrorMessage: '',
        Data: plain,
      }),
    );
  });

  it('lets a handler name the signed-in user and session in the reply', async () => {
    const { body } = await post('CONTENT', 'SignIn');
    expect(body.ResponseData!.ResponseDetails).toMatchObject({
      UserConfigId: 'U-1',
      AppUserSourceSessionConfigId: 'S-1',
    });
  });

  it('sends a handler text result as it is', async () => {
    const { body } = await post('CONTENT', 'Slow');
    const s = standin.settings;
    expect(aesDecrypt(body.ResponseData!.Data, s.bodyKey, s.bodyIV)).toBe('plain text result');
  });

  const minutes = (n: number) => new Date(Date.now() + n * 60000);
  // "AAAA" is valid Base64 but only three bytes, so it gets past a format check and fails in the
  // decryption. With a data token for another key, body and token disagree; with a bodyKey of the
  // caller's own they agree, yet must still be refused. The stamp 20261340000000 has the right 14
  // digits, but month 13 and day 40 roll over into February 2027, and parseTimeStamp gives null
  // for it.
  it.each([
    [
      'a wrong application-source id',
      { headers: { AppSourceConfigId: 'X' } },
      ProtocolErrorCodes.BAD_SOURCE,
    ],
    ['a missing entity id', { headers: { EntityConfigId: '' } }, ProtocolErrorCodes.BAD_SOURCE],
    [
      'a wrong entity-type id',
      { headers: { EntityTypeConfigId: 'A'.repeat(36) } },
      ProtocolErrorCodes.BAD_SOURCE,
    ],
    ['a body that is not JSON', { rawBody: 'nope' }, ProtocolErrorCodes.BAD_ENVELOPE],
    ['a body without Data', { rawBody: '{"requestData":{}}' }, ProtocolErrorCodes.BAD_ENVELOPE],
    [
      'a Data that does not decrypt',
      { rawBody: '{"requestData":{"Data":"AAAA"}}' },
      ProtocolErrorCodes.BAD_ENVELOPE,
    ],
    ['a data token that does not open', { dataToken: 'AAAA' }, ProtocolErrorCodes.BAD_ENVELOPE],
    [
      'a data token for another key',
      { dataToken: rsaEncrypt('K'.repeat(32), testSettings().servicePublicKey) },
      ProtocolErrorCodes.BAD_ENVELOPE,
    ],
    [
      'a body under another AES-256 key, sent in the data token',
      { bodyKey: 'K'.repeat(32) },
      ProtocolErrorCodes.BAD_ENVELOPE,
    ],
    [
      'a body under a 16-byte key, sent in the data token',
      { bodyKey: 'K'.repeat(16) },
      ProtocolErrorCodes.BAD_ENVELOPE,
    ],
    [
      'a body under the first 16 bytes of the body key',
      { bodyKey: testSettings().bodyKey.slice(0, 16) },
      ProtocolErrorCodes.BAD_ENVELOPE,
    ],
    [
      'details that are not texts',
      { details: { UserConfigId: 7 } },
      ProtocolErrorCodes.BAD_ENVELOPE,
    ],
    [
      'parameters that are not an object',
      { requestData: '[1,2]' },
      ProtocolErrorCodes.BAD_ENVELOPE,
    ],
    ['a wrong token', { token: 'A'.repeat(64) }, ProtocolErrorCodes.BAD_SIGNATURE],
    [
      'the right token in lower case',
      { token: (t: string) => t.toLowerCase() },
      ProtocolErrorCodes.BAD_SIGNATURE,
    ],
    [
      'the right token with its last digit changed',
      { token: (t: string) => t.slice(0, -1) + (t.endsWith('A') ? 'B' : 'A') },
      ProtocolErrorCodes.BAD_SIGNATURE,
    ],
    ['a time stamp 16 minutes old', { at: minutes(-16) }, ProtocolErrorCodes.CLOCK_OFF],
    ['a time stamp 16 minutes ahead', { at: minutes(16) }, ProtocolErrorCodes.CLOCK_OFF],
    ['a time stamp a day ahead', { at: minutes(24 * 60) }, ProtocolErrorCodes.CLOCK_OFF],
    [
      'a time stamp that is no time',
      { details: { TimeStamp: '20261340000000' } },
      ProtocolErrorCodes.CLOCK_OFF,
    ],
  ] as [string, Overrides, number][])('refuses %s without data', async (_case, overrides, code) => {
    const { status, body } = await post('CONTENT', 'Echo', { Code: 'WEL' }, overrides);
    // A refusal is still HTTP 200; the error travels in ErrDescription.
    expect(status).toBe(200);
    expect(body.ResponseData).toBeNull();
    expect(body.ErrDescription.ErrorCode).toBe(code);
    expect(body.ErrDescription.ErrorMessage).not.toBe('');
    // A refused request must leave no entry in the request log.
    expect(await standin.control.requests()).toHaveLength(0);
  });

  it.each([
    ['2 minutes behind', -120],
    ['14 minutes behind', -14 * 60],
    ['40 seconds ahead', 40],
    ['2 minutes ahead', 120],
    ['10 minutes ahead', 600],
    ['14 minutes ahead', 14 * 60],
  ])('accepts a time stamp %s', async (_case, seconds) => {
    // The table counts in seconds and minutes takes minutes, so -120 becomes -2. These stamps
    // reach 14 minutes either way, just inside the 16 that are refused above.
    const { body } = await post('CONTENT', 'Echo', {}, { at: minutes(seconds / 60) });
    expect(body.ErrDescription.ErrorCode).toBe(0);
  });

  // Both copies still have a passable stamp when sent again: one made 10 minutes ahead is 14
  // minutes old after 24 minutes, and one 14 minutes behind is 14.5 minutes old after half a
  // minute. So the copy must be recognised as such, and a record kept only for a fixed time after
  // arrival could be dropped too early for the first.
  it.each([
    ['10 minutes ahead', 10, 24],
    ['14 minutes behind', -14, 0.5],
  ])(
    'refuses a copy of a request stamped %s for as long as its stamp passes',
    async (_case, skew, laterMinutes) => {
      const captured = build('CONTENT', 'Counter', {}, { at: minutes(skew) });
      expect((await send(captured)).body.ErrDescription.ErrorCode).toBe(0);
      await standin.control.advanceClock(laterMinutes * 60_000);
      const copy = await send(captured);
      expect(copy.body.ResponseData).toBeNull();
      expect(copy.body.ErrDescription.ErrorCode).toBe(ProtocolErrorCodes.REPLAYED);
    },
  );

  // Names such as constructor and __proto__ exist on every plain object through its prototype, so
  // a simple property lookup would find something. Only the table's own entries may count as
  // methods.
  it.each([
    ['CONTENT', 'Missing'],
    ['NOPE', 'Echo'],
    ['CONTENT', '__proto__'],
    ['CONTENT', 'constructor'],
    ['__proto__', 'toString'],
    ['../CONTENT', 'Echo'],
  ])('answers %s/%s as an invalid request, running nothing', async (module, method) => {
    const { body } = await post(module, method);
    // The message is compared in its encoded form: the space becomes %20 and then %2520.
    expect(body.ErrDescription).toEqual({
      ErrorCode: ProtocolErrorCodes.UNKNOWN_METHOD,
      ErrorMessage: encodeMessage('Invalid Request'),
    });
    expect(body.ResponseData?.Data).toBe('');
  });

  it('refuses bad parameters uniformly', async () => {
    expect(opened((await post('CONTENT', 'Strict', { Code: 'A', Count: 2 })).body)).toEqual({
      Code: 'A',
      Count: 2,
    });
    // In turn: Count missing, Code blank, and Count a text instead of a number. All three must
    // give the same code.
    for (const params of [{ Code: 'A' }, { Code: ' ', Count: 1 }, { Code: 'A', Count: '2' }]) {
      const { body } = await post('CONTENT', 'Strict', params);
      expect(body.ErrDescription.ErrorCode).toBe(400);
    }
  });

  it('keeps a request log of method and masked parameters', async () => {
    // The secrets sit under differently spelled names, as text and as a number, and in JSON texts
    // nested two deep. SkipValidateToken must stay readable although its name contains Token.
    await post('CONTENT', 'Echo', {
      pPwd: 'secret1',
      OTP: '1234',
      Code: 'WEL',
      CardNo: '4811',
      PIN: 123456,
      pNewPin: '654321',
      SkipValidateToken: true,
      Nested: JSON.stringify({ Pwd: 'inner-secret', Inner: JSON.stringify({ card_cvv: '321' }) }),
    });
    const [entry] = await standin.control.requests();
    expect(entry).toMatchObject({
      module: 'CONTENT',
      method: 'Echo',
      params: {
        pPwd: '***',
        OTP: '***',
        Code: 'WEL',
        CardNo: '***',
        PIN: '***',
        pNewPin: '***',
        SkipValidateToken: true,
      },
    });
    const kept = JSON.stringify(entry);
    expect(kept).not.toMatch(/inner-secret|321"/);
  });

  it('runs a request once: a copy at once gets its reply, a later one is refused, in any data token', async () => {
    const captured = build('CONTENT', 'Counter');
    const first = await send(captured);
    // Read after the first run, so any copy that reaches the handler shows as a higher count.
    const ran = runs;
    expect(first.body.ErrDescription.ErrorCode).toBe(0);
    const s = standin.settings;
    // The same token bytes in another Base64 spelling (unused trailing bits set).
    const token = captured.headers.DataToken;
    // Before one "=" the last character has 2 unused bits, before two it has 4. Setting them
    // changes the spelling but not the decoded bytes: "A==" becomes "P==" (0 with 15 is 15), and
    // "A=" becomes "D=".
    const respelled = token.replace(/.(==?)$/, (m, pad: string) => {
      const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
      const i = alphabet.indexOf(m[0]);
      return alphabet[i | (pad.length === 2 ? 0b1111 : 0b11)] + pad;
    });
    // Without padding the replacement would do nothing and the copy would be no different
    // spelling.
    expect(respelled).not.toBe(token);
    // The same signed request in a freshly wrapped data token is the same request.
    const rewrapped = {
      ...captured,
      headers: { ...captured.headers, DataToken: rsaEncrypt(s.bodyKey, s.servicePublicKey) },
    };
    // RSA-OAEP mixes in fresh random bytes, so the rewrapped token differs completely while body
    // and signature stay the same. A copy must therefore be known by something other than its data
    // token.
    const copies = [
      captured,
      { ...captured, headers: { ...captured.headers, DataToken: respelled } },
      rewrapped,
    ];
    // Sent at once (a phone asking twice): the first reply, the handler not run again.
    for (const copy of copies) expect((await send(copy)).body).toEqual(first.body);
    expect(runs).toBe(ran);
    // Later, within the window: refused.
    await standin.control.advanceClock(REPLY_GRACE_MS + 1000);
    // Every spelling must be refused, not just the exact bytes first sent.
    for (const copy of copies) {
      const { body } = await send(copy);
      expect(body.ResponseData).toBeNull();
      expect(body.ErrDescription.ErrorCode).toBe(ProtocolErrorCodes.REPLAYED);
    }
    expect(runs).toBe(ran);
    // Once the window has passed, the captured request's time is too far off.
    await standin.control.advanceClock(REPLAY_WINDOW_MS);
    expect((await send(captured)).body.ErrDescription.ErrorCode).toBe(ProtocolErrorCodes.CLOCK_OFF);
  });

  it('runs two identical calls that arrive together once, and answers both', async () => {
    // Each call is built separately, as by a client that asks twice. Made within the same second,
    // both have the same details, body and Token, and differ only in the data token.
    const call = () => build('CONTENT', 'Counter');
    const before = runs;
    // Both go out before either is answered, so the second has to wait for the running first and
    // share its reply.
    const [a, b] = await Promise.all([send(call()), send(call())]);
    expect(a.body.ErrDescription.ErrorCode).toBe(0);
    expect(b.body).toEqual(a.body);
    expect(runs).toBe(before + 1);
  });

  it('keeps the request log readable whatever a request holds', async () => {
    // An array 5000 levels deep. Masking or copying it for the log must not follow it all the way
    // down on the call stack, or the request would end in an error.
    const deep = `{"Deep":${'['.repeat(5000)}"bottom"${']'.repeat(5000)}}`;
    const { body } = await post('CONTENT', 'SignIn', {}, { requestData: deep });
    expect(body.ErrDescription.ErrorCode).toBe(0);
    // SignIn ignores its parameters, so only the log has to deal with the 200,000 characters.
    await post('CONTENT', 'SignIn', { Big: 'x'.repeat(200_000) });
    const requests = await standin.control.requests();
    expect(requests).toHaveLength(2);
    // Both entries are present but shortened: together they stay under 20,000 characters, a tenth
    // of the one long value.
    expect(JSON.stringify(requests).length).toBeLessThan(20_000);
    expect((await post('CONTENT', 'Echo')).body.ErrDescription.ErrorCode).toBe(0);
  });
});

describe('stand-in robustness', () => {
  it('keeps no request log outside test mode', async () => {
    const state = createState({ testMode: false });
    const { headers, body } = build('CONTENT', 'Echo', { Code: 'WEL' });
    // Node's HTTP server gives header names in lower case; with no server in between, the test has
    // to do it.
    const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
    const outcome = await handleServiceRequest(lower, body, {
      settings: standin.settings,
      state,
      methods,
    });
    expect(outcome).toMatchObject({ kind: 'reply', body: { ErrDescription: { ErrorCode: 0 } } });
    expect(state.requestLog.length).toBe(0);
  });

  it('answers with its error reply when the clock is no time at all', async () => {
    // Either offset puts the clock outside what a Date can hold, which is 8.64e15 milliseconds on
    // each side of 1970. The request's time is given explicitly because build would otherwise take
    // it from this clock and fail to format it.
    for (const offset of [Number.NaN, 1e300]) {
      standin.state.clockOffsetMs = offset;
      const { status, body } = await post('CONTENT', 'Echo', {}, { at: new Date() });
      expect(status).toBe(200);
      expect(body.ResponseData).toBeNull();
      expect(body.ErrDescription.ErrorCode).toBe(ProtocolErrorCodes.CLOCK_OFF);
    }
    // Put back here because the next call is stamped from this clock and must succeed.
    standin.state.clockOffsetMs = 0;
    expect((await post('CONTENT', 'Echo')).body.ErrDescription.ErrorCode).toBe(0);
  });

  it('answers a handler or log fault with its error reply, never a 500', async () => {
    const log = standin.state.requestLog;
    const add = log.add.bind(log);
    // Makes a request that has passed all its checks fail inside the endpoint.
    log.add = () => {
      throw new RangeError('log write failed');
    };
    try {
      const { status, body } = await post('CONTENT', 'Echo');
      expect(status).toBe(200);
      expect(body.ErrDescription.ErrorCode).toBe(ProtocolErrorCodes.INTERNAL);
      expect(JSON.stringify(body)).not.toContain('log write failed');
    } finally {
      log.add = add;
    }
  });
});

describe('control API', () => {
  it('scopes a fault to its method and to its count', async () => {
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 9, message: 'Nope' },
      method: 'Strict',
      count: 1,
    });
    // The Echo call neither meets the fault nor uses up its count of 1, so the first Strict call
    // still gets code 9 and the second gets 0.
    expect((await post('CONTENT', 'Echo')).body.ErrDescription.ErrorCode).toBe(0);
    expect(
      (await post('CONTENT', 'Strict', { Code: 'A', Count: 1 })).body.ErrDescription.ErrorCode,
    ).toBe(9);
    expect(
      (await post('CONTENT', 'Strict', { Code: 'A', Count: 1 })).body.ErrDescription.ErrorCode,
    ).toBe(0);
  });

  it('delays a reply, and the clock moves the service time', async () => {
    await standin.control.fault({ fault: { kind: 'delay', ms: 150 }, count: 1 });
    const started = Date.now();
    await post('CONTENT', 'Echo');
    // A little under the 150 ms asked for, because a timer and Date.now can disagree by a few
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    const set = await standin.control.setClock('2030-05-01T10:00:00Z');
    // The clock runs on after it is set, so the time is compared within a second and not for
    // equality.
    expect(Math.abs(set.getTime() - Date.parse('2030-05-01T10:00:00Z'))).toBeLessThan(1000);
    const { body } = await post('CONTENT', 'Echo', {}, { at: standin.state.now() });
    // The first ten digits are year, month, day and hour; minutes and seconds are left out because
    // time has passed since.
    expect(body.ResponseData!.ResponseDetails.TimeStamp.slice(0, 10)).toBe('2030050110');
    const later = await standin.control.advanceClock(3600000);
    expect(later.getUTCHours()).toBe(11);
  });

  it('refuses a malformed fault rule', async () => {
    // In turn: an unknown kind, a negative delay, an error code without its message, a count of
    // zero, and a transport fault with a success status.
    for (const rule of [
      { fault: { kind: 'explode' } },
      { fault: { kind: 'delay', ms: -1 } },
      { fault: { kind: 'errorCode', code: 1 } },
      { fault: { kind: 'transport' }, count: 0 },
      { fault: { kind: 'transport', status: 200 } },
    ]) {
      const response = await fetch(`${standin.url}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(rule),
      });
      expect(response.status).toBe(400);
    }
    // A refused rule must not have been stored.
    expect(standin.state.faults).toEqual([]);
  });

  it('clears faults and the clock on reset', async () => {
    await standin.control.fault({ fault: { kind: 'disconnect' } });
    // One day ahead, so the check within a second below fails unless the reset really takes the
    // offset away.
    await standin.control.advanceClock(86400000);
    await standin.control.reset();
    expect(standin.state.faults).toEqual([]);
    expect(Math.abs(standin.state.now().getTime() - Date.now())).toBeLessThan(1000);
  });
});

/*
 * Drives the test controls mostly through inject, which lets a test choose the caller's address
 * and headers. The groups go from whether the controls exist and who may call them to which clock
 * and fault bodies they take, with isLoopback checked by itself at the end. Tests that inject get
 * a fresh instance from standin(), which leaves it in the shared app variable for afterEach to
 * close.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { generateSettings } from '../scripts/settings';
import { isLoopback } from './control';
import { createStandin } from './server';
import { startTestStandin } from './testing';

const settings = generateSettings();
let app: FastifyInstance | undefined;

/**
 * Call it once per test: a second call would overwrite app and leave the first instance open. The
 * dist/ path need not exist, since the file route answers 404 when it cannot resolve the
 * directory.
 */
function standin(testMode: boolean): FastifyInstance {
  app = createStandin({ settings, distDir: '/nonexistent/dist', testMode });
  return app;
}

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Leaves one mark in the log, so that a later length of 1 shows no reset ran and an empty list
 * shows one did.
 */
function logSomething(instance: FastifyInstance): void {
  instance.standinState.requestLog.add({
    at: '2026-01-01T00:00:00Z',
    module: 'm',
    method: 'x',
    params: {},
  });
}

describe('control API', () => {
  it('does not exist outside test mode, even for loopback callers', async () => {
    const instance = standin(false);
    logSomething(instance);
    const response = await instance.inject({
      method: 'POST',
      url: '/__control/reset',
      remoteAddress: '127.0.0.1',
    });
    expect(response.statusCode).toBe(404);
    expect(instance.standinState.requestLog).toHaveLength(1);
  });

  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])(
    'resets the state for a loopback caller (%s) in test mode',
    async (remoteAddress) => {
      const instance = standin(true);
      const state = instance.standinState;
      logSomething(instance);
      const response = await instance.inject({
        method: 'POST',
        url: '/__control/reset',
        remoteAddress,
      });
      expect(response.statusCode).toBe(200);
      expect(response.json()).toEqual({ ok: true });
      // Reset works in place: holders of the state object see the fresh world.
      expect(instance.standinState).toBe(state);
      expect(state.requestLog.list()).toEqual([]);
    },
  );

  it.each(['10.0.0.7', '192.168.1.20', '::ffff:192.168.1.20', '2001:db8::1', '128.0.0.1'])(
    'refuses a caller from %s in test mode and leaves the state alone',
    async (remoteAddress) => {
      const instance = standin(true);
      logSomething(instance);
      const response = await instance.inject({
        method: 'POST',
        url: '/__control/reset',
        remoteAddress,
      });
      expect(response.statusCode).toBe(403);
      expect(instance.standinState.requestLog).toHaveLength(1);
    },
  );
});

describe('control API against other sites', () => {
  // Passes the address check, so a refusal below has to come from the host, the page or the body
  // type.
  const LOOPBACK = { remoteAddress: '127.0.0.1' };
  const FORM = 'application/x-www-form-urlencoded';

  // The checks run in that order and the first failure answers, before the body is parsed: the
  // form post with a foreign Origin gets 403 for its page, not 415 for text/plain. Port 4001
  // against host port 4000 is another origin, and a content-length of 3 without a type is a body
  // not known to be JSON.
  it.each<[string, string, string, Record<string, string>, string?]>([
    ['a reset naming another host', 'POST', '/__control/reset', { host: 'evil.example' }],
    [
      'the codes for a name of another site',
      'GET',
      '/__control/codes?address=a@b.co',
      {
        host: 'evil.example:8080',
      },
    ],
    [
      'the request log for a name of another site',
      'GET',
      '/__control/requests',
      {
        host: 'evil.example',
      },
    ],
    [
      'a form post of another site',
      'POST',
      '/__control/reset',
      {
        host: '127.0.0.1:4000',
        origin: 'http://evil.example',
        'content-type': 'text/plain',
      },
      'a=1',
    ],
    [
      'a post of a page that hides its origin',
      'POST',
      '/__control/reset',
      {
        host: '127.0.0.1:4000',
        origin: 'null',
        'content-type': 'text/plain',
      },
      'x',
    ],
    [
      'a post of the service’s pages (another port)',
      'POST',
      '/__control/reset',
      {
        host: '127.0.0.1:4000',
        origin: 'http://127.0.0.1:4001',
      },
    ],
    [
      'a read from another site’s page',
      'GET',
      '/__control/requests',
      {
        host: '127.0.0.1:4000',
        'sec-fetch-site': 'cross-site',
      },
    ],
    [
      'an empty form post with no origin',
      'POST',
      '/__control/reset',
      {
        host: '127.0.0.1:4000',
        'content-type': FORM,
      },
      '',
    ],
    [
      'a multipart post',
      'POST',
      '/__control/faults',
      {
        host: 'localhost:4000',
        'content-type': 'multipart/form-data; boundary=x',
      },
      '--x--',
    ],
    [
      'a plain-text post',
      'POST',
      '/__control/clock',
      {
        host: 'localhost:4000',
        'content-type': 'text/plain',
      },
      '{"advanceMs":1000}',
    ],
    [
      'a post with a body and no type',
      'POST',
      '/__control/reset',
      {
        host: 'localhost:4000',
        'content-length': '3',
      },
      'a=1',
    ],
  ])('refuses %s and changes nothing', async (_case, method, url, headers, payload) => {
    const instance = standin(true);
    logSomething(instance);
    const response = await instance.inject({
      method: method as 'GET' | 'POST',
      url,
      headers,
      ...(payload === undefined ? {} : { payload }),
      ...LOOPBACK,
    });
    expect([403, 415]).toContain(response.statusCode);
    // Matches the entry of logSomething as it would appear in a leaked request log.
    expect(response.body).not.toContain('"method":"x"');
    expect(instance.standinState.requestLog).toHaveLength(1);
    expect(instance.standinState.clockOffsetMs).toBe(0);
  });

  it.each<[string, Record<string, string>, unknown]>([
    ['a runner’s bare post', { host: '127.0.0.1:4000' }, undefined],
    ['a runner’s JSON post', { host: 'localhost:4000' }, { advanceMs: 0 }],
    [
      'a post of the app’s own page',
      {
        host: '127.0.0.1:4000',
        origin: 'http://127.0.0.1:4000',
        'sec-fetch-site': 'same-origin',
      },
      { advanceMs: 0 },
    ],
    ['a post naming [::1]', { host: '[::1]:4000' }, { advanceMs: 0 }],
  ])('accepts %s', async (_case, headers, payload) => {
    const instance = standin(true);
    logSomething(instance);
    const response = await instance.inject({
      method: 'POST',
      url: payload === undefined ? '/__control/reset' : '/__control/clock',
      headers,
      ...(payload === undefined ? {} : { payload: payload as object }),
      ...LOOPBACK,
    });
    expect(response.statusCode).toBe(200);
  });

  it('answers the runners’ own calls over the network', async () => {
    const running = await startTestStandin();
    try {
      await running.control.reset();
      await running.control.advanceClock(1000);
      expect(await running.control.requests()).toEqual([]);
    } finally {
      await running.close();
    }
  });
});

describe('control input', () => {
  const post = (instance: FastifyInstance, url: string, payload: unknown) =>
    instance.inject({
      method: 'POST',
      url,
      payload: payload as object,
      remoteAddress: '127.0.0.1',
    });

  // The offset may reach 316,224,000,000 ms (ten years of 366 days) either way. 8.64e15 and the
  // date in year 275760 are the same instant, the last a Date can hold: both are readable and fail
  // on that bound. The string "5" fails on its type.
  it.each([
    { advanceMs: 1e300 },
    { advanceMs: -1e300 },
    { advanceMs: Number.MAX_SAFE_INTEGER },
    { advanceMs: '5' },
    { set: 8.64e15 },
    { set: '+275760-09-13T00:00:00Z' },
    { set: 'tomorrow' },
    { set: true },
    {},
  ])('refuses the clock request %j and keeps the clock', async (body) => {
    const instance = standin(true);
    const response = await post(instance, '/__control/clock', body);
    expect(response.statusCode).toBe(400);
    expect(instance.standinState.clockOffsetMs).toBe(0);
  });

  // advanceMs is added to the old offset of 0, so one day gives an exact result; a set request
  // would depend on the machine's time at that moment.
  it('accepts a clock moved within bounds', async () => {
    const instance = standin(true);
    const response = await post(instance, '/__control/clock', { advanceMs: 86_400_000 });
    expect(response.statusCode).toBe(200);
    expect(instance.standinState.clockOffsetMs).toBe(86_400_000);
  });

  // Ten minutes is 600,000 ms against a limit of 120,000. NaN turns into null in JSON and so fails
  // the integer test, 1e300 is no safe integer, and the transport fault is valid by itself but
  // refused for its count.
  it.each([
    { fault: { kind: 'delay', ms: 1e300 } },
    { fault: { kind: 'delay', ms: 10 * 60 * 1000 } },
    { fault: { kind: 'errorCode', code: Number.NaN, message: 'x' } },
    { fault: { kind: 'errorCode', code: 1.5, message: 'x' } },
    { fault: { kind: 'userStatus', status: 1e300 } },
    { fault: { kind: 'transport' }, count: 1e300 },
    { fault: { kind: 'missingData', message: 'x'.repeat(5000) } },
  ])('refuses the fault rule %j', async (rule) => {
    const instance = standin(true);
    const response = await post(instance, '/__control/faults', rule);
    expect(response.statusCode).toBe(400);
    expect(instance.standinState.faults).toEqual([]);
  });

  it('holds a bounded number of fault rules', async () => {
    const instance = standin(true);
    const rule = { fault: { kind: 'delay', ms: 1 } };
    // 101 rules exceed the limit of 100 and are refused as a whole. Had 100 of them been kept, the
    // single rule afterwards would be refused too.
    const many = { rules: Array.from({ length: 101 }, () => rule) };
    expect((await post(instance, '/__control/faults', many)).statusCode).toBe(400);
    expect((await post(instance, '/__control/faults', rule)).statusCode).toBe(200);
  });
});

describe('isLoopback', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.10.20.30', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['127.0.0.1.example.com', false],
    ['::ffff:10.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { generateSettings } from '../scripts/settings';
import { isLoopback } from './control';
import { createStandin } from './server';

const settings = generateSettings();
let app: FastifyInstance | undefined;

function standin(testMode: boolean): FastifyInstance {
  app = createStandin({ settings, distDir: '/nonexistent/dist', testMode });
  return app;
}

afterEach(async () => {
  await app?.close();
  app = undefined;
});

function logSomething(instance: FastifyInstance): void {
  instance.standinState.requestLog.push({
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
      expect(state.requestLog).toEqual([]);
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

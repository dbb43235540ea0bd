/*
 * Drives the large schedule switch through the server's control routes, then reads the resulting
 * shows straight from that server's state. Each case builds its own server, which is closed
 * afterwards, so no added show carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { generateSettings } from '../scripts/settings';
import { createStandin } from './server';
import { findShows } from './world';

const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

function post(instance: FastifyInstance, url: string, payload?: object) {
  return instance.inject({ method: 'POST', url, payload, remoteAddress: '127.0.0.1' });
}

describe('the large schedule switch', () => {
  it('gives the movie that many upcoming shows on the date, until the next reset', async () => {
    app = createStandin({ settings: generateSettings(), distDir: '/nonexistent', testMode: true });
    // Only the movie is given, so the defaults apply: JKT, tomorrow, 500 shows.
    const response = await post(app, '/__control/large-schedule', { movieConfigId: LANTERN });
    expect(response.statusCode).toBe(200);
    const { dateValue } = response.json<{ dateValue: string }>();
    const state = app.standinState;
    const shows = findShows(state, { cityCode: 'JKT', movieConfigId: LANTERN, dateValue });
    expect(shows).toHaveLength(500);
    // Ids are hashed from cinema, screen, date and time, so a repeated slot would show up here.
    expect(new Set(shows.map((s) => s.ConfigId)).size).toBe(500);
    expect(shows.every((s) => Date.parse(s.StartUtc) > state.now().getTime())).toBe(true);
    await post(app, '/__control/reset');
    // Fewer than 500 rather than none, as the seeded shows may remain.
    expect(
      findShows(state, { cityCode: 'JKT', movieConfigId: LANTERN, dateValue }).length,
    ).toBeLessThan(500);
  });

  // The first three fail while the body is read (count must be 1 to 5000); the last two fail
  // against the world.
  it.each([
    [{}],
    [{ movieConfigId: LANTERN, count: 0 }],
    [{ movieConfigId: LANTERN, count: 10_000 }],
    [{ movieConfigId: LANTERN, dayIndex: 30 }],
    [{ movieConfigId: 'no-such-movie' }],
  ])('refuses %j', async (body) => {
    app = createStandin({ settings: generateSettings(), distDir: '/nonexistent', testMode: true });
    expect((await post(app, '/__control/large-schedule', body)).statusCode).toBe(400);
  });
});

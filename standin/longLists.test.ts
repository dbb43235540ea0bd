import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import users from './fixtures/users.json';
import { generateSettings } from '../scripts/settings';
import { createStandin } from './server';
import type { StandinState } from './state';
import { callHandler, dataOf } from './testing';
import { bookingHistoryMethods } from './methods/bookingHistory';
import { concessionMenuMethods, PriceFnBLines } from './methods/concessionMenu';
import { contentMethods } from './methods/content';
import { inboxMethods } from './methods/inbox';
import type { MethodHandler } from './methods/types';
import { findShows } from './world';

const rina = users[0].Profile.ConfigId;
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
let app: FastifyInstance | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

function standin(): StandinState {
  app = createStandin({ settings: generateSettings(), distDir: '/nonexistent', testMode: true });
  return app.standinState;
}

/**
 * Needs standin() to have run, as it injects into the shared app. A refusal does not throw, so
 * callers look at the status themselves.
 */
async function longList(body: object): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await app!.inject({
    method: 'POST',
    url: '/__control/long-list',
    payload: body,
    remoteAddress: '127.0.0.1',
  });
  return { status: response.statusCode, json: response.json() };
}

const call = <T>(handler: MethodHandler, state: StandinState, params: object): T =>
  dataOf<T>(callHandler(handler, { params: { ...params }, caller: rina, state, now: state.now() }));

const promotions = (state: StandinState) =>
  call<{ ConfigId: string; Title: string }[]>(contentMethods.GetPromotionContentList, state, {
    IsBanners: true,
  });
/**
 * The menu comes grouped in categories; flattening it lets counts and ids be compared over the
 * whole menu.
 */
const menuItems = (state: StandinState) =>
  call<{ FnBItems: { Id: number; Title: string; Price: number }[] }[]>(
    concessionMenuMethods.GetSchCinemaConcession,
    state,
    { EntityBranchConfigId: THAMRIN, CategoryId: 0 },
  ).flatMap((category) => category.FnBItems);
const inbox = (state: StandinState) =>
  call<{ Id: number }[]>(inboxMethods.GetUserInboxMsg, state, { UserConfigId: rina });
const history = (state: StandinState) =>
  call<{ OrderId: number }[]>(bookingHistoryMethods.GetBokOrderHistory, state, {
    UserConfigId: rina,
    Mode: 1,
  });

describe('the long-list switch', () => {
  it('lengthens each list to the count with entries of their own, the last ask replacing the one before', async () => {
    const state = standin();
    // Measured before any ask, as both the lower bound for later lengths and the sizes a reset
    // must restore.
    const seeded = {
      promotions: promotions(state).length,
      menu: menuItems(state).length,
      inbox: inbox(state).length,
      bookings: history(state).length,
    };
    const read: Record<keyof typeof seeded, () => unknown[]> = {
      promotions: () => promotions(state).map((p) => p.ConfigId),
      menu: () => menuItems(state).map((i) => i.Id),
      inbox: () => inbox(state).map((m) => m.Id),
      bookings: () => history(state).map((b) => b.OrderId),
    };
    for (const list of ['promotions', 'menu', 'inbox', 'bookings'] as const) {
      // With the smaller count second, entries left over from the first ask would show up as a
      // list still about 1000 long.
      for (const count of [1000, 30]) {
        expect((await longList({ list, count, userConfigId: rina })).status).toBe(200);
        const ids = read[list]();
        // The switch only adds: a list seeded with 40 entries and asked for 30 would stay at 40.
        expect(ids, list).toHaveLength(Math.max(count, seeded[list]));
        expect(new Set(ids).size, list).toBe(ids.length);
      }
    }
    // A made-up promotion opens like a seeded one.
    const last = promotions(state).at(-1)!;
    const details = call<{ Title: string }>(contentMethods.GetPromotionContent, state, {
      ConfigId: last.ConfigId,
    });
    expect(details.Title).toBe(last.Title);
    // A reset brings the seeded lists back.
    await app!.inject({ method: 'POST', url: '/__control/reset', remoteAddress: '127.0.0.1' });
    // The same state object is read again, so the reset has to work in place.
    expect(promotions(state)).toHaveLength(seeded.promotions);
    expect(menuItems(state)).toHaveLength(seeded.menu);
    expect(inbox(state)).toHaveLength(seeded.inbox);
  });

  it('sells a made-up menu item at its original price', async () => {
    const state = standin();
    await longList({ list: 'menu', count: 1000 });
    // The trailing space asks for a title with something after the name; the id check below
    // confirms that a made-up item was found.
    const plain = menuItems(state).find((i) => i.Title.startsWith('Salted Popcorn '))!;
    const priced = PriceFnBLines(state, THAMRIN, [{ Id: plain.Id, Qty: 1 }]);
    expect(plain.Id).toBeGreaterThan(100_000);
    expect(priced).toEqual([expect.objectContaining({ Id: plain.Id, Price: plain.Price })]);
  });

  it('gives a movie 5,000 shows on a date, and drops them for the next schedule asked', async () => {
    const state = standin();
    const first = await longList({ list: 'shows', count: 5000, movieConfigId: LANTERN });
    expect(first.status).toBe(200);
    // The ask gave no day, so the date that was filled is taken from the reply.
    const dateValue = first.json.dateValue as string;
    const shows = findShows(state, { cityCode: 'JKT', movieConfigId: LANTERN, dateValue });
    expect(shows).toHaveLength(5000);
    expect(new Set(shows.map((s) => s.ConfigId)).size).toBe(5000);
    // Another day takes over the one schedule. The first date is then read again: fewer than 100
    // shows there means the 5,000 are gone.
    await longList({ list: 'shows', count: 600, movieConfigId: LANTERN, dayIndex: 2 });
    expect(
      findShows(state, { cityCode: 'JKT', movieConfigId: LANTERN, dateValue }).length,
    ).toBeLessThan(100);
  });

  // The bodies cover an absent or unknown list, a count that is not a whole number from 0 to 5000
  // (5001 is one too many), an inbox without a known user, and shows without a movie.
  it.each([
    [{}],
    [{ list: 'news', count: 10 }],
    [{ list: 'promotions', count: 5001 }],
    [{ list: 'promotions', count: -1 }],
    [{ list: 'promotions', count: 1.5 }],
    [{ list: 'inbox', count: 10 }],
    [{ list: 'inbox', count: 10, userConfigId: 'nobody' }],
    [{ list: 'shows', count: 10 }],
  ])('refuses %j', async (body) => {
    standin();
    expect((await longList(body)).status).toBe(400);
  });
});

// A test switch for long lists: the promotions, every cinema's food menu, one user's
// inbox or booking history, or one movie's shows on one date get this many entries,
// so the app's lists can be tried at sizes the seeded world never reaches. The
// entries beyond the seed are copies of seeded ones under ids of their own.
// One switch per list: a new ask replaces the last, so the world stays bounded. It
// holds until the next reset (promotions, menus, shows also until the clock moves
// to another day, when the world is built again).
import type { FastifyInstance } from 'fastify';
import { keptWithWorld } from './state';
import type { StandinState } from './state';
import { AddLargeSchedule, readLargeScheduleAsk } from './largeSchedule';
import { FindAccountById } from './methods/accounts';
import { BookingStatus, bookingsOf, isOwner } from './methods/bookingStore';
import type { BookingRecord } from './methods/bookingStore';
import { sameId } from './methods/types';

const LONG_LISTS = ['promotions', 'menu', 'inbox', 'bookings', 'shows'] as const;
type LongListName = (typeof LONG_LISTS)[number];

/** The most entries one list may be given. */
const MAX_LONG_LIST = 5000;

/** Ids of made-up inbox messages start here, far above the seed's. */
const EXTRA_MESSAGE_ID = 10_000_000;

const countsOf = keptWithWorld(() => ({ promotions: 0, menu: 0 }));

/** How many entries the switch gives the list (0: the seed as it is). */
export function LongListCount(state: StandinState, list: 'promotions' | 'menu'): number {
  return countsOf(state)[list];
}

/**
 * The seed, lengthened to `count` with made-up entries: the n-th (from 0) is made
 * from the seed entry it cycles onto. An empty seed stays empty.
 */
export function Lengthened<T>(
  seed: readonly T[],
  count: number,
  make: (template: T, n: number) => T,
): T[] {
  const list = [...seed];
  if (seed.length === 0) return list;
  for (let n = 0; list.length < count; n += 1) list.push(make(seed[n % seed.length], n));
  return list;
}

/** A GUID of its own for the n-th made-up entry of a list. */
export function ExtraGuid(tag: number, n: number): string {
  return `00000000-0000-4000-8${String(tag).padStart(3, '0')}-${String(n).padStart(12, '0')}`;
}

interface Ask {
  list: LongListName;
  count: number;
  userConfigId: string;
  body: Record<string, unknown>;
}

function readAsk(body: unknown): Ask | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const fields = body as Record<string, unknown>;
  const { list, count, userConfigId = '' } = fields;
  if (typeof list !== 'string' || !(LONG_LISTS as readonly string[]).includes(list)) return null;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) return null;
  if (count > MAX_LONG_LIST) return null;
  if (typeof userConfigId !== 'string' || userConfigId.length > 40) return null;
  return { list: list as LongListName, count, userConfigId, body: fields };
}

type Outcome = { ok: true; [field: string]: unknown } | { refusal: string };

/** The user's messages, lengthened; made-up ones of an earlier ask go first. */
function lengthenInbox(state: StandinState, owner: string, count: number): Outcome {
  state.inbox = state.inbox.filter((message) => message.Id < EXTRA_MESSAGE_ID);
  const own = state.inbox.filter((message) => sameId(message.Owner, owner));
  const seed = own.length > 0 ? own : state.inbox.slice(0, 1);
  const extra = Lengthened(seed, count, (template, n) => ({
    ...template,
    Owner: owner,
    Id: EXTRA_MESSAGE_ID + n,
    Title: `${template.Title} ${n + 1}`,
    DaysAgo: template.DaysAgo + 1 + Math.floor(n / 10),
  })).slice(own.length);
  state.inbox.push(...extra);
  return { ok: true, count: own.length + extra.length };
}

// Made-up bookings of the last ask, by the booking world they were put in.
const extraBookings = new WeakMap<object, Set<BookingRecord>>();

/** The user's past bookings, lengthened by copies of their own past ones. */
function lengthenHistory(state: StandinState, owner: string, count: number): Outcome {
  const world = bookingsOf(state);
  const earlier = extraBookings.get(world);
  if (earlier) world.records = world.records.filter((record) => !earlier.has(record));
  const now = state.now().getTime();
  const past = world.records.filter(
    (r) =>
      isOwner(r, owner) &&
      r.Status === BookingStatus.PAID &&
      r.Show !== null &&
      Date.parse(r.Show.StartsAt) < now,
  );
  if (past.length === 0 && count > 0) return { refusal: 'The user has no past booking to copy.' };
  const made = new Set<BookingRecord>();
  Lengthened(past, count, (template, n) => {
    const copy = structuredClone(template);
    copy.RequestId = world.nextRequestId++;
    copy.OrderId = world.nextOrderId++;
    copy.Feedback = null;
    // Each copy a day further back, its show and its purchase alike.
    const back = (n + 1) * 24 * 3600 * 1000;
    const earlier = (iso: string): string => new Date(Date.parse(iso) - back).toISOString();
    copy.CreatedAt = earlier(copy.CreatedAt);
    copy.EndsAt = earlier(copy.EndsAt);
    if (copy.Show) {
      copy.Show.StartsAt = earlier(copy.Show.StartsAt);
      copy.Show.ShowDateTime = earlier(`${copy.Show.ShowDateTime}Z`).slice(0, 19);
    }
    if (copy.Outcome) {
      copy.Outcome.PaidAt = earlier(copy.Outcome.PaidAt);
      copy.Outcome.OrderIdDP = `PX${copy.OrderId}`;
      copy.Outcome.BookingRef = `PX${copy.OrderId}`;
      copy.Outcome.BookingReqIdDP = `RQ${copy.RequestId}`;
    }
    made.add(copy);
    return copy;
  });
  world.records.push(...made);
  extraBookings.set(world, made);
  return { ok: true, count: past.length + made.size };
}

function apply(state: StandinState, ask: Ask): Outcome {
  switch (ask.list) {
    case 'promotions':
    case 'menu':
      countsOf(state)[ask.list] = ask.count;
      return { ok: true, count: ask.count };
    case 'inbox':
    case 'bookings': {
      const user = FindAccountById(state, ask.userConfigId);
      if (!user) return { refusal: 'Unknown user.' };
      return ask.list === 'inbox'
        ? lengthenInbox(state, user.Profile.ConfigId, ask.count)
        : lengthenHistory(state, user.Profile.ConfigId, ask.count);
    }
    case 'shows': {
      const shows = readLargeScheduleAsk(ask.body);
      if (shows === null) return { refusal: 'Bad long list request.' };
      const result = AddLargeSchedule(state, shows);
      return 'refusal' in result ? result : { ok: true, ...result };
    }
  }
}

/**
 * `POST /long-list { list, count, ... }`: "promotions" and "menu" take the count
 * alone; "inbox" and "bookings" a `userConfigId`; "shows" a `movieConfigId` and
 * optionally `cityCode` and `dayIndex`.
 */
export function registerLongLists(control: FastifyInstance, state: StandinState): void {
  control.post('/long-list', async (request, reply) => {
    const ask = readAsk(request.body);
    if (ask === null) return reply.code(400).send({ error: 'Bad long list request.' });
    const outcome = apply(state, ask);
    if ('refusal' in outcome) return reply.code(400).send({ error: outcome.refusal });
    return outcome;
  });
}

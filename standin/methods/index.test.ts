/*
 * Tests the dispatch table in two parts. The first looks pairs up in a small table and checks that
 * inherited object names find nothing. The second runs real handlers through findServiceMethod, so
 * the session rule applies before them: world() builds a state with a booking and two sessions,
 * and dispatch() sends a call with a chosen session id. Refused calls are then compared with
 * copies of the state taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { findShows } from '../world';
import { bookingsOf } from './bookingStore';
import type { MethodContext, MethodHandler, MethodResult, MethodTable } from './index';
import { findMethod, findServiceMethod, methods } from './index';
import { EndSessions, IssueSession, SESSION_LIFETIME_MS } from './sessions';
import { handlerContext } from '../testing';
import { ServiceErrorCodes, isMethodFailure } from './types';

describe('findMethod', () => {
  const handler: MethodHandler = () => ({ data: {} });
  const table: MethodTable = { movies: { list: handler } };

  it('finds a listed pair', () => {
    expect(findMethod(table, 'movies', 'list')).toBe(handler);
  });

  // Besides unlisted names, these are names every plain object inherits. A bare table[module]
  // would find something for them; the own-key check does not.
  it.each([
    ['movies', 'detail'],
    ['cinemas', 'list'],
    ['__proto__', 'toString'],
    ['constructor', 'name'],
    ['movies', '__proto__'],
    ['movies', 'hasOwnProperty'],
    ['toString', 'call'],
  ])('knows nothing of %s/%s', (module, method) => {
    expect(findMethod(table, module, method)).toBeUndefined();
  });
});

describe('sessions on user-scoped calls', () => {
  const rina = users[0].Profile.ConfigId;
  const budi = users[1].Profile.ConfigId;
  const entity = handlerContext().settings.entityTypeConfigId;
  const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';

  async function dispatch(
    state: StandinState,
    module: string,
    method: string,
    params: Record<string, unknown>,
    caller: string,
    sessionId: string,
  ): Promise<MethodResult> {
    const base = handlerContext({ state, params, caller });
    // Only the session id is replaced; the caller and the other details stay as handlerContext
    // made them.
    const context: MethodContext = { ...base, details: { ...base.details, sessionId } };
    return findServiceMethod(methods, module, method)!(context);
  }

  /** A world with a booking request of Rina's and the sessions a test may send. */
  async function world() {
    const state = createState();
    const own = IssueSession(state, rina);
    const show = findShows(state, { bookableAt: state.now() })[0];
    const booked = await dispatch(
      state,
      'MOVIES',
      'InitBokRequest',
      { UserConfigId: rina, EntityTypeConfigId: entity, ScheduleConfigId: show.ConfigId },
      rina,
      own,
    );
    // Stops with the service's message if the setup booking is refused, and narrows the type so
    // that data can be read below.
    if (isMethodFailure(booked)) throw new Error(booked.message);
    const requestId = (booked.data as { RequestId: number }).RequestId;
    return { state, own, requestId, others: IssueSession(state, budi) };
  }

  const bookingOf = (w: { state: StandinState; requestId: number }) =>
    bookingsOf(w.state).records.find((r) => r.RequestId === w.requestId);

  // A function, because the request id is known only once world() has booked. The cancel call
  // names no user in its parameters, so its refusal rests on the caller and session in the
  // details.
  const calls = (requestId: number): [string, string, string, Record<string, unknown>][] => [
    [
      'a profile read',
      'APPLICATION',
      'GetUserProfileDetails',
      { EntityTypeConfigId: entity, UserConfigId: rina },
    ],
    [
      'a watch-list change',
      'MOVIES',
      'SetSchUserMovie',
      { EntityTypeConfigId: entity, UserConfigId: rina, MovieConfigId: LANTERN, Status: 1 },
    ],
    ['a booking cancel', 'MOVIES', 'CancelBokOrder', { RequestId: requestId }],
  ];

  // Each case receives the world because the last two change it, by clock or by ending sessions,
  // before handing back an id that used to be good.
  const sessionCases: [string, (w: Awaited<ReturnType<typeof world>>) => string][] = [
    ['no session', () => ''],
    ['a made-up session', () => 'F'.repeat(64)],
    ["another user's session", (w) => w.others],
    [
      'a session that has run out',
      (w) => {
        // Moves the state's clock one second past the lifetime instead of waiting.
        w.state.clockOffsetMs += SESSION_LIFETIME_MS + 1000;
        return w.own;
      },
    ],
    [
      'a session that was ended',
      (w) => {
        EndSessions(w.state, rina);
        return w.own;
      },
    ],
  ];

  it.each(sessionCases)('refuses each with %s and changes nothing', async (_label, sessionOf) => {
    const w = await world();
    // Runs before the copies are taken, so the comparison covers only what the dispatched calls
    // do.
    const sessionId = sessionOf(w);
    // Deep copies: a plain reference would change along with the state and the comparison would
    // pass regardless.
    const watchListBefore = structuredClone(w.state.watchLists);
    const bookingBefore = structuredClone(bookingOf(w));
    for (const [name, module, method, params] of calls(w.requestId)) {
      const result = await dispatch(w.state, module, method, params, rina, sessionId);
      // The name sits on both sides so that a failing comparison shows which call it was.
      expect([name, isMethodFailure(result) && [result.errorCode, result.message]]).toEqual([
        name,
        [ServiceErrorCodes.NOT_AUTHORISED, 'Please sign in again.'],
      ]);
    }
    expect(w.state.watchLists).toEqual(watchListBefore);
    expect(bookingOf(w)).toEqual(bookingBefore);
  });

  // The counterpart of the refusals: the same calls and parameters pass, so it was the session
  // that got them refused. They share one world, with the cancel last.
  it('accepts each with the live session of the user it names', async () => {
    const w = await world();
    for (const [name, module, method, params] of calls(w.requestId)) {
      const result = await dispatch(w.state, module, method, params, rina, w.own);
      expect([name, isMethodFailure(result)]).toEqual([name, false]);
    }
  });

  it("answers a movie's watch-list flag as for a guest when the session does not hold", async () => {
    const state = createState();
    const seen: string[] = [];
    // The rule is chosen by the pair's name, not by the handler, so a stub listed under this name
    // gets it too and can record the user id it is given.
    const table: MethodTable = {
      MOVIES: {
        GetSchMovieInfo: ({ details }) => (seen.push(details.userConfigId), { data: null }),
      },
    };
    const live = IssueSession(state, rina);
    for (const sessionId of ['', live]) {
      const base = handlerContext({ state, caller: rina });
      await findServiceMethod(table, 'MOVIES', 'GetSchMovieInfo')!({
        ...base,
        details: { ...base.details, sessionId },
      });
    }
    // Both calls name the same user. Without a session the handler still runs but sees an empty
    // id; with the live one it sees the real id.
    expect(seen).toEqual(['', rina]);
  });
});

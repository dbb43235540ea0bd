/*
 * Exercises the booking handlers from opening a request, through holding seats and making an
 * order, to expiry or cancellation. Tests create their own state, and the handlers and
 * `bookingsOf` work on the same records in it, so a test can act through a handler and then
 * inspect the record directly. Time is an argument: passing a later `now` moves a booking past its
 * end without waiting. Seats are put on a record by a helper here, because
 * `ConfirmTicketsBokRequest` is not run.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf, testSettings } from '../testing';
import { findShows } from '../world';
import type { WorldShow } from '../world';
import {
  BOOKING_SEEDS,
  BookingStatus,
  HOLD_SECONDS,
  bookingsOf,
  takenSeats,
  ticketLine,
} from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { findMethod, methods } from './index';
import { movieBookingMethods } from './movieBooking';
import { ServiceErrorCodes, isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

const settings = testSettings();
const entity = settings.entityTypeConfigId;
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;
const deleted = users.find((u) => u.Status === 'DELETED')!.Profile.ConfigId;

/**
 * The default `now` is read from the state's clock anew for each call. Tests that compare exact
 * times pass their own value instead.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller: string,
  now: Date = state.now(),
): MethodResult => callHandler(handler, { params, caller, state, now });

const {
  InitBokRequest,
  InitBokRequestConcessions,
  GetBokOrderDetails,
  InitBokOrder,
  CancelBokOrder,
} = movieBookingMethods;

/**
 * Relies on the world having at least one bookable show; otherwise the result is undefined and the
 * callers fail on its `ConfigId`.
 */
const bookable = (state: StandinState): WorldShow =>
  findShows(state, { bookableAt: state.now() })[0];

/**
 * Opens the request through the real handler, then returns the stored record, not the reply. Later
 * changes made by handlers are therefore visible on the returned object, and changes made by a
 * test reach the handlers.
 */
function openRequest(state: StandinState, owner = rina): BookingRecord {
  const reply = dataOf(
    call(
      InitBokRequest,
      state,
      {
        UserConfigId: owner,
        EntityTypeConfigId: entity,
        ScheduleConfigId: bookable(state).ConfigId,
      },
      owner,
    ),
  );
  return bookingsOf(state).records.find((r) => r.RequestId === reply.RequestId)!;
}

/** What the seat map's confirmation does: hold seats and price them. */
function holdSeats(record: BookingRecord, seats: string[]): void {
  // Both fields are needed: `HeldSeats` is what makes seats count as taken, while `InitBokOrder`
  // looks for a `Qty` above 0 in `SeatClassList`.
  record.HeldSeats = seats;
  record.SeatClassList = [ticketLine(record.Show!, seats.length)];
}

describe('the MOVIES booking handlers', () => {
  it('are in the dispatch table next to the schedule methods', () => {
    for (const [name, handler] of Object.entries(movieBookingMethods)) {
      expect(findMethod(methods, 'MOVIES', name)).toBe(handler);
    }
  });
});

describe('InitBokRequest', () => {
  it('opens a request that holds until the end of the hold, counted from the clock', () => {
    const state = createState();
    // One instant serves both the call and the expected end time, so a clock tick between them
    // cannot break the comparison.
    const now = state.now();
    const show = bookable(state);
    // The entity type and show ids are sent in lower case to show that letter case does not matter
    // in either.
    const reply = dataOf(
      call(
        InitBokRequest,
        state,
        {
          UserConfigId: rina,
          EntityTypeConfigId: entity.toLowerCase(),
          ScheduleConfigId: show.ConfigId.toLowerCase(),
        },
        rina,
        now,
      ),
    );
    // The first 19 characters of the ISO string end at the seconds, so the expected UTC time has
    // neither milliseconds nor the closing `Z`.
    expect(reply).toMatchObject({
      OrderId: 0,
      Status: 0,
      ShowDateTime: show.ShowDateTime,
      BookingTimeOut: HOLD_SECONDS,
      BookingEndDateTimeUTC: new Date(now.getTime() + HOLD_SECONDS * 1000)
        .toISOString()
        .slice(0, 19),
    });
    expect(reply.MovieDet).toMatchObject({ ConfigId: show.MovieConfigId });
  });

  // Each row overrides part of a valid request. The deleted user names themself, so the id
  // comparison passes and only the account check can refuse.
  it.each<[string, Record<string, unknown>, string, number]>([
    ['no parameters', {}, rina, ServiceErrorCodes.INVALID_PARAMETERS],
    [
      'another entity type',
      { EntityTypeConfigId: '00000000-0000-0000-0000-000000000000' },
      rina,
      400,
    ],
    ['a blank show id', { ScheduleConfigId: '  ' }, rina, 400],
    ['a show id that is not text', { ScheduleConfigId: 7 }, rina, 400],
    ['a guest', {}, '', ServiceErrorCodes.NOT_AUTHORISED],
    ["another user's id", { UserConfigId: budi }, rina, 401],
    ['a deleted user', { UserConfigId: deleted }, deleted, 401],
    ['an unknown show', { ScheduleConfigId: 'F0F0F0F0-0000-4000-8000-000000000000' }, rina, 404],
  ])('refuses %s', (label, change, caller, code) => {
    const state = createState();
    // The label decides here because an empty `change` means a complete request, as the guest row
    // needs, and not an empty one.
    const params: Record<string, unknown> =
      label === 'no parameters'
        ? {}
        : {
            UserConfigId: rina,
            EntityTypeConfigId: entity,
            ScheduleConfigId: bookable(state).ConfigId,
            ...change,
          };
    // This first use also places the seeded bookings, so they are in the count and a refused call
    // must leave the total unchanged.
    const before = bookingsOf(state).records.length;
    const result = call(InitBokRequest, state, params, caller);
    expect(result).toMatchObject({ errorCode: code });
    expect(bookingsOf(state).records).toHaveLength(before);
  });

  // The sold-out row also asks for an active show, so that a withdrawn one cannot stand in for it.
  it.each<[string, (s: WorldShow, now: Date) => boolean]>([
    ['withdrawn', (s) => !s.IsActive],
    ['sold out', (s) => s.IsActive && s.SoldOut],
    ['already started', (s, now) => Date.parse(s.StartUtc) <= now.getTime()],
  ])('refuses a show that is %s', (_l, pick) => {
    const state = createState();
    const now = state.now();
    const show = state.world.shows.find((s) => pick(s, now));
    if (!show) return; // Early in the day no show has started yet.
    const result = call(
      InitBokRequest,
      state,
      { UserConfigId: rina, EntityTypeConfigId: entity, ScheduleConfigId: show.ConfigId },
      rina,
      now,
    );
    expect(result).toMatchObject({ errorCode: ServiceErrorCodes.INVALID_REQUEST });
  });
});

describe('holds and their end', () => {
  it('frees the seats at the end time and refuses to make an order after it', () => {
    const state = createState();
    const request = openRequest(state);
    holdSeats(request, ['E5', 'E6']);
    const schedule = request.Show!.ScheduleConfigId;
    const start = state.now();
    expect([...takenSeats(bookingsOf(state), schedule, start)]).toEqual(['E5', 'E6']);

    // One second before the end the request is still open, with `BookingTimeOut` at 1.
    const justBefore = new Date(Date.parse(request.EndsAt) - 1000);
    expect(
      dataOf(
        call(
          GetBokOrderDetails,
          state,
          { RequestId: request.RequestId, OrderId: 0 },
          rina,
          justBefore,
        ),
      ),
    ).toMatchObject({ Status: 0, BookingTimeOut: 1 });

    // The end is exclusive: at exactly `EndsAt` the booking has already expired and its seats are
    // free.
    const after = new Date(Date.parse(request.EndsAt));
    const view = dataOf(
      call(GetBokOrderDetails, state, { RequestId: request.RequestId, OrderId: 0 }, rina, after),
    );
    expect(view).toMatchObject({ Status: BookingStatus.EXPIRED, BookingTimeOut: 0, Seats: '' });
    expect(takenSeats(bookingsOf(state), schedule, after).size).toBe(0);
    expect(call(InitBokOrder, state, { RequestId: request.RequestId }, rina, after)).toMatchObject({
      errorCode: ServiceErrorCodes.INVALID_REQUEST,
      message: 'Request Booking Time Expired. Please select again',
    });
  });

  it('places the seeded bookings relative to the clock of their first use', () => {
    const state = createState();
    const later = new Date(state.now().getTime() + 3 * 60 * 60 * 1000);
    // Must be the first `bookingsOf` call on this state, since first use fixes the seeds' times.
    // Here they count from three hours ahead, so the order is still running at `later`.
    const world = bookingsOf(state, later);
    const order = world.records.find(
      (r) => r.OwnerUserConfigId === rina && r.OrderId > 0 && r.Status === 0,
    )!;
    const view = dataOf(
      call(GetBokOrderDetails, state, { RequestId: 0, OrderId: order.OrderId }, rina, later),
    );
    const seed = BOOKING_SEEDS.find((b) => b.Owner === rina && b.Kind === 'ORDER')!;
    const end = later.getTime() + seed.EndsInSeconds * 1000;
    // The reply's time carries no zone, so `Z` is added to have it parsed as UTC and not local
    // time. The expected end is rounded down to whole seconds to match: 61,750 ms becomes 61,000.
    expect(Date.parse(`${view.BookingEndDateTimeUTC as string}Z`)).toBe(
      Math.floor(end / 1000) * 1000,
    );
    expect(view.BookingTimeOut).toBeGreaterThan(0);
    expect(
      world.records.some((r) => r.Status === BookingStatus.PAID && r.OwnerUserConfigId === rina),
    ).toBe(true);
  });
});

describe('InitBokOrder', () => {
  it('makes one order of a request with seats; asking again returns the same order', () => {
    const state = createState();
    const request = openRequest(state);
    // A new request has neither tickets nor food, so there is nothing to make an order of yet.
    expect(call(InitBokOrder, state, { RequestId: request.RequestId }, rina)).toMatchObject({
      errorCode: ServiceErrorCodes.INVALID_REQUEST,
      message: 'Please select your seats first.',
    });
    holdSeats(request, ['A1']);
    const first = dataOf(call(InitBokOrder, state, { RequestId: request.RequestId }, rina));
    const again = dataOf(call(InitBokOrder, state, { RequestId: request.RequestId }, rina));
    expect(first.OrderId).toBeGreaterThan(0);
    expect(again.OrderId).toBe(first.OrderId);
    expect(first.ChargesSummaryDet).toMatchObject({
      TotalSeats: 1,
      TotalPrice: request.Show!.TicketPrice,
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['RequestId 0', { RequestId: 0 }],
    ['a RequestId as text', { RequestId: '5' }],
    ['a fractional RequestId', { RequestId: 1.5 }],
  ])('refuses %s', (_l, params) => {
    expect(call(InitBokOrder, createState(), params, rina)).toMatchObject({ errorCode: 400 });
  });
});

describe('GetBokOrderDetails and CancelBokOrder', () => {
  // Exactly one id must be above 0. `findOwn` compares the two tests: 5 and 7 give true and true,
  // 0 and 0 give false and false, and equal results are refused.
  it.each<[string, Record<string, unknown>]>([
    ['both ids', { RequestId: 5, OrderId: 7 }],
    ['neither id', { RequestId: 0, OrderId: 0 }],
    ['a negative id', { RequestId: -5, OrderId: 0 }],
  ])('GetBokOrderDetails refuses %s', (_l, params) => {
    expect(call(GetBokOrderDetails, createState(), params, rina)).toMatchObject({ errorCode: 400 });
  });

  it("answers another user's booking as a missing one, to the reader and the canceller", () => {
    const state = createState();
    const theirs = openRequest(state, budi);
    // `as const` keeps each entry a pair of handler and parameters, so both can be unpacked with
    // their own types.
    for (const [handler, params] of [
      [GetBokOrderDetails, { RequestId: theirs.RequestId, OrderId: 0 }],
      [CancelBokOrder, { RequestId: theirs.RequestId }],
    ] as const) {
      expect(call(handler, state, params, rina)).toMatchObject({
        errorCode: ServiceErrorCodes.NOT_FOUND,
      });
    }
    // The ownership check comes before `releaseHolds`, so the refused cancel leaves the other
    // user's request open.
    expect(theirs.Status).toBe(BookingStatus.OPEN);
  });

  it('cancels once, frees the seats, takes a second cancel calmly, and never cancels a paid order', () => {
    const state = createState();
    const request = openRequest(state);
    holdSeats(request, ['B2']);
    expect(dataOf(call(CancelBokOrder, state, { RequestId: request.RequestId }, rina))).toBeNull();
    expect(request).toMatchObject({ Status: BookingStatus.CANCELLED, HeldSeats: [] });
    // A cancelled record is not a paid one, so the second call passes the same checks and succeeds
    // again.
    expect(
      isMethodFailure(call(CancelBokOrder, state, { RequestId: request.RequestId }, rina)),
    ).toBe(false);
    expect(call(InitBokOrder, state, { RequestId: request.RequestId }, rina)).toMatchObject({
      message: 'This booking has been cancelled.',
    });

    // Nothing in this test pays, so the paid record comes from the seeds. The cancel is sent as
    // its owner, because anyone else would get "not found" before the paid check.
    const paid = bookingsOf(state).records.find((r) => r.Status === BookingStatus.PAID)!;
    const owner = paid.OwnerUserConfigId;
    expect(call(CancelBokOrder, state, { RequestId: paid.RequestId }, owner)).toMatchObject({
      errorCode: ServiceErrorCodes.INVALID_REQUEST,
      message: 'A paid booking cannot be cancelled.',
    });
    expect(paid.Status).toBe(BookingStatus.PAID);
    expect(paid.HeldSeats.length).toBeGreaterThan(0);
  });
});

describe('InitBokRequestConcessions', () => {
  const cinema = (state: StandinState, sellsFnB: boolean) =>
    state.world.cinemas.find((c) => c.SellsFnB === sellsFnB)!.ConfigId;
  // An empty `ScreenClassCode` is valid, though the field itself must be present. `change` is
  // spread last, so it wins over the defaults.
  const params = (state: StandinState, change: Record<string, unknown> = {}) => ({
    UserConfigId: rina,
    EntityTypeConfigId: entity,
    CinemaConfigId: cinema(state, true),
    ScreenClassCode: '',
    ...change,
  });

  it('opens a food-only request at a cinema that sells food', () => {
    const state = createState();
    const reply = dataOf(call(InitBokRequestConcessions, state, params(state), rina));
    // Unlike `InitBokRequest`, which answers with the whole order view, this reply has just the
    // two ids, with `OrderId` 0 until an order is made.
    expect(reply).toEqual({ RequestId: expect.any(Number), OrderId: 0 });
    const record = bookingsOf(state).records.find((r) => r.RequestId === reply.RequestId)!;
    expect(record).toMatchObject({
      Show: null,
      OwnerUserConfigId: rina,
      Status: BookingStatus.OPEN,
    });
  });

  // Rows build their parameters from a state, because the cinema ids have to come from the world
  // of the state the test creates.
  it.each<[string, (s: StandinState) => Record<string, unknown>, string, number]>([
    ['a cinema without food', (s) => params(s, { CinemaConfigId: cinema(s, false) }), rina, 1000],
    ['an unknown cinema', (s) => params(s, { CinemaConfigId: 'nope' }), rina, 404],
    [
      'no screen class',
      (s) => {
        // Removes the field altogether: a missing screen class is not text and gives 400, while an
        // empty one is accepted.
        const { ScreenClassCode: _c, ...rest } = params(s);
        return rest;
      },
      rina,
      400,
    ],
    ["another user's id", (s) => params(s, { UserConfigId: budi }), rina, 401],
  ])('refuses %s', (_l, make, caller, code) => {
    const state = createState();
    expect(call(InitBokRequestConcessions, state, make(state), caller)).toMatchObject({
      errorCode: code,
    });
  });
});

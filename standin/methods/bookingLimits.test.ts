// What one member's booking requests may take, and what the service keeps of them:
// a few open unpaid requests at once, ended ones dropped once nothing refers to them,
// paid bookings kept.
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf, heldOrder, testSettings } from '../testing';
import { findCinema, findShows } from '../world';
import type { WorldShow } from '../world';
import {
  BookingStatus,
  ENDED_KEPT_MS,
  ENDED_KEPT_PER_MEMBER,
  MAX_OPEN_REQUESTS,
  TOO_MANY_OPEN_REQUESTS,
  bookingsOf,
  findByRequestId,
  markPaid,
  releaseHolds,
} from './bookingStore';
import { movieBookingMethods } from './movieBooking';
import { MAX_SEATS_PER_BOOKING, seatPlanOf } from './seatMap';
import { isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

const settings = testSettings();
const budi = users[1].Profile.ConfigId;
const rina = users[0].Profile.ConfigId;
const {
  InitBokRequest,
  InitBokRequestConcessions,
  ConfirmTicketsBokRequest,
  CancelBokOrder,
  GetBokOrderDetails,
} = movieBookingMethods;

/**
 * There is no default caller here: the limits are counted per member, so each call has to say
 * whose it is.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller: string,
): MethodResult => callHandler(handler, { params, caller, state, now: state.now() });

/**
 * Picks a show still bookable a day from now, so that the tests can move the clock by minutes or a
 * few hours without the show closing to bookings.
 */
function regularShow(state: StandinState): WorldShow {
  const later = new Date(state.now().getTime() + 24 * 3600 * 1000);
  return findShows(state, { screenClassCode: 'REG', bookableAt: later })[0];
}

const request = (state: StandinState, show: WorldShow, owner: string): MethodResult =>
  call(
    InitBokRequest,
    state,
    {
      UserConfigId: owner,
      EntityTypeConfigId: settings.entityTypeConfigId,
      ScheduleConfigId: show.ConfigId,
    },
    owner,
  );

/**
 * Builds the plan anew on each call, so seats held or released since the last one are reflected.
 * Only regular-class seats are taken, matching the class sent when confirming.
 */
const freeSeats = (state: StandinState, show: WorldShow): string[] =>
  seatPlanOf(state, show, state.now())!
    .Rows.flatMap((row) => row.Seats)
    .filter((seat) => seat.Status === 'FREE' && seat.ClassCode === 'REG')
    .map((seat) => seat.Code);

/** Opens a request and holds as many free seats as one booking may; its id, or the refusal. */
function grab(state: StandinState, show: WorldShow, owner: string): number | string {
  const opened = request(state, show, owner);
  // The refusal comes back as text and a success as a number, so the tests tell them apart with
  // `typeof`.
  if (isMethodFailure(opened)) return opened.message;
  const { RequestId } = opened.data as { RequestId: number };
  // The seats are picked after the request opens, so each grab takes ones that earlier grabs left
  // free.
  const seats = freeSeats(state, show).slice(0, MAX_SEATS_PER_BOOKING);
  dataOf(
    call(
      ConfirmTicketsBokRequest,
      state,
      { RequestId, SeatClassList: [{ SeatClassCode: 'REG', Seats: seats }] },
      owner,
    ),
  );
  return RequestId;
}

const cancel = (state: StandinState, requestId: number, owner: string) =>
  dataOf(call(CancelBokOrder, state, { RequestId: requestId }, owner));

/**
 * An `OrderId` of 0 leaves the lookup to the request id. The raw result is returned because one
 * test expects a refusal.
 */
const details = (state: StandinState, requestId: number, owner: string) =>
  call(GetBokOrderDetails, state, { RequestId: requestId, OrderId: 0 }, owner);

describe('open requests per member', () => {
  it('stops one member from holding a whole show: a few requests, then a clear refusal', () => {
    const state = createState();
    const show = regularShow(state);
    const free = freeSeats(state, show).length;
    // The 40 attempts run one after another, each seeing the holds of those before it.
    const outcomes = Array.from({ length: 40 }, () => grab(state, show, budi));
    const opened = outcomes.filter((o): o is number => typeof o === 'number');
    expect(opened).toHaveLength(MAX_OPEN_REQUESTS - 1); // Budi's seeded order is open too.
    // Collecting the refusals in a set shows that they all carry the same text, so none failed for
    // another reason.
    expect(new Set(outcomes.filter((o) => typeof o === 'string'))).toEqual(
      new Set([TOO_MANY_OPEN_REQUESTS]),
    );
    // The seats lost can be at most the request limit times the seats one booking may hold.
    expect(free - freeSeats(state, show).length).toBeLessThanOrEqual(
      MAX_OPEN_REQUESTS * MAX_SEATS_PER_BOOKING,
    );
    expect(freeSeats(state, show).length).toBeGreaterThan(free / 2);
    // Another member is not held back; and one cancel makes room again.
    expect(typeof grab(state, show, rina)).toBe('number');
    // Cancelling one request makes room for exactly the one opened next, so Budi is at the limit
    // again for the food request below.
    cancel(state, opened[0], budi);
    expect(typeof grab(state, show, budi)).toBe('number');
    // A food-only request counts among them as well.
    const cinema = findCinema(state, show.CinemaConfigId)!;
    // Falls back to another cinema that sells food, so the refusal can only come from the limit
    // and not from a cinema without a menu.
    const fnbCinema = cinema.SellsFnB
      ? cinema
      : findShows(state, {})
          .map((s) => findCinema(state, s.CinemaConfigId)!)
          .find((c) => c.SellsFnB)!;
    const food = call(
      InitBokRequestConcessions,
      state,
      {
        UserConfigId: budi,
        EntityTypeConfigId: settings.entityTypeConfigId,
        CinemaConfigId: fnbCinema.ConfigId,
        ScreenClassCode: '',
      },
      budi,
    );
    // If the request were accepted, the left side would be false and the comparison would fail.
    expect(isMethodFailure(food) && food.message).toBe(TOO_MANY_OPEN_REQUESTS);
  });

  it('counts a request no more once it is paid or its time has ended', () => {
    const state = createState();
    const show = regularShow(state);
    // Together with Budi's seeded order these fill the limit, which the refused attempt below
    // confirms.
    const ids = Array.from({ length: MAX_OPEN_REQUESTS - 1 }, () => grab(state, show, budi));
    expect(typeof grab(state, show, budi)).toBe('string');
    // Paying one request must free its place at once, before the clock has moved.
    markPaid(
      findByRequestId(bookingsOf(state), ids[0] as number)!,
      { PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'GOP' },
      state.now(),
    );
    expect(typeof grab(state, show, budi)).toBe('number');
    // Eleven minutes outlast the hold, so the requests still unpaid stop counting without being
    // cancelled.
    state.clockOffsetMs += 11 * 60 * 1000;
    // Opens as many new requests as there were earlier unpaid ones. The `id` at the end is always
    // truthy and does not affect the outcome.
    expect(ids.slice(1).every((id) => typeof grab(state, show, budi) === 'number' && id)).toBe(
      true,
    );
  });
});

describe('records kept', () => {
  it('keeps a cancelled request readable for a while, then drops it; a paid booking stays', () => {
    const state = createState();
    const show = regularShow(state);
    // A paid booking of the same member goes through the same clock change, to show that age alone
    // does not remove it.
    const paid = heldOrder(state, { owner: rina, seats: ['A1'] });
    markPaid(paid, { PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'GOP' }, state.now());
    const id = grab(state, show, rina) as number;
    cancel(state, id, rina);
    // Right after the cancel the record must still be readable with its final status.
    expect(dataOf(details(state, id, rina)).Status).toBe(BookingStatus.CANCELLED);
    // Goes one second beyond the keeping time, so the result does not hang on the exact boundary.
    state.clockOffsetMs += ENDED_KEPT_MS + 1000;
    const gone = details(state, id, rina);
    expect(isMethodFailure(gone) && gone.message).toBe('Booking not found.');
    // `toContain` compares by identity, so the very same record must still be in the list, not an
    // equal copy.
    expect(bookingsOf(state).records).toContain(paid);
    expect(dataOf(details(state, paid.RequestId, rina)).Status).toBe(BookingStatus.PAID);
  });

  it('stays bounded through many request-and-cancel cycles, expiries among them', () => {
    const state = createState();
    const show = regularShow(state);
    const before = bookingsOf(state).records.length;
    // Taken before any cycle. The last check asks for at least this many, since other holds may
    // also run out as the clock moves.
    const free = freeSeats(state, show).length;
    // Ends up as the request of round 599, which takes the cancel branch and so must read as
    // cancelled.
    let last = 0;
    for (let i = 0; i < 600; i += 1) {
      last = grab(state, show, rina) as number;
      // True for i = 25, 75 and so on up to 575: 12 requests end by time, 132 minutes in all, and
      // the other 588 are cancelled.
      if (i % 50 === 25) state.clockOffsetMs += 11 * 60 * 1000;
      else cancel(state, last, rina);
    }
    const world = bookingsOf(state);
    // Had nothing been dropped, the list would have grown by 600 records.
    expect(world.records.length).toBeLessThanOrEqual(
      before + ENDED_KEPT_PER_MEMBER + MAX_OPEN_REQUESTS + 64,
    );
    // The newest ended ones are still there to be read.
    expect(dataOf(details(state, last, rina)).Status).toBe(BookingStatus.CANCELLED);
    // No seat stays held by a dropped request.
    expect(freeSeats(state, show).length).toBeGreaterThanOrEqual(free);
  });

  it('releases a request’s holds through one function, never those of a paid order', () => {
    const state = createState();
    const show = regularShow(state);
    const free = freeSeats(state, show).length;
    const id = grab(state, show, rina) as number;
    const world = bookingsOf(state);
    const record = findByRequestId(world, id)!;
    // A pending payment is set by hand, to show that releasing the holds also settles it with the
    // status passed in.
    record.Payment = { PayTransId: 'T', PaySourceConfigId: 'S', Status: 'PENDING', StartedAt: '' };
    releaseHolds(world, record, BookingStatus.EXPIRED, 'DECLINED', state.now());
    expect([record.Status, record.Payment.Status, record.HeldSeats]).toEqual([
      BookingStatus.EXPIRED,
      'DECLINED',
      [],
    ]);
    // All the seats taken by the grab are free again.
    expect(freeSeats(state, show)).toHaveLength(free);
    const paid = heldOrder(state, { owner: rina, seats: ['A2'] });
    markPaid(paid, { PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'GOP' }, state.now());
    // On a paid order the call must change nothing: the status stays paid and seat A2 stays held,
    // although a cancel is asked for.
    releaseHolds(world, paid, BookingStatus.CANCELLED, 'CANCELLED', state.now());
    expect([paid.Status, paid.HeldSeats]).toEqual([BookingStatus.PAID, ['A2']]);
  });
});

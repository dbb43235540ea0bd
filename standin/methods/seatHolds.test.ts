/*
 * Drives the booking handlers end to end and checks who may hold a seat, when a hold ends and
 * which requests are refused. Each case builds its own state, so no booking carries over. A hold
 * case opens a request, takes seat codes from the plan, confirms them, and then reads both the
 * reply and the booking record. That record must be the stored object itself, because later calls
 * are checked by looking at it again without a new look-up. Later moments are passed in as `now`;
 * the state's clock is not moved.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf, testSettings } from '../testing';
import { findShows } from '../world';
import type { WorldShow } from '../world';
import { BookingStatus, bookingsOf } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { movieBookingMethods } from './movieBooking';
import { MAX_SEATS_PER_BOOKING, seatPlanOf } from './seatMap';
import type { SeatPlan } from './seatMap';
import { ServiceErrorCodes, isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

const settings = testSettings();
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;

const {
  InitBokRequest,
  ConfirmTicketsBokRequest,
  CancelBokOrder,
  GetBokMessage,
  GetSchConcessionCinemaList,
} = movieBookingMethods;

/**
 * The caller is separate from the ids inside `params`, so a case can send one member's request as
 * another member. An undefined `now` falls back to the state's clock, which `confirm` relies on
 * when it passes its optional argument through.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller: string,
  now: Date = state.now(),
): MethodResult => callHandler(handler, { params, caller, state, now });

/** A bookable show in a Regular screen, far enough ahead that holds can run out. */
function regularShow(state: StandinState): WorldShow {
  const later = new Date(state.now().getTime() + 24 * 3600 * 1000);
  // Takes the first match without a check: if the world had no such show, the cases would break on
  // reading its ConfigId instead of failing an expectation.
  return findShows(state, { screenClassCode: 'REG', bookableAt: later })[0];
}

function openRequest(
  state: StandinState,
  show: WorldShow,
  owner: string,
  now: Date = state.now(),
): BookingRecord {
  const reply = dataOf(
    call(
      InitBokRequest,
      state,
      {
        UserConfigId: owner,
        EntityTypeConfigId: settings.entityTypeConfigId,
        ScheduleConfigId: show.ConfigId,
      },
      owner,
      now,
    ),
  );
  // The reply is used only for its RequestId. The record comes from the store, so the cases can
  // see HeldSeats, Status and EndsAt change.
  return bookingsOf(state).records.find((r) => r.RequestId === reply.RequestId)!;
}

/**
 * Walks the plan row by row from A, numbers ascending, so the same plan gives the same codes. With
 * A1 sold and the next seats free, a count of 2 gives A2 and A3. It returns fewer codes when the
 * plan runs short.
 */
const freeCodes = (plan: SeatPlan, count: number): string[] =>
  plan.Rows.flatMap((row) => row.Seats)
    .filter((seat) => seat.Status === 'FREE' && seat.ClassCode === 'REG')
    .slice(0, count)
    .map((seat) => seat.Code);

/**
 * Sends seat codes only, with no quantity or price, and acts as the record's owner unless another
 * caller is given.
 */
const confirm = (
  state: StandinState,
  record: BookingRecord,
  seats: string[],
  caller = record.OwnerUserConfigId,
  now?: Date,
) =>
  call(
    ConfirmTicketsBokRequest,
    state,
    { RequestId: record.RequestId, SeatClassList: [{ SeatClassCode: 'REG', Seats: seats }] },
    caller,
    now,
  );

function setup(): { state: StandinState; show: WorldShow; seats: string[] } {
  const state = createState();
  const show = regularShow(state);
  // The plan is read before the case opens any request and without a request id, so these three
  // seats are free to every member at the start.
  const seats = freeCodes(seatPlanOf(state, show, state.now())!, 3);
  return { state, show, seats };
}

describe('ConfirmTicketsBokRequest', () => {
  it('holds the seats for the request, priced by the service, and shows them taken to others', () => {
    const { state, show, seats } = setup();
    const mine = openRequest(state, show, rina);
    expect(dataOf(confirm(state, mine, seats.slice(0, 2)))).toEqual({
      SeatsUnavailable: false,
      ReloadSeatLayout: false,
    });
    expect(mine.HeldSeats).toEqual(seats.slice(0, 2));
    // The request named two seats and nothing else, so Qty 2 and the price must have been worked
    // out by the handler.
    expect(mine.SeatClassList).toEqual([
      expect.objectContaining({ SeatClassCode: 'REG', Qty: 2, Price: show.Price }),
    ]);
    // Request id 0 stands for no booking, so no hold is taken out of the taken set and Rina's two
    // seats stay in it.
    const forBudi = seatPlanOf(state, show, state.now(), 0)!;
    const status = (code: string) =>
      forBudi.Rows.flatMap((r) => r.Seats).find((s) => s.Code === code)?.Status;
    expect(seats.slice(0, 2).map(status)).toEqual(['TAKEN', 'TAKEN']);
    // Its own page sees them free, so the choice can change.
    const forMe = seatPlanOf(state, show, state.now(), mine.RequestId)!;
    // With her own holds left out, the walk from row A finds the same first two seats as in setup.
    // If they still counted as taken, the list would start at the third seat.
    expect(freeCodes(forMe, 2)).toEqual(seats.slice(0, 2));
  });

  it('lets only one of two members hold a seat; the other is told to reload', () => {
    const { state, show, seats } = setup();
    const mine = openRequest(state, show, rina);
    const his = openRequest(state, show, budi);
    dataOf(confirm(state, mine, [seats[0]]));
    // The free seat comes first on purpose: a handler that stored seats while still checking them
    // would leave seats[1] held when seats[0] is refused.
    expect(dataOf(confirm(state, his, [seats[1], seats[0]]))).toEqual({
      SeatsUnavailable: true,
      ReloadSeatLayout: true,
    });
    // The refused choice changes nothing: not even the seat that was free.
    expect(his.HeldSeats).toEqual([]);
    expect(mine.HeldSeats).toEqual([seats[0]]);
  });

  it('frees the seats when the booking time ends and when the request is cancelled', () => {
    const { state, show, seats } = setup();
    const mine = openRequest(state, show, rina);
    dataOf(confirm(state, mine, [seats[0]]));
    // One second past the end. The state's clock stays where it is, so each call meant to happen
    // after the end has to be given this time.
    const afterEnd = new Date(Date.parse(mine.EndsAt) + 1000);
    const his = openRequest(state, show, budi, afterEnd);
    expect(dataOf(confirm(state, his, [seats[0]], budi, afterEnd)).SeatsUnavailable).toBe(false);
    // No call has named this request since its time ended; its status changed while the other
    // member's calls were handled.
    expect(mine.Status).toBe(BookingStatus.EXPIRED);
    // The expired request can no longer hold anything.
    const late = confirm(state, mine, [seats[1]], rina, afterEnd);
    // For a successful result the left side gives false, which does not equal the message, so an
    // unexpected success fails here too.
    expect(isMethodFailure(late) && late.message).toBe(
      'Request Booking Time Expired. Please select again',
    );

    // These calls use the state's clock again, which is earlier than `afterEnd`. They use the
    // third seat, which no earlier request has held.
    const third = openRequest(state, show, rina);
    dataOf(confirm(state, third, [seats[2]]));
    const fourth = openRequest(state, show, budi);
    // This refusal shows that the hold was in force, so the success after the cancel can only come
    // from the cancel. The refused request stays usable and is confirmed again.
    expect(dataOf(confirm(state, fourth, [seats[2]])).SeatsUnavailable).toBe(true);
    dataOf(call(CancelBokOrder, state, { RequestId: third.RequestId }, rina));
    expect(dataOf(confirm(state, fourth, [seats[2]])).SeatsUnavailable).toBe(false);
  });

  // Each row builds its input from the opened record, since the RequestId exists only then. Seat
  // codes such as A1 are fixed and not checked to be free, so the expected error must not depend
  // on their status. The last row claims Qty 3 for one seat.
  it.each([
    [
      'another member’s request',
      (r: BookingRecord) => ({
        caller: budi,
        list: [{ SeatClassCode: 'REG', Seats: ['A1'] }],
        id: r.RequestId,
      }),
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'a guest',
      (r: BookingRecord) => ({
        caller: '',
        list: [{ SeatClassCode: 'REG', Seats: ['A1'] }],
        id: r.RequestId,
      }),
      ServiceErrorCodes.NOT_AUTHORISED,
    ],
    [
      'no seat list',
      (r: BookingRecord) => ({ caller: rina, list: 'A1', id: r.RequestId }),
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a seat that does not exist',
      (r: BookingRecord) => ({
        caller: rina,
        list: [{ SeatClassCode: 'REG', Seats: ['Z99'] }],
        id: r.RequestId,
      }),
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a seat under the wrong class',
      (r: BookingRecord) => ({
        caller: rina,
        list: [{ SeatClassCode: 'SWB', Seats: ['A1'] }],
        id: r.RequestId,
      }),
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'one seat twice',
      (r: BookingRecord) => ({
        caller: rina,
        list: [{ SeatClassCode: 'REG', Seats: ['A1', 'A1'] }],
        id: r.RequestId,
      }),
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'more seats than one booking may take',
      (r: BookingRecord) => ({
        caller: rina,
        list: [
          {
            SeatClassCode: 'REG',
            Seats: Array.from({ length: MAX_SEATS_PER_BOOKING + 1 }, (_, i) => `B${i + 1}`),
          },
        ],
        id: r.RequestId,
      }),
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a count that does not match the seats',
      (r: BookingRecord) => ({
        caller: rina,
        list: [{ SeatClassCode: 'REG', Qty: 3, Seats: ['A1'] }],
        id: r.RequestId,
      }),
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
  ])('refuses %s and holds nothing', (_case, make, code) => {
    const { state, show } = setup();
    // The request is Rina's in every row, so a row with another caller tests ownership alone.
    const mine = openRequest(state, show, rina);
    const { caller, list, id } = make(mine);
    const result = call(
      ConfirmTicketsBokRequest,
      state,
      { RequestId: id, SeatClassList: list },
      caller,
    );
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
    expect(mine.HeldSeats).toEqual([]);
  });

  it('answers a sold seat with a reload', () => {
    const { state, show } = setup();
    // Needs at least one sold seat of the main class in this show; sold seats follow from the
    // show's id and the seat code, so the pick is repeatable.
    const sold = seatPlanOf(state, show, state.now())!
      .Rows.flatMap((r) => r.Seats)
      .find((s) => s.Status === 'SOLD' && s.ClassCode === 'REG')!;
    const mine = openRequest(state, show, rina);
    expect(dataOf(confirm(state, mine, [sold.Code])).SeatsUnavailable).toBe(true);
  });
});

describe('GetBokMessage', () => {
  it('gives the page’s texts for the caller’s own request, all panels or one', () => {
    const state = createState();
    const mine = openRequest(state, regularShow(state), rina);
    const all = dataOf<{ PagePanelCode: string }[]>(
      call(
        GetBokMessage,
        state,
        { PageCode: 'SEATS', PagePanelCode: '', RequestId: mine.RequestId, OrderId: 0 },
        rina,
      ),
    );
    // Checks only that some text comes back, so the number of texts may change without breaking
    // the case.
    expect(all.length).toBeGreaterThan(0);
    const mid = dataOf<unknown[]>(
      call(
        GetBokMessage,
        state,
        { PageCode: 'SEATS', PagePanelCode: 'MID', RequestId: mine.RequestId, OrderId: 0 },
        rina,
      ),
    );
    // Same request and page, with only the panel changed: a panel without texts is a successful
    // empty list, not a failure.
    expect(mid).toEqual([]);
    const other = call(
      GetBokMessage,
      state,
      { PageCode: 'SEATS', PagePanelCode: '', RequestId: mine.RequestId, OrderId: 0 },
      budi,
    );
    // Another member's request is reported as not found, as when confirming seats, rather than as
    // not authorised, which a guest gets there.
    expect(isMethodFailure(other) && other.errorCode).toBe(ServiceErrorCodes.NOT_FOUND);
  });
});

describe('GetSchConcessionCinemaList', () => {
  it('names a cinema only when it sells food and beverages', () => {
    const state = createState();
    const cinemas = state.world.cinemas;
    // The world must hold at least one cinema of each kind, or reading ConfigId below would throw.
    const selling = cinemas.find((c) => c.SellsFnB)!;
    const notSelling = cinemas.find((c) => !c.SellsFnB)!;
    const list = (branch: string) =>
      dataOf<{ ConfigId: string }[]>(
        call(
          GetSchConcessionCinemaList,
          state,
          { CityCode: '', EntityBranchConfigId: branch },
          rina,
        ),
      );
    // The exact match also shows that the list is narrowed to the requested branch and does not
    // include other cinemas that sell food.
    expect(list(selling.ConfigId).map((c) => c.ConfigId)).toEqual([selling.ConfigId]);
    expect(list(notSelling.ConfigId)).toEqual([]);
  });
});

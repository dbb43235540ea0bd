/*
 * Exercises the food, history and rating handlers against a fresh in-memory state in each test.
 * Records are opened straight through the booking store, so a test can change a record's status or
 * pay it without going through the other booking methods. Calls go through one helper that takes
 * the time from the state, so moving its clock offset decides what has ended by the next call. The
 * assertions then read either the handler's answer or the record itself, which the handlers change
 * in place.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf } from '../testing';
import { BookingStatus, bookingsOf, markPaid, newRecord, openOrder } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { bookingHistoryMethods } from './bookingHistory';
import { isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

const { AddBokRequestFnBItems, GetBokOrderHistory, GetBokOrderFeedback, SetBokOrderFeedback } =
  bookingHistoryMethods;
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';

/**
 * The time is read from the state at each call, so a test that moves `clockOffsetMs` affects the
 * calls after it. Rina signs in unless another caller is named.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller = rina,
): MethodResult => callHandler(handler, { params, caller, state, now: state.now() });

/**
 * Turns success into the word 'accepted', so a refusal that was not expected shows its message in
 * the failed assertion.
 */
const refusal = (result: MethodResult): string =>
  isMethodFailure(result) ? result.message : 'accepted';

/**
 * The price of 1 is deliberately not the menu's 20000: a line that kept the sent price would fail
 * the pricing test.
 */
const cola = (qty: number) => ({ Id: 301, CategoryId: { Id: 3 }, Qty: qty, Price: 1, Remarks: '' });

const addParams = (record: BookingRecord, lines: unknown[], clear = false) => ({
  RequestId: record.RequestId,
  OrderId: record.OrderId,
  FnBItemList: lines,
  DeliveryOption: 0,
  PickupName: '',
  Comments: '',
  ClearOrderItems: clear,
  RefOrderId: 0,
  RefOrderIdDP: '',
});

/**
 * A null `Show` makes this a food-only request, so the cinema id on the record itself picks the
 * menu.
 */
function foodRequest(state: StandinState, owner = rina): BookingRecord {
  return newRecord(
    bookingsOf(state),
    { OwnerUserConfigId: owner, Show: null, CinemaConfigId: THAMRIN, CinemaTitle: 'Thamrin' },
    state.now(),
  );
}

/**
 * The caller is also sent as `UserConfigId`, because the handler refuses when the two differ.
 */
const history = (state: StandinState, mode: number, caller = rina) =>
  dataOf<{ OrderId: number; OrderType: number; FnBItem: { Title: string } | null }[]>(
    call(GetBokOrderHistory, state, { UserConfigId: caller, Mode: mode }, caller),
  );

describe('AddBokRequestFnBItems', () => {
  it('prices the lines from the menu, adds to them, or replaces them when asked', () => {
    const state = createState();
    const record = foodRequest(state);
    expect(refusal(call(AddBokRequestFnBItems, state, addParams(record, [cola(2)])))).toBe(
      'accepted',
    );
    call(AddBokRequestFnBItems, state, addParams(record, [cola(1)]));
    // The same item sent twice stays as two lines, 2 and 1, and is not merged into one of 3.
    expect(record.FnBItemList.map((l) => [l.Qty, l.Price])).toEqual([
      [2, 20000],
      [1, 20000],
    ]);
    call(AddBokRequestFnBItems, state, addParams(record, [cola(3)], true));
    expect(record.FnBItemList.map((l) => l.Qty)).toEqual([3]);
  });

  it('refuses another user, an ended hold and a cancelled request, changing nothing', () => {
    const state = createState();
    const record = foodRequest(state);
    expect(refusal(call(AddBokRequestFnBItems, state, addParams(record, [cola(1)]), budi))).toBe(
      'Booking not found.',
    );
    // The status is set by hand to reach the cancelled message, which is chosen before the general
    // expiry text.
    record.Status = BookingStatus.CANCELLED;
    expect(refusal(call(AddBokRequestFnBItems, state, addParams(record, [cola(1)])))).toBe(
      'This booking has been cancelled.',
    );
    // This request is opened before the clock moves 11 minutes, which is longer than its hold
    // lasts.
    const late = foodRequest(state);
    state.clockOffsetMs += 11 * 60 * 1000;
    expect(refusal(call(AddBokRequestFnBItems, state, addParams(late, [cola(1)])))).toBe(
      'Request Booking Time Expired. Please select again',
    );
    // Both lists are still empty because each refusal returns before the handler assigns any
    // lines.
    expect([record.FnBItemList, late.FnBItemList]).toEqual([[], []]);
  });
});

describe('GetBokOrderHistory', () => {
  it("lists the caller's paid bookings only: upcoming and fresh food orders now, the rest as past", () => {
    const state = createState();
    const food = foodRequest(state);
    call(AddBokRequestFnBItems, state, addParams(food, [cola(2)]));
    // The food is ordered and paid at the present time, so it falls within the day in which a
    // food-only order counts as current.
    openOrder(bookingsOf(state), food);
    markPaid(food, { PGCode: 'TST', PayModeType: 'TST', PayMode: 'TST' }, state.now());
    const current = history(state, 0);
    expect(current.find((o) => o.OrderId === food.OrderId)).toMatchObject({
      OrderType: 2,
      FnBItem: { Title: 'Cola' },
    });
    const past = history(state, 1);
    expect(past.length).toBe(2);
    const own = bookingsOf(state).records.filter((r) => r.OwnerUserConfigId === rina);
    const paidIds = own.filter((r) => r.Status === BookingStatus.PAID).map((r) => r.OrderId);
    // The two modes together must give each paid booking exactly once. Both sides get the same
    // default sort, so its text ordering of numbers does not matter.
    expect([...current, ...past].map((o) => o.OrderId).sort()).toEqual(paidIds.sort());
    expect(history(state, 1, budi).every((o) => !paidIds.includes(o.OrderId))).toBe(true);
    expect(
      refusal(call(GetBokOrderHistory, state, { UserConfigId: budi, Mode: 0 }, rina)),
    ).not.toBe('accepted');
  });
});

describe('order ratings', () => {
  // Both rating keys must be sent, so the second is filled with '0' while the test varies the
  // stars.
  const entries = (stars: number | string) => [
    { Key: 'BOK', Value: stars },
    { Key: 'FNB', Value: '0' },
  ];
  const setParams = (orderId: number, stars: number | string, user = rina) => ({
    OrderId: orderId,
    UserConfigId: user,
    Remarks: '',
    UserRatingParams: entries(stars),
  });
  const bokOf = (state: StandinState, orderId: number, user = rina) =>
    dataOf<{ UserRatingParams: { Key: string; Value: string }[] }>(
      call(GetBokOrderFeedback, state, { OrderId: orderId, UserConfigId: user }, user),
    ).UserRatingParams.find((e) => e.Key === 'BOK')?.Value;

  it('stores one rating per past booking of the caller', () => {
    const state = createState();
    const [unrated, rated] = history(state, 1);
    // An order without a rating reads as '0', and the history's latest-first order puts that one
    // ahead of the rated one.
    expect([bokOf(state, unrated.OrderId), bokOf(state, rated.OrderId)]).toEqual(['0', '4']);
    expect(refusal(call(SetBokOrderFeedback, state, setParams(unrated.OrderId, 5)))).toBe(
      'accepted',
    );
    expect(bokOf(state, unrated.OrderId)).toBe('5');
    expect(refusal(call(SetBokOrderFeedback, state, setParams(unrated.OrderId, 3)))).toBe(
      'This booking has already been rated.',
    );
    expect(bokOf(state, unrated.OrderId)).toBe('5');
  });

  // 0 and 6 are well-formed but outside 1 to 5, while 'many' already fails as an entry value. The
  // booking is past and unrated, so only the stars can cause the refusal.
  it.each([
    ['no stars', 0],
    ['six stars', 6],
    ['a text', 'many'],
  ])('refuses %s', (_name, stars) => {
    const state = createState();
    const [unrated] = history(state, 1);
    expect(refusal(call(SetBokOrderFeedback, state, setParams(unrated.OrderId, stars)))).toBe(
      'Invalid request parameters.',
    );
  });

  it("refuses a current booking and someone else's, which reads as missing", () => {
    const state = createState();
    const [current] = history(state, 0);
    expect(refusal(call(SetBokOrderFeedback, state, setParams(current.OrderId, 4)))).toBe(
      'Only a past booking can be rated.',
    );
    // The order id is real and past, so ownership is the only ground for the answer.
    const [budiPast] = history(state, 1, budi);
    expect(refusal(call(SetBokOrderFeedback, state, setParams(budiPast.OrderId, 4)))).toBe(
      'Booking not found.',
    );
    expect(
      refusal(call(GetBokOrderFeedback, state, { OrderId: budiPast.OrderId, UserConfigId: rina })),
    ).toBe('Booking not found.');
  });
});

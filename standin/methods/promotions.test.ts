/*
 * Runs the promotion handlers against a fresh in-memory state per test and compares their replies,
 * refusal texts and the stored booking record. Each discount test first has an order opened
 * through the booking handlers, then applies or removes a promo code on that same state. Expected
 * discounts are worked out from the ticket total the order itself reports, so the tests hold no
 * ticket prices. The order matters throughout: a baseline is read before the call under test, and
 * the ids come from the record once its order exists.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf, testSettings } from '../testing';
import { findShows } from '../world';
import { BookingStatus, bookingsOf, markPaid, ticketLine } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { findMethod, methods } from './index';
import { movieBookingMethods } from './movieBooking';
import { PROMOCODES, orderDiscountMethods, promotionMethods } from './promotions';
import { isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

/**
 * The first fixture user owns the orders opened here; the second plays another signed-in user who
 * must be refused.
 */
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;
const { ApplyBokOrderDiscount, RemoveBokOrderDiscount } = orderDiscountMethods;
const { GetPrmActivePromocodeDataList } = promotionMethods;

/**
 * The default applies only when the caller is left out, so passing an empty string really reaches
 * the handler as an empty caller.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller = rina,
): MethodResult => callHandler(handler, { params, caller, state });

interface Summary {
  TotalPrice: number;
  TotalCharges: number;
  TotalDiscount: number;
  TotalAmount: number;
}
/**
 * Just the reply fields these tests read, not the full shape.
 */
interface OrderReply {
  RequestId: number;
  OrderId: number;
  ChargesSummaryDet: Summary;
  SchemeDetails: { SchemeId: number; IsRemovable: number; SchemeTitle: string };
  Schemes: { SchemeCode: string; DiscountType: number; Discount: number; IsRemovable: number }[];
}

/** An open order of two seats of a show of the given screen class. */
function order(state: StandinState, screenClass = 'REG'): BookingRecord {
  // Only a show still bookable at the state's own clock will do. If the world has none of this
  // class, the lookup gives undefined and the next step throws, so the test stops here.
  const show = findShows(state, { bookableAt: state.now() }).find(
    (s) => s.ScreenClassCode === screenClass,
  )!;
  const reply = dataOf(
    call(movieBookingMethods.InitBokRequest, state, {
      UserConfigId: rina,
      EntityTypeConfigId: testSettings().entityTypeConfigId,
      ScheduleConfigId: show.ConfigId,
    }),
  );
  // The helper works on the stored record rather than on the reply, because the seats are written
  // into it by hand and later tests change or inspect it directly.
  const record = bookingsOf(state).records.find((r) => r.RequestId === reply.RequestId)!;
  // No seat-picking call is made. The two held seats must agree with the count of 2 in the ticket
  // line, and both are set before the order is initialised.
  record.HeldSeats = ['E5', 'E6'];
  record.SeatClassList = [ticketLine(record.Show!, 2)];
  dataOf(call(movieBookingMethods.InitBokOrder, state, { RequestId: record.RequestId }));
  return record;
}

const ids = (record: BookingRecord) => ({ RequestId: record.RequestId, OrderId: record.OrderId });
/**
 * Turns a success into the word 'accepted', so a call that wrongly goes through fails a comparison
 * with a refusal text instead of throwing.
 */
const messageOf = (result: MethodResult): string =>
  isMethodFailure(result) ? result.message : 'accepted';

describe('the promotion methods', () => {
  it('are in the dispatch table', () => {
    expect(findMethod(methods, 'PROMOTION', 'GetPrmActivePromocodeDataList')).toBe(
      GetPrmActivePromocodeDataList,
    );
    for (const [name, handler] of Object.entries(orderDiscountMethods)) {
      expect(findMethod(methods, 'MOVIES', name)).toBe(handler);
    }
  });

  it('list the active promotions to a signed-in user who names themself', () => {
    const state = createState();
    const list = dataOf<Record<string, unknown>[]>(
      call(GetPrmActivePromocodeDataList, state, { UserConfigId: rina }),
    );
    expect(list.map((p) => p.Code)).toEqual(PROMOCODES.map((p) => p.Code));
    // Both key lists are sorted, so key order is free but an extra or missing field fails.
    expect(Object.keys(list[0]).sort()).toEqual(
      [
        'Code',
        'CodeDisp',
        'Id',
        'SchemeDescription',
        'SchemeType',
        'Thumbnail',
        'ValidFrom',
        'ValidTo',
      ].sort(),
    );
    expect(list[0].ValidFrom).toMatch(/^\d\d [A-Z][a-z]{2} \d{4}$/);
    // Both calls name the same user in the parameters; only the caller differs, first nobody and
    // then another user.
    expect(
      messageOf(call(GetPrmActivePromocodeDataList, state, { UserConfigId: rina }, '')),
    ).not.toBe('accepted');
    expect(
      messageOf(call(GetPrmActivePromocodeDataList, state, { UserConfigId: rina }, budi)),
    ).not.toBe('accepted');
  });
});

describe('ApplyBokOrderDiscount', () => {
  // The last column computes the discount from the ticket total. With 20 percent capped at 50000,
  // a total of 100000 gives 20000, while 300000 would give 60000 and is cut to 50000.
  it.each<[string, string, string, (ticket: number) => number]>([
    [
      'a percentage of the tickets, capped',
      'PLEXHEMAT20',
      'REG',
      (t) => Math.min(50000, Math.floor(t * 0.2)),
    ],
    ['a fixed amount, code in any case with blanks around', '  potong15 ', 'REG', () => 15000],
    ['a class promotion on its own class', 'IMAXMANIA', 'IMX', (t) => Math.floor(t * 0.25)],
  ])('takes off %s, from the stand-in’s own prices', (_case, code, screenClass, expected) => {
    const state = createState();
    const record = order(state, screenClass);
    // Read by request id with order id 0; the later read does the reverse, so either id alone has
    // to find the order.
    const before = dataOf<OrderReply>(
      call(movieBookingMethods.GetBokOrderDetails, state, {
        RequestId: record.RequestId,
        OrderId: 0,
      }),
    );
    const reply = dataOf<OrderReply>(
      call(ApplyBokOrderDiscount, state, { ...ids(record), Promocode: code }),
    );
    const discount = expected(before.ChargesSummaryDet.TotalPrice);
    // Without this, a ticket total of zero would let the percentage cases pass with no discount at
    // all.
    expect(discount).toBeGreaterThan(0);
    expect(reply.ChargesSummaryDet).toMatchObject({
      TotalDiscount: discount,
      TotalAmount: before.ChargesSummaryDet.TotalAmount - discount,
    });
    // Exactly one scheme may be listed, and its code comes back trimmed and in capitals: '
    // potong15 ' becomes 'POTONG15'.
    expect(reply.Schemes).toEqual([
      expect.objectContaining({
        Discount: discount,
        IsRemovable: 1,
        SchemeCode: code.trim().toUpperCase(),
      }),
    ]);
    expect(reply.SchemeDetails.SchemeId).toBeGreaterThan(0);
    // The order read again carries the discount too.
    const again = dataOf<OrderReply>(
      call(movieBookingMethods.GetBokOrderDetails, state, {
        RequestId: 0,
        OrderId: record.OrderId,
      }),
    );
    expect(again.ChargesSummaryDet).toEqual(reply.ChargesSummaryDet);
  });

  // Each row builds its parameters from the live state and record. Rows that need a special
  // situation use a comma expression: the first part changes the order, the second is the
  // parameters. The optional last column replaces the owner as caller.
  it.each<
    [
      string,
      (state: StandinState, record: BookingRecord) => Record<string, unknown>,
      string,
      string?,
    ]
  >([
    ['an unknown code', (_s, r) => ({ ...ids(r), Promocode: 'NOPE' }), 'Promo code is not valid.'],
    [
      'a promotion for another class',
      (_s, r) => ({ ...ids(r), Promocode: 'IMAXMANIA' }),
      'This promo code cannot be used for this order.',
    ],
    [
      'a promotion that has run out',
      (_s, r) => ({ ...ids(r), Promocode: 'FLASH50' }),
      'This promotion has run out.',
    ],
    [
      'a code of blanks',
      (_s, r) => ({ ...ids(r), Promocode: '   ' }),
      'Invalid request parameters.',
    ],
    [
      'a wrong order id',
      (_s, r) => ({ RequestId: r.RequestId, OrderId: r.OrderId + 1, Promocode: 'POTONG15' }),
      'Booking not found.',
    ],
    [
      'someone else’s order',
      (_s, r) => ({ ...ids(r), Promocode: 'POTONG15' }),
      'Booking not found.',
      budi,
    ],
    [
      'a second promotion',
      (s, r) => (
        dataOf(call(ApplyBokOrderDiscount, s, { ...ids(r), Promocode: 'POTONG15' })),
        { ...ids(r), Promocode: 'PLEXHEMAT20' }
      ),
      'A promotion is already applied. Remove it first.',
    ],
    [
      'an order past its end time',
      (s, r) => (
        (r.EndsAt = new Date(s.now().getTime() - 1000).toISOString()),
        { ...ids(r), Promocode: 'POTONG15' }
      ),
      'Request Booking Time Expired. Please select again',
    ],
    [
      'a paid order',
      (s, r) => (
        markPaid(r, { PGCode: 'TST', PayModeType: 'TST', PayMode: 'TST' }, s.now()),
        { ...ids(r), Promocode: 'POTONG15' }
      ),
      'This booking has been paid.',
    ],
  ])('refuses %s and changes nothing', (_case, paramsOf, message, caller = rina) => {
    const state = createState();
    const record = order(state);
    const params = paramsOf(state, record);
    // Copied after the parameters are built, since the second-promotion row applies its first code
    // while building them; an earlier copy would differ. The clone keeps later changes to the
    // record out of the snapshot.
    const discountBefore = structuredClone(record.Discount);
    expect(messageOf(call(ApplyBokOrderDiscount, state, params, caller))).toBe(message);
    expect(record.Discount).toEqual(discountBefore);
  });
});

describe('RemoveBokOrderDiscount', () => {
  it('removes the applied scheme by its id and the totals are whole again', () => {
    const state = createState();
    const record = order(state);
    const before = dataOf<OrderReply>(
      call(movieBookingMethods.GetBokOrderDetails, state, {
        RequestId: record.RequestId,
        OrderId: 0,
      }),
    );
    const applied = dataOf<OrderReply>(
      call(ApplyBokOrderDiscount, state, { ...ids(record), Promocode: 'POTONG15' }),
    );
    const schemeId = applied.SchemeDetails.SchemeId;
    // Neither this refusal nor the next may drop the discount, or the real removal further down
    // would find nothing to remove.
    expect(
      messageOf(call(RemoveBokOrderDiscount, state, { ...ids(record), SchemeId: schemeId + 1 })),
    ).toBe('This promotion is not applied to the order.');
    expect(
      messageOf(call(RemoveBokOrderDiscount, state, { ...ids(record), SchemeId: schemeId }, budi)),
    ).toBe('Booking not found.');
    const removed = dataOf<OrderReply>(
      call(RemoveBokOrderDiscount, state, { ...ids(record), SchemeId: schemeId }),
    );
    // The whole summary is compared with the baseline, so the discount must be back to its old
    // value as well as the amount due.
    expect(removed.ChargesSummaryDet).toEqual(before.ChargesSummaryDet);
    expect(removed.Schemes).toEqual([]);
    // Id 0 marks an order with no scheme; an applied one has an id above zero.
    expect(removed.SchemeDetails.SchemeId).toBe(0);
    expect(record.Status).toBe(BookingStatus.OPEN);
  });
});

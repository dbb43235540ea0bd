/*
 * Runs the booking-order steps against a simulated booking service and compares what the caller
 * gets, what the service was sent and what the seat map's slice of the store holds. Rejections go
 * through failureOf and are matched as log records: SERVICE_ERR when the service refused,
 * UTILITY_ERR_CRITICAL when the helper itself gave up. One block replaces the service's methods
 * with a settable answer, to feed in replies the helper must reject. The food-line tests at the
 * end are plain calls that need neither store nor service.
 */
import { describe, expect, it } from 'vitest';
import { BookingStatus, bookingsOf } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { ok } from '@standin/methods/types';
import type { MethodTable } from '@standin/methods/types';
import { findShows } from '@standin/world';
import type { GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import {
  failureOf,
  fixtureProfiles,
  replacementStandin,
  serviceStandin,
  storeFor,
} from '@test/support/serviceHarness';
import {
  CancelOrdHelperOrder,
  GetOrdHelperFnBItemRefId,
  GetOrdHelperOrderDetails,
  InitOrdHelperConcessionRequest,
  InitOrdHelperRequest,
  IsValidOrdHelperCartFnBItem,
  UpdateOrdHelperConcessionRequestGuestDetails,
  UpdateOrdHelperRequestGuestDetails,
} from './orderHelper';
import type { FnBCartLine, OrderData } from './orderHelper';
import type { ProfileData } from './records';

/**
 * The helper builds its record names from these: '_orderHelper' is added to the module, and the
 * operation to the method. A service call adds its own name as well, as in
 * 'profileLoginResumeBooking_CancelOrdHelperOrder_CANCEL_BOK_ORDER'.
 */
const labels = { moduleName: 'profileloginscreen', methodName: 'profileLoginResumeBooking' };
/**
 * The first profile is the one that signs in; the second owns the bookings and the id that the
 * first must not use.
 */
const [rina, budi] = fixtureProfiles('ACTIVE');
/**
 * All four details are filled in, so a refusal of guest mode cannot come from an incomplete guest.
 */
const guest = { FirstName: 'Tono', LastName: 'Hadi', Email: 'tono@plexora.test', MobileNo: '0812' };
const movieDet = { ConfigId: 'M-1', Title: 'Orbit of Ash', Genre: 'Sci-Fi' };

/**
 * The seat map's slice before any hand-over. Failure tests match against it to show that nothing
 * was written.
 */
const untouchedLayout = {
  prePage: '',
  movieDet: null,
  cinemaDet: null,
  orderData: null,
  seatData: null,
  seatLauoytURL: null,
};

const standin = serviceStandin();

/**
 * A function, not a constant: the show is picked by the service's clock at the moment a test asks
 * for it.
 */
const bookableShow = () => findShows(standin.state, { bookableAt: standin.state.now() })[0];
/** A show that has started: early in the day none has yet, so one is moved to a minute ago. */
function startedShow(): { ConfigId: string } {
  const show = bookableShow();
  // Only the id is passed on to the helper, so the new start time counts only because it is set on
  // the service's own record and not on a copy.
  show.StartUtc = new Date(standin.state.now().getTime() - 60_000).toISOString();
  return show;
}
/**
 * The non-null assertion relies on the seeded world having a cinema of each kind, with and without
 * food.
 */
const cinemaOf = (sellsFnB: boolean) =>
  standin.state.world.cinemas.find((c) => c.SellsFnB === sellsFnB)!;

/** A seeded booking of the user: an open request (order 0), a pending order, or a paid one. */
function seeded(owner: ProfileData, kind: 'REQUEST' | 'ORDER' | 'PAID'): BookingRecord {
  // The comparison of two booleans separates the open bookings: for 'REQUEST' the left side is
  // false, so OrderId must be 0; for 'ORDER' it is true, so OrderId must be above 0.
  const found = bookingsOf(standin.state).records.find(
    (r) =>
      r.OwnerUserConfigId === owner.ConfigId &&
      (kind === 'PAID'
        ? r.Status === BookingStatus.PAID
        : r.Status === BookingStatus.OPEN && (kind === 'ORDER') === r.OrderId > 0),
  );
  // Stops with the missing kind in the message, where an undefined record would fail later and
  // less clearly.
  if (!found) throw new Error(`no seeded ${kind} booking`);
  return found;
}

describe('InitOrdHelperRequest', () => {
  it('opens a booking request for the show and hands it to the seat map before resolving', async () => {
    const store = storeFor(rina);
    const show = bookableShow();
    // A copy for this test alone, so the identity check on the stored movie is made against the
    // very object passed in.
    const chosenMovie = structuredClone(movieDet);
    const order = await InitOrdHelperRequest({
      ...labels,
      store,
      selScheduleConfigId: show.ConfigId,
      userLoggedInMode: 1,
      userConfigId: rina.ConfigId,
      guestData: null,
      prePage: 'moviedetails',
      movieDet: chosenMovie,
    });

    expect(order.RequestId).toBeGreaterThan(0);
    // A request is not an order yet. The helper sets 0 when the reply leaves OrderId out, so this
    // holds for either form of reply.
    expect(order.OrderId).toBe(0);
    // The pattern is anchored at both ends: a trailing Z, an offset or fractions of a second would
    // fail it.
    expect(order.BookingEndDateTimeUTC).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    const layout = store().ordlayout;
    expect(layout).toMatchObject({
      prePage: 'moviedetails',
      movieDet: chosenMovie,
      orderData: order,
      seatData: null,
      seatLauoytURL: null,
    });
    // Copies, not the caller's records.
    expect(layout.movieDet).not.toBe(chosenMovie);
    // With a shared object, a caller that later changed its order would change the seat map's
    // order too.
    expect(layout.orderData).not.toBe(order);

    // Taking the rest of the list as well proves that one call sends exactly one request.
    const [sent, ...more] = await standin.control.requests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ module: 'MOVIES', method: 'InitBokRequest' });
    // toMatchObject lets extra fields pass, so the names are compared exactly here, order
    // included.
    expect(Object.keys(sent.params)).toEqual([
      'UserConfigId',
      'EntityTypeConfigId',
      'ScheduleConfigId',
    ]);
    expect(sent.params).toMatchObject({
      UserConfigId: rina.ConfigId,
      ScheduleConfigId: show.ConfigId,
    });

    // Looks in the service's own bookings and not in the reply, to show that the request was
    // really recorded for this user.
    const held = bookingsOf(standin.state).records.find((r) => r.RequestId === order.RequestId);
    expect(held?.OwnerUserConfigId).toBe(rina.ConfigId);
  });

  // The show is given as a function so that it is chosen, or moved into the past, only when its
  // test runs. The last column is merged over the expectations all rows share.
  it.each<[string, ProfileData | null, () => string, string, Partial<LoggerRecord>]>([
    [
      'an unknown show',
      rina,
      () => 'F0F0F0F0-0000-4000-8000-000000000000',
      rina.ConfigId,
      { errCode: 404 },
    ],
    ["another user's id", rina, () => bookableShow().ConfigId, budi.ConfigId, { errCode: 401 }],
    [
      'a caller who is not signed in',
      null,
      () => bookableShow().ConfigId,
      rina.ConfigId,
      { errCode: 401 },
    ],
    [
      'a show that has started',
      rina,
      () => startedShow().ConfigId,
      rina.ConfigId,
      { errCode: 1000 },
    ],
  ])(
    'passes on the refusal of %s and hands nothing over',
    async (_l, signedIn, show, userId, expected) => {
      const store = storeFor(signedIn);
      const record = await failureOf(
        InitOrdHelperRequest({
          ...labels,
          store,
          selScheduleConfigId: show(),
          userLoggedInMode: 1,
          userConfigId: userId,
          guestData: null,
          prePage: 'cinemadetails',
          movieDet,
        }),
      );
      // The INIT_BOK_REQUEST ending and severity 0 mark a refusal by the service; the helper's own
      // failures have severity 1 and no such ending.
      expect(record).toMatchObject({
        LogType: 'SERVICE_ERR',
        errSeverity: 0,
        ModuleName: 'profileloginscreen_orderHelper',
        MethodName: 'profileLoginResumeBooking_InitOrdHelperRequest_INIT_BOK_REQUEST',
        ...expected,
      });
      // The hand-over comes after the reply has been checked, so a refused request never reaches
      // it.
      expect(store().ordlayout).toMatchObject(untouchedLayout);
    },
  );

  it('refuses guest mode before anything is opened or handed over', async () => {
    // The show is a bookable one, which leaves the guest mode, 2, as the reason for the refusal.
    const store = storeFor(null);
    const record = await failureOf(
      InitOrdHelperRequest({
        ...labels,
        store,
        selScheduleConfigId: bookableShow().ConfigId,
        userLoggedInMode: 2,
        userConfigId: '',
        guestData: guest,
        prePage: 'moviedetails',
        movieDet,
      }),
    );
    // The method name stops at the operation: the helper threw before it built any service call.
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      ModuleName: 'profileloginscreen_orderHelper',
      MethodName: 'profileLoginResumeBooking_InitOrdHelperRequest',
    });
    expect(store().ordlayout).toMatchObject(untouchedLayout);
    expect(await standin.control.requests()).toEqual([]);
  });
});

describe('GetOrdHelperOrderDetails', () => {
  // The two flags are positional in the tests below: refresh first, then initOrder.
  const call = (
    store: GetState,
    orderData: OrderData | null,
    refresh: boolean,
    initOrder: boolean,
  ) => GetOrdHelperOrderDetails({ ...labels, store, orderData, refresh, initOrder });

  // OrderId decides which flag counts. At 0 only initOrder matters, so the first row sends nothing
  // although refresh is true; above 0 only refresh matters, so the second sends nothing although
  // initOrder is true.
  it.each<[string, OrderData, boolean, boolean]>([
    ['a request without the order flag', { RequestId: 5, OrderId: 0, Note: 'x' }, true, false],
    ['an order without the refresh flag', { RequestId: 5, OrderId: 7, Note: 'x' }, false, true],
    ['an order with neither flag', { RequestId: 5, OrderId: 7, Note: 'x' }, false, false],
  ])(
    'returns a distinct copy of %s without a request',
    async (_l, orderData, refresh, initOrder) => {
      const copy = await call(storeFor(rina), orderData, refresh, initOrder);
      expect(copy).toEqual(orderData);
      expect(copy).not.toBe(orderData);
      // Writing to the copy and reading the original shows that the caller's order does not change
      // with it.
      copy.Note = 'changed';
      expect(orderData.Note).toBe('x');
      expect(await standin.control.requests()).toEqual([]);
    },
  );

  it('makes the order from a booking request, sending only its RequestId', async () => {
    const request = seeded(rina, 'REQUEST');
    // OrderId 0 together with initOrder leads to the order being made; refresh has no part in it.
    const order = await call(
      storeFor(rina),
      { RequestId: request.RequestId, OrderId: 0 },
      true,
      true,
    );
    expect(order.RequestId).toBe(request.RequestId);
    // This step accepts a reply only when both ids are above 0, unlike opening a request, where
    // OrderId may still be 0.
    expect(order.OrderId).toBeGreaterThan(0);
    const [sent] = await standin.control.requests();
    expect(sent).toMatchObject({
      method: 'InitBokOrder',
      params: { RequestId: request.RequestId },
    });
    expect(Object.keys(sent.params)).toEqual(['RequestId']);
  });

  it('re-reads an existing order by its OrderId with RequestId 0', async () => {
    const held = seeded(rina, 'ORDER');
    const order = await call(
      storeFor(rina),
      { RequestId: held.RequestId, OrderId: held.OrderId },
      true,
      false,
    );
    // The RequestId passed in is not sent on; the one in the result comes from the service's
    // reply.
    expect(order).toMatchObject({ RequestId: held.RequestId, OrderId: held.OrderId, Status: 0 });
    // The seat total is compared with the seats held in the service's record, so it does not
    // depend on how many were seeded.
    expect(order.ChargesSummaryDet).toMatchObject({ TotalSeats: held.HeldSeats.length });
    const [sent] = await standin.control.requests();
    expect(sent).toMatchObject({
      method: 'GetBokOrderDetails',
      params: { RequestId: 0, OrderId: held.OrderId },
    });
  });

  it("passes on the refusal of another user's order", async () => {
    const other = seeded(budi, 'ORDER');
    // Both flags are true, but an OrderId above 0 takes the re-read branch first, hence
    // GET_BOK_ORDER_DETAILS in the record's name.
    const record = await failureOf(
      call(storeFor(rina), { RequestId: other.RequestId, OrderId: other.OrderId }, true, true),
    );
    expect(record).toMatchObject({
      LogType: 'SERVICE_ERR',
      errCode: 404,
      MethodName: 'profileLoginResumeBooking_GetOrdHelperOrderDetails_GET_BOK_ORDER_DETAILS',
    });
  });

  // Each row breaks one condition checked before the flags are looked at. The text '7' is not
  // converted to a number, and a list does not pass as the order it contains.
  it.each<[string, unknown]>([
    ['no order', null],
    ['a record without OrderId', { RequestId: 4 }],
    ['an OrderId that is not a number', { RequestId: 4, OrderId: '7' }],
    ['a list', [{ RequestId: 4, OrderId: 0 }]],
  ])('fails at once on %s, sending nothing', async (_l, orderData) => {
    // The cast lets in values the type forbids. With both flags on, a lost check would show up as
    // a request being sent.
    const record = await failureOf(call(storeFor(rina), orderData as OrderData, true, true));
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      ModuleName: 'profileloginscreen_orderHelper',
      MethodName: 'profileLoginResumeBooking_GetOrdHelperOrderDetails',
    });
    expect(await standin.control.requests()).toEqual([]);
  });
});

describe('CancelOrdHelperOrder', () => {
  it('cancels the request and frees its seats', async () => {
    // This is the service's live record, not a copy, so its status and seats can be read again
    // after the cancellation.
    const request = seeded(rina, 'REQUEST');
    // The helper resolves to true once the request has gone through, whatever data the reply
    // holds.
    await expect(
      CancelOrdHelperOrder({ ...labels, store: storeFor(rina), requestId: request.RequestId }),
    ).resolves.toBe(true);
    expect(request).toMatchObject({ Status: BookingStatus.CANCELLED, HeldSeats: [] });
    const [sent] = await standin.control.requests();
    expect(sent).toMatchObject({
      method: 'CancelBokOrder',
      params: { RequestId: request.RequestId },
    });
  });

  // The bookings are looked up through functions, since seeded must read the service's state
  // inside the running test.
  it.each<[string, () => BookingRecord, RegExp]>([
    ['a paid order', () => seeded(rina, 'PAID'), /paid booking cannot be cancelled/],
    ["another user's order", () => seeded(budi, 'ORDER'), /not found/],
  ])('passes on the refusal to cancel %s', async (_l, pick, message) => {
    const target = pick();
    const record = await failureOf(
      CancelOrdHelperOrder({ ...labels, store: storeFor(rina), requestId: target.RequestId }),
    );
    expect(record).toMatchObject({
      LogType: 'SERVICE_ERR',
      MethodName: 'profileLoginResumeBooking_CancelOrdHelperOrder_CANCEL_BOK_ORDER',
    });
    // The service's own wording must survive in the record, as it is what tells the two refusals
    // apart here.
    expect(record.error?.message).toMatch(message);
    // A refusal must also leave the booking as it was, which the live record shows.
    expect(target.Status).not.toBe(BookingStatus.CANCELLED);
  });
});

describe('InitOrdHelperConcessionRequest', () => {
  // Mode 1 is the signed-in user. Mode 2 also supplies the guest's details, so the refusal is not
  // caused by their absence.
  const call = (store: GetState, cinemaId: string, mode = 1) =>
    InitOrdHelperConcessionRequest({
      ...labels,
      store,
      userConfigId: rina.ConfigId,
      selCinemaConfigId: cinemaId,
      selScreenClassCode: '',
      userLoggedInMode: mode,
      guestData: mode === 2 ? guest : null,
    });

  it('opens a food-only request and writes no slice', async () => {
    const store = storeFor(rina);
    // The store is compared as text because a slice changed in place would still equal a reference
    // kept from before.
    const before = JSON.stringify(store());
    const order = await call(store, cinemaOf(true).ConfigId);
    // The order has just these two fields, and OrderId is 0 until an order is made from the
    // request.
    expect(order).toEqual({ RequestId: expect.any(Number), OrderId: 0 });
    expect(JSON.stringify(store())).toBe(before);
    const [sent] = await standin.control.requests();
    // ScreenClassCode is sent even when it is an empty text, as it is in this call.
    expect(Object.keys(sent.params)).toEqual([
      'UserConfigId',
      'EntityTypeConfigId',
      'CinemaConfigId',
      'ScreenClassCode',
    ]);
  });

  it('passes on the refusal at a cinema without food and beverages', async () => {
    const record = await failureOf(call(storeFor(rina), cinemaOf(false).ConfigId));
    expect(record).toMatchObject({ LogType: 'SERVICE_ERR', errCode: 1000 });
  });

  it('refuses guest mode without a request', async () => {
    // The cinema does sell food, so the refusal cannot be the one from the test above.
    const record = await failureOf(call(storeFor(null), cinemaOf(true).ConfigId, 2));
    expect(record).toMatchObject({ LogType: 'UTILITY_ERR_CRITICAL', errSeverity: 1 });
    expect(await standin.control.requests()).toEqual([]);
  });
});

describe('the guest-details updates', () => {
  it('fail without sending anything or touching the seat map', async () => {
    const store = storeFor(null);
    const order = { RequestId: 9, OrderId: 0 };
    // failureOf turns each rejection into a value; otherwise Promise.all would reject at the first
    // one and the second record would be lost.
    const records = await Promise.all([
      failureOf(
        UpdateOrdHelperRequestGuestDetails({
          ...labels,
          store,
          orderData: order,
          guestData: guest,
          prePage: 'moviedetails',
          movieDet,
        }),
      ),
      failureOf(
        UpdateOrdHelperConcessionRequestGuestDetails({
          ...labels,
          store,
          orderData: order,
          guestData: guest,
        }),
      ),
    ]);
    // Promise.all keeps the order of the calls, so the records can be compared by position.
    expect(records.map((r) => [r.LogType, r.errSeverity, r.MethodName])).toEqual([
      ['UTILITY_ERR_CRITICAL', 1, 'profileLoginResumeBooking_UpdateOrdHelperRequestGuestDetails'],
      [
        'UTILITY_ERR_CRITICAL',
        1,
        'profileLoginResumeBooking_UpdateOrdHelperConcessionRequestGuestDetails',
      ],
    ]);
    // Neither the guest's details nor anything else left the app.
    expect(JSON.stringify(records)).not.toContain(guest.Email);
    expect(store().ordlayout).toMatchObject(untouchedLayout);
    expect(await standin.control.requests()).toEqual([]);
  });
});

describe('replies the order helper cannot use', () => {
  // Each test sets this before it runs a step. The answer function reads it at call time, so one
  // method table serves all the replies.
  let reply: unknown;
  const answer = () => ok(reply);
  // CancelBokOrder is left out because the helper ignores the data of its reply.
  const methods: MethodTable = {
    MOVIES: {
      InitBokRequest: answer,
      InitBokOrder: answer,
      GetBokOrderDetails: answer,
      InitBokRequestConcessions: answer,
    },
  };
  // These methods ignore their parameters, which is why made-up ids such as 'S' and 'C' will do in
  // the steps below.
  replacementStandin(standin, { methods });

  // GetOrdHelperOrderDetails appears twice to reach both of its requests: OrderId 3 with refresh
  // re-reads the order, OrderId 0 with initOrder makes it.
  const steps: [string, (store: GetState) => Promise<unknown>][] = [
    [
      'InitOrdHelperRequest',
      (store) =>
        InitOrdHelperRequest({
          ...labels,
          store,
          selScheduleConfigId: 'S',
          userLoggedInMode: 1,
          userConfigId: rina.ConfigId,
          guestData: null,
          prePage: 'moviedetails',
          movieDet,
        }),
    ],
    [
      'GetOrdHelperOrderDetails',
      (store) =>
        GetOrdHelperOrderDetails({
          ...labels,
          store,
          orderData: { RequestId: 1, OrderId: 3 },
          refresh: true,
          initOrder: false,
        }),
    ],
    [
      'GetOrdHelperOrderDetails',
      (store) =>
        GetOrdHelperOrderDetails({
          ...labels,
          store,
          orderData: { RequestId: 1, OrderId: 0 },
          refresh: false,
          initOrder: true,
        }),
    ],
    [
      'InitOrdHelperConcessionRequest',
      (store) =>
        InitOrdHelperConcessionRequest({
          ...labels,
          store,
          userConfigId: rina.ConfigId,
          selCinemaConfigId: 'C',
          selScreenClassCode: '',
          userLoggedInMode: 1,
          guestData: null,
        }),
    ],
  ];
  // Every reply must be unusable for every step. Ids of 0 fail both checks, since a step needs a
  // RequestId or an OrderId above 0, and '12' fails because only whole numbers of type number
  // count as ids.
  const replies: [string, unknown][] = [
    ['text that is not JSON', 'not json {'],
    ['an empty Data', null],
    ['a record without the ids', { Title: 'x' }],
    ['a RequestId of 0', { RequestId: 0, OrderId: 0 }],
    ['ids sent as texts', { RequestId: '12', OrderId: '3' }],
  ];
  // Four steps with five replies each make 20 cases.
  const cases = steps.flatMap(([name, run]) =>
    replies.map(([what, data]) => [name, what, run, data] as const),
  );

  it.each(cases)('%s fails with its own record on %s', async (name, _what, run, data) => {
    reply = data;
    const store = storeFor(rina);
    const record = await failureOf(run(store));
    // The service did answer, so the failure is the helper's own: severity 1, and a name without
    // the service method at its end.
    expect(record).toMatchObject({
      LogType: 'UTILITY_ERR_CRITICAL',
      errSeverity: 1,
      ModuleName: 'profileloginscreen_orderHelper',
      MethodName: `profileLoginResumeBooking_${name}`,
    });
    // Matters most for InitOrdHelperRequest, the one step here that writes the slice: it must
    // check the ids before the hand-over.
    expect(store().ordlayout).toMatchObject(untouchedLayout);
  });
});

describe('GetOrdHelperFnBItemRefId', () => {
  // The default Id of 12 is the '12' that starts the expected keys.
  const item = (fields: Partial<FnBCartLine>): FnBCartLine => ({ Id: 12, Qty: 1, ...fields });
  // Each pair is an alternate's id and its chosen count: [40, 1] is alternate 40 taken once.
  const group = (Id: number, qtys: [number, number][], MinQty = 0) => ({
    Id,
    MinQty,
    AlternateItems: qtys.map(([altId, Qty]) => ({ Id: altId, Qty })),
  });

  // A key is the item's id, then '|id' for each chosen alternate of its own, then
  // '|group$alternate' for each one chosen in a group. Item 12 with alternate 7, and 40 from group
  // 3, gives '12|7|3$40'. Entries with a count of 0 leave no trace, nor does a group without
  // alternates.
  it.each<[string, { fnbItem?: FnBCartLine | null } | undefined, string]>([
    ['no argument', undefined, ''],
    ['no item', { fnbItem: null }, ''],
    ['nothing chosen', { fnbItem: item({}) }, '12'],
    [
      'alternates all at 0',
      {
        fnbItem: item({
          FnBAlternateItems: [
            { Id: 7, Qty: 0 },
            { Id: 8, Qty: 0 },
          ],
        }),
      },
      '12',
    ],
    [
      'two alternates of a group',
      {
        fnbItem: item({
          FnBRecipeItems: [
            group(3, [
              [40, 1],
              [41, 2],
            ]),
          ],
        }),
      },
      '12|3$40|3$41',
    ],
    [
      'an own alternate and a group alternate',
      {
        fnbItem: item({
          FnBAlternateItems: [
            { Id: 6, Qty: 0 },
            { Id: 7, Qty: 1 },
          ],
          FnBRecipeItems: [
            group(3, [
              [40, 1],
              [41, 0],
            ]),
          ],
        }),
      },
      '12|7|3$40',
    ],
    [
      'a fixed group without alternates',
      {
        fnbItem: item({
          FnBRecipeItems: [{ Id: 2, MinQty: 1, AlternateItems: [] }, group(3, [[40, 1]])],
        }),
      },
      '12|3$40',
    ],
  ])('keys %s', (_l, args, key) => {
    expect(GetOrdHelperFnBItemRefId(args)).toBe(key);
  });

  it('ignores the counts, so equal choices share a key', () => {
    // Both lines give '12|3$40', although the item counts are 1 and 5 and the alternate's counts 1
    // and 3.
    const a = item({ Qty: 1, FnBRecipeItems: [group(3, [[40, 1]])] });
    const b = item({ Qty: 5, FnBRecipeItems: [group(3, [[40, 3]])] });
    expect(GetOrdHelperFnBItemRefId({ fnbItem: a })).toBe(GetOrdHelperFnBItemRefId({ fnbItem: b }));
  });
});

describe('IsValidOrdHelperCartFnBItem', () => {
  // Only the counts matter to the check; the ids are derived to stay distinct, so group 3 gets 30
  // and 31 and group 4 starts at 40.
  const group = (Id: number, MinQty: number, qtys: number[]) => ({
    Id,
    MinQty,
    AlternateItems: qtys.map((Qty, i) => ({ Id: Id * 10 + i, Qty })),
  });
  // Numbered from 100, apart from the ids of the group alternates used here.
  const own = (qtys: number[]) => qtys.map((Qty, i) => ({ Id: 100 + i, Qty }));

  // The choices are checked only when the line's count is above 0. An own alternate must be picked
  // exactly once, while a group compares the sum of its counts with MinQty: [1] against 2 is
  // short. A later fault replaces the text of an earlier one, so group 4, with 1 of 3, hides group
  // 3. At a count of 0 or none, only a non-blank ItemRefId makes the line valid; three spaces do
  // not.
  it.each<[string, { fnbItem?: FnBCartLine | null } | undefined, string]>([
    ['no argument', undefined, 'Invalid Item.'],
    ['no item', { fnbItem: null }, 'Invalid Item.'],
    ['a plain item', { fnbItem: { Id: 1, Qty: 2 } }, ''],
    [
      'no own alternate chosen',
      { fnbItem: { Id: 1, Qty: 1, FnBAlternateItems: own([0, 0]) } },
      'Please select any one item.',
    ],
    [
      'two own alternates chosen',
      { fnbItem: { Id: 1, Qty: 1, FnBAlternateItems: own([1, 1]) } },
      'Please select only one item.',
    ],
    [
      'one own alternate chosen',
      { fnbItem: { Id: 1, Qty: 1, FnBAlternateItems: own([0, 1]) } },
      '',
    ],
    [
      'a group short of 1',
      { fnbItem: { Id: 1, Qty: 1, FnBRecipeItems: [group(3, 1, [0, 0])] } },
      'Please select one item.',
    ],
    [
      'a group short of 2',
      { fnbItem: { Id: 1, Qty: 1, FnBRecipeItems: [group(3, 2, [1])] } },
      'Please select 2 items.',
    ],
    [
      'a group of minimum 0',
      { fnbItem: { Id: 1, Qty: 1, FnBRecipeItems: [group(3, 0, [0])] } },
      '',
    ],
    [
      'two groups short (the later one reported)',
      { fnbItem: { Id: 1, Qty: 1, FnBRecipeItems: [group(3, 1, [0]), group(4, 3, [1])] } },
      'Please select 3 items.',
    ],
    [
      'an own-alternate fault overwritten by a group',
      {
        fnbItem: { Id: 1, Qty: 1, FnBAlternateItems: own([0]), FnBRecipeItems: [group(3, 2, [0])] },
      },
      'Please select 2 items.',
    ],
    [
      'a fixed group without alternates',
      { fnbItem: { Id: 1, Qty: 1, FnBRecipeItems: [{ Id: 3, MinQty: 2, AlternateItems: [] }] } },
      '',
    ],
    ['an existing line set to 0', { fnbItem: { Id: 12, Qty: 0, ItemRefId: '12|3$40' } }, ''],
    [
      'a new line without a count',
      { fnbItem: { Id: 12, ItemRefId: '   ' } },
      'Please select item quantity.',
    ],
    ['a line of 0 without a key', { fnbItem: { Id: 12, Qty: 0 } }, 'Please select item quantity.'],
  ])('checks %s', (_l, args, errDesc) => {
    // One column is enough for both fields, because a line is valid exactly when its error text is
    // empty.
    expect(IsValidOrdHelperCartFnBItem(args)).toEqual({ isValid: errDesc === '', errDesc });
  });
});

// The payment choice of the order summary against the in-process stand-in: the
// sources and loyalty details behind the sheet, the routing of every source to its
// scene, and the points payment with its failures.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingStatus, orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { heldOrder } from '@standin/testing';
import { loyaltyDetailsOf } from '@standin/methods/loyaltyPayment';
import { paySourcesFor } from '@standin/methods/pay';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppState, AppStore } from '@app/store';
import type { ProfileData } from '@services/records';
import type { OrderData } from '@services/orderTypes';
import type { PaySource } from '@services/payTypes';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import type { OrderSummaryState } from './OrderSummaryLogic';
import {
  PaymentOutcomeFields,
  orderSummaryScreenGetPaySources,
  orderSummaryScreenSubmitPayment,
} from './OrderSummaryOperations';
import { PaymentRouteErrors } from './paymentRoutes';
import { PointsRowOf } from './PaymentOptionsSheetComponent';

// Vitest hoists this call above the imports, so the operations under test already receive these
// spies when they load. The keys must cover the scene a test leads to: a route whose name is
// absent here would call undefined and throw instead of recording a visit.
vi.mock('@core/navigation', () => ({
  Actions: Object.fromEntries(
    [
      'home',
      'ordersummary',
      'orderconfirmmation',
      'paymentAKL',
      'paymentBCA',
      'paymentOVO',
      'paymentMDT',
      'paymentMDTGOP',
      'paymentMDTSHP',
      'paymentMDTQGO',
      'paymentMDTQSH',
      'paymentTest',
      'paymentQRS',
      'paymentXDT',
    ].map((key) => [key, vi.fn()]),
  ),
}));

/**
 * The first profile is the default owner and user. The second is used where the points must not
 * cover the order, so the two are not interchangeable.
 */
const [rina, budi] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();

beforeEach(() => {
  // The spies live as long as the module, so their calls are cleared before each test. Without
  // this, toHaveBeenCalledOnce would also count the visits of earlier tests.
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

/**
 * Names the requests logged from a given index onward, in the order they were sent. Comparing the
 * whole array checks the sequence and also that nothing else was asked.
 */
const methodsSince = async (from: number): Promise<string[]> =>
  (await standin.control.requests()).slice(from).map((r) => r.method);
/**
 * The log's present length is the index of the next request. Take it after the setup and directly
 * before the dispatch, or other requests slip into the comparison.
 */
const logMark = async (): Promise<number> => (await standin.control.requests()).length;

/** An open booking of the user's at the stand-in: two seats of a Regular show. */
const standinOrder = (owner: ProfileData = rina, asOrder = true): BookingRecord =>
  heldOrder(standin.state, { owner: owner.ConfigId, asOrder });

const viewOf = (record: BookingRecord): OrderData =>
  orderView(record, standin.state.now()) as unknown as OrderData;

/**
 * Seeds the slice directly, without running the actions that would normally fill it. The given
 * fields are spread last, so a test can override prePage too. The profile should be the one that
 * owns the record, as in the test that passes the second profile to both.
 */
function summaryStore(fields: Partial<OrderSummaryState>, profile: ProfileData = rina): AppStore {
  const store = appStoreFor(profile);
  WriteInPlace(store.getState, 'ordsummary', { prePage: 'cinemadetails', ...fields });
  return store;
}

/**
 * The spread gives each caller its own object, which lets tests tell the same object from an equal
 * one. A pair that is not in the list spreads undefined and yields an empty object, so a mistyped
 * code shows up later as a routing failure, not here.
 */
const sourceOf = (pgCode: string, payMode: string): PaySource => ({
  ...paySourcesFor(true).find((s) => s.PGCode === pgCode && s.PayMode === payMode)!,
});

/**
 * The key is chosen at run time from a table, so the slice is read as a plain record instead of by
 * its own type.
 */
const slice = (store: AppStore, key: keyof AppState): Record<string, unknown> =>
  store.getState()[key] as unknown as Record<string, unknown>;

describe('the payment sources', () => {
  // The first call finds no sources and asks for both lists. The second finds the sources and a
  // loyalty record with Member and Balances, so both steps are answered from the slice.
  it('loads the sources with the loyalty details once, then opens the sheet from the cache', async () => {
    const record = standinOrder();
    const store = summaryStore({ orderData: viewOf(record) });
    const mark = await logMark();
    await store.dispatch(orderSummaryScreenGetPaySources());
    const page = store.getState().ordsummary;
    expect(page.paySourcesListShow).toBe(true);
    expect(page.loading).toBe(false);
    expect(page.paySourcesList?.map((s) => s.PGCode)).toContain('VST');
    expect(page.paySourcesList?.map((s) => s.PGCode)).toContain('TST');
    expect(page.loyProfileData).toEqual(
      loyaltyDetailsOf(standin.state, standin.state.now(), rina.ConfigId),
    );
    expect(await methodsSince(mark)).toEqual([
      'GetPaymentConfigData',
      'GetBookingOrderLoyaltyDetails',
    ]);

    // A new mark separates the second opening from the two requests of the first. An empty list
    // here is what proves the cache was used.
    const again = await logMark();
    await store.dispatch(orderSummaryScreenGetPaySources());
    expect(await methodsSince(again)).toEqual([]);
    expect(store.getState().ordsummary.paySourcesListShow).toBe(true);
  });

  // With asOrder false the booking has a request but no order yet. The loyalty request is sent all
  // the same, and the row must still compare the points with the total of that booking.
  it('offers the points also for a booking not yet made an order', async () => {
    const record = standinOrder(rina, false);
    const store = summaryStore({ orderData: viewOf(record) });
    await store.dispatch(orderSummaryScreenGetPaySources());
    const page = store.getState().ordsummary;
    expect(page.err).toBeNull();
    expect(PointsRowOf(page.loyProfileData, page.orderData)).toEqual({
      points: 250000,
      usable: true,
    });
  });

  it('opens without the points row when the loyalty details fail, and asks again next time', async () => {
    const record = standinOrder();
    const store = summaryStore({ orderData: viewOf(record) });
    // With count 1 only the next call of this method fails, so the second opening below gets a
    // normal answer without any cleanup.
    await standin.control.fault({
      method: 'GetBookingOrderLoyaltyDetails',
      fault: { kind: 'errorCode', code: 500, message: 'Loyalty is down.' },
      count: 1,
    });
    await store.dispatch(orderSummaryScreenGetPaySources());
    const page = store.getState().ordsummary;
    expect(page.paySourcesListShow).toBe(true);
    // The loyalty request runs through attempt and not through request, so its failure never
    // reaches the error field and the sheet opens regardless.
    expect(page.err).toBeNull();
    expect(page.loyProfileData).toBeNull();
    expect(PointsRowOf(page.loyProfileData, page.orderData)).toBeNull();

    // The sources are cached by now, but the null loyalty record does not pass as held. Only the
    // failed half is therefore asked for again.
    const mark = await logMark();
    await store.dispatch(orderSummaryScreenGetPaySources());
    expect(await methodsSince(mark)).toEqual(['GetBookingOrderLoyaltyDetails']);
  });

  // A failure of the sources ends the operation before anything is published. The list stays null,
  // and the loyalty details are not asked for.
  it('keeps the sheet closed and shows the failure when the sources fail', async () => {
    const record = standinOrder();
    const store = summaryStore({ orderData: viewOf(record) });
    await standin.control.fault({
      method: 'GetPaymentConfigData',
      fault: { kind: 'errorCode', code: 1000, message: 'Payment options unavailable.' },
      count: 1,
    });
    await store.dispatch(orderSummaryScreenGetPaySources());
    const page = store.getState().ordsummary;
    expect(page.paySourcesListShow).toBe(false);
    expect(page.paySourcesList).toBeNull();
    expect((page.err as Error).message).toBe('Payment options unavailable.');
  });

  // The row shows PointsRemaining but decides on Amount: 100 against a total of 100 is usable, 99
  // is not, and both show 7 points. An empty balance list still gives a row with 0 points, while a
  // missing member gives no row even though its amount of 500 would cover the order.
  it.each<[string, unknown, number, { points: number; usable: boolean } | null]>([
    [
      'enough, equal counts',
      { Member: {}, Balances: [{ PointsRemaining: 7, Amount: 100 }] },
      100,
      { points: 7, usable: true },
    ],
    [
      'one short',
      { Member: {}, Balances: [{ PointsRemaining: 7, Amount: 99 }] },
      100,
      { points: 7, usable: false },
    ],
    ['no balances', { Member: {}, Balances: [] }, 100, { points: 0, usable: false }],
    ['no member', { Balances: [{ PointsRemaining: 7, Amount: 500 }] }, 100, null],
    ['no details', null, 100, null],
  ])('the points row with %s', (_name, details, total, expected) => {
    // The order carries just the total, the one value the cases vary against the balance.
    const order = { ChargesSummaryDet: { TotalAmount: total } } as OrderData;
    expect(PointsRowOf(details as never, order)).toEqual(expected);
  });
});

describe('submitting routes each source to its scene', () => {
  // The columns are the gateway code, the pay mode, the scene to open, the slice to fill, whether
  // a ValidatePayTrans request is expected, and the fields the hand-over must leave in that slice.
  // A new payment route needs a row here and its scene name in the mocked Actions.
  const sceneRoutes: [string, string, string, keyof AppState, boolean, Record<string, unknown>][] =
    [
      ['AKL', 'AKL', 'paymentAKL', 'payakl', true, { payPlanData: null, payData: null }],
      ['BCA', 'BCA', 'paymentBCA', 'paybca', true, {}],
      ['OVO', 'OVO', 'paymentOVO', 'payovo', false, { payUserIdDP: null, payProfileData: null }],
      [
        'MDT',
        'CCD',
        'paymentMDT',
        'paymdt',
        false,
        {
          cardDetails: null,
          payInitData: null,
          isAuthRequest: false,
          isValidateRequest: false,
          processing: false,
        },
      ],
      [
        'MDT',
        'GOP',
        'paymentMDTGOP',
        'paymdtgop',
        true,
        { payData: null, timerInitVal: 0, initTimer: false },
      ],
      [
        'MDT',
        'SHP',
        'paymentMDTSHP',
        'paymdtshp',
        true,
        { payData: null, timerInitVal: 0, initTimer: false },
      ],
      [
        'MDT',
        'QGO',
        'paymentMDTQGO',
        'paymdtqgo',
        true,
        { payData: null, timerInitVal: 0, initTimer: false },
      ],
      [
        'MDT',
        'QSH',
        'paymentMDTQSH',
        'paymdtqsh',
        true,
        { payData: null, timerInitVal: 0, initTimer: false },
      ],
      ['TST', 'CCD', 'paymentTest', 'paytest', false, {}],
      [
        'QRS',
        'QRS',
        'paymentQRS',
        'payqrs',
        true,
        { payData: null, timerInitVal: 0, initTimer: false },
      ],
      [
        'XDT',
        'KDV',
        'paymentXDT',
        'payxdt',
        true,
        { payPgProfileDetails: null, payPlanData: null },
      ],
    ];

  it.each(sceneRoutes)(
    '%s/%s to %s',
    async (pgCode, payMode, scene, sliceKey, validates, fields) => {
      const record = standinOrder();
      const source = sourceOf(pgCode, payMode);
      const store = summaryStore({ orderData: viewOf(record), selPaySource: source });
      // Stale values of an earlier visit are replaced.
      WriteInPlace(store.getState, sliceKey, {
        payData: 'old',
        initTimer: true,
      } as Partial<AppState[typeof sliceKey]>);
      // Taken after the stale values are written, so the comparison covers the submit alone.
      const mark = await logMark();
      await store.dispatch(orderSummaryScreenSubmitPayment());

      // The order is refreshed for every source. The validation follows it only for rows marked
      // true, so OVO, MDT/CCD and TST end after one request.
      expect(await methodsSince(mark)).toEqual(
        validates ? ['GetBokOrderDetails', 'ValidatePayTrans'] : ['GetBokOrderDetails'],
      );
      expect(Actions[scene as keyof typeof Actions]).toHaveBeenCalledOnce();
      const target = slice(store, sliceKey);
      // Where a row lists payData or initTimer, this shows that 'old' and true were overwritten
      // with null and false. A row with empty fields, such as BCA, checks only the source.
      expect(target).toMatchObject({ ...fields, selPaySource: source });
      // The scene must get a copy of the source. Slices are written in place, so a shared object
      // would let a change in the payment scene alter the choice held by the summary.
      expect(target.selPaySource).not.toBe(source);
      const summary = store.getState().ordsummary;
      // The order, unlike the source, is handed over as the very object the summary holds after
      // the refresh.
      expect(target.orderData).toBe(summary.orderData);
      // The choice survives the hand-over and the loader is off. Only the points payment empties
      // the summary.
      expect(summary).toMatchObject({ loading: false, selPaySource: source });
      if (validates) expect(record.Payment?.PaySourceConfigId).toBe(source.ConfigId);
    },
  );

  // Submit asks for refresh and creation together, and the missing order id decides between them:
  // InitBokOrder is sent in place of GetBokOrderDetails. The validation must then use the new id.
  it('makes the order from its request first when it has no order id', async () => {
    const record = standinOrder(rina, false);
    const store = summaryStore({ orderData: viewOf(record), selPaySource: sourceOf('MDT', 'GOP') });
    const mark = await logMark();
    await store.dispatch(orderSummaryScreenSubmitPayment());
    expect(await methodsSince(mark)).toEqual(['InitBokOrder', 'ValidatePayTrans']);
    expect(record.OrderId).toBeGreaterThan(0);
    expect(store.getState().paymdtgop.orderData?.OrderId).toBe(record.OrderId);
  });

  // Each case breaks one level of the lookup: gateway, then type, then mode. The name
  // 'constructor' exists on every ordinary object through its prototype, so a bare property lookup
  // would find something; it must be refused like an unknown gateway.
  it.each<[string, PaySource, string]>([
    [
      'MDT/WAL/CCD',
      { ConfigId: 'X', PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'CCD' },
      PaymentRouteErrors.PAY_MODE,
    ],
    [
      'MDT/PLT/CCD',
      { ConfigId: 'X', PGCode: 'MDT', PayModeType: 'PLT', PayMode: 'CCD' },
      PaymentRouteErrors.PAY_MODE_TYPE,
    ],
    [
      'VST/LOY/GOP',
      { ConfigId: 'X', PGCode: 'VST', PayModeType: 'LOY', PayMode: 'GOP' },
      PaymentRouteErrors.PAY_MODE,
    ],
    [
      'AKL/WAL/AKL',
      { ConfigId: 'X', PGCode: 'AKL', PayModeType: 'WAL', PayMode: 'AKL' },
      PaymentRouteErrors.PAY_MODE_TYPE,
    ],
    [
      'an unknown gateway',
      { ConfigId: 'X', PGCode: 'ZZZ', PayModeType: 'WAL', PayMode: 'GOP' },
      PaymentRouteErrors.GATEWAY,
    ],
    [
      'an inherited name',
      { ConfigId: 'X', PGCode: 'constructor', PayModeType: 'WAL', PayMode: 'GOP' },
      PaymentRouteErrors.GATEWAY,
    ],
  ])(
    'refuses %s after the refresh, keeping the order and the choice',
    async (_name, source, message) => {
      const record = standinOrder();
      const store = summaryStore({
        orderData: { ...viewOf(record), Seats: 'stale' },
        selPaySource: source,
      });
      const mark = await logMark();
      await store.dispatch(orderSummaryScreenSubmitPayment());
      const page = store.getState().ordsummary;
      expect((page.err as Error).message).toBe(message);
      expect(page.errSeverity).toBe(0);
      expect(page.orderData?.Seats).toBe('E5, E6');
      expect(page.selPaySource).toBe(source);
      // The refusal comes before the validation, so the invented ConfigId 'X' is never sent.
      expect(await methodsSince(mark)).toEqual(['GetBokOrderDetails']);
      expect(Object.values(Actions).every((fn) => vi.mocked(fn).mock.calls.length === 0)).toBe(
        true,
      );
    },
  );

  // The hand-over is written only after the validation succeeds. A refusal must leave the target
  // slice at its null start value and open no scene.
  it('hands nothing over when the service refuses the payment attempt', async () => {
    const record = standinOrder();
    const source = sourceOf('QRS', 'QRS');
    const store = summaryStore({ orderData: viewOf(record), selPaySource: source });
    await standin.control.fault({
      method: 'ValidatePayTrans',
      fault: { kind: 'errorCode', code: 1000, message: 'QRIS is not available now.' },
      count: 1,
    });
    await store.dispatch(orderSummaryScreenSubmitPayment());
    expect((store.getState().ordsummary.err as Error).message).toBe('QRIS is not available now.');
    expect(store.getState().payqrs.selPaySource).toBeNull();
    expect(Actions.paymentQRS).not.toHaveBeenCalled();
  });

  // The cases follow the guards at the top of submit. The busy case expects no message because a
  // tap during loading is dropped silently, while the other two report why nothing was sent.
  it.each<[string, Partial<OrderSummaryState>, string | null]>([
    [
      'without an order',
      { orderData: null, selPaySource: sourceOf('OVO', 'OVO') },
      'Invalid Request',
    ],
    ['without a choice', { selPaySource: null }, 'Please select payment option.'],
    ['while busy', { loading: true, selPaySource: sourceOf('OVO', 'OVO') }, null],
  ])('sends nothing %s', async (_name, fields, message) => {
    const record = standinOrder();
    // The fields come after the order, so the first case can replace it with null while the others
    // keep the valid one.
    const store = summaryStore({ orderData: viewOf(record), ...fields });
    const mark = await logMark();
    await store.dispatch(orderSummaryScreenSubmitPayment());
    expect(await methodsSince(mark)).toEqual([]);
    const err = store.getState().ordsummary.err as Error | null;
    expect(err?.message ?? null).toBe(message);
  });
});

describe('paying with points', () => {
  // A function, so each use gets a separate copy. That is why the checks on the choice in this
  // group compare with toEqual.
  const points = (): PaySource => sourceOf('VST', 'PTS');
  const balanceOf = (profile: ProfileData): number =>
    (
      loyaltyDetailsOf(standin.state, standin.state.now(), profile.ConfigId).Balances as {
        PointsRemaining: number;
      }[]
    )[0].PointsRemaining;

  it('takes the points once, books the order and hands it to the confirmation', async () => {
    const record = standinOrder();
    const before = balanceOf(rina);
    const store = summaryStore({ orderData: viewOf(record), selPaySource: points() });
    // Keeps the order as it looks before the payment. It serves below as the base of the expected
    // result and as the source of the price.
    const refreshed = viewOf(record);
    const mark = await logMark();
    await store.dispatch(orderSummaryScreenSubmitPayment());

    // Points skip ValidatePayTrans, since the start request takes its place. No second order read
    // follows, because the processing reply arrived.
    expect(await methodsSince(mark)).toEqual([
      'GetBokOrderDetails',
      'VSTInitLoyaltyPayment',
      'VSTProcessBookingLoyaltyPayment',
    ]);
    const log = await standin.control.requests();
    // The search starts at the beginning of the log and not at the mark, so this must be the first
    // points payment that the log holds.
    const init = log.find((r) => r.method === 'VSTInitLoyaltyPayment');
    const processed = log.find((r) => r.method === 'VSTProcessBookingLoyaltyPayment');
    // The transaction id has to travel from the start reply into the processing request. A
    // mismatch would mean the points were taken for another attempt.
    expect(processed?.params.PayTransId).toBe(record.Payment?.PayTransId);
    expect(init).toBeDefined();
    expect(record.Status).toBe(BookingStatus.PAID);
    // One point counts as one unit of the price here: the balance falls by exactly TotalAmount.
    expect(balanceOf(rina)).toBe(before - (refreshed.ChargesSummaryDet?.TotalAmount ?? 0));

    const handed = store.getState().ordcrfm;
    expect(handed.bookingError).toBe(0);
    expect(handed.selPaySource).toEqual(points());
    const paid = viewOf(record) as unknown as Record<string, unknown>;
    // The expected order is the unpaid view with only the outcome fields taken from the paid one.
    // Any other field the payment changed at the service must still show its earlier value.
    const expected: Record<string, unknown> = { ...refreshed };
    for (const field of PaymentOutcomeFields) expected[field] = paid[field];
    expect(handed.orderData).toEqual(expected);
    expect(handed.orderData?.Status).toBe(2);
    expect(handed.orderData?.QRCodeSRC).toBe(`/images/qr-${record.OrderId}.svg`);
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    // The confirmation receives its data before the summary is emptied, so the order survives
    // there while the cached sources, promotions and loyalty details are gone here.
    expect(store.getState().ordsummary).toMatchObject({
      loading: false,
      orderData: null,
      paySourcesList: null,
      selPaySource: null,
      promotions: null,
      loyProfileData: null,
    });

    // The same payment asked for again takes nothing more.
    const again = await logMark();
    // A new store is needed because the first one no longer holds an order. The start request
    // refuses the paid booking, so processing is never reached and the balance stays put.
    const replay = summaryStore({ orderData: viewOf(record), selPaySource: points() });
    await replay.dispatch(orderSummaryScreenSubmitPayment());
    expect(await methodsSince(again)).toEqual(['GetBokOrderDetails', 'VSTInitLoyaltyPayment']);
    expect((replay.getState().ordsummary.err as Error).message).toBe(
      'This booking has already been paid.',
    );
    expect(balanceOf(rina)).toBe(before - (refreshed.ChargesSummaryDet?.TotalAmount ?? 0));
  });

  // The start request succeeds but reports an insufficient balance together with current member
  // data. That is a normal reply, so the operation itself must raise the message and stop before
  // processing.
  it('stays on the summary with fresh details when the points no longer cover the order', async () => {
    const record = standinOrder(budi);
    const store = summaryStore(
      { orderData: viewOf(record), selPaySource: points(), loyProfileData: null },
      budi,
    );
    await store.dispatch(orderSummaryScreenSubmitPayment());
    const page = store.getState().ordsummary;
    expect((page.err as Error).message).toBe('Insufficient Balance.');
    expect(page.errSeverity).toBe(0);
    expect(page.loading).toBe(false);
    expect(page.selPaySource).toEqual(points());
    // The slice was seeded with null and this road asks for no loyalty details, so the values can
    // only come from the start reply.
    expect(page.loyProfileData).toEqual(
      loyaltyDetailsOf(standin.state, standin.state.now(), budi.ConfigId),
    );
    expect(record.Status).toBe(BookingStatus.OPEN);
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();

    // A second tap repeats the whole road from the refresh.
    const mark = await logMark();
    // The second tap gets through because the loader is off and both the order and the choice were
    // kept. The refusal is not remembered; the service is asked anew.
    await store.dispatch(orderSummaryScreenSubmitPayment());
    expect(await methodsSince(mark)).toEqual(['GetBokOrderDetails', 'VSTInitLoyaltyPayment']);
  });

  // Here the start request itself fails, so the service's own message is shown. Nothing has been
  // taken yet, which is why the user may stay on the summary and the order need not be read again.
  it('shows the start failure on the summary and takes nothing', async () => {
    const record = standinOrder();
    const before = balanceOf(rina);
    const store = summaryStore({ orderData: viewOf(record), selPaySource: points() });
    await standin.control.fault({
      method: 'VSTInitLoyaltyPayment',
      fault: { kind: 'errorCode', code: 1000, message: 'Points are frozen.' },
      count: 1,
    });
    await store.dispatch(orderSummaryScreenSubmitPayment());
    const page = store.getState().ordsummary;
    expect((page.err as Error).message).toBe('Points are frozen.');
    expect(page.loading).toBe(false);
    expect(page.selPaySource).toEqual(points());
    expect(page.orderData?.OrderId).toBe(record.OrderId);
    expect(balanceOf(rina)).toBe(before);
    expect(Actions.orderconfirmmation).not.toHaveBeenCalled();
  });

  it('hands over the order as the service holds it when the processing reply is lost', async () => {
    // The points were taken, but the reply does not reach the phone.
    const record = standinOrder();
    const store = summaryStore({ orderData: viewOf(record), selPaySource: points() });
    await standin.control.fault({
      method: 'VSTProcessBookingLoyaltyPayment',
      fault: { kind: 'badSignature' },
      count: 1,
    });
    // This takes up to about a second of real time, as no fake clock is set. Before the order is
    // read again the code waits until just after the next full second: at 250 ms past it waits 751
    // ms, at 999 ms past only 2 ms.
    await store.dispatch(orderSummaryScreenSubmitPayment());
    const handed = store.getState().ordcrfm;
    expect(record.Status).toBe(BookingStatus.PAID);
    // The lost reply alone would suggest a failure. The 0 comes from the status of the order read
    // again, which the service already holds as paid.
    expect(handed.bookingError).toBe(0);
    expect(handed.orderData?.Status).toBe(2);
    // This value comes from the order read again, not from a processing outcome, since no usable
    // outcome arrived.
    expect(handed.orderData?.OrderIdDP).toBe(`PX${record.OrderId}`);
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    expect(store.getState().ordsummary.orderData).toBeNull();
  });

  it('hands over the unpaid order with a booking error when processing fails', async () => {
    const record = standinOrder();
    const before = balanceOf(rina);
    const store = summaryStore({ orderData: viewOf(record), selPaySource: points() });
    const refreshed = viewOf(record);
    // Unlike the bad signature above, this fault strikes before the points are taken: the balance
    // below is unchanged and the order read again is still unpaid.
    await standin.control.fault({
      method: 'VSTProcessBookingLoyaltyPayment',
      fault: { kind: 'transport' },
      count: 1,
    });
    const mark = await logMark();
    await store.dispatch(orderSummaryScreenSubmitPayment());
    // The fourth request is the check after the failure. Processing is not sent a second time, so
    // an uncertain result cannot take the points twice.
    expect(await methodsSince(mark)).toEqual([
      'GetBokOrderDetails',
      'VSTInitLoyaltyPayment',
      'VSTProcessBookingLoyaltyPayment',
      'GetBokOrderDetails',
    ]);
    const handed = store.getState().ordcrfm;
    // The order was read successfully but its status is not the paid one, which is what sets the
    // error to 1.
    expect(handed.bookingError).toBe(1);
    expect(handed.orderData?.Status).toBe(0);
    expect(handed.orderData?.OrderId).toBe(refreshed.OrderId);
    expect(handed.orderData?.OrderIdDP).toBe('');
    expect(balanceOf(rina)).toBe(before);
    expect(Actions.orderconfirmmation).toHaveBeenCalledOnce();
    // The summary is emptied after a failed payment too, as the confirmation takes over whatever
    // the outcome.
    expect(store.getState().ordsummary).toMatchObject({ orderData: null, selPaySource: null });
  });
});

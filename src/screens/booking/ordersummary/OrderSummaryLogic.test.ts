import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingStatus, orderView } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { heldOrder } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { LogAppEvent, LogScreenView } from '@engagement/analyticsEvents';
import type { OrderData } from '@services/orderTypes';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { OrderSummaryActionTypes as T } from './OrderSummaryActionTypes';
import { OrderSummaryInitialState, OrderSummaryScreenReducer } from './OrderSummaryLogic';
import type { OrderSummaryState } from './OrderSummaryLogic';
import {
  initOrderSummaryScreenComponent,
  orderSummaryScreenBackClick,
  orderSummaryScreenChangePromocode,
  orderSummaryScreenGetOrderDetails,
  orderSummaryScreenGetPromotions,
  orderSummaryScreenLogBeginCheckoutEvent,
  orderSummaryScreenRemovePromocode,
  orderSummaryScreenSelectPromotion,
  orderSummaryScreenSubmitPromocode,
} from './OrderSummaryOperations';

// Vitest hoists this mock above the imports, so the operations get these functions too. Its keys
// are the four scenes that the tables below may name.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), moviedetails: vi.fn(), cinemadetails: vi.fn(), fnb: vi.fn() },
}));
// The module's other exports stay real through `importOriginal`; the two log functions are
// replaced by ones that resolve at once and record their arguments.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LogAppEvent: vi.fn(async () => undefined),
  LogScreenView: vi.fn(async () => undefined),
}));

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();

// The mocks live as long as the module, so without this clear `toHaveBeenCalledOnce` would count
// earlier tests and `mock.calls[0]` would return an older event. `mockClear` drops the recorded
// calls but keeps the implementations.
beforeEach(() => {
  vi.mocked(LogAppEvent).mockClear();
  vi.mocked(LogScreenView).mockClear();
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

/**
 * Reads the log in request order from index `from`: with a mark of 5, the sixth request is the
 * first one listed.
 */
const methodsCalled = async (from = 0): Promise<string[]> =>
  (await standin.control.requests()).slice(from).map((r) => r.method);

/** Where the request log stands: later calls are read from here on. */
const logMark = async (): Promise<number> => (await standin.control.requests()).length;

/** An open order of rina's at the stand-in: two seats of a Regular show. */
function standinOrder(shape: (record: BookingRecord) => void = () => undefined): BookingRecord {
  const record = heldOrder(standin.state, { owner: rina.ConfigId });
  shape(record);
  return record;
}

const viewOf = (record: BookingRecord): OrderData =>
  orderView(record, standin.state.now()) as unknown as OrderData;

/**
 * The fields are written straight into the slice without an action, so no handler clears anything
 * beforehand. `fields` is spread last and can replace the default `prePage`.
 */
function summaryStore(fields: Partial<OrderSummaryState> = {}): AppStore {
  const store = appStoreFor(rina);
  WriteInPlace(store.getState, 'ordsummary', { prePage: 'moviedetails', ...fields });
  return store;
}

/**
 * Looks the slice up on each call, so call it after the dispatch whose result is wanted.
 */
const page = (store: AppStore): OrderSummaryState => store.getState().ordsummary;

describe('the slice', () => {
  // The fields that handlers clear are filled here, `instList` with an empty array and not null,
  // so that both a forgotten clear and one too many show up in the comparison.
  const held = {
    ...OrderSummaryInitialState,
    loading: true,
    prePage: 'fnb',
    orderData: { RequestId: 1, OrderId: 2 },
    paySourcesListShow: true,
    paySourcesList: [{ Title: 'GoPay' }],
    selPaySource: { Title: 'GoPay' },
    promotions: [{ Id: 1 }],
    selPromotion: { Id: 1 },
    promocode: 'ABC',
    instList: [],
    selView: 'prm',
  };
  const newOrder = { RequestId: 1, OrderId: 2, Schemes: [] };
  // Applying and removing a code share this result, because both change the totals on which the
  // payment choice and the cached lists rest. Only the order itself comes from the payload.
  const cleared = {
    loading: false,
    paySourcesList: null,
    linkedPayAccList: null,
    selPaySource: null,
    promotions: null,
    selPromotion: null,
    promocode: null,
    orderData: newOrder,
  };

  // Each row holds the action type, its payload and the fields expected to differ from `held`. The
  // remove row also carries `selView: 'sum'` but expects the view to stay 'prm', since that
  // handler copies `orderData` alone; the unknown type must change nothing.
  it.each<[string, Record<string, unknown>, Partial<OrderSummaryState>]>([
    [
      T.INIT_ORDER_SUMMARY_SCREEN_COMPONENT,
      {},
      {
        loading: false,
        selView: 'sum',
        instList: null,
        paySourcesList: null,
        selPaySource: null,
        promotions: null,
        selPromotion: null,
        promocode: null,
      },
    ],
    [
      T.ORDER_SUMMARY_SCREEN_TIMER_INIT,
      { timerInitVal: 42 },
      { timerInitVal: 42, initTimer: true },
    ],
    [
      T.ORDER_SUMMARY_SCREEN_PROMOTION_SELECT,
      { selPromotion: { Id: 2 } },
      { selPromotion: { Id: 2 }, promocode: null },
    ],
    [
      T.ORDER_SUMMARY_SCREEN_PROMOCODE_CHANGE,
      { promocode: ' X ' },
      { promocode: ' X ', selPromotion: null },
    ],
    [
      T.ORDER_SUMMARY_SCREEN_PROMOCODE_APPLY,
      { orderData: newOrder, selView: 'sum' },
      { ...cleared, selView: 'sum' },
    ],
    [T.ORDER_SUMMARY_SCREEN_PROMOCODE_REMOVE, { orderData: newOrder, selView: 'sum' }, cleared],
    [T.ORDER_SUMMARY_SCREEN_PAY_SOURCES_SHOW_RESET, {}, { paySourcesListShow: false }],
    ['SOMETHING_ELSE', { selView: 'sum' }, {}],
  ])('%s sets only its fields', (type, payload, changed) => {
    // The whole state is compared, so a changed field that the row doesn't list fails too. The
    // clone keeps one row's changes out of the next.
    expect(OrderSummaryScreenReducer(structuredClone(held), { type, ...payload })).toEqual({
      ...held,
      ...changed,
    });
  });
});

describe('the start', () => {
  // An empty `prePage` leads home, a named scene leads back to that scene.
  it.each<[string, keyof typeof Actions]>([
    ['', 'home'],
    ['cinemadetails', 'cinemadetails'],
  ])(
    'without an order goes straight back by prePage "%s", cancelling nothing',
    async (prePage, scene) => {
      const store = summaryStore({ prePage, orderData: null });
      await store.dispatch(initOrderSummaryScreenComponent());
      expect(LogScreenView).toHaveBeenCalledWith({
        ScreenName: 'Order Summary',
        ScreenClass: 'Order Summary',
      });
      expect(Actions[scene]).toHaveBeenCalledOnce();
      // The log is read from its start, so this also rules out a cancel request: without an order
      // there is nothing to cancel.
      expect(await methodsCalled()).toEqual([]);
      expect(page(store).initTimer).toBe(false);
    },
  );

  // The view, code and payment source are given leftover values so that the reset is visible,
  // while the order handed over must survive it.
  it('clears the last visit, keeps the order, and asks for its countdown from the end time', async () => {
    const record = standinOrder();
    const store = summaryStore({
      orderData: viewOf(record),
      selView: 'prm',
      promocode: 'OLD',
      selPaySource: { Title: 'OVO' },
    });
    await store.dispatch(initOrderSummaryScreenComponent());
    const state = page(store);
    expect(state).toMatchObject({
      selView: 'sum',
      promocode: null,
      selPaySource: null,
      initTimer: true,
    });
    expect(state.orderData?.RequestId).toBe(record.RequestId);
    // The stand-in holds a new request for ten minutes.
    expect(state.timerInitVal).toBeGreaterThan(590);
    // The value is in whole seconds, so 600 is possible when no full second has passed. The lower
    // bound accepts 591 and up, which leaves room for a slow run.
    expect(state.timerInitVal).toBeLessThanOrEqual(600);
    // With an order present the start must not leave the screen, so none of the four scenes may
    // have been called.
    expect(Object.values(Actions).every((fn) => vi.mocked(fn).mock.calls.length === 0)).toBe(true);
  });
});

describe('the checkout event', () => {
  // The awaited creator returns the thunk, which is run here by hand with the store's two
  // functions. Its result isn't awaited, so the event must be logged before the thunk first
  // yields; otherwise `mock.calls[0]` would not exist yet. `order` is spread over the default ids
  // 7 and 8.
  async function logged(order: Partial<OrderData>): Promise<Record<string, unknown>> {
    const store = summaryStore({ orderData: { RequestId: 7, OrderId: 8, ...order } as OrderData });
    const step = await orderSummaryScreenLogBeginCheckoutEvent();
    step(store.dispatch, store.getState);
    return vi.mocked(LogAppEvent).mock.calls[0][0]!.AppEventParams as Record<string, unknown>;
  }

  it('lists every seat class, also an empty one, then the food lines', async () => {
    const params = await logged({
      OrderType: 1,
      ShowDateTime: '2027-01-02T19:30',
      MovieDet: { ConfigId: 'M1', Title: 'The Last Lantern', Genre: 'Drama' },
      CinemaTitle: 'Plexora Thamrin',
      SeatClassList: [
        { Qty: 2, Price: 50000 },
        { Qty: 0, Price: 75000 },
      ],
      FnBItemList: [{ ItemCodeDP: 'POP-L', Title: 'Popcorn', Qty: 1, Price: 35000.5 }],
      ChargesSummaryDet: { TotalQty: 3, TotalAmount: 143000 },
      SchemeDetails: { SchemeTitle: 'Hemat 20%' },
      Currency: 'IDR',
    });
    // The item strings run in parallel, one position per line. The class with quantity 0 keeps its
    // place, giving '2;0;1' beside 'M1;M1;POP-L'. The total is the order's own 143000 from its
    // charges, not the sum of the lines, which would be 2 × 50000 + 35000.5 = 135000.5.
    expect(params).toMatchObject({
      UserLoggedIn: 1,
      OS: 'android',
      Content: 'The Last Lantern',
      ContentID: 'M1',
      Genre: 'Drama',
      ScheduleDate: '2027-01-02',
      ScheduleTime: '19:30',
      RequestId: '7',
      ItemIDs: 'M1;M1;POP-L',
      ItemTypes: 'Ticket;Ticket;FnB',
      ItemQtys: '2;0;1',
      ItemPrices: '50000;75000;35000.5',
      OrderQty: 3,
      OrderTotal: 143000,
      CouponName: 'Hemat 20%',
    });
  });

  it('of a food order carries no show and only food lines, and copes without a movie', async () => {
    // The show time and a seat class are filled in on purpose: their absence from the event then
    // follows from order type 2 and not from missing data. The null movie must give empty strings.
    const params = await logged({
      OrderType: 2,
      ShowDateTime: '2027-01-02T19:30',
      MovieDet: null,
      SeatClassList: [{ Qty: 1, Price: 1 }],
      FnBItemList: [{ ItemCodeDP: 'TEA', Title: 'Tea', Qty: 2, Price: 12000 }],
    });
    expect(params).toMatchObject({
      Content: '',
      ContentID: '',
      Genre: '',
      ScheduleDate: '',
      ScheduleTime: '',
      ItemTypes: 'FnB',
      ItemNames: 'Tea',
    });
  });
});

describe('back and cancel', () => {
  // A `prePage` without a scene of its own, such as 'orderlayout', falls back to home just as an
  // empty one does.
  it.each<[string, keyof typeof Actions]>([
    ['moviedetails', 'moviedetails'],
    ['cinemadetails', 'cinemadetails'],
    ['fnb', 'fnb'],
    ['orderlayout', 'home'],
    ['', 'home'],
  ])('cancels the order and goes by prePage "%s"', async (prePage, scene) => {
    const record = standinOrder();
    const store = summaryStore({ prePage, orderData: viewOf(record) });
    await store.dispatch(orderSummaryScreenBackClick());
    expect(record.Status).toBe(BookingStatus.CANCELLED);
    expect(Actions[scene]).toHaveBeenCalledOnce();
    expect(page(store)).toMatchObject({ loading: false, err: null });
    // The slice keeps the cancelled order until the next hand-over.
    expect(page(store).orderData?.RequestId).toBe(record.RequestId);
  });

  it('leaves all the same when the cancel fails, showing nothing', async () => {
    const record = standinOrder();
    // The fault has to be in place before the dispatch, and it names the cancel method so that
    // other requests stay unaffected.
    await standin.control.fault({
      module: 'MOVIES',
      method: 'CancelBokOrder',
      fault: { kind: 'transport' },
    });
    const store = summaryStore({ prePage: 'cinemadetails', orderData: viewOf(record) });
    await store.dispatch(orderSummaryScreenBackClick());
    // The open status proves that the cancel did not get through, so leaving the screen doesn't
    // depend on its success. The error is kept out of the slice as well.
    expect(record.Status).toBe(BookingStatus.OPEN);
    expect(Actions.cinemadetails).toHaveBeenCalledOnce();
    expect(page(store)).toMatchObject({ loading: false, err: null });
  });
});

describe('the order refresh', () => {
  it('opens the order of a request, re-reads an order, or reports that there is none', async () => {
    // Order id 0 stands for a request that has no order yet, which is the case where `initOrder`
    // opens one.
    const record = standinOrder((r) => (r.OrderId = 0));
    const store = summaryStore({ orderData: viewOf(record) });
    await store.dispatch(orderSummaryScreenGetOrderDetails({ refresh: true, initOrder: true }));
    const opened = page(store).orderData!;
    expect(opened.OrderId).toBeGreaterThan(0);
    const mark = await logMark();
    // The slice now holds an opened order, so without `refresh` there is nothing to fetch.
    await store.dispatch(orderSummaryScreenGetOrderDetails({ refresh: false, initOrder: true }));
    expect(await methodsCalled(mark)).toEqual([]);
    await store.dispatch(orderSummaryScreenGetOrderDetails({ refresh: true, initOrder: false }));
    // The mark was set before the previous dispatch, so this single entry also shows that the call
    // without `refresh` sent nothing in between.
    expect(await methodsCalled(mark)).toEqual(['GetBokOrderDetails']);
    expect(page(store).orderData).toMatchObject({ OrderId: opened.OrderId, Seats: 'E5, E6' });

    const empty = summaryStore({ orderData: null });
    await empty.dispatch(orderSummaryScreenGetOrderDetails({ refresh: true, initOrder: true }));
    expect(page(empty).err?.message).toBe('Invalid Request');
  });
});

describe('promotions', () => {
  it('opens the view with the service’s list, and later from the held one without asking', async () => {
    const store = summaryStore({ orderData: viewOf(standinOrder()) });
    await store.dispatch(orderSummaryScreenGetPromotions());
    expect(page(store).selView).toBe('prm');
    expect(page(store).promotions?.length).toBeGreaterThan(0);
    // The typed code acts as a marker: opening the view from the held list must not reset what the
    // user has entered.
    store.dispatch(orderSummaryScreenChangePromocode({ promocode: 'KEPT' }));
    const mark = await logMark();
    // Going back to the summary first makes the later 'prm' a result of the second call, not a
    // leftover of the first.
    store.dispatch({ type: T.ORDER_SUMMARY_SCREEN_VIEW_CHANGE, selView: 'sum' });
    await store.dispatch(orderSummaryScreenGetPromotions());
    expect(page(store)).toMatchObject({ selView: 'prm', promocode: 'KEPT' });
    expect(await methodsCalled(mark)).toEqual([]);
  });

  // The fault is set for both rows, yet the row without an order expects 'Invalid Request'. This
  // shows that the order is checked before a request is sent.
  it.each<[string, Partial<OrderSummaryState>, string]>([
    ['no order', { orderData: null }, 'Invalid Request'],
    ['a failed request', {}, 'Service down'],
  ])('stays on the summary with %s', async (_case, fields, message) => {
    await standin.control.fault({
      module: 'PROMOTION',
      fault: { kind: 'errorCode', code: 1000, message: 'Service down' },
    });
    const store = summaryStore({ orderData: viewOf(standinOrder()), ...fields });
    await store.dispatch(orderSummaryScreenGetPromotions());
    expect(page(store)).toMatchObject({ selView: 'sum', promotions: null });
    expect(page(store).err?.message).toBe(message);
  });

  // A step is one user action, held back until a store exists, so that a table row can list
  // several in order.
  type Step = (store: AppStore) => void;
  const type =
    (promocode: string): Step =>
    (store) =>
      store.dispatch(orderSummaryScreenChangePromocode({ promocode }));
  const pick =
    (Code: string): Step =>
    (store) =>
      store.dispatch(orderSummaryScreenSelectPromotion({ selPromotion: { Id: Code, Code } }));

  // Each row gives the steps, the code expected in the request and the title of the resulting
  // scheme. Typing clears the choice and choosing clears the typed code, so the last step wins.
  // Blanks around a code are sent unchanged, but a code of blanks alone counts as none; null means
  // no request at all.
  it.each<[string, Step[], string | null, string | null]>([
    [
      'a typed code, sent with its blanks',
      [type('  POTONG15 ')],
      '  POTONG15 ',
      'Potongan Rp 15.000',
    ],
    ['a chosen promotion', [pick('PLEXHEMAT20')], 'PLEXHEMAT20', 'Hemat 20%'],
    [
      'a code typed after choosing',
      [pick('PLEXHEMAT20'), type('POTONG15')],
      'POTONG15',
      'Potongan Rp 15.000',
    ],
    [
      'a promotion chosen after typing',
      [type('POTONG15'), pick('PLEXHEMAT20')],
      'PLEXHEMAT20',
      'Hemat 20%',
    ],
    ['nothing at all', [], null, null],
    ['a code of blanks', [type('   ')], null, null],
  ])('applies %s', async (_case, steps, sent, scheme) => {
    const record = standinOrder();
    // The payment source and its list are filled so that a successful apply can be seen to clear
    // them.
    const store = summaryStore({
      orderData: viewOf(record),
      selView: 'prm',
      selPaySource: { Title: 'OVO' },
      paySourcesList: [{ Title: 'OVO' }],
    });
    steps.forEach((step) => step(store));
    const mark = await logMark();
    await store.dispatch(orderSummaryScreenSubmitPromocode());
    const requests = (await standin.control.requests()).slice(mark);
    const state = page(store);
    // Without a code the operation must stop before the service and leave the user in the
    // promotions view with a message.
    if (sent === null) {
      expect(requests).toEqual([]);
      expect(state).toMatchObject({ selView: 'prm', loading: false });
      expect(state.err?.message).toBe('Please select promotion.');
      return;
    }
    // Comparing the mapped list checks two things: exactly one request went out, and it carried
    // the code as entered.
    expect(requests.map((r) => r.params.Promocode)).toEqual([sent]);
    expect(state.err?.message).toBeUndefined();
    expect(state).toMatchObject({
      selView: 'sum',
      selPaySource: null,
      paySourcesList: null,
      promocode: null,
    });
    expect(state.orderData?.Schemes?.[0]?.SchemeSubTitle).toBe(scheme);
    const charges = state.orderData!.ChargesSummaryDet!;
    expect(charges.TotalDiscount).toBeGreaterThan(0);
    // The expected total is the same record viewed without its discount, minus the discount
    // reported. Both figures come from the order itself, so the check holds for either promotion
    // whatever its amount.
    expect(charges.TotalAmount).toBe(
      viewOf({ ...record, Discount: null }).ChargesSummaryDet!.TotalAmount! -
        charges.TotalDiscount!,
    );
  });

  // A refusal goes through the error path, which leaves the fields of the apply action alone, so
  // the user can correct the code in place.
  it('keeps the view, the code and the order when the service refuses the code', async () => {
    const record = standinOrder();
    const store = summaryStore({ orderData: viewOf(record), selView: 'prm' });
    store.dispatch(orderSummaryScreenChangePromocode({ promocode: 'FLASH50' }));
    await store.dispatch(orderSummaryScreenSubmitPromocode());
    expect(page(store)).toMatchObject({ selView: 'prm', promocode: 'FLASH50', loading: false });
    expect(page(store).err?.message).toBe('This promotion has run out.');
    expect(page(store).orderData?.Schemes).toEqual([]);
  });

  it('removes the order’s scheme and does nothing without a removable one or while busy', async () => {
    const record = standinOrder();
    const store = summaryStore({ orderData: viewOf(record) });
    store.dispatch(orderSummaryScreenChangePromocode({ promocode: 'POTONG15' }));
    await store.dispatch(orderSummaryScreenSubmitPromocode());
    const discounted = page(store).orderData!;
    expect(discounted.Schemes).toHaveLength(1);

    // One mark serves all three removal attempts below: the two blocked ones must add nothing, and
    // the last one exactly one entry.
    const mark = await logMark();
    WriteInPlace(store.getState, 'ordsummary', { loading: true });
    await store.dispatch(orderSummaryScreenRemovePromocode());
    // `loading` is set back to false here so that the busy check can't be what stops the second
    // attempt; only `IsRemovable: 0` is left to do it.
    WriteInPlace(store.getState, 'ordsummary', {
      loading: false,
      orderData: { ...discounted, SchemeDetails: { ...discounted.SchemeDetails, IsRemovable: 0 } },
    });
    await store.dispatch(orderSummaryScreenRemovePromocode());
    expect(await methodsCalled(mark)).toEqual([]);
    expect(page(store).loading).toBe(false);

    // Puts back the order whose scheme may be removed, with a payment source chosen so that its
    // clearing can be seen.
    WriteInPlace(store.getState, 'ordsummary', {
      orderData: discounted,
      selPaySource: { Title: 'OVO' },
    });
    await store.dispatch(orderSummaryScreenRemovePromocode());
    expect(await methodsCalled(mark)).toEqual(['RemoveBokOrderDiscount']);
    // The order from the service replaces the held one, so the scheme list is empty and the
    // discount is 0 instead of absent.
    expect(page(store).orderData?.Schemes).toEqual([]);
    expect(page(store).orderData?.ChargesSummaryDet?.TotalDiscount).toBe(0);
    expect(page(store)).toMatchObject({ selView: 'sum', selPaySource: null });
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { bookingsOf, newRecord, orderView, showSnapshot } from '@standin/methods/bookingStore';
import type { BookingRecord } from '@standin/methods/bookingStore';
import { findShows } from '@standin/world';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { FnBMenuItem } from '@services/fnbTypes';
import type { OrderData } from '@services/orderTypes';
import {
  JAKARTA,
  appStoreFor,
  fixtureProfiles,
  serviceStandin,
} from '@test/support/serviceHarness';
import {
  fnbCartScreenCancelOrder,
  fnbCartScreenFnbItemValueSet,
  fnbCartScreenInit,
  initFnbCartScreenComponent,
} from './FnBCartOperations';

vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    fnb: vi.fn(),
    profilelogin: vi.fn(),
    ordersummary: vi.fn(),
    moviedetails: vi.fn(),
    cinemadetails: vi.fn(),
  },
}));

const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';

beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const methodsCalled = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

const plain = (id: number, categoryId: number, price: number, qty: number): FnBMenuItem => ({
  Id: id,
  CategoryId: { Id: categoryId },
  Title: id === 301 ? 'Cola' : 'Salted Popcorn',
  Price: price,
  Qty: qty,
  Remarks: '',
  ItemRefId: String(id),
  FnBRecipeItems: [],
  FnBAlternateItems: [],
});

const COLA = plain(301, 3, 20000, 2);
const POPCORN = plain(201, 2, 35000, 1);

function cartStore(order: OrderData | null, lines: FnBMenuItem[] = [COLA, POPCORN]): AppStore {
  const store = appStoreFor(rina, JAKARTA);
  const handOver = {
    prePage: order ? 'cinemadetails' : 'fnb',
    movieDet: null,
    selCinemaData: { ConfigId: THAMRIN, Title: 'Plexora Thamrin Plaza', SubTitle: 'Jakarta' },
    fnbCartData: lines,
    orderData: order,
  };
  WriteInPlace(store.getState, 'fnb', handOver);
  WriteInPlace(store.getState, 'fnbcart', handOver);
  return store;
}

function booking(): { record: BookingRecord; order: OrderData } {
  const state = standin.state;
  const show = findShows(state, { bookableAt: state.now() }).find(
    (s) => s.CinemaConfigId === THAMRIN,
  )!;
  const record = newRecord(
    bookingsOf(state),
    { OwnerUserConfigId: rina.ConfigId, Show: showSnapshot(state, show)!, CinemaConfigId: THAMRIN },
    state.now(),
  );
  return { record, order: orderView(record, state.now()) as unknown as OrderData };
}

const handedOver = (store: AppStore) => store.getState().ordsummary.orderData;
const cart = (store: AppStore) => store.getState().fnbcart;
const lines = (store: AppStore) => (cart(store).fnbCartData ?? []).map((l) => [l.Title, l.Qty]);

describe('the entry', () => {
  it('sends a cart without its hand-over to the menu, and a guest to sign-in', () => {
    const bare = appStoreFor(rina, JAKARTA);
    bare.dispatch(initFnbCartScreenComponent());
    expect(Actions.fnb).toHaveBeenCalledOnce();
    const guest = cartStore(null);
    WriteInPlace(guest.getState, 'profilelogin', { profileData: null, prePage: '' });
    guest.dispatch(initFnbCartScreenComponent());
    expect(Actions.profilelogin).toHaveBeenCalledOnce();
    expect(guest.getState().profilelogin.prePage).toBe('fnbcart');
  });

  it('computes the subtotal, and in booking mode the countdown start', () => {
    const store = cartStore(booking().order);
    store.dispatch(initFnbCartScreenComponent());
    expect(cart(store).fnbCartSummary?.TotalPrice).toBe(2 * 20000 + 35000);
    expect(cart(store).initTimer).toBe(true);
    expect(cart(store).timerInitVal).toBeGreaterThan(500);
  });
});

describe('quantities', () => {
  const combo = (drink: number): FnBMenuItem => ({
    ...plain(101, 1, 85000, 1),
    Title: 'Couple Combo',
    ItemRefId: '101|12$1201',
    FnBRecipeItems: [{ Id: 12, MinQty: 2, MaxQty: 2, AlternateItems: [{ Id: 1201, Qty: drink }] }],
  });

  it.each([
    [
      '"+" raises a line without limit',
      'increment',
      COLA,
      [
        ['Cola', 3],
        ['Salted Popcorn', 1],
      ],
      95000,
    ],
    [
      '"-" lowers a line',
      'decrement',
      COLA,
      [
        ['Cola', 1],
        ['Salted Popcorn', 1],
      ],
      55000,
    ],
    ['"-" on 1 removes the line', 'decrement', POPCORN, [['Cola', 2]], 40000],
  ])('%s and the menu keeps the same lines', (_case, mode, line, expected, total) => {
    const store = cartStore(null);
    store.dispatch(initFnbCartScreenComponent());
    store.dispatch(fnbCartScreenFnbItemValueSet({ mode, selFnBItem: line }));
    expect(lines(store)).toEqual(expected);
    expect(cart(store).fnbCartSummary?.TotalPrice).toBe(total);
    expect(store.getState().fnb.fnbCartData?.map((l) => [l.Title, l.Qty])).toEqual(expected);
  });

  it('changes two lines of one item with other choices apart', () => {
    const store = cartStore(null, [combo(1), combo(2)]);
    store.dispatch(fnbCartScreenFnbItemValueSet({ mode: 'increment', selFnBItem: combo(2) }));
    expect(lines(store)).toEqual([
      ['Couple Combo', 1],
      ['Couple Combo', 2],
    ]);
    store.dispatch(fnbCartScreenFnbItemValueSet({ mode: 'decrement', selFnBItem: combo(1) }));
    expect(lines(store)).toEqual([['Couple Combo', 2]]);
  });

  it.each([
    ['no mode', undefined, COLA, 'Invalid Parameters'],
    ['a line not in the cart', 'increment', plain(303, 3, 12000, 1), 'Invalid Item'],
  ])('refuses %s and leaves the cart', (_case, mode, line, message) => {
    const store = cartStore(null);
    store.dispatch(fnbCartScreenFnbItemValueSet({ mode, selFnBItem: line }));
    expect(cart(store).err?.message).toBe(message);
    expect(lines(store)).toEqual([
      ['Cola', 2],
      ['Salted Popcorn', 1],
    ]);
  });
});

describe('"Continue"', () => {
  it('creates a food-only order, adds the lines and hands the order on, clearing the cart', async () => {
    const store = cartStore(null);
    await store.dispatch(fnbCartScreenInit());
    expect(await methodsCalled()).toEqual([
      'InitBokRequestConcessions',
      'AddBokRequestFnBItems',
      'GetBokOrderDetails',
    ]);
    expect(handedOver(store)).toMatchObject({ OrderType: 2, CinemaConfigId: THAMRIN });
    expect(handedOver(store)?.FnBItemList?.map((l) => [l.Title, l.Qty, l.Price])).toEqual([
      ['Cola', 2, 20000],
      ['Salted Popcorn', 1, 35000],
    ]);
    expect(store.getState().ordsummary.prePage).toBe('fnb');
    expect(cart(store)).toMatchObject({ fnbCartData: null, orderData: null, loading: false });
    expect(store.getState().fnb.fnbCartData).toBeNull();
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
  });

  it('adds the lines to a held booking without creating an order', async () => {
    const { order } = booking();
    const store = cartStore(order);
    await store.dispatch(fnbCartScreenInit());
    expect(await methodsCalled()).toEqual(['AddBokRequestFnBItems', 'GetBokOrderDetails']);
    expect(handedOver(store)).toMatchObject({ RequestId: order.RequestId, OrderType: 1 });
    expect(store.getState().ordsummary.prePage).toBe('cinemadetails');
  });

  it('refuses an empty standalone cart before any order is made', async () => {
    const store = cartStore(null, []);
    await store.dispatch(fnbCartScreenInit());
    expect(cart(store).err?.message).toBe('No items in cart');
    expect(await methodsCalled()).toEqual([]);
  });

  it.each([
    [
      'creating the order',
      'InitBokRequestConcessions',
      ['InitBokRequestConcessions', 'AddBokRequestFnBItems', 'GetBokOrderDetails'],
    ],
    ['adding the lines', 'AddBokRequestFnBItems', ['AddBokRequestFnBItems', 'GetBokOrderDetails']],
    ['reading the order back', 'GetBokOrderDetails', ['GetBokOrderDetails']],
  ])(
    'after a failure at %s shows it, keeps the cart, and a retry goes on with the same order',
    async (_step, method, retried) => {
      const store = cartStore(null);
      await standin.control.fault({
        method,
        count: 1,
        fault: { kind: 'errorCode', code: 500, message: 'Service busy.' },
      });
      await store.dispatch(fnbCartScreenInit());
      expect(cart(store)).toMatchObject({ loading: false, errSeverity: expect.any(Number) });
      expect(cart(store).err?.message).toBe('Service busy.');
      expect(lines(store)).toEqual([
        ['Cola', 2],
        ['Salted Popcorn', 1],
      ]);
      expect(Actions.ordersummary).not.toHaveBeenCalled();
      const before = (await methodsCalled()).length;
      await store.dispatch(fnbCartScreenInit());
      expect((await methodsCalled()).slice(before)).toEqual(retried);
      // The lines are on the order once, and only one food-only order was made.
      expect(handedOver(store)?.FnBItemList?.map((l) => l.Qty)).toEqual([2, 1]);
      const made = bookingsOf(standin.state).records.filter(
        (r) => r.Show === null && r.OwnerUserConfigId === rina.ConfigId,
      );
      expect(made).toHaveLength(1);
    },
  );

  it('replaces the added lines when the cart changed between the tries', async () => {
    const store = cartStore(null);
    await standin.control.fault({
      method: 'GetBokOrderDetails',
      count: 1,
      fault: { kind: 'errorCode', code: 500, message: 'Service busy.' },
    });
    await store.dispatch(fnbCartScreenInit());
    store.dispatch(fnbCartScreenFnbItemValueSet({ mode: 'decrement', selFnBItem: POPCORN }));
    await store.dispatch(fnbCartScreenInit());
    expect(handedOver(store)?.FnBItemList?.map((l) => [l.Title, l.Qty])).toEqual([['Cola', 2]]);
  });

  it('stops with the time message when the fresh order has less than a second left', async () => {
    const { record, order } = booking();
    const store = cartStore(order);
    record.EndsAt = new Date(standin.state.now().getTime() + 800).toISOString();
    await store.dispatch(fnbCartScreenInit());
    expect(cart(store).err?.message).toBe('Request Booking Time Expired. Please select again');
    expect(Actions.ordersummary).not.toHaveBeenCalled();
  });
});

describe('the countdown expiry', () => {
  it.each([
    ['cinemadetails', 'cinemadetails'],
    ['fnb', 'home'],
  ] as const)('cancels the booking and leaves by prePage %s', async (prePage, scene) => {
    const { record, order } = booking();
    const store = cartStore(order);
    WriteInPlace(store.getState, 'fnbcart', { prePage });
    await store.dispatch(fnbCartScreenCancelOrder());
    expect(await methodsCalled()).toEqual(['CancelBokOrder']);
    expect(record.Status).toBe(3);
    expect(Actions[scene]).toHaveBeenCalledOnce();
    expect(cart(store).loading).toBe(false);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { ProfileOrdersScreenActionTypes as T } from './ProfileOrdersActionTypes';
import { ProfileOrdersScreenReducer } from './ProfileOrdersLogic';
import { OrderTypeChoices, RatedStars } from './ProfileOrdersModel';
import type { OrderHistoryItem } from './ProfileOrdersLogic';
import {
  FilterOrders,
  initProfileOrdersScreenComponent,
  profileOrdersScreenSelectOrder,
  profileOrdersScreenSetListType,
  profileOrdersScreenSetOrderRating,
  profileOrdersScreenSetOrderType,
} from './ProfileOrdersOperations';

// Replaces navigation with spies, so the sign-in gate can be observed without a running navigator.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), profilelogin: vi.fn() },
}));

/**
 * The first profile of the ACTIVE fixtures serves as the signed-in user; passing null to
 * appStoreFor stands for a guest.
 */
const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();

// The spies are created once for the module, so without clearing them a call made in one case
// would count in the next and break toHaveBeenCalledOnce.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

/**
 * Reduces the recorded requests to their method names in the order sent, which lets a case prove
 * that nothing further was asked.
 */
const called = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

const orders = (store: AppStore) => store.getState().orders;

/**
 * Waits for the whole entry, including the first list, so a case starts with orderList filled and
 * one request on record.
 */
async function entered(): Promise<AppStore> {
  const store = appStoreFor(rina);
  await store.dispatch(initProfileOrdersScreenComponent());
  return store;
}

describe('the slice', () => {
  it("answers the request actions of the table and leaves other slices' actions alone", () => {
    const begun = ProfileOrdersScreenReducer(undefined, { type: T.PROFILE_ORDERS_REQUEST_BEGIN });
    expect(begun.loading).toBe(true);
    const failed = ProfileOrdersScreenReducer(begun, {
      type: T.PROFILE_ORDERS_REQUEST_ERROR,
      error: new Error('x'),
      errSeverity: 1,
    });
    expect(failed).toMatchObject({ loading: false, errSeverity: 1 });
    // Checked by identity: an action outside the slice's prefix must return the same state object,
    // even though it carries a listType field that a careless merge would take over.
    expect(
      ProfileOrdersScreenReducer(failed, { type: 'FNB_SCREEN_REQUEST_BEGIN', listType: 'H' }),
    ).toBe(failed);
  });
});

describe('the lists', () => {
  it('sends a guest to sign-in and leaves the slice alone', async () => {
    const store = appStoreFor(null);
    await store.dispatch(initProfileOrdersScreenComponent());
    expect(Actions.profilelogin).toHaveBeenCalledOnce();
    // The page to come back to is left in the sign-in slice, and no request may go out for a
    // guest.
    expect(store.getState().profilelogin.prePage).toBe('profileorders');
    expect(await called()).toEqual([]);
  });

  it('shows the current bookings on entry and asks for the history on each switch while it has entries', async () => {
    const store = await entered();
    expect(orders(store).orderList?.length).toBeGreaterThan(0);
    await store.dispatch(profileOrdersScreenSetListType({ listType: 'H' }));
    expect(orders(store).listType).toBe('H');
    expect(orders(store).orderHistoryListF).toHaveLength(2);
    // Entry 3 of the choices is "F&B" with value 2. The fixture history holds no such order, so
    // the filtered list becomes empty while the full one stays.
    store.dispatch(profileOrdersScreenSetOrderType({ selOrderType: OrderTypeChoices[3] }));
    expect(orders(store).orderHistoryListF).toEqual([]);
    await store.dispatch(profileOrdersScreenSetListType({ listType: 'C' }));
    // The switch back fetched the history again, and a fresh history drops the filter.
    expect(orders(store).selOrderType.key).toBe('All');
    expect(await called()).toEqual([
      'GetBokOrderHistory',
      'GetBokOrderHistory',
      'GetBokOrderHistory',
    ]);
    // Mode 0 is the entry's current list; the two requests with mode 1 come from switching to the
    // history and from switching back.
    const modes = (await standin.control.requests()).map((r) => r.params.Mode);
    expect(modes).toEqual([0, 1, 1]);
  });

  it('asks no more for an empty history', async () => {
    const store = await entered();
    // Puts in an empty history as if it had already been fetched; null would mean "not asked yet"
    // and trigger a request.
    WriteInPlace(store.getState, 'orders', { orderHistoryList: [] });
    await store.dispatch(profileOrdersScreenSetListType({ listType: 'H' }));
    await store.dispatch(profileOrdersScreenSetListType({ listType: 'C' }));
    expect(await called()).toEqual(['GetBokOrderHistory']);
  });

  it('filters by order type, "Movie" taking tickets with and without food', () => {
    // The index becomes the order id, so the expected numbers are positions: type 2 stands at
    // positions 2 and 5, and "Movie" takes types 0 and 1 at positions 0 and 1.
    const list = [0, 1, 2, 3, 4, 2].map((OrderType, OrderId) => ({ OrderId, OrderType }));
    const kept = (key: string) =>
      FilterOrders(
        list as OrderHistoryItem[],
        OrderTypeChoices.find((c) => c.key === key)!,
      ).map((o) => o.OrderId);
    expect([kept('All'), kept('Movie'), kept('F&B'), kept('Event'), kept('Cinema rental')]).toEqual(
      [[0, 1, 2, 3, 4, 5], [0, 1], [2, 5], [3], [4]],
    );
  });
});

describe('details and rating', () => {
  it('opens a current booking without its rating record', async () => {
    const store = await entered();
    const [first] = orders(store).orderList ?? [];
    await store.dispatch(profileOrdersScreenSelectOrder({ orderId: first.OrderId }));
    expect(orders(store).selOrder).toMatchObject({ OrderId: first.OrderId, Status: 2 });
    expect(orders(store).selOrder?.QRCodeSRC).toMatch(/qr/);
    expect(await called()).toEqual(['GetBokOrderHistory', 'GetBokOrderDetails', 'GetBokMessage']);
    // The scene is still on the current list, so no feedback request is made and the record keeps
    // its null from the entry.
    expect(orders(store).selOrderRating).toBeNull();
  });

  it('refuses a selection without an order id', async () => {
    const store = await entered();
    await store.dispatch(profileOrdersScreenSelectOrder({ orderId: 0 }));
    expect(orders(store).err?.message).toBe('Please select order');
  });

  it('rates a past booking once: the record turns to the stars sent', async () => {
    const store = await entered();
    await store.dispatch(profileOrdersScreenSetListType({ listType: 'H' }));
    // Relies on the fixture's order: the first past booking is unrated, the second already has 4
    // stars.
    const [unrated, rated] = orders(store).orderHistoryListF ?? [];
    await store.dispatch(profileOrdersScreenSelectOrder({ orderId: rated.OrderId }));
    expect(RatedStars(orders(store).selOrderRating)).toBe(4);
    await store.dispatch(profileOrdersScreenSelectOrder({ orderId: unrated.OrderId }));
    expect(RatedStars(orders(store).selOrderRating)).toBe(0);
    await store.dispatch(
      profileOrdersScreenSetOrderRating({ orderId: unrated.OrderId, rating: 4 }),
    );
    expect(orders(store)).toMatchObject({ isRatingSubmitted: true, loading: false, err: null });
    expect(RatedStars(orders(store).selOrderRating)).toBe(4);
    // The "BOK" value goes out as the number 4, while the other entry keeps the text "0" it was
    // received with.
    const sent = (await standin.control.requests()).find((r) => r.method === 'SetBokOrderFeedback');
    expect(sent).toMatchObject({
      method: 'SetBokOrderFeedback',
      params: {
        Remarks: '',
        UserRatingParams: [{ Value: 4 }, { Value: '0' }],
      },
    });
    // A second try is refused by the service and shown; the record stays as stored.
    await store.dispatch(
      profileOrdersScreenSetOrderRating({ orderId: unrated.OrderId, rating: 2 }),
    );
    expect(orders(store).err?.message).toBe('This booking has already been rated.');
    expect(RatedStars(orders(store).selOrderRating)).toBe(4);
  });

  it.each([
    ['no rating record', null, 'Please select order'],
    [
      'no "BOK" entry',
      { UserRatingParams: [{ Key: 'FNB', Value: '0' }] },
      'Error while updating rating.',
    ],
  ])('refuses a rating with %s and sends nothing', async (_case, record, message) => {
    const store = await entered();
    WriteInPlace(store.getState, 'orders', { selOrderRating: record });
    // The id 7 is valid, so the refusal has to come from the record put in above.
    await store.dispatch(profileOrdersScreenSetOrderRating({ orderId: 7, rating: 3 }));
    expect(orders(store).err?.message).toBe(message);
    expect(await called()).toEqual(['GetBokOrderHistory']);
  });

  it.each([
    ['"0"', '0', 0],
    ['empty', '', 0],
    ['not a number', 'x', 0],
    ['4', '4', 4],
  ])('reads a "BOK" value of %s', (_case, value, stars) => {
    // An entry that exists but cannot be read as a number gives 0, not null, so the order still
    // counts as unrated.
    expect(RatedStars({ UserRatingParams: [{ Key: 'BOK', Value: value }] })).toBe(stars);
  });
});

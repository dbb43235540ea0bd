/*
 * Runs the menu screen's operations against an app store and a service harness, without drawing
 * anything. Each test seeds the fnb slice, dispatches operations as the screen would, and then
 * reads the slice, the request log and the mocked navigation. A store with orderData is in booking
 * mode; one without it is standalone. Selecting an item opens the sheet and fnbScreenFnbItemSet
 * confirms it, so the cart changes only after both calls.
 */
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
import type { FnBState } from './FnBLogic';
import {
  fnbScreenCancelOrder,
  fnbScreenCheckout,
  fnbScreenCinemaSelect,
  fnbScreenFnbItemSelect,
  fnbScreenFnbItemSet,
  fnbScreenFnbItemValueSet,
  fnbScreenSkipToPayment,
  initFnBScreenComponent,
} from './FnBOperations';

// Vitest lifts this call above the imports, so the operations receive these spies too. A scene
// missing from the list would be undefined when an operation tries to go there.
vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    location: vi.fn(),
    moviedetails: vi.fn(),
    cinemadetails: vi.fn(),
    fnbcart: vi.fn(),
    ordersummary: vi.fn(),
  },
}));

/**
 * The first active profile owns every booking made here, and the same user is signed in to the
 * store that cancels it.
 */
const [rina] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();
/**
 * The cinema that most tests hold. The menu ids and titles expected below belong to it.
 */
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
/**
 * A second cinema, for switching away from the first. It has to be listed by the service for the
 * chosen city, or the switch would behave like an unknown id.
 */
const KEMANG = '0F4AABCD-AD86-41C8-BB50-C7047DD854B5';

// The spies are shared by the whole file. Without clearing them, toHaveBeenCalledOnce would also
// count calls from earlier tests.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

/**
 * Gives the method names in the order of the service's log. The exact lists expected below hold
 * only if that log starts empty for each test.
 */
const methodsCalled = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

/**
 * Reads the slice afresh on each call, so call it again after a dispatch and do not keep an old
 * result.
 */
const fnb = (store: AppStore): FnBState => store.getState().fnb;

/** rina's open booking request at a cinema, as the seat map hands it over. */
function booking(cinemaConfigId = THAMRIN): { record: BookingRecord; order: OrderData } {
  // Show, snapshot, record and view all take their time from the service's own clock, so the
  // booking is open by the same clock that judges it. The non-null marks check nothing at run
  // time: without a bookable show at the cinema the helper fails further down.
  const state = standin.state;
  const show = findShows(state, { bookableAt: state.now() }).find(
    (s) => s.CinemaConfigId === cinemaConfigId,
  )!;
  const snapshot = showSnapshot(state, show)!;
  const record = newRecord(
    bookingsOf(state),
    { OwnerUserConfigId: rina.ConfigId, Show: snapshot, CinemaConfigId: cinemaConfigId },
    state.now(),
  );
  // The cast by way of unknown switches off the check of the view against OrderData. A field that
  // changes its shape shows up in a test, not in the compiler.
  return { record, order: orderView(record, state.now()) as unknown as OrderData };
}

/**
 * Seeds the slice as it stands when a booking arrives from a cinema's page. With withCinema false
 * the order is there but no cinema is, which is the case that has no menu to load.
 */
function bookingStore(order: OrderData, withCinema = true): AppStore {
  const store = appStoreFor(rina, JAKARTA);
  WriteInPlace(store.getState, 'fnb', {
    prePage: 'cinemadetails',
    movieDet: { ConfigId: 'M-1', Title: 'Orbit of Ash' },
    selCinemaData: withCinema ? { ConfigId: THAMRIN, Title: 'Plexora Thamrin Plaza' } : null,
    fnbCartData: null,
    orderData: order,
  });
  return store;
}

/**
 * Reduces the cart to title, quantity, reference and recommended flag, so that a whole cart can be
 * compared at once. A null cart reads as an empty one here; tests that care about the difference
 * look at fnbCartData itself.
 */
const line = (store: AppStore) =>
  (fnb(store).fnbCartData ?? []).map((l) => [l.Title, l.Qty, l.ItemRefId, l.IsRecommended]);

/**
 * Searches every category for the id and returns the object now in the slice. Fetch it again after
 * a dispatch to see its new Qty. An unknown id gives undefined in spite of the non-null mark.
 */
const menuItem = (store: AppStore, id: number): FnBMenuItem =>
  (fnb(store).cinemaFnBData ?? []).flatMap((c) => c.FnBItems ?? []).find((i) => i.Id === id)!;

describe('the entry', () => {
  // A latitude of 0 is treated as no location at all, so it must lead to the same place as null.
  it.each([
    ['no location', null],
    ['a latitude of 0', { ...JAKARTA, Latitude: 0 }],
  ])('with %s goes to the city choice, which comes back here', async (_case, location) => {
    const store = appStoreFor(null, location);
    await store.dispatch(initFnBScreenComponent());
    expect(Actions.location).toHaveBeenCalledOnce();
    // The city choice reads this to know where to return.
    expect(store.getState().loc.prePage).toBe('fnb');
    // Without a city nothing may be requested, not even the cinema list.
    expect(await methodsCalled()).toEqual([]);
  });

  it("standalone lists the city's concession cinemas, and loads the held one's menu", async () => {
    const store = appStoreFor(null, JAKARTA);
    await store.dispatch(initFnBScreenComponent());
    const list = fnb(store).cinemaList ?? [];
    // Checks for one cinema only, so other listed cinemas do not break the test.
    expect(list.map((c) => c.ConfigId)).toContain(THAMRIN);
    // Entering without a held cinema loads the list but no menu. The menu waits for the choice.
    expect(fnb(store).cinemaFnBData).toBeNull();
    await store.dispatch(fnbScreenCinemaSelect({ configId: THAMRIN }));
    expect(fnb(store).cinemaFnBData?.map((c) => c.Title)).toEqual([
      'Combos',
      'Popcorn',
      'Drinks',
      'Snacks',
    ]);
    // A later entry finds the cinema held and loads its menu again.
    await store.dispatch(initFnBScreenComponent());
    // One request belongs to the choice and one to the second entry. The first entry held no
    // cinema and adds none.
    expect((await methodsCalled()).filter((m) => m === 'GetSchCinemaConcession')).toHaveLength(2);
    expect(fnb(store)).toMatchObject({ loading: false, err: null });
  });

  it("standalone asks for the held cinema's menu alongside the list, and drops it when the cinema is gone", async () => {
    const store = appStoreFor(null, JAKARTA);
    // Holding the list back makes the order visible: a menu request that waited for the list would
    // reach the service at least 400 ms later.
    await standin.control.fault({
      fault: { kind: 'delay', ms: 400 },
      method: 'GetSchConcessionCinemaList',
    });
    WriteInPlace(store.getState, 'fnb', {
      selCinemaData: { ConfigId: THAMRIN, Title: 'Plexora Thamrin Plaza' },
    });
    await store.dispatch(initFnBScreenComponent());
    const at = Object.fromEntries(
      (await standin.control.requests()).map((r) => [r.method, Date.parse(r.at)]),
    );
    // The absolute value allows either request to arrive first. A gap under 300 ms cannot occur if
    // one waits for the delayed other.
    expect(Math.abs(at.GetSchCinemaConcession - at.GetSchConcessionCinemaList)).toBeLessThan(300);
    expect(fnb(store).cinemaFnBData?.map((c) => c.Title)).toContain('Popcorn');

    // A fresh store holding an id that the list does not contain. Its menu must not be kept, and
    // the user must not see an error for it.
    const elsewhere = appStoreFor(null, JAKARTA);
    WriteInPlace(elsewhere.getState, 'fnb', {
      selCinemaData: { ConfigId: 'NOT-A-CINEMA', Title: 'Gone' },
    });
    await elsewhere.dispatch(initFnBScreenComponent());
    expect(fnb(elsewhere)).toMatchObject({ cinemaFnBData: null, loading: false, err: null });
  });

  it('in booking mode makes the recommended lines in menu order and starts the countdown', async () => {
    const { order } = booking();
    const store = bookingStore(order);
    await store.dispatch(initFnBScreenComponent());
    // Both go out at once; which the service reads first is not fixed.
    expect((await methodsCalled()).sort()).toEqual([
      'GetBokRequestRecommendedConcessionItem',
      'GetSchCinemaConcession',
    ]);
    // The reference is built from the item and its choices: 101|11$1102|12$1201 is item 101 with
    // sub-item 1102 from group 11 and 1201 from group 12. An item without choices has just its id.
    // The closing 1 marks a recommended line.
    expect(line(store)).toEqual([
      ['Couple Combo', 1, '101|11$1102|12$1201', 1],
      ['Salted Popcorn', 1, '201', 1],
      ['Cola', 2, '301', 1],
    ]);
    // Cola's tile takes over the quantity 2 from its cart line, while the combo's tile stays at 0
    // although the cart holds one.
    expect([menuItem(store, 101).Qty, menuItem(store, 301).Qty]).toEqual([0, 2]);
    expect(fnb(store).initTimer).toBe(true);
    expect(fnb(store).timerInitVal).toBeGreaterThan(60);
  });

  it('asks for the menu while the recommendations are on their way, and takes it in after them', async () => {
    const { order } = booking();
    const store = bookingStore(order);
    await standin.control.fault({
      fault: { kind: 'delay', ms: 400 },
      method: 'GetBokRequestRecommendedConcessionItem',
    });
    // Collects each new combination of what has arrived, skipping repeats, so the order of arrival
    // can be compared as a short list.
    const seen: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const { fnbRecmItems, cinemaFnBData } = fnb(store);
      const now = `${fnbRecmItems === null ? '-' : 'recommended'} ${cinemaFnBData === null ? '-' : 'menu'}`;
      if (seen[seen.length - 1] !== now) seen.push(now);
    });
    await store.dispatch(initFnBScreenComponent());
    // The listener goes before the request log is read, so the list holds only what the entry
    // caused.
    unsubscribe();
    const at = Object.fromEntries(
      (await standin.control.requests()).map((r) => [r.method, Date.parse(r.at)]),
    );
    // No absolute value is needed, since a menu request that came first gives a negative number
    // and passes too. Waiting for the recommendations would cost at least 400 ms.
    expect(at.GetSchCinemaConcession - at.GetBokRequestRecommendedConcessionItem).toBeLessThan(300);
    // The middle step is the point: the recommendations are in the slice while the menu is still
    // null. Had the menu been taken in first, '- menu' would appear here.
    expect(seen).toEqual(['- -', 'recommended -', 'recommended menu']);
    expect(line(store).map(([title]) => title)).toEqual(['Couple Combo', 'Salted Popcorn', 'Cola']);
  });

  it('shows a failed menu once the recommendations are in, with no failure left unread', async () => {
    const { order } = booking();
    const store = bookingStore(order);
    // The menu fails while the recommendations are still 200 ms away, so its rejection arrives
    // before its turn to be taken in. An operation that attached no handler until then would cause
    // an unhandled rejection.
    await standin.control.fault([
      { fault: { kind: 'delay', ms: 200 }, method: 'GetBokRequestRecommendedConcessionItem' },
      { fault: { kind: 'transport', status: 500 }, method: 'GetSchCinemaConcession' },
    ]);
    const unread = vi.fn();
    process.on('unhandledRejection', unread);
    try {
      await store.dispatch(initFnBScreenComponent());
    } finally {
      // Removed even when the entry throws, so that the listener does not catch rejections of
      // later tests.
      process.off('unhandledRejection', unread);
    }
    expect(unread).not.toHaveBeenCalled();
    // The failed menu does not cost the recommendations, which are kept.
    expect(fnb(store).fnbRecmItems).not.toBeNull();
    expect(fnb(store)).toMatchObject({ loading: false, cinemaFnBData: null });
    expect(fnb(store).err).not.toBeNull();
  });

  // Each case gives a function, not a finished store, because bookings and stores have to be made
  // while the test runs and not while the cases are being collected.
  it.each([
    [
      'the held cinema and its menu',
      () => {
        const store = appStoreFor(null, JAKARTA);
        WriteInPlace(store.getState, 'fnb', {
          selCinemaData: { ConfigId: THAMRIN, Title: 'Plexora Thamrin Plaza' },
        });
        return store;
      },
    ],
    ['the recommendations and the menu', () => bookingStore(booking().order)],
  ])('takes in %s together: the veil goes up once, the screen is drawn once', async (_, make) => {
    const store = make();
    // Keeps only the changes of loading, so several updates under one veil count as one entry.
    const veil: boolean[] = [];
    // Changes made within one turn of the event loop are drawn together.
    let turns = 0;
    let inTurn = false;
    const unsubscribe = store.subscribe(() => {
      const { loading } = fnb(store);
      if (veil[veil.length - 1] !== loading) veil.push(loading);
      // Further updates in the same turn are already covered by the count made for the first one.
      if (inTurn) return;
      inTurn = true;
      turns += 1;
      // The flag drops in a microtask, after the synchronous code now running. Updates dispatched
      // one after another thus count as one turn, while an update that comes after a network reply
      // starts a new one.
      queueMicrotask(() => {
        inTurn = false;
      });
    });
    await store.dispatch(initFnBScreenComponent());
    unsubscribe();
    // The first false comes from an update made before loading is set. A second veil between the
    // two replies would add another true and false.
    expect(veil).toEqual([false, true, false]);
    // The entry, then the replies.
    expect(turns).toBe(2);
    // Makes sure that the low counts above come from a complete entry and not from one that loaded
    // nothing.
    expect(fnb(store).cinemaFnBData?.map((c) => c.Title)).toContain('Popcorn');
  });

  it('in booking mode without a cinema goes on to the order summary', async () => {
    const { order } = booking();
    const store = bookingStore(order, false);
    await store.dispatch(initFnBScreenComponent());
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    // The same booking must arrive in the summary's slice, not merely a change of scene.
    expect(store.getState().ordsummary.orderData?.RequestId).toBe(order.RequestId);
  });

  it('keeps the recommended lines beside a line of the user and drops the recommendations', async () => {
    const { order } = booking();
    const store = bookingStore(order);
    await store.dispatch(initFnBScreenComponent());
    // Item 202 is not among the recommended lines, so the cart then holds three recommended lines
    // and one of the user's.
    store.dispatch(fnbScreenFnbItemSelect({ mode: 'add', selFnBItem: menuItem(store, 202) }));
    store.dispatch(fnbScreenFnbItemSet());
    // Entering again must not add the recommended lines a second time: four titles are expected,
    // not seven.
    await store.dispatch(initFnBScreenComponent());
    expect(line(store).map((l) => l[0])).toEqual([
      'Couple Combo',
      'Salted Popcorn',
      'Cola',
      'Caramel Popcorn',
    ]);
    expect(fnb(store).fnbRecmItems).toBeNull();
  });
});

describe('the cinema choice', () => {
  // Starts each case from a standalone cart holding one piece of item 201, confirmed through the
  // sheet as a user would do it.
  async function withCart(): Promise<AppStore> {
    const store = appStoreFor(null, JAKARTA);
    await store.dispatch(initFnBScreenComponent());
    await store.dispatch(fnbScreenCinemaSelect({ configId: THAMRIN }));
    store.dispatch(fnbScreenFnbItemSelect({ mode: 'add', selFnBItem: menuItem(store, 201) }));
    store.dispatch(fnbScreenFnbItemSet());
    return store;
  }

  // The last column tells two kinds of nothing apart: 0 is an empty cart at a cinema that is held,
  // null is no cart because no cinema is held.
  it.each<[string, string, string | null, number | null]>([
    ['the same cinema keeps the cart and its tile', THAMRIN, THAMRIN, 1],
    ['another cinema empties the cart', KEMANG, KEMANG, 0],
    ['an id not listed clears cinema, menu and cart', 'NOPE', null, null],
  ])('%s', async (_case, configId, held, lines) => {
    const store = await withCart();
    await store.dispatch(fnbScreenCinemaSelect({ configId }));
    expect(fnb(store).selCinemaData?.ConfigId ?? null).toBe(held);
    expect(fnb(store).fnbCartData?.length ?? null).toBe(lines);
    // The tile has to agree with the cart line that was kept, so its count must still be 1 after
    // the choice.
    if (lines === 1) expect(menuItem(store, 201).Qty).toBe(1);
    if (lines === null) expect(fnb(store).cinemaFnBData).toBeNull();
  });
});

describe("the sheet's Confirm", () => {
  // A standalone store with the menu loaded and an empty cart, so anything found in the cart later
  // comes from Confirm.
  async function menuStore(): Promise<AppStore> {
    const store = appStoreFor(null, JAKARTA);
    await store.dispatch(initFnBScreenComponent());
    await store.dispatch(fnbScreenCinemaSelect({ configId: THAMRIN }));
    return store;
  }
  // Presses plus on one sub-item the given number of times. Each press is a dispatch of its own,
  // so the group's maximum is applied at every step.
  const choose = (store: AppStore, groupId: number, subItemId: number, times = 1) => {
    for (let n = 0; n < times; n += 1) {
      store.dispatch(
        fnbScreenFnbItemValueSet({
          mode: 'increment',
          itemType: 'fnbRecipeItem',
          groupId,
          subItemId,
        }),
      );
    }
  };

  // Group 11 needs one choice and group 12 needs two. With neither filled, the message is the one
  // for group 12; with two pieces of 1201 chosen, only group 11 is left to complain. The category
  // case fills no group either, yet gets the category message, so that check comes before the one
  // for choices.
  it.each<[string, (store: AppStore) => void, string]>([
    ['a combo short of both groups names the later one', () => undefined, 'Please select 2 items.'],
    ['a combo short of its flavour', (s) => choose(s, 12, 1201, 2), 'Please select one item.'],
    [
      'an item of 0',
      (s) => {
        // Both groups are filled first, so that the quantity, lowered from 1 to 0, is the only
        // thing left to refuse.
        choose(s, 11, 1101);
        choose(s, 12, 1201, 2);
        s.dispatch(fnbScreenFnbItemValueSet({ mode: 'decrement', itemType: 'fnbItem' }));
      },
      'Please select item quantity.',
    ],
    [
      'an item of another category',
      (s) =>
        WriteInPlace(s.getState, 'fnb', {
          selFnBItem: { ...fnb(s).selFnBItem!, CategoryId: { Id: 9 } },
        }),
      'Invalid Item Category',
    ],
  ])('refuses %s and keeps the sheet', async (_case, prepare, message) => {
    const store = await menuStore();
    store.dispatch(fnbScreenFnbItemSelect({ mode: 'add', selFnBItem: menuItem(store, 101) }));
    prepare(store);
    store.dispatch(fnbScreenFnbItemSet());
    expect(fnb(store).err?.message).toBe(message);
    // An item still selected means the sheet stays open and the user can correct the choice.
    expect(fnb(store).selFnBItem).not.toBeNull();
    expect(fnb(store).fnbCartData).toEqual([]);
  });

  it('adds a combo with its choices, then edits it', async () => {
    const store = await menuStore();
    store.dispatch(fnbScreenFnbItemSelect({ mode: 'add', selFnBItem: menuItem(store, 101) }));
    // One choice from group 11 and two different ones from group 12 are exactly what the combo
    // needs.
    choose(store, 11, 1103);
    choose(store, 12, 1201);
    choose(store, 12, 1202);
    choose(store, 12, 1203); // over the group's maximum: no change
    store.dispatch(fnbScreenFnbItemSet());
    // Sub-item 1203 is missing from the reference, which shows that the press over the maximum was
    // ignored and did not replace an earlier choice.
    expect(line(store)).toEqual([['Couple Combo', 1, '101|11$1103|12$1201|12$1202', 0]]);
    expect(fnb(store).selFnBItem).toBeNull();

    // Editing starts from the cart line, not from the menu item, so the sheet opens with the
    // earlier choices and quantity.
    store.dispatch(
      fnbScreenFnbItemSelect({ mode: 'edit', selFnBItem: fnb(store).fnbCartData![0] }),
    );
    store.dispatch(fnbScreenFnbItemValueSet({ mode: 'increment', itemType: 'fnbItem' }));
    store.dispatch(
      fnbScreenFnbItemValueSet({
        mode: 'decrement',
        itemType: 'fnbRecipeItem',
        groupId: 12,
        subItemId: 1202,
      }),
    );
    // Taking 1202 away left one piece of 1201, and this press makes it two, so group 12 is
    // complete again.
    choose(store, 12, 1201);
    store.dispatch(
      fnbScreenFnbItemValueSet({ mode: 'comment', itemType: 'fnbItem', value: 'no ice' }),
    );
    store.dispatch(fnbScreenFnbItemSet());
    // Still one line, although its reference has changed: the edit replaces the line it started
    // from. The reference names 1201 once even though two were chosen, and the 2 beside the title
    // is the number of combos.
    expect(line(store)).toEqual([['Couple Combo', 2, '101|11$1103|12$1201', 0]]);
    expect(fnb(store).fnbCartData![0].Remarks).toBe('no ice');
    // As with recommended combos, the tile stays at 0 while the cart holds two.
    expect(menuItem(store, 101).Qty).toBe(0);
  });
});

describe('the hand-overs', () => {
  it('checkout without lines is refused; with lines the cart goes to the cart screen', async () => {
    const store = appStoreFor(null, JAKARTA);
    await store.dispatch(initFnBScreenComponent());
    await store.dispatch(fnbScreenCinemaSelect({ configId: THAMRIN }));
    // The cart is empty here, and the refusal shows as an error in the slice.
    store.dispatch(fnbScreenCheckout());
    expect(fnb(store).err?.message).toBe('No items in cart');
    store.dispatch(fnbScreenFnbItemSelect({ mode: 'add', selFnBItem: menuItem(store, 301) }));
    store.dispatch(fnbScreenFnbItemSet());
    store.dispatch(fnbScreenCheckout());
    expect(Actions.fnbcart).toHaveBeenCalledOnce();
    // The cart screen gets the cinema and the lines, and a null orderData, which marks the order
    // as standalone.
    expect(store.getState().fnbcart).toMatchObject({
      prePage: 'fnb',
      orderData: null,
      selCinemaData: { ConfigId: THAMRIN },
      fnbCartData: [expect.objectContaining({ Title: 'Cola', Qty: 1 })],
    });
    // The lines are handed over but not given up, so coming back finds the same cart.
    expect(fnb(store).fnbCartData).toHaveLength(1);
  });

  it('skip to payment hands the booking on without food; the next entry is standalone', async () => {
    const { order } = booking();
    const store = bookingStore(order);
    await store.dispatch(initFnBScreenComponent());
    store.dispatch(fnbScreenSkipToPayment());
    expect(Actions.ordersummary).toHaveBeenCalledOnce();
    // prePage is passed on as the booking brought it, 'cinemadetails', and is not replaced by
    // 'fnb'.
    expect(store.getState().ordsummary).toMatchObject({
      prePage: 'cinemadetails',
      movieDet: { Title: 'Orbit of Ash' },
      orderData: { RequestId: order.RequestId },
    });
    // Clearing these three is what makes the next entry standalone.
    expect(fnb(store)).toMatchObject({ orderData: null, fnbCartData: null, selCinemaData: null });
    // A second press finds no order left and is refused, so one booking is not handed on twice.
    store.dispatch(fnbScreenSkipToPayment());
    expect(fnb(store).err?.message).toBe('Invalid Order');
  });

  // An empty prePage falls back to home. The const assertion keeps the scene names literal, so
  // they can index Actions.
  it.each([
    ['moviedetails', 'moviedetails'],
    ['cinemadetails', 'cinemadetails'],
    ['', 'home'],
  ] as const)(
    'expiry cancels the booking and returns by "%s" to %s, forgetting it',
    async (prePage, scene) => {
      // The record is kept beside the order so that the service's copy can be looked up after the
      // cancel.
      const { record, order } = booking();
      const store = bookingStore(order);
      WriteInPlace(store.getState, 'fnb', { prePage });
      await store.dispatch(fnbScreenCancelOrder());
      expect(Actions[scene]).toHaveBeenCalledOnce();
      // Cancelling makes this one request and does not load a menu on the way out.
      expect(await methodsCalled()).toEqual(['CancelBokOrder']);
      // Looks in the service's own records, because a cleared screen alone would not prove that
      // the right booking was cancelled.
      expect(
        bookingsOf(standin.state).records.find((r) => r.RequestId === record.RequestId)?.Status,
      ).toBe(3);
      // The booking and its cinema are gone, and the veil is down for the next visit.
      expect(fnb(store)).toMatchObject({ orderData: null, selCinemaData: null, loading: false });
    },
  );
});

/*
 * Exercises the concession handlers and the pricing of food lines against one in-memory state per
 * test. Bookings are put straight into that state's store, so the recommendation handler finds
 * them by request id without a booking flow. The expected prices, titles and item ids come from
 * the menu fixture, so changing that fixture means changing them here too. The refusal table at
 * the end covers the limits a food line must keep.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf } from '../testing';
import { findShows } from '../world';
import { BookingStatus, bookingsOf, newRecord, showSnapshot } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { PriceFnBLines, concessionMenuMethods } from './concessionMenu';
import { ServiceErrorCodes, isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

const { GetSchCinemaConcession, GetBokRequestRecommendedConcessionItem } = concessionMenuMethods;
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;
const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
const KEMANG = '0F4AABCD-AD86-41C8-BB50-C7047DD854B5';

/**
 * The handler gets the state's own clock, the one `booking` also uses to pick a show, so both work
 * from the same time source.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller = rina,
): MethodResult => callHandler(handler, { params, caller, state, now: state.now() });

interface Category {
  Id: number;
  Title: string;
  FnBItems: { Id: number; Price: number; Qty: number; ItemRefId: string }[];
}

/**
 * Category 0 asks for every category, so leaving the argument out gives the whole menu.
 */
const menuOf = (state: StandinState, cinema: string, categoryId = 0) =>
  dataOf<Category[]>(
    call(GetSchCinemaConcession, state, { EntityBranchConfigId: cinema, CategoryId: categoryId }),
  );

/**
 * Gives undefined for an item the menu does not list, so a price check fails instead of throwing.
 */
const priceOfItem = (menu: Category[], id: number) =>
  menu.flatMap((c) => c.FnBItems).find((item) => item.Id === id)?.Price;

/**
 * Needs the world to have a show at that cinema that is still bookable now; both non-null
 * assertions rest on it. The record goes into the bookings of the state passed in, so the same
 * state must go to the handler afterwards.
 */
function booking(state: StandinState, cinemaConfigId: string, owner = rina): BookingRecord {
  const show = findShows(state, { bookableAt: state.now() }).find(
    (s) => s.CinemaConfigId === cinemaConfigId,
  )!;
  const snapshot = showSnapshot(state, show)!;
  return newRecord(
    bookingsOf(state),
    { OwnerUserConfigId: owner, Show: snapshot, CinemaConfigId: cinemaConfigId },
    state.now(),
  );
}

describe('GetSchCinemaConcession', () => {
  it('lists the menu by category, each cinema at its own prices, with every count at 0', () => {
    const state = createState();
    const thamrin = menuOf(state, THAMRIN);
    expect(thamrin.map((c) => c.Title)).toEqual(['Combos', 'Popcorn', 'Drinks', 'Snacks']);
    expect(thamrin.flatMap((c) => c.FnBItems).every((i) => i.Qty === 0 && i.ItemRefId === '')).toBe(
      true,
    );
    expect(priceOfItem(thamrin, 101)).toBe(85000);
    // The same item id costs 85000 at one cinema and 110000 at the other, because the price comes
    // from the cinema's menu and not from the item catalogue.
    expect(priceOfItem(menuOf(state, KEMANG), 101)).toBe(110000);
    expect(menuOf(state, THAMRIN, 3).map((c) => c.Title)).toEqual(['Drinks']);
  });

  it('gives an empty menu for a cinema that sells nothing, and refuses an unknown one', () => {
    const state = createState();
    const none = state.world.cinemas.find((c) => !c.SellsFnB)!;
    // A known cinema without food sales is a success with no categories; only an id that matches
    // no cinema is a failure.
    expect(menuOf(state, none.ConfigId)).toEqual([]);
    const unknown = call(GetSchCinemaConcession, state, {
      EntityBranchConfigId: 'NO-SUCH-CINEMA',
      CategoryId: 0,
    });
    expect(isMethodFailure(unknown) && unknown.errorCode).toBe(ServiceErrorCodes.NOT_FOUND);
  });
});

describe('GetBokRequestRecommendedConcessionItem', () => {
  it("recommends from the booking's cinema, to its owner only", () => {
    const state = createState();
    const record = booking(state, THAMRIN);
    const list = dataOf<{ ItemId: number }[]>(
      call(GetBokRequestRecommendedConcessionItem, state, { RequestId: record.RequestId }),
    );
    // The order is that of the menu's own recommendations, not ascending ids.
    expect(list.map((r) => r.ItemId)).toEqual([301, 101, 201]);
    // Another user gets the same code as for a missing booking, which keeps the booking's
    // existence hidden. A guest is turned away earlier, before any lookup, with a different code.
    for (const [caller, code] of [
      [budi, ServiceErrorCodes.NOT_FOUND],
      ['', ServiceErrorCodes.NOT_AUTHORISED],
    ] as const) {
      const refused = call(
        GetBokRequestRecommendedConcessionItem,
        state,
        { RequestId: record.RequestId },
        caller,
      );
      expect(isMethodFailure(refused) && refused.errorCode).toBe(code);
    }
    // The owner asks again, so the ownership check still passes and the refusal comes from the
    // status, which must be open.
    record.Status = BookingStatus.CANCELLED;
    const closed = call(GetBokRequestRecommendedConcessionItem, state, {
      RequestId: record.RequestId,
    });
    expect(isMethodFailure(closed)).toBe(true);
  });
});

describe('PriceFnBLines', () => {
  // Builds a line for item 101 with a false price and title, so a test can tell whether either
  // leaks into the result. `extra` is spread last and replaces whole fields: a given
  // `FnBRecipeItems` discards the three choice counts.
  const combo = (salted: number, cola: number, tea: number, qty = 1, extra: object = {}) => ({
    Id: 101,
    Qty: qty,
    Price: 1,
    Title: 'Cheap',
    Remarks: '',
    FnBRecipeItems: [
      { Id: 11, AlternateItems: [{ Id: 1101, Qty: salted }] },
      {
        Id: 12,
        AlternateItems: [
          { Id: 1201, Qty: cola },
          { Id: 1202, Qty: tea },
        ],
      },
    ],
    ...extra,
  });

  it('prices and titles each line from the menu of the cinema, not from the line', () => {
    const state = createState();
    // One cola and one tea add up to the 2 that group 12 asks for, so a mixed choice is accepted.
    const at = (cinema: string) => PriceFnBLines(state, cinema, [combo(1, 1, 1, 2)]);
    // Price stays the price of one unit and the sub-items stay per unit: with a line quantity of
    // 2, neither 85000 nor the counts of 1 are doubled.
    expect(at(THAMRIN)).toEqual([
      expect.objectContaining({
        Id: 101,
        Title: 'Couple Combo',
        Qty: 2,
        Price: 85000,
        FnBSubItems: [
          { Title: 'Salted', Description: '', Qty: 1 },
          { Title: 'Cola', Description: '', Qty: 1 },
          { Title: 'Lemon Tea', Description: '', Qty: 1 },
        ],
      }),
    ]);
    expect(at(KEMANG)).toEqual([expect.objectContaining({ Price: 110000 })]);
  });

  // Each row breaks one rule. In group 12 a sum of 1 is too low and 3 too high. The negative
  // choice adds up to 3 - 1 = 2, a valid sum, so only the check on each single count can refuse
  // it. A line quantity of 0 passes the general count check and needs its own lower bound, and a
  // water whose only size has quantity 0 counts as no size taken.
  it.each<[string, string, unknown[]]>([
    ['an item not on the menu', THAMRIN, [{ Id: 999, Qty: 1 }]],
    ['an item the cinema does not sell', '67D8CC96-4157-4282-9670-171688CB7B7D', [combo(1, 2, 0)]],
    ['a cinema that sells nothing', '54A6BC97-08F7-48AC-91B7-EC1A61E3FF68', [combo(1, 2, 0)]],
    ['a quantity of 0', THAMRIN, [combo(1, 2, 0, 0)]],
    ['a quantity above the limit', THAMRIN, [combo(1, 2, 0, 100)]],
    ['a fractional quantity', THAMRIN, [combo(1, 2, 0, 1.5)]],
    ['a group short of its minimum', THAMRIN, [combo(1, 1, 0)]],
    ['a group over its maximum', THAMRIN, [combo(1, 2, 1)]],
    ['a negative choice', THAMRIN, [combo(1, 3, -1)]],
    [
      'a choice of another group',
      THAMRIN,
      [combo(0, 2, 0, 1, { FnBRecipeItems: [{ Id: 11, AlternateItems: [{ Id: 1201, Qty: 1 }] }] })],
    ],
    [
      'a group of another item',
      THAMRIN,
      [{ Id: 201, Qty: 1, FnBRecipeItems: [{ Id: 11, AlternateItems: [{ Id: 1101, Qty: 1 }] }] }],
    ],
    [
      'a water without its size',
      THAMRIN,
      [{ Id: 303, Qty: 1, FnBAlternateItems: [{ Id: 3031, Qty: 0 }] }],
    ],
    ['a note with markup', THAMRIN, [combo(1, 2, 0, 1, { Remarks: '<b>hi</b>' })]],
  ])('refuses %s', (_case, cinema, lines) => {
    // The cast only satisfies the type of `isMethodFailure`. The test asks whether the line is
    // refused, not with which code or message.
    expect(isMethodFailure(PriceFnBLines(createState(), cinema, lines) as MethodResult)).toBe(true);
  });
});

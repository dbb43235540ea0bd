/*
 * Checks the cart rules as plain functions, with no store or rendering. Small builders make a
 * combo with choices and a plain popcorn, and most cases run them through the sheet's confirm to
 * get a menu and cart, then change that pair and compare lines and tile counts. Two ideas run
 * through the cases: lines are told apart by key plus chosen amounts, and only items without
 * choices show their count on the tile. The last group covers recommended lines and whether the
 * panel or the bar is shown.
 */
import { describe, expect, it } from 'vitest';
import type { FnBCategory, FnBMenuItem } from '@services/fnbTypes';
import {
  ChangeLine,
  ChangeSheetItem,
  ConfirmSheetItem,
  LineIdentity,
  RecommendedLines,
  ShowsCartBar,
  ShowsRecommendedPanel,
} from './fnbCart';
import type { SheetChange } from './fnbCart';

// A combo with one choice group (MaxQty 2) and a fixed content; a plain popcorn.
const combo = (a = 0, b = 0): FnBMenuItem => ({
  Id: 12,
  CategoryId: { Id: 1 },
  Title: 'Combo',
  Price: 50000,
  Qty: 0,
  IsRecommended: 0,
  FnBRecipeItems: [
    {
      Id: 5,
      Title: 'Drinks',
      MinQty: 1,
      MaxQty: 2,
      AlternateItems: [
        { Id: 7, Title: 'Cola', Qty: a },
        { Id: 9, Title: 'Tea', Qty: b },
      ],
    },
    { Id: 6, Title: 'Napkin', MinQty: 1, MaxQty: 1, AlternateItems: [] },
  ],
});
const popcorn = (): FnBMenuItem => ({
  Id: 20,
  CategoryId: { Id: 2 },
  Title: 'Popcorn',
  Price: 30000,
  Qty: 0,
  IsRecommended: 0,
  FnBRecipeItems: [],
});
/**
 * Built anew on each call, because `RecommendedLines` writes tile counts into the menu it is
 * given; a shared constant would carry counts from one test to the next.
 */
const menu = (): FnBCategory[] => [
  { Id: 1, Title: 'Combos', FnBItems: [combo()] },
  { Id: 2, Title: 'Popcorn', FnBItems: [popcorn()] },
];

/** A sheet's item as "add" opens it: the menu item with the choices set and a count. */
const adding = (item: FnBMenuItem, qty: number, remarks = ''): FnBMenuItem => ({
  ...item,
  Qty: qty,
  Remarks: remarks,
});

/** Adds each item in turn through the sheet's "Confirm". */
function addAll(items: FnBMenuItem[]): { menu: FnBCategory[]; cart: FnBMenuItem[] } {
  let state = { menu: menu(), cart: [] as FnBMenuItem[] };
  // The `!` holds because null comes back only when an edited line is missing, and here `editing`
  // is null.
  for (const item of items) state = ConfirmSheetItem(state.menu, state.cart, item, null)!;
  return state;
}

/**
 * Reduces a line to key, count and note. Amounts are left out, so two lines of one key look alike
 * here.
 */
const summary = (cart: FnBMenuItem[]) =>
  cart.map((line) => [line.ItemRefId, line.Qty, line.Remarks ?? '']);

/**
 * Gives undefined for an id that is not on the menu, which differs from a tile count of 0.
 */
const tileOf = (m: FnBCategory[], id: number) =>
  m.flatMap((c) => c.FnBItems ?? []).find((i) => i.Id === id)?.Qty;

describe('adding through the sheet', () => {
  // Expected keys read as the item's id, then group and choice for each choice taken: cola from
  // group 5 of item 12 gives `12|5$7`. The key holds no amounts, so two colas and one cola share
  // it, and only the identities `12|5$7#2` and `12|5$7#1` keep those lines apart.
  it.each<[string, FnBMenuItem[], (string | number)[][]]>([
    [
      'the same choices twice: one line, summed, the first note kept',
      [adding(combo(1), 1, 'first'), adding(combo(1), 2, 'second')],
      [['12|5$7', 3, 'first']],
    ],
    [
      'other choices: two lines',
      [adding(combo(1), 1), adding(combo(0, 1), 1)],
      [
        ['12|5$7', 1, ''],
        ['12|5$9', 1, ''],
      ],
    ],
    [
      'one key in other amounts: two lines, each keeping its amounts',
      [adding(combo(2), 1), adding(combo(1), 1)],
      [
        ['12|5$7', 1, ''],
        ['12|5$7', 1, ''],
      ],
    ],
    ['a plain item twice: one line', [adding(popcorn(), 1), adding(popcorn(), 2)], [['20', 3, '']]],
  ])('%s', (_case, items, expected) => {
    const { cart, menu: m } = addAll(items);
    expect(summary(cart)).toEqual(expected);
    // An item with a choice group keeps its add button; a plain one counts its line.
    expect(tileOf(m, 12)).toBe(0);
    // Only the last row adds popcorn, 1 + 2 = 3; in the other rows its tile keeps the menu's 0.
    expect(tileOf(m, 20)).toBe(items.some((i) => i.Id === 20) ? 3 : 0);
  });

  // The summary cannot show which amounts survived, so this reads the cola amount of each line
  // directly.
  it('keeps the amounts of both additions of one key', () => {
    const { cart } = addAll([adding(combo(2), 1), adding(combo(1), 1)]);
    expect(cart.map((line) => line.FnBRecipeItems?.[0].AlternateItems?.[0].Qty)).toEqual([2, 1]);
  });

  // The existing line is the one kept on a merge: its count becomes 1 + 2 = 3 and its
  // `IsRecommended` stays 1, while the added item's 0 is dropped.
  it('merges a new plain item into a recommended line, which stays recommended', () => {
    const start = {
      menu: menu(),
      cart: [{ ...popcorn(), Qty: 1, IsRecommended: 1, ItemRefId: '20' }],
    };
    const { cart, menu: m } = ConfirmSheetItem(start.menu, start.cart, adding(popcorn(), 2), null)!;
    expect(cart).toEqual([expect.objectContaining({ Qty: 3, IsRecommended: 1 })]);
    expect(tileOf(m, 20)).toBe(3);
  });
});

describe('editing a line through the sheet', () => {
  // Mimics the sheet: the change works on a clone, and the identity is taken from the untouched
  // line. Taken after the change, it would describe the new choices and could miss the line being
  // edited.
  const edit = (cart: FnBMenuItem[], index: number, change: (line: FnBMenuItem) => FnBMenuItem) =>
    ConfirmSheetItem(menu(), cart, change(structuredClone(cart[index])), LineIdentity(cart[index]));

  // In the merging row the tea line turns into one cola with a count of 2 and joins the first
  // line, 1 + 2 = 3; the first line's empty note wins over "edited" and the tea line is removed.
  // In the re-keying row no other line matches, so the line stays at its index with a new key.
  it.each<[string, number, (line: FnBMenuItem) => FnBMenuItem, (string | number)[][]]>([
    [
      'a new count and note replace the line',
      0,
      (line) => ({ ...line, Qty: 4, Remarks: 'less ice' }),
      [
        ['12|5$7', 4, 'less ice'],
        ['12|5$9', 1, ''],
      ],
    ],
    ['a count of 0 removes the line', 0, (line) => ({ ...line, Qty: 0 }), [['12|5$9', 1, '']]],
    [
      "another line's choices merge it into that line",
      1,
      (line) => ({ ...combo(1), Qty: 2, Remarks: 'edited', ItemRefId: line.ItemRefId }),
      [['12|5$7', 3, '']],
    ],
    [
      'choices of no other line re-key it in place',
      1,
      (line) => ({ ...combo(1, 1), Qty: 1, ItemRefId: line.ItemRefId }),
      [
        ['12|5$7', 1, ''],
        ['12|5$7|5$9', 1, ''],
      ],
    ],
  ])('%s', (_case, index, change, expected) => {
    const { cart } = addAll([adding(combo(1), 1), adding(combo(0, 1), 1)]);
    expect(summary(edit(cart, index, change)!.cart)).toEqual(expected);
  });

  // Both lines carry `12|5$7`, so a search by key alone would stop at the first and give [5, 1].
  // The identity `12|5$7#1` leads to the second.
  it('edits the very line it was opened on when two lines share a key', () => {
    const { cart } = addAll([adding(combo(2), 1), adding(combo(1), 1)]);
    const changed = edit(cart, 1, (line) => ({ ...line, Qty: 5 }))!.cart;
    expect(changed.map((line) => line.Qty)).toEqual([1, 5]);
  });

  // With an empty cart both searches fail, by identity and then by the stored key, and null tells
  // the caller that nothing was changed.
  it('does nothing when the line has left the cart', () => {
    const { cart } = addAll([adding(combo(1), 1)]);
    const gone = { ...cart[0], Qty: 2 };
    expect(ConfirmSheetItem(menu(), [], gone, LineIdentity(cart[0]))).toBeNull();
  });
});

describe('the sheet’s changes', () => {
  // The last value is the tea amount expected afterwards, or null when the change is refused. The
  // maximum applies to the group's sum: one cola leaves room for a tea (1 < 2), one of each does
  // not (2 >= 2). Group 6 is in the combo but has no choices, so the choice is not found.
  it.each<[string, FnBMenuItem, SheetChange, number | null]>([
    [
      'a choice rises while the group is below its maximum',
      combo(1),
      { mode: 'increment', itemType: 'fnbRecipeItem', groupId: 5, subItemId: 9 },
      1,
    ],
    [
      'a choice stops at the group maximum',
      combo(1, 1),
      { mode: 'increment', itemType: 'fnbRecipeItem', groupId: 5, subItemId: 9 },
      null,
    ],
    [
      'a choice falls no lower than 0',
      combo(1),
      { mode: 'decrement', itemType: 'fnbRecipeItem', groupId: 5, subItemId: 9 },
      0,
    ],
    [
      'an unknown group changes nothing',
      combo(),
      { mode: 'increment', itemType: 'fnbRecipeItem', groupId: 6, subItemId: 7 },
      null,
    ],
  ])('%s', (_case, item, change, tea) => {
    const changed = ChangeSheetItem(item, change);
    // Null is kept apart from 0: lowering a choice that is already at 0 still returns a changed
    // copy, with tea at 0.
    expect(changed === null ? null : changed.FnBRecipeItems?.[0].AlternateItems?.[1].Qty).toBe(tea);
  });

  it('counts the item down to 0 at most, up without limit', () => {
    const down = { mode: 'decrement', itemType: 'fnbItem' } as const;
    expect(ChangeSheetItem(adding(popcorn(), 0), down)?.Qty).toBe(0);
    expect(
      ChangeSheetItem(adding(popcorn(), 99), { mode: 'increment', itemType: 'fnbItem' })?.Qty,
    ).toBe(100);
  });
});

describe('a tile’s and the panel’s plus and minus', () => {
  // The count goes 1, 2, 1, and then the line is removed; one more minus finds no line and gives
  // null. The fresh popcorn passed each time only identifies the line, and its own count of 0 is
  // not read.
  it('raise and lower a plain line with its tile; a line of 1 leaves', () => {
    let state = addAll([adding(popcorn(), 1)]);
    state = ChangeLine(state.menu, state.cart, popcorn(), 'increment')!;
    expect([state.cart[0].Qty, tileOf(state.menu, 20)]).toEqual([2, 2]);
    state = ChangeLine(state.menu, state.cart, popcorn(), 'decrement')!;
    state = ChangeLine(state.menu, state.cart, popcorn(), 'decrement')!;
    expect([state.cart, tileOf(state.menu, 20)]).toEqual([[], 0]);
    expect(ChangeLine(state.menu, state.cart, popcorn(), 'decrement')).toBeNull();
  });

  it("change the panel's own line of a combo and leave its tile at 0", () => {
    const state = addAll([adding(combo(2), 1), adding(combo(1), 1)]);
    // The cart line itself is passed, since the menu's combo has no amounts and its identity would
    // match neither line.
    const changed = ChangeLine(state.menu, state.cart, state.cart[1], 'increment')!;
    expect(changed.cart.map((line) => line.Qty)).toEqual([1, 2]);
    expect(tileOf(changed.menu, 12)).toBe(0);
  });
});

describe('recommended lines', () => {
  // With sub-items given, tea takes 2 and the unnamed cola keeps the menu's 0. Without them, the
  // first choice of the group takes its `MinQty` of 1. The tile stays at 0 in both, as only items
  // without recipe groups get a count there.
  it.each<[string, object, number[], number]>([
    [
      'the recommended amounts',
      { ItemId: 12, Qty: 2, SubItems: [{ SubItemId: 9, Qty: 2 }] },
      [0, 2],
      0,
    ],
    [
      "without amounts, each group's first choice at its minimum",
      { ItemId: 12, Qty: 1 },
      [1, 0],
      0,
    ],
  ])('of a combo take %s', (_case, recm, amounts, tile) => {
    const m = menu();
    const [line] = RecommendedLines(m, [recm as never]);
    expect(line.FnBRecipeItems?.[0].AlternateItems?.map((c) => c.Qty)).toEqual(amounts);
    expect(line).toMatchObject({ IsRecommended: 1 });
    expect(tileOf(m, 12)).toBe(tile);
  });

  it('come in menu order, and a plain item shows the count on its tile', () => {
    const m = menu();
    // Lines follow the menu's order, so the combo comes first although popcorn is recommended
    // first. Item 99 is not on the menu and yields no line.
    const lines = RecommendedLines(m, [
      { ItemId: 20, Qty: 3 },
      { ItemId: 12, Qty: 1 },
      { ItemId: 99, Qty: 1 },
    ]);
    expect(lines.map((l) => [l.ItemRefId, l.Qty])).toEqual([
      ['12|5$7', 1],
      ['20', 3],
    ]);
    // Read from the same `m` that was passed in: the function returns only the lines and sets the
    // tile count on its argument.
    expect(tileOf(m, 20)).toBe(3);
  });

  // Only the number of recommendations matters here, so an empty object is enough. A single line
  // not marked as recommended switches from panel to bar, and an empty cart shows neither.
  it.each<[string, unknown[] | null, FnBMenuItem[], boolean, boolean]>([
    ['only recommended lines: the panel', [{}], [{ ...popcorn(), IsRecommended: 1 }], true, false],
    [
      'a line of the user: the bar',
      [{}],
      [{ ...popcorn(), IsRecommended: 1 }, popcorn()],
      false,
      true,
    ],
    [
      'recommended lines without recommendations: the bar',
      null,
      [{ ...popcorn(), IsRecommended: 1 }],
      false,
      true,
    ],
    ['an empty cart: neither', [{}], [], false, false],
  ])('%s', (_case, recms, cart, panel, bar) => {
    expect([
      ShowsRecommendedPanel(recms as never, cart),
      ShowsCartBar(recms as never, cart),
    ]).toEqual([panel, bar]);
  });
});

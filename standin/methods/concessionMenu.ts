// MOVIES, concessions: a cinema's menu by category, a booking's recommended items,
// and the pricing of food lines against the menu of the order's cinema. A menu is
// the fixture's item catalogue priced by the cinema's menu: an item without a
// price there is not sold at that cinema, and a cinema that sells nothing has an
// empty menu. Nothing the app sends is trusted: a line is priced and titled from
// the menu, and its choices must be the menu's own, within their limits.
import menus from '../fixtures/concessionMenus.json';
import { Lengthened, LongListCount } from '../longLists';
import { findCinema } from '../world';
import { BookingStatus, bookingsOf, findByRequestId, isOwner } from './bookingStore';
import type { OrderFnBLine } from './bookingStore';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodFailure, MethodResult } from './types';
import type { StandinState } from '../state';

interface MenuChoice {
  Id: number;
  Title: string;
  Description: string;
  Qty: number;
}

interface MenuGroup {
  Id: number;
  Title: string;
  Description: string;
  MinQty: number;
  MaxQty: number;
  AlternateItems: MenuChoice[];
}

interface CatalogueItem {
  Id: number;
  CategoryId: number;
  Title: string;
  Description: string;
  Thumbnail: string;
  FnBRecipeItems: MenuGroup[];
  FnBAlternateItems: { Id: number; Qty: number }[];
}

interface MenuRecommendation {
  ItemId: number;
  Qty: number;
  SubItems?: { SubItemId: number; Qty: number }[];
}

interface Menu {
  Code: string;
  Prices: Record<string, number>;
  Recommendations: MenuRecommendation[];
}

const CATEGORIES: { Id: number; Title: string }[] = menus.Categories;
const ITEMS: CatalogueItem[] = menus.Items;
const MENUS = menus.Menus as Menu[];
const CINEMA_MENUS: Record<string, string> = menus.CinemaMenus;

/** The most units of one line, and of one choice. */
const MAX_LINE_QTY = 99;
const MAX_LINES = 50;
const MAX_REMARKS = 100;
const REMARKS_FORMAT = /^[ A-Za-z0-9_]*$/;

/** The menu of a cinema, or null for a cinema that sells nothing (or none at all). */
function menuOf(state: StandinState, cinemaConfigId: string): Menu | null {
  const cinema = findCinema(state, cinemaConfigId);
  if (!cinema || !cinema.SellsFnB) return null;
  const key = Object.keys(CINEMA_MENUS).find(
    (id) => id.toUpperCase() === cinema.ConfigId.toUpperCase(),
  );
  const code = key ? CINEMA_MENUS[key] : menus.DefaultMenu;
  return MENUS.find((menu) => menu.Code === code) ?? null;
}

const priceOf = (menu: Menu, itemId: number): number | undefined =>
  Object.hasOwn(menu.Prices, String(itemId)) ? menu.Prices[String(itemId)] : undefined;

/** Ids of the items a long-list switch adds to a menu start here, above the catalogue's. */
const EXTRA_ITEM_ID = 100_000;

interface PricedItem {
  item: CatalogueItem;
  price: number;
}

/**
 * The items a menu sells, in catalogue order, with their prices; a test's long-list
 * switch lengthens it with copies of its own items, each priced as its original.
 */
function itemsOf(state: StandinState, menu: Menu): PricedItem[] {
  const own = ITEMS.flatMap((item) => {
    const price = priceOf(menu, item.Id);
    return price === undefined ? [] : [{ item, price }];
  });
  return Lengthened(own, LongListCount(state, 'menu'), ({ item, price }, n) => ({
    item: { ...item, Id: EXTRA_ITEM_ID + n, Title: `${item.Title} ${n + 1}` },
    price,
  }));
}

/** An item as the menu reply carries it: the counts at 0, no key, no note. */
function menuItem(item: CatalogueItem, price: number): Record<string, unknown> {
  return {
    Id: item.Id,
    CategoryId: { Id: item.CategoryId },
    Title: item.Title,
    Description: item.Description,
    Price: price,
    Thumbnail: item.Thumbnail,
    FnBRecipeItems: structuredClone(item.FnBRecipeItems),
    FnBAlternateItems: structuredClone(item.FnBAlternateItems),
    IsRecommended: 0,
    Qty: 0,
    Remarks: '',
    ItemRefId: '',
  };
}

/** A cinema's menu (`CategoryId` 0: every category), categories and items in menu order. */
export function GetSchCinemaConcession(context: MethodContext): MethodResult {
  const p = readParams(context.params, { EntityBranchConfigId: 'text', CategoryId: 'number' });
  if (!p || !Number.isInteger(p.CategoryId) || p.CategoryId < 0) return invalidParams();
  if (p.EntityBranchConfigId.length > 40) return invalidParams();
  if (!findCinema(context.state, p.EntityBranchConfigId)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Cinema not found.');
  }
  const menu = menuOf(context.state, p.EntityBranchConfigId);
  if (!menu) return ok([]);
  const sold = itemsOf(context.state, menu);
  const categories = CATEGORIES.filter((c) => p.CategoryId === 0 || c.Id === p.CategoryId)
    .map((category) => ({
      Id: category.Id,
      Title: category.Title,
      FnBItems: sold
        .filter(({ item }) => item.CategoryId === category.Id)
        .map(({ item, price }) => menuItem(item, price)),
    }))
    .filter((category) => category.FnBItems.length > 0);
  return ok(categories);
}

/** The recommended items of the caller's own open booking, from its cinema's menu. */
export function GetBokRequestRecommendedConcessionItem(context: MethodContext): MethodResult {
  const p = readParams(context.params, { RequestId: 'number' });
  if (!p || !Number.isInteger(p.RequestId) || p.RequestId <= 0) return invalidParams();
  const caller = context.details.userConfigId;
  if (caller === '') {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to change this booking.');
  }
  const record = findByRequestId(bookingsOf(context.state, context.now), p.RequestId);
  // Someone else's booking is answered as a missing one: ids are not to be probed.
  if (!record || !isOwner(record, caller)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
  }
  if (record.Status !== BookingStatus.OPEN) {
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      'Request Booking Time Expired. Please select again',
    );
  }
  const cinemaId = record.Show?.CinemaConfigId ?? record.CinemaConfigId;
  const menu = menuOf(context.state, cinemaId);
  if (!menu) return ok([]);
  return ok(
    menu.Recommendations.filter((r) => priceOf(menu, r.ItemId) !== undefined).map((r) => ({
      ItemId: r.ItemId,
      Qty: r.Qty,
      SubItems: structuredClone(r.SubItems ?? []),
    })),
  );
}

// ---- Pricing the lines of an order ---------------------------------------------------

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

const listOf = (value: unknown): unknown[] | null =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : null;

const refused = (message: string): MethodFailure =>
  fail(ServiceErrorCodes.INVALID_REQUEST, message);

/** One line checked against the menu item, or the reason it is refused. */
function priceLine(sold: PricedItem[], raw: unknown): OrderFnBLine | MethodFailure {
  if (!isRecord(raw) || typeof raw.Id !== 'number') return invalidParams();
  const found = sold.find((entry) => entry.item.Id === raw.Id);
  if (!found) return refused('This item is not on the menu.');
  const { item, price } = found;
  if (!isCount(raw.Qty, MAX_LINE_QTY) || raw.Qty < 1) return refused('Invalid item quantity.');
  const remarks = raw.Remarks ?? '';
  if (typeof remarks !== 'string' || remarks.length > MAX_REMARKS) return invalidParams();
  if (!REMARKS_FORMAT.test(remarks)) return invalidParams();

  // The item's own alternates are the menu's: exactly one is taken when it has any.
  const alternates = listOf(raw.FnBAlternateItems);
  if (!alternates) return invalidParams();
  let taken = 0;
  for (const entry of alternates) {
    if (!isRecord(entry) || !isCount(entry.Qty, MAX_LINE_QTY)) return invalidParams();
    if (!item.FnBAlternateItems.some((own) => own.Id === entry.Id)) {
      return refused('This choice is not offered for the item.');
    }
    if (entry.Qty > 0) taken += 1;
  }
  if (item.FnBAlternateItems.length > 0 && taken !== 1) return refused('Please select one item.');

  const groups = listOf(raw.FnBRecipeItems);
  if (!groups) return invalidParams();
  const chosen = new Map<number, Map<number, number>>();
  for (const group of groups) {
    if (!isRecord(group)) return invalidParams();
    const own = item.FnBRecipeItems.find((entry) => entry.Id === group.Id);
    if (!own || chosen.has(own.Id)) return refused('This choice is not offered for the item.');
    const counts = new Map<number, number>();
    const choices = listOf(group.AlternateItems);
    if (!choices) return invalidParams();
    for (const choice of choices) {
      if (!isRecord(choice) || !isCount(choice.Qty, MAX_LINE_QTY)) return invalidParams();
      const offered = own.AlternateItems.find((entry) => entry.Id === choice.Id);
      if (!offered || counts.has(offered.Id)) {
        return refused('This choice is not offered for the item.');
      }
      counts.set(offered.Id, choice.Qty);
    }
    chosen.set(own.Id, counts);
  }
  const subItems: OrderFnBLine['FnBSubItems'] = [];
  for (const group of item.FnBRecipeItems) {
    const counts = chosen.get(group.Id) ?? new Map<number, number>();
    if (group.AlternateItems.length === 0) {
      subItems.push({ Title: group.Title, Description: group.Description, Qty: group.MinQty });
      continue;
    }
    const sum = [...counts.values()].reduce((total, qty) => total + qty, 0);
    if (sum < group.MinQty || sum > group.MaxQty) {
      return refused(
        `Please select ${group.MinQty === group.MaxQty ? group.MinQty : `${group.MinQty} to ${group.MaxQty}`} items.`,
      );
    }
    for (const choice of group.AlternateItems) {
      const qty = counts.get(choice.Id) ?? 0;
      if (qty > 0)
        subItems.push({ Title: choice.Title, Description: choice.Description, Qty: qty });
    }
  }
  return {
    Id: item.Id,
    Title: item.Title,
    Qty: raw.Qty,
    Price: price,
    Remarks: remarks,
    ItemCodeDP: `FNB${item.Id}`,
    ThumbnailPath: item.Thumbnail,
    FnBSubItems: subItems,
  };
}

const isFailure = (value: OrderFnBLine | MethodFailure): value is MethodFailure =>
  typeof (value as MethodFailure).errorCode === 'number';

/**
 * The food lines an order may hold at a cinema, each priced from that cinema's menu;
 * the first line that cannot be sold refuses the whole list.
 */
export function PriceFnBLines(
  state: StandinState,
  cinemaConfigId: string,
  lines: unknown,
): OrderFnBLine[] | MethodFailure {
  if (!Array.isArray(lines) || lines.length > MAX_LINES) return invalidParams();
  const menu = menuOf(state, cinemaConfigId);
  if (!menu) return refused('This cinema does not sell food and beverages.');
  const sold = itemsOf(state, menu);
  const priced: OrderFnBLine[] = [];
  for (const raw of lines) {
    const line = priceLine(sold, raw);
    if (isFailure(line)) return line;
    priced.push(line);
  }
  return priced;
}

export const concessionMenuMethods = {
  GetSchCinemaConcession,
  GetBokRequestRecommendedConcessionItem,
};

// The menu's cart rules, kept free of the store so that each can be checked alone:
// finding a line, the tile counts, the sheet's changes, confirming the sheet, and
// turning a booking's recommendations into lines. Every function works on copies
// its caller made and returns them changed.
import { GetOrdHelperFnBItemRefId } from '@services/orderHelper';
import type { FnBCategory, FnBMenuItem, FnBRecmItem } from '@services/fnbTypes';
import { IsRecordValue as isRecord, CopyValue as copy } from '@core/values';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const qtyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const IsFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The line key of an item as its choices stand now. */
const KeyOf = (item: FnBMenuItem): string => GetOrdHelperFnBItemRefId({ fnbItem: item });

/** Whether an item has a group the user chooses in. */
function HasChoiceGroup(item: FnBMenuItem): boolean {
  return listOf(item.FnBRecipeItems).some(
    (group) => isRecord(group) && listOf(group.AlternateItems).length > 0,
  );
}

/**
 * What tells two lines apart: the key and the amount of every choice taken. Two
 * additions with one key but other amounts stay two lines, so that neither loses
 * what was chosen; the key itself, which the service reads, stays as it is.
 */
export function LineIdentity(item: FnBMenuItem): string {
  const amounts: string[] = [];
  for (const group of listOf(item.FnBRecipeItems)) {
    for (const choice of listOf(group?.AlternateItems)) {
      if (qtyOf(choice?.Qty) > 0) amounts.push(String(choice.Qty));
    }
  }
  return `${KeyOf(item)}#${amounts.join(',')}`;
}

/** The menu item a record stands for: its category by `CategoryId`, then its `Id`. */
export function FindMenuItem(
  menu: FnBCategory[] | null | undefined,
  record: FnBMenuItem,
): FnBMenuItem | undefined {
  const categoryId = record?.CategoryId?.Id;
  const category = listOf(menu).find((entry) => entry?.Id === categoryId);
  return listOf(category?.FnBItems).find((entry) => entry?.Id === record.Id);
}

/** The tile count an item shows for the line that holds it (0 without one). */
function SetTileCount(item: FnBMenuItem | undefined, lineQty: number): void {
  if (!item) return;
  item.Qty = HasChoiceGroup(item) ? 0 : lineQty;
}

/** The tile counts of a new menu from the cart's lines; lines not on the menu are left alone. */
export function ApplyCartToMenu(menu: FnBCategory[], cart: FnBMenuItem[]): void {
  for (const line of cart) SetTileCount(FindMenuItem(menu, line), qtyOf(line.Qty));
}

/** Every tile back to the add button. */
export function ClearTileCounts(menu: FnBCategory[]): void {
  for (const category of menu) for (const item of listOf(category?.FnBItems)) item.Qty = 0;
}

interface CartChange {
  menu: FnBCategory[];
  cart: FnBMenuItem[];
}

/**
 * A tile's or the panel's plus or minus: the line of the record's key (and, for a
 * line, its amounts) rises or falls; a line of 1 that falls is removed. Null when
 * the item or the line is not there.
 */
export function ChangeLine(
  menuIn: FnBCategory[] | null,
  cartIn: FnBMenuItem[] | null,
  record: FnBMenuItem,
  mode: 'increment' | 'decrement',
): CartChange | null {
  const menu = copy(listOf(menuIn));
  const cart = copy(listOf(cartIn));
  const item = FindMenuItem(menu, record);
  if (!item) return null;
  const identity = LineIdentity(record);
  const index = cart.findIndex((line) => LineIdentity(line) === identity);
  if (index < 0) return null;
  const line = cart[index];
  let qty = qtyOf(line.Qty);
  if (mode === 'increment') qty += 1;
  else qty -= 1;
  if (qty <= 0) {
    cart.splice(index, 1);
    qty = 0;
  } else line.Qty = qty;
  SetTileCount(item, qty);
  return { menu, cart };
}

export type SheetChange =
  | { mode: 'comment'; itemType: 'fnbItem'; value: string }
  | { mode: 'increment' | 'decrement'; itemType: 'fnbItem' }
  | {
      mode: 'increment' | 'decrement';
      itemType: 'fnbRecipeItem';
      groupId: number;
      subItemId: number;
    };

/** A change made in the sheet, on a copy of its item; null when it changes nothing. */
export function ChangeSheetItem(itemIn: FnBMenuItem, change: SheetChange): FnBMenuItem | null {
  const item = copy(itemIn);
  if (change.itemType === 'fnbItem') {
    if (change.mode === 'comment') {
      item.Remarks = change.value;
      return item;
    }
    const qty = qtyOf(item.Qty);
    item.Qty = change.mode === 'increment' ? qty + 1 : Math.max(0, qty - 1);
    return item;
  }
  const group = listOf(item.FnBRecipeItems).find((entry) => entry?.Id === change.groupId);
  const choices = listOf(group?.AlternateItems);
  const choice = choices.find((entry) => entry?.Id === change.subItemId);
  if (!group || !choice) return null;
  if (change.mode === 'increment') {
    const sum = choices.reduce((total, entry) => total + qtyOf(entry?.Qty), 0);
    if (sum >= qtyOf(group.MaxQty)) return null;
    choice.Qty = qtyOf(choice.Qty) + 1;
  } else {
    choice.Qty = Math.max(0, qtyOf(choice.Qty) - 1);
  }
  return item;
}

/**
 * The sheet's "Confirm" once the item passed its check. `editing` names the line the
 * sheet was opened on (its identity); null adds a new item. Null when the edited
 * line is no longer in the cart.
 */
export function ConfirmSheetItem(
  menuIn: FnBCategory[],
  cartIn: FnBMenuItem[] | null,
  itemIn: FnBMenuItem,
  editing: string | null,
): CartChange | null {
  const menu = copy(menuIn);
  const cart = copy(listOf(cartIn));
  const item = copy(itemIn);
  const tile = FindMenuItem(menu, item);
  let edited = -1;
  if (editing !== null) {
    edited = cart.findIndex((line) => LineIdentity(line) === editing);
    if (edited < 0) {
      // Opened before the identity was kept: the line of the sheet's own key.
      edited = cart.findIndex((line) => line.ItemRefId === item.ItemRefId);
    }
    if (edited < 0) return null;
    if (qtyOf(item.Qty) <= 0) {
      cart.splice(edited, 1);
      SetTileCount(tile, 0);
      return { menu, cart };
    }
  }
  item.ItemRefId = KeyOf(item);
  const identity = LineIdentity(item);
  const same = cart.findIndex((line, index) => index !== edited && LineIdentity(line) === identity);
  let holder: FnBMenuItem;
  if (same >= 0) {
    // Merged: the line already there keeps its choices, note and origin.
    holder = cart[same];
    holder.Qty = qtyOf(holder.Qty) + qtyOf(item.Qty);
    if (edited >= 0) cart.splice(edited, 1);
  } else if (edited >= 0) {
    item.IsRecommended = cart[edited].IsRecommended;
    cart[edited] = item;
    holder = item;
  } else {
    cart.push(item);
    holder = item;
  }
  SetTileCount(tile, qtyOf(holder.Qty));
  return { menu, cart };
}

/**
 * The recommended lines of a menu whose cart is empty: menu order, the first
 * recommendation of an item counting. An item without recipe groups also shows
 * the recommended count on its tile.
 */
export function RecommendedLines(
  menu: FnBCategory[],
  recommendations: FnBRecmItem[],
): FnBMenuItem[] {
  const lines: FnBMenuItem[] = [];
  for (const category of menu) {
    for (const item of listOf(category?.FnBItems)) {
      const recm = recommendations.find((entry) => entry?.ItemId === item.Id);
      if (!recm) continue;
      const line = copy(item);
      const groups = listOf(line.FnBRecipeItems);
      if (groups.length === 0) item.Qty = qtyOf(recm.Qty);
      else if (listOf(recm.SubItems).length > 0) {
        for (const group of groups) {
          for (const choice of listOf(group?.AlternateItems)) {
            const sub = listOf(recm.SubItems).find((entry) => entry?.SubItemId === choice.Id);
            if (sub) choice.Qty = qtyOf(sub.Qty);
          }
        }
      } else {
        for (const group of groups) {
          const first = listOf(group?.AlternateItems)[0];
          if (first) first.Qty = qtyOf(group.MinQty);
        }
      }
      line.ItemRefId = KeyOf(line);
      line.IsRecommended = 1;
      line.Qty = qtyOf(recm.Qty);
      lines.push(line);
    }
  }
  return lines;
}

/** The panel shows while recommendations are held and every line is a recommended one. */
export function ShowsRecommendedPanel(
  recommendations: FnBRecmItem[] | null | undefined,
  cart: FnBMenuItem[] | null | undefined,
): boolean {
  const lines = listOf(cart);
  return (
    listOf(recommendations).length > 0 &&
    lines.length > 0 &&
    lines.every((line) => line?.IsRecommended === 1)
  );
}

/** The cart bar shows whenever the panel does not and the cart has lines. */
export function ShowsCartBar(
  recommendations: FnBRecmItem[] | null | undefined,
  cart: FnBMenuItem[] | null | undefined,
): boolean {
  return listOf(cart).length > 0 && !ShowsRecommendedPanel(recommendations, cart);
}

// The concession records of the MOVIES menu methods. A cart line is a menu item
// with the user's quantities, note and key; the cart later sends lines as they
// stand, so these names are also a wire format. Every field the service sends is
// optional to the reader: the menu code tests what it uses.
import type { FnBCinemaEntry } from './orderTypes';

export type { FnBItem } from './orderTypes';

/** A cinema that sells concessions (GetSchConcessionCinemaList). */
export type FnBCinema = FnBCinemaEntry;

/** One choice of a recipe group: units chosen in `Qty`. */
interface FnBAlternateItem {
  Id: number;
  Title?: string;
  Description?: string;
  Qty: number;
  [field: string]: unknown;
}

/** A recipe group: a choice group when it has choices, fixed content otherwise. */
export interface FnBRecipeItem {
  Id: number;
  Title?: string;
  Description?: string;
  MinQty: number;
  MaxQty: number;
  AlternateItems?: FnBAlternateItem[] | null;
  [field: string]: unknown;
}

/** An item's own alternates; no control changes them. */
interface FnBItemAlternate {
  Id: number;
  Qty: number;
  [field: string]: unknown;
}

/** A menu item; a cart line is the same record. */
export interface FnBMenuItem {
  Id: number;
  CategoryId: { Id: number; [field: string]: unknown };
  Title?: string;
  Description?: string;
  Price?: number;
  Thumbnail?: string;
  FnBRecipeItems?: FnBRecipeItem[] | null;
  FnBAlternateItems?: FnBItemAlternate[] | null;
  /** 1 on a line made from a booking's recommendation. */
  IsRecommended?: number;
  /** On the menu its tile count, on a line its units. */
  Qty: number;
  Remarks?: string;
  /** The line key; blank on menu items. */
  ItemRefId?: string;
  [field: string]: unknown;
}

/** A category of a cinema's menu (GetSchCinemaConcession). */
export interface FnBCategory {
  Id: number;
  Title?: string;
  FnBItems?: FnBMenuItem[] | null;
  [field: string]: unknown;
}

/** A recommended choice quantity. */
interface FnBRecmSubItem {
  SubItemId: number;
  Qty: number;
  [field: string]: unknown;
}

/** A booking's recommended item (GetBokRequestRecommendedConcessionItem). */
export interface FnBRecmItem {
  ItemId: number;
  Qty: number;
  SubItems?: FnBRecmSubItem[] | null;
  [field: string]: unknown;
}

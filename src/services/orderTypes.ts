// The booking request and the order as the MOVIES booking methods return them, with
// the records inside them. The app never composes these: it reads them, hands them
// on as copies and writes the payment outcome into its own copy. Every field is
// optional because the service decides what it sends; readers test what they use.

/** The movie record handed to the booking screens; the picker reads a few fields. */
export interface MovieDet {
  ConfigId: string;
  Title?: string;
  Thumbnail?: string;
  Genre?: string;
  Length?: number;
  ReleaseYear?: number | string;
  Ratings?: string;
  Language?: { Code?: string; [field: string]: unknown } | null;
  UserRating?: number | string;
  [field: string]: unknown;
}

/** `Status` values the screens test. */
export const OrderStatus = { PAID: 2, DECLINED: -1, DECLINED_VERIFIED: -2 } as const;

/** `OrderType`: tickets, tickets with food and beverages, food only. */
export const OrderTypes = { TICKETS: 0, TICKETS_FNB: 1, FNB: 2, EVENT: 3, RENTAL: 4 } as const;

/** One content line of a package ticket; "TKT" is the ticket itself. */
interface PackageItem {
  ItemType?: string;
  Qty?: number;
  Description?: string;
  [field: string]: unknown;
}

/** One seat class of an order. */
export interface SeatClassEntry {
  Qty?: number;
  Price?: number;
  IsPackageTicket?: number;
  PackageItems?: PackageItem[] | null;
  [field: string]: unknown;
}

/** One chosen content of a food line. */
export interface FnBSubItem {
  Title?: string;
  Description?: string;
  Qty?: number;
  [field: string]: unknown;
}

/** A food-and-beverage line of an order. */
export interface FnBItem {
  Id?: number;
  Title?: string;
  Qty?: number;
  Price?: number;
  Remarks?: string;
  ItemCodeDP?: string;
  ThumbnailPath?: string;
  FnBSubItems?: FnBSubItem[] | null;
  [field: string]: unknown;
}

/** The order's money summary. */
export interface ChargesSummaryDet {
  TotalQty?: number;
  TotalSeats?: number;
  TotalPrice?: number;
  TotalCharges?: number;
  TotalConcessionItemPrice?: number;
  TotalConcessionItemAmt?: number;
  TotalDiscount?: number;
  TotalAmount?: number;
  [field: string]: unknown;
}

/** The discount scheme applied to an order. */
export interface SchemeDetails {
  SchemeId?: number;
  IsRemovable?: number;
  SchemeTitle?: string;
  [field: string]: unknown;
}

/** One discount shown in the order summary; `DiscountType` 2 is a promo code. */
interface SchemeEntry {
  SchemeSubTitle?: string;
  SchemeCode?: string;
  DiscountType?: number;
  IsRemovable?: number;
  Discount?: number;
  [field: string]: unknown;
}

/** The booking request (from InitBokRequest) or the order (from GetBokOrderDetails and kin). */
export interface OrderData {
  RequestId: number;
  /** 0 while only the request exists. */
  OrderId: number;
  OrderIdDP?: string;
  OrderNo?: unknown;
  OrderType?: number;
  Status?: number;
  ShowDateTime?: string;
  ShowDateTimeDisp?: string;
  /** UTC without a zone designator; readers append "Z". */
  BookingEndDateTimeUTC?: string;
  BookingTimeOut?: number;
  CinemaConfigId?: string;
  CinemaTitle?: string;
  CinemaLocation?: string;
  ScreenClassTitle?: string;
  ScreenTitle?: string;
  Seats?: string;
  Currency?: string;
  MovieDet?: MovieDet | null;
  MovieTitle?: string;
  OrderDate?: string;
  SeatClassList?: SeatClassEntry[] | null;
  FnBItemList?: FnBItem[] | null;
  ChargesSummaryDet?: ChargesSummaryDet | null;
  SchemeDetails?: SchemeDetails | null;
  Schemes?: SchemeEntry[] | null;
  QRCodeSRC?: string;
  BookingReqIdDP?: unknown;
  BookingRef?: unknown;
  PayTransId?: unknown;
  PGCode?: unknown;
  PayModeType?: unknown;
  PayMode?: unknown;
  PayStatus?: unknown;
  [field: string]: unknown;
}

/** One instruction text of a booking page (MOVIES GetBokMessage). */
export interface BokMessage {
  PagePanelCode: string;
  ShortDescription: string;
  [field: string]: unknown;
}

/** The page codes of the booking screens that ask for instruction texts. */
export const BokMessagePageCodes = {
  SEATS: 'SEATS',
  BOKSUM: 'BOKSUM',
  BOKCRFM: 'BOKCRFM',
  BOKHIST: 'BOKHIST',
} as const;

/** One selection posted by the seat-map page; `SeatClassList` goes back to the service untouched. */
export interface SeatSelectionData {
  ErrorCode?: number;
  ErrorMessage?: string;
  RequestId: number;
  TotalAmount?: number;
  Seats?: string;
  SeatClassList?: unknown;
  [field: string]: unknown;
}

/** A cinema of the food-and-beverage cinema list. */
export interface FnBCinemaEntry {
  ConfigId: string;
  Title?: string;
  SubTitle?: string;
  [field: string]: unknown;
}

/**
 * Whole seconds from now to the booking's end (fractions dropped); NaN when the
 * end is missing or no date.
 */
export function OrderSecondsLeft(
  order: Pick<OrderData, 'BookingEndDateTimeUTC'>,
  now: Date,
): number {
  const end = order.BookingEndDateTimeUTC;
  if (typeof end !== 'string' || end.trim() === '') return Number.NaN;
  const endMs = Date.parse(`${end.trim()}Z`);
  return Number.isNaN(endMs) ? Number.NaN : Math.trunc((endMs - now.getTime()) / 1000);
}

/** The booking-time test: a time allowance, and time left before the end. */
export function IsOrderBookingTimeValid(order: OrderData, now: Date): boolean {
  const timeOut = order.BookingTimeOut;
  const left = OrderSecondsLeft(order, now);
  return typeof timeOut === 'number' && timeOut > 0 && left > 0;
}

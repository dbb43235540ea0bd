// The stand-in's bookings: booking requests, the orders made from them, their
// payment attempts, customer profiles at the gateways and the card tokens the card
// gateway has issued. Everything is relative to the stand-in's clock.
//
// Rules kept here for every handler that touches a booking:
//   - a request holds its seats until `EndsAt`; after that, unless paid, it expires
//     and its seats are free again (`sweepExpired`, run before every look-up, which
//     looks at open requests only);
//   - a request that ended unpaid is dropped once nothing can refer to it any more
//     (ENDED_KEPT_MS after it ended, or sooner beyond a member's ENDED_KEPT_PER_MEMBER);
//     paid bookings stay, with their history;
//   - a member holds at most MAX_OPEN_REQUESTS open unpaid requests at once;
//   - one payment attempt per order while pending; a paid order stays paid;
//   - a card token keeps the masked number only, never the card itself.
import { randomUUID } from 'node:crypto';
import bookingSeeds from '../fixtures/bookings.json';
import payProfiles from '../fixtures/payProfiles.json';
import type { StandinState } from '../state';
import { CurrentWorld, findCinema, findMovie, findScreenClass, findShows } from '../world';
import type { WorldShow } from '../world';
import { movieListEntry } from './catalogue';
import { sameId } from './types';

/** How long a new request holds its seats. */
export const HOLD_SECONDS = 10 * 60;

/** Open unpaid requests one member may hold at once (seats or food). */
export const MAX_OPEN_REQUESTS = 5;
export const TOO_MANY_OPEN_REQUESTS =
  'You already have several bookings waiting for payment. Please complete or cancel one of them before you start another.';

/** How long a request that ended unpaid stays readable: the app's waiting screens and the payment pages are long done by then. */
export const ENDED_KEPT_MS = 30 * 60 * 1000;
/** Ended requests kept per member within that time; the oldest go first beyond it. */
export const ENDED_KEPT_PER_MEMBER = 20;

/** How long an issued card token may be used. */
export const CARD_TOKEN_SECONDS = 15 * 60;

/** `Status` of an order as the app reads it: 2 paid; -1, -2 declined; anything else open. */
export const BookingStatus = {
  OPEN: 0,
  PAID: 2,
  CANCELLED: 3,
  /** The booking time ran out before payment. */
  EXPIRED: -2,
} as const;

/**
 * `Status` the app is shown for an open order whose last payment attempt was
 * declined: it still holds its seats and may be paid another way until its end time.
 */
export const DECLINED_STATUS = -1;

const OrderTypes = { MOVIE: 0, MOVIE_FNB: 1, FNB: 2 } as const;

/** What an order shows of its show; copied at booking time. */
interface ShowSnapshot {
  ScheduleConfigId: string;
  /** The show's start, ISO, for the "already started" check. */
  StartsAt: string;
  ShowDateTime: string;
  ShowDateTimeDisp: string;
  CinemaConfigId: string;
  CinemaTitle: string;
  CinemaLocation: string;
  ScreenClassCode: string;
  ScreenClassTitle: string;
  ScreenTitle: string;
  MovieDet: Record<string, unknown> | null;
  MovieTitle: string;
  TicketPrice: number;
}

interface SeatClassEntry {
  SeatClassCode: string;
  Title: string;
  Qty: number;
  Price: number;
  IsPackageTicket: number;
  PackageItems: { ItemType: string; Qty: number; Description: string }[];
}

export interface OrderFnBLine {
  Id: number;
  Title: string;
  Qty: number;
  Price: number;
  Remarks: string;
  ItemCodeDP: string;
  ThumbnailPath: string;
  FnBSubItems: { Title: string; Description: string; Qty: number }[];
}

export interface PaymentAttempt {
  PayTransId: string;
  PaySourceConfigId: string;
  Status: 'PENDING' | 'PAID' | 'DECLINED' | 'EXPIRED' | 'CANCELLED';
  StartedAt: string;
}

interface PaidOutcome {
  OrderIdDP: string;
  BookingReqIdDP: string;
  BookingRef: string;
  PayTransId: string;
  PGCode: string;
  PayModeType: string;
  PayMode: string;
  PayStatus: number;
  QRCodeSRC: string;
  PaidAt: string;
}

/** How a discount scheme takes its amount off. */
export interface DiscountRule {
  Kind: 'PERCENT' | 'FIXED';
  /** Per cent of the ticket subtotal, or rupiah off the order. */
  Value: number;
  /** A cap on a percentage; null for none. */
  MaxDiscount: number | null;
}

/** The discount scheme applied to an order; its amount follows the order's prices. */
interface AppliedDiscount {
  SchemeId: number;
  SchemeTitle: string;
  SchemeCode: string;
  /** 2: applied by a promo code. */
  DiscountType: number;
  IsRemovable: number;
  Rule: DiscountRule;
}

export interface BookingRecord {
  RequestId: number;
  /** 0 until the request has become an order. */
  OrderId: number;
  OwnerUserConfigId: string;
  Status: number;
  CreatedAt: string;
  EndsAt: string;
  /** Empty for a food-only order. */
  Show: ShowSnapshot | null;
  /** The cinema of a food-only order (a movie order takes its show's). */
  CinemaConfigId: string;
  CinemaTitle: string;
  CinemaLocation: string;
  /** Seats held for the request (seat codes); emptied when the hold ends. */
  HeldSeats: string[];
  SeatClassList: SeatClassEntry[];
  FnBItemList: OrderFnBLine[];
  Payment: PaymentAttempt | null;
  Outcome: PaidOutcome | null;
  /** The discount scheme applied, if any. */
  Discount?: AppliedDiscount | null;
  /** The buyer's rating entries once stored; one rating per order. */
  Feedback?: RatingEntry[] | null;
}

/** One entry of an order's rating; "BOK" is the booking's stars. */
export interface RatingEntry {
  Key: string;
  Value: string;
}

/** A customer profile at a payment source's gateway. */
export interface PayProfileRecord {
  ConfigId: string;
  PaySourceConfigId: string;
  UserConfigId: string;
  Name: string;
  Surname: string;
  Email: string;
  MobileNo: string;
  AccountRefNo: string;
  CountryCode: string;
  State: string;
  City: string;
  Street: string;
  PostalCode: string;
  PGRefId: string;
}

interface CardTokenRecord {
  TokenId: string;
  /** First six digits, "X" for the middle, last four: what the service may see. */
  MaskedCardNo: string;
  IssuedAt: string;
  ExpiresAt: string;
  Used: boolean;
}

/** A seeded booking, placed against the clock when the world is first used. */
interface BookingSeed {
  Owner: string;
  /** PAST: a paid booking whose show was `DaysAgo` days before the first use. */
  Kind: 'REQUEST' | 'ORDER' | 'PAID' | 'PAST';
  DaysAgo?: number;
  /** A past booking already rated with this many stars. */
  Rating?: number;
  /** Picks a show of the dated world: the n-th bookable show of this cinema on that day. */
  CinemaConfigId: string;
  DayIndex: number;
  ShowIndex: number;
  /** Seconds from the first use of the world to the end of the hold (negative: past). */
  EndsInSeconds: number;
  Seats: string[];
}

/** What look-ups use instead of sweeping every record. */
interface BookingIndex {
  byRequestId: Map<number, BookingRecord>;
  byOrderId: Map<number, BookingRecord>;
  /** Upper-case schedule id -> the show's records that are still kept. */
  byShow: Map<string, Set<BookingRecord>>;
  /** Records that were open when last looked at; the only ones a sweep visits. */
  open: Set<BookingRecord>;
  /** Ended unpaid records in the order they ended, each with the time it goes. */
  ended: { record: BookingRecord; dropAt: number }[];
  endedHead: number;
  /** Upper-case owner -> that member's kept ended records, oldest first. */
  endedByOwner: Map<string, BookingRecord[]>;
  /** Dropped records still in `records` until the next compaction. */
  dropped: WeakSet<BookingRecord>;
  droppedCount: number;
}

export interface BookingWorld {
  /** Every kept record; other modules may search it, the index here is quicker. */
  records: BookingRecord[];
  index: BookingIndex;
  nextRequestId: number;
  nextOrderId: number;
  payProfiles: PayProfileRecord[];
  cardTokens: CardTokenRecord[];
  /** When the seeded bookings were placed; null until the first use. */
  seededAt: string | null;
}

export function seedBookings(): BookingWorld {
  return {
    records: [],
    index: {
      byRequestId: new Map(),
      byOrderId: new Map(),
      byShow: new Map(),
      open: new Set(),
      ended: [],
      endedHead: 0,
      endedByOwner: new Map(),
      dropped: new WeakSet(),
      droppedCount: 0,
    },
    nextRequestId: 41001,
    nextOrderId: 72001,
    payProfiles: structuredClone(payProfiles as PayProfileRecord[]),
    cardTokens: [],
    seededAt: null,
  };
}

export const BOOKING_SEEDS: readonly BookingSeed[] = bookingSeeds as BookingSeed[];

export { sameId };

const at = (iso: string): number => new Date(iso).getTime();

/** "YYYY-MM-DDTHH:mm:ss" in UTC, without a zone: the form the app appends "Z" to. */
function utcDateTimeText(date: Date): string {
  return date.toISOString().slice(0, 19);
}

export function secondsLeft(record: BookingRecord, now: Date): number {
  return Math.max(0, Math.floor((at(record.EndsAt) - now.getTime()) / 1000));
}

const ownerKey = (id: string): string => id.toUpperCase();

/** Notes an unpaid record as ended: it goes after ENDED_KEPT_MS, or sooner beyond the member's share. */
function noteEnded(world: BookingWorld, record: BookingRecord, now: Date): void {
  const { index } = world;
  index.open.delete(record);
  if (index.dropped.has(record)) return;
  index.ended.push({ record, dropAt: now.getTime() + ENDED_KEPT_MS });
  const owner = ownerKey(record.OwnerUserConfigId);
  const own = index.endedByOwner.get(owner) ?? [];
  own.push(record);
  index.endedByOwner.set(owner, own);
  while (own.length > ENDED_KEPT_PER_MEMBER) dropRecord(world, own[0]);
}

/** Forgets an ended unpaid record everywhere; `records` is compacted now and then. */
function dropRecord(world: BookingWorld, record: BookingRecord): void {
  const { index } = world;
  if (index.dropped.has(record) || record.Status === BookingStatus.PAID) return;
  index.dropped.add(record);
  index.droppedCount += 1;
  index.open.delete(record);
  if (index.byRequestId.get(record.RequestId) === record)
    index.byRequestId.delete(record.RequestId);
  if (record.OrderId > 0 && index.byOrderId.get(record.OrderId) === record) {
    index.byOrderId.delete(record.OrderId);
  }
  if (record.Show) {
    const key = record.Show.ScheduleConfigId.toUpperCase();
    const ofShow = index.byShow.get(key);
    ofShow?.delete(record);
    if (ofShow?.size === 0) index.byShow.delete(key);
  }
  const owner = ownerKey(record.OwnerUserConfigId);
  const own = index.endedByOwner.get(owner);
  if (own) {
    const at = own.indexOf(record);
    if (at >= 0) own.splice(at, 1);
    if (own.length === 0) index.endedByOwner.delete(owner);
  }
  if (index.droppedCount >= Math.max(64, (world.records.length + index.ended.length) / 4)) {
    compact(world);
  }
}

/** Takes dropped records out of `records` and out of the queue of ended ones. */
function compact(world: BookingWorld): void {
  const { records, index } = world;
  let kept = 0;
  for (const record of records) if (!index.dropped.has(record)) records[kept++] = record;
  records.length = kept;
  const { ended } = index;
  kept = 0;
  for (let i = index.endedHead; i < ended.length; i += 1) {
    if (!index.dropped.has(ended[i].record)) ended[kept++] = ended[i];
  }
  ended.length = kept;
  index.endedHead = 0;
  index.droppedCount = 0;
}

/**
 * Ends an open request or order: its seats are free again at once and a pending
 * payment ends with it (as `payment` says). For a cancellation, the end of the
 * booking time and a payment that failed; a paid order is never touched.
 */
export function releaseHolds(
  world: BookingWorld,
  record: BookingRecord,
  status: number,
  payment: PaymentAttempt['Status'],
  now: Date,
): void {
  if (record.Status !== BookingStatus.OPEN) return;
  record.Status = status;
  record.HeldSeats = [];
  if (record.Payment?.Status === 'PENDING') record.Payment.Status = payment;
  noteEnded(world, record, now);
}

/**
 * Ends every hold whose time has come (a paid order keeps its seats), notes requests
 * that ended elsewhere, and drops ended ones whose time is up. Visits open requests only.
 */
function sweepExpired(world: BookingWorld, now: Date): void {
  const { index } = world;
  const nowMs = now.getTime();
  for (const record of index.open) {
    if (record.Status === BookingStatus.PAID) index.open.delete(record);
    else if (record.Status !== BookingStatus.OPEN) noteEnded(world, record, now);
    else if (at(record.EndsAt) <= nowMs) {
      releaseHolds(world, record, BookingStatus.EXPIRED, 'EXPIRED', now);
    }
  }
  const { ended } = index;
  while (index.endedHead < ended.length && ended[index.endedHead].dropAt <= nowMs) {
    const { record } = ended[index.endedHead];
    // Moved on first: a drop may compact the queue.
    index.endedHead += 1;
    dropRecord(world, record);
  }
  if (index.endedHead > 1024 && index.endedHead * 2 > ended.length) {
    ended.splice(0, index.endedHead);
    index.endedHead = 0;
  }
  // Tokens are issued in order with one lifetime: the expired ones lead.
  const tokens = world.cardTokens;
  let spent = 0;
  while (
    spent < tokens.length &&
    at(tokens[spent].ExpiresAt) <= nowMs - CARD_TOKEN_SECONDS * 1000
  ) {
    spent += 1;
  }
  if (spent > 0) tokens.splice(0, spent);
  for (const token of tokens) {
    if (at(token.ExpiresAt) <= nowMs) token.Used = true;
  }
}

/** A kept record by its request id. */
export function findByRequestId(world: BookingWorld, requestId: number): BookingRecord | undefined {
  return world.index.byRequestId.get(requestId);
}

/** A kept record by its order id (0 finds nothing). */
export function findByOrderId(world: BookingWorld, orderId: number): BookingRecord | undefined {
  return orderId > 0 ? world.index.byOrderId.get(orderId) : undefined;
}

/** The member's open unpaid requests, as of the last sweep. */
export function openRequestsOf(world: BookingWorld, userConfigId: string): number {
  let count = 0;
  for (const record of world.index.open) {
    if (record.Status === BookingStatus.OPEN && sameId(record.OwnerUserConfigId, userConfigId)) {
      count += 1;
    }
  }
  return count;
}

/** Seats of a show that open requests hold or paid orders own. */
export function takenSeats(world: BookingWorld, scheduleConfigId: string, now: Date): Set<string> {
  sweepExpired(world, now);
  const taken = new Set<string>();
  for (const record of world.index.byShow.get(scheduleConfigId.toUpperCase()) ?? []) {
    if (record.Status === BookingStatus.OPEN || record.Status === BookingStatus.PAID) {
      for (const seat of record.HeldSeats) taken.add(seat);
    }
  }
  return taken;
}

export function newRecord(
  world: BookingWorld,
  fields: Pick<BookingRecord, 'OwnerUserConfigId' | 'Show' | 'CinemaConfigId'> &
    Partial<BookingRecord>,
  now: Date,
): BookingRecord {
  const record: BookingRecord = {
    RequestId: world.nextRequestId++,
    OrderId: 0,
    Status: BookingStatus.OPEN,
    CreatedAt: now.toISOString(),
    EndsAt: new Date(now.getTime() + HOLD_SECONDS * 1000).toISOString(),
    CinemaTitle: fields.Show?.CinemaTitle ?? '',
    CinemaLocation: fields.Show?.CinemaLocation ?? '',
    HeldSeats: [],
    SeatClassList: [],
    FnBItemList: [],
    Payment: null,
    Outcome: null,
    Discount: null,
    ...fields,
  };
  world.records.push(record);
  const { index } = world;
  index.byRequestId.set(record.RequestId, record);
  if (record.OrderId > 0) index.byOrderId.set(record.OrderId, record);
  if (record.Status === BookingStatus.OPEN) index.open.add(record);
  if (record.Show) {
    const key = record.Show.ScheduleConfigId.toUpperCase();
    const ofShow = index.byShow.get(key) ?? new Set<BookingRecord>();
    ofShow.add(record);
    index.byShow.set(key, ofShow);
  }
  return record;
}

export function openOrder(world: BookingWorld, record: BookingRecord): void {
  if (record.OrderId === 0) {
    record.OrderId = world.nextOrderId++;
    world.index.byOrderId.set(record.OrderId, record);
  }
}

/** Records a payment as made: the order is ticketed and can no longer be cancelled. */
export function markPaid(
  record: BookingRecord,
  source: { PGCode: string; PayModeType: string; PayMode: string },
  now: Date,
): void {
  const payTransId = record.Payment?.PayTransId ?? newPayTransId();
  record.Status = BookingStatus.PAID;
  record.Payment = {
    PayTransId: payTransId,
    PaySourceConfigId: record.Payment?.PaySourceConfigId ?? '',
    Status: 'PAID',
    StartedAt: record.Payment?.StartedAt ?? now.toISOString(),
  };
  const ref = `PX${record.OrderId}`;
  record.Outcome = {
    OrderIdDP: ref,
    BookingReqIdDP: `RQ${record.RequestId}`,
    BookingRef: ref,
    PayTransId: payTransId,
    PGCode: source.PGCode,
    PayModeType: source.PayModeType,
    PayMode: source.PayMode,
    PayStatus: 1,
    QRCodeSRC: `/images/qr-${record.OrderId}.svg`,
    PaidAt: now.toISOString(),
  };
}

export function newPayTransId(): string {
  return randomUUID().toUpperCase();
}

export function isOwner(record: BookingRecord, userConfigId: string): boolean {
  return userConfigId !== '' && sameId(record.OwnerUserConfigId, userConfigId);
}

const CONVENIENCE_FEE_PER_SEAT = 4000;

/** The amount a scheme takes off: never more than the tickets and food cost. */
function discountAmount(rule: DiscountRule, ticketTotal: number, fnbTotal: number): number {
  const raw = rule.Kind === 'PERCENT' ? Math.floor((ticketTotal * rule.Value) / 100) : rule.Value;
  const capped = rule.MaxDiscount === null ? raw : Math.min(raw, rule.MaxDiscount);
  return Math.max(0, Math.min(capped, ticketTotal + fnbTotal));
}

function charges(record: BookingRecord) {
  const seats = record.SeatClassList.reduce((n, entry) => n + Math.max(0, entry.Qty), 0);
  const ticketTotal = record.SeatClassList.reduce(
    (sum, entry) => sum + Math.max(0, entry.Qty) * entry.Price,
    0,
  );
  const fnbQty = record.FnBItemList.reduce((n, line) => n + Math.max(0, line.Qty), 0);
  const fnbTotal = record.FnBItemList.reduce(
    (sum, line) => sum + Math.max(0, line.Qty) * line.Price,
    0,
  );
  const fee = seats * CONVENIENCE_FEE_PER_SEAT;
  const discount = record.Discount
    ? discountAmount(record.Discount.Rule, ticketTotal, fnbTotal)
    : 0;
  return {
    TotalQty: seats + fnbQty,
    TotalSeats: seats,
    TotalPrice: ticketTotal,
    TotalCharges: fee,
    TotalConcessionItemPrice: fnbTotal,
    TotalConcessionItemAmt: fnbTotal,
    TotalDiscount: discount,
    TotalAmount: ticketTotal + fnbTotal + fee - discount,
  };
}

function orderTypeOf(record: BookingRecord): number {
  if (!record.Show) return OrderTypes.FNB;
  return record.FnBItemList.length > 0 ? OrderTypes.MOVIE_FNB : OrderTypes.MOVIE;
}

/** The record as the app reads it (`OrderData`). */
export function orderView(record: BookingRecord, now: Date): Record<string, unknown> {
  const show = record.Show;
  const open = record.Status === BookingStatus.OPEN;
  const outcome = record.Outcome;
  const summary = charges(record);
  const scheme = record.Discount ?? null;
  return {
    RequestId: record.RequestId,
    OrderId: record.OrderId,
    OrderIdDP: outcome?.OrderIdDP ?? '',
    OrderNo: record.OrderId > 0 ? `ORD${record.OrderId}` : '',
    OrderType: orderTypeOf(record),
    Status: open && record.Payment?.Status === 'DECLINED' ? DECLINED_STATUS : record.Status,
    ShowDateTime: show?.ShowDateTime ?? '',
    ShowDateTimeDisp: show?.ShowDateTimeDisp ?? '',
    BookingEndDateTimeUTC: utcDateTimeText(new Date(record.EndsAt)),
    BookingTimeOut: open ? secondsLeft(record, now) : 0,
    CinemaConfigId: show?.CinemaConfigId ?? record.CinemaConfigId,
    CinemaTitle: show?.CinemaTitle ?? record.CinemaTitle,
    CinemaLocation: show?.CinemaLocation ?? record.CinemaLocation,
    ScreenClassTitle: show?.ScreenClassTitle ?? '',
    ScreenTitle: show?.ScreenTitle ?? '',
    Seats: record.HeldSeats.join(', '),
    Currency: 'IDR',
    MovieDet: show?.MovieDet ? structuredClone(show.MovieDet) : null,
    MovieTitle: show?.MovieTitle ?? '',
    OrderDate: record.CreatedAt.slice(0, 10),
    SeatClassList: structuredClone(record.SeatClassList),
    FnBItemList: structuredClone(record.FnBItemList),
    ChargesSummaryDet: summary,
    SchemeDetails: scheme
      ? {
          SchemeId: scheme.SchemeId,
          IsRemovable: scheme.IsRemovable,
          SchemeTitle: scheme.SchemeTitle,
        }
      : { SchemeId: 0, IsRemovable: 0, SchemeTitle: '' },
    Schemes: scheme
      ? [
          {
            SchemeSubTitle: scheme.SchemeTitle,
            SchemeCode: scheme.SchemeCode,
            DiscountType: scheme.DiscountType,
            IsRemovable: scheme.IsRemovable,
            Discount: summary.TotalDiscount,
          },
        ]
      : [],
    QRCodeSRC: outcome?.QRCodeSRC ?? '',
    ...(outcome
      ? {
          BookingReqIdDP: outcome.BookingReqIdDP,
          BookingRef: outcome.BookingRef,
          PayTransId: outcome.PayTransId,
          PGCode: outcome.PGCode,
          PayModeType: outcome.PayModeType,
          PayMode: outcome.PayMode,
          PayStatus: outcome.PayStatus,
        }
      : {}),
  };
}

const DAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];

/** "Sab, 14 Jun 2025, 18:45" from the show's local date and time. */
function showDisplay(show: WorldShow): string {
  const [year, month, day] = show.DateValue.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return `${DAYS[weekday]}, ${day} ${MONTHS[month - 1]} ${year}, ${show.ShowTime}`;
}

/** What a booking keeps of its show; undefined when the catalogue lacks a part of it. */
export function showSnapshot(state: StandinState, show: WorldShow): ShowSnapshot | undefined {
  const cinema = findCinema(state, show.CinemaConfigId);
  const movie = findMovie(state, show.MovieConfigId);
  const screenClass = findScreenClass(state, show.ScreenClassCode);
  if (!cinema || !movie || !screenClass) return undefined;
  const { NoOfSchedules: _count, ...movieDet } = movieListEntry(CurrentWorld(state), movie, 0);
  void _count;
  return {
    ScheduleConfigId: show.ConfigId,
    StartsAt: show.StartUtc,
    ShowDateTime: show.ShowDateTime,
    ShowDateTimeDisp: showDisplay(show),
    CinemaConfigId: cinema.ConfigId,
    CinemaTitle: cinema.Title,
    CinemaLocation: cinema.Address,
    ScreenClassCode: screenClass.Code,
    ScreenClassTitle: screenClass.Title,
    ScreenTitle: show.ScreenTitle,
    MovieDet: movieDet,
    MovieTitle: movie.Title,
    TicketPrice: show.Price,
  };
}

/** One ticket line for the seats of a show's class. */
export function ticketLine(show: ShowSnapshot, qty: number): SeatClassEntry {
  return {
    SeatClassCode: show.ScreenClassCode,
    Title: show.ScreenClassTitle,
    Qty: qty,
    Price: show.TicketPrice,
    IsPackageTicket: 0,
    PackageItems: [],
  };
}

function placeSeeds(state: StandinState, world: BookingWorld, now: Date): void {
  for (const seed of BOOKING_SEEDS) {
    const shows = findShows(state, { cinemaConfigId: seed.CinemaConfigId, bookableAt: now }).filter(
      (s) => s.DayIndex === seed.DayIndex,
    );
    if (shows.length === 0) continue;
    const picked = shows[seed.ShowIndex % shows.length];
    const show = showSnapshot(
      state,
      seed.Kind === 'PAST' ? shiftedShow(picked, -(picked.DayIndex + (seed.DaysAgo ?? 1))) : picked,
    );
    if (!show) continue;
    const ends =
      seed.Kind === 'PAST'
        ? new Date(new Date(show.StartsAt).getTime() - 2 * 3600 * 1000)
        : new Date(now.getTime() + seed.EndsInSeconds * 1000);
    const record = newRecord(
      world,
      {
        OwnerUserConfigId: seed.Owner,
        Show: show,
        CinemaConfigId: show.CinemaConfigId,
        HeldSeats: [...seed.Seats],
        SeatClassList: [ticketLine(show, seed.Seats.length)],
      },
      now,
    );
    record.CreatedAt = new Date(ends.getTime() - HOLD_SECONDS * 1000).toISOString();
    record.EndsAt = ends.toISOString();
    if (seed.Kind !== 'REQUEST') openOrder(world, record);
    if (seed.Kind === 'PAID' || seed.Kind === 'PAST') {
      markPaid(
        record,
        { PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'GOP' },
        new Date(record.CreatedAt),
      );
    }
    if (seed.Rating !== undefined) record.Feedback = ratingEntries(seed.Rating);
  }
}

const DAY_MS = 24 * 3600 * 1000;

/** A show moved by whole days, for a booking seeded in the past. */
function shiftedShow(show: WorldShow, days: number): WorldShow {
  const moveIso = (iso: string): string => new Date(Date.parse(iso) + days * DAY_MS).toISOString();
  const date = new Date(Date.parse(`${show.DateValue}T00:00:00Z`) + days * DAY_MS)
    .toISOString()
    .slice(0, 10);
  return {
    ...show,
    DayIndex: show.DayIndex + days,
    DateValue: date,
    ShowDateTime: `${date}${show.ShowDateTime.slice(10)}`,
    StartUtc: moveIso(show.StartUtc),
    EndUtc: moveIso(show.EndUtc),
  };
}

/** The rating entries an order starts with: the booking's stars and the food's, unrated. */
export const RATING_KEYS = ['BOK', 'FNB'] as const;

export function ratingEntries(stars = 0): RatingEntry[] {
  return RATING_KEYS.map((Key) => ({ Key, Value: Key === 'BOK' ? String(stars) : '0' }));
}

/**
 * The bookings as of the stand-in's clock: the seeded ones placed on first use (so
 * their times are relative to the clock a test has set), expired holds released.
 */
export function bookingsOf(state: StandinState, now: Date = state.now()): BookingWorld {
  const world = state.bookings;
  if (world.seededAt === null) {
    world.seededAt = now.toISOString();
    placeSeeds(state, world, now);
  }
  sweepExpired(world, now);
  return world;
}

/** Luhn check of a card number's digits. */
export function isLuhnValid(digits: string): boolean {
  if (!/^[0-9]+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** First six, six "X", last four: the only form of a card number the service keeps. */
export function maskCardNumber(cardNo: string): string {
  return `${cardNo.slice(0, 6)}${'X'.repeat(Math.max(0, cardNo.length - 10))}${cardNo.slice(-4)}`;
}

/** Upper case only: a lower-case mask is not the form the service takes. */
export const MASKED_CARD_NO = /^[0-9]{6}X{6}[0-9]{4}$/;

/** The test payment's fixed card is a setting written with six lower-case "x". */
export const MASKED_TEST_CARD_NO = /^[0-9]{6}x{6}[0-9]{4}$/;

/** The ten payment fields the app copies into its order. */
export function PaidOutcomeFields(
  record: BookingRecord,
  outcome: PaidOutcome,
): Record<string, unknown> {
  return {
    Status: record.Status,
    OrderIdDP: outcome.OrderIdDP,
    BookingReqIdDP: outcome.BookingReqIdDP,
    BookingRef: outcome.BookingRef,
    PayTransId: outcome.PayTransId,
    PGCode: outcome.PGCode,
    PayModeType: outcome.PayModeType,
    PayMode: outcome.PayMode,
    PayStatus: outcome.PayStatus,
    QRCodeSRC: outcome.QRCodeSRC,
  };
}

// MOVIES: food lines added to a booking or to a food-only request, the caller's
// bookings history and the rating of a past booking. Every call is the signed-in
// user's own: another user's order is answered as a missing one.
import {
  BookingStatus,
  RATING_KEYS,
  bookingsOf,
  isOwner,
  ratingEntries,
  sameId,
  secondsLeft,
} from './bookingStore';
import type { BookingRecord, RatingEntry } from './bookingStore';
import { PriceFnBLines } from './concessionMenu';
import { pendingPaymentRefusal } from './pay';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

/**
 * Answers a request that is no longer open or has no time left, unless it was cancelled.
 */
const EXPIRED = 'Request Booking Time Expired. Please select again';
const DAY_MS = 24 * 3600 * 1000;

const notFound = (): MethodResult => fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
const refused = (message: string): MethodResult => fail(ServiceErrorCodes.INVALID_REQUEST, message);

/**
 * Zero passes, since an `OrderId` of 0 is allowed when adding food. Callers that need a real id
 * also test for more than 0.
 */
const isWholeId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * An empty text passes, but a parameter that was left out does not.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.length <= max;

/** The caller names themself and is the one signed in. */
const callerNames = (context: MethodContext, userConfigId: string): boolean =>
  context.details.userConfigId !== '' && sameId(context.details.userConfigId, userConfigId);

/**
 * A missing record and one owned by somebody else both give undefined, so callers cannot answer
 * them differently. What comes back is the stored record itself, and changes to it are kept.
 */
function ownRecord(
  context: MethodContext,
  match: (record: BookingRecord) => boolean,
): BookingRecord | undefined {
  const world = bookingsOf(context.state, context.now);
  const record = world.records.find(match);
  return record && isOwner(record, context.details.userConfigId) ? record : undefined;
}

/**
 * Adds food lines to an open request or order, priced from its cinema's menu.
 * `ClearOrderItems` true replaces the lines held; false adds to them.
 */
export function AddBokRequestFnBItems(context: MethodContext): MethodResult {
  const { params } = context;
  const p = readParams(params, {
    RequestId: 'number',
    OrderId: 'number',
    DeliveryOption: 'number',
    ClearOrderItems: 'flag',
    RefOrderId: 'number',
  });
  if (!p || !isWholeId(p.RequestId) || p.RequestId <= 0 || !isWholeId(p.OrderId)) {
    return invalidParams();
  }
  // Only the plain case is taken: delivery option 0 and no reference to another order.
  if (p.DeliveryOption !== 0 || p.RefOrderId !== 0) return invalidParams();
  if (!isText(params.PickupName, 100) || !isText(params.Comments, 500)) return invalidParams();
  if (!isText(params.RefOrderIdDP, 40)) return invalidParams();
  const record = ownRecord(context, (r) => r.RequestId === p.RequestId);
  // An `OrderId` of 0 means the request id alone decides. Any other value must match the order on
  // that same record.
  if (!record || (p.OrderId > 0 && record.OrderId !== p.OrderId)) return notFound();
  // Having exactly 0 seconds left already counts as ended, even if the status still says open.
  if (record.Status !== BookingStatus.OPEN || secondsLeft(record, context.now) <= 0) {
    return refused(
      record.Status === BookingStatus.CANCELLED ? 'This booking has been cancelled.' : EXPIRED,
    );
  }
  // A refusal from the payment side is passed on unchanged, before any line is priced or stored.
  const paying = pendingPaymentRefusal(record);
  if (paying) return paying;
  // A show's own cinema comes first; the record's cinema serves food-only requests, which have no
  // show.
  const cinema = record.Show?.CinemaConfigId ?? record.CinemaConfigId;
  const lines = PriceFnBLines(context.state, cinema, params.FnBItemList);
  // Pricing gives either an array of lines or a failed result. Returning here leaves the lines
  // already held as they were.
  if (!Array.isArray(lines)) return lines;
  // Holding two lines and sending one gives three, or just the new one when clearing.
  record.FnBItemList = p.ClearOrderItems ? lines : [...record.FnBItemList, ...lines];
  return ok(null);
}

// ---- History ------------------------------------------------------------------------

/**
 * A paid booking is current until its show starts; a paid food-only order for a day
 * after its payment, the time to collect it at the counter.
 */
function isCurrent(record: BookingRecord, now: Date): boolean {
  // The comparison is strict, so a booking turns past at the very instant its show starts.
  if (record.Show) return Date.parse(record.Show.StartsAt) > now.getTime();
  const paidAt = Date.parse(record.Outcome?.PaidAt ?? record.CreatedAt);
  // Paid at 10:00, an order is current until just before 10:00 the next day; at exactly 24 hours
  // it is past.
  return now.getTime() - paidAt < DAY_MS;
}

/**
 * An unpaid record is never past, whatever its show time, so it cannot be rated either.
 */
const isPast = (record: BookingRecord, now: Date): boolean =>
  record.Status === BookingStatus.PAID && !isCurrent(record, now);

function historyItem(record: BookingRecord): Record<string, unknown> {
  const show = record.Show;
  // Only the first line is shown with its title and picture, while the total counts lines, not
  // quantities: a single line of 2 colas counts as 1.
  const first = record.FnBItemList[0];
  const movie = show?.MovieDet ?? null;
  // `OrderType` is 0 for a show alone, 1 for a show with food and 2 for food alone. The order date
  // is cut from the first ten characters of the payment time, or of the creation time if there is
  // none.
  return {
    OrderId: record.OrderId,
    OrderNo: `ORD${record.OrderId}`,
    OrderType: !show ? 2 : record.FnBItemList.length > 0 ? 1 : 0,
    MovieThumbnail: typeof movie?.Thumbnail === 'string' ? movie.Thumbnail : '',
    MovieTitle: show?.MovieTitle ?? '',
    CinemaTitle: show?.CinemaTitle ?? record.CinemaTitle,
    TotalConcessionItems: record.FnBItemList.length,
    FnBItem: first ? { Title: first.Title, ThumbnailPath: first.ThumbnailPath } : null,
    ShowDateTime: show?.ShowDateTime ?? '',
    OrderDate: (record.Outcome?.PaidAt ?? record.CreatedAt).slice(0, 10),
  };
}

/** The caller's paid bookings: Mode 0 current ones (soonest first), Mode 1 past ones (latest first). */
export function GetBokOrderHistory(context: MethodContext): MethodResult {
  const p = readParams(context.params, { UserConfigId: 'text', Mode: 'number' });
  if (!p || (p.Mode !== 0 && p.Mode !== 1)) return invalidParams();
  if (!callerNames(context, p.UserConfigId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to see these bookings.');
  }
  const { now } = context;
  const world = bookingsOf(context.state, now);
  // Sorts by the same moments that `isCurrent` judges by: the show's start, or the payment for
  // food-only orders.
  const when = (r: BookingRecord): number =>
    r.Show ? Date.parse(r.Show.StartsAt) : Date.parse(r.Outcome?.PaidAt ?? r.CreatedAt);
  const own = world.records.filter(
    (r) => r.Status === BookingStatus.PAID && isOwner(r, p.UserConfigId),
  );
  // Sorting works in place, but on the arrays made by `filter`, so the stored records keep their
  // order. The two filters are opposites, so a paid booking appears in exactly one mode.
  const list =
    p.Mode === 0
      ? own.filter((r) => isCurrent(r, now)).sort((a, b) => when(a) - when(b))
      : own.filter((r) => !isCurrent(r, now)).sort((a, b) => when(b) - when(a));
  return ok(list.map(historyItem));
}

// ---- Ratings ------------------------------------------------------------------------

function ratedOrder(context: MethodContext): BookingRecord | MethodResult {
  // Reading and storing a rating both pass through these checks first, so they agree on whose
  // order may be touched.
  const p = readParams(context.params, { OrderId: 'number', UserConfigId: 'text' });
  if (!p || !isWholeId(p.OrderId) || p.OrderId <= 0) return invalidParams();
  if (!callerNames(context, p.UserConfigId)) return notFound();
  const record = ownRecord(context, (r) => r.OrderId === p.OrderId);
  return record ?? notFound();
}

/**
 * Tells a record from a failed result by the owner id, which only the record carries as a string.
 */
const isRecordOf = (value: BookingRecord | MethodResult): value is BookingRecord =>
  typeof (value as BookingRecord).OwnerUserConfigId === 'string';

/** The order's rating entries, unrated ones when nothing was stored yet. */
export function GetBokOrderFeedback(context: MethodContext): MethodResult {
  const found = ratedOrder(context);
  if (!isRecordOf(found)) return found;
  // The copy keeps later changes to the answer from reaching the stored rating.
  return ok({ UserRatingParams: structuredClone(found.Feedback ?? ratingEntries(0)) });
}

/**
 * Brings both accepted forms to text, so the number 5 and the text '5' are stored alike. Anything
 * else becomes undefined, which the caller turns into a refusal.
 */
const entryValue = (entry: unknown): RatingEntry | undefined => {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { Key, Value } = entry as Record<string, unknown>;
  if (typeof Key !== 'string') return undefined;
  if (typeof Value === 'number' && Number.isInteger(Value)) return { Key, Value: String(Value) };
  return typeof Value === 'string' && /^[0-9]{1,2}$/.test(Value) ? { Key, Value } : undefined;
};

/** Stores the stars of a past booking, once. */
export function SetBokOrderFeedback(context: MethodContext): MethodResult {
  const found = ratedOrder(context);
  if (!isRecordOf(found)) return found;
  const { Remarks, UserRatingParams } = context.params;
  if (!isText(Remarks, 500) || !Array.isArray(UserRatingParams)) return invalidParams();
  const entries = UserRatingParams.map(entryValue);
  if (entries.length !== RATING_KEYS.length) return invalidParams();
  const byKey = new Map<string, RatingEntry>();
  for (const entry of entries) {
    if (!entry || !(RATING_KEYS as readonly string[]).includes(entry.Key)) return invalidParams();
    byKey.set(entry.Key, entry);
  }
  // A missing key gives NaN here, and the negated range test below refuses it, which `stars < 1 ||
  // stars > 5` would not.
  const stars = Number(byKey.get('BOK')?.Value);
  // The size check catches duplicates: two 'BOK' entries have the right length but leave one key
  // in the map.
  if (byKey.size !== RATING_KEYS.length || !(stars >= 1 && stars <= 5)) return invalidParams();
  if (!isPast(found, context.now)) return refused('Only a past booking can be rated.');
  // Only stars above 0 count as a rating, so stored entries that still read 0 do not block the
  // first real one.
  if (found.Feedback && Number(found.Feedback.find((e) => e.Key === 'BOK')?.Value) > 0) {
    return refused('This booking has already been rated.');
  }
  // Rebuilt in the order of `RATING_KEYS`, whatever order was sent. The lookup cannot miss, as the
  // checks above found every key present.
  found.Feedback = RATING_KEYS.map((Key) => ({ Key, Value: byKey.get(Key)!.Value }));
  return ok(null);
}

export const bookingHistoryMethods = {
  AddBokRequestFnBItems,
  GetBokOrderHistory,
  GetBokOrderFeedback,
  SetBokOrderFeedback,
};

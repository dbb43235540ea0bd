// Paying an order with loyalty points: the member's balance for an order (MOVIES
// GetBookingOrderLoyaltyDetails), the start of a points payment (PAY
// VSTInitLoyaltyPayment) and taking the points (MOVIES VSTProcessBookingLoyaltyPayment).
// Points are taken once per order: asking again for a paid order answers with its
// outcome and takes nothing. An order paid by points is booked.
import loyaltyFixtures from '../fixtures/loyalty.json';
import type { StandinState } from '../state';
import {
  BookingStatus,
  bookingsOf,
  isOwner,
  markPaid,
  newPayTransId,
  orderView,
  sameId,
} from './bookingStore';
import type { BookingRecord, BookingWorld } from './bookingStore';
import { findPaySource, payRefusal } from './pay';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

interface LoyaltySeed {
  Owner: string;
  Member: Record<string, unknown>;
  PointsRemaining: number;
}

const SEEDS: readonly LoyaltySeed[] = loyaltyFixtures;

/** What one point is worth in rupiah. */
export const POINT_VALUE = 1;

interface LoyaltyWorld {
  /** Upper-case user id -> points left. */
  points: Map<string, number>;
  /** Order ids whose points have been taken. */
  paidOrders: Set<number>;
}

// Kept beside the booking world, so that a reset of the stand-in resets the balances too.
const worlds = new WeakMap<BookingWorld, LoyaltyWorld>();

function loyaltyOf(state: StandinState, now: Date): LoyaltyWorld {
  const bookings = bookingsOf(state, now);
  let world = worlds.get(bookings);
  if (!world) {
    world = {
      points: new Map(SEEDS.map((seed) => [seed.Owner.toUpperCase(), seed.PointsRemaining])),
      paidOrders: new Set(),
    };
    worlds.set(bookings, world);
  }
  return world;
}

/** A member's details as the app reads them; a user without membership has no `Member`. */
export function loyaltyDetailsOf(
  state: StandinState,
  now: Date,
  userConfigId: string,
): Record<string, unknown> {
  const seed = SEEDS.find((entry) => sameId(entry.Owner, userConfigId));
  if (!seed) return { Member: null, Balances: [] };
  const points = loyaltyOf(state, now).points.get(seed.Owner.toUpperCase()) ?? 0;
  return {
    Member: structuredClone(seed.Member),
    Balances: [{ PointsRemaining: points, Amount: points * POINT_VALUE }],
  };
}

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to pay for this booking.');

const notFound = (): MethodResult => fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');

/**
 * The caller names themself and owns the booking named by both its ids; a request
 * not yet made an order has order id 0, which only a look-up may name.
 */
function ownOrder(
  context: MethodContext,
  userConfigId: string,
  requestId: number,
  orderId: number,
  { requestAllowed = false } = {},
): BookingRecord | MethodResult {
  const caller = context.details.userConfigId;
  if (caller === '' || !sameId(caller, userConfigId)) return notAllowed();
  const lowest = requestAllowed ? 0 : 1;
  if (!Number.isInteger(requestId) || !Number.isInteger(orderId) || orderId < lowest) {
    return invalidParams();
  }
  const record = bookingsOf(context.state, context.now).records.find(
    (r) => r.OrderId === orderId && r.RequestId === requestId,
  );
  // Someone else's order is answered as a missing one: ids are not to be probed.
  if (!record || !isOwner(record, caller)) return notFound();
  return record;
}

const isBooking = (value: BookingRecord | MethodResult): value is BookingRecord =>
  typeof (value as BookingRecord).OwnerUserConfigId === 'string';

const amountToPay = (record: BookingRecord, now: Date): number => {
  const charges = orderView(record, now).ChargesSummaryDet as { TotalAmount: number };
  return charges.TotalAmount;
};

/** The member's balance for an order of theirs. */
export function GetBookingOrderLoyaltyDetails(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
  });
  if (!p || !sameId(p.EntityTypeConfigId, context.settings.entityTypeConfigId)) {
    return invalidParams();
  }
  const record = ownOrder(context, p.UserConfigId, p.RequestId, p.OrderId, {
    requestAllowed: true,
  });
  if (!isBooking(record)) return record;
  return ok(loyaltyDetailsOf(context.state, context.now, p.UserConfigId));
}

function pointsSource(context: MethodContext, configId: string) {
  const source = findPaySource(context.state.testMode, configId);
  return source && source.PGCode === 'VST' ? source : undefined;
}

/**
 * Starts a points payment for an order of the caller's: the balance is checked
 * against the amount to pay, and one payment attempt is opened for the order.
 */
export function VSTInitLoyaltyPayment(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
  });
  if (!p || !sameId(p.EntityTypeConfigId, context.settings.entityTypeConfigId)) {
    return invalidParams();
  }
  const record = ownOrder(context, p.UserConfigId, p.RequestId, p.OrderId);
  if (!isBooking(record)) return record;
  const source = pointsSource(context, p.PaySourceConfigId);
  if (!source) return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  const refused = payRefusal(record);
  if (refused) return refused;

  const details = loyaltyDetailsOf(context.state, context.now, p.UserConfigId);
  if (details.Member === null) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'You are not a loyalty member.');
  }
  const [balance] = details.Balances as { Amount: number }[];
  if (balance.Amount < amountToPay(record, context.now)) {
    return ok({ InsufficientBalance: true, MemberData: details, PayTransId: '' });
  }
  let pending = record.Payment?.Status === 'PENDING' ? record.Payment : null;
  if (!pending || !sameId(pending.PaySourceConfigId, source.ConfigId)) {
    pending = {
      PayTransId: newPayTransId(),
      PaySourceConfigId: source.ConfigId,
      Status: 'PENDING',
      StartedAt: context.now.toISOString(),
    };
    record.Payment = pending;
  }
  return ok({
    InsufficientBalance: false,
    MemberData: null,
    PayTransId: pending.PayTransId,
  });
}

const outcomeOf = (record: BookingRecord, now: Date): Record<string, unknown> => {
  const view = orderView(record, now);
  return Object.fromEntries(
    [
      'OrderIdDP',
      'BookingReqIdDP',
      'BookingRef',
      'PayTransId',
      'PGCode',
      'PayModeType',
      'PayMode',
      'PayStatus',
      'Status',
      'QRCodeSRC',
    ].map((field) => [field, view[field]]),
  );
};

/** Takes the points of a started payment and books the order. */
export function VSTProcessBookingLoyaltyPayment(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
    PayTransId: 'text',
  });
  if (!p) return invalidParams();
  const record = ownOrder(context, p.UserConfigId, p.RequestId, p.OrderId);
  if (!isBooking(record)) return record;
  const source = pointsSource(context, p.PaySourceConfigId);
  if (!source) return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  const loyalty = loyaltyOf(context.state, context.now);

  // Asked again for the same payment: the outcome once more, no points taken.
  if (
    record.Status === BookingStatus.PAID &&
    loyalty.paidOrders.has(record.OrderId) &&
    record.Payment !== null &&
    sameId(record.Payment.PayTransId, p.PayTransId)
  ) {
    return ok(outcomeOf(record, context.now));
  }
  const refused = payRefusal(record);
  if (refused) return refused;
  const pending = record.Payment?.Status === 'PENDING' ? record.Payment : null;
  if (
    !pending ||
    !sameId(pending.PayTransId, p.PayTransId) ||
    !sameId(pending.PaySourceConfigId, source.ConfigId)
  ) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Payment transaction not found.');
  }
  const owner = p.UserConfigId.toUpperCase();
  const points = loyalty.points.get(owner) ?? 0;
  const cost = Math.ceil(amountToPay(record, context.now) / POINT_VALUE);
  if (points < cost) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Insufficient Balance.');
  }
  loyalty.points.set(owner, points - cost);
  loyalty.paidOrders.add(record.OrderId);
  markPaid(record, source, context.now);
  return ok(outcomeOf(record, context.now));
}

export const loyaltyPayMethods = { VSTInitLoyaltyPayment };
export const loyaltyBookingMethods = {
  GetBookingOrderLoyaltyDetails,
  VSTProcessBookingLoyaltyPayment,
};

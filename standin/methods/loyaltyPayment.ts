// Paying an order with loyalty points: the member's balance for an order (MOVIES
// GetBookingOrderLoyaltyDetails), the start of a points payment (PAY
// VSTInitLoyaltyPayment) and taking the points (MOVIES VSTProcessBookingLoyaltyPayment).
// Points are taken once per order: asking again for a paid order answers with its
// outcome and takes nothing. An order paid by points is booked.
import type { StandinState } from '../state';
import { BookingStatus, bookingsOf, isOwner, orderView, sameId } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { AMOUNT_CHANGED, findPaySource, newPaymentAttempt, payRefusal, settlePaid } from './pay';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

/** What one point is worth in rupiah. */
const POINT_VALUE = 1;

// Orders whose points have been taken, beside the loyalty world: a reset of the
// stand-in starts both again. The balances themselves are the loyalty world's.
const paidOrdersOf = new WeakMap<object, Set<number>>();

function paidOrders(state: StandinState): Set<number> {
  let paid = paidOrdersOf.get(state.loyalty);
  if (!paid) {
    paid = new Set();
    paidOrdersOf.set(state.loyalty, paid);
  }
  return paid;
}

const memberOf = (state: StandinState, userConfigId: string) =>
  state.loyalty.members.find((entry) => sameId(entry.Owner, userConfigId));

/** A member's details as the app reads them; a user without membership has no `Member`. */
export function loyaltyDetailsOf(
  state: StandinState,
  now: Date,
  userConfigId: string,
): Record<string, unknown> {
  const member = memberOf(state, userConfigId);
  if (!member) return { Member: null, Balances: [] };
  const points = member.PointsRemaining;
  return {
    Member: structuredClone(member.Member),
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
    pending = newPaymentAttempt(record, source.ConfigId, context.now);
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
  const paid = paidOrders(context.state);

  // Asked again for the same payment: the outcome once more, no points taken.
  if (
    record.Status === BookingStatus.PAID &&
    paid.has(record.OrderId) &&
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
  const member = memberOf(context.state, p.UserConfigId);
  const points = member?.PointsRemaining ?? 0;
  const cost = Math.ceil(amountToPay(record, context.now) / POINT_VALUE);
  if (points < cost) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Insufficient Balance.');
  }
  if (!settlePaid(record, source, context.now)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, AMOUNT_CHANGED);
  }
  if (member) member.PointsRemaining = points - cost;
  paid.add(record.OrderId);
  return ok(outcomeOf(record, context.now));
}

export const loyaltyPayMethods = { VSTInitLoyaltyPayment };
export const loyaltyBookingMethods = {
  GetBookingOrderLoyaltyDetails,
  VSTProcessBookingLoyaltyPayment,
};

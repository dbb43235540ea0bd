// PAY: payment sources, the check of a payment attempt and the customer profile at
// a payment gateway (the points payment is in ./loyaltyPayment).
import paySourceFixtures from '../fixtures/paySources.json';
import testPaySourceFixtures from '../fixtures/paySourcesTest.json';
import {
  BookingStatus,
  MASKED_CARD_NO,
  bookingsOf,
  isOwner,
  markPaid,
  newPayTransId,
  orderView,
  sameId,
} from './bookingStore';
import type { BookingRecord, BookingWorld, PaymentAttempt } from './bookingStore';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

export interface PaySourceRecord {
  ConfigId: string;
  PGCode: string;
  PayModeType: string;
  PayMode: string;
  Title: string;
  ThumbnailFullPath: string;
}

const PAY_SOURCES: readonly PaySourceRecord[] = paySourceFixtures;
// The test card exists only where the stand-in runs for tests.
const TEST_PAY_SOURCES: readonly PaySourceRecord[] = testPaySourceFixtures;

/** The one service the app pays for. */
const SERVICE_CODE = 'MOV';

/** The payment sources offered, in the order the app lists them. */
export function paySourcesFor(testMode: boolean): PaySourceRecord[] {
  return structuredClone([...PAY_SOURCES, ...(testMode ? TEST_PAY_SOURCES : [])]);
}

export function findPaySource(testMode: boolean, configId: string): PaySourceRecord | undefined {
  return paySourcesFor(testMode).find((source) => sameId(source.ConfigId, configId));
}

const isCardSource = (source: PaySourceRecord): boolean => source.PayModeType === 'CCD';

export const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to pay for this booking.');

export const isEntityType = (context: MethodContext, given: string): boolean =>
  sameId(given, context.settings.entityTypeConfigId);

const readText = (params: Record<string, unknown>, name: string): string | undefined => {
  const value = Object.hasOwn(params, name) ? params[name] : undefined;
  return typeof value === 'string' && value.length <= 200 ? value : undefined;
};

/** Why an order cannot take a payment now; undefined when it can. */
export function payRefusal(record: BookingRecord): MethodResult | undefined {
  if (record.Status === BookingStatus.PAID) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'This booking has already been paid.');
  }
  if (record.Status === BookingStatus.CANCELLED) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'This booking has been cancelled.');
  }
  if (record.Status !== BookingStatus.OPEN) {
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      'Request Booking Time Expired. Please select again',
    );
  }
  return undefined;
}

/** The caller's order named by the call; someone else's is answered as a missing one. */
export function callersOrder(
  context: MethodContext,
  requestId: number,
  orderId: number,
): BookingRecord | MethodResult {
  if (!Number.isInteger(orderId) || orderId <= 0) return invalidParams();
  const record = bookingsOf(context.state, context.now).records.find(
    (r) => r.OrderId === orderId && r.RequestId === requestId,
  );
  if (!record || !isOwner(record, context.details.userConfigId)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
  }
  return record;
}

export const isRecord = (value: BookingRecord | MethodResult): value is BookingRecord =>
  Object.hasOwn(value, 'RequestId');

export { DECLINED_STATUS } from './bookingStore';

/** What the order came to when each payment attempt started: the only amount it settles. */
const startedAmounts = new WeakMap<PaymentAttempt, number>();

/** The amount the order comes to now, as the app is shown it. */
function orderTotal(record: BookingRecord, now: Date): number {
  const summary = orderView(record, now).ChargesSummaryDet as { TotalAmount: number };
  return summary.TotalAmount;
}

/** A new pending payment attempt of the order, in place of any other, for its amount now. */
export function newPaymentAttempt(
  record: BookingRecord,
  sourceConfigId: string,
  now: Date,
): PaymentAttempt {
  const payment: PaymentAttempt = {
    PayTransId: newPayTransId(),
    PaySourceConfigId: sourceConfigId,
    Status: 'PENDING',
    StartedAt: now.toISOString(),
  };
  startedAmounts.set(payment, orderTotal(record, now));
  record.Payment = payment;
  return payment;
}

/**
 * The order's payment attempt with this source: the pending one, kept, or a new one
 * in its place (another method replaces a pending attempt: still one per order).
 */
export function startPayment(
  record: BookingRecord,
  sourceConfigId: string,
  now: Date,
): { payment: PaymentAttempt; kept: boolean } {
  const pending = record.Payment?.Status === 'PENDING' ? record.Payment : null;
  if (pending && sameId(pending.PaySourceConfigId, sourceConfigId)) {
    return { payment: pending, kept: true };
  }
  return { payment: newPaymentAttempt(record, sourceConfigId, now), kept: false };
}

export const AMOUNT_CHANGED =
  'The total of this booking changed after the payment started. Nothing was paid: please pay again.';

/**
 * Settles the order's pending payment as paid, for the amount it was started with
 * only: when the order's total differs the attempt ends unpaid and the order stays
 * open for a new one. False when nothing was paid.
 */
export function settlePaid(
  record: BookingRecord,
  source: { ConfigId: string; PGCode: string; PayModeType: string; PayMode: string },
  now: Date,
): boolean {
  const payment = record.Payment;
  const started = payment ? startedAmounts.get(payment) : undefined;
  if (payment && started !== undefined && started !== orderTotal(record, now)) {
    payment.Status = 'CANCELLED';
    return false;
  }
  markPaid(record, source, now);
  if (record.Payment) record.Payment.PaySourceConfigId = source.ConfigId;
  return true;
}

/**
 * The one way a payment ends as failed (declined, refused, rejected): the attempt
 * ends, while the booking keeps its seats until its end time, so that the member may
 * pay it another way; a cancel or the end time frees them. A paid order is left as it is.
 */
export function declinePayment(record: BookingRecord): void {
  if (record.Status !== BookingStatus.OPEN) return;
  if (record.Payment) record.Payment.Status = 'DECLINED';
}

/** Why the order cannot change now: a payment on it is under way. */
export function pendingPaymentRefusal(record: BookingRecord): MethodResult | undefined {
  return record.Payment?.Status === 'PENDING'
    ? fail(ServiceErrorCodes.INVALID_REQUEST, 'A payment for this booking is in progress.')
    : undefined;
}

// ---- Test-mode reply switches -----------------------------------------------------

/** Replies the stand-in gives only when a test asks for them; each holds until a reset. */
export interface PaymentReplySwitches {
  /** The status poll answers this `Status` while the payment is still open (else 1). */
  pollStatus: 0 | -1 | null;
  /** The card payment is refused as `PayStatus` 1 with this confirmation `Status`. */
  cardConfirmationStatus: -2 | null;
  /** The gateway's token reply carries `status_code` as the number 200 or the text "201". */
  gatewayStatusCode: 200 | '201' | null;
}

const NO_SWITCHES: Readonly<PaymentReplySwitches> = Object.freeze({
  pollStatus: null,
  cardConfirmationStatus: null,
  gatewayStatusCode: null,
});

// Keyed by the bookings a reset makes, so a reset brings back the defaults.
const replySwitches = new WeakMap<BookingWorld, PaymentReplySwitches>();

export function paymentReplySwitches(state: {
  bookings: BookingWorld;
}): Readonly<PaymentReplySwitches> {
  return replySwitches.get(state.bookings) ?? NO_SWITCHES;
}

export function setPaymentReplySwitches(
  state: { bookings: BookingWorld; testMode: boolean },
  switches: Partial<PaymentReplySwitches>,
): void {
  if (!state.testMode) return;
  replySwitches.set(state.bookings, { ...paymentReplySwitches(state), ...switches });
}

/**
 * Accepts a payment attempt for an order of the caller's. The card screen sends the
 * masked card number, every other method an empty one; a full card number is never
 * taken. One attempt per order while it is pending: asking again keeps it.
 */
export function ValidatePayTrans({ params, details, state, now }: MethodContext): MethodResult {
  const p = readParams(params, {
    ServiceCode: 'text',
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
  });
  const cardNo = readText(params, 'CardNo');
  if (!p || cardNo === undefined || p.ServiceCode !== SERVICE_CODE) return invalidParams();
  const source = findPaySource(state.testMode, p.PaySourceConfigId);
  if (!source) return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  if (isCardSource(source) ? !MASKED_CARD_NO.test(cardNo) : cardNo !== '') return invalidParams();
  if (details.userConfigId === '') return notAllowed();

  const record = bookingsOf(state, now).records.find(
    (r) => r.OrderId > 0 && r.OrderId === p.OrderId && r.RequestId === p.RequestId,
  );
  if (!record) return fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
  if (!isOwner(record, details.userConfigId)) return notAllowed();
  const refused = payRefusal(record);
  if (refused) return refused;

  startPayment(record, source.ConfigId, now);
  return ok(null);
}

/** The payment sources of an order of the caller's, and the caller's linked accounts. */
export function GetPaymentConfigData({ params, details, state, now }: MethodContext): MethodResult {
  const p = readParams(params, { RequestId: 'number', OrderId: 'number', UserConfigId: 'text' });
  if (!p) return invalidParams();
  if (details.userConfigId === '' || !sameId(details.userConfigId, p.UserConfigId)) {
    return notAllowed();
  }
  const record = bookingsOf(state, now).records.find(
    (r) => r.RequestId === p.RequestId && r.OrderId === p.OrderId,
  );
  // Someone else's order is answered as a missing one.
  if (!record || !isOwner(record, details.userConfigId)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
  }
  return ok({ PaySourceList: paySourcesFor(state.testMode), LinkedPayAccs: [] });
}

/** The fields of a customer profile at a gateway, as the app reads them. */
export const PROFILE_FIELDS = [
  'ConfigId',
  'UserConfigId',
  'Name',
  'Surname',
  'Email',
  'MobileNo',
  'AccountRefNo',
  'CountryCode',
  'State',
  'City',
  'Street',
  'PostalCode',
  'PGRefId',
] as const;

/**
 * The caller's customer profile at the source's gateway; a record with a blank
 * `ConfigId` when the caller has none there yet.
 */
export function GetPayPGTransProfileDetails({
  params,
  details,
  state,
  settings,
  now,
}: MethodContext): MethodResult {
  const p = readParams(params, {
    ServiceCode: 'text',
    PaySourceConfigId: 'text',
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
  });
  const email = readText(params, 'Email');
  const mobileNo = readText(params, 'MobileNo');
  if (!p || email === undefined || mobileNo === undefined) return invalidParams();
  if (
    p.ServiceCode !== SERVICE_CODE ||
    !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)
  ) {
    return invalidParams();
  }
  if (details.userConfigId === '' || !sameId(details.userConfigId, p.UserConfigId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to view this profile.');
  }
  const source = findPaySource(state.testMode, p.PaySourceConfigId);
  if (!source) return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');

  const profile = bookingsOf(state, now).payProfiles.find(
    (entry) =>
      sameId(entry.UserConfigId, p.UserConfigId) &&
      sameId(entry.PaySourceConfigId, source.ConfigId),
  );
  const reply: Record<string, string> = {};
  for (const field of PROFILE_FIELDS) reply[field] = profile ? profile[field] : '';
  if (!profile) reply.UserConfigId = p.UserConfigId;
  return ok(reply);
}

export const payMethods = { GetPaymentConfigData, ValidatePayTrans, GetPayPGTransProfileDetails };

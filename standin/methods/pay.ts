// PAY: payment sources, the check of a payment attempt and the customer profile at
// a payment gateway (the points payment is in ./loyaltyPayment).
import paySourceFixtures from '../fixtures/paySources.json';
import testPaySourceFixtures from '../fixtures/paySourcesTest.json';
import {
  BookingStatus,
  MASKED_CARD_NO,
  bookingsOf,
  isOwner,
  newPayTransId,
  sameId,
} from './bookingStore';
import type { BookingRecord, PaymentAttempt } from './bookingStore';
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
export const SERVICE_CODE = 'MOV';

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
  const payment: PaymentAttempt = {
    PayTransId: newPayTransId(),
    PaySourceConfigId: sourceConfigId,
    Status: 'PENDING',
    StartedAt: now.toISOString(),
  };
  record.Payment = payment;
  return { payment, kept: false };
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

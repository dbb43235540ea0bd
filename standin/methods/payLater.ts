// PAY: the pay-later payments, Kredivo and Akulaku. Each start opens (or, while it is
// pending, keeps) one payment attempt on the caller's order and answers with the
// address of the provider's page, where a person approves or declines it
// (../pages/payLater). Kredivo takes the buyer's details with its start and keeps
// them as the caller's customer profile; Akulaku starts in two steps, its plans
// and then the payment over one of them.
import { randomBytes, randomUUID } from 'node:crypto';
import { PagesOrigin } from '../origins';
import type { StandinState } from '../state';
import { BookingStatus, bookingsOf, sameId } from './bookingStore';
import type { BookingRecord, PayProfileRecord } from './bookingStore';
import {
  PROFILE_FIELDS,
  callersOrder,
  declinePayment,
  findPaySource,
  isEntityType,
  isRecord,
  notAllowed,
  payRefusal,
  settlePaid,
  startPayment,
} from './pay';
import type { PaySourceRecord } from './pay';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

export type PayLaterProvider = 'kredivo' | 'akulaku';

/** The source codes of each provider. */
const SOURCE_CODES: Record<PayLaterProvider, { PGCode: string; PayMode: string }> = {
  kredivo: { PGCode: 'XDT', PayMode: 'KDV' },
  akulaku: { PGCode: 'AKL', PayMode: 'AKL' },
};

/** Akulaku's repayment periods, in months. */
const AKULAKU_PERIODS = ['1', '3', '6', '12'] as const;

/** Where a declined pay-later order ends: it can no longer be paid. */
export { DECLINED_STATUS } from './pay';

export const PAY_LATER_PATH = '/providers/paylater';

/** One started pay-later payment, as the provider's page sees it. */
export interface PayLaterAttempt {
  provider: PayLaterProvider;
  /** The key of the provider's page: random, so only the caller's app has it. */
  pageToken: string;
  OrderId: number;
  OwnerUserConfigId: string;
  PaySourceConfigId: string;
  PayTransId: string;
  /** Akulaku's profile of this payment, handed to its second step. */
  PGTransProfileConfigId: string;
  /** The repayment period chosen; empty until the payment is started. */
  RepaymentPeriod: string;
  Buyer: string;
}

const ATTEMPTS_KEPT = 500;

// Keyed by the booking world a reset makes, so a reset forgets every attempt.
const attemptWorlds = new WeakMap<object, Map<string, PayLaterAttempt>>();

function attemptsOf(state: StandinState): Map<string, PayLaterAttempt> {
  let attempts = attemptWorlds.get(state.bookings);
  if (!attempts) {
    attempts = new Map();
    attemptWorlds.set(state.bookings, attempts);
  }
  while (attempts.size > ATTEMPTS_KEPT) attempts.delete(attempts.keys().next().value as string);
  return attempts;
}

// The provider pages are served on the pages' origin, learnt when the stand-in
// listens (never from a request's Host header).
function PayLaterPageUrl(state: StandinState, attempt: PayLaterAttempt): string {
  return `${PagesOrigin(state)}${PAY_LATER_PATH}/${attempt.provider}/${attempt.pageToken}`;
}

/** The attempt behind a page key, if it is still the order's pending payment. */
export function FindPayLaterAttempt(
  state: StandinState,
  pageToken: string,
): { attempt: PayLaterAttempt; record: BookingRecord | undefined } | undefined {
  const attempt = attemptsOf(state).get(pageToken);
  if (!attempt) return undefined;
  const record = bookingsOf(state).records.find((r) => r.OrderId === attempt.OrderId);
  return { attempt, record };
}

/** Whether the attempt is the order's payment and still waits for the person's answer. */
export function IsPayLaterPending(
  attempt: PayLaterAttempt,
  record: BookingRecord | undefined,
): boolean {
  return (
    record !== undefined &&
    record.Status === BookingStatus.OPEN &&
    record.Payment?.Status === 'PENDING' &&
    sameId(record.Payment.PayTransId, attempt.PayTransId)
  );
}

/** The person's answer on the provider's page; a settled or stale attempt stays as it is. */
export function SettlePayLater(
  state: StandinState,
  pageToken: string,
  approved: boolean,
): 'paid' | 'declined' | 'refused' | 'closed' {
  const found = FindPayLaterAttempt(state, pageToken);
  if (!found || !found.record || !IsPayLaterPending(found.attempt, found.record)) return 'closed';
  const { attempt, record } = found;
  const source = findPaySource(state.testMode, attempt.PaySourceConfigId);
  if (!source) return 'closed';
  if (approved) return settlePaid(record, source, state.now()) ? 'paid' : 'refused';
  declinePayment(record);
  return 'declined';
}

interface OrderCall {
  record: BookingRecord;
  source: PaySourceRecord;
}

/** The caller's open order and the provider's source named by the call. */
function openOrderFor(
  context: MethodContext,
  provider: PayLaterProvider,
  sourceId: string,
  requestId: number,
  orderId: number,
): OrderCall | MethodResult {
  // A bad order number is a bad call before anything else.
  if (!Number.isInteger(orderId) || orderId <= 0) return invalidParams();
  if (context.details.userConfigId === '') return notAllowed();
  const source = findPaySource(context.state.testMode, sourceId);
  const codes = SOURCE_CODES[provider];
  if (!source || source.PGCode !== codes.PGCode || source.PayMode !== codes.PayMode) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  }
  const record = callersOrder(context, requestId, orderId);
  if (!isRecord(record)) return record;
  const refused = payRefusal(record);
  if (refused) return refused;
  return { record, source };
}

const isOrderCall = (value: OrderCall | MethodResult): value is OrderCall =>
  Object.hasOwn(value, 'record');

/**
 * The order's pending pay-later attempt with this source, or a new one in its place:
 * one attempt per order, and asking again while it is pending keeps it.
 */
function attemptFor(
  context: MethodContext,
  provider: PayLaterProvider,
  { record, source }: OrderCall,
  buyer: string,
): PayLaterAttempt {
  const attempts = attemptsOf(context.state);
  const { payment, kept } = startPayment(record, source.ConfigId, context.now);
  if (kept) {
    for (const attempt of attempts.values()) {
      if (attempt.provider === provider && sameId(attempt.PayTransId, payment.PayTransId)) {
        attempt.Buyer = buyer || attempt.Buyer;
        return attempt;
      }
    }
  }
  const attempt: PayLaterAttempt = {
    provider,
    pageToken: randomBytes(24).toString('base64url'),
    OrderId: record.OrderId,
    OwnerUserConfigId: record.OwnerUserConfigId,
    PaySourceConfigId: source.ConfigId,
    PayTransId: payment.PayTransId,
    PGTransProfileConfigId: randomUUID().toUpperCase(),
    RepaymentPeriod: '',
    Buyer: buyer,
  };
  attempts.set(attempt.pageToken, attempt);
  return attempt;
}

// ---- Kredivo ------------------------------------------------------------------------

const DETAIL_FIELDS = PROFILE_FIELDS;

/** The fields Kredivo needs to know the buyer; none may be blank. */
const REQUIRED_DETAILS = [
  'Name',
  'Surname',
  'Email',
  'MobileNo',
  'State',
  'City',
  'Street',
  'PostalCode',
] as const;

type Details = Record<(typeof DETAIL_FIELDS)[number], string>;

/** The buyer's details as sent: texts of a sane length, the required ones filled. */
function readDetails(value: unknown): Details | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const given = value as Record<string, unknown>;
  const out = {} as Details;
  for (const field of DETAIL_FIELDS) {
    const text = Object.hasOwn(given, field) ? given[field] : '';
    if (typeof text !== 'string' || text.length > 200) return undefined;
    out[field] = text;
  }
  if (REQUIRED_DETAILS.some((field) => out[field] === '')) return undefined;
  if (!/^\d{5}$/.test(out.PostalCode)) return undefined;
  return out;
}

/** Keeps the buyer's details as the caller's profile at this source. */
function keepProfile(context: MethodContext, source: PaySourceRecord, details: Details): void {
  const profiles = bookingsOf(context.state, context.now).payProfiles;
  const user = context.details.userConfigId;
  let profile = profiles.find(
    (p) => sameId(p.UserConfigId, user) && sameId(p.PaySourceConfigId, source.ConfigId),
  );
  if (!profile) {
    profile = {
      ...details,
      ConfigId: randomUUID().toUpperCase(),
      PaySourceConfigId: source.ConfigId,
      UserConfigId: user,
      CountryCode: details.CountryCode || 'IDN',
    } satisfies PayProfileRecord;
    profiles.push(profile);
    return;
  }
  for (const field of [
    'Name',
    'Surname',
    'Email',
    'MobileNo',
    'State',
    'City',
    'Street',
  ] as const) {
    profile[field] = details[field];
  }
  profile.PostalCode = details.PostalCode;
}

/** Kredivo's start: the buyer's details for the caller's order, and the page to pay on. */
export function XDTInitPayLaterPlans(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    EntityTypeConfigId: 'text',
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
  });
  if (!p || !isEntityType(context, p.EntityTypeConfigId)) return invalidParams();
  const details = readDetails(context.params.PGTransProfileDetails);
  if (!details) {
    return fail(ServiceErrorCodes.INVALID_PARAMETERS, 'Please complete your personal details.');
  }
  // Details stored for someone else are not the caller's to send.
  if (details.UserConfigId !== '' && !sameId(details.UserConfigId, context.details.userConfigId)) {
    return notAllowed();
  }
  const call = openOrderFor(context, 'kredivo', p.PaySourceConfigId, p.RequestId, p.OrderId);
  if (!isOrderCall(call)) return call;
  keepProfile(context, call.source, details);
  const attempt = attemptFor(context, 'kredivo', call, `${details.Name} ${details.Surname}`);
  return ok({ PaymentURL: PayLaterPageUrl(context.state, attempt) });
}

// ---- Akulaku ------------------------------------------------------------------------

/** Akulaku's plans for the caller's order, with the profile its payment step names. */
export function AKLInitPayLaterPlans(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    EntityTypeConfigId: 'text',
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
  });
  if (!p || !isEntityType(context, p.EntityTypeConfigId)) return invalidParams();
  const call = openOrderFor(context, 'akulaku', p.PaySourceConfigId, p.RequestId, p.OrderId);
  if (!isOrderCall(call)) return call;
  const attempt = attemptFor(context, 'akulaku', call, '');
  return ok({ PGTransProfileConfigId: attempt.PGTransProfileConfigId });
}

/** Akulaku's payment over one of its plans: the page to pay on. */
export function AKLInitPayLaterPayment(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
    PGTransProfileConfigId: 'text',
    RepaymentPeriod: 'text',
  });
  if (!p || !(AKULAKU_PERIODS as readonly string[]).includes(p.RepaymentPeriod)) {
    return invalidParams();
  }
  if (!sameId(p.UserConfigId, context.details.userConfigId)) return notAllowed();
  const call = openOrderFor(context, 'akulaku', p.PaySourceConfigId, p.RequestId, p.OrderId);
  if (!isOrderCall(call)) return call;
  const pending = call.record.Payment;
  const attempt = [...attemptsOf(context.state).values()].find(
    (a) =>
      a.provider === 'akulaku' &&
      pending?.Status === 'PENDING' &&
      sameId(a.PayTransId, pending.PayTransId) &&
      sameId(a.PGTransProfileConfigId, p.PGTransProfileConfigId),
  );
  if (!attempt) return fail(ServiceErrorCodes.NOT_FOUND, 'Payment plan not found.');
  attempt.RepaymentPeriod = p.RepaymentPeriod;
  return ok({ PaymentURL: PayLaterPageUrl(context.state, attempt) });
}

export const payLaterPayMethods = {
  XDTInitPayLaterPlans,
  AKLInitPayLaterPlans,
  AKLInitPayLaterPayment,
};

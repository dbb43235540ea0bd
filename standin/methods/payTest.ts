// The payment methods of the payment screens' shared frame and of the test card:
// the status of a booking's payment, the test-card payment itself, and the terms of
// a payment source. Every payment is the caller's own booking; a paid booking is
// paid once, and asking again while it is paid returns the same outcome.
import tncFixtures from '../fixtures/payTnC.json';
import {
  BookingStatus,
  MASKED_TEST_CARD_NO,
  bookingsOf,
  isOwner,
  sameId,
  PaidOutcomeFields,
} from './bookingStore';
import type { BookingRecord } from './bookingStore';
import {
  AMOUNT_CHANGED,
  declinePayment,
  findPaySource,
  newPaymentAttempt,
  payRefusal,
  paySourcesFor,
  paymentReplySwitches,
  settlePaid,
} from './pay';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

interface PayTnCRecord {
  PGCode: string;
  PayModeType: string;
  PayMode: string;
  Title: string;
  Description: string;
}

const TERMS: readonly PayTnCRecord[] = tncFixtures;

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to pay for this booking.');

const notFound = (): MethodResult => fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');

/** The caller's order by its id; someone else's is answered as a missing one. */
function ownOrder(context: MethodContext, orderId: number): BookingRecord | MethodResult {
  if (!Number.isInteger(orderId) || orderId <= 0) return invalidParams();
  if (context.details.userConfigId === '') return notAllowed();
  const record = bookingsOf(context.state, context.now).records.find((r) => r.OrderId === orderId);
  if (!record || !isOwner(record, context.details.userConfigId)) return notFound();
  return record;
}

const isBooking = (value: BookingRecord | MethodResult): value is BookingRecord =>
  typeof (value as BookingRecord).OwnerUserConfigId === 'string';

/**
 * Pays the caller's order with the test card. Only the test card's source takes it,
 * and only with the masked test card number. A repeat for an order this source has
 * paid returns the first outcome and charges nothing.
 */
export function TSTProcessBookingPayment(context: MethodContext): MethodResult {
  const { params, state, settings, now } = context;
  const p = readParams(params, {
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
    CardNo: 'text',
  });
  if (!p || p.RequestId !== 0 || !MASKED_TEST_CARD_NO.test(p.CardNo)) return invalidParams();
  const source = findPaySource(state.testMode, p.PaySourceConfigId);
  if (!source || source.PGCode !== 'TST') {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  }
  const found = ownOrder(context, p.OrderId);
  if (!isBooking(found)) return found;
  if (
    found.Status === BookingStatus.PAID &&
    found.Outcome &&
    sameId(found.Payment?.PaySourceConfigId ?? '', source.ConfigId)
  ) {
    return ok(PaidOutcomeFields(found, found.Outcome));
  }
  const refused = payRefusal(found);
  if (refused) return refused;
  if (p.CardNo !== settings.testCardNo) {
    // Any other card is declined, as every road declines: the attempt ends unpaid.
    if (
      found.Payment?.Status !== 'PENDING' ||
      !sameId(found.Payment.PaySourceConfigId, source.ConfigId)
    ) {
      newPaymentAttempt(found, source.ConfigId, now);
    }
    declinePayment(found);
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'The card was declined.');
  }
  if (
    found.Payment?.Status !== 'PENDING' ||
    !sameId(found.Payment.PaySourceConfigId, source.ConfigId)
  ) {
    newPaymentAttempt(found, source.ConfigId, now);
  }
  if (!settlePaid(found, source, now)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, AMOUNT_CHANGED);
  }
  return ok(PaidOutcomeFields(found, found.Outcome!));
}

/**
 * Where the payment of the caller's order stands: `Status` 2 paid (with the payment
 * fields), -2 failed or ended, 1 still open. Only the payment attempt named may be asked.
 */
export function VerifyBookingPayment(context: MethodContext): MethodResult {
  const { params, state } = context;
  const p = readParams(params, {
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    OrderId: 'number',
    PayTransId: 'text',
  });
  if (!p) return invalidParams();
  if (!sameId(p.UserConfigId, context.details.userConfigId)) return notAllowed();
  if (!findPaySource(state.testMode, p.PaySourceConfigId)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  }
  const found = ownOrder(context, p.OrderId);
  if (!isBooking(found)) return found;
  const payment = found.Payment;
  if (
    !payment ||
    !sameId(payment.PayTransId, p.PayTransId) ||
    !sameId(payment.PaySourceConfigId, p.PaySourceConfigId)
  ) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Payment not found.');
  }
  if (payment.Status === 'PAID' && found.Outcome)
    return ok(PaidOutcomeFields(found, found.Outcome));
  if (payment.Status === 'PENDING' && found.Status === BookingStatus.OPEN) {
    // Any status other than 2 and -2 means still open; tests may ask for 0 or -1.
    const open = paymentReplySwitches(state).pollStatus ?? 1;
    return ok({ Status: open, PayTransId: payment.PayTransId });
  }
  return ok({ Status: -2, PayTransId: payment.PayTransId });
}

/** The terms of the payment source with this gateway code, mode type and mode. */
export function GetPayPGSourceTnCByPGCode(context: MethodContext): MethodResult {
  const p = readParams(context.params, { Code: 'text', PayMode: 'text', PayModeType: 'text' });
  if (!p) return invalidParams();
  const offered = paySourcesFor(context.state.testMode).some(
    (s) => s.PGCode === p.Code && s.PayModeType === p.PayModeType && s.PayMode === p.PayMode,
  );
  const terms = TERMS.find(
    (t) => t.PGCode === p.Code && t.PayModeType === p.PayModeType && t.PayMode === p.PayMode,
  );
  if (!offered || !terms) return fail(ServiceErrorCodes.NOT_FOUND, 'Payment terms not found.');
  return ok({ Title: terms.Title, Description: terms.Description });
}

export const payTestMovieMethods = { TSTProcessBookingPayment, VerifyBookingPayment };
export const payTestPayMethods = { GetPayPGSourceTnCByPGCode };

// The card payment through the card gateway and the OVO wallet's pay request. The
// card arrives as the gateway's one-time token with the masked number; the bank's
// answer depends on the test card (see the gateway's test cards): charged at once,
// refused, settled shortly after, or first confirmed by the cardholder on the bank's
// 3-D Secure page. The OVO request names the customer's wallet number and answers
// with the address of the page where the customer approves the payment.
import { cardKindOf } from '../pages/cardGateway';
import { PagesOrigin } from '../origins';
import {
  BookingStatus,
  MASKED_CARD_NO,
  bookingsOf,
  isOwner,
  sameId,
  PaidOutcomeFields,
} from './bookingStore';
import type { BookingRecord, BookingWorld } from './bookingStore';
import { SendPaymentProof } from './paymentProof';
import type { StandinState } from '../state';
import {
  AMOUNT_CHANGED,
  declinePayment,
  findPaySource,
  newPaymentAttempt,
  payRefusal,
  paymentReplySwitches,
  settlePaid,
} from './pay';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to pay for this booking.');

/** A card payment settled as paid, and its proof sent to the member; false when nothing was paid. */
function paidWithProof(
  state: StandinState,
  record: BookingRecord,
  source: Parameters<typeof settlePaid>[1],
  now: Date,
): boolean {
  if (!settlePaid(record, source, now)) return false;
  SendPaymentProof(state, record);
  return true;
}

const amountChanged = (): MethodResult => fail(ServiceErrorCodes.INVALID_REQUEST, AMOUNT_CHANGED);

// Payments waiting for the cardholder on the 3-D Secure page, by their PayTransId;
// keyed by the world, so a reset forgets them.
const awaitingSecure = new WeakMap<BookingWorld, Set<string>>();

function secureSetOf(world: BookingWorld): Set<string> {
  let set = awaitingSecure.get(world);
  if (!set) {
    set = new Set();
    awaitingSecure.set(world, set);
  }
  return set;
}

/** The order whose card payment waits for the cardholder on the 3-D Secure page. */
export function findSecurePayment(
  context: Pick<MethodContext, 'state' | 'now'>,
  payTransId: string,
) {
  const world = bookingsOf(context.state, context.now);
  const set = secureSetOf(world);
  const key = payTransId.toUpperCase();
  if (!set.has(key)) return undefined;
  const record = world.records.find(
    (r) => r.Payment?.Status === 'PENDING' && sameId(r.Payment.PayTransId, payTransId),
  );
  if (!record || record.Status !== BookingStatus.OPEN) {
    set.delete(key);
    return undefined;
  }
  return {
    record,
    /** The cardholder's answer: paid, or refused by the bank; false when nothing was paid. */
    settle(approved: boolean): boolean {
      set.delete(key);
      const source = findPaySource(context.state.testMode, record.Payment!.PaySourceConfigId);
      if (approved && source) return paidWithProof(context.state, record, source, context.now);
      declinePayment(record);
      return false;
    },
  };
}

/**
 * Starts the card payment of the caller's order with a token of the card gateway.
 * The order's payment attempt must be open for the card source (`ValidatePayTrans`);
 * the token is used once and only with the masked number it was issued for.
 */
export function MDTInitPayment(context: MethodContext): MethodResult {
  const { params, state, now, details } = context;
  const p = readParams(params, {
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    OrderId: 'number',
    TokenId: 'text',
    CardHolderName: 'text',
    CardNumber: 'text',
  });
  // No linked card account here: the empty text.
  if (
    !p ||
    params.UsersLinkedPayAccConfigId !== '' ||
    !MASKED_CARD_NO.test(p.CardNumber) ||
    p.CardHolderName.trim() === ''
  ) {
    return invalidParams();
  }
  if (!sameId(p.UserConfigId, details.userConfigId)) return notAllowed();
  const source = findPaySource(state.testMode, p.PaySourceConfigId);
  if (!source || source.PGCode !== 'MDT' || source.PayModeType !== 'CCD') {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  }
  const world = bookingsOf(state, now);
  const record = world.records.find((r) => r.OrderId > 0 && r.OrderId === p.OrderId);
  if (!record || !isOwner(record, details.userConfigId)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
  }
  const refused = payRefusal(record);
  if (refused) return refused;
  const payment = record.Payment;
  if (payment?.Status !== 'PENDING' || !sameId(payment.PaySourceConfigId, source.ConfigId)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Please start the payment again.');
  }
  const token = world.cardTokens.find((t) => t.TokenId === p.TokenId);
  if (
    !token ||
    token.Used ||
    Date.parse(token.ExpiresAt) <= now.getTime() ||
    token.MaskedCardNo !== p.CardNumber
  ) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Invalid card token.');
  }
  token.Used = true;
  const base = { PayTransId: payment.PayTransId };
  const refusedStatus = paymentReplySwitches(state).cardConfirmationStatus;
  if (refusedStatus !== null) {
    // The bank's refusal told inside a processed reply.
    declinePayment(record);
    return ok({
      ...base,
      PayStatus: 1,
      PaymentURL: '',
      OrderConfirmationData: { Status: refusedStatus, PayTransId: payment.PayTransId },
    });
  }
  switch (cardKindOf(token.MaskedCardNo)) {
    case 'DECLINE':
      declinePayment(record);
      return ok({ ...base, PayStatus: 2, PaymentURL: '', OrderConfirmationData: null });
    case 'SECURE':
      secureSetOf(world).add(payment.PayTransId.toUpperCase());
      return ok({
        ...base,
        PayStatus: 0,
        PaymentURL: `${PagesOrigin(state)}/pay/card-secure/${payment.PayTransId}`,
        OrderConfirmationData: null,
      });
    case 'PENDING':
      // The bank settles it before the app first asks.
      if (!paidWithProof(state, record, source, now)) return amountChanged();
      return ok({
        ...base,
        PayStatus: 1,
        PaymentURL: '',
        OrderConfirmationData: { Status: 0, PayTransId: payment.PayTransId },
      });
    default:
      if (!paidWithProof(state, record, source, now)) return amountChanged();
      return ok({
        ...base,
        PayStatus: 1,
        PaymentURL: '',
        OrderConfirmationData: PaidOutcomeFields(record, record.Outcome!),
      });
  }
}

/** "08" and eight to thirteen more digits: an OVO account's mobile number. */
const OVO_NUMBER = /^08[0-9]{8,13}$/;

// The wallet number of each open OVO request, by PayTransId, for its approval page.
const ovoNumbers = new WeakMap<BookingWorld, Map<string, string>>();

function ovoNumbersOf(world: BookingWorld): Map<string, string> {
  let map = ovoNumbers.get(world);
  if (!map) {
    map = new Map();
    ovoNumbers.set(world, map);
  }
  return map;
}

/** The order with an open OVO request, and the wallet number it names. */
export function findOvoRequest(context: Pick<MethodContext, 'state' | 'now'>, payTransId: string) {
  const world = bookingsOf(context.state, context.now);
  const numbers = ovoNumbersOf(world);
  const key = payTransId.toUpperCase();
  const mobileNo = numbers.get(key);
  if (mobileNo === undefined) return undefined;
  const record = world.records.find(
    (r) => r.Payment?.Status === 'PENDING' && sameId(r.Payment.PayTransId, payTransId),
  );
  if (!record || record.Status !== BookingStatus.OPEN) {
    numbers.delete(key);
    return undefined;
  }
  return {
    record,
    mobileNo,
    /** The customer's answer in the wallet; false when nothing was paid. */
    settle(approved: boolean): boolean {
      numbers.delete(key);
      const source = findPaySource(context.state.testMode, record.Payment!.PaySourceConfigId);
      if (approved && source) return paidWithProof(context.state, record, source, context.now);
      declinePayment(record);
      return false;
    },
  };
}

/**
 * The pay request of the caller's order to an OVO wallet: a pending attempt for the
 * OVO source and the address of the page where the customer approves it.
 */
export function OVOGetPayProfileData(context: MethodContext): MethodResult {
  const { params, state, now, details } = context;
  const p = readParams(params, {
    PaySourceConfigId: 'text',
    UserConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
    UserIdDP: 'text',
  });
  if (!p) return invalidParams();
  if (!OVO_NUMBER.test(p.UserIdDP)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Please enter your OVO Mobile Number');
  }
  if (!sameId(p.UserConfigId, details.userConfigId)) return notAllowed();
  const source = findPaySource(state.testMode, p.PaySourceConfigId);
  if (!source || source.PGCode !== 'OVO') {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  }
  const world = bookingsOf(state, now);
  const record = world.records.find(
    (r) => r.OrderId > 0 && r.OrderId === p.OrderId && r.RequestId === p.RequestId,
  );
  if (!record || !isOwner(record, details.userConfigId)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
  }
  const refused = payRefusal(record);
  if (refused) return refused;
  if (
    record.Payment?.Status !== 'PENDING' ||
    !sameId(record.Payment.PaySourceConfigId, source.ConfigId)
  ) {
    newPaymentAttempt(record, source.ConfigId, now);
  }
  const payTransId = record.Payment!.PayTransId;
  ovoNumbersOf(world).set(payTransId.toUpperCase(), p.UserIdDP);
  return ok({
    PayTransId: payTransId,
    PayRequestURL: `${PagesOrigin(state)}/pay/ovo/${payTransId}`,
  });
}

export const payCardWalletMethods = { MDTInitPayment, OVOGetPayProfileData };

// PAY: the payments a customer completes outside the app: QRIS and the gateway's
// GoPay and ShopeePay QR codes, whose picture scans to the payment's reference, and
// the GoPay and ShopeePay links, which open the wallet's page where the customer
// approves or declines. Each start is the caller's own order; asking again while
// the payment is pending answers with the same payment.
import QRCode from 'qrcode';
import { bookingsOf, isOwner, newPayTransId, sameId } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { declinePayment, findPaySource, newPaymentAttempt, payRefusal, settlePaid } from './pay';
import type { PaySourceRecord } from './pay';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';
import { PagesOrigin } from '../origins';
import type { StandinState } from '../state';

/** Where the customer's wallet page lies: `<origin>/pages/wallet/<link>`. */
export const WALLET_PAGE_PREFIX = '/pages/wallet/';

/** A wallet link: which order's pending payment it approves. */
interface WalletLink {
  Link: string;
  OrderId: number;
  PayTransId: string;
  PaySourceConfigId: string;
}

interface OutsidePayments {
  links: WalletLink[];
  /** The QR picture of each payment, drawn once. */
  pictures: Map<string, string>;
}

// Keyed by the world a reset makes, so a reset forgets every link with it.
const outside = new WeakMap<object, OutsidePayments>();

function paymentsOf(state: StandinState): OutsidePayments {
  let held = outside.get(state.world);
  if (!held) {
    held = { links: [], pictures: new Map() };
    outside.set(state.world, held);
  }
  return held;
}

/** The payment codes each start method takes. */
const SOURCES = {
  QRS: [{ PGCode: 'QRS', PayModeType: 'WAL', PayMode: 'QRS' }],
  MDTQRS: [
    { PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'QGO' },
    { PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'QSH' },
  ],
  GOP: [{ PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'GOP' }],
  SHP: [{ PGCode: 'MDT', PayModeType: 'WAL', PayMode: 'SHP' }],
} as const;

type StartKind = keyof typeof SOURCES;

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to pay for this booking.');

/** Sources that are paid outside the app: the control may mark their payments paid. */
function isOutsideSource(source: PaySourceRecord): boolean {
  return Object.values(SOURCES).some((codes) =>
    codes.some(
      (c) =>
        c.PGCode === source.PGCode &&
        c.PayModeType === source.PayModeType &&
        c.PayMode === source.PayMode,
    ),
  );
}

/** The caller's order with a payment of this source pending, started if need be. */
function pendingPayment(
  context: MethodContext,
  kind: StartKind,
  withRequestId: boolean,
): { record: BookingRecord; source: PaySourceRecord; payTransId: string } | MethodResult {
  const { params, details, state, now } = context;
  const p = readParams(params, {
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    OrderId: 'number',
  });
  const requestId = params.RequestId;
  if (!p || (withRequestId && !(typeof requestId === 'number' && Number.isInteger(requestId)))) {
    return invalidParams();
  }
  if (!withRequestId && Object.hasOwn(params, 'RequestId')) return invalidParams();
  if (details.userConfigId === '' || !sameId(p.UserConfigId, details.userConfigId)) {
    return notAllowed();
  }
  const source = findPaySource(state.testMode, p.PaySourceConfigId);
  const codes: readonly { PGCode: string; PayModeType: string; PayMode: string }[] = SOURCES[kind];
  if (
    !source ||
    !codes.some(
      (c) =>
        c.PGCode === source.PGCode &&
        c.PayModeType === source.PayModeType &&
        c.PayMode === source.PayMode,
    )
  ) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
  }
  const record = bookingsOf(state, now).records.find(
    (r) =>
      r.OrderId > 0 && r.OrderId === p.OrderId && (!withRequestId || r.RequestId === requestId),
  );
  // Someone else's order is answered as a missing one.
  if (!record || !isOwner(record, details.userConfigId)) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
  }
  const refused = payRefusal(record);
  if (refused) return refused;
  const pending = record.Payment?.Status === 'PENDING' ? record.Payment : null;
  if (!pending || !sameId(pending.PaySourceConfigId, source.ConfigId)) {
    newPaymentAttempt(record, source.ConfigId, now);
  }
  return { record, source, payTransId: record.Payment!.PayTransId };
}

/** The QR picture of a payment: a PNG data URI whose code reads as the payment's reference. */
async function qrPicture(state: StandinState, payTransId: string): Promise<string> {
  const held = paymentsOf(state);
  const drawn = held.pictures.get(payTransId);
  if (drawn !== undefined) return drawn;
  const picture = await QRCode.toDataURL(payTransId, {
    type: 'image/png',
    errorCorrectionLevel: 'M',
    margin: 2,
    scale: 6,
  });
  held.pictures.set(payTransId, picture);
  return picture;
}

async function startQr(
  context: MethodContext,
  kind: StartKind,
  withRequestId: boolean,
): Promise<MethodResult> {
  const started = pendingPayment(context, kind, withRequestId);
  if (!('record' in started)) return started;
  const { record, payTransId } = started;
  return ok({
    PayTransId: payTransId,
    OrderId: record.OrderId,
    PaymentData: await qrPicture(context.state, payTransId),
  });
}

function startWallet(context: MethodContext, kind: StartKind): MethodResult {
  const started = pendingPayment(context, kind, false);
  if (!('record' in started)) return started;
  const { record, source, payTransId } = started;
  const held = paymentsOf(context.state);
  let link = held.links.find((l) => l.PayTransId === payTransId);
  if (!link) {
    link = {
      Link: newPayTransId().toLowerCase(),
      OrderId: record.OrderId,
      PayTransId: payTransId,
      PaySourceConfigId: source.ConfigId,
    };
    held.links.push(link);
  }
  return ok({
    PayTransId: payTransId,
    OrderId: record.OrderId,
    PaymentURL: `${PagesOrigin(context.state)}${WALLET_PAGE_PREFIX}${link.Link}`,
  });
}

export const QRSInitPayment = (context: MethodContext): Promise<MethodResult> =>
  startQr(context, 'QRS', true);
export const MDTSNAPQRSInitPayment = (context: MethodContext): Promise<MethodResult> =>
  startQr(context, 'MDTQRS', false);
export const MDTSNAPGOPInitPayment = (context: MethodContext): MethodResult =>
  startWallet(context, 'GOP');
export const MDTSNAPSHPInitPayment = (context: MethodContext): MethodResult =>
  startWallet(context, 'SHP');

/** The order and source of a pending payment by its reference; undefined when there is none. */
export function pendingByReference(
  state: StandinState,
  reference: string,
  now: Date,
): { record: BookingRecord; source: PaySourceRecord } | undefined {
  const record = bookingsOf(state, now).records.find(
    (r) => r.Payment?.Status === 'PENDING' && sameId(r.Payment.PayTransId, reference),
  );
  const source = record && findPaySource(state.testMode, record.Payment!.PaySourceConfigId);
  if (!record || !source || !isOutsideSource(source) || payRefusal(record)) return undefined;
  return { record, source };
}

/** The wallet link by its id, with its order while the payment is still pending. */
export function walletLinkOf(state: StandinState, link: string): WalletLink | undefined {
  return paymentsOf(state).links.find((l) => l.Link === link);
}

/**
 * Completes a pending outside payment: paid, or declined by the customer; 'refused'
 * when the order's total is no longer the one the payment started with (nothing
 * paid). Null when no such payment is pending.
 */
export function settleOutsidePayment(
  state: StandinState,
  reference: string,
  outcome: 'paid' | 'declined',
  now: Date = state.now(),
): 'paid' | 'declined' | 'refused' | null {
  const pending = pendingByReference(state, reference, now);
  if (!pending) return null;
  const { record, source } = pending;
  if (outcome === 'declined') {
    declinePayment(record);
    return 'declined';
  }
  return settlePaid(record, source, now) ? 'paid' : 'refused';
}

export const payQrMethods = {
  QRSInitPayment,
  MDTSNAPQRSInitPayment,
  MDTSNAPGOPInitPayment,
  MDTSNAPSHPInitPayment,
};

// PAY: the blu account of the bank BCA. A customer binds their blu account to the app
// once: the binding start names the account's mobile number and answers with the
// bank's authorization page (../pages/bluPay), where the customer approves; the bank
// then keeps the binding for the user and the phone it was made on. Asked from
// another phone, the binding is reported as one of a new device, which must be bound
// again before it pays. Each payment opens the bank's payment page for the bound
// account; one payment attempt per order while it is pending.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { PagesOrigin } from '../origins';
import type { StandinState } from '../state';
import { BookingStatus, bookingsOf, sameId } from './bookingStore';
import type { BookingRecord, BookingWorld, PayProfileRecord } from './bookingStore';
import {
  GetPayPGTransProfileDetails as GetGatewayProfile,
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
import { ServiceErrorCodes, fail, invalidParams, isMethodFailure, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';

export const BLU_PAGE_PREFIX = '/pay/blu';
/** The address the authorization page ends on, whatever the customer answered. */
export const BLU_AUTH_RESPONSE_PATH = `${BLU_PAGE_PREFIX}/BCAPayAuthResponse.aspx`;

export const NEW_DEVICE_MSG =
  'Your blu account is linked on another phone. Link it again to pay from this phone.';

/** How long an authorization page stays open. */
const BLU_AUTH_SECONDS = 10 * 60;

/** A bound blu account: one per user, made on one phone. */
interface BluBinding extends PayProfileRecord {
  /** The phone it was bound on; null for a binding that holds on every phone. */
  DeviceId: string | null;
}

interface BluAuthorization {
  token: string;
  UserConfigId: string;
  DeviceId: string;
  PaySourceConfigId: string;
  AccountRefNo: string;
  ExpiresAt: string;
}

interface BluPayment {
  token: string;
  OrderId: number;
  PayTransId: string;
  BindingConfigId: string;
}

interface BluWorld {
  bindings: BluBinding[];
  authorizations: Map<string, BluAuthorization>;
  payments: Map<string, BluPayment>;
}

const KEPT = 500;

// Keyed by the booking world a reset makes, so a reset forgets every binding with it.
const worlds = new WeakMap<BookingWorld, BluWorld>();

const isBluSource = (source: PaySourceRecord | undefined): source is PaySourceRecord =>
  source !== undefined && source.PGCode === 'BCA' && source.PayMode === 'BCA';

/**
 * The blu bindings of the world. The seeded customer profiles of the blu source are
 * bindings made before phones were recorded: they move here and hold on every phone.
 */
function bluWorldOf(state: StandinState): BluWorld {
  const bookings = bookingsOf(state);
  let world = worlds.get(bookings);
  if (!world) {
    world = { bindings: [], authorizations: new Map(), payments: new Map() };
    const profiles = bookings.payProfiles;
    for (let i = profiles.length - 1; i >= 0; i -= 1) {
      if (!isBluSource(findPaySource(state.testMode, profiles[i].PaySourceConfigId))) continue;
      const [profile] = profiles.splice(i, 1);
      world.bindings.unshift({ ...profile, DeviceId: null });
    }
    worlds.set(bookings, world);
  }
  for (const map of [world.authorizations, world.payments] as Map<string, unknown>[]) {
    while (map.size > KEPT) map.delete(map.keys().next().value as string);
  }
  return world;
}

const bindingOf = (world: BluWorld, userConfigId: string, sourceId: string) =>
  world.bindings.find(
    (b) => sameId(b.UserConfigId, userConfigId) && sameId(b.PaySourceConfigId, sourceId),
  );

const isNewDevice = (binding: BluBinding, deviceId: string): boolean =>
  binding.DeviceId !== null && binding.DeviceId !== deviceId;

/** The binding as the app reads it, with whether this phone must bind again. */
function bindingReply(binding: BluBinding, deviceId: string): Record<string, unknown> {
  const reply: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) reply[field] = binding[field];
  const fresh = isNewDevice(binding, deviceId);
  reply.IsNewDevice = fresh;
  reply.NewDeviceMsg = fresh ? NEW_DEVICE_MSG : '';
  return reply;
}

const noSource = (): MethodResult => fail(ServiceErrorCodes.NOT_FOUND, 'Payment option not found.');
const noBinding = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_FOUND, 'Linked blu account not found.');

/**
 * The customer profile of a source; for blu, the caller's binding as it stands for
 * the calling phone. Every other source is answered by the gateway profiles.
 */
export function GetPayPGTransProfileDetails(context: MethodContext): MethodResult {
  const sourceId = context.params.PaySourceConfigId;
  const source =
    typeof sourceId === 'string' ? findPaySource(context.state.testMode, sourceId) : undefined;
  if (!isBluSource(source)) return GetGatewayProfile(context);
  const world = bluWorldOf(context.state);
  // The gateway profiles check the parameters and the caller alike; blu keeps none there.
  const checked = GetGatewayProfile(context);
  if (isMethodFailure(checked)) return checked;
  const binding = bindingOf(world, context.details.userConfigId, source.ConfigId);
  if (!binding) return ok({ ...(checked.data as object), IsNewDevice: false, NewDeviceMsg: '' });
  return ok(bindingReply(binding, context.details.deviceId));
}

/** The account's mobile number as the bank takes it: digits without the country code. */
const ACCOUNT_MOBILE = /^[0-9]{8,15}$/;

/** The binding start: the caller's open order, the account's number, the bank's page. */
export function BCASNAPInitAccountBinding(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    EntityTypeConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
    PaySourceConfigId: 'text',
    AccMobileNo: 'text',
  });
  if (!p || !isEntityType(context, p.EntityTypeConfigId)) return invalidParams();
  if (!ACCOUNT_MOBILE.test(p.AccMobileNo)) {
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      'Please enter the mobile number of your blu account.',
    );
  }
  const user = context.details.userConfigId;
  if (user === '') return notAllowed();
  const source = findPaySource(context.state.testMode, p.PaySourceConfigId);
  if (!isBluSource(source)) return noSource();
  const record = callersOrder(context, p.RequestId, p.OrderId);
  if (!isRecord(record)) return record;
  const refused = payRefusal(record);
  if (refused) return refused;
  const world = bluWorldOf(context.state);
  if (bindingOf(world, user, source.ConfigId)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Your blu account is already linked.');
  }
  // One open authorization per user and source: a new start replaces the older ones.
  for (const [token, held] of world.authorizations) {
    if (sameId(held.UserConfigId, user) && sameId(held.PaySourceConfigId, source.ConfigId)) {
      world.authorizations.delete(token);
    }
  }
  const authorization: BluAuthorization = {
    token: randomBytes(24).toString('base64url'),
    UserConfigId: user,
    DeviceId: context.details.deviceId,
    PaySourceConfigId: source.ConfigId,
    AccountRefNo: p.AccMobileNo,
    ExpiresAt: new Date(context.now.getTime() + BLU_AUTH_SECONDS * 1000).toISOString(),
  };
  world.authorizations.set(authorization.token, authorization);
  return ok({
    AuthorizationURL: `${PagesOrigin(context.state)}${BLU_PAGE_PREFIX}/authorize?key=${authorization.token}`,
  });
}

/** An open authorization page's request, if its key is known and still open. */
export function FindBluAuthorization(
  state: StandinState,
  token: string,
): BluAuthorization | undefined {
  const world = bluWorldOf(state);
  const held = world.authorizations.get(token);
  if (!held) return undefined;
  if (Date.parse(held.ExpiresAt) <= state.now().getTime()) {
    world.authorizations.delete(token);
    return undefined;
  }
  return held;
}

/** The customer's answer on the authorization page; approved, the binding is kept. */
export function SettleBluAuthorization(
  state: StandinState,
  token: string,
  approved: boolean,
): 'linked' | 'refused' | 'closed' {
  const held = FindBluAuthorization(state, token);
  if (!held) return 'closed';
  const world = bluWorldOf(state);
  world.authorizations.delete(token);
  if (!approved) return 'refused';
  if (bindingOf(world, held.UserConfigId, held.PaySourceConfigId)) return 'closed';
  world.bindings.push({
    ConfigId: randomUUID().toUpperCase(),
    PaySourceConfigId: held.PaySourceConfigId,
    UserConfigId: held.UserConfigId,
    Name: '',
    Surname: '',
    Email: '',
    MobileNo: held.AccountRefNo,
    AccountRefNo: held.AccountRefNo,
    CountryCode: 'IDN',
    State: '',
    City: '',
    Street: '',
    PostalCode: '',
    PGRefId: String(randomInt(0, 10_000_000_000)).padStart(10, '0'),
    DeviceId: held.DeviceId,
  });
  return 'linked';
}

/** The caller's binding named by the call. */
function callersBinding(
  context: MethodContext,
  sourceId: string,
  bindingId: string,
): { binding: BluBinding; world: BluWorld } | MethodResult {
  const source = findPaySource(context.state.testMode, sourceId);
  if (!isBluSource(source)) return noSource();
  const world = bluWorldOf(context.state);
  const binding = bindingOf(world, context.details.userConfigId, source.ConfigId);
  if (!binding || !sameId(binding.ConfigId, bindingId)) return noBinding();
  return { binding, world };
}

const isBindingCall = (
  value: { binding: BluBinding; world: BluWorld } | MethodResult,
): value is { binding: BluBinding; world: BluWorld } => Object.hasOwn(value, 'binding');

/** Whether a binding of the caller's stands for this order, and for this phone. */
export function BCASNAPCheckAccountBinding(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    EntityTypeConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
    PaySourceConfigId: 'text',
    PGTransProfileConfigId: 'text',
  });
  if (!p || !isEntityType(context, p.EntityTypeConfigId)) return invalidParams();
  if (context.details.userConfigId === '') return notAllowed();
  const record = callersOrder(context, p.RequestId, p.OrderId);
  if (!isRecord(record)) return record;
  const call = callersBinding(context, p.PaySourceConfigId, p.PGTransProfileConfigId);
  if (!isBindingCall(call)) return call;
  return ok(bindingReply(call.binding, context.details.deviceId));
}

/** Ends the caller's binding, from any of their phones; its open payment pages close. */
export function BCASNAPDeleteAccountBinding(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    EntityTypeConfigId: 'text',
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    PGTransProfileConfigId: 'text',
  });
  if (!p || !isEntityType(context, p.EntityTypeConfigId)) return invalidParams();
  if (context.details.userConfigId === '' || !sameId(p.UserConfigId, context.details.userConfigId))
    return notAllowed();
  const call = callersBinding(context, p.PaySourceConfigId, p.PGTransProfileConfigId);
  if (!isBindingCall(call)) return call;
  const { world, binding } = call;
  world.bindings = world.bindings.filter((b) => b !== binding);
  for (const [token, payment] of world.payments) {
    if (sameId(payment.BindingConfigId, binding.ConfigId)) world.payments.delete(token);
  }
  return ok(null);
}

/**
 * The payment from the caller's bound account on this phone: the order's pending
 * attempt (kept while it is pending) and the bank's page where the customer pays.
 */
export function BCASNAPInitPayment(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    UserConfigId: 'text',
    PaySourceConfigId: 'text',
    RequestId: 'number',
    OrderId: 'number',
    PGTransProfileConfigId: 'text',
  });
  if (!p) return invalidParams();
  if (context.details.userConfigId === '' || !sameId(p.UserConfigId, context.details.userConfigId))
    return notAllowed();
  const call = callersBinding(context, p.PaySourceConfigId, p.PGTransProfileConfigId);
  if (!isBindingCall(call)) return call;
  const { world, binding } = call;
  if (isNewDevice(binding, context.details.deviceId)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, NEW_DEVICE_MSG);
  }
  const record = callersOrder(context, p.RequestId, p.OrderId);
  if (!isRecord(record)) return record;
  const refused = payRefusal(record);
  if (refused) return refused;

  const attempt = startPayment(record, binding.PaySourceConfigId, context.now);
  if (attempt.kept) {
    for (const payment of world.payments.values()) {
      if (sameId(payment.PayTransId, attempt.payment.PayTransId)) {
        payment.BindingConfigId = binding.ConfigId;
        return ok({ PaymentURL: bluPaymentUrl(context.state, payment) });
      }
    }
  }
  const payment: BluPayment = {
    token: randomBytes(24).toString('base64url'),
    OrderId: record.OrderId,
    PayTransId: attempt.payment.PayTransId,
    BindingConfigId: binding.ConfigId,
  };
  world.payments.set(payment.token, payment);
  return ok({ PaymentURL: bluPaymentUrl(context.state, payment) });
}

const bluPaymentUrl = (state: StandinState, payment: BluPayment): string =>
  `${PagesOrigin(state)}${BLU_PAGE_PREFIX}/pay?key=${payment.token}`;

/** The open payment behind a page key: its order, still waiting, and the bound account. */
export function FindBluPayment(
  state: StandinState,
  token: string,
): { record: BookingRecord; binding: BluBinding } | undefined {
  const world = bluWorldOf(state);
  const payment = world.payments.get(token);
  if (!payment) return undefined;
  const record = bookingsOf(state).records.find((r) => r.OrderId === payment.OrderId);
  const binding = world.bindings.find((b) => sameId(b.ConfigId, payment.BindingConfigId));
  if (
    !record ||
    !binding ||
    record.Status !== BookingStatus.OPEN ||
    record.Payment?.Status !== 'PENDING' ||
    !sameId(record.Payment.PayTransId, payment.PayTransId)
  ) {
    world.payments.delete(token);
    return undefined;
  }
  return { record, binding };
}

/** The customer's answer on the payment page; a payment no longer open stays as it is. */
export function SettleBluPayment(
  state: StandinState,
  token: string,
  approved: boolean,
): 'paid' | 'declined' | 'refused' | 'closed' {
  const found = FindBluPayment(state, token);
  if (!found) return 'closed';
  bluWorldOf(state).payments.delete(token);
  const { record } = found;
  const source = findPaySource(state.testMode, record.Payment!.PaySourceConfigId);
  if (approved && source) return settlePaid(record, source, state.now()) ? 'paid' : 'refused';
  declinePayment(record);
  return 'declined';
}

/** Every blu binding of a user, for the stand-in's own tests. */
export function BluBindingsOf(state: StandinState, userConfigId: string): BluBinding[] {
  return bluWorldOf(state).bindings.filter((b) => sameId(b.UserConfigId, userConfigId));
}

export const payBluMethods = {
  GetPayPGTransProfileDetails,
  BCASNAPInitAccountBinding,
  BCASNAPCheckAccountBinding,
  BCASNAPDeleteAccountBinding,
  BCASNAPInitPayment,
};

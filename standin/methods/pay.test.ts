/*
 * Drives the payment handlers through `callHandler` on a state made anew in each test that calls
 * one, so an attempt started in one test cannot reach the next. Requests are built from the order
 * record itself and a source looked up by its codes. `pendingOrder` hands out the record the
 * handlers work on, so after a call the tests read `order.Payment` and `order.HeldSeats` directly
 * as well as the reply. The tables of refusals change one thing at a time in an otherwise valid
 * request, which ties each error code to a single cause.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, testSettings } from '../testing';
import { BookingStatus, bookingsOf } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { findMethod, methods } from './index';
import { GetPayPGTransProfileDetails, ValidatePayTrans, payMethods, paySourcesFor } from './pay';
import { payBluMethods } from './payBlu';
import type { PaySourceRecord } from './pay';
import { ServiceErrorCodes, isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

const settings = testSettings();
/**
 * The fixture order matters: the first user must own an open order and have a profile at the BCA
 * source, and the second must have no profile there.
 */
const rina = users[0].Profile;
const budi = users[1].Profile;

/**
 * `now` defaults to the state's own clock; the expiry test passes a later time instead of changing
 * the state.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller: string,
  now: Date = state.now(),
): MethodResult => callHandler(handler, { params, caller, state, now });

/**
 * Looks the source up afresh and gets a copy, since `paySourcesFor` clones its list; compare
 * sources by `ConfigId`, not by identity. The `!` hides a missing fixture until its `ConfigId` is
 * read.
 */
const sourceOf = (testMode: boolean, pgCode: string, payMode: string): PaySourceRecord =>
  paySourcesFor(testMode).find((s) => s.PGCode === pgCode && s.PayMode === payMode)!;

/**
 * `OrderId > 0` matches the handler's own lookup, which passes over records without a positive
 * order number.
 */
function pendingOrder(state: StandinState, owner = rina.ConfigId): BookingRecord {
  return bookingsOf(state).records.find(
    (r) => r.OwnerUserConfigId === owner && r.Status === BookingStatus.OPEN && r.OrderId > 0,
  )!;
}

/**
 * The empty `cardNo` default suits every source that is not a card: for those `ValidatePayTrans`
 * accepts only an empty string, while a card source needs the masked number.
 */
const validateParams = (order: BookingRecord, source: PaySourceRecord, cardNo = '') => ({
  ServiceCode: 'MOV',
  PaySourceConfigId: source.ConfigId,
  RequestId: order.RequestId,
  OrderId: order.OrderId,
  CardNo: cardNo,
});

describe('the PAY handlers', () => {
  it('are in the dispatch table', () => {
    for (const [name, handler] of Object.entries(payMethods)) {
      // blu answers the profile read for its own source and hands the others on.
      const listed = name === 'GetPayPGTransProfileDetails' ? payBluMethods[name] : handler;
      // `toBe` compares identity, so a wrapper or a second handler registered under the same name
      // would fail here.
      expect(findMethod(methods, 'PAY', name)).toBe(listed);
    }
  });
});

describe('payment sources', () => {
  // Every route of the order summary's payment choice has a source.
  it.each([
    ['AKL', 'PLT', 'AKL'],
    ['BCA', 'ACC', 'BCA'],
    ['OVO', 'WAL', 'OVO'],
    ['MDT', 'CCD', 'CCD'],
    ['MDT', 'WAL', 'GOP'],
    ['MDT', 'WAL', 'SHP'],
    ['MDT', 'WAL', 'QGO'],
    ['MDT', 'WAL', 'QSH'],
    ['QRS', 'WAL', 'QRS'],
    ['XDT', 'PLT', 'KDV'],
    ['VST', 'LOY', 'PTS'],
  ])('offers %s / %s / %s', (pgCode, payModeType, payMode) => {
    // All three codes are needed: the four MDT wallets differ only in `PayMode`. Exactly one match
    // also means `sourceOf` cannot pick between duplicates.
    const found = paySourcesFor(false).filter(
      (s) => s.PGCode === pgCode && s.PayModeType === payModeType && s.PayMode === payMode,
    );
    expect(found).toHaveLength(1);
    expect(found[0].Title).not.toBe('');
  });

  it('offers the test card only in test mode', () => {
    const isTest = (s: PaySourceRecord) => s.PGCode === 'TST';
    expect(paySourcesFor(false).some(isTest)).toBe(false);
    expect(paySourcesFor(true).filter(isTest)).toEqual([
      expect.objectContaining({ PayModeType: 'CCD', PayMode: 'CCD' }),
    ]);
    // `findPaySource` takes the first source with a matching id, so a test source sharing an id
    // with a regular one could not be reached.
    const ids = paySourcesFor(true).map((s) => s.ConfigId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('refuses the test card outside test mode', () => {
    // Taken from the test-mode list for both passes: with `testMode` false the same id is simply
    // not found, and with it true the masked number lets the attempt through.
    const test = sourceOf(true, 'TST', 'CCD');
    for (const testMode of [false, true]) {
      const state = createState({ testMode });
      const result = call(
        ValidatePayTrans,
        state,
        validateParams(pendingOrder(state), test, '481111XXXXXX1114'),
        rina.ConfigId,
      );
      expect(isMethodFailure(result)).toBe(!testMode);
    }
  });
});

describe('ValidatePayTrans', () => {
  it('keeps one payment per pending order: the same attempt again, another method in its place', () => {
    const state = createState();
    const order = pendingOrder(state);
    const qris = sourceOf(false, 'QRS', 'QRS');
    const gopay = sourceOf(false, 'MDT', 'GOP');
    expect(call(ValidatePayTrans, state, validateParams(order, qris), rina.ConfigId)).toEqual({
      data: null,
    });
    // The id is kept as a string because the third call puts a new payment object on the order.
    // The second call finds a pending attempt with the same source and leaves it; the GOP source
    // differs, so `startPayment` makes a new attempt with a new id.
    const first = order.Payment!.PayTransId;
    call(ValidatePayTrans, state, validateParams(order, qris), rina.ConfigId);
    expect(order.Payment!.PayTransId).toBe(first);
    call(ValidatePayTrans, state, validateParams(order, gopay), rina.ConfigId);
    expect(order.Payment).toMatchObject({ PaySourceConfigId: gopay.ConfigId, Status: 'PENDING' });
    expect(order.Payment!.PayTransId).not.toBe(first);
  });

  it('refuses payment once the booking time is over, and the pending attempt ends with it', () => {
    const state = createState();
    const order = pendingOrder(state);
    const qris = sourceOf(false, 'QRS', 'QRS');
    call(ValidatePayTrans, state, validateParams(order, qris), rina.ConfigId);
    // One millisecond past the end. The handler compares no times itself: `payRefusal` goes by
    // `Status`, so the order must already have left OPEN when it is read with this `now`.
    const after = new Date(Date.parse(order.EndsAt) + 1);
    expect(
      call(ValidatePayTrans, state, validateParams(order, qris), rina.ConfigId, after),
    ).toMatchObject({
      errorCode: ServiceErrorCodes.INVALID_REQUEST,
      message: 'Request Booking Time Expired. Please select again',
    });
    // The refusal returns before `startPayment`, so this is still the first attempt, now ended,
    // and not a replacement.
    expect(order.Payment?.Status).toBe('EXPIRED');
    expect(order.HeldSeats).toEqual([]);
  });

  const card = () => sourceOf(false, 'MDT', 'CCD');
  const wallet = () => sourceOf(false, 'OVO', 'OVO');
  // The codes follow the order of the checks: malformed input (400), unknown source (404), guest
  // (401), unknown order (404), then ownership (401). A row must therefore pass every check before
  // the one it is about.
  it.each<[string, (o: BookingRecord) => Record<string, unknown>, string, number]>([
    [
      'a full card number',
      (o) => validateParams(o, card(), '4811111111111114'),
      rina.ConfigId,
      400,
    ],
    ['a card without a number', (o) => validateParams(o, card(), ''), rina.ConfigId, 400],
    [
      'a card masked in lower case',
      (o) => validateParams(o, card(), '481111xxxxxx1114'),
      rina.ConfigId,
      400,
    ],
    [
      'a card number for a wallet',
      (o) => validateParams(o, wallet(), '481111XXXXXX1114'),
      rina.ConfigId,
      400,
    ],
    [
      'another service code',
      (o) => ({ ...validateParams(o, wallet()), ServiceCode: 'FNB' }),
      rina.ConfigId,
      400,
    ],
    [
      'no card field',
      (o) => {
        // Removes the key altogether. A missing `CardNo` is refused even for a wallet, where an
        // empty one is required.
        const { CardNo: _c, ...rest } = validateParams(o, wallet());
        return rest;
      },
      rina.ConfigId,
      400,
    ],
    [
      'an unknown source',
      (o) => ({ ...validateParams(o, wallet()), PaySourceConfigId: 'nope' }),
      rina.ConfigId,
      404,
    ],
    [
      'a request id that does not match',
      (o) => ({ ...validateParams(o, wallet()), RequestId: o.RequestId + 1 }),
      rina.ConfigId,
      404,
    ],
    ['a guest', (o) => validateParams(o, wallet()), '', 401],
    ["another user's order", (o) => validateParams(o, wallet()), budi.ConfigId, 401],
  ])('refuses %s', (_l, make, caller, code) => {
    const state = createState();
    const order = pendingOrder(state);
    expect(call(ValidatePayTrans, state, make(order), caller)).toMatchObject({ errorCode: code });
    // Every refusal comes before `startPayment`, so the order must be left without an attempt.
    expect(order.Payment).toBeNull();
  });

  it('accepts the masked card number for the card', () => {
    const state = createState();
    const result = call(
      ValidatePayTrans,
      state,
      validateParams(pendingOrder(state), card(), '481111XXXXXX1114'),
      rina.ConfigId,
    );
    expect(isMethodFailure(result)).toBe(false);
  });
});

describe('GetPayPGTransProfileDetails', () => {
  const blu = () => sourceOf(false, 'BCA', 'BCA');
  // `change` is spread last so that a row can override any field, or blank it with `undefined`.
  const params = (user: typeof rina, change: Record<string, unknown> = {}) => ({
    ServiceCode: 'MOV',
    PaySourceConfigId: blu().ConfigId,
    EntityTypeConfigId: settings.entityTypeConfigId,
    UserConfigId: user.ConfigId,
    Email: user.Email,
    MobileNo: user.MobileNo,
    ...change,
  });

  it("gives the caller's own profile, or one with a blank ConfigId when there is none", () => {
    const state = createState();
    const own = call(GetPayPGTransProfileDetails, state, params(rina), rina.ConfigId) as {
      data: Record<string, string>;
    };
    expect(own.data).toMatchObject({ UserConfigId: rina.ConfigId, PGRefId: '0012345678' });
    expect(own.data.ConfigId).not.toBe('');
    // The reply is built from `PROFILE_FIELDS` alone, so the stored entry's source id must not
    // show up in it.
    expect(own.data).not.toHaveProperty('PaySourceConfigId');
    const none = call(GetPayPGTransProfileDetails, state, params(budi), budi.ConfigId) as {
      data: Record<string, string>;
    };
    // With no entry every field is an empty string except `UserConfigId`, which is filled from the
    // request.
    expect(none.data).toMatchObject({ ConfigId: '', UserConfigId: budi.ConfigId, PGRefId: '' });
  });

  it.each<[string, Record<string, unknown>, string, number]>([
    ["another user's profile", {}, budi.ConfigId, 401],
    ['a guest', {}, '', 401],
    ['another entity type', { EntityTypeConfigId: 'x' }, rina.ConfigId, 400],
    ['another service code', { ServiceCode: 'X' }, rina.ConfigId, 400],
    ['no e-mail field', { Email: undefined }, rina.ConfigId, 400],
    ['an unknown source', { PaySourceConfigId: 'nope' }, rina.ConfigId, 404],
  ])('refuses %s', (_l, change, caller, code) => {
    const state = createState();
    // The JSON round trip drops keys set to `undefined`, so the e-mail row sends a request with no
    // `Email` key at all.
    const given = JSON.parse(JSON.stringify(params(rina, change))) as Record<string, unknown>;
    expect(call(GetPayPGTransProfileDetails, state, given, caller)).toMatchObject({
      errorCode: code,
    });
  });
});

// The blu methods and the bank's pages, through the stand-in's HTTP side: a binding
// is made on the authorization page for the user and the phone that started it,
// read as a new device's from another phone, deleted by its owner only; a payment
// is the caller's own, kept while pending, settled once on the payment page, whose
// end posts one message to the app.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import paySources from '../fixtures/paySources.json';
import users from '../fixtures/users.json';
import { BookingStatus, bookingsOf, orderView } from '../methods/bookingStore';
import type { BookingRecord } from '../methods/bookingStore';
import {
  BCASNAPCheckAccountBinding,
  BCASNAPDeleteAccountBinding,
  BCASNAPInitAccountBinding,
  BCASNAPInitPayment,
  BluBindingsOf,
  GetPayPGTransProfileDetails,
  NEW_DEVICE_MSG,
} from '../methods/payBlu';
import { isMethodFailure } from '../methods/types';
import type { MethodHandler, MethodResult } from '../methods/types';
import { dataOf, handlerContext, startTestStandin } from '../testing';
import type { TestStandin } from '../testing';

/**
 * Rina and Budi play different parts: Rina's blu binding is already there after a reset, while
 * Budi starts with none and gets his by going through the authorization page in `bound`. Swapping
 * the two users in the fixture would break most of the cases below.
 */
const rina = users[0].Profile;
const budi = users[1].Profile;
/**
 * The `!` hides a missing entry from the type checker only: without a source of this code in the
 * fixture, the first read of `blu.ConfigId` throws.
 */
const blu = paySources.find((s) => s.PGCode === 'BCA')!;
const kredivo = paySources.find((s) => s.PGCode === 'XDT')!;

/**
 * One server serves all the tests, and its state is reset before each, so a binding or payment
 * made in one test is gone in the next. Orders are therefore looked up inside each test, after the
 * reset.
 */
let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

/**
 * Runs a method directly, without HTTP, as Budi on 'device-1' unless told otherwise. An empty
 * `caller` is not replaced by the default, which is how the guest case is made.
 */
function call(
  handler: MethodHandler,
  params: Record<string, unknown>,
  caller = budi.ConfigId,
  deviceId = 'device-1',
): MethodResult {
  const context = handlerContext({ params, caller, state: standin.state });
  // `deviceId` is spread in last, so it wins over whatever the test context already holds.
  const result = handler({ ...context, details: { ...context.details, deviceId } });
  // The tests read the result at once, so a handler that returned a promise would otherwise be
  // examined as if the promise were its result.
  if (result instanceof Promise) throw new Error('answers later');
  return result;
}

/**
 * An accepted call becomes the word 'accepted', so a test that expects a refusal fails with a
 * readable difference instead of passing by accident.
 */
const refusal = (result: MethodResult): string =>
  isMethodFailure(result) ? result.message : 'accepted';

/**
 * Returns the record held in the store, not a copy, so a test can keep it and see its `Status` and
 * `Payment` change after a page is answered. The first open record with a positive `OrderId` is
 * taken.
 */
function openOrderOf(user: { ConfigId: string }): BookingRecord {
  return bookingsOf(standin.state).records.find(
    (r) =>
      r.OwnerUserConfigId === user.ConfigId && r.Status === BookingStatus.OPEN && r.OrderId > 0,
  )!;
}

/**
 * A function, because `standin` is assigned in `beforeAll`, after this line has run; reading the
 * setting here directly would fail.
 */
const entity = () => standin.settings.entityTypeConfigId;

/**
 * Takes the user for the parameters only. Who is calling is passed to `call` separately, so
 * reading as Rina needs `rina.ConfigId` there as well.
 */
const profileRead = (user: typeof rina, source = blu.ConfigId) => ({
  ServiceCode: 'MOV',
  PaySourceConfigId: source,
  EntityTypeConfigId: entity(),
  UserConfigId: user.ConfigId,
  Email: user.Email,
  MobileNo: user.MobileNo,
});

/**
 * A start that would be accepted. `over` comes last, so a refusal case can spoil one field and
 * leave the others valid.
 */
const bindStart = (order: BookingRecord, over: Record<string, unknown> = {}) => ({
  EntityTypeConfigId: entity(),
  RequestId: order.RequestId,
  OrderId: order.OrderId,
  PaySourceConfigId: blu.ConfigId,
  AccMobileNo: '81298765432',
  ...over,
});

/**
 * The methods give absolute addresses, while `inject` is used here with a path. The query has to
 * stay on it, since the page's key travels there.
 */
const pathOf = (url: unknown): string => {
  const parsed = new URL(String(url));
  return `${parsed.pathname}${parsed.search}`;
};

/**
 * Sends what a browser sends when one of the form's buttons is pressed. A redirect is not
 * followed, so callers can read the 303 and its `location`.
 */
async function answer(path: string, value: string) {
  return standin.pages.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ answer: value }).toString(),
  });
}

/** Budi's account bound on `deviceId` through the authorization page. */
async function bound(deviceId = 'device-1'): Promise<Record<string, unknown>> {
  const order = openOrderOf(budi);
  const start = dataOf(call(BCASNAPInitAccountBinding, bindStart(order), budi.ConfigId, deviceId));
  // The page is read before it is answered, which also shows that a GET leaves the request open
  // for the POST after it.
  const page = await standin.pages.inject({ method: 'GET', url: pathOf(start.AuthorizationURL) });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('+62 81298765432');
  expect(page.body).not.toMatch(/window\.open|target=/);
  const approved = await answer(pathOf(start.AuthorizationURL), 'approve');
  expect(approved.statusCode).toBe(303);
  expect(approved.headers.location).toContain('BCAPayAuthResponse.aspx');
  // Read from the same `deviceId` that started the binding, so the record comes back without the
  // new-device flag. Its `ConfigId` is what later calls pass as `PGTransProfileConfigId`.
  return dataOf(call(GetPayPGTransProfileDetails, profileRead(budi), budi.ConfigId, deviceId));
}

describe('the binding', () => {
  it('is made on the authorization page for the user and the phone that started it', async () => {
    const before = dataOf(call(GetPayPGTransProfileDetails, profileRead(budi)));
    // Having no binding is not a failure: the read succeeds with an empty `ConfigId`, and
    // `IsNewDevice` stays false because there is nothing to bind again.
    expect(before).toMatchObject({ ConfigId: '', UserConfigId: budi.ConfigId, IsNewDevice: false });

    const record = await bound();
    expect(record).toMatchObject({
      UserConfigId: budi.ConfigId,
      AccountRefNo: '81298765432',
      PGRefId: expect.stringMatching(/^\d{10}$/),
      IsNewDevice: false,
      NewDeviceMsg: '',
    });
    // An empty `ConfigId` stands for "no binding", so a made binding must have a real one.
    expect(String(record.ConfigId).trim()).not.toBe('');
    // Another phone of the same user must bind again; another user sees nothing of it.
    expect(
      dataOf(call(GetPayPGTransProfileDetails, profileRead(budi), budi.ConfigId, 'device-2')),
    ).toMatchObject({ ConfigId: record.ConfigId, IsNewDevice: true, NewDeviceMsg: NEW_DEVICE_MSG });
    // Rina has a binding of her own, so the check is that her `ConfigId` differs from Budi's, not
    // that it is empty.
    expect(
      dataOf(call(GetPayPGTransProfileDetails, profileRead(rina), rina.ConfigId)),
    ).toMatchObject({
      UserConfigId: rina.ConfigId,
      ConfigId: expect.not.stringMatching(String(record.ConfigId)),
    });
  });

  it('is not made when the customer refuses, and a page is answered once', async () => {
    const order = openOrderOf(budi);
    const start = dataOf(call(BCASNAPInitAccountBinding, bindStart(order)));
    const path = pathOf(start.AuthorizationURL);
    const refused = await answer(path, 'refuse');
    expect(refused.headers.location).toMatch(/BCAPayAuthResponse\.aspx\?result=refused$/);
    // The refusal has used up the key. A later approval ends as 'closed' and makes no binding,
    // which the empty list below confirms.
    expect((await answer(path, 'approve')).headers.location).toMatch(/result=closed$/);
    expect((await standin.pages.inject({ method: 'GET', url: path })).statusCode).toBe(404);
    expect(BluBindingsOf(standin.state, budi.ConfigId)).toEqual([]);
    // The completion page depends on its `result` query alone, so it can be opened here without a
    // key.
    const end = await standin.pages.inject({
      method: 'GET',
      url: '/pay/blu/BCAPayAuthResponse.aspx?result=refused',
    });
    expect(end.body).toContain('blu account not linked');
    // The completion page posts no page message: its address is the signal, which
    // it tells the app's frame (that cannot read it across origins), to the app only.
    expect(end.body.match(/postMessage\(([^)]*)\)/g)).toEqual([
      `postMessage('plexora-location:' + location.href, ${JSON.stringify(standin.url)})`,
    ]);
  });

  it('keeps one open authorization per user: a new start replaces the older one', async () => {
    const order = openOrderOf(budi);
    const first = dataOf(call(BCASNAPInitAccountBinding, bindStart(order)));
    const second = dataOf(call(BCASNAPInitAccountBinding, bindStart(order)));
    expect(second.AuthorizationURL).not.toBe(first.AuthorizationURL);
    // The older key is answered first on purpose: it must come back closed without disturbing the
    // newer request, which is then linked.
    expect((await answer(pathOf(first.AuthorizationURL), 'approve')).headers.location).toMatch(
      /result=closed$/,
    );
    expect((await answer(pathOf(second.AuthorizationURL), 'approve')).headers.location).toMatch(
      /result=linked$/,
    );
  });

  it('seeded for Rina, holds on every phone', () => {
    // Unlike a binding made through the page, the seeded one is not tied to a phone, so neither
    // device is reported as new.
    for (const device of ['device-1', 'device-9']) {
      expect(
        dataOf(call(GetPayPGTransProfileDetails, profileRead(rina), rina.ConfigId, device)),
      ).toMatchObject({ PGRefId: '0012345678', IsNewDevice: false });
    }
  });

  it('leaves the profiles of other sources to the gateway', () => {
    const read = dataOf(
      call(GetPayPGTransProfileDetails, profileRead(rina, kredivo.ConfigId), rina.ConfigId),
    );
    expect(read).toMatchObject({ City: 'Jakarta Selatan' });
    // The field belongs to the blu answer; its absence shows that the read took the other path.
    expect(read).not.toHaveProperty('IsNewDevice');
  });

  it.each<[string, (order: BookingRecord) => Record<string, unknown>, string, string]>([
    ['another entity type', (o) => bindStart(o, { EntityTypeConfigId: 'X' }), budi.ConfigId, '400'],
    [
      'a number with a letter',
      (o) => bindStart(o, { AccMobileNo: '8129x765432' }),
      budi.ConfigId,
      'blu',
    ],
    ['a number of 5 digits', (o) => bindStart(o, { AccMobileNo: '81298' }), budi.ConfigId, 'blu'],
    [
      'another source',
      (o) => bindStart(o, { PaySourceConfigId: kredivo.ConfigId }),
      budi.ConfigId,
      '404',
    ],
    ["someone else's order", (o) => bindStart(o), rina.ConfigId, '404'],
    ['a guest', (o) => bindStart(o), '', '401'],
  ])('refuses a start with %s', (_case, params, caller, expected) => {
    // The order is Budi's in every row, so "someone else's order" only needs Rina as the caller.
    const result = call(BCASNAPInitAccountBinding, params(openOrderOf(budi)), caller);
    expect(isMethodFailure(result)).toBe(true);
    if (isMethodFailure(result)) {
      expect(expected === 'blu' ? result.message : String(result.errorCode)).toContain(expected);
    }
  });

  it('refuses a start while an account is bound', async () => {
    await bound();
    expect(refusal(call(BCASNAPInitAccountBinding, bindStart(openOrderOf(budi))))).toBe(
      'Your blu account is already linked.',
    );
  });

  it('is checked for the caller’s order and binding only', async () => {
    const record = await bound();
    const order = openOrderOf(budi);
    // The defaults form a check that succeeds for Budi on 'device-1'; each line below changes one
    // thing.
    const check = (caller: string, over: Record<string, unknown> = {}, device = 'device-1') =>
      call(
        BCASNAPCheckAccountBinding,
        {
          EntityTypeConfigId: entity(),
          RequestId: order.RequestId,
          OrderId: order.OrderId,
          PaySourceConfigId: blu.ConfigId,
          PGTransProfileConfigId: record.ConfigId,
          ...over,
        },
        caller,
        device,
      );
    expect(dataOf(check(budi.ConfigId))).toMatchObject({ IsNewDevice: false });
    // A new phone is only flagged here, while starting a payment from it is refused.
    expect(dataOf(check(budi.ConfigId, {}, 'device-2'))).toMatchObject({ IsNewDevice: true });
    // Rina owns neither the order nor the binding, and the order is what the refusal names.
    expect(refusal(check(rina.ConfigId))).toBe('Booking not found.');
    expect(refusal(check(budi.ConfigId, { PGTransProfileConfigId: 'X' }))).toBe(
      'Linked blu account not found.',
    );
  });
});

describe('the deletion', () => {
  // `UserConfigId` follows the caller unless `over` replaces it, so the two disagree only where a
  // test wants that.
  const del = (record: Record<string, unknown>, caller: string, over = {}, device = 'device-1') =>
    call(
      BCASNAPDeleteAccountBinding,
      {
        EntityTypeConfigId: entity(),
        UserConfigId: caller,
        PaySourceConfigId: blu.ConfigId,
        PGTransProfileConfigId: record.ConfigId,
        ...over,
      },
      caller,
      device,
    );

  it('ends the owner’s binding from any of their phones, and no one else’s', async () => {
    const record = await bound();
    // Someone else's binding gets the same words as one that no longer exists, as the last line of
    // this test shows.
    expect(refusal(del(record, rina.ConfigId))).toBe('Linked blu account not found.');
    expect(refusal(del(record, budi.ConfigId, { UserConfigId: rina.ConfigId }))).toMatch(
      /not allowed/,
    );
    expect(BluBindingsOf(standin.state, budi.ConfigId)).toHaveLength(1);
    // Any phone of the owner may delete, even one that would have to bind again before paying.
    // Success carries null as its data.
    expect(dataOf(del(record, budi.ConfigId, {}, 'device-2'))).toBeNull();
    expect(dataOf(call(GetPayPGTransProfileDetails, profileRead(budi)))).toMatchObject({
      ConfigId: '',
    });
    expect(refusal(del(record, budi.ConfigId))).toBe('Linked blu account not found.');
  });
});

describe('the payment', () => {
  const payStart = (record: Record<string, unknown>, order: BookingRecord, over = {}) => ({
    UserConfigId: budi.ConfigId,
    PaySourceConfigId: blu.ConfigId,
    RequestId: order.RequestId,
    OrderId: order.OrderId,
    PGTransProfileConfigId: record.ConfigId,
    ...over,
  });

  it('opens the bank’s page, kept while pending, which settles once and tells the app', async () => {
    const record = await bound();
    const order = openOrderOf(budi);
    const first = dataOf(call(BCASNAPInitPayment, payStart(record, order)));
    const again = dataOf(call(BCASNAPInitPayment, payStart(record, order)));
    // A second start while the first is pending returns the same address, so one order does not
    // gain two open payments.
    expect(again.PaymentURL).toBe(first.PaymentURL);
    const path = pathOf(first.PaymentURL);
    const page = await standin.pages.inject({ method: 'GET', url: path });
    // `PGRefId` has ten digits, so six are hidden and the last four shown: '0012345678' would read
    // 'xxxxxx5678'.
    expect(page.body).toContain(`xxxxxx${String(record.PGRefId).slice(-4)}`);
    expect(page.body).not.toMatch(/window\.open|target=/);

    const paid = await answer(path, 'approve');
    expect(paid.body).toContain('Payment successful');
    expect(paid.body).toContain(`postMessage('done', ${JSON.stringify(standin.url)})`);
    // `order` was fetched before the payment and is the stored record, so the settlement shows on
    // it directly.
    expect(order.Status).toBe(BookingStatus.PAID);
    expect(order.Outcome).toMatchObject({ PGCode: 'BCA', PayMode: 'BCA' });
    // A second answer changes nothing; a paid order takes no new payment.
    expect((await answer(path, 'decline')).body).toContain('Payment closed');
    expect(order.Status).toBe(BookingStatus.PAID);
    expect(refusal(call(BCASNAPInitPayment, payStart(record, order)))).toBe(
      'This booking has already been paid.',
    );
  });

  it('declined on the page ends the attempt unpaid; the order keeps its seats', async () => {
    const record = await bound();
    const order = openOrderOf(budi);
    const path = pathOf(dataOf(call(BCASNAPInitPayment, payStart(record, order))).PaymentURL);
    expect((await answer(path, 'decline')).body).toContain('Payment cancelled');
    expect(orderView(order, new Date()).Status).toBe(-1);
    // Declining ends the attempt, not the booking: the seats are still held and only the payment
    // is marked.
    expect(order.HeldSeats.length).toBeGreaterThan(0);
    expect(order.Payment?.Status).toBe('DECLINED');
  });

  // Each row changes one thing in a start that would succeed; the last column is a fragment the
  // refusal must contain.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['another user in the parameters', { UserConfigId: rina.ConfigId }, 'device-1', 'not allowed'],
    ['an unknown binding', { PGTransProfileConfigId: 'X' }, 'device-1', 'Linked blu account'],
    ['another phone', {}, 'device-2', NEW_DEVICE_MSG],
    ['another source', { PaySourceConfigId: kredivo.ConfigId }, 'device-1', 'Payment option'],
  ])('refuses a start with %s', async (_case, over, device, expected) => {
    const record = await bound();
    const order = openOrderOf(budi);
    expect(
      refusal(call(BCASNAPInitPayment, payStart(record, order, over), budi.ConfigId, device)),
    ).toContain(expected);
    // A refused start may leave the order with no `Payment` at all, hence the fallback; what
    // matters is that none is pending.
    expect(order.Payment?.Status ?? 'none').not.toBe('PENDING');
  });

  it('closes the page of a deleted binding', async () => {
    const record = await bound();
    const order = openOrderOf(budi);
    const path = pathOf(dataOf(call(BCASNAPInitPayment, payStart(record, order))).PaymentURL);
    dataOf(
      call(BCASNAPDeleteAccountBinding, {
        EntityTypeConfigId: entity(),
        UserConfigId: budi.ConfigId,
        PaySourceConfigId: blu.ConfigId,
        PGTransProfileConfigId: record.ConfigId,
      }),
    );
    // The key was valid when the payment began, but approval also depends on the binding still
    // existing. The order stays open.
    expect((await answer(path, 'approve')).body).toContain('Payment closed');
    expect(order.Status).toBe(BookingStatus.OPEN);
  });
});

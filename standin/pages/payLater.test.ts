// The pay-later methods and the providers' pages, through the stand-in's HTTP side:
// the order is the caller's, a pending start is kept, the page settles it once and
// always ends by posting a message to the app.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import paySources from '../fixtures/paySources.json';
import users from '../fixtures/users.json';
import { BookingStatus, bookingsOf, orderView } from '../methods/bookingStore';
import type { BookingRecord } from '../methods/bookingStore';
import {
  AKLInitPayLaterPayment,
  AKLInitPayLaterPlans,
  XDTInitPayLaterPlans,
} from '../methods/payLater';
import { isMethodFailure } from '../methods/types';
import type { MethodHandler, MethodResult } from '../methods/types';
import { callHandler, dataOf, startTestStandin } from '../testing';
import type { TestStandin } from '../testing';

/**
 * The cases rely on the fixture's order: the first user owns the order and is the default caller,
 * the second plays the stranger.
 */
const rina = users[0].Profile;
const budi = users[1].Profile;
const kredivo = paySources.find((s) => s.PGCode === 'XDT')!;
const akulaku = paySources.find((s) => s.PGCode === 'AKL')!;

let standin: TestStandin;
beforeAll(async () => {
  // One server is shared by the whole file; the reset before each test undoes settled payments and
  // kept profiles, so the tests do not depend on their order.
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

/**
 * A default parameter also applies when undefined is passed, so the table rows below that name no
 * caller run as Rina.
 */
const call = (handler: MethodHandler, params: Record<string, unknown>, caller = rina.ConfigId) =>
  callHandler(handler, { params, caller, state: standin.state });

/**
 * Returns the record held in the state, not a copy, so a test sees on it what the handlers and
 * pages change. Call it inside each test, after the reset, as a record taken earlier may no longer
 * be the one in use.
 */
function rinasOrder(): BookingRecord {
  return bookingsOf(standin.state).records.find(
    (r) =>
      r.OwnerUserConfigId === rina.ConfigId && r.Status === BookingStatus.OPEN && r.OrderId > 0,
  )!;
}

/**
 * A complete set for Rina. The refusal cases copy it and change one field, so that field is the
 * only difference from an accepted start.
 */
const details = {
  ConfigId: '',
  UserConfigId: rina.ConfigId,
  Name: 'Rina',
  Surname: 'Wijaya',
  Email: 'rina@plexora.co.id',
  MobileNo: '81234567001',
  State: 'DKI Jakarta',
  City: 'Jakarta',
  Street: 'Jl. Kemang 1',
  PostalCode: '12730',
};

/**
 * "over" is spread last and replaces whole top-level entries. A case that changes one personal
 * detail must therefore pass the full details object again.
 */
const kredivoStart = (order: BookingRecord, over: Record<string, unknown> = {}) => ({
  EntityTypeConfigId: standin.settings.entityTypeConfigId,
  PaySourceConfigId: kredivo.ConfigId,
  RequestId: order.RequestId,
  OrderId: order.OrderId,
  PGTransProfileDetails: details,
  ...over,
});

/**
 * Drops the origin, because inject reaches the pages by path alone.
 */
const pathOf = (result: MethodResult): string =>
  new URL(String(dataOf(result).PaymentURL)).pathname;

/**
 * Gives a fixed word for success, so a call that should have been refused fails its comparison
 * with a readable value.
 */
const refusal = (result: MethodResult): string =>
  isMethodFailure(result) ? result.message : 'accepted';

/**
 * Posts as a browser form would. The field is named "decision" here, while the card and OVO pages
 * read "answer".
 */
async function answer(path: string, decision: string) {
  return standin.pages.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ decision }).toString(),
  });
}

describe('the Kredivo start', () => {
  it('gives the page on the stand-in, keeps it while pending and keeps the details', () => {
    const order = rinasOrder();
    const first = call(XDTInitPayLaterPlans, kredivoStart(order));
    // Joining the pages' origin and the bare path must give the whole address back, which also
    // proves that it carries no query.
    expect(String(dataOf(first).PaymentURL)).toBe(`${standin.pagesUrl}${pathOf(first)}`);
    const again = call(XDTInitPayLaterPlans, kredivoStart(order));
    // The second start must lead to the same page: a pending payment is reused, not replaced by
    // one with a new key.
    expect(pathOf(again)).toBe(pathOf(first));
    expect(order.Payment).toMatchObject({ Status: 'PENDING', PaySourceConfigId: kredivo.ConfigId });
    const kept = bookingsOf(standin.state).payProfiles.find(
      (p) => p.UserConfigId === rina.ConfigId && p.PaySourceConfigId === kredivo.ConfigId,
    );
    expect(kept).toMatchObject({ Email: 'rina@plexora.co.id', Street: 'Jl. Kemang 1' });
  });

  // Each row holds a name, the changed parameters, the expected message and, if it is not Rina,
  // the caller. The messages differ, so a row also shows which check refused it.
  it.each<[string, Record<string, unknown>, string, string?]>([
    [
      'incomplete details',
      { PGTransProfileDetails: { ...details, City: '' } },
      'Please complete your personal details.',
    ],
    [
      'details held for another user',
      { PGTransProfileDetails: { ...details, UserConfigId: budi.ConfigId } },
      'You are not allowed to pay for this booking.',
    ],
    ['the Akulaku source', { PaySourceConfigId: akulaku.ConfigId }, 'Payment option not found.'],
    [
      'another user calling',
      { PGTransProfileDetails: { ...details, UserConfigId: '' } },
      'Booking not found.',
      budi.ConfigId,
    ],
  ])('refuses %s and changes nothing', (_case, over, message, caller) => {
    const order = rinasOrder();
    // A deep copy is needed because the order is the live record; without it a change made in
    // place would be compared with itself and go unnoticed.
    const before = structuredClone(order.Payment);
    const result = call(XDTInitPayLaterPlans, kredivoStart(order, over), caller);
    expect(refusal(result)).toBe(message);
    expect(order.Payment).toEqual(before);
  });
});

describe('the Akulaku start', () => {
  it('takes the plan profile it gave, and only a period it offers', () => {
    const order = rinasOrder();
    const base = {
      EntityTypeConfigId: standin.settings.entityTypeConfigId,
      PaySourceConfigId: akulaku.ConfigId,
      RequestId: order.RequestId,
      OrderId: order.OrderId,
    };
    // The plans call comes first because it hands out the profile id that the payment call has to
    // give back.
    const { PGTransProfileConfigId } = dataOf(call(AKLInitPayLaterPlans, base));
    const payment = {
      UserConfigId: rina.ConfigId,
      PaySourceConfigId: akulaku.ConfigId,
      RequestId: order.RequestId,
      OrderId: order.OrderId,
      PGTransProfileConfigId,
      RepaymentPeriod: '1',
    };
    expect(pathOf(call(AKLInitPayLaterPayment, payment))).toMatch(
      /^\/providers\/paylater\/akulaku\//,
    );
    expect(refusal(call(AKLInitPayLaterPayment, { ...payment, PGTransProfileConfigId: 'X' }))).toBe(
      'Payment plan not found.',
    );
    // The period must be text: the number 1 is refused where "1" was accepted. Only the refusal is
    // checked here, not its wording.
    expect(refusal(call(AKLInitPayLaterPayment, { ...payment, RepaymentPeriod: 1 }))).not.toBe(
      'accepted',
    );
    // Taking the id out by destructuring leaves the key absent altogether, which is a different
    // case from the wrong value above. The void line merely counts as a use of the leftover
    // variable.
    const { PGTransProfileConfigId: omitted, ...withoutProfile } = payment;
    void omitted;
    expect(refusal(call(AKLInitPayLaterPayment, withoutProfile))).not.toBe('accepted');
  });
});

describe('the provider page', () => {
  // Each row gives the button, the page's heading, the order status and the payment status. An
  // approval makes both the order and the payment paid; a decline gives an order status of -1 and
  // a payment marked DECLINED.
  it.each<[string, string, number, string]>([
    ['approve', 'Payment approved', BookingStatus.PAID, 'PAID'],
    ['decline', 'Payment declined', -1, 'DECLINED'],
  ])(
    'settles the payment on %s, once, and posts to the app',
    async (decision, heading, status, payment) => {
      const order = rinasOrder();
      const path = pathOf(call(XDTInitPayLaterPlans, kredivoStart(order)));
      const shown = await standin.pages.inject({ url: path });
      expect(shown.statusCode).toBe(200);
      expect(shown.headers['cache-control']).toBe('no-store');
      expect(shown.body).toContain('name="viewport"');
      expect(shown.body).toContain('Rina Wijaya');
      expect(shown.body).toContain('value="approve"');

      const settled = await answer(path, decision);
      expect(settled.body).toContain(heading);
      expect(settled.body).toContain('postMessage(');
      expect(order).toMatchObject({ Payment: { Status: payment } });
      // The order's status is read through orderView at the present time, as a caller would see
      // it, and not from the stored field.
      expect(orderView(order, standin.state.now()).Status).toBe(status);

      // A second answer changes nothing; the page only says the payment is closed.
      const late = await answer(path, decision === 'approve' ? 'decline' : 'approve');
      // The late answer is the opposite of the first, so a second settlement would show as a
      // changed status; repeating the same answer could hide it.
      expect(late.body).toContain('Payment closed');
      expect(late.body).toContain('postMessage(');
      expect(orderView(order, standin.state.now()).Status).toBe(status);
    },
  );

  // The second row cannot hold its path, since a key exists only after a start inside the test. It
  // is built there by putting a real Kredivo key under the Akulaku address.
  it.each<[string, string]>([
    ['an unknown key', '/providers/paylater/kredivo/AAAAAAAAAAAAAAAAAAAAAAAA'],
    ['a key of the other provider', ''],
  ])('is not found for %s', async (_case, given) => {
    const order = rinasOrder();
    const path =
      given ||
      pathOf(call(XDTInitPayLaterPlans, kredivoStart(order))).replace('kredivo', 'akulaku');
    // Both showing and answering must fail. In the second case the key itself is real, so the open
    // order proves that approving under the wrong provider settles nothing.
    expect((await standin.pages.inject({ url: path })).statusCode).toBe(404);
    expect((await answer(path, 'approve')).statusCode).toBe(404);
    expect(order.Status).toBe(BookingStatus.OPEN);
  });

  it('refuses an answer that is neither', async () => {
    const order = rinasOrder();
    const path = pathOf(call(XDTInitPayLaterPlans, kredivoStart(order)));
    // A known page with an unknown decision gives 400, unlike the 404 for a wrong key, and the
    // payment stays pending.
    expect((await answer(path, 'maybe')).statusCode).toBe(400);
    expect(order.Payment?.Status).toBe('PENDING');
  });
});

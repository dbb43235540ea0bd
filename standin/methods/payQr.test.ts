import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { startTestStandin } from '../testing';
import type { TestStandin } from '../testing';
import { handlerContext } from '../testing';
import { BookingStatus, bookingsOf } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { findMethod, isUserScoped, methods } from './index';
import { paySourcesFor } from './pay';
import { VerifyBookingPayment } from './payTest';
import { payQrMethods } from './payQr';
import type { MethodHandler, MethodResult } from './types';

const rina = users[0].Profile;
const budi = users[1].Profile;

let standin: TestStandin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.state.reset());

const sourceOf = (payMode: string) =>
  paySourcesFor(true).find((s) => s.PayModeType === 'WAL' && s.PayMode === payMode)!;

const call = async (
  handler: MethodHandler,
  params: Record<string, unknown>,
  caller = rina.ConfigId,
): Promise<MethodResult> => handler(handlerContext({ params, caller, state: standin.state }));

function openOrder(): BookingRecord {
  return bookingsOf(standin.state).records.find(
    (r) =>
      r.OwnerUserConfigId === rina.ConfigId && r.Status === BookingStatus.OPEN && r.OrderId > 0,
  )!;
}

/**
 * RequestId is left out, not set to undefined, for every mode but QRS: pendingPayment requires an
 * integer there and elsewhere refuses the call if the key is present at all. `over` is spread last
 * so that a case can replace any field.
 */
const start = (payMode: string, order: BookingRecord, over: Record<string, unknown> = {}) => ({
  UserConfigId: rina.ConfigId,
  PaySourceConfigId: sourceOf(payMode).ConfigId,
  ...(payMode === 'QRS' ? { RequestId: order.RequestId } : {}),
  OrderId: order.OrderId,
  ...over,
});

/**
 * The cast checks nothing: a result without data gives undefined, which statusOf passes on through
 * its optional chaining.
 */
const dataOf = (result: MethodResult): Record<string, unknown> =>
  (result as { data: Record<string, unknown> }).data;

const statusOf = async (payMode: string, order: BookingRecord, payTransId: unknown) =>
  dataOf(
    await call(VerifyBookingPayment, {
      UserConfigId: rina.ConfigId,
      PaySourceConfigId: sourceOf(payMode).ConfigId,
      OrderId: order.OrderId,
      PayTransId: payTransId,
    }),
  )?.Status;

describe('the payments completed outside the app', () => {
  it('are user-scoped PAY methods of the dispatch table', () => {
    for (const [name, handler] of Object.entries(payQrMethods)) {
      expect(findMethod(methods, 'PAY', name)).toBe(handler);
      expect(isUserScoped('PAY', name)).toBe(true);
    }
  });

  // QGO and QSH share one handler because the MDTQRS entry of SOURCES accepts both codes; the
  // source id in the call decides between them.
  it.each<[string, MethodHandler]>([
    ['QRS', payQrMethods.QRSInitPayment],
    ['QGO', payQrMethods.MDTSNAPQRSInitPayment],
    ['QSH', payQrMethods.MDTSNAPQRSInitPayment],
  ])('%s: a PNG QR picture, the same one while the payment is pending', async (mode, handler) => {
    const order = openOrder();
    const first = dataOf(await call(handler, start(mode, order)));
    expect(first.PaymentData).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]+$/);
    expect(first.PayTransId).toBe(order.Payment?.PayTransId);
    // Equality covers the reference and the picture. The second start finds a pending payment of
    // the same source and keeps it, and the picture is held by PayTransId.
    expect(dataOf(await call(handler, start(mode, order)))).toEqual(first);
    expect(await statusOf(mode, order, first.PayTransId)).toBe(1);
  });

  // The last column is the caller, with null standing for Rina. An undefined RequestId fails the
  // integer check for QRIS, while a valid 1 is refused for the gateway QR merely because the key
  // is there.
  it.each<[string, MethodHandler, string, Record<string, unknown>, string | null]>([
    [
      'another source',
      payQrMethods.QRSInitPayment,
      'QRS',
      { PaySourceConfigId: sourceOf('GOP').ConfigId },
      null,
    ],
    [
      'no booking request for QRIS',
      payQrMethods.QRSInitPayment,
      'QRS',
      { RequestId: undefined },
      null,
    ],
    [
      'a booking request for the gateway QR',
      payQrMethods.MDTSNAPQRSInitPayment,
      'QGO',
      { RequestId: 1 },
      null,
    ],
    [
      'another user named',
      payQrMethods.MDTSNAPGOPInitPayment,
      'GOP',
      { UserConfigId: budi.ConfigId },
      null,
    ],
    ['someone else’s order', payQrMethods.MDTSNAPSHPInitPayment, 'SHP', {}, budi.ConfigId],
  ])('refuses %s', async (_case, handler, mode, over, caller) => {
    const order = openOrder();
    // A copy is needed because the order is live: comparing Payment with itself would hide a
    // change made in place.
    const before = structuredClone(order.Payment);
    const result = await call(handler, start(mode, order, over), caller ?? rina.ConfigId);
    expect(result).toMatchObject({ errorCode: expect.any(Number) });
    expect(order.Payment).toEqual(before);
  });

  it('settles a QR payment by its reference through the test control', async () => {
    const order = openOrder();
    const { PayTransId } = dataOf(await call(payQrMethods.QRSInitPayment, start('QRS', order)));
    const settle = (reference: unknown) =>
      standin.app.inject({
        method: 'POST',
        url: '/__control/payments/settle',
        payload: { reference },
      });
    expect((await settle('nope')).statusCode).toBe(404);
    expect((await settle(PayTransId)).statusCode).toBe(200);
    expect(await statusOf('QRS', order, PayTransId)).toBe(2);
    expect(order.Status).toBe(BookingStatus.PAID);
  });

  // Each row gives the posted action, the text of the answer page and the status
  // VerifyBookingPayment then reports: 2 after approval, -2 after a decline.
  it.each([
    ['approve', 'Payment successful', 2],
    ['decline', 'Payment declined', -2],
  ])('a wallet link opens a page where the customer can %s, once', async (action, text, status) => {
    const order = openOrder();
    const reply = dataOf(await call(payQrMethods.MDTSNAPGOPInitPayment, start('GOP', order)));
    const url = new URL(reply.PaymentURL as string);
    expect(url.origin).toBe(standin.pagesUrl);
    const shown = await standin.pages.inject({ url: url.pathname });
    expect(shown.statusCode).toBe(200);
    expect(shown.body).toContain('Pay now');
    expect(shown.body).toMatch(/Rp [0-9.]+/);
    expect(shown.body).not.toContain('<script');
    const answer = () =>
      standin.pages.inject({
        method: 'POST',
        url: url.pathname,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: `action=${action}`,
      });
    expect((await answer()).body).toContain(text);
    expect(await statusOf('GOP', order, reply.PayTransId)).toBe(status);
    // The link itself stays in the list until a reset, but its payment is no longer pending, so a
    // second answer must not be accepted.
    expect((await answer()).statusCode).toBe(404);
    expect((await standin.pages.inject({ url: '/pages/wallet/not-a-link' })).statusCode).toBe(404);
  });
});

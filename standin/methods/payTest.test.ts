/*
 * Checks the test-card payment, the status lookup and the terms lookup by calling handlers
 * directly, without a server. Each test makes its own state, so nothing carries over from one to
 * the next. Most take the first open order of one fixture user, call a handler and then compare
 * both its answer and the live order record. Time is passed in as an argument, which lets a test
 * step past an order's end without waiting.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, testSettings } from '../testing';
import { BookingStatus, bookingsOf, orderView } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { CancelBokOrder } from './movieBooking';
import { findMethod, methods } from './index';
import { ValidatePayTrans, paySourcesFor } from './pay';
import type { PaySourceRecord } from './pay';
import {
  GetPayPGSourceTnCByPGCode,
  TSTProcessBookingPayment,
  VerifyBookingPayment,
  payTestMovieMethods,
  payTestPayMethods,
} from './payTest';
import { isMethodFailure } from './types';
import type { MethodHandler, MethodResult } from './types';

const rina = users[0].Profile;
const budi = users[1].Profile;
const testCard = testSettings().testCardNo;

/**
 * The default for `now` is worked out on each call from the state given, so only the tests about
 * expiry have to pass a time.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller = rina.ConfigId,
  now: Date = state.now(),
): MethodResult => callHandler(handler, { params, caller, state, now });

/**
 * The mode picks the list to search, and the codes must exist in it: the exclamation mark only
 * silences the type checker, so a wrong pair surfaces later as an error on reading ConfigId.
 */
const sourceOf = (testMode: boolean, pgCode: string, payMode: string): PaySourceRecord =>
  paySourcesFor(testMode).find((s) => s.PGCode === pgCode && s.PayMode === payMode)!;

/**
 * Gives the record itself and not a copy, so assertions made after a call see what the handler did
 * to it.
 */
function openOrderOf(state: StandinState): BookingRecord {
  return bookingsOf(state).records.find(
    (r) =>
      r.OwnerUserConfigId === rina.ConfigId && r.Status === BookingStatus.OPEN && r.OrderId > 0,
  )!;
}

const tst = () => sourceOf(true, 'TST', 'CCD');
/**
 * RequestId is 0 here, unlike in ValidatePayTrans, which is given the order's own request id.
 * Sending that id to this handler is one of the refused cases below.
 */
const pay = (order: BookingRecord, over: Record<string, unknown> = {}) => ({
  PaySourceConfigId: tst().ConfigId,
  RequestId: 0,
  OrderId: order.OrderId,
  CardNo: testCard,
  ...over,
});

describe('the payment handlers', () => {
  // Compares by identity, so a wrapper or second copy of a handler in the table would fail here.
  it('are in the dispatch table', () => {
    for (const [name, handler] of Object.entries(payTestMovieMethods)) {
      expect(findMethod(methods, 'MOVIES', name)).toBe(handler);
    }
    for (const [name, handler] of Object.entries(payTestPayMethods)) {
      expect(findMethod(methods, 'PAY', name)).toBe(handler);
    }
  });
});

describe('TSTProcessBookingPayment', () => {
  it('pays the order once; a repeat returns the same outcome; the paid order cannot be cancelled', () => {
    const state = createState({ testMode: true });
    const order = openOrderOf(state);
    const first = call(TSTProcessBookingPayment, state, pay(order));
    expect(first).toEqual({
      data: expect.objectContaining({
        Status: 2,
        OrderIdDP: `PX${order.OrderId}`,
        PGCode: 'TST',
        PayModeType: 'CCD',
        PayMode: 'CCD',
        QRCodeSRC: expect.any(String),
      }),
    });
    expect(order.Status).toBe(BookingStatus.PAID);
    // The order is already paid at this point, yet the repeat must give the whole first answer
    // again, including its PayTransId, and neither a refusal nor a second payment.
    expect(call(TSTProcessBookingPayment, state, pay(order))).toEqual(first);
    expect(call(CancelBokOrder, state, { RequestId: order.RequestId })).toMatchObject({
      message: 'A paid booking cannot be cancelled.',
    });
    expect(order.Status).toBe(BookingStatus.PAID);
  });

  it('takes over the pending attempt of the same source', () => {
    const state = createState({ testMode: true });
    const order = openOrderOf(state);
    call(ValidatePayTrans, state, {
      ServiceCode: 'MOV',
      PaySourceConfigId: tst().ConfigId,
      RequestId: order.RequestId,
      OrderId: order.OrderId,
      // The payment check takes the card mask in upper case.
      CardNo: testCard.toUpperCase(),
    });
    // Read before paying, since the record is live and the payment may change it. Keeping the
    // reference means that whoever got it from the earlier check can still ask about the payment
    // with it.
    const pending = order.Payment!.PayTransId;
    const paid = call(TSTProcessBookingPayment, state, pay(order)) as {
      data: { PayTransId: string };
    };
    expect(paid.data.PayTransId).toBe(pending);
  });

  // The parameters are functions because the order exists only once the test has made its state.
  // The optional columns are the caller and the test mode. An empty caller stays empty, as
  // defaults replace only undefined, so the guest row does not turn into Rina.
  it.each<[string, (o: BookingRecord) => Record<string, unknown>, string?, boolean?]>([
    ['a full card number', (o) => pay(o, { CardNo: '4111111111111111' })],
    ['a request id', (o) => pay(o, { RequestId: o.RequestId })],
    [
      'another source',
      (o) => pay(o, { PaySourceConfigId: sourceOf(false, 'MDT', 'CCD').ConfigId }),
    ],
    ['someone else’s order', (o) => pay(o), budi.ConfigId],
    ['a guest', (o) => pay(o), ''],
    ['outside test mode', (o) => pay(o), rina.ConfigId, false],
  ])('refuses %s and charges nothing', (_case, params, caller = rina.ConfigId, testMode = true) => {
    const state = createState({ testMode });
    const order = openOrderOf(state);
    expect(isMethodFailure(call(TSTProcessBookingPayment, state, params(order), caller))).toBe(
      true,
    );
    expect(order.Status).toBe(BookingStatus.OPEN);
  });

  // This number has the masked form the handler takes but is not the test card, so it gets as far
  // as a decline. The full number in the table above is refused with the order left open.
  it('declines another card as every road does: the attempt ends, the seats stay held', () => {
    const state = createState({ testMode: true });
    const order = openOrderOf(state);
    expect(
      call(
        TSTProcessBookingPayment,
        state,
        pay(order, { CardNo: '400000xxxxxx0002' }),
        rina.ConfigId,
      ),
    ).toMatchObject({ message: 'The card was declined.' });
    expect(order.Payment?.Status).toBe('DECLINED');
    // The record keeps the payment's state as a word, while orderView turns the order into the
    // number the app sees, here -1. The seats are checked on the record, because a decline must
    // not release them.
    expect(orderView(order, state.now()).Status).toBe(-1);
    expect(order.HeldSeats.length).toBeGreaterThan(0);
  });

  it('refuses a payment after the booking’s end time', () => {
    const state = createState({ testMode: true });
    const order = openOrderOf(state);
    // One second past the end: an order ending at 10:00:00 is paid at 10:00:01. The null Outcome
    // below shows that the refusal stored no result on the order.
    const after = new Date(Date.parse(order.EndsAt) + 1000);
    expect(call(TSTProcessBookingPayment, state, pay(order), rina.ConfigId, after)).toMatchObject({
      message: 'Request Booking Time Expired. Please select again',
    });
    expect(order.Outcome).toBeNull();
  });
});

describe('VerifyBookingPayment', () => {
  it('tells open, paid and ended payments apart, for the attempt named only', () => {
    const state = createState();
    const order = openOrderOf(state);
    const qris = sourceOf(false, 'QRS', 'QRS');
    call(ValidatePayTrans, state, {
      ServiceCode: 'MOV',
      PaySourceConfigId: qris.ConfigId,
      RequestId: order.RequestId,
      OrderId: order.OrderId,
      CardNo: '',
    });
    // The caller fills both the UserConfigId parameter and the calling identity. Passing Budi as
    // caller therefore asks consistently about someone else's order, while overriding only
    // UserConfigId makes Rina name another user. Both must fail. PayTransId is read afresh on
    // every call.
    const ask = (over: Record<string, unknown> = {}, caller = rina.ConfigId, now = state.now()) =>
      call(
        VerifyBookingPayment,
        state,
        {
          UserConfigId: caller,
          PaySourceConfigId: qris.ConfigId,
          OrderId: order.OrderId,
          PayTransId: order.Payment!.PayTransId,
          ...over,
        },
        caller,
        now,
      );
    expect(ask()).toMatchObject({ data: { Status: 1 } });
    expect(isMethodFailure(ask({ PayTransId: 'ABC' }))).toBe(true);
    expect(isMethodFailure(ask({}, budi.ConfigId))).toBe(true);
    expect(isMethodFailure(ask({ UserConfigId: budi.ConfigId }))).toBe(true);
    const after = new Date(Date.parse(order.EndsAt) + 1000);
    // Nothing settles or declines the payment between the two questions: the same attempt goes
    // from 1 to -2 only because the time passed in lies after the order's end.
    expect(ask({}, rina.ConfigId, after)).toMatchObject({ data: { Status: -2 } });
  });
});

// The three codes must match together. MDT has a card source and GOP is a valid wallet mode, yet
// MDT with CCD and GOP finds nothing.
describe('GetPayPGSourceTnCByPGCode', () => {
  it.each<[string, string, string, boolean]>([
    ['QRS', 'WAL', 'QRS', true],
    ['MDT', 'WAL', 'GOP', true],
    ['MDT', 'CCD', 'GOP', false],
    ['TST', 'CCD', 'CCD', false],
    ['XYZ', 'WAL', 'QRS', false],
  ])('%s / %s / %s has terms: %s', (code, payModeType, payMode, found) => {
    const result = call(GetPayPGSourceTnCByPGCode, createState(), {
      Code: code,
      PayModeType: payModeType,
      PayMode: payMode,
    });
    if (found) {
      // An exact match: the data may hold no field besides Title and Description.
      expect(result).toEqual({
        data: { Title: expect.any(String), Description: expect.stringContaining('<li>') },
      });
    } else {
      expect(isMethodFailure(result)).toBe(true);
    }
  });
});

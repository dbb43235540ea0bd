/*
 * Pays orders with loyalty points, from the start of a payment to the booked order, and checks the
 * refusals on the way. The payment tests create a fresh state and take an open order straight from
 * its booking store, so the handlers change the same record that the assertions read. Paying takes
 * two calls in order: the start returns a PayTransId, and processing accepts that id while the
 * payment is pending. Balances are read through loyaltyDetailsOf before and after, which shows
 * whether points moved.
 */
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf, testSettings } from '../testing';
import { BookingStatus, bookingsOf, orderView } from './bookingStore';
import type { BookingRecord } from './bookingStore';
import { findMethod, methods } from './index';
import {
  GetBookingOrderLoyaltyDetails,
  VSTInitLoyaltyPayment,
  VSTProcessBookingLoyaltyPayment,
  loyaltyDetailsOf,
} from './loyaltyPayment';
import { GetPaymentConfigData, paySourcesFor } from './pay';
import { ServiceErrorCodes } from './types';
import type { MethodHandler, MethodResult } from './types';

const settings = testSettings();
const rina = users[0].Profile;
const budi = users[1].Profile;
/**
 * The points handlers accept a source whose PGCode is VST. The GOP source below exists too, yet
 * they must answer it with NOT_FOUND, as if it were missing.
 */
const points = paySourcesFor(false).find((s) => s.PGCode === 'VST')!;
const gopay = paySourcesFor(false).find((s) => s.PayMode === 'GOP')!;

/**
 * The clock defaults to the state's own time; the case after the booking time passes its own, one
 * second past EndsAt.
 */
const call = (
  handler: MethodHandler,
  state: StandinState,
  params: Record<string, unknown>,
  caller: string,
  now: Date = state.now(),
): MethodResult => callHandler(handler, { params, caller, state, now });

/**
 * A request not yet made an order has OrderId 0, which the start and processing handlers reject as
 * invalid, hence the check above 0. The live record is returned, not a copy, so a test can follow
 * its Status and Payment.
 */
const pendingOrder = (state: StandinState, owner = rina.ConfigId): BookingRecord =>
  bookingsOf(state).records.find(
    (r) => r.OwnerUserConfigId === owner && r.Status === BookingStatus.OPEN && r.OrderId > 0,
  )!;

const initParams = (order: BookingRecord, user = rina.ConfigId, source = points.ConfigId) => ({
  EntityTypeConfigId: settings.entityTypeConfigId,
  UserConfigId: user,
  PaySourceConfigId: source,
  RequestId: order.RequestId,
  OrderId: order.OrderId,
});

/**
 * Carries no entity type: processing doesn't read one, while the start does.
 */
const processParams = (order: BookingRecord, payTransId: string, user = rina.ConfigId) => ({
  UserConfigId: user,
  PaySourceConfigId: points.ConfigId,
  RequestId: order.RequestId,
  OrderId: order.OrderId,
  PayTransId: payTransId,
});

/**
 * Works for members only: without a member record Balances is empty and reading its first entry
 * throws.
 */
const pointsOf = (state: StandinState, user: string): number =>
  (loyaltyDetailsOf(state, state.now(), user).Balances as { PointsRemaining: number }[])[0]
    .PointsRemaining;

describe('the loyalty payment handlers', () => {
  it('are in the dispatch table', () => {
    expect(findMethod(methods, 'PAY', 'GetPaymentConfigData')).toBe(GetPaymentConfigData);
    expect(findMethod(methods, 'PAY', 'VSTInitLoyaltyPayment')).toBe(VSTInitLoyaltyPayment);
    expect(findMethod(methods, 'MOVIES', 'GetBookingOrderLoyaltyDetails')).toBe(
      GetBookingOrderLoyaltyDetails,
    );
    expect(findMethod(methods, 'MOVIES', 'VSTProcessBookingLoyaltyPayment')).toBe(
      VSTProcessBookingLoyaltyPayment,
    );
  });

  it('takes the points once and books the order; a reset gives the points back', () => {
    const state = createState();
    const order = pendingOrder(state);
    // Read before paying, since processing lowers the balance in place. One point is worth one
    // rupiah, so the order's total is also the number of points taken.
    const before = pointsOf(state, rina.ConfigId);
    const total = (orderView(order, state.now()).ChargesSummaryDet as { TotalAmount: number })
      .TotalAmount;
    const started = dataOf(call(VSTInitLoyaltyPayment, state, initParams(order), rina.ConfigId));
    expect(started).toMatchObject({ InsufficientBalance: false });
    const payTransId = started.PayTransId as string;
    const outcome = dataOf(
      call(VSTProcessBookingLoyaltyPayment, state, processParams(order, payTransId), rina.ConfigId),
    );
    expect(outcome).toMatchObject({
      Status: 2,
      PGCode: 'VST',
      PayTransId: payTransId,
      OrderIdDP: `PX${order.OrderId}`,
      QRCodeSRC: `/images/qr-${order.OrderId}.svg`,
    });
    expect(order.Status).toBe(BookingStatus.PAID);
    expect(pointsOf(state, rina.ConfigId)).toBe(before - total);

    // Asked again, the same outcome and nothing more taken.
    expect(
      dataOf(
        call(
          VSTProcessBookingLoyaltyPayment,
          state,
          processParams(order, payTransId),
          rina.ConfigId,
        ),
      ),
    ).toEqual(outcome);
    // The repeat is answered from the paid record: its order id is in the set of paid orders and
    // the PayTransId matches, so the handler returns before the step that deducts.
    expect(pointsOf(state, rina.ConfigId)).toBe(before - total);
    state.reset();
    expect(pointsOf(state, rina.ConfigId)).toBe(before);
  });

  it('answers a short balance with the fresh details and opens no payment', () => {
    const state = createState();
    const order = pendingOrder(state, budi.ConfigId);
    // A short balance is a success with InsufficientBalance set, not an error code. The handler
    // returns before it opens a payment attempt, which is why Payment is still null below.
    expect(
      dataOf(call(VSTInitLoyaltyPayment, state, initParams(order, budi.ConfigId), budi.ConfigId)),
    ).toEqual({
      InsufficientBalance: true,
      MemberData: loyaltyDetailsOf(state, state.now(), budi.ConfigId),
      PayTransId: '',
    });
    expect(order.Payment).toBeNull();
  });

  // Each refusal changes nothing: no payment is opened and no points are taken.
  it.each<[string, (s: StandinState, o: BookingRecord) => MethodResult, number]>([
    [
      'sources of an order of someone else',
      (s, o) =>
        call(
          GetPaymentConfigData,
          s,
          { RequestId: o.RequestId, OrderId: o.OrderId, UserConfigId: budi.ConfigId },
          budi.ConfigId,
        ),
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'sources asked in another user’s name',
      (s, o) =>
        call(
          GetPaymentConfigData,
          s,
          { RequestId: o.RequestId, OrderId: o.OrderId, UserConfigId: rina.ConfigId },
          budi.ConfigId,
        ),
      ServiceErrorCodes.NOT_AUTHORISED,
    ],
    [
      'loyalty details of an order of someone else',
      (s, o) =>
        call(
          GetBookingOrderLoyaltyDetails,
          s,
          {
            EntityTypeConfigId: settings.entityTypeConfigId,
            UserConfigId: budi.ConfigId,
            RequestId: o.RequestId,
            OrderId: o.OrderId,
          },
          budi.ConfigId,
        ),
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'a start for someone else’s order',
      (s, o) => call(VSTInitLoyaltyPayment, s, initParams(o, budi.ConfigId), budi.ConfigId),
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'a start by a guest',
      (s, o) => call(VSTInitLoyaltyPayment, s, initParams(o), ''),
      ServiceErrorCodes.NOT_AUTHORISED,
    ],
    [
      'a start with another source',
      (s, o) =>
        call(VSTInitLoyaltyPayment, s, initParams(o, rina.ConfigId, gopay.ConfigId), rina.ConfigId),
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'a start after the booking time',
      (s, o) =>
        call(
          VSTInitLoyaltyPayment,
          s,
          initParams(o),
          rina.ConfigId,
          new Date(Date.parse(o.EndsAt) + 1000),
        ),
      ServiceErrorCodes.INVALID_REQUEST,
    ],
    [
      'processing without a started payment',
      (s, o) =>
        call(VSTProcessBookingLoyaltyPayment, s, processParams(o, 'NOT-STARTED'), rina.ConfigId),
      ServiceErrorCodes.INVALID_REQUEST,
    ],
    [
      'processing of someone else’s started payment',
      (s, o) => {
        // Rina's start is real and its PayTransId is passed on unchanged, so with the payment
        // pending the one thing wrong is who asks. Budi gets NOT_FOUND, the same answer as for an
        // order that doesn't exist, so the reply doesn't reveal that this one does.
        const started = dataOf(call(VSTInitLoyaltyPayment, s, initParams(o), rina.ConfigId));
        o.Payment!.Status = 'PENDING';
        const result = call(
          VSTProcessBookingLoyaltyPayment,
          s,
          processParams(o, started.PayTransId as string, budi.ConfigId),
          budi.ConfigId,
        );
        return result;
      },
      ServiceErrorCodes.NOT_FOUND,
    ],
  ])('refuses %s', (_name, run, code) => {
    const state = createState();
    // The order is Rina's by default, which makes it someone else's in the rows where Budi calls.
    const order = pendingOrder(state);
    const before = pointsOf(state, rina.ConfigId);
    expect(run(state, order)).toMatchObject({ errorCode: code });
    // Rules out PAID and nothing more; the order need not still be OPEN.
    expect(order.Status).not.toBe(BookingStatus.PAID);
    expect(pointsOf(state, rina.ConfigId)).toBe(before);
  });
});

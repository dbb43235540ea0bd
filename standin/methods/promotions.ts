// Promotions and promo codes: the PROMOTION list of active promotions, and the MOVIES
// steps that apply a discount scheme to an open order and remove it again. The
// amounts are the stand-in's own, worked out from its prices each time an order is
// read; the app only shows them. Every change concerns the caller's own open order.
import promocodes from '../fixtures/promocodes.json';
import { BookingStatus, bookingsOf, isOwner, orderView, sameId } from './bookingStore';
import type { BookingRecord, DiscountRule } from './bookingStore';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';
import { IsActiveAccount } from './accounts';

interface PromocodeFixture {
  Id: number;
  Code: string;
  /** 2: a promo code, shown with its code. */
  SchemeType: number;
  CodeDisp: string;
  SchemeTitle: string;
  SchemeDescription: string;
  Thumbnail: string;
  /** Days from today (the stand-in's clock) that the promotion starts and ends. */
  ValidFromDays: number;
  ValidToDays: number;
  Rule: DiscountRule;
  /** Screen classes the promotion is for; empty: every class and food-only orders too. */
  ScreenClassCodes: string[];
  /** Uses still open; null for no limit. */
  UsesLeft: number | null;
}

export const PROMOCODES: readonly PromocodeFixture[] = promocodes as PromocodeFixture[];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'];
const DAY_MS = 24 * 60 * 60 * 1000;

/** "14 Jun 2027", the day `days` from today. */
function dayText(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * DAY_MS);
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]} ${day.getUTCFullYear()}`;
}

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to change this booking.');
const notFound = (): MethodResult => fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');
const refused = (message: string): MethodResult => fail(ServiceErrorCodes.INVALID_REQUEST, message);

const EXPIRED = 'Request Booking Time Expired. Please select again';
const MAX_CODE_LENGTH = 30;

/** Whether today lies within the promotion's days. */
const isCurrent = (promo: PromocodeFixture): boolean =>
  promo.ValidFromDays <= 0 && promo.ValidToDays >= 0;

/** The active promotions, as the app's list reads them. */
export function GetPrmActivePromocodeDataList(context: MethodContext): MethodResult {
  const p = readParams(context.params, { UserConfigId: 'text' });
  if (!p) return invalidParams();
  const caller = context.details.userConfigId;
  if (caller === '' || !sameId(caller, p.UserConfigId) || !IsActiveAccount(context.state, caller)) {
    return notAllowed();
  }
  return ok(
    PROMOCODES.filter(isCurrent).map((promo) => ({
      Id: promo.Id,
      Code: promo.Code,
      SchemeType: promo.SchemeType,
      CodeDisp: promo.CodeDisp,
      SchemeDescription: promo.SchemeDescription,
      Thumbnail: promo.Thumbnail,
      ValidFrom: dayText(context.now, promo.ValidFromDays),
      ValidTo: dayText(context.now, promo.ValidToDays),
    })),
  );
}

/**
 * The caller's open order named by its request id; a given order id must be that
 * order's. Someone else's booking is answered as a missing one.
 */
function openOrderOf(
  context: MethodContext,
  requestId: number,
  orderId: number,
): BookingRecord | MethodResult {
  if (!Number.isInteger(requestId) || requestId <= 0) return invalidParams();
  if (!Number.isInteger(orderId) || orderId < 0) return invalidParams();
  if (context.details.userConfigId === '') return notAllowed();
  const record = bookingsOf(context.state, context.now).records.find(
    (r) => r.RequestId === requestId,
  );
  if (!record || !isOwner(record, context.details.userConfigId)) return notFound();
  if (orderId > 0 && record.OrderId !== orderId) return notFound();
  if (record.Status === BookingStatus.PAID) return refused('This booking has been paid.');
  if (record.Status === BookingStatus.CANCELLED) return refused('This booking has been cancelled.');
  if (record.Status !== BookingStatus.OPEN) return refused(EXPIRED);
  if (record.Payment?.Status === 'PENDING') {
    return refused('A payment for this booking is in progress.');
  }
  return record;
}

const isBooking = (value: BookingRecord | MethodResult): value is BookingRecord =>
  typeof (value as BookingRecord).OwnerUserConfigId === 'string';

function appliesTo(promo: PromocodeFixture, record: BookingRecord): boolean {
  if (promo.ScreenClassCodes.length === 0) return true;
  const code = record.Show?.ScreenClassCode ?? '';
  return promo.ScreenClassCodes.some((allowed) => sameId(allowed, code));
}

/** Applies the promotion whose code is given (blanks around it and case do not count). */
export function ApplyBokOrderDiscount(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    RequestId: 'number',
    OrderId: 'number',
    Promocode: 'text',
  });
  if (!p || p.Promocode.length > MAX_CODE_LENGTH) return invalidParams();
  const found = openOrderOf(context, p.RequestId, p.OrderId);
  if (!isBooking(found)) return found;
  if (found.Discount) return refused('A promotion is already applied. Remove it first.');
  const code = p.Promocode.trim();
  const promo = PROMOCODES.find((entry) => sameId(entry.Code, code));
  if (!promo || !isCurrent(promo)) return refused('Promo code is not valid.');
  if (promo.UsesLeft !== null && promo.UsesLeft <= 0) return refused('This promotion has run out.');
  if (!appliesTo(promo, found)) return refused('This promo code cannot be used for this order.');
  const tickets = found.SeatClassList.some((entry) => entry.Qty > 0);
  const food = found.FnBItemList.some((line) => line.Qty > 0);
  if (!tickets && !food) return refused('Please select your seats first.');
  found.Discount = {
    SchemeId: promo.Id,
    SchemeTitle: promo.SchemeTitle,
    SchemeCode: promo.Code,
    DiscountType: promo.SchemeType === 2 ? 2 : 1,
    IsRemovable: 1,
    Rule: { ...promo.Rule },
  };
  return ok(orderView(found, context.now));
}

/** Removes the order's discount scheme, named by its id. */
export function RemoveBokOrderDiscount(context: MethodContext): MethodResult {
  const p = readParams(context.params, {
    RequestId: 'number',
    OrderId: 'number',
    SchemeId: 'number',
  });
  if (!p || !Number.isInteger(p.SchemeId) || p.SchemeId <= 0) return invalidParams();
  const found = openOrderOf(context, p.RequestId, p.OrderId);
  if (!isBooking(found)) return found;
  if (!found.Discount || found.Discount.SchemeId !== p.SchemeId) {
    return refused('This promotion is not applied to the order.');
  }
  if (found.Discount.IsRemovable !== 1) return refused('This promotion cannot be removed.');
  found.Discount = null;
  return ok(orderView(found, context.now));
}

export const promotionMethods = { GetPrmActivePromocodeDataList };
export const orderDiscountMethods = { ApplyBokOrderDiscount, RemoveBokOrderDiscount };

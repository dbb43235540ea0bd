// MOVIES, booking side: booking requests, orders made from them and their
// cancellation. Every call is the signed-in user's own: a request or order is
// visible to, and changed by, its owner only.
import bokMessages from '../fixtures/bokMessages.json';
import { CurrentWorld, findCinema, findShow, showIsBookable } from '../world';
import {
  BookingStatus,
  MAX_OPEN_REQUESTS,
  TOO_MANY_OPEN_REQUESTS,
  bookingsOf,
  findByOrderId,
  findByRequestId,
  isOwner,
  newRecord,
  openRequestsOf,
  openOrder,
  orderView,
  releaseHolds,
  sameId,
  showSnapshot,
} from './bookingStore';
import { membersOpenHolds, seatPlanOf } from './seatMap';
import { SeatChoiceRefusals, seatChoiceRefusal } from '../seatChoice';
import { pendingPaymentRefusal } from './pay';
import type { BookingRecord, BookingWorld } from './bookingStore';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams } from './types';
import type { MethodContext, MethodResult } from './types';
import { IsActiveAccount } from './accounts';

const notAllowed = (): MethodResult =>
  fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to change this booking.');

const notFound = (): MethodResult => fail(ServiceErrorCodes.NOT_FOUND, 'Booking not found.');

const EXPIRED = 'Request Booking Time Expired. Please select again';

/** The caller is signed in, an active user, and names themself. */
function callerIs(context: MethodContext, userConfigId: string): boolean {
  const caller = context.details.userConfigId;
  return caller !== '' && sameId(caller, userConfigId) && IsActiveAccount(context.state, caller);
}

const isWholeId = (value: number): boolean => Number.isInteger(value) && value >= 0;

/** A member holds a few open unpaid requests at most, so no one member can hold a show. */
const tooManyOpen = (world: BookingWorld, userConfigId: string): boolean =>
  openRequestsOf(world, userConfigId) >= MAX_OPEN_REQUESTS;

const TOO_MANY = (): MethodResult =>
  fail(ServiceErrorCodes.INVALID_REQUEST, TOO_MANY_OPEN_REQUESTS);

/** Opens a booking request for a show: the seats are held until its end time. */
export function InitBokRequest(context: MethodContext): MethodResult {
  const { params, state, settings, now } = context;
  const p = readParams(params, {
    UserConfigId: 'text',
    EntityTypeConfigId: 'text',
    ScheduleConfigId: 'text',
  });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (!callerIs(context, p.UserConfigId)) return notAllowed();
  const show = findShow(state, p.ScheduleConfigId);
  if (!show) return fail(ServiceErrorCodes.NOT_FOUND, 'Show not found.');
  if (!showIsBookable(show, now)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'This show is no longer available.');
  }
  const snapshot = showSnapshot(state, show);
  if (!snapshot) return fail(ServiceErrorCodes.NOT_FOUND, 'Show not found.');
  const world = bookingsOf(state, now);
  if (tooManyOpen(world, p.UserConfigId)) return TOO_MANY();
  const record = newRecord(
    world,
    { OwnerUserConfigId: p.UserConfigId, Show: snapshot, CinemaConfigId: snapshot.CinemaConfigId },
    now,
  );
  return ok(orderView(record, now));
}

/** Opens a food-only request at a cinema that sells food and beverages. */
export function InitBokRequestConcessions(context: MethodContext): MethodResult {
  const { params, state, settings, now } = context;
  const p = readParams(params, {
    UserConfigId: 'text',
    EntityTypeConfigId: 'text',
    CinemaConfigId: 'text',
  });
  const screenClass = params.ScreenClassCode;
  if (!p || typeof screenClass !== 'string' || screenClass.length > 20) return invalidParams();
  if (!sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (!callerIs(context, p.UserConfigId)) return notAllowed();
  const cinema = findCinema(state, p.CinemaConfigId);
  if (!cinema) return fail(ServiceErrorCodes.NOT_FOUND, 'Cinema not found.');
  if (!cinema.SellsFnB) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'This cinema does not sell food and beverages.');
  }
  const world = bookingsOf(state, now);
  if (tooManyOpen(world, p.UserConfigId)) return TOO_MANY();
  const record = newRecord(
    world,
    {
      OwnerUserConfigId: p.UserConfigId,
      Show: null,
      CinemaConfigId: cinema.ConfigId,
      CinemaTitle: cinema.Title,
      CinemaLocation: cinema.Address,
    },
    now,
  );
  return ok({ RequestId: record.RequestId, OrderId: record.OrderId });
}

/** The caller's record by one of its two ids (the other one 0). */
function findOwn(
  context: MethodContext,
  requestId: number,
  orderId: number,
): BookingRecord | MethodResult {
  if (!isWholeId(requestId) || !isWholeId(orderId)) return invalidParams();
  if (requestId > 0 === orderId > 0) return invalidParams();
  if (context.details.userConfigId === '') return notAllowed();
  const world = bookingsOf(context.state, context.now);
  const record = requestId > 0 ? findByRequestId(world, requestId) : findByOrderId(world, orderId);
  // Someone else's booking is answered as a missing one: ids are not to be probed.
  if (!record || !isOwner(record, context.details.userConfigId)) return notFound();
  return record;
}

const isRecord = (value: BookingRecord | MethodResult): value is BookingRecord =>
  typeof (value as BookingRecord).RequestId === 'number' &&
  typeof (value as BookingRecord).OwnerUserConfigId === 'string';

/** A request or order, by its request id (order 0) or by its order id (request 0). */
export function GetBokOrderDetails(context: MethodContext): MethodResult {
  const p = readParams(context.params, { RequestId: 'number', OrderId: 'number' });
  if (!p) return invalidParams();
  const found = findOwn(context, p.RequestId, p.OrderId);
  if (!isRecord(found)) return found;
  return ok(orderView(found, context.now));
}

/** Turns an open request with something to pay for into an order; asking again returns it. */
export function InitBokOrder(context: MethodContext): MethodResult {
  const p = readParams(context.params, { RequestId: 'number' });
  if (!p || p.RequestId <= 0) return invalidParams();
  const found = findOwn(context, p.RequestId, 0);
  if (!isRecord(found)) return found;
  if (found.Status === BookingStatus.PAID) return ok(orderView(found, context.now));
  if (found.Status !== BookingStatus.OPEN) {
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      found.Status === BookingStatus.CANCELLED ? 'This booking has been cancelled.' : EXPIRED,
    );
  }
  const tickets = found.SeatClassList.some((entry) => entry.Qty > 0);
  const food = found.FnBItemList.some((line) => line.Qty > 0);
  if (!tickets && !food) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'Please select your seats first.');
  }
  openOrder(bookingsOf(context.state, context.now), found);
  return ok(orderView(found, context.now));
}

/**
 * Gives up a request or its order: the held seats are free again at once. Cancelling
 * twice is harmless; a paid order stays as it is.
 */
export function CancelBokOrder(context: MethodContext): MethodResult {
  const p = readParams(context.params, { RequestId: 'number' });
  if (!p || p.RequestId <= 0) return invalidParams();
  const found = findOwn(context, p.RequestId, 0);
  if (!isRecord(found)) return found;
  if (found.Status === BookingStatus.PAID) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'A paid booking cannot be cancelled.');
  }
  releaseHolds(
    bookingsOf(context.state, context.now),
    found,
    BookingStatus.CANCELLED,
    'CANCELLED',
    context.now,
  );
  return ok(null);
}

// ---- Seats, instruction texts and the food-and-beverage cinemas ---------------------

const MESSAGES: Record<string, { PagePanelCode: string; ShortDescription: string }[]> = bokMessages;

/**
 * The instruction texts of a booking page, for the caller's own request or order:
 * every panel when `PagePanelCode` is empty, else that panel's only.
 */
export function GetBokMessage(context: MethodContext): MethodResult {
  const { params } = context;
  const p = readParams(params, { PageCode: 'text', RequestId: 'number', OrderId: 'number' });
  const panel = params.PagePanelCode;
  if (!p || typeof panel !== 'string') return invalidParams();
  if (!isWholeId(p.RequestId) || !isWholeId(p.OrderId)) return invalidParams();
  if (p.RequestId === 0 && p.OrderId === 0) return invalidParams();
  const found = findOwn(context, p.RequestId, p.RequestId > 0 ? 0 : p.OrderId);
  if (!isRecord(found)) return found;
  if (p.RequestId > 0 && p.OrderId > 0 && found.OrderId !== p.OrderId) return notFound();
  const list = Object.hasOwn(MESSAGES, p.PageCode) ? MESSAGES[p.PageCode] : [];
  return ok(list.filter((m) => panel === '' || m.PagePanelCode === panel));
}

const SEATS_TAKEN = { SeatsUnavailable: true, ReloadSeatLayout: true } as const;

interface ChosenClass {
  SeatClassCode: string;
  Seats: string[];
}

/** The page's seat classes: each a class code and its seat codes, nothing else trusted. */
function readChosen(value: unknown): ChosenClass[] | undefined {
  if (!Array.isArray(value) || value.length === 0 || value.length > 10) return undefined;
  const chosen: ChosenClass[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { SeatClassCode: code, Seats: seats, Qty: qty } = entry as Record<string, unknown>;
    if (typeof code !== 'string' || !Array.isArray(seats)) return undefined;
    if (!seats.every((seat): seat is string => typeof seat === 'string' && seat.length <= 6)) {
      return undefined;
    }
    if (qty !== undefined && qty !== seats.length) return undefined;
    chosen.push({ SeatClassCode: code, Seats: seats });
  }
  return chosen;
}

/**
 * Holds the chosen seats for the caller's open request until its end time,
 * replacing what it held. A seat sold or held by anyone else makes the whole choice
 * fail with a reload of the page; the request keeps what it held before.
 */
export function ConfirmTicketsBokRequest(context: MethodContext): MethodResult {
  const { params, state, now } = context;
  const p = readParams(params, { RequestId: 'number' });
  const chosen = readChosen(params.SeatClassList);
  if (!p || p.RequestId <= 0 || !chosen) return invalidParams();
  const found = findOwn(context, p.RequestId, 0);
  if (!isRecord(found)) return found;
  const paying = pendingPaymentRefusal(found);
  if (paying) return paying;
  if (found.Status !== BookingStatus.OPEN || found.OrderId > 0 || !found.Show) {
    return fail(
      ServiceErrorCodes.INVALID_REQUEST,
      found.Status === BookingStatus.OPEN ? 'Seats of this booking can no longer change.' : EXPIRED,
    );
  }
  const show = findShow(state, found.Show.ScheduleConfigId);
  if (!show || !showIsBookable(show, now)) {
    return fail(ServiceErrorCodes.INVALID_REQUEST, 'This show is no longer available.');
  }
  const plan = seatPlanOf(state, show, now, found.RequestId);
  if (!plan) return fail(ServiceErrorCodes.NOT_FOUND, 'Show not found.');
  const asked = chosen.flatMap((entry) =>
    entry.Seats.map((code) => ({ Code: code, ClassCode: entry.SeatClassCode })),
  );
  // The rule the page offered the seats by; a seat taken since is a reload, not a fault.
  const refusal = seatChoiceRefusal(plan, asked);
  if (refusal === SeatChoiceRefusals.TAKEN) return ok(SEATS_TAKEN);
  if (refusal !== null) return invalidParams();
  const codes = asked.map((seat) => seat.Code);
  // The member's own other bookings of these seats give way to this one.
  for (const other of membersOpenHolds(bookingsOf(state, now), found)) {
    if (other === found || !other.HeldSeats.some((seat) => codes.includes(seat))) continue;
    other.Status = BookingStatus.CANCELLED;
    other.HeldSeats = [];
    if (other.Payment?.Status === 'PENDING') other.Payment.Status = 'CANCELLED';
  }
  found.HeldSeats = codes;
  found.SeatClassList = plan.Classes.map((seatClass) => ({
    SeatClassCode: seatClass.Code,
    Title: seatClass.Title,
    Qty: chosen
      .filter((entry) => entry.SeatClassCode === seatClass.Code)
      .reduce((n, entry) => n + entry.Seats.length, 0),
    Price: seatClass.Price,
    IsPackageTicket: 0,
    PackageItems: [],
  })).filter((line) => line.Qty > 0);
  return ok({ SeatsUnavailable: false, ReloadSeatLayout: false });
}

/**
 * The cinemas that sell food and beverages, of a city (`CityCode`) or just the one
 * cinema asked for (`EntityBranchConfigId`); either may be empty.
 */
export function GetSchConcessionCinemaList(context: MethodContext): MethodResult {
  const { CityCode: city, EntityBranchConfigId: branch } = context.params;
  if (typeof city !== 'string' || typeof branch !== 'string') return invalidParams();
  if (city.length > 10 || branch.length > 40) return invalidParams();
  const list = CurrentWorld(context.state)
    .cinemas.filter(
      (cinema) =>
        cinema.SellsFnB &&
        (city === '' || cinema.CityCode === city) &&
        (branch === '' || sameId(cinema.ConfigId, branch)),
    )
    .map((cinema) => ({
      ConfigId: cinema.ConfigId,
      Title: cinema.Title,
      SubTitle: cinema.Address,
    }));
  return ok(list);
}

export const movieBookingMethods = {
  GetBokMessage,
  ConfirmTicketsBokRequest,
  GetSchConcessionCinemaList,
  InitBokRequest,
  InitBokRequestConcessions,
  GetBokOrderDetails,
  InitBokOrder,
  CancelBokOrder,
};

// The seat plan of a show: rows from the screen's size (row A nearest the screen),
// the seat classes with their prices, seats sold (at the box office, a stable share
// per show, or in the app's paid orders) and seats held by open bookings, which come
// free again when the booking ends unpaid.
import { createHash } from 'node:crypto';
import seatLayouts from '../fixtures/seatLayouts.json';
import type { StandinState } from '../state';
import { findCinema, findScreenClass } from '../world';
import type { WorldShow } from '../world';
import { BookingStatus, bookingsOf, findByRequestId, sameId, takenSeats } from './bookingStore';
import type { BookingRecord, BookingWorld } from './bookingStore';

interface BackClassFixture {
  Code: string;
  Title: string;
  Extra: number;
}

interface ScreenClassLayout {
  AisleAfter: number[];
  BackRows: number;
  BackClass: BackClassFixture | null;
}

const LAYOUTS = seatLayouts as {
  MaxSeatsPerBooking: number;
  LimitMessage: string;
  SoldPerHundred: number;
  ScreenClasses: Record<string, ScreenClassLayout>;
};

export const MAX_SEATS_PER_BOOKING = LAYOUTS.MaxSeatsPerBooking;
export const SEAT_LIMIT_MESSAGE = LAYOUTS.LimitMessage;

interface SeatClass {
  Code: string;
  Title: string;
  Price: number;
}

/** SOLD stays sold; TAKEN is held by another open booking and may come free. */
type SeatStatus = 'FREE' | 'SOLD' | 'TAKEN';

interface Seat {
  Code: string;
  Number: number;
  ClassCode: string;
  Status: SeatStatus;
}

interface SeatRow {
  Label: string;
  Seats: Seat[];
}

export interface SeatPlan {
  ScreenTitle: string;
  Classes: SeatClass[];
  Rows: SeatRow[];
  /** Seat numbers after which an aisle runs. */
  AisleAfter: number[];
  MaxSeats: number;
}

const rowLabel = (index: number): string =>
  index < 26 ? String.fromCharCode(65 + index) : `A${String.fromCharCode(65 + index - 26)}`;

function soldAtBoxOffice(show: WorldShow, code: string): boolean {
  const hash = createHash('sha256').update(`sold|${show.ConfigId}|${code}`).digest();
  return hash.readUInt32BE(0) % 100 < LAYOUTS.SoldPerHundred;
}

/**
 * The plan as `forRequestId` sees it: seats held by that request itself, or by
 * another open booking of the same member, count as free, so that its own page can
 * change them and a member's own booking never blocks them.
 */
export function seatPlanOf(
  state: StandinState,
  show: WorldShow,
  now: Date,
  forRequestId = 0,
): SeatPlan | undefined {
  const cinema = findCinema(state, show.CinemaConfigId);
  const screen = cinema?.Screens.find((s) => s.Code === show.ScreenCode);
  const screenClass = findScreenClass(state, show.ScreenClassCode);
  if (!screen || !screenClass) return undefined;
  const layout = LAYOUTS.ScreenClasses[screenClass.Code] ?? {
    AisleAfter: [],
    BackRows: 0,
    BackClass: null,
  };
  const main: SeatClass = { Code: screenClass.Code, Title: screenClass.Title, Price: show.Price };
  const back: SeatClass | null = layout.BackClass
    ? {
        Code: layout.BackClass.Code,
        Title: layout.BackClass.Title,
        Price: show.Price + layout.BackClass.Extra,
      }
    : null;
  const world = bookingsOf(state, now);
  const taken = takenSeats(world, show.ConfigId, now);
  const own = findByRequestId(world, forRequestId);
  if (own?.Show && sameId(own.Show.ScheduleConfigId, show.ConfigId)) {
    for (const record of membersOpenHolds(world, own)) {
      for (const seat of record.HeldSeats) taken.delete(seat);
    }
  }
  const paid = new Set<string>();
  for (const record of world.records) {
    if (record.Status !== BookingStatus.PAID || !record.Show) continue;
    if (!sameId(record.Show.ScheduleConfigId, show.ConfigId)) continue;
    for (const seat of record.HeldSeats) paid.add(seat);
  }
  const rows: SeatRow[] = [];
  for (let r = 0; r < screen.Rows; r += 1) {
    const label = rowLabel(r);
    const isBack = back !== null && r >= screen.Rows - layout.BackRows;
    const seats: Seat[] = [];
    for (let n = 1; n <= screen.SeatsPerRow; n += 1) {
      const code = `${label}${n}`;
      const status: SeatStatus =
        soldAtBoxOffice(show, code) || paid.has(code) ? 'SOLD' : taken.has(code) ? 'TAKEN' : 'FREE';
      seats.push({
        Code: code,
        Number: n,
        ClassCode: isBack ? back.Code : main.Code,
        Status: status,
      });
    }
    rows.push({ Label: label, Seats: seats });
  }
  return {
    ScreenTitle: screen.Title,
    Classes: back ? [main, back] : [main],
    Rows: rows,
    AisleAfter: layout.AisleAfter.filter((n) => n < screen.SeatsPerRow),
    MaxSeats: MAX_SEATS_PER_BOOKING,
  };
}

/** The open bookings of `own`'s member on `own`'s show, `own` among them. */
export function membersOpenHolds(world: BookingWorld, own: BookingRecord): BookingRecord[] {
  return world.records.filter(
    (r) =>
      r.Status === BookingStatus.OPEN &&
      r.Show !== null &&
      own.Show !== null &&
      sameId(r.Show.ScheduleConfigId, own.Show.ScheduleConfigId) &&
      sameId(r.OwnerUserConfigId, own.OwnerUserConfigId),
  );
}

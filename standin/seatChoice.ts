// Which seats of a plan may be chosen together, said once: the seat-map page asks it
// before it takes a seat, and the service asks it again before it holds a choice, so
// that the page never offers what the service would refuse. Plain data in, no Node or
// browser facility used, since it runs on both sides.

/** A seat as the plan gives it; only a FREE seat can be chosen. */
export interface ChoiceSeat {
  Code: string;
  ClassCode: string;
  Status: string;
}

export interface ChoicePlan {
  Rows: readonly { Seats: readonly ChoiceSeat[] }[];
  MaxSeats: number;
}

/** A seat asked for, with the class it was asked for in. */
export interface ChosenSeat {
  Code: string;
  ClassCode: string;
}

export const SeatChoiceRefusals = {
  /** No seat at all. */
  EMPTY: 'EMPTY',
  /** More seats than one booking may hold. */
  TOO_MANY: 'TOO_MANY',
  /** One seat asked for twice. */
  TWICE: 'TWICE',
  /** A code the plan does not have, or a seat asked for in another class than its own. */
  UNKNOWN: 'UNKNOWN',
  /** A seat that is sold, or held by someone else. */
  TAKEN: 'TAKEN',
} as const;

export type SeatChoiceRefusal = (typeof SeatChoiceRefusals)[keyof typeof SeatChoiceRefusals];

/**
 * Why these seats cannot be chosen together, or null when they can. The first fault
 * found is the answer, in this order: the count, a seat twice, then seat by seat in
 * the order asked, an unknown one or one in the wrong class before one that is taken.
 */
export function seatChoiceRefusal(
  plan: ChoicePlan,
  chosen: readonly ChosenSeat[],
): SeatChoiceRefusal | null {
  if (chosen.length === 0) return SeatChoiceRefusals.EMPTY;
  if (chosen.length > plan.MaxSeats) return SeatChoiceRefusals.TOO_MANY;
  const codes = new Set(chosen.map((seat) => seat.Code));
  if (codes.size !== chosen.length) return SeatChoiceRefusals.TWICE;
  const seats = new Map<string, ChoiceSeat>();
  for (const row of plan.Rows) {
    for (const seat of row.Seats) if (codes.has(seat.Code)) seats.set(seat.Code, seat);
  }
  for (const asked of chosen) {
    const seat = seats.get(asked.Code);
    if (!seat || seat.ClassCode !== asked.ClassCode) return SeatChoiceRefusals.UNKNOWN;
    if (seat.Status !== 'FREE') return SeatChoiceRefusals.TAKEN;
  }
  return null;
}

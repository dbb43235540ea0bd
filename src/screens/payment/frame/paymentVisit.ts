// One visit of a payment scene: from its mount to its unmount. Every reply and page
// message is checked against the visit it belongs to, so that a reply that arrives
// after the visit ended, after its hand-over started or while it is cancelling
// changes nothing, and the hand-over happens at most once per visit.

export interface PaymentVisit {
  /** Replies and messages of this visit may still act. */
  accepts(): boolean;
  /** The scene is still shown: its hand-over, once started, may still navigate. */
  isCurrent(): boolean;
  /** The first caller wins and starts the hand-over; every later one gets false. */
  claimHandOver(): boolean;
  /** The user cancels: from now on nothing of this visit acts but the cancel itself. */
  beginCancel(): boolean;
  /** A status poll may start: none is in flight. */
  claimPoll(): boolean;
  endPoll(): void;
}

interface VisitRecord extends PaymentVisit {
  end(): void;
}

const current = new Map<string, VisitRecord>();

function newVisit(): VisitRecord {
  let ended = false;
  let handingOver = false;
  let cancelling = false;
  let polling = false;
  const open = (): boolean => !ended && !handingOver && !cancelling;
  return {
    accepts: open,
    isCurrent: () => !ended,
    claimHandOver() {
      if (!open()) return false;
      handingOver = true;
      return true;
    },
    beginCancel() {
      if (!open()) return false;
      cancelling = true;
      return true;
    },
    claimPoll() {
      if (!open() || polling) return false;
      polling = true;
      return true;
    },
    endPoll() {
      polling = false;
    },
    end() {
      ended = true;
    },
  };
}

/** A new visit of the scene on `slice`; one before it, if any, ends. */
export function BeginPaymentVisit(slice: string): PaymentVisit {
  current.get(slice)?.end();
  const visit = newVisit();
  current.set(slice, visit);
  return visit;
}

/** Ends the visit; a later visit of the same scene is left alone. */
export function EndPaymentVisit(slice: string, visit: PaymentVisit): void {
  const held = current.get(slice);
  if (held !== visit) return;
  held.end();
  current.delete(slice);
}

const NO_VISIT: PaymentVisit = {
  accepts: () => false,
  isCurrent: () => false,
  claimHandOver: () => false,
  beginCancel: () => false,
  claimPoll: () => false,
  endPoll: () => undefined,
};

/** The scene's visit now under way; outside a visit one that accepts nothing. */
export function CurrentPaymentVisit(slice: string): PaymentVisit {
  return current.get(slice) ?? NO_VISIT;
}

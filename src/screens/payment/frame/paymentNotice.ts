// What a payment scene tells the user beside its own form, per scene: that the
// service cannot be reached while the status checks keep trying, or that the
// payment was declined (with what the way on needs). Operations set it, the frame's screen side draws it; a new
// visit of the scene starts without one.
import { useCallback, useSyncExternalStore } from 'react';
import type { MovieDet, OrderData } from '@services/orderTypes';

export const PaymentNoticeKinds = {
  UNREACHABLE: 'unreachable',
  DECLINED: 'declined',
} as const;

/** What a declined payment leaves: the order, still held or ended, and how it began. */
export interface DeclinedBooking {
  /** The order as last read; it holds its seats until its end time unless ended. */
  order: OrderData;
  /** Where the booking began ("moviedetails", "cinemadetails"; else home). */
  prePage: string;
  movieDet: MovieDet | null;
  /** The show, to book it again once the order can no longer be paid. */
  scheduleConfigId: string;
}

/** The ways on from a declined payment, bound to the scene that tells of it. */
export interface DeclinedWays {
  /** Back to the order's payment methods. */
  chooseAnother: () => void;
  /** Home, giving the order up. */
  leave: () => void;
  /** The seat map of the same show, for a new booking. */
  bookAgain: () => void;
}

export type PaymentNotice =
  | { kind: typeof PaymentNoticeKinds.UNREACHABLE }
  | {
      kind: typeof PaymentNoticeKinds.DECLINED;
      booking: DeclinedBooking;
      /** The order may still be paid another way; false once it ended or the service closed it. */
      payable: boolean;
      ways: DeclinedWays;
    };

const notices = new Map<string, PaymentNotice>();
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function SetPaymentNotice(slice: string, notice: PaymentNotice | null): void {
  const held = notices.get(slice) ?? null;
  if (
    held === notice ||
    (held?.kind === PaymentNoticeKinds.UNREACHABLE && held.kind === notice?.kind)
  ) {
    return;
  }
  if (notice === null) notices.delete(slice);
  else notices.set(slice, notice);
  changed();
}

export function PaymentNoticeOf(slice: string): PaymentNotice | null {
  return notices.get(slice) ?? null;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A declined order that can no longer be paid: the scene offers to book the show again. */
export function MarkDeclinedClosed(slice: string, order?: OrderData): void {
  const notice = notices.get(slice);
  if (notice?.kind !== PaymentNoticeKinds.DECLINED || !notice.payable) return;
  const booking = order ? { ...notice.booking, order: { ...order } } : notice.booking;
  SetPaymentNotice(slice, { ...notice, booking, payable: false });
}

/** The scene's notice now, redrawn when it changes. */
export function usePaymentNotice(slice: string): PaymentNotice | null {
  const read = useCallback(() => PaymentNoticeOf(slice), [slice]);
  return useSyncExternalStore(subscribe, read, read);
}

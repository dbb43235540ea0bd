// What a payment scene tells the user beside its own form, per scene: that the
// service cannot be reached while the status checks keep trying, or that the
// payment was declined. Operations set it, the frame's screen side draws it; a new
// visit of the scene starts without one.
import { useCallback, useSyncExternalStore } from 'react';

export const PaymentNoticeKinds = {
  UNREACHABLE: 'unreachable',
  DECLINED: 'declined',
} as const;

export type PaymentNotice =
  | { kind: typeof PaymentNoticeKinds.UNREACHABLE }
  | {
      kind: typeof PaymentNoticeKinds.DECLINED;
      /** Where the booking began, to book again and choose another method. */
      prePage: string;
      /** The booking time had not run out when the payment was declined. */
      timeLeft: boolean;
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

/** The scene's notice now, redrawn when it changes. */
export function usePaymentNotice(slice: string): PaymentNotice | null {
  const read = useCallback(() => PaymentNoticeOf(slice), [slice]);
  return useSyncExternalStore(subscribe, read, read);
}

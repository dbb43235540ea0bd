// The proof of a paid booking that the payment terms promise: an e-mail to the
// member's address (kept in the outbox, as every message the stand-in "sends") and a
// message in the member's inbox. Sent once per order, when its payment succeeds.
import { RecordSentEmail } from '../outbox';
import { keptWithWorld } from '../state';
import type { StandinState } from '../state';
import { FindAccountById } from './accounts';
import type { BookingRecord } from './bookingStore';
import type { InboxEntry } from './inbox';

/** Proofs kept in one member's inbox; the oldest goes first, however many orders are paid. */
export const PROOFS_KEPT_PER_MEMBER = 50;

// The inbox ids of the proofs sent, oldest first, and the orders they were sent for.
const proofsOf = keptWithWorld(() => ({ ids: [] as number[], orders: new Set<number>() }));

function proofText(record: BookingRecord): { title: string; text: string } {
  const ref = record.Outcome?.BookingRef ?? `PX${record.OrderId}`;
  const show = record.Show;
  const seats = record.HeldSeats.length > 0 ? `, seats ${record.HeldSeats.join(', ')}` : '';
  const what = show
    ? `${show.MovieTitle} at ${show.CinemaTitle}, ${show.ShowDateTimeDisp}${seats}`
    : `your food and drinks at ${record.CinemaTitle}`;
  return {
    title: `Payment received: booking ${ref}`,
    text: `Your payment for booking ${ref} is received: ${what}. Show the QR code in My Booking at the entrance.`,
  };
}

function posterOf(record: BookingRecord): string {
  const poster = record.Show?.MovieDet?.Thumbnail;
  return typeof poster === 'string' && poster.startsWith('/images/')
    ? poster
    : '/images/plexora-logo.svg';
}

/** Sends the proof of the order's payment, once; nothing for an order not paid. */
export function SendPaymentProof(state: StandinState, record: BookingRecord): void {
  const proofs = proofsOf(state);
  if (!record.Outcome || proofs.orders.has(record.OrderId)) return;
  proofs.orders.add(record.OrderId);
  const owner = record.OwnerUserConfigId;
  const { title, text } = proofText(record);
  const email = FindAccountById(state, owner)?.Profile.Email ?? '';
  if (email.trim() !== '') RecordSentEmail(state, { to: email, text: `${title}. ${text}` });

  const id = state.inbox.reduce((top, message) => Math.max(top, message.Id), 0) + 1;
  const message: InboxEntry = {
    Owner: owner,
    Id: id,
    Title: title,
    Description: text,
    DaysAgo: 0,
    Thumbnail: posterOf(record),
    ReadStatus: false,
  };
  // First among the day's messages: the inbox lists the newest first.
  state.inbox.unshift(message);
  // Proofs the member deleted are forgotten; past the cap the oldest go.
  const inInbox = new Set(state.inbox.map((m) => m.Id));
  proofs.ids = [...proofs.ids.filter((kept) => inInbox.has(kept)), id];
  const own = proofs.ids.filter((kept) =>
    state.inbox.some((m) => m.Id === kept && m.Owner === owner),
  );
  const dropped = new Set(own.slice(0, Math.max(0, own.length - PROOFS_KEPT_PER_MEMBER)));
  if (dropped.size === 0) return;
  proofs.ids = proofs.ids.filter((kept) => !dropped.has(kept));
  for (let at = state.inbox.length - 1; at >= 0; at -= 1) {
    if (dropped.has(state.inbox[at].Id)) state.inbox.splice(at, 1);
  }
}

/*
 * Checks that a proof goes out as an e-mail and an inbox message, once for each paid order, and
 * that the inbox keeps a limited number of them per member. Each test sends hand-made orders
 * through `SendPaymentProof` with a new state, then reads the outbox and inbox of that state. The
 * sent orders are remembered with the state, so repeated calls have to share it.
 */
import { describe, expect, it } from 'vitest';
import { OutboxMessages } from '../outbox';
import { createState } from '../state';
import { Accounts } from './accounts';
import type { BookingRecord } from './bookingStore';
import { PROOFS_KEPT_PER_MEMBER, SendPaymentProof } from './paymentProof';

/** A paid order of the member, as the booking store holds one. */
function paidOrder(owner: string, orderId: number, paid = true): BookingRecord {
  // Holds just what the proof is built from, and the cast hides the rest. A further field read by
  // the proof must be added here.
  return {
    OrderId: orderId,
    OwnerUserConfigId: owner,
    HeldSeats: ['E5', 'E6'],
    CinemaTitle: 'Plexora Kuningan City',
    Show: {
      MovieTitle: 'The Last Lantern',
      CinemaTitle: 'Plexora Kuningan City',
      ShowDateTimeDisp: 'Sun, 03 Jan 2027 19:00',
      MovieDet: { Thumbnail: '/images/poster-lantern.svg' },
    },
    Outcome: paid ? { BookingRef: `PX${orderId}` } : null,
  } as unknown as BookingRecord;
}

describe("a paid booking's proof", () => {
  it('reaches the e-mail address and the top of the inbox once per order, and only when paid', () => {
    const state = createState();
    const rina = Accounts(state)[0].Profile;
    // The unpaid order returns early and leaves no trace; the repeated 72002 is stopped by the
    // remembered order id.
    SendPaymentProof(state, paidOrder(rina.ConfigId, 72001, false));
    SendPaymentProof(state, paidOrder(rina.ConfigId, 72002));
    SendPaymentProof(state, paidOrder(rina.ConfigId, 72002));
    const mails = OutboxMessages(state);
    expect(mails).toHaveLength(1);
    expect(mails[0]).toMatchObject({ channel: 'E-mail', to: rina.Email, code: '' });
    expect(mails[0].text).toContain('The Last Lantern at Plexora Kuningan City');
    expect(mails[0].text).toContain('seats E5, E6');
    const own = state.inbox.filter((m) => m.Owner === rina.ConfigId);
    expect(own[0]).toMatchObject({
      Title: 'Payment received: booking PX72002',
      DaysAgo: 0,
      ReadStatus: false,
    });
    expect(own.filter((m) => m.Title.startsWith('Payment received'))).toHaveLength(1);
    expect(new Set(state.inbox.map((m) => m.Id)).size).toBe(state.inbox.length);
  });

  it("keeps at most the member's latest proofs, and none of another's goes", () => {
    const state = createState();
    const [rina, budi] = Accounts(state).map((a) => a.Profile);
    SendPaymentProof(state, paidOrder(budi.ConfigId, 1));
    const seeded = state.inbox.length;
    // Sends 55 proofs for a cap of 50, orders 100 to 154. The five oldest go, so the top one is
    // 104 + 50 = 154.
    for (let n = 0; n < PROOFS_KEPT_PER_MEMBER + 5; n += 1) {
      SendPaymentProof(state, paidOrder(rina.ConfigId, 100 + n));
    }
    const proofs = (owner: string) =>
      state.inbox.filter((m) => m.Owner === owner && m.Title.startsWith('Payment received'));
    expect(proofs(rina.ConfigId)).toHaveLength(PROOFS_KEPT_PER_MEMBER);
    expect(proofs(rina.ConfigId)[0].Title).toBe(
      `Payment received: booking PX${104 + PROOFS_KEPT_PER_MEMBER}`,
    );
    expect(proofs(budi.ConfigId)).toHaveLength(1);
    expect(state.inbox.length).toBe(seeded + PROOFS_KEPT_PER_MEMBER);
  });
});

/*
 * Checks who may open the seat-map page, what it shows of other people's seats, and how it is
 * served. Most tests call seatLayoutPageFor directly on a fresh state, with a request opened
 * through the booking handler and a query built to match it. Time is moved by setting the state's
 * clockOffsetMs, so no test waits. The last group starts one server for its test and reads the
 * headers, the data block and the script from a real response.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { BookingStatus, HOLD_SECONDS, bookingsOf, newRecord } from '../methods/bookingStore';
import { movieBookingMethods } from '../methods/movieBooking';
import { IssueSession } from '../methods/sessions';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf, startTestStandin, testSettings } from '../testing';
import type { TestStandin } from '../testing';
import { findShows } from '../world';
import { SEAT_LAYOUT_PAGE_PATH, SeatLayoutPageErrors, seatLayoutPageFor } from './seatLayout';

/**
 * The requests, the queries and the server share these settings, so the application source matches
 * unless a test overrides it.
 */
const settings = testSettings();
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;

/**
 * The defaults are worked out at each call, so the show is the first one bookable at that state's
 * current time. The owner is both the caller and the user named in the parameters.
 */
function openRequest(
  state: StandinState,
  show = findShows(state, { bookableAt: state.now() })[0],
  owner = rina,
): number {
  return dataOf<{ RequestId: number }>(
    callHandler(movieBookingMethods.InitBokRequest, {
      state,
      caller: owner,
      params: {
        UserConfigId: owner,
        EntityTypeConfigId: settings.entityTypeConfigId,
        ScheduleConfigId: show.ConfigId,
      },
    }),
  ).RequestId;
}

/**
 * RequestId is sent as text because the page reads only string fields and would take a number as
 * missing. The time stamp needs 14 digits and is not compared with the clock. The given fields
 * come last, so they replace the defaults.
 */
const query = (requestId: number, fields: Record<string, string> = {}) => ({
  AppSourceConfigId: settings.appSourceConfigId,
  UserConfigId: rina,
  RequestId: String(requestId),
  timestamp: '20250101120000',
  ...fields,
});

describe('the seat-map page', () => {
  // Each refused row changes one field of a valid query. No session check is passed in, so the
  // other member counts as signed in and gets as far as the ownership check, hence 404 and not
  // 403. The plan row's 0 is never compared.
  it.each([
    ['the owner', {}, 'plan', 0],
    ['another member', { UserConfigId: budi }, 'error', 404],
    ['nobody', { UserConfigId: '' }, 'error', 403],
    ['another application source', { AppSourceConfigId: 'X' }, 'error', 400],
    ['no time stamp', { timestamp: '' }, 'error', 400],
  ])('opens the request for %s only', (_who, fields, kind, status) => {
    const state = createState();
    const requestId = openRequest(state);
    const result = seatLayoutPageFor({ state, settings }, query(requestId, fields));
    expect(result.kind).toBe(kind);
    // A plan has no status, so the type must be narrowed first. The kind is already asserted
    // above, so a wrong kind fails there.
    if (result.kind === 'error') expect(result.status).toBe(status);
  });

  it('refuses a user without a live session, and a request whose time has run out', () => {
    const state = createState();
    const requestId = openRequest(state);
    const noSession = seatLayoutPageFor(
      { state, settings, isLiveSession: () => false },
      query(requestId),
    );
    expect(noSession).toMatchObject({ kind: 'error', message: SeatLayoutPageErrors.NOT_ALLOWED });
    // Moves the state's clock on by an hour, so the request opened above is now past its time.
    state.clockOffsetMs = 60 * 60 * 1000;
    expect(seatLayoutPageFor({ state, settings }, query(requestId))).toMatchObject({
      kind: 'error',
      message: SeatLayoutPageErrors.NOT_AVAILABLE,
    });
  });

  it('tells seats another booking holds, which may come free, from sold ones', () => {
    const state = createState();
    // The show must be bookable a day from now, so that it is still open for booking when the
    // clock jumps past the hold at the end.
    const later = new Date(state.now().getTime() + 24 * 3600 * 1000);
    const show = findShows(state, { screenClassCode: 'REG', bookableAt: later })[0];
    // Throws on a refusal, so a page that fails to open shows its message instead of a missing
    // seat.
    const statusFor = (requestId: number) => {
      const result = seatLayoutPageFor({ state, settings }, query(requestId));
      if (result.kind !== 'plan') throw new Error(result.message);
      const seats = result.data.Plan.Rows.flatMap((row) => row.Seats);
      return { seats, of: (code: string) => seats.find((s) => s.Code === code)?.Status };
    };
    // Only REG seats qualify, because the hold below is sent under that class code.
    const free = statusFor(openRequest(state, show))
      .seats.filter((s) => s.Status === 'FREE' && s.ClassCode === 'REG')
      .map((s) => s.Code);
    const [heldSeat, paidSeat] = free;
    // Budi holds one seat in an open booking; another of his bookings paid for a second.
    const his = openRequest(state, show, budi);
    callHandler(movieBookingMethods.ConfirmTicketsBokRequest, {
      state,
      caller: budi,
      params: { RequestId: his, SeatClassList: [{ SeatClassCode: 'REG', Seats: [heldSeat] }] },
    });
    // The paid booking is written straight into the store, without a payment flow. It copies the
    // show and cinema of the open booking, so both seats belong to the same plan.
    const world = bookingsOf(state);
    const record = world.records.find((r) => r.RequestId === his)!;
    newRecord(
      world,
      {
        OwnerUserConfigId: budi,
        Show: record.Show,
        CinemaConfigId: record.CinemaConfigId,
        Status: BookingStatus.PAID,
        HeldSeats: [paidSeat],
      },
      state.now(),
    );
    const now = statusFor(openRequest(state, show));
    expect([now.of(heldSeat), now.of(paidSeat)]).toEqual(['TAKEN', 'SOLD']);
    // Once the hold runs out unpaid its seat is free; the paid one stays sold.
    state.clockOffsetMs = (HOLD_SECONDS + 60) * 1000;
    // A new request is opened after the clock moves, so the reading does not depend on one opened
    // before the jump. The offset is one minute past the hold.
    const after = statusFor(openRequest(state, show));
    expect([after.of(heldSeat), after.of(paidSeat)]).toEqual(['FREE', 'SOLD']);
  });

  describe('over HTTP', () => {
    let standin: TestStandin;
    beforeAll(async () => {
      standin = await startTestStandin({ settings });
    });
    afterAll(() => standin.close());

    it('serves the plan to be framed by the app only, with its own scripts only', async () => {
      const requestId = openRequest(standin.state);
      // The page is handed only the user's id: it opens for a user who is signed in.
      IssueSession(standin.state, rina);
      // The page comes from pagesUrl, while the framing policy and AppOrigin must name
      // standin.url, the app's address.
      const url = new URL(SEAT_LAYOUT_PAGE_PATH, standin.pagesUrl);
      for (const [key, value] of Object.entries(query(requestId))) url.searchParams.set(key, value);
      const reply = await fetch(url);
      expect(reply.status).toBe(200);
      const policy = reply.headers.get('content-security-policy') ?? '';
      expect(policy).toContain(`frame-ancestors ${standin.url}`);
      const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
      expect(nonce).toBeDefined();
      expect(reply.headers.get('cache-control')).toBe('no-store');
      const html = await reply.text();
      // The data block cannot end its script element early.
      const block = html.slice(html.indexOf('id="seat-data">') + 15);
      // The 15 skipped above is the length of the marker id="seat-data">, so the block starts at
      // the JSON. It is cut at the first closing tag, as a browser would do.
      const data = block.slice(0, block.indexOf('</script>'));
      expect(data).not.toContain('<');
      // Its messages go to the app's origin, never to its own.
      expect(JSON.parse(data)).toMatchObject({ RequestId: requestId, AppOrigin: standin.url });
      // One script runs, the page's own bundle: whole, with nothing left to load.
      const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)].filter(
        ([, attributes]) => !attributes.includes('application/json'),
      );
      // Comparing the whole list proves that there is exactly one such script and that it has no
      // src, only the nonce the policy announced.
      expect(scripts.map(([, attributes]) => attributes.trim())).toEqual([`nonce="${nonce}"`]);
      expect(scripts[0][2]).toContain('seat-data');
      expect(scripts[0][2]).not.toMatch(/\bimport\b|\brequire\(/);
    });
  });
});

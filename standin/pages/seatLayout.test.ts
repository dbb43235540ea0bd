import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { movieBookingMethods } from '../methods/movieBooking';
import { IssueSession } from '../methods/sessions';
import { createState } from '../state';
import type { StandinState } from '../state';
import { callHandler, dataOf, startTestStandin, testSettings } from '../testing';
import type { TestStandin } from '../testing';
import { findShows } from '../world';
import { SEAT_LAYOUT_PAGE_PATH, SeatLayoutPageErrors, seatLayoutPageFor } from './seatLayout';

const settings = testSettings();
const rina = users[0].Profile.ConfigId;
const budi = users[1].Profile.ConfigId;

function openRequest(state: StandinState): number {
  const show = findShows(state, { bookableAt: state.now() })[0];
  return dataOf<{ RequestId: number }>(
    callHandler(movieBookingMethods.InitBokRequest, {
      state,
      caller: rina,
      params: {
        UserConfigId: rina,
        EntityTypeConfigId: settings.entityTypeConfigId,
        ScheduleConfigId: show.ConfigId,
      },
    }),
  ).RequestId;
}

const query = (requestId: number, fields: Record<string, string> = {}) => ({
  AppSourceConfigId: settings.appSourceConfigId,
  UserConfigId: rina,
  RequestId: String(requestId),
  timestamp: '20250101120000',
  ...fields,
});

describe('the seat-map page', () => {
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
    state.clockOffsetMs = 60 * 60 * 1000;
    expect(seatLayoutPageFor({ state, settings }, query(requestId))).toMatchObject({
      kind: 'error',
      message: SeatLayoutPageErrors.NOT_AVAILABLE,
    });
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
      const url = new URL(SEAT_LAYOUT_PAGE_PATH, standin.pagesUrl);
      for (const [key, value] of Object.entries(query(requestId))) url.searchParams.set(key, value);
      const reply = await fetch(url);
      expect(reply.status).toBe(200);
      const policy = reply.headers.get('content-security-policy') ?? '';
      expect(policy).toContain(`frame-ancestors ${standin.url}`);
      // Its messages go to the app's origin, never to its own.
      expect(await reply.clone().text()).toContain(`var appOrigin = "${standin.url}";`);
      expect(policy).toMatch(/script-src 'nonce-[^']+'/);
      expect(reply.headers.get('cache-control')).toBe('no-store');
      const html = await reply.text();
      expect(html).toContain(`"RequestId":${requestId}`);
      // The data block cannot end its script element early.
      const data = html.slice(html.indexOf('id="seat-data">'), html.indexOf('</script>'));
      expect(data).not.toContain('<');
    });
  });
});

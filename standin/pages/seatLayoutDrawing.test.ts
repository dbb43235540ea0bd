// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import users from '../fixtures/users.json';
import { movieBookingMethods } from '../methods/movieBooking';
import { createState } from '../state';
import { callHandler, dataOf, testSettings } from '../testing';
import { findShows } from '../world';
import { SeatLayoutPageDocument } from './seatLayout';

const settings = testSettings();
const rina = users[0].Profile.ConfigId;

/** The page of a fresh request, as the service sends it. */
function seatPage(): string {
  const state = createState();
  const show = findShows(state, { bookableAt: state.now() })[0];
  const { RequestId } = dataOf<{ RequestId: number }>(
    callHandler(movieBookingMethods.InitBokRequest, {
      state,
      caller: rina,
      params: {
        UserConfigId: rina,
        EntityTypeConfigId: settings.entityTypeConfigId,
        ScheduleConfigId: show.ConfigId,
      },
    }),
  );
  const query = {
    AppSourceConfigId: settings.appSourceConfigId,
    UserConfigId: rina,
    RequestId: String(RequestId),
    timestamp: '20250101120000',
  };
  return SeatLayoutPageDocument({ state, settings }, query, 'n').html;
}

describe('the seat-map page as it draws', () => {
  it('measures the hall before the seats go in, so that drawing them lays the page out once', () => {
    const page = new DOMParser().parseFromString(seatPage(), 'text/html');
    const scripts = [...page.querySelectorAll('script[nonce]')].map((s) => s.textContent ?? '');
    document.body.innerHTML = page.body.innerHTML;
    // Every read of the layout, with the number of seats in the page at that moment.
    const reads: [string, number][] = [];
    const seats = (): number => document.querySelectorAll('button.seat').length;
    const sizes: Record<string, (el: Element) => number> = {
      clientWidth: (el) => (el.id === 'hall' ? 354 : 0),
      offsetHeight: (el) => (el.id === 'bar' ? 72 : 0),
      scrollWidth: (el) => (el.id === 'hall' ? 354 : 0),
    };
    for (const [name, size] of Object.entries(sizes)) {
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: Element) {
          reads.push([name, seats()]);
          return size(this);
        },
      });
    }
    for (const script of scripts) (0, eval)(script);
    expect(seats()).toBeGreaterThan(0);
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.filter(([, count]) => count > 0)).toEqual([]);
    // The seats went in at the size that fits the hall, not the sheet's default.
    expect(document.documentElement.style.getPropertyValue('--seat')).not.toBe('');
  });
});

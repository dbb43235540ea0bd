// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import users from '../fixtures/users.json';
import { movieBookingMethods } from '../methods/movieBooking';
import { createState } from '../state';
import { callHandler, dataOf, testSettings } from '../testing';
import { findShows } from '../world';
import { MAX_SEATS_PER_BOOKING, SEAT_LIMIT_MESSAGE } from '../methods/seatMap';
import { SeatLayoutPageDocument, SeatLayoutPageErrors } from './seatLayout';
import { startSeatLayoutPage } from './seatLayoutScript';

const settings = testSettings();
const rina = users[0].Profile.ConfigId;

/** The page of a fresh request, as the service sends it. */
function seatPage(fields: Record<string, string> = {}, state = createState()): string {
  const show = findShows(state, { bookableAt: state.now() })[0];
  // The request is made in the same state the page is then built from, so that the page can find
  // it by its RequestId.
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
  // The given fields are spread last, so a test can replace a default such as UserConfigId or add
  // one such as Seats.
  const query = {
    AppSourceConfigId: settings.appSourceConfigId,
    UserConfigId: rina,
    RequestId: String(RequestId),
    timestamp: '20250101120000',
    ...fields,
  };
  // The page's script is run below from its module, as the bundle runs it.
  return SeatLayoutPageDocument({ state, settings }, query, 'n', '').html;
}

describe('the seat-map page as it draws', () => {
  it('measures the hall before the seats go in, so that drawing them lays the page out once', () => {
    const page = new DOMParser().parseFromString(seatPage(), 'text/html');
    document.body.innerHTML = page.body.innerHTML;
    // Every read of the layout, with the number of seats in the page at that moment.
    const reads: [string, number][] = [];
    const seats = (): number => document.querySelectorAll('button.seat').length;
    // jsdom lays nothing out and reports every width as 0, so the hall is given one of 354. With
    // rows of ten seats and no aisle, say, fitSize starts from 354 / (10 + 9 × 0.12), rounded down
    // to 31; such a row takes 31 × 10 + 9 × 4 = 346, which fits, so 31 stays.
    const sizes: Record<string, (el: Element) => number> = {
      clientWidth: (el) => (el.id === 'hall' ? 354 : 0),
      scrollWidth: (el) => (el.id === 'hall' ? 354 : 0),
    };
    for (const [name, size] of Object.entries(sizes)) {
      // Defined on HTMLElement.prototype, these getters shadow the ones that elements inherit from
      // Element.prototype.
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: Element) {
          reads.push([name, seats()]);
          return size(this);
        },
      });
    }
    startSeatLayoutPage(document, window);
    expect(seats()).toBeGreaterThan(0);
    // Without at least one recorded read, the empty list expected next would prove nothing.
    expect(reads.length).toBeGreaterThan(0);
    // drawPlan reads the hall's width before it appends the rows, and its first apply, at the
    // fitted size, skips the scroll step, so no read finds seats in the page.
    expect(reads.filter(([, count]) => count > 0)).toEqual([]);
    // The seats went in at the size that fits the hall, not the sheet's default.
    expect(document.documentElement.style.getPropertyValue('--seat')).not.toBe('');
  });
});

/** Draws the page in this document and runs its script. */
function runPage(html: string): void {
  const page = new DOMParser().parseFromString(html, 'text/html');
  // Scripts set through innerHTML do not run, so the page's script is started by hand. Copying the
  // body is enough, as the script finds its elements and its data block there by id.
  document.body.innerHTML = page.body.innerHTML;
  startSeatLayoutPage(document, window);
}

describe('the seat-map page as the user chooses', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('sends the choice at every tap, an empty one when the last seat is let go, and has no button of its own', () => {
    const sent: { text: string; origin: string }[] = [];
    // A top-level jsdom window is its own parent, so this spy catches what the script sends
    // through win.parent.postMessage.
    vi.spyOn(window, 'postMessage').mockImplementation(((text: string, origin: string) => {
      sent.push({ text, origin });
    }) as typeof window.postMessage);
    runPage(seatPage());
    expect(sent).toEqual([]);
    expect(document.querySelectorAll('button:not(.seat):not([id^="zoom"])')).toHaveLength(0);
    const free = [...document.querySelectorAll<HTMLButtonElement>('button.seat:not([disabled])')];
    free[0].click();
    free[1].click();
    free[0].click();
    free[1].click();
    const messages = sent.map((m) => JSON.parse(m.text) as Record<string, unknown>);
    // A free seat's label is its code, class title and price joined by commas, so the text before
    // the first comma is the code.
    const codes = free.slice(0, 2).map((b) => (b.getAttribute('aria-label') ?? '').split(',')[0]);
    // The taps take A, take B, drop A and drop B. Each message carries the whole choice in the
    // order of tapping, so Seats reads A, then A and B, then B, then nothing.
    expect(messages.map((m) => m.Seats)).toEqual([
      codes[0],
      `${codes[0]}, ${codes[1]}`,
      codes[1],
      '',
    ]);
    expect(messages[3]).toMatchObject({ TotalAmount: 0, SeatClassList: [], ErrorCode: 0 });
    expect((messages[1].TotalAmount as number) > (messages[0].TotalAmount as number)).toBe(true);
    // Only the app's own origin is told.
    expect(new Set(sent.map((m) => m.origin)).size).toBe(1);
    expect(sent[0].origin).not.toBe('*');
  });

  it('opens with the seats asked for again that are still free, and sends that choice', () => {
    const sent: string[] = [];
    vi.spyOn(window, 'postMessage').mockImplementation(((text: string) => {
      sent.push(text);
    }) as typeof window.postMessage);
    // This first page only shows which seats are free or sold. The second is built from another
    // fresh state, so the test relies on both giving the same seats the same status.
    runPage(seatPage());
    const free = [...document.querySelectorAll<HTMLButtonElement>('button.seat:not([disabled])')];
    const sold = document.querySelector<HTMLButtonElement>('button.seat.sold');
    const code = (b: Element | null) => (b?.getAttribute('aria-label') ?? '').split(',')[0];
    sent.length = 0;
    runPage(seatPage({ Seats: `${code(free[2])},${code(sold)},${code(free[3])}` }));
    const pressed = [...document.querySelectorAll('button.seat[aria-pressed="true"]')].map(code);
    expect(pressed).toEqual([code(free[2]), code(free[3])]);
    // drawPlan posts once, after the seats asked for have been taken in, not once per seat.
    expect(sent.map((t) => (JSON.parse(t) as { Seats: string }).Seats)).toEqual([
      `${code(free[2])}, ${code(free[3])}`,
    ]);
  });

  it('takes seats up to the booking limit, says so at one more, and what it sends is held', () => {
    const sent: string[] = [];
    vi.spyOn(window, 'postMessage').mockImplementation(((text: string) => {
      sent.push(text);
    }) as typeof window.postMessage);
    // Kept in a variable because the confirmation below must be asked of the state that holds the
    // request.
    const state = createState();
    runPage(seatPage({}, state));
    const free = [...document.querySelectorAll<HTMLButtonElement>('button.seat:not([disabled])')];
    free.slice(0, MAX_SEATS_PER_BOOKING + 1).forEach((seat) => seat.click());
    const pressed = document.querySelectorAll('button.seat[aria-pressed="true"]');
    expect(pressed).toHaveLength(MAX_SEATS_PER_BOOKING);
    expect(free[MAX_SEATS_PER_BOOKING].getAttribute('aria-pressed')).toBe('false');
    expect(document.getElementById('notice')?.textContent).toBe(SEAT_LIMIT_MESSAGE);
    // The refused tap returns before post, so the last message is still the last accepted choice.
    expect(sent).toHaveLength(MAX_SEATS_PER_BOOKING);
    const last = JSON.parse(sent[sent.length - 1]) as { RequestId: number; SeatClassList: unknown };
    const held = callHandler(movieBookingMethods.ConfirmTicketsBokRequest, {
      state,
      caller: rina,
      params: { RequestId: last.RequestId, SeatClassList: last.SeatClassList },
    });
    expect(dataOf(held)).toEqual({ SeatsUnavailable: false, ReloadSeatLayout: false });
  });

  it('tells the app why a request it cannot open is not shown, to the app alone', () => {
    const sent: { text: string; origin: string }[] = [];
    vi.spyOn(window, 'postMessage').mockImplementation(((text: string, origin: string) => {
      sent.push({ text, origin });
    }) as typeof window.postMessage);
    // The request was made by the first user, so opening it as the second yields the error data,
    // and the script posts the reason without drawing a seat.
    runPage(seatPage({ UserConfigId: users[1].Profile.ConfigId }));
    expect(document.querySelectorAll('button.seat')).toHaveLength(0);
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].text)).toMatchObject({
      ErrorCode: 1,
      ErrorMessage: SeatLayoutPageErrors.NOT_AVAILABLE,
    });
    expect(sent[0].origin).not.toBe('*');
  });
});

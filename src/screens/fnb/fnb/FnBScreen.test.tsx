/*
 * Renders the food and beverage screen on made-up props and checks what it shows and which
 * operations it calls. The props start from the slice's initial state with a mock for each
 * operation, so no store takes part: an operation's effect on the state has to be imitated by
 * rendering again with changed props. The hardware back button and the background timer are
 * replaced by fakes, which the cases drive by hand. Time is faked as well, so a countdown of
 * several seconds passes at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import type { FnBMenuItem } from '@services/fnbTypes';
import type { OrderData } from '@services/orderTypes';
import { FnBInitialState } from './FnBLogic';
import FnBScreen from './FnBScreen';
import type { FnBScreenProps } from './FnBScreen';

// Vitest lifts these mocks above the imports, so the screen and this test get the same fake
// modules.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@core/navigation', () => ({ Actions: { home: vi.fn(), pop: vi.fn() } }));

/**
 * The imports carry the types of the real modules. The casts open up what the fakes add, such as
 * pressBack and reset.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;

beforeEach(() => {
  // Fake timers also hold Date still, which the case on the booking's time left relies on.
  vi.useFakeTimers();
  // The mock factory makes Actions.home once for the whole file, so its calls must be cleared
  // between cases. The operations need no clearing, as props() makes new ones.
  vi.mocked(Actions.home).mockClear();
});
afterEach(() => {
  // Both fakes live as long as the file does, so each case hands them on reset.
  timers.reset();
  back.reset();
  vi.useRealTimers();
});

const order: OrderData = { RequestId: 41001, OrderId: 0, CinemaTitle: 'Plexora Thamrin Plaza' };
const popcorn: FnBMenuItem = {
  Id: 201,
  CategoryId: { Id: 2 },
  Title: 'Salted Popcorn',
  Price: 35000,
  Qty: 0,
  FnBRecipeItems: [],
};

/**
 * The later spread wins: a case may override a state field or an operation, and the rest keeps its
 * default.
 */
function props(over: Partial<FnBScreenProps> = {}): FnBScreenProps {
  const operations = {
    initFnBScreenComponent: vi.fn(),
    fnbScreenRequestReset: vi.fn(),
    fnbScreenInitTimer: vi.fn(),
    fnbScreenInitTimerReset: vi.fn(),
    fnbScreenCinemaSelect: vi.fn(),
    fnbScreenFnbItemSelect: vi.fn(),
    fnbScreenFnbItemReset: vi.fn(),
    fnbScreenFnbItemValueSet: vi.fn(),
    fnbScreenFnbItemSet: vi.fn(),
    fnbScreenRecommendedFnbItemRemove: vi.fn(),
    fnbScreenCheckout: vi.fn(),
    fnbScreenSkipToPayment: vi.fn(),
    fnbScreenCancelOrder: vi.fn(),
    fnbScreenRetryContent: vi.fn(),
  };
  return { ...FnBInitialState, ...operations, ...over };
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const page = (given: FnBScreenProps): ReactElement => (
  <SafeAreaProvider initialMetrics={metrics}>
    <FnBScreen {...given} />
  </SafeAreaProvider>
);
/**
 * Runs the timers inside act, so that the state they set is drawn before the next check.
 */
const tick = (seconds: number): void => {
  act(() => vi.advanceTimersByTime(seconds * 1000));
};

describe('back', () => {
  it.each<[string, Partial<FnBScreenProps>, keyof FnBScreenProps | 'home']>([
    [
      'with the sheet open closes the sheet',
      { selFnBItem: { ...popcorn, Qty: 1 }, orderData: order },
      'fnbScreenFnbItemReset',
    ],
    ['standalone goes home', {}, 'home'],
    ['with a booking skips to payment', { orderData: order }, 'fnbScreenSkipToPayment'],
  ])('%s', (_case, over, called) => {
    // Each of the three ways out is counted, not just the expected one. With the sheet open over a
    // booking, the sheet's reset must have one call, and the skip to payment and home none.
    const given = props(over);
    render(page(given));
    expect(given.initFnBScreenComponent).toHaveBeenCalledOnce();
    act(() => void back.pressBack());
    const handlers = [given.fnbScreenFnbItemReset, given.fnbScreenSkipToPayment, Actions.home];
    const expected = called === 'home' ? Actions.home : given[called];
    for (const handler of handlers) {
      expect(vi.mocked(handler).mock.calls.length).toBe(handler === expected ? 1 : 0);
    }
  });
});

describe('the countdown', () => {
  it('starts when asked and cancels the booking at 1, but not while an error shows', () => {
    // The mocked reset leaves initTimer true, so the renders below pass false themselves, as a
    // store would after the reset.
    const given = props({ orderData: order, initTimer: true, timerInitVal: 4 });
    const view = render(page(given));
    expect(given.fnbScreenInitTimerReset).toHaveBeenCalledOnce();
    expect(screen.getByRole('timer').textContent).toBe('Waiting for Payment00:04');
    view.rerender(page({ ...given, initTimer: false, err: new Error('Invalid Item') }));
    // Ten seconds outlast the count of 4, so the expiry is due while the error still holds it
    // back.
    tick(10);
    expect(given.fnbScreenCancelOrder).not.toHaveBeenCalled();
    // Clearing the error is enough to let the held expiry through; no more time passes here.
    view.rerender(page({ ...given, initTimer: false, err: null }));
    expect(given.fnbScreenCancelOrder).toHaveBeenCalledOnce();
  });

  it("opens on the booking's time left, before any start", () => {
    // 300,000 ms is five minutes, hence 05:00. The slice keeps 19 characters, down to the seconds,
    // and drops the milliseconds and the "Z".
    const end = new Date(Date.now() + 300_000).toISOString().slice(0, 19);
    render(page(props({ orderData: { ...order, BookingEndDateTimeUTC: end } })));
    expect(screen.getByRole('timer').textContent).toBe('Waiting for Payment05:00');
  });

  it('does not run standalone', () => {
    const given = props();
    render(page(given));
    tick(5);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(given.fnbScreenCancelOrder).not.toHaveBeenCalled();
  });
});

describe('the sheet', () => {
  it.each<[string, string, boolean]>([
    ['letters, digits, blanks and underscores', 'no ice_2', true],
    ['an emptied field', '', true],
    ['any other character', 'no ice!', false],
  ])('passes on a note of %s: %s', (_case, text, passed) => {
    // The note starts as "x" because React reports no change when a field is set to the text it
    // already has, and the emptied case needs one.
    const given = props({ selFnBItem: { ...popcorn, Qty: 1, Remarks: 'x' } });
    render(page(given));
    const sheet = screen.getByRole('dialog', { name: 'Add Item' });
    fireEvent.change(within(sheet).getByLabelText('Notes'), { target: { value: text } });
    expect(vi.mocked(given.fnbScreenFnbItemValueSet).mock.calls).toEqual(
      passed ? [[{ mode: 'comment', itemType: 'fnbItem', value: text }]] : [],
    );
  });

  it('hides while an error shows and keeps its item', () => {
    // The filled ItemRefId is what turns the heading into "Edit Item".
    const given = props({ selFnBItem: { ...popcorn, Qty: 1, ItemRefId: '201' } });
    const view = render(page({ ...given, err: new Error('Please select item quantity.') }));
    expect(screen.queryByRole('dialog', { name: 'Edit Item' })).toBeNull();
    view.rerender(page(given));
    // getByRole throws when nothing matches, so this line is itself the check.
    screen.getByRole('dialog', { name: 'Edit Item' });
  });
});

describe('a long menu', () => {
  it('draws a screenful of each long category, and its later items, still added as any other', async () => {
    // Ids are the category's number times 1000 plus the index, so "Popcorn 200" in category 2 has
    // the Id 2200 expected below.
    const category = (id: number, title: string) => ({
      Id: id,
      Title: title,
      FnBItems: Array.from({ length: 250 }, (_, i) => ({
        ...popcorn,
        Id: id * 1000 + i,
        Title: `${title} ${i}`,
      })),
    });
    const given = props({
      cinemaFnBData: [category(1, 'Combos'), category(2, 'Popcorn'), category(3, 'Drinks')],
    });
    render(page(given));
    // A function, because the tiles must be read afresh after the scroll.
    const tiles = () =>
      screen.queryAllByRole('group').map((tile) => tile.getAttribute('aria-label'));
    // At most 24 tiles of the 750 items may be drawn.
    expect(tiles().length).toBeLessThanOrEqual(3 * 8);
    expect(tiles()).toContain('Popcorn 0');
    const row = screen.getByRole('list', { name: 'Popcorn' });
    // The position is defined on the element by hand, 200 x 162 = 32,400, before the scroll event
    // makes the row read it.
    Object.defineProperty(row, 'scrollLeft', { configurable: true, value: 200 * 162 });
    fireEvent.scroll(row);
    // Work put off by a timer gets its 20 ms first; the async act then lets pending updates be
    // drawn.
    vi.advanceTimersByTime(20);
    await act(async () => undefined);
    expect(tiles()).toContain('Popcorn 200');
    expect(tiles()).not.toContain('Popcorn 0');
    expect(tiles().length).toBeLessThanOrEqual(3 * 8);
    fireEvent.click(screen.getByRole('button', { name: 'Add Popcorn 200' }));
    expect(given.fnbScreenFnbItemSelect).toHaveBeenCalledWith({
      mode: 'add',
      selFnBItem: expect.objectContaining({ Id: 2200, Title: 'Popcorn 200' }),
    });
  });
});

describe("the menu's first frame", () => {
  it.each<[string, Partial<FnBScreenProps>, string[]]>([
    // Under a booking's card and panel a phone shows about one category.
    ['with a booking', { orderData: order }, ['Combos']],
    ['standalone', {}, ['Combos', 'Popcorn', 'Drinks']],
  ])('%s draws the categories its first screen shows', (_case, over, drawn) => {
    const category = (id: number, title: string) => ({
      Id: id,
      Title: title,
      FnBItems: [{ ...popcorn, Id: id * 1000, Title: `${title} 0` }],
    });
    // Four categories, one more than the standalone screen draws at first, so "Snacks" shows that
    // the limit holds.
    const menu = ['Combos', 'Popcorn', 'Drinks', 'Snacks'].map((title, i) =>
      category(i + 1, title),
    );
    render(page(props({ ...over, cinemaFnBData: menu })));
    const headings = screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Other parts of the screen may use level 2 headings too, so only titles from the menu are
    // compared.
    expect(headings.filter((title) => menu.some((c) => c.Title === title))).toEqual(drawn);
  });
});

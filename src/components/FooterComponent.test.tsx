/*
 * Drives the tab bar as its hosts do, through `tabIndex`, `selTab` and `onChangeTab`, and watches
 * which tab is selected and what a press sets off. One table of hosts feeds both the highlight
 * cases and the tap cases, the latter crossed with the five labels. Navigation is observed through
 * mocked actions, whose recorded calls are shared by the tests and emptied before each one.
 * Press-in and the space below the tabs have their own tables.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions, SetScenePreloader } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { FooterBottomSpace, FooterComponent } from './FooterComponent';
import type { FooterProps } from './FooterComponent';

// Only the four scene openers become spies. The rest of the module stays real, because the
// press-in cases need the working link between `SetScenePreloader` and the bar's
// `PreloadOnPressIn`.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return {
    ...actual,
    Actions: {
      ...actual.Actions,
      home: vi.fn(),
      orders: vi.fn(),
      moviesandcinemas: vi.fn(),
      fnb: vi.fn(),
    },
  };
});

/**
 * Given as initial metrics, so the provider can draw its children on the first render without
 * waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};

function draw(props: FooterProps): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <FooterComponent {...props} />
    </SafeAreaProvider>
  );
}

const LABELS = ['Home', 'My Booking', 'Movie', 'Cinema', 'F&B'] as const;
type Label = (typeof LABELS)[number];

const selectedTabs = (): string[] =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label') ?? '');

/**
 * Reads the spies' calls at the moment it is invoked, so it has to be called after the press.
 */
const navigations = () => ({
  home: vi.mocked(Actions.home).mock.calls,
  orders: vi.mocked(Actions.orders).mock.calls,
  moviesandcinemas: vi.mocked(Actions.moviesandcinemas).mock.calls,
  fnb: vi.mocked(Actions.fnb).mock.calls,
});

/**
 * Each inner array is one call's arguments: `[[]]` means called once with nothing, which also
 * proves that the press event is not passed on.
 */
const NAVIGATES: Record<Label, Partial<ReturnType<typeof navigations>>> = {
  Home: { home: [[]] },
  'My Booking': { orders: [[]] },
  Movie: { moviesandcinemas: [[{ footerSelTab: 'MOV' }]] },
  Cinema: { moviesandcinemas: [[{ footerSelTab: 'CIN' }]] },
  'F&B': { fnb: [[]] },
};

const NOTHING = { home: [], orders: [], moviesandcinemas: [], fnb: [] };

// The spies are made once for the whole file, so without this the calls of one case would count in
// the next.
beforeEach(() => {
  vi.mocked(Actions.home).mockClear();
  vi.mocked(Actions.orders).mockClear();
  vi.mocked(Actions.moviesandcinemas).mockClear();
  vi.mocked(Actions.fnb).mockClear();
});

describe('FooterComponent', () => {
  // host, its properties, the highlighted tab
  const HOSTS: Array<[string, FooterProps, Label | null]> = [
    ['no index', {}, null],
    ['index 0', { tabIndex: 0 }, null],
    ['home', { tabIndex: 1 }, 'Home'],
    ['bookings history', { tabIndex: 2 }, 'My Booking'],
    ['lists on movies', { tabIndex: 3, selTab: 'MOV', onChangeTab: vi.fn() }, 'Movie'],
    ['lists on cinemas', { tabIndex: 3, selTab: 'CIN', onChangeTab: vi.fn() }, 'Cinema'],
    ['lists without a tab', { tabIndex: 3, selTab: '', onChangeTab: vi.fn() }, null],
    ['the placeholder scene', { tabIndex: 4 }, null],
    ['a tab of the lists outside them', { tabIndex: 1, selTab: 'CIN' }, 'Home'],
    ['food and beverages', { tabIndex: 5 }, 'F&B'],
  ];

  it.each(HOSTS)('on %s highlights %s', (_host, props, active) => {
    render(draw(props));
    expect(selectedTabs()).toEqual(active ? [active] : []);
  });

  // Ten hosts by five labels give fifty cases, each carrying its host's expected highlight.
  const PRESSES = HOSTS.flatMap(([host, props, active]) =>
    LABELS.map((label) => [host, label, props, active] as const),
  );

  it.each(PRESSES)('on %s, a tap on %s', (_host, label, props, active) => {
    const onChangeTab = vi.fn();
    // A fresh spy replaces the handler only where the host has one; the other hosts go on without
    // `onChangeTab`, as in the table.
    const given = props.onChangeTab ? { ...props, onChangeTab } : props;
    render(draw(given));
    fireEvent.click(screen.getByRole('tab', { name: label }));
    // Null for the tabs that the lists screen does not own; those navigate from there as from
    // anywhere else.
    const listTab = label === 'Movie' ? 'MOV' : label === 'Cinema' ? 'CIN' : null;
    if (label === active) {
      // The active tab is inert.
      expect(navigations()).toEqual(NOTHING);
      expect(onChangeTab).not.toHaveBeenCalled();
    } else if (props.tabIndex === 3 && listTab) {
      // The lists screen switches its own tab; no scene opens.
      expect(onChangeTab).toHaveBeenCalledWith({ selTab: listTab });
      expect(navigations()).toEqual(NOTHING);
    } else {
      // Laying the expected call over the empty record also fails a tap that opens a second scene.
      // Movie on home expects one `moviesandcinemas` call with "MOV" and three empty lists.
      expect(navigations()).toEqual({ ...NOTHING, ...NAVIGATES[label] });
    }
  });

  it.each<[string, Label, string | null, FooterProps]>([
    ['home', 'Movie', 'moviesandcinemas', { tabIndex: 1 }],
    ['home', 'My Booking', 'orders', { tabIndex: 1 }],
    ['bookings', 'F&B', 'fnb', { tabIndex: 2 }],
    ['bookings', 'Home', 'home', { tabIndex: 2 }],
    // The lists screen switches its own tab: no code to fetch.
    ['the lists', 'Cinema', null, { tabIndex: 3, selTab: 'MOV', onChangeTab: () => undefined }],
  ])('on %s, a press-in on %s fetches the code of %s', async (_host, label, scene, props) => {
    const fetch = vi.fn();
    // The preloader is module state, not a prop, so the spy is installed before the bar is drawn
    // and taken out at the end of the case.
    SetScenePreloader({ fetch, shown: () => undefined });
    render(draw(props));
    // Only the mouse going down is sent, without a release, which keeps the press-in apart from
    // the tap.
    fireEvent.mouseDown(screen.getByRole('tab', { name: label }));
    // A press starts once the finger has stayed down for a moment.
    await new Promise((resolve) => setTimeout(resolve, 80));
    // Compares the whole call list: one fetch with the scene key alone, or none for a switch
    // inside the lists screen.
    expect(fetch.mock.calls).toEqual(scene === null ? [] : [[scene]]);
    // Before the tap lands, nothing has opened.
    expect(navigations()).toEqual(NOTHING);
    SetScenePreloader(null);
  });

  it.each([
    ['android', 20, 21],
    ['android', 0, 1],
    ['ios', 34, 0],
    ['ios', 50, 16],
    // Phones without a home indicator: never a negative space.
    ['ios', 20, 0],
  ] as const)('leaves below the tabs on %s with an inset of %d: %d', (os, inset, space) => {
    // Android adds 1 to the inset, so 20 gives 21. iOS takes 34 off and stops at zero: 50 gives
    // 16, while 20 would give -14 and becomes 0.
    expect(FooterBottomSpace(os, inset)).toBe(space);
  });
});

/*
 * Runs ProcessNavData against a full app store in which only the scene openers are mocks, so slice
 * writes and reducers work as they do in the app. Each row of the table puts one route into the
 * intro slice, takes it, and checks the returned flag, the emptied navData, the scene opened with
 * its exact arguments and, for some rows, the target slice. Before each test a new store is seeded
 * with leftovers of an earlier visit, which lets a row tell a cleared field from one left alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import type { AppState, AppStore } from '@app/store';
import type { PlainAction } from '@core/slice';
import type { NavData } from '@engagement/appLinks';
import { ProcessNavData } from './HomePendingRoute';

// Five openers become mocks that do nothing; the rest of the module stays real through
// importOriginal. Vitest hoists this call above the imports, so HomePendingRoute gets the same
// mocks.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  const go = (): void => undefined;
  return {
    ...actual,
    Actions: {
      ...actual.Actions,
      moviedetails: vi.fn(go),
      cinemadetails: vi.fn(go),
      moviesandcinemas: vi.fn(go),
      promotions: vi.fn(go),
      fnb: vi.fn(go),
    },
  };
});

type Scene = 'moviedetails' | 'cinemadetails' | 'moviesandcinemas' | 'promotions' | 'fnb';
/**
 * Lists each mocked opener, so that a row can also show that the other four were not called.
 */
const scenes: Scene[] = ['moviedetails', 'cinemadetails', 'moviesandcinemas', 'promotions', 'fnb'];

let store: AppStore;
let actions: string[];

beforeEach(() => {
  // The mocks outlive a test, so calls left by the previous row would be counted in this one.
  for (const scene of scenes) vi.mocked(Actions[scene]).mockClear();
  store = createAppStore();
  actions = [];
  const dispatch = store.dispatch;
  // Notes the type, then passes the action on, so the order can be checked while the reducers
  // still run.
  store.dispatch = ((action: PlainAction) => {
    actions.push(action.type);
    return dispatch(action);
  }) as AppStore['dispatch'];
  // Stale page state that a route to a new movie or cinema must not carry over.
  WriteInPlace(store.getState, 'movdet', {
    movieInfo: { Title: 'old' },
    selScheduleConfigId: 'S-OLD',
  });
  WriteInPlace(store.getState, 'cindet', {
    cinemaInfo: { Title: 'old' },
    selScheduleConfigId: 'S-OLD',
  });
  WriteInPlace(store.getState, 'promo', { selPromoConfigId: 'P-OLD' });
});

const route = (navType: string, id = '', navigate = true): NavData => ({
  navigate,
  navType,
  action: '',
  id,
  subId: '',
});

interface Case {
  name: string;
  navData: NavData | null | undefined;
  /**
   * Null means that the route is dropped and ProcessNavData returns false.
   */
  opens: Scene | null;
  /**
   * The one argument the opener must get; when left out, the opener must be called without
   * arguments.
   */
  props?: Record<string, unknown>;
  writes?: (state: AppState) => unknown;
  expected?: unknown;
}

describe("home's start takes the pending route", () => {
  it.each<Case>([
    {
      name: 'a movie with id opens its page, cleared, with the id handed over',
      navData: route('movie', 'M-1'),
      opens: 'moviedetails',
      // The route's own write sets just movieConfigId and prePage, so the loss of the seeded title
      // and schedule id shows that the clearing helper ran.
      writes: (s) => [
        s.movdet.movieConfigId,
        s.movdet.prePage,
        s.movdet.movieInfo,
        s.movdet.selScheduleConfigId,
      ],
      expected: ['M-1', 'home', null, ''],
    },
    {
      name: 'a movie id is handed over as received',
      navData: route('movie', ' M 1 '),
      opens: 'moviedetails',
      writes: (s) => s.movdet.movieConfigId,
      expected: ' M 1 ',
    },
    {
      name: 'a movie without id opens the movie list',
      navData: route('movie', ''),
      opens: 'moviesandcinemas',
      props: { footerSelTab: 'MOV' },
      // The list is opened before the clearing helper is reached, so the seeded movieInfo is still
      // there.
      writes: (s) => [s.movdet.movieConfigId, s.movdet.movieInfo],
      expected: [null, { Title: 'old' }],
    },
    {
      name: 'a movie whose id is only blanks opens the movie list',
      navData: route('movie', '   '),
      opens: 'moviesandcinemas',
      props: { footerSelTab: 'MOV' },
    },
    {
      name: 'a cinema with id opens its page, back to the lists',
      navData: route('cinema', 'C-1'),
      opens: 'cinemadetails',
      writes: (s) => [
        s.cindet.cinemaConfigId,
        s.cindet.prePage,
        s.cindet.cinemaInfo,
        s.cindet.selScheduleConfigId,
      ],
      expected: ['C-1', 'moviesandcinemas', null, ''],
    },
    {
      name: 'a cinema without id opens the cinema list',
      navData: route('cinema'),
      opens: 'moviesandcinemas',
      props: { footerSelTab: 'CIN' },
    },
    {
      name: 'a promotion with id opens that promotion',
      navData: route('promo', 'P-1'),
      opens: 'promotions',
      writes: (s) => s.promo.selPromoConfigId,
      expected: 'P-1',
    },
    {
      name: 'a promotion without id opens the list',
      navData: route('promo', ' '),
      opens: 'promotions',
      // The seeded P-OLD must give way to null, or the list would open with the earlier promotion
      // still selected.
      writes: (s) => s.promo.selPromoConfigId,
      expected: null,
    },
    { name: 'food and beverages opens the menu', navData: route('fnb', 'F-1'), opens: 'fnb' },
    { name: 'an order is dropped', navData: route('order', 'O-1', false), opens: null },
    { name: 'a referral is dropped', navData: route('referral', 'R-1', false), opens: null },
    {
      name: 'a route that does not navigate is dropped',
      navData: route('movie', 'M-1', false),
      opens: null,
    },
    { name: 'an unknown kind is dropped', navData: route('seat', 'S-1'), opens: null },
    { name: 'no route', navData: null, opens: null },
    { name: 'a route never set', navData: undefined, opens: null },
  ])('$name', ({ navData, opens, props, writes, expected }) => {
    WriteInPlace(store.getState, 'intro', { navData });
    const taken = ProcessNavData(store.dispatch, store.getState);

    expect(taken).toBe(opens !== null);
    expect(store.getState().intro.navData).toBeNull();
    for (const scene of scenes) {
      const calls = vi.mocked(Actions[scene]).mock.calls;
      // Compares whole call lists: the expected scene has [[props]] or [[]], the others have []. A
      // second call fails as well.
      expect(calls).toEqual(scene === opens ? [props ? [props] : []] : []);
    }
    if (writes) expect(writes(store.getState())).toEqual(expected);
    if (opens) {
      // Home does not start when a scene was opened, so the reset has to follow the begin here to
      // leave loading off.
      expect(actions).toEqual(['HOME_SCREEN_REQUEST_BEGIN', 'HOME_SCREEN_REQUEST_RESET']);
      expect(store.getState().home.loading).toBe(false);
    }
  });

  it('is taken once: the next start finds nothing', () => {
    WriteInPlace(store.getState, 'intro', { navData: route('fnb') });
    expect(ProcessNavData(store.dispatch, store.getState)).toBe(true);
    // The first call emptied navData, so this one returns before it dispatches or opens anything.
    expect(ProcessNavData(store.dispatch, store.getState)).toBe(false);
    expect(Actions.fnb).toHaveBeenCalledTimes(1);
  });
});

// The banner and news details against the stand-in: the start, the linked movie, the
// failures and the hand-over to the movie page, for both twins alike.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppState, AppStore } from '@app/store';
import { serviceStandin } from '@test/support/serviceHarness';
import {
  bannerScreenSelectMovie,
  initBannerScreenComponent,
} from './bannerdetails/BannerOperations';
import { initNewsScreenComponent, newsScreenSelectMovie } from './news/NewsOperations';

// Vitest lifts this call above the imports, so the operations loaded above already receive the
// watched Actions. Without that they would navigate for real and the call counts would stay empty.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  // Each navigation action gets its own spy, which lets a test tell home from moviedetails; the
  // module's other exports stay real.
  const watched = Object.fromEntries(Object.keys(actual.Actions).map((key) => [key, vi.fn()]));
  return { ...actual, Actions: watched };
});

const standin = serviceStandin();

/**
 * Both twins' withMovie items link to this movie, so one expectation fits the two of them.
 */
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const STARFALL = '6EF6F1CC-43F4-44AB-87D3-E7FA117353F9';

/**
 * What differs between the two screens; the shared tests read slice, field and method names from
 * here instead of naming one screen.
 */
interface Twin {
  name: string;
  slice: 'banner' | 'news';
  idField: 'bannerId' | 'newsConfigId';
  itemField: 'bannerDet' | 'newsDet';
  itemMethod: string;
  /** An item with a movie, one without. */
  withMovie: string | number;
  withoutMovie: string | number;
  init: typeof initBannerScreenComponent;
}

const TWINS: Twin[] = [
  {
    name: 'banner details',
    slice: 'banner',
    idField: 'bannerId',
    itemField: 'bannerDet',
    itemMethod: 'GetHomeBannerDetails',
    withMovie: 1,
    withoutMovie: 4,
    init: initBannerScreenComponent,
  },
  {
    name: 'news details',
    slice: 'news',
    idField: 'newsConfigId',
    itemField: 'newsDet',
    itemMethod: 'GetNewsContent',
    withMovie: '5A1B2C3D-4E5F-4A6B-8C7D-9E0F1A2B3C4D',
    withoutMovie: '6B2C3D4E-5F6A-4B7C-9D8E-0F1A2B3C4D5E',
    init: initNewsScreenComponent,
  },
];

let store: AppStore;
const methodsCalled = async () => (await standin.control.requests()).map((r) => r.method);

beforeEach(() => {
  store = createAppStore();
  // The spies are made once for the whole module, so their counts must be cleared or a call from
  // one test would be counted in the next.
  Object.values(Actions).forEach((fn) => vi.isMockFunction(fn) && fn.mockClear());
});

describe.each(TWINS)('$name', (twin) => {
  // The cast to both slice types lets twin.itemField index the result; at runtime only the fields
  // of the twin's own slice are there.
  const slice = () => store.getState()[twin.slice] as AppState['banner'] & AppState['news'];
  const open = async (id: string | number | null) => {
    // The id has to be in the slice before init runs, because init takes no argument and reads it
    // from the state, just as after a hand-over from home.
    WriteInPlace(store.getState, twin.slice, { [twin.idField]: id });
    await store.dispatch(twin.init());
  };

  // Null, an empty string and blanks alike count as no id.
  it.each([null, '', '  '])('goes home at once for the id %j and asks nothing', async (id) => {
    await open(id);
    expect(Actions.home).toHaveBeenCalledTimes(1);
    expect(await methodsCalled()).toEqual([]);
  });

  // The item must come first, since its RefConfigId names the movie that the second request asks
  // for.
  it('shows the item with its movie once both have come', async () => {
    await open(twin.withMovie);
    expect(slice()).toMatchObject({ loading: false, err: null });
    expect(slice()[twin.itemField]).toMatchObject({ RefConfigId: LANTERN });
    expect(slice().movieInfo?.MovieDet).toMatchObject({
      ConfigId: LANTERN,
      Title: 'The Last Lantern',
    });
    expect(await methodsCalled()).toEqual([twin.itemMethod, 'GetSchMovieInfo']);
  });

  // An empty RefConfigId ends the load after the item: movieInfo stays null and no movie request
  // goes out.
  it('shows an item without a movie after one request', async () => {
    await open(twin.withoutMovie);
    expect(slice()[twin.itemField]).toMatchObject({ RefConfigId: '' });
    expect(slice().movieInfo).toBeNull();
    expect(await methodsCalled()).toEqual([twin.itemMethod]);
  });

  it('drops the previous item at the start, so a new id never shows the old one', async () => {
    await open(twin.withMovie);
    // The delay holds the second answer back, leaving time to look at the state while the request
    // is still running.
    await standin.control.fault({
      fault: { kind: 'delay', ms: 200 },
      method: twin.itemMethod,
      count: 1,
    });
    WriteInPlace(store.getState, twin.slice, { [twin.idField]: twin.withoutMovie });
    // Not awaited on purpose: the next two checks must see the state before the answer, which
    // proves that the old item is cleared at the start and not merely replaced at the end.
    const pending = store.dispatch(twin.init());
    expect(slice()[twin.itemField]).toBeNull();
    expect(slice().movieInfo).toBeNull();
    await pending;
    expect(slice()[twin.itemField]).toMatchObject({ RefConfigId: '' });
  });

  // The item's own request succeeds here, yet it is not stored either: item and movie go into the
  // slice together or not at all.
  it('stores neither item nor movie when the movie request fails', async () => {
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 404, message: 'Movie not found.' },
      method: 'GetSchMovieInfo',
      count: 1,
    });
    await open(twin.withMovie);
    expect(slice().err?.message).toBe('Movie not found.');
    expect(slice()[twin.itemField]).toBeNull();
    expect(slice().movieInfo).toBeNull();
  });

  // The load stops without an error for the screen to show, and loading must still be false again
  // at the end.
  it('ends quietly when the service no longer accepts the user', async () => {
    await standin.control.fault({
      fault: { kind: 'userStatus', status: 2 },
      method: twin.itemMethod,
    });
    await open(twin.withMovie);
    expect(slice()).toMatchObject({ loading: false, err: null });
  });
});

describe('the movie card', () => {
  it.each<[string, typeof bannerScreenSelectMovie, boolean]>([
    ['of a banner clears the movie page first', bannerScreenSelectMovie, true],
    ['of a news item hands over without clearing', newsScreenSelectMovie, false],
  ])('%s, and the movie page leads back home', (_label, select, clears) => {
    // Seeds a date index of 3 and another movie, so the test can tell a cleared page from one that
    // only got a new id: the banner leaves 0, the news item leaves 3.
    WriteInPlace(store.getState, 'movdet', { selDateIndex: 3, movieConfigId: LANTERN });
    store.dispatch(select({ movieDet: { ConfigId: STARFALL } }));
    expect(store.getState().movdet).toMatchObject({
      movieConfigId: STARFALL,
      prePage: 'home',
      selDateIndex: clears ? 0 : 3,
    });
    expect(Actions.moviedetails).toHaveBeenCalledTimes(1);
  });

  // A blank id counts as none, as it does for the items above, so the movie page is not opened.
  it('opens nothing for a movie without an id', () => {
    store.dispatch(bannerScreenSelectMovie({ movieDet: { ConfigId: ' ' } }));
    expect(Actions.moviedetails).not.toHaveBeenCalled();
  });
});

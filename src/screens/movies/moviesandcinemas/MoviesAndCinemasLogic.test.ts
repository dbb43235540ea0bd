import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { LocationDataHelperSetLocationData } from '@services/locationDataHelper';
import type { LocationData } from '@services/records';
import { CopyTemplate, LocationDataTemplate } from '@services/serviceTemplates';
import { serviceStandin } from '@test/support/serviceHarness';
import {
  MoviesAndCinemasSearch,
  initMoviesAndCinemasScreenComponent,
  moviesAndCinemasScreenChangeTab,
  moviesAndCinemasScreenSelectRecord,
  moviesAndCinemasScreenSetSearchData,
} from './MoviesAndCinemasOperations';
import type { ListCinemaEntry, ListMovieEntry } from '../shared/listEntries';
import { MovieCardTitle } from '../shared/listEntries';

// Vitest hoists this call above the imports, so the operations module already receives the mocked
// scenes when it loads.
vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    location: vi.fn(),
    moviedetails: vi.fn(),
    cinemadetails: vi.fn(),
  },
}));

/**
 * The exact request lists expected below hold only while its record starts empty for each test.
 */
const standin = serviceStandin();

beforeEach(() => {
  // The mocks live as long as the file, so calls left from an earlier test would break the
  // called-once check.
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const methodsCalled = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

/**
 * The overrides are spread last, so a test can zero the coordinates and keep the city code. The
 * defaults are both non-zero, which HasCoordinates needs to count the city as located.
 */
function jakarta(fields: Partial<LocationData> = {}): LocationData {
  return {
    ...CopyTemplate<LocationData>(LocationDataTemplate),
    City: 'Jakarta',
    CityCode: 'JKT',
    Latitude: -6.2,
    Longitude: 106.816666,
    ...fields,
  };
}

/**
 * Each call builds a new store, so no list cached by one test reaches the next.
 */
function storeAt(location: LocationData | null): AppStore {
  const store = createAppStore();
  WriteInPlace(store.getState, 'loc', { locationData: location });
  return store;
}

// ---- Search and tab rule ------------------------------------------------------------

const movies: ListMovieEntry[] = [
  { ConfigId: 'M1', Title: 'The Last Lantern', Ratings: ' 13+ ' },
  { ConfigId: 'M2', Title: 'Night Market', Ratings: 'R' },
  { ConfigId: 'M3', Title: 'Kemang Nights', Ratings: 'SU' },
  // As a careless reply may send them: no title, no rating, a number for a title.
  { ConfigId: 'M4' },
  { ConfigId: 'M5', Title: null, Ratings: null },
  { ConfigId: 'M6', Title: 1917 },
];
/**
 * C3 has no title, so it appears for a blank search and is missing from the hits for the chain
 * name.
 */
const cinemas: ListCinemaEntry[] = [
  { ConfigId: 'C1', Title: 'Plexora Thamrin Plaza' },
  { ConfigId: 'C2', Title: 'Plexora Kemang Walk' },
  { ConfigId: 'C3' },
];

/**
 * Null stays apart from an empty array: the first means there is no list, the second a list
 * without hits.
 */
const ids = (list: { ConfigId?: unknown }[] | null): unknown[] | null =>
  list === null ? null : list.map((e) => e.ConfigId);

describe('search and tab rule', () => {
  // The columns are case name, text, tab before, movie ids, cinema ids and tab after. For
  // 'thamrin' on MOV no movie title matches and C1 does, so the tab turns to CIN. For 'kemang' M3
  // and C2 both match, so either starting tab stays. The text is not trimmed before matching:
  // 'market ' misses 'Night Market', which ends without a blank.
  it.each<[string, string, string, unknown[], unknown[], string]>([
    [
      'empty text: everything, Movies tab',
      '',
      'CIN',
      ['M1', 'M2', 'M3', 'M4', 'M5', 'M6'],
      ['C1', 'C2', 'C3'],
      'MOV',
    ],
    [
      'blanks only: everything, Movies tab',
      '   ',
      'CIN',
      ['M1', 'M2', 'M3', 'M4', 'M5', 'M6'],
      ['C1', 'C2', 'C3'],
      'MOV',
    ],
    ['cinema hit only brings up Cinemas', 'thamrin', 'MOV', [], ['C1'], 'CIN'],
    ['movie hit only brings up Movies', 'lantern', 'CIN', ['M1'], [], 'MOV'],
    ['hits on both sides keep Movies', 'kemang', 'MOV', ['M3'], ['C2'], 'MOV'],
    ['hits on both sides keep Cinemas', 'kemang', 'CIN', ['M3'], ['C2'], 'CIN'],
    ['no hit keeps Cinemas', 'zzz', 'CIN', [], [], 'CIN'],
    ['no hit keeps Movies', 'zzz', 'MOV', [], [], 'MOV'],
    ['case does not matter', 'NIGHT', 'CIN', ['M2', 'M3'], [], 'MOV'],
    ['anywhere in the title', 'ght mar', 'CIN', ['M2'], [], 'MOV'],
    ['a trailing blank is part of the text', 'market ', 'CIN', [], [], 'CIN'],
    ['a leading blank matches a word start', ' market', 'MOV', ['M2'], [], 'MOV'],
    ['a numeric title is searchable', '1917', 'CIN', ['M6'], [], 'MOV'],
    ['the chain name hits titled cinemas only', 'plexora', 'MOV', [], ['C1', 'C2'], 'CIN'],
  ])('%s', (_name, text, tab, movieHits, cinemaHits, nextTab) => {
    const outcome = MoviesAndCinemasSearch(movies, cinemas, text, tab);
    expect(ids(outcome.movieListF)).toEqual(movieHits);
    expect(ids(outcome.cinemaListF)).toEqual(cinemaHits);
    expect(outcome.selTab).toBe(nextTab);
  });

  it('works on copies and keeps null lists null', () => {
    const outcome = MoviesAndCinemasSearch(movies, null, '', 'MOV');
    expect(outcome.cinemaListF).toBeNull();
    // Writing to an entry, not just to the array, shows that the entries themselves are copied; a
    // shallow copy of the list would change the source title too.
    (outcome.movieListF ?? [])[0].Title = 'changed';
    expect(movies[0].Title).toBe('The Last Lantern');
    expect(MoviesAndCinemasSearch(null, null, 'x', 'CIN')).toEqual({
      movieListF: null,
      cinemaListF: null,
      selTab: 'CIN',
    });
  });

  it('clearing the box on the Cinemas tab restores both lists on Movies', () => {
    const store = createAppStore();
    // Only the full lists are seeded; the narrowed ones come from the two searches that follow.
    WriteInPlace(store.getState, 'movncin', { movieList: movies, cinemaList: cinemas });
    store.dispatch(moviesAndCinemasScreenSetSearchData({ searchText: 'thamrin' }));
    expect(store.getState().movncin.selTab).toBe('CIN');
    // The tab is CIN by now, so ending on MOV can only come from the blank-text rule, which
    // ignores the current tab.
    store.dispatch(moviesAndCinemasScreenSetSearchData({ searchText: '' }));
    const state = store.getState().movncin;
    expect(state.selTab).toBe('MOV');
    // The restore works because a search reads movieList and cinemaList but writes only their
    // narrowed counterparts.
    expect(ids(state.movieListF ?? null)).toHaveLength(movies.length);
    expect(ids(state.cinemaListF ?? null)).toHaveLength(cinemas.length);
  });

  // A missing title still leaves the blank before the bracket, giving ' (SU)'; a missing rating
  // drops blank and brackets together.
  it.each<[string, ListMovieEntry, string]>([
    ['title and trimmed rating', { Title: 'Irontide', Ratings: ' 17+ ' }, 'Irontide (17+)'],
    ['no rating: no empty brackets', { Title: 'Irontide' }, 'Irontide'],
    ['no title', { Ratings: 'SU' }, ' (SU)'],
    ['nothing at all', {}, ''],
  ])('card title: %s', (_name, entry, expected) => {
    expect(MovieCardTitle(entry)).toBe(expected);
  });
});

// ---- Start and cache-first loads, against the stand-in ------------------------------

describe('start and cache-first loads', () => {
  // The two flags say whether home's movie list and this slice's cinema list are filled before the
  // start; the last column names the requests expected.
  it.each<[string, boolean, boolean, string[]]>([
    [
      'both caches empty: both lists fetched',
      false,
      false,
      ['GetSchMovieList', 'GetSchCinemaList'],
    ],
    ["home's movies held: only cinemas fetched", true, false, ['GetSchCinemaList']],
    ['cinemas held: only movies fetched', false, true, ['GetSchMovieList']],
    ['both held: nothing fetched', true, true, []],
  ])('%s', async (_name, homeHeld, cinemasHeld, expected) => {
    const store = storeAt(jakarta());
    // The movie cache belongs to the home slice, not to this one. Two of the six movies are enough
    // for the later id check to tell the held list from a fetched one.
    if (homeHeld) WriteInPlace(store.getState, 'home', { movieList: movies.slice(0, 2) });
    if (cinemasHeld) WriteInPlace(store.getState, 'movncin', { cinemaList: cinemas.slice(0, 1) });
    // Starting on CIN keeps the pop-up request out of the record, so the methods can be compared
    // exactly. The awaited start covers both loads.
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'CIN' }));
    // The two lists are asked for together, so they may answer in either order.
    expect((await methodsCalled()).sort()).toEqual([...expected].sort());
    const state = store.getState().movncin;
    expect(state.loading).toBe(false);
    expect((state.movieListF ?? []).length).toBeGreaterThan(0);
    expect((state.cinemaListF ?? []).length).toBeGreaterThan(0);
    if (homeHeld) expect(ids(state.movieList)).toEqual(['M1', 'M2']);
  });

  it('fills the home cache from the movies reply and reduces cinema entries to six fields', async () => {
    const store = storeAt(jakarta());
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'CIN' }));
    const { home, movncin } = store.getState();
    expect(home.movieList).toEqual(movncin.movieList);
    // Equal content in separate arrays: the load writes a copy to home, so neither slice can alter
    // the other's list in place.
    expect(home.movieList).not.toBe(movncin.movieList);
    for (const entry of movncin.cinemaList ?? []) {
      // Comparing the full key set makes any extra field from the reply fail the test, which a
      // check for the six names alone would let through.
      expect(Object.keys(entry).sort()).toEqual(
        ['ConfigId', 'Distance', 'DistanceValue', 'ScreenClassList', 'SubTitle', 'Title'].sort(),
      );
    }
    const sent = (await standin.control.requests()).find((r) => r.method === 'GetSchCinemaList');
    expect(sent?.params).toMatchObject({ CityCode: 'JKT', ShowSchScreenClass: true });
    expect(sent?.params).not.toHaveProperty('EntityBranchConfigId');
  });

  it('on the Movies tab with a located city asks for the pop-up and shows it', async () => {
    const store = storeAt(jakarta());
    // An empty selTab counts as no choice and falls back to MOV; together with real coordinates
    // that meets both conditions for the pop-up request.
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: '' }));
    expect(await methodsCalled()).toContain('GetCntBanner');
    expect(store.getState().movncin.selTab).toBe('MOV');
  });

  it('from the footer Cinema button opens on Cinemas without a pop-up', async () => {
    const store = storeAt(jakarta());
    // The city has coordinates here, so the tab alone holds the pop-up back.
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'CIN' }));
    expect(await methodsCalled()).not.toContain('GetCntBanner');
    expect(store.getState().movncin.selTab).toBe('CIN');
  });

  it('a city code without coordinates still loads, sends 0 and 0, and shows "Select Location"', async () => {
    // HasCoordinates treats 0 as no coordinate, while the loads need only a location record. The
    // lists are therefore still requested, but the pop-up is skipped even though the tab falls
    // back to MOV.
    const store = storeAt(jakarta({ Latitude: 0, Longitude: 0 }));
    await store.dispatch(initMoviesAndCinemasScreenComponent({}));
    const requests = await standin.control.requests();
    expect(requests.map((r) => r.method).sort()).toEqual(['GetSchCinemaList', 'GetSchMovieList']);
    const cinemaCall = requests.find((r) => r.method === 'GetSchCinemaList');
    expect(cinemaCall?.params).toMatchObject({ Latitude: 0, Longitude: 0 });
    expect(store.getState().movncin.locationData).toBeNull();
  });

  it('not located: no request and both lists null', async () => {
    // Without a location both loads skip their request and still dispatch a null list, so the
    // lists end as null rather than undefined.
    const store = storeAt(null);
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'MOV' }));
    expect(await methodsCalled()).toEqual([]);
    expect(store.getState().movncin).toMatchObject({ movieListF: null, cinemaListF: null });
  });

  it('a failed request leaves the cache empty, so the next start asks again', async () => {
    // The fault is limited to one movie request, which lets the second start below succeed.
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 500, message: 'Down for now.' },
      method: 'GetSchMovieList',
      count: 1,
    });
    const store = storeAt(jakarta());
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'CIN' }));
    const state = store.getState();
    // The error is recorded and never shown; the cinemas reply may settle after it.
    expect(state.movncin.movieListF ?? null).toBeNull();
    expect(state.movncin.loading).toBe(false);
    // Home's cache is written only after a reply has been read, so a failure leaves it null and
    // the next start finds nothing to reuse.
    expect(state.home.movieList).toBeNull();
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'CIN' }));
    // The record spans the whole test: one failed movie request and one repeated.
    expect((await methodsCalled()).filter((m) => m === 'GetSchMovieList')).toHaveLength(2);
    expect((store.getState().home.movieList ?? []).length).toBeGreaterThan(0);
  });

  it('a change of city empties the caches, and the next start fetches again', async () => {
    const store = storeAt(jakarta());
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'CIN' }));
    LocationDataHelperSetLocationData({
      ModuleName: 'test',
      MethodName: 'test',
      Store: store.getState,
      LocationData: jakarta({ City: 'Bandung', CityCode: 'BDG', Latitude: -6.9, Longitude: 107.6 }),
    });
    // Both loads take the city code from loc.locationData, so Bandung has to be there before the
    // second start.
    WriteInPlace(store.getState, 'loc', {
      locationData: jakarta({ City: 'Bandung', CityCode: 'BDG', Latitude: -6.9, Longitude: 107.6 }),
    });
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'CIN' }));
    // Had the cinema cache survived the change, the second start would have copied it and the
    // Jakarta title would still be listed.
    const titles = (store.getState().movncin.cinemaList ?? []).map((c) => c.Title);
    expect(titles).toContain('Plexora Braga');
    expect(titles).not.toContain('Plexora Thamrin Plaza');
  });

  it('a tab change re-applies the current search to that tab only and sends nothing when cached', async () => {
    const store = storeAt(jakarta());
    WriteInPlace(store.getState, 'home', { movieList: movies });
    WriteInPlace(store.getState, 'movncin', { cinemaList: cinemas });
    // Opening on MOV with a located city sends the pop-up request, which is why the last check
    // filters GetCntBanner out.
    await store.dispatch(initMoviesAndCinemasScreenComponent({ selTab: 'MOV' }));
    // This text hits M3 and C2, so the search leaves the tab on MOV and the move to CIN comes from
    // the tab change alone.
    store.dispatch(moviesAndCinemasScreenSetSearchData({ searchText: 'kemang' }));
    await store.dispatch(moviesAndCinemasScreenChangeTab({ selTab: 'CIN' }));
    const state = store.getState().movncin;
    expect(state.selTab).toBe('CIN');
    // The cinema load found its cache filled and narrowed it by the text still held in the slice,
    // leaving C2.
    expect(ids(state.cinemaListF ?? null)).toEqual(['C2']);
    expect(ids(state.movieListF ?? null)).toEqual(['M3']);
    expect((await methodsCalled()).filter((m) => m !== 'GetCntBanner')).toEqual([]);
  });
});

// ---- Choosing an entry --------------------------------------------------------------

describe('choice of an entry', () => {
  it.each<[string, string, 'moviedetails' | 'cinemadetails']>([
    ['the Movies tab opens the movie page', 'MOV', 'moviedetails'],
    ['the Cinemas tab opens the cinema page', 'CIN', 'cinemadetails'],
  ])('%s', (_name, tab, scene) => {
    const store = createAppStore();
    // The operation picks the page from this stored tab, not from the key in the choice, so the
    // test passes the key that fits the tab.
    WriteInPlace(store.getState, 'movncin', { selTab: tab });
    // Details of an earlier movie are planted here; they must be gone once a new movie is chosen,
    // or the page would open with the wrong one's data.
    WriteInPlace(store.getState, 'movdet', { movieInfo: { stale: true } as never });
    store.dispatch(
      moviesAndCinemasScreenSelectRecord(
        tab === 'CIN' ? { cinemaDet: cinemas[1] } : { movieDet: movies[2] },
      ),
    );
    expect(Actions[scene]).toHaveBeenCalledOnce();
    const { movdet, cindet } = store.getState();
    if (scene === 'cinemadetails') {
      // C2 is the id of cinemas[1], the entry passed in; the detail page gets the id and the page
      // it was opened from.
      expect(cindet).toMatchObject({ cinemaConfigId: 'C2', prePage: 'moviesandcinemas' });
    } else {
      expect(movdet).toMatchObject({
        movieConfigId: 'M3',
        prePage: 'moviesandcinemas',
        movieInfo: null,
      });
    }
  });
});

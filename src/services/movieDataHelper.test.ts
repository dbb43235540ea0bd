/*
 * Exercises the schedule filter, the running-time caption, the resets of the movie and cinema
 * pages, and the four home lists. The filter and caption tests call plain functions on small
 * fixtures, while the reset tests fill a fresh app store, clear it and read it back. The home list
 * tests send real requests to `standin`, whose handlers look in `scripted` first and otherwise
 * give a standard answer. A test therefore has to put its reply in `scripted`, or register its
 * fault, before it calls a fetcher. `scripted` is shared by the whole file and emptied before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { methods } from '@standin/methods';
import { ok } from '@standin/methods/types';
import type { MethodHandler, MethodResult, MethodTable } from '@standin/methods/types';
import type { FaultRuleInput } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import type { GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { failureOf, serviceStandin } from '@test/support/serviceHarness';
import {
  MovDataHelperClearCinemaDetailsData,
  MovDataHelperClearMovieDetailsData,
  MovDataHelperGetHomeBanners,
  MovDataHelperGetHomeMovies,
  MovDataHelperGetHomePromotions,
  MovDataHelperGetHomeUpcommingMovies,
  MovDataHelperGetMovieLengthCaption,
} from './movieDataHelper';
import { MovDataHelperGetFilteredMovieScheduleData } from './scheduleFilter';
import type { FilterInput, SchCinemaEntry, SchData, SelList } from './scheduleFilter';
import type { LocationData } from './records';
import { CopyTemplate, LocationDataTemplate } from './serviceTemplates';

// ---- Schedule filter ----------------------------------------------------------------

const row = (Code: string, Format: string) => ({ Code, Format, Title: Code, MinPrice: 40000 });

/**
 * Title and Distance are derived from the id, so a test can tell that an entry kept its own
 * fields: entry A must still read "Cinema A" and "A-km" after filtering.
 */
const entry = (id: string, city: string, rows: ReturnType<typeof row>[]): SchCinemaEntry => ({
  CinemaDet: { ConfigId: id, Title: `Cinema ${id}`, CityCode: { Code: city } },
  ClassFormatShowTimePriceList: rows,
  Distance: `${id}-km`,
});

/** Four cinemas: A and B in Jakarta, C and D in Bandung. */
function schedule(): SchData {
  // Built anew on each call, because the filter writes its result into the schedule it is given. A
  // shared constant would carry one case's dropped rows into the next.
  return {
    CinemaFormatTimePriceList: [
      entry('A', 'JKT', [row('REG', '2D'), row('IMX', '3D')]),
      entry('B', 'JKT', [row('REG', 'ATMOS')]),
      entry('C', 'BDG', [row('PRE', '2D'), row('REG', '2D')]),
      entry('D', 'BDG', [row('IMX', '2D')]),
    ],
    NoOfRowsDisplay: 10,
    ShowNoOfRowsDisplayMessage: 1,
  };
}

/**
 * Base for the selections below: a case spreads it and replaces just the lists it is about. The
 * three arrays are shared between cases, so nothing may push into them.
 */
const none: SelList = { cityList: [], classList: [], cinemaList: [] };
/**
 * Codes do the matching and titles make the caption. The fixtures title their rows and cinemas
 * differently ("REG", "Cinema A"), so a caption of "Regular" or "Alpha" can only come from the
 * selection.
 */
const jakarta = { Code: 'JKT', Title: 'Jakarta' };
const bandung = { Code: 'BDG', Title: 'Bandung' };
const regular = { Code: 'REG', Title: 'Regular' };
const imax = { Code: 'IMX', Title: 'IMAX' };

/** What is left: each cinema with its rows as "class/format". */
const shape = (data: SchData | null) =>
  data?.CinemaFormatTimePriceList?.map(
    (e) =>
      `${e.CinemaDet.ConfigId}:${e.ClassFormatShowTimePriceList.map((r) => `${r.Code}/${r.Format}`).join(',')}`,
  ) ?? null;

describe('MovDataHelperGetFilteredMovieScheduleData', () => {
  // The unfiltered schedule in the notation of `shape`. Cases that expect it show that an input
  // counts as no filter, or that every cinema matches.
  const all = ['A:REG/2D,IMX/3D', 'B:REG/ATMOS', 'C:PRE/2D,REG/2D', 'D:IMX/2D'];

  // Each row gives a label, the input that differs from the defaults, the cinemas left and the
  // caption. Titles within one list are joined by "| " and the lists by "|", so two cinemas and a
  // city read "Alpha| Beta|Jakarta". Titles follow the order of selection, as in "Bandung|
  // Jakarta", while the cinemas left keep the order of the schedule. Conditions add up: class REG
  // with format 2D leaves C only REG/2D and drops B, whose REG row is ATMOS.
  it.each<[string, Partial<FilterInput>, string[], string]>([
    ['nothing selected', { selList: none }, all, ''],
    ['no selection record at all', { selList: null }, all, ''],
    ['a blank class and format', { selScreenClassCode: '  ', selMovFormat: '\t' }, all, ''],
    [
      'a city, which never removes rows',
      { selList: { ...none, cityList: [jakarta] } },
      ['A:REG/2D,IMX/3D', 'B:REG/ATMOS'],
      'Jakarta',
    ],
    ['two cities', { selList: { ...none, cityList: [bandung, jakarta] } }, all, 'Bandung| Jakarta'],
    [
      'a class, dropping the cinemas left without rows',
      { selList: { ...none, classList: [imax] } },
      ['A:IMX/3D', 'D:IMX/2D'],
      'IMAX',
    ],
    [
      'two classes',
      { selList: { ...none, classList: [regular, imax] } },
      ['A:REG/2D,IMX/3D', 'B:REG/ATMOS', 'C:REG/2D', 'D:IMX/2D'],
      'Regular| IMAX',
    ],
    [
      'two cinemas and a city: cinemas first, then the city',
      {
        selList: {
          ...none,
          cityList: [jakarta],
          cinemaList: [
            { ConfigId: 'A', Title: 'Alpha' },
            { ConfigId: 'B', Title: 'Beta' },
          ],
        },
      },
      ['A:REG/2D,IMX/3D', 'B:REG/ATMOS'],
      'Alpha| Beta|Jakarta',
    ],
    [
      'a city and two classes',
      { selList: { ...none, cityList: [bandung], classList: [regular, imax] } },
      ['C:REG/2D', 'D:IMX/2D'],
      'Bandung|Regular| IMAX',
    ],
    [
      'every list, in the order cinemas, cities, classes',
      {
        selList: {
          cityList: [jakarta],
          classList: [regular],
          cinemaList: [{ ConfigId: 'B', Title: 'Beta' }],
        },
      },
      ['B:REG/ATMOS'],
      'Beta|Jakarta|Regular',
    ],
    ['the picked screen class', { selScreenClassCode: 'IMX' }, ['A:IMX/3D', 'D:IMX/2D'], ''],
    ['a screen class compared untrimmed', { selScreenClassCode: ' IMX' }, [], ''],
    ['the picked format', { selMovFormat: '2D' }, ['A:REG/2D', 'C:PRE/2D,REG/2D', 'D:IMX/2D'], ''],
    [
      'a class and a format together',
      { selScreenClassCode: 'REG', selMovFormat: '2D' },
      ['A:REG/2D', 'C:REG/2D'],
      '',
    ],
    [
      'a selected class and the picked format',
      { selList: { ...none, classList: [imax] }, selMovFormat: '3D' },
      ['A:IMX/3D'],
      'IMAX',
    ],
    [
      'a city no cinema is in',
      { selList: { ...none, cityList: [{ Code: 'MDN', Title: 'Medan' }] } },
      [],
      'Medan',
    ],
  ])('%s', (_label, input, expected, filterText) => {
    // `input` is spread last so that a case can override any default. `selList` has no default, so
    // the cases on a picked class or format alone also cover a call without that argument.
    const result = MovDataHelperGetFilteredMovieScheduleData({
      schData: schedule(),
      selScreenClassCode: '',
      selMovFormat: '',
      defaultCity: jakarta,
      ...input,
    });
    // The left cinemas and the caption are checked apart because they are independent: a city that
    // matches no cinema gives an empty list but still the caption "Medan".
    expect(shape(result.schData)).toEqual(expected);
    expect(result.filterText).toBe(filterText);
  });

  it('changes only the entry list: other fields of the schedule and of entries pass through', () => {
    const data = schedule();
    // Takes hold of the row arrays themselves before the call. If the filter removed rows in
    // place, these same arrays would shrink and the lengths checked at the end would no longer be
    // 2, 1, 2, 1.
    const original = data.CinemaFormatTimePriceList?.map((e) => e.ClassFormatShowTimePriceList);
    const result = MovDataHelperGetFilteredMovieScheduleData({
      schData: data,
      selList: { ...none, classList: [regular] },
      defaultCity: null,
    });
    // Identity, not equality: the caller gets back the very object it passed in, now with the
    // shorter entry list. Code that needs the full schedule afterwards must keep a copy of its
    // own.
    expect(result.schData).toBe(data);
    expect(result.schData).toMatchObject({ NoOfRowsDisplay: 10, ShowNoOfRowsDisplayMessage: 1 });
    expect(result.schData?.CinemaFormatTimePriceList?.[0]).toMatchObject({
      Distance: 'A-km',
      CinemaDet: { Title: 'Cinema A' },
    });
    // Rows are dropped from copies: the entries handed in keep all their rows.
    expect(original?.map((rows) => rows.length)).toEqual([2, 1, 2, 1]);
  });

  // The picked screen class IMX is absent from the expected caption, since only the selection
  // lists feed it.
  it('builds the caption without a schedule, and gives no schedule back', () => {
    expect(
      MovDataHelperGetFilteredMovieScheduleData({
        schData: null,
        selList: { ...none, cityList: [jakarta], classList: [regular] },
        selScreenClassCode: 'IMX',
      }),
    ).toEqual({ schData: null, filterText: 'Jakarta|Regular' });
  });

  it('leaves a schedule without an entry list as it is', () => {
    const data: SchData = { NoOfRowsDisplay: 0 };
    const result = MovDataHelperGetFilteredMovieScheduleData({ schData: data, selList: none });
    expect(result.schData).toEqual({ NoOfRowsDisplay: 0 });
  });

  it('never throws on entries that lack the fields it reads', () => {
    // The casts let through entries the type forbids: the first has neither cinema record nor
    // rows, the last has a cinema without a city or rows. The sound entry between them must
    // survive the filtering.
    const data: SchData = {
      CinemaFormatTimePriceList: [
        { Title: 'no cinema record' } as unknown as SchCinemaEntry,
        entry('A', 'JKT', [row('REG', '2D')]),
        { CinemaDet: { ConfigId: 'E' } } as unknown as SchCinemaEntry,
      ],
    };
    // Cloned for each call, as the filter changes the schedule it receives and the second call
    // must again start from all three entries.
    const unfiltered = MovDataHelperGetFilteredMovieScheduleData({
      schData: structuredClone(data),
    });
    // Only the length is checked here, because `shape` reads the cinema record and rows directly
    // and would itself throw on the incomplete entries.
    expect(unfiltered.schData?.CinemaFormatTimePriceList).toHaveLength(3);
    // With a city chosen, an entry without a city code matches nothing and is dropped, which
    // leaves only A.
    const byCity = MovDataHelperGetFilteredMovieScheduleData({
      schData: structuredClone(data),
      selList: { ...none, cityList: [jakarta] },
      selScreenClassCode: 'REG',
    });
    expect(shape(byCity.schData)).toEqual(['A:REG/2D']);
  });

  // Numbered ids show which entries a limit keeps as well as how many.
  const twelve = (): SchData => ({
    CinemaFormatTimePriceList: Array.from({ length: 12 }, (_, i) =>
      entry(`C${i + 1}`, 'JKT', [row('REG', '2D')]),
    ),
  });

  // The limit takes effect only when there is no default city and the number is above zero: 12
  // cinemas with a limit of 10 leave 10, but with Jakarta as default city all 12 stay.
  it.each<[string, unknown, number | null | undefined, number]>([
    ['a limit and no default city cut to the limit', null, 10, 10],
    ['a limit with a default city cuts nothing', jakarta, 10, 12],
    ['no limit cuts nothing', null, undefined, 12],
    ['a limit of null cuts nothing', null, null, 12],
    ['a limit as large as the list cuts nothing', null, 12, 12],
    ['a limit of 0 is no limit', null, 0, 12],
  ])('row limit: %s', (_label, defaultCity, noOfRowsDisplay, left) => {
    const result = MovDataHelperGetFilteredMovieScheduleData({
      schData: twelve(),
      selList: none,
      defaultCity,
      noOfRowsDisplay,
    });
    const ids = result.schData?.CinemaFormatTimePriceList?.map((e) => e.CinemaDet.ConfigId);
    // The expected ids are the first `left` ones in order, so a cut from the front or a reordering
    // fails as well.
    expect(ids).toEqual(Array.from({ length: left }, (_, i) => `C${i + 1}`));
  });
});

// ---- Captions -----------------------------------------------------------------------

describe('captions', () => {
  // Hours are the whole part of minutes / 60 and the remainder is rounded: 90.4 gives 1 hour and
  // 30.4 minutes, so "1h 30m". Rounding also absorbs the floating-point error of the division,
  // which could otherwise turn the 5 of 125 into 4.99. Hours are neither padded nor carried into
  // days, as 600 shows.
  it.each<[number, string]>([
    [125, '2h 5m'],
    [60, '1h 0m'],
    [45, '0h 45m'],
    [0, '0h 0m'],
    [90.4, '1h 30m'],
    [600, '10h 0m'],
  ])('a running time of %s minutes reads %s', (minutes, text) => {
    expect(MovDataHelperGetMovieLengthCaption(minutes)).toBe(text);
  });
});

// ---- Resets -------------------------------------------------------------------------

describe('schedule resets', () => {
  // Every value here differs from its cleared counterpart, so a field that a reset leaves out
  // shows up as a leftover. A schedule field added to the pages belongs in both this record and
  // `cleared`.
  const held = {
    schDateData: { DateScreenClassList: [] },
    selDateIndex: 3,
    selDateValue: '2025-01-05',
    selScreenClassCode: 'IMX',
    selMovFormat: '3D',
    selScreenClassList: [regular],
    selSchDateFormats: ['2D'],
    selSchDateScreenClassFormats: [{ ScreenClassCode: 'REG', Formats: ['2D'] }],
    schData: schedule(),
    schDataF: schedule(),
    selScheduleConfigId: 'SHOW-1',
    classTnCData: { Title: 'Regular' },
  };
  // Written out by hand so that the expectation does not depend on the helper's own defaults.
  // Texts go back to '' and the index to 0; the rest become null.
  const cleared = {
    schDateData: null,
    selDateIndex: 0,
    selDateValue: null,
    selScreenClassCode: '',
    selMovFormat: '',
    selScreenClassList: null,
    selSchDateFormats: null,
    selSchDateScreenClassFormats: null,
    schData: null,
    schDataF: null,
    selScheduleConfigId: '',
    classTnCData: null,
  };

  it("clears the movie page's schedule and leaves its filter, note and caller", () => {
    const { getState } = createAppStore();
    const selList: SelList = { cityList: [jakarta], classList: [regular], cinemaList: [] };
    // `movieInfo` is to be cleared with the schedule. The other three additions are there to
    // survive, which also shows that a reset touches only the fields it names.
    WriteInPlace(getState, 'movdet', {
      ...held,
      movieInfo: { MovieDet: {} },
      selList,
      showNoOfRowsDisplayMessage: 2,
      prePage: 'home',
    });
    MovDataHelperClearMovieDetailsData(getState);
    expect(getState().movdet).toMatchObject({ ...cleared, movieInfo: null });
    expect(getState().movdet).toMatchObject({ showNoOfRowsDisplayMessage: 2, prePage: 'home' });
    // Compared with a fresh literal and not with `selList`, since a reset that emptied that object
    // in place could then go unnoticed.
    expect(getState().movdet.selList).toEqual({
      cityList: [jakarta],
      classList: [regular],
      cinemaList: [],
    });
  });

  // Unlike the movie page, this page also holds a chosen movie, and the reset must drop it
  // together with the cinema. The calling page, `prePage`, stays.
  it("clears the cinema page's schedule, its cinema and its chosen movie", () => {
    const { getState } = createAppStore();
    WriteInPlace(getState, 'cindet', {
      ...held,
      cinemaInfo: { CinemaDet: {} },
      selMovieDet: { ConfigId: 'M' },
      prePage: 'moviesandcinemas',
    });
    MovDataHelperClearCinemaDetailsData(getState);
    expect(getState().cindet).toMatchObject({ ...cleared, cinemaInfo: null, selMovieDet: null });
    expect(getState().cindet.prePage).toBe('moviesandcinemas');
  });

  // Callers may reset before a page has ever been opened, so the resets must not rely on earlier
  // content in the store.
  it('runs on a store whose pages never opened', () => {
    const { getState } = createAppStore();
    expect(() => {
      MovDataHelperClearMovieDetailsData(getState);
      MovDataHelperClearCinemaDetailsData(getState);
    }).not.toThrow();
    expect(getState().movdet.selDateValue).toBeNull();
  });
});

// ---- Home lists against the stand-in --------------------------------------------------

const labels = { ModuleName: 'homescreen', MethodName: 'homeScreenGetMovies' };

/** The next answers of scripted methods; a method without one answers as the stand-in does. */
const scripted = new Map<string, MethodResult>();

/**
 * Both lists reach the caller untouched, so the tests compare the fetched result with these same
 * constants.
 */
const banners = [
  { Id: 1, Banner: '/images/plexora-logo.svg', RefType: 'MOV', RefConfigId: 'X' },
  { Id: 2, Banner: '/images/plexora-logo.svg', RefType: 'PRM', RefConfigId: 'Y' },
];
const promotions = [{ ConfigId: 'P1', BannerSM: '/images/plexora-logo.svg' }];

/**
 * The map is read when a request arrives, not when the table is built. That is why a test can
 * script a reply although `standin` already exists.
 */
function scriptable(method: string, fallback: MethodHandler): MethodHandler {
  return (context) => scripted.get(method) ?? fallback(context);
}

// The content module's home lists are not in the stand-in yet: these tests answer them.
const table: MethodTable = {
  ...methods,
  CONTENT: {
    ...methods.CONTENT,
    GetHomeBannerList: scriptable('GetHomeBannerList', () => ok(banners)),
    GetPromotionContentList: scriptable('GetPromotionContentList', () => ok(promotions)),
  },
  MOVIES: {
    ...methods.MOVIES,
    GetSchMovieListData: scriptable('GetSchMovieListData', methods.MOVIES.GetSchMovieListData),
    GetSchComingSoonMovieListData: scriptable(
      'GetSchComingSoonMovieListData',
      methods.MOVIES.GetSchComingSoonMovieListData,
    ),
  },
};

const standin = serviceStandin({ methods: table });
// Without this, a reply scripted by one test would also answer the later tests that expect the
// standard lists.
beforeEach(() => scripted.clear());

/**
 * Null leaves the new store without writing a location, while '' or blanks write a location whose
 * city code is unusable. The movie fetcher has to treat both alike. The template is copied so that
 * stores do not share one record.
 */
function located(cityCode: string | null): GetState {
  const { getState } = createAppStore();
  if (cityCode !== null) {
    const location: LocationData = { ...CopyTemplate(LocationDataTemplate), CityCode: cityCode };
    WriteInPlace(getState, 'loc', { locationData: location });
  }
  return getState;
}

/**
 * The helpers return lists of `unknown`, so this names just the fields the tests read or match.
 */
interface MovieEntry {
  ConfigId: string;
  Title: string;
  Thumbnail: string;
  Ratings: string;
  NoOfSchedules: number;
}

describe('home lists', () => {
  it("fetches the current city's movies with the service's home count", async () => {
    const result = await MovDataHelperGetHomeMovies({ ...labels, Store: located('BDG') });
    const list = result.MovieList as MovieEntry[];
    // 8 can only be the service's own count, as the configured fallback is 5.
    expect(result.NoOfMovItems).toBe(8);
    expect(list.length).toBeGreaterThan(5);
    for (const movie of list) {
      expect(movie).toMatchObject({
        ConfigId: expect.any(String),
        Title: expect.any(String),
        Thumbnail: expect.stringMatching(/^\/images\//),
        Ratings: expect.any(String),
      });
    }
    // Destructuring the rest proves that exactly one request went out.
    const [sent, ...more] = await standin.control.requests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ module: 'MOVIES', method: 'GetSchMovieListData' });
    // The builder is given names such as `pCityCode`, and the request carries them without the
    // leading p.
    expect(sent.params).toEqual({
      MovieConfigId: '',
      EntityBranchConfigId: '',
      CityCode: 'BDG',
      ScreenClassCode: '',
    });
    // `toEqual` ignores the order of keys, so the order of the parameters is checked separately.
    expect(Object.keys(sent.params)).toEqual([
      'MovieConfigId',
      'EntityBranchConfigId',
      'CityCode',
      'ScreenClassCode',
    ]);
  });

  it.each<[string, string | null]>([
    ['no location', null],
    ['a location without a city code', ''],
    ['a city code of blanks', '  '],
  ])('gives no movies and sends nothing with %s', async (_label, cityCode) => {
    expect(await MovDataHelperGetHomeMovies({ ...labels, Store: located(cityCode) })).toEqual({
      MovieList: null,
      NoOfMovItems: 0,
    });
    // The result alone would not tell a skipped request from one whose answer was thrown away.
    expect(await standin.control.requests()).toEqual([]);
  });

  it('fetches the upcoming movies, taking the configured count when the service gives none', async () => {
    // A store without a location is enough, because this list does not depend on the city.
    const result = await MovDataHelperGetHomeUpcommingMovies({ ...labels, Store: located(null) });
    const list = result.UpMovList as MovieEntry[];
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(list.some((m) => m.NoOfSchedules > 0)).toBe(true);
    expect(result.NoOfUpMovItems).toBe(5);
    const [sent] = await standin.control.requests();
    expect(sent).toMatchObject({
      module: 'MOVIES',
      method: 'GetSchComingSoonMovieListData',
      params: { MovieConfigId: '' },
    });
  });

  it('fetches the banners and the promotions as they come, with their flags', async () => {
    const Store = located(null);
    expect(await MovDataHelperGetHomeBanners({ ...labels, Store })).toEqual(banners);
    // `Refresh` must not reach the service: the parameters expected below hold only `IsBanners`.
    expect(await MovDataHelperGetHomePromotions({ ...labels, Store, Refresh: true })).toEqual(
      promotions,
    );
    const sent = await standin.control.requests();
    expect(sent.map((r) => [r.module, r.method, r.params])).toEqual([
      ['CONTENT', 'GetHomeBannerList', { IsDescription: false, IsMovieDetails: false }],
      ['CONTENT', 'GetPromotionContentList', { IsBanners: true }],
    ]);
  });

  // Reply shapes the movie lists must cope with, now showing and upcoming alike.
  it.each<[string, unknown, unknown[] | null, number, number]>([
    [
      'a home count of 8',
      { MovieList: [{ ConfigId: 'M1' }], NoOfMoviesHomeMob: 8 },
      [{ ConfigId: 'M1' }],
      8,
      8,
    ],
    [
      'a home count of 0',
      { MovieList: [{ ConfigId: 'M1' }], NoOfMoviesHomeMob: 0 },
      [{ ConfigId: 'M1' }],
      5,
      5,
    ],
    ['no home count', { MovieList: [{ ConfigId: 'M1' }] }, [{ ConfigId: 'M1' }], 5, 5],
    ['a negative home count', { MovieList: [], NoOfMoviesHomeMob: -2 }, [], 5, 5],
    ['a home count as text', { MovieList: [], NoOfMoviesHomeMob: '8' }, [], 5, 5],
    ['an empty list', { MovieList: [], NoOfMoviesHomeMob: 3 }, [], 3, 3],
    ['no list', { NoOfMoviesHomeMob: 8 }, null, 0, 0],
    ['a null list', { MovieList: null, NoOfMoviesHomeMob: 8 }, null, 0, 0],
    ['no data at all', undefined, null, 0, 0],
    ['null data', null, null, 0, 0],
  ])('a reply with %s', async (_label, data, list, nowCount, upCount) => {
    // One reply serves both movie methods, since they share the same reading rules. A count is
    // used only if it is a whole number above zero, so 0, -2 and the text '8' all fall back to 5.
    // An empty list keeps its count of 3, but without a list the result is null with 0, even when
    // the service sent 8.
    scripted.set('GetSchMovieListData', ok(data));
    scripted.set('GetSchComingSoonMovieListData', ok(data));
    const Store = located('JKT');
    expect(await MovDataHelperGetHomeMovies({ ...labels, Store })).toEqual({
      MovieList: list,
      NoOfMovItems: nowCount,
    });
    expect(await MovDataHelperGetHomeUpcommingMovies({ ...labels, Store })).toEqual({
      UpMovList: list,
      NoOfUpMovItems: upCount,
    });
  });

  type Fetch = (Store: GetState) => Promise<unknown>;
  // Each entry holds a name, the service method, the call and the method label expected in failure
  // records. The label is the fetcher's prefix followed by the caller's `MethodName`; promotions
  // use the full function name as prefix.
  const fetchers: [string, string, Fetch, string][] = [
    [
      'banners',
      'GetHomeBannerList',
      (Store) => MovDataHelperGetHomeBanners({ ...labels, Store }),
      'GetBanners_homeScreenGetMovies',
    ],
    [
      'promotions',
      'GetPromotionContentList',
      (Store) => MovDataHelperGetHomePromotions({ ...labels, Store }),
      'MovDataHelperGetHomePromotions_homeScreenGetMovies',
    ],
    [
      'movies',
      'GetSchMovieListData',
      (Store) => MovDataHelperGetHomeMovies({ ...labels, Store }),
      'GetHomeMovies_homeScreenGetMovies',
    ],
    [
      'upcoming movies',
      'GetSchComingSoonMovieListData',
      (Store) => MovDataHelperGetHomeUpcommingMovies({ ...labels, Store }),
      'GetHomeUpcommingMovies_homeScreenGetMovies',
    ],
  ];

  // Failures that arise before the helper reads any data. The last element is the expected error
  // message, or null where the message is not checked.
  const roadFailures: [string, FaultRuleInput['fault'], Partial<LoggerRecord>, string | null][] = [
    [
      'a refusal',
      { kind: 'errorCode', code: 42, message: 'Closed for maintenance' },
      { LogType: 'SERVICE_ERR', errCode: 42, errSeverity: 0 },
      'Closed for maintenance',
    ],
    [
      'a transport error',
      { kind: 'transport', status: 503 },
      { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 },
      null,
    ],
    [
      'a forged reply',
      { kind: 'badSignature' },
      { LogType: 'NATIVE_MODULE_ERR', errSeverity: 100 },
      'Response Token Mismatch',
    ],
    [
      'a user no longer accepted',
      { kind: 'userStatus', status: 2 },
      { LogType: 'INVALID_USER', error: null },
      null,
    ],
  ];

  // Every fetcher runs through every failure, which makes sixteen cases from four fetchers and
  // four faults, plus the unreadable replies below.
  describe.each(fetchers)('the %s fetcher', (_name, method, fetch, methodLabel) => {
    it.each(roadFailures)('passes on %s unchanged', async (_label, fault, expected, message) => {
      await standin.control.fault({ fault, method });
      // A city is needed here: without one the movies fetcher returns early, sends nothing and
      // would never meet the fault.
      const record = await failureOf(fetch(located('JKT')));
      // The log type and severity stay those of the original failure, while the two names are the
      // helper's: "homescreen" becomes "homescreen_movDataHelper".
      expect(record).toMatchObject({
        ...expected,
        ModuleName: 'homescreen_movDataHelper',
        MethodName: methodLabel,
      });
      if (message !== null) expect(record.error?.message).toBe(message);
    });

    // The first reply breaks off in the middle of the JSON and fails in parsing. The second parses
    // well but has the wrong form, which depends on the method: the movie methods get a text as
    // `MovieList`, the content methods a record instead of a list.
    it.each<[string, MethodResult]>([
      ['Data that is not JSON', { data: '{"MovieList": [' }],
      [
        'a list where a record belongs, or a record where a list belongs',
        ok(method.startsWith('GetSch') ? { MovieList: 'none' } : { Items: [] }),
      ],
    ])('fails with its own record on %s', async (_label, reply) => {
      scripted.set(method, reply);
      const record = await failureOf(fetch(located('JKT')));
      // These replies arrived intact, so the failure is the helper's own and carries its log type
      // instead of one from the request.
      expect(record).toMatchObject({
        LogType: 'UTILITY_ERR_CRITICAL',
        ModuleName: 'homescreen_movDataHelper',
        MethodName: methodLabel,
        errSeverity: 1,
      });
    });
  });

  // The movie fetchers turn the same two replies into a null list with count 0. Banners and
  // promotions have no such empty result, so a caller must be ready for a rejection.
  it('fails on banners or promotions replies without data, since a list is expected', async () => {
    scripted.set('GetHomeBannerList', ok(undefined));
    scripted.set('GetPromotionContentList', ok(null));
    const Store = located(null);
    expect((await failureOf(MovDataHelperGetHomeBanners({ ...labels, Store }))).LogType).toBe(
      'UTILITY_ERR_CRITICAL',
    );
    expect((await failureOf(MovDataHelperGetHomePromotions({ ...labels, Store }))).LogType).toBe(
      'UTILITY_ERR_CRITICAL',
    );
  });
});

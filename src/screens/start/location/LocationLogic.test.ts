import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import type { AppStore } from '@app/store';
import { Geolocation } from '@platform/geolocation/fake';
import { KeyValue } from '@platform/storage/fake';
import { ok } from '@standin/methods/types';
import {
  appStoreFor,
  nextRequestSecond,
  replacementStandin,
  sentTo,
  serviceStandin,
} from '@test/support/serviceHarness';
import {
  FilterCityList,
  SearchTextAccepted,
  initLocationScreenComponent,
  locationScreenSetCity,
  locationScreenSetCurrentLocation,
  locationScreenSetSearchData,
} from './LocationOperations';
import type { CityEntry } from './LocationLogic';

// Vitest lifts these mocks above the imports, so the operations already load with the fakes.
vi.mock('@platform/geolocation', () => import('@platform/geolocation/fake'));
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
// The rest of the navigation module stays real; just the three actions a chosen city may return to
// become spies.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return {
    ...actual,
    Actions: { ...actual.Actions, home: vi.fn(), moviesandcinemas: vi.fn(), fnb: vi.fn() },
  };
});

/**
 * The default coordinates serve the cities whose position plays no part in a test.
 */
const city = (Code: string, Title: string, Latitude = -6.2, Longitude = 106.8): CityEntry => ({
  Code,
  Title,
  Latitude,
  Longitude,
});

/**
 * Chosen to overlap: two titles start with "Band" and two with "Kota", one of these with a blank
 * after it, so that case, blanks and partial words can each be told apart.
 */
const CITIES: CityEntry[] = [
  city('JKT', 'Jakarta', -6.2088, 106.8456),
  city('BDG', 'Bandung', -6.9175, 107.6191),
  city('BDL', 'Bandar Lampung'),
  city('KTB', 'Kota Baru'),
  city('KTBM', 'Kotabumi'),
  city('SBY', 'Surabaya'),
];

const titles = (list: CityEntry[] | null) => (list ?? []).map((c) => c.Title);

// ---- Search rules ------------------------------------------------------------------------

describe('city search', () => {
  // Blanks alone count as no search, but blanks beside letters are not trimmed: " kota" finds
  // nothing because no title has a blank before those letters. Matching is by any part of the
  // title, so "ar l" is found across the two words of "Bandar Lampung".
  it.each<[string, string[]]>([
    ['', titles(CITIES)],
    ['   ', titles(CITIES)],
    ['band', ['Bandung', 'Bandar Lampung']],
    ['BAND', ['Bandung', 'Bandar Lampung']],
    ['bAnDuNg', ['Bandung']],
    ['kota', ['Kota Baru', 'Kotabumi']],
    // A trailing blank takes part: only titles with a blank after the letters.
    ['kota ', ['Kota Baru']],
    [' kota', []],
    ['ar l', ['Bandar Lampung']],
    ['a', ['Jakarta', 'Bandung', 'Bandar Lampung', 'Kota Baru', 'Kotabumi', 'Surabaya']],
    ['medan', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(titles(FilterCityList(CITIES, text))).toEqual(expected);
  });

  it('skips entries without a title text', () => {
    // The added entry has an "X" as its Code, so the empty result also shows that codes are not
    // searched.
    const odd = [...CITIES, { Code: 'X', Latitude: 1, Longitude: 1 } as unknown as CityEntry];
    expect(titles(FilterCityList(odd, 'x'))).toEqual([]);
  });

  // The limit lies between 25 and 26 characters. A tab passes alone, as blank text, yet is refused
  // after letters, where a plain space, a digit or an underscore is accepted.
  it.each<[string, boolean]>([
    ['', true],
    ['   ', true],
    ['\t', true],
    ['Jakarta', true],
    ['kota baru', true],
    ['Kota_2 ', true],
    ['a'.repeat(25), true],
    ['a'.repeat(26), false],
    ['Bandung-', false],
    ['Bandung,', false],
    ['Sémarang', false],
    ['Jakarta\t', false],
    ['<b>', false],
  ])('the box takes %j: %s', (text, accepted) => {
    expect(SearchTextAccepted(text)).toBe(accepted);
  });
});

// ---- Operations against the stand-in ------------------------------------------------------

const standin = serviceStandin();
let store: AppStore;

/** The chain's cities, as the stand-in lists them. */
const CHAIN = ['Jakarta', 'Bandung', 'Surabaya', 'Medan', 'Yogyakarta'];

const loc = () => store.getState().loc;
const listCalls = () => sentTo(standin, 'GetMstCityDataList');

/** The stand-in refuses the next call of `method` with `message`. */
const refuseNext = (method: string, message: string) =>
  standin.control.fault({ method, count: 1, fault: { kind: 'errorCode', code: 404, message } });

beforeEach(() => {
  // A new store per test, so no city list is cached when a test begins.
  store = appStoreFor(null);
  for (const action of [Actions.home, Actions.moviesandcinemas, Actions.fnb]) {
    // Clears the calls counted so far, which the toHaveBeenCalledOnce checks depend on.
    vi.mocked(action).mockReset();
  }
  Geolocation.reset();
  KeyValue.data.clear();
});

describe('the city list', () => {
  it('asks the service once per run and keeps the list untouched by searches', async () => {
    await store.dispatch(initLocationScreenComponent());
    // Comparing the whole array also proves that there was exactly one request.
    expect((await listCalls()).map((c) => c.params)).toEqual([
      { OrgCode: '', CountryCode: 'IDN', StateCode: '', CityCode: '' },
    ]);
    expect(titles(loc().cityListF)).toEqual(CHAIN);
    expect(loc().loading).toBe(false);

    store.dispatch(locationScreenSetSearchData({ searchText: 'band' }));
    expect(titles(loc().cityListF)).toEqual(['Bandung']);
    // The search narrows cityListF alone; cityList must stay whole, or a later, wider search could
    // not bring cities back.
    expect(titles(loc().cityList)).toEqual(CHAIN);

    // Back on the screen later: the same text, the cached list filtered by it, no request.
    await store.dispatch(initLocationScreenComponent());
    // Still the one request from the first visit: the second was served from the list kept in the
    // state.
    expect(await listCalls()).toHaveLength(1);
    expect(loc().searchText).toBe('band');
    expect(titles(loc().cityListF)).toEqual(['Bandung']);
  });

  it('filters a first list by a search text left from before', async () => {
    // Written straight into the state, so the text is there before any list is.
    store.getState().loc.searchText = 'sura';
    await store.dispatch(initLocationScreenComponent());
    expect(titles(loc().cityListF)).toEqual(['Surabaya']);
  });

  it('shows the failure and asks again on the next visit', async () => {
    await refuseNext('GetMstCityDataList', 'Service unavailable.');
    await store.dispatch(initLocationScreenComponent());
    // The list stays null after a failure, and that is what lets the next visit ask again.
    expect(loc()).toMatchObject({ loading: false, errSeverity: 0, cityList: null });
    expect(loc().err?.message).toBe('Service unavailable.');
    await nextRequestSecond();
    await store.dispatch(initLocationScreenComponent());
    expect(loc().err).toBeNull();
    expect(titles(loc().cityList)).toEqual(CHAIN);
  });
});

describe('a city list that holds no cities', () => {
  let reply: unknown;
  const shaped = replacementStandin(standin, {
    methods: { MASTERS: { GetMstCityDataList: () => ok(reply) } },
  });
  beforeEach(() => shaped.control.reset());

  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a record instead of a list', { Code: 'JKT' }],
  ])('keeps %s as no cities and asks again next time', async (_label, data) => {
    reply = data;
    await store.dispatch(initLocationScreenComponent());
    // Null and an empty list both pass, as either means that there are no cities.
    expect(loc().cityList === null || loc().cityList?.length === 0).toBe(true);
    await nextRequestSecond();
    await store.dispatch(initLocationScreenComponent());
    // Two visits, two requests: a reply without cities must not be kept as if it were the list.
    expect(await sentTo(shaped, 'GetMstCityDataList')).toHaveLength(2);
  });
});

describe('choosing a city', () => {
  // Each row gives the page the user came from and the action expected. An empty name and one that
  // is not among the three both fall back to home.
  it.each<[string, 'home' | 'moviesandcinemas' | 'fnb']>([
    ['home', 'home'],
    ['moviesandcinemas', 'moviesandcinemas'],
    ['fnb', 'fnb'],
    ['', 'home'],
    ['cinemadetails', 'home'],
  ])('installs the service city and returns from "%s" to %s', async (prePage, target) => {
    store.getState().loc.prePage = prePage;
    // A list left from the former city, so that the null expected below shows it was dropped.
    store.getState().home.movieList = [{ Id: 'OLD' }];
    // The tapped coordinates lie near Bandung's but differ from them (-6.95 against -6.9175), so
    // the location checked below can only have come from the service's answer.
    await store.dispatch(
      locationScreenSetCity({ selCity: city('BDX', 'Bandung Raya', -6.95, 107.6) }),
    );
    expect(await sentTo(standin)).toEqual([
      expect.objectContaining({
        method: 'GetMstCityData',
        params: expect.objectContaining({ Latitude: -6.95, Longitude: 107.6, CountryCode: 'IDN' }),
      }),
    ]);
    // The service's city, not the tapped entry.
    expect(loc().locationData).toMatchObject({
      CityCode: 'BDG',
      City: 'Bandung',
      Latitude: -6.9175,
      Longitude: 107.6191,
      Country: 'Indonasia',
      CountryCode: 'IDN',
      State: '',
      Area: '',
    });
    expect(loc().loading).toBe(false);
    expect(store.getState().home.movieList).toBeNull();
    expect(Actions[target]).toHaveBeenCalledOnce();
  });

  // A latitude of 0 counts as missing, just like a longitude that is not there.
  it.each<[string, CityEntry]>([
    ['a latitude of 0', city('X', 'X', 0, 106.8)],
    ['no longitude', { Code: 'X', Title: 'X', Latitude: -6.2 } as unknown as CityEntry],
  ])('refuses %s without a request and keeps the location', async (_label, selCity) => {
    // A copy made for this test: the toBe check below compares identity, so even an equal object
    // put in its place would fail.
    const before = { ...CITIES[0] };
    store.getState().loc.locationData = before as never;
    await store.dispatch(locationScreenSetCity({ selCity }));
    // Without a method name the check covers requests of any kind.
    expect(await sentTo(standin)).toEqual([]);
    expect(loc().err?.message).toBe('Invalid coordinates');
    expect(loc().locationData).toBe(before);
    expect(Actions.home).not.toHaveBeenCalled();
  });

  it('shows a failed nearest-city request and stays', async () => {
    await refuseNext('GetMstCityData', 'No city found.');
    // The coordinates are valid here, so the request is sent and the failure is the service's own.
    await store.dispatch(locationScreenSetCity({ selCity: CITIES[0] }));
    expect(loc().err?.message).toBe('No city found.');
    expect(loc().locationData).toBeNull();
    expect(Actions.home).not.toHaveBeenCalled();
  });
});

describe('detecting the location', () => {
  it('installs the city nearest to the position', async () => {
    // Near Bandung but not on it: the position goes to the service as measured, and the city it
    // answers with is installed.
    Geolocation.grantPosition({ latitude: -6.93, longitude: 107.7 });
    await store.dispatch(locationScreenSetCurrentLocation());
    const [nearest] = await sentTo(standin, 'GetMstCityData');
    expect(nearest.params).toMatchObject({ Latitude: -6.93, Longitude: 107.7 });
    expect(loc().locationData?.CityCode).toBe('BDG');
    expect(Actions.home).toHaveBeenCalledOnce();
  });

  it("shows the position service's message when there is no position", async () => {
    Geolocation.unavailable('Location services are off');
    await store.dispatch(locationScreenSetCurrentLocation());
    // Without a position there is nothing to look up, so the operation ends before any request and
    // shows the message as it came.
    expect(await sentTo(standin)).toEqual([]);
    expect(loc()).toMatchObject({ loading: false, errSeverity: 0, locationData: null });
    expect(loc().err?.message).toBe('Location services are off');
  });
});

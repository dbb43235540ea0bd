import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { methods } from '@standin/methods';
import { ok } from '@standin/methods/types';
import type { MethodResult, MethodTable } from '@standin/methods/types';
import type { FaultRuleInput } from '@standin/testing';
import { WriteInPlace } from '@core/inPlace';
import { createAppStore } from '@app/store';
import type { GetState } from '@app/store';
import { LogError } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import type * as LoggerModule from '@core/logger';
import { Geolocation } from '@platform/geolocation/fake';
import { KeyValue } from '@platform/storage/fake';
import { failureOf, serviceStandin } from '@test/support/serviceHarness';
import {
  LocationDataHelperGetCurrentLocation,
  LocationDataHelperGetNearByLocationData,
  LocationDataHelperSetLocationData,
} from './locationDataHelper';
import { MovDataHelperGetHomeMovies } from './movieDataHelper';
import type { LocationData } from './records';

// Vitest hoists these calls above the imports, and the factory loads the same fake module that
// this file imports by its own path. A position granted here is therefore the one the helper
// reads.
vi.mock('@platform/geolocation', () => import('@platform/geolocation/fake'));
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
// Only LogError becomes a spy. The rest of the logger stays real, so NewLogRecord still builds the
// records that the tests compare.
vi.mock('@core/logger', async (importOriginal) => ({
  ...(await importOriginal<typeof LoggerModule>()),
  LogError: vi.fn(),
}));

const labels = { ModuleName: 'welcomeScreen', MethodName: 'welcomeScreenGetLocation' };

/**
 * Keeps the first argument of each LogError call, so an empty list means that nothing has been
 * logged since the spy was last cleared.
 */
const loggedRecords = (): unknown[] => vi.mocked(LogError).mock.calls.map(([record]) => record);

// The fakes and the spy live as long as the module does; without this reset a position, a saved
// value or a logged call would leak into the next test.
beforeEach(() => {
  Geolocation.reset();
  KeyValue.data.clear();
  vi.mocked(LogError).mockClear();
});

// ---- Position -------------------------------------------------------------------------

describe('LocationDataHelperGetCurrentLocation', () => {
  // Restoring the clock in a hook works even when an assertion fails halfway; done at the end of
  // the test, it would be skipped and later tests would hang on fake timers.
  afterEach(() => vi.useRealTimers());

  it('asks for a fresh, precise fix and gives its two coordinates', async () => {
    Geolocation.grantPosition({ latitude: -6.93, longitude: 107.71 });
    await expect(LocationDataHelperGetCurrentLocation(labels)).resolves.toEqual({
      latitude: -6.93,
      longitude: 107.71,
    });
    // Comparing the whole list also proves that one position request was made, not several.
    expect(Geolocation.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  // The arranging step is wrapped in a function so that it runs inside the test. Called while the
  // table is being built, its effect would be wiped by the reset in beforeEach.
  it.each<[string, () => void, string]>([
    ['refused', () => Geolocation.refuse('User denied Geolocation'), 'User denied Geolocation'],
    [
      'switched off',
      () => Geolocation.unavailable('Location services are off'),
      'Location services are off',
    ],
  ])(
    "fails with the position service's own error when %s, unlogged",
    async (_label, arrange, message) => {
      arrange();
      const record = await failureOf(LocationDataHelperGetCurrentLocation(labels));
      expect(record).toMatchObject({
        LogType: 'EXT_SERVICE_ERR',
        ModuleName: 'welcomeScreen',
        MethodName: 'GetCurrentLocation_welcomeScreenGetLocation',
        errSeverity: 0,
      });
      expect(record.error?.message).toBe(message);
      expect(loggedRecords()).toEqual([]);
    },
  );

  it('fails after 15000 ms when no fix comes', async () => {
    // Must come before the position is asked for, so that the 15000 ms wait is counted on the
    // controlled clock.
    vi.useFakeTimers();
    Geolocation.timeOut();
    let settled: LoggerRecord | null = null;
    // Not awaited, because the promise cannot settle until the clock is moved below. The callback
    // keeps the record where the test can look at it twice: still null at 14999 ms, filled at
    // 15000 ms.
    void failureOf(LocationDataHelperGetCurrentLocation(labels)).then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(14999);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toMatchObject({ LogType: 'EXT_SERVICE_ERR', errSeverity: 0 });
  });
});

// ---- Nearest city against the stand-in ----------------------------------------------------

/** The next answer of MASTERS GetMstCityData, when a test scripts one. */
let scriptedCity: MethodResult | null = null;

const table: MethodTable = {
  ...methods,
  MASTERS: {
    ...methods.MASTERS,
    GetMstCityData: (context) => scriptedCity ?? methods.MASTERS.GetMstCityData(context),
  },
};

const standin = serviceStandin({ methods: table });
// Registered at the top level, so it runs before each test in the file and a scripted reply cannot
// outlive the test that set it.
beforeEach(() => {
  scriptedCity = null;
});

/**
 * Key order needs its own check because toEqual ignores it.
 */
const TEMPLATE_ORDER = [
  'Latitude',
  'Longitude',
  'Area',
  'Country',
  'CountryCode',
  'StateCode',
  'State',
  'CityCode',
  'City',
  'Address',
  'Pincode',
];

describe('LocationDataHelperGetNearByLocationData', () => {
  // Both coordinates are valid, so the call gets past the parameter check and a failure can only
  // come from the request or its reply.
  const lookUpNearBandung = () =>
    LocationDataHelperGetNearByLocationData({
      ...labels,
      Store: createAppStore().getState,
      Latitude: -6.9,
      Longitude: 107.6,
    });

  // Each row gives the point asked about, then the code, name and coordinates of the expected
  // city. Bogor at -6.595, 106.816 must come back as Jakarta at -6.2088, 106.8456, so the result
  // holds the city's place and not the phone's. The latitude of -0.03 shows that the zero check
  // refuses exactly 0 and not values close to it.
  it.each<[string, number, number, string, string, number, number]>([
    ['just outside Bandung', -6.95, 107.65, 'BDG', 'Bandung', -6.9175, 107.6191],
    ['Bogor', -6.595, 106.816, 'JKT', 'Jakarta', -6.2088, 106.8456],
    ['Semarang', -6.99, 110.42, 'YOG', 'Yogyakarta', -7.7956, 110.3695],
    ['Bali', -8.65, 115.2167, 'SBY', 'Surabaya', -7.2575, 112.7521],
    ['Batam', 1.1, 104.0, 'MDN', 'Medan', 3.5952, 98.6722],
    ['Pontianak, a latitude of -0.03', -0.03, 109.33, 'JKT', 'Jakarta', -6.2088, 106.8456],
  ])(
    "from %s names %s, with the city's own coordinates",
    async (_label, lat, lon, code, title, cityLat, cityLon) => {
      const { getState } = createAppStore();
      const location = await LocationDataHelperGetNearByLocationData({
        ...labels,
        Store: getState,
        Latitude: lat,
        Longitude: lon,
      });
      // Only the name, code and coordinates come from the reply. The country and its code are
      // taken from the app's configuration, and the remaining fields stay blank.
      expect(location).toEqual({
        Latitude: cityLat,
        Longitude: cityLon,
        Area: '',
        Country: 'Indonasia',
        CountryCode: 'IDN',
        StateCode: '',
        State: '',
        CityCode: code,
        City: title,
        Address: '',
        Pincode: '',
      });
      expect(Object.keys(location)).toEqual(TEMPLATE_ORDER);

      const [sent, ...more] = await standin.control.requests();
      expect(more).toEqual([]);
      expect(sent).toMatchObject({ module: 'MASTERS', method: 'GetMstCityData' });
      // Comparing entries instead of an object checks the order of the parameters along with their
      // values.
      expect(Object.entries(sent.params)).toEqual([
        ['OrgCode', ''],
        ['CountryCode', 'IDN'],
        ['StateCode', ''],
        ['CityCode', ''],
        ['Latitude', lat],
        ['Longitude', lon],
      ]);
    },
  );

  // Each row pairs one bad coordinate with a good one, so that either alone is enough to stop the
  // call. NaN has the type number and is caught only by the finite check, and '-6.9' is refused,
  // not converted.
  it.each<[string, unknown, unknown]>([
    ['a latitude of exactly 0', 0, 107.6],
    ['a longitude of exactly 0', -6.9, 0],
    ['a missing latitude', undefined, 107.6],
    ['a latitude that is not a number', Number.NaN, 107.6],
    ['a latitude as text', '-6.9', 107.6],
    ['a null longitude', -6.9, null],
  ])('fails at once on %s, sending nothing', async (_label, Latitude, Longitude) => {
    const { getState } = createAppStore();
    const record = await failureOf(
      LocationDataHelperGetNearByLocationData({
        ...labels,
        Store: getState,
        Latitude: Latitude as number,
        Longitude: Longitude as number,
      }),
    );
    // The label begins with GetLocationData here, whereas failures after the check begin with
    // GetNearByLocationData, so a record tells whether a request was ever tried.
    expect(record).toMatchObject({
      LogType: 'PARAMETER_ERR',
      ModuleName: 'welcomeScreen',
      MethodName: 'GetLocationDatawelcomeScreenGetLocation',
      errSeverity: 0,
    });
    expect(record.error?.message).toBe('Invalid coordinates');
    expect(loggedRecords()).toEqual([]);
    expect(await standin.control.requests()).toEqual([]);
  });

  // The type and severity differ per row because they are set below the helper, which must hand
  // them on as they are. A null in the last column means the message is not compared.
  it.each<[string, FaultRuleInput['fault'], Partial<LoggerRecord>, string | null]>([
    [
      'a refusal',
      { kind: 'errorCode', code: 404, message: 'No city found.' },
      { LogType: 'SERVICE_ERR', errCode: 404 },
      'No city found.',
    ],
    [
      'a transport error',
      { kind: 'transport', status: 502 },
      { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 1 },
      null,
    ],
    [
      'a reply without data',
      { kind: 'missingData' },
      { LogType: 'SERVICE_ERR_CRITICAL', errSeverity: 100 },
      'Request Params Error.',
    ],
    [
      'a forged reply',
      { kind: 'badSignature' },
      { LogType: 'NATIVE_MODULE_ERR', errSeverity: 100 },
      'Response Token Mismatch',
    ],
  ])('passes on %s unchanged', async (_label, fault, expected, message) => {
    await standin.control.fault({ fault, module: 'MASTERS', method: 'GetMstCityData' });
    const record = await failureOf(lookUpNearBandung());
    expect(record).toMatchObject({
      ...expected,
      ModuleName: 'welcomeScreen',
      MethodName: 'GetNearByLocationDatawelcomeScreenGetLocation',
    });
    if (message !== null) expect(record.error?.message).toBe(message);
  });

  // The rows fail at two depths. A reply that cannot be parsed ends in the request layer as
  // UTILITY_ERR_CRITICAL; valid JSON that is no usable city gets through parsing and is turned
  // down by the helper as SERVICE_DATA_ERR. A list is an object too, so it falls for having no
  // Code of its own.
  it.each<[string, MethodResult, string]>([
    ['no data', ok(undefined), 'UTILITY_ERR_CRITICAL'],
    ['Data that is not JSON', { data: '{"Code":' }, 'UTILITY_ERR_CRITICAL'],
    ['a JSON null', { data: 'null' }, 'SERVICE_DATA_ERR'],
    ['an empty record', ok({}), 'SERVICE_DATA_ERR'],
    [
      'a record with an empty code',
      ok({ Code: '', Title: 'Nowhere', Latitude: 1, Longitude: 1 }),
      'SERVICE_DATA_ERR',
    ],
    ['a city without coordinates', ok({ Code: 'JKT', Title: 'Jakarta' }), 'SERVICE_DATA_ERR'],
    [
      'a list of cities',
      ok([{ Code: 'JKT', Title: 'Jakarta', Latitude: -6.2, Longitude: 106.8 }]),
      'SERVICE_DATA_ERR',
    ],
  ])('fails, never completes without a city, on a reply of %s', async (_label, reply, logType) => {
    scriptedCity = reply;
    const record = await failureOf(lookUpNearBandung());
    expect(record).toMatchObject({
      LogType: logType,
      ModuleName: 'welcomeScreen',
      MethodName: 'GetNearByLocationDatawelcomeScreenGetLocation',
      errSeverity: 1,
    });
  });
});

// ---- Install ------------------------------------------------------------------------------

const bandung: LocationData = {
  Latitude: -6.9175,
  Longitude: 107.6191,
  Area: '',
  Country: 'Indonasia',
  CountryCode: 'IDN',
  StateCode: '',
  State: '',
  CityCode: 'BDG',
  City: 'Bandung',
  Address: '',
  Pincode: '',
};

/** A store whose city-dependent caches all hold something. */
function filledStore(): GetState {
  const { getState } = createAppStore();
  // The contents are placeholders. What counts is that they are not null, since the tests watch
  // for the change to null.
  const held = [{ ConfigId: 'held' }];
  WriteInPlace(getState, 'home', { movieList: held });
  WriteInPlace(getState, 'movncin', { movieList: held, cinemaList: held });
  WriteInPlace(getState, 'cindet', { cinemaInfo: { CinemaDet: {} } });
  const line = { Id: 1, CategoryId: { Id: 1 }, Qty: 1 };
  WriteInPlace(getState, 'fnb', {
    cinemaList: held,
    selCinemaData: { ConfigId: 'held' },
    cinemaFnBData: [{ Id: 1, FnBItems: [line] }],
    fnbCartData: [line],
  });
  WriteInPlace(getState, 'fnbcart', {
    selCinemaData: { ConfigId: 'held' },
    fnbCartData: [line],
    fnbCartSummary: { TotalPrice: 0, TotalCharches: 0 },
  });
  return getState;
}

/**
 * Has to stay in step with filledStore and with the count of 11 used below. A field listed here
 * but left null by filledStore would pass without proving that it was cleared.
 */
const cacheFields = (getState: GetState) => {
  const s = getState();
  return [
    s.home.movieList,
    s.movncin.movieList,
    s.movncin.cinemaList,
    s.cindet.cinemaInfo,
    s.fnb.cinemaList,
    s.fnb.selCinemaData,
    s.fnb.cinemaFnBData,
    s.fnb.fnbCartData,
    s.fnbcart.selCinemaData,
    s.fnbcart.fnbCartData,
    s.fnbcart.fnbCartSummary,
  ];
};

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the save that the
 * helper does not await time to reach the fake storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocationDataHelperSetLocationData', () => {
  it("saves the record as JSON in the template's order and clears all eleven city caches", async () => {
    const Store = filledStore();
    // The same fields with Pincode first and Latitude last, so the saved text can match only if
    // the helper puts them back in the template's order.
    const shuffled = Object.fromEntries(
      Object.entries(bandung).reverse(),
    ) as unknown as LocationData;
    expect(
      LocationDataHelperSetLocationData({ ...labels, Store, LocationData: shuffled }),
    ).toBeUndefined();
    // Checked before the flush on purpose: the caches are cleared within the call itself and do
    // not wait for the save.
    expect(cacheFields(Store)).toEqual(Array(11).fill(null));
    await flush();
    expect(KeyValue.data.get('locationData')).toBe(JSON.stringify(bandung));
    // The caller stores the location itself.
    expect(Store().loc.locationData).toBeNull();
  });

  it('clears the caches even when the save fails', async () => {
    const Store = filledStore();
    // The helper swallows a failed save whether it throws at once or rejects later, so the call
    // still returns normally and the caches are still cleared.
    KeyValue.failNext('set');
    LocationDataHelperSetLocationData({ ...labels, Store, LocationData: bandung });
    expect(cacheFields(Store)).toEqual(Array(11).fill(null));
    await flush();
    expect(KeyValue.data.has('locationData')).toBe(false);
  });

  it('leaves what does not depend on the city', () => {
    const Store = filledStore();
    // These fields share a slice with cinemaInfo, which is cleared. Their survival shows that only
    // the named field is written and the slice is not replaced.
    WriteInPlace(Store, 'cindet', { prePage: 'home', schData: { kept: true } });
    LocationDataHelperSetLocationData({ ...labels, Store, LocationData: bandung });
    expect(Store().cindet).toMatchObject({ prePage: 'home', schData: { kept: true } });
  });

  // Only 2 is rewritten; 1 and 0 stay as they are, so a note the user has turned off does not come
  // back with a new city.
  it.each<[number, number]>([
    [2, 1],
    [1, 1],
    [0, 0],
  ])('turns the row-limit note state %s into %s', (before, after) => {
    const Store = filledStore();
    WriteInPlace(Store, 'movdet', { showNoOfRowsDisplayMessage: before });
    LocationDataHelperSetLocationData({ ...labels, Store, LocationData: bandung });
    expect(Store().movdet.showNoOfRowsDisplayMessage).toBe(after);
  });

  it('empties a chosen city filter and keeps the classes and cinemas chosen', () => {
    const Store = filledStore();
    const classList = [{ Code: 'IMX', Title: 'IMAX' }];
    const cinemaList = [{ ConfigId: 'C1', Title: 'Braga' }];
    WriteInPlace(Store, 'movdet', {
      selList: { cityList: [{ Code: 'JKT', Title: 'Jakarta' }], classList, cinemaList },
    });
    LocationDataHelperSetLocationData({ ...labels, Store, LocationData: bandung });
    // The helper spreads the old selection and replaces only cityList; writing { cityList: [] }
    // alone would lose the other two filters.
    expect(Store().movdet.selList).toEqual({ cityList: [], classList, cinemaList });
  });

  it('keeps an empty city filter as the same list', () => {
    const Store = filledStore();
    const before = Store().movdet.selList.cityList;
    LocationDataHelperSetLocationData({ ...labels, Store, LocationData: bandung });
    // Compares identity, not content: with nothing to empty, the helper skips the write and the
    // store keeps the very same array.
    expect(Store().movdet.selList.cityList).toBe(before);
  });

  it('runs on a store where no screen has started yet', () => {
    // Nothing is filled in here, so the helper has to cope with the store's initial state.
    const { getState } = createAppStore();
    expect(() =>
      LocationDataHelperSetLocationData({ ...labels, Store: getState, LocationData: bandung }),
    ).not.toThrow();
    expect(getState().movdet.selList).toEqual({ cityList: [], classList: [], cinemaList: [] });
  });
});

// ---- The three steps together ------------------------------------------------------------

describe('position to city', () => {
  it('finds the nearest city of a position near Bandung, installs it and then lists its movies', async () => {
    const Store = filledStore();
    Geolocation.grantPosition({ latitude: -6.9, longitude: 107.7 });
    const position = await LocationDataHelperGetCurrentLocation(labels);
    const location = await LocationDataHelperGetNearByLocationData({
      ...labels,
      Store,
      Latitude: position.latitude,
      Longitude: position.longitude,
    });
    LocationDataHelperSetLocationData({ ...labels, Store, LocationData: location });
    // The install leaves loc.locationData alone, so the caller sets it. This must happen before
    // the movies are asked for, because that call gets only the store and takes its city code from
    // there.
    WriteInPlace(Store, 'loc', { locationData: location });

    expect(Store().loc.locationData).toMatchObject({ CityCode: 'BDG', City: 'Bandung' });
    expect(cacheFields(Store)).toEqual(Array(11).fill(null));
    const movies = await MovDataHelperGetHomeMovies({ ...labels, Store });
    expect(movies.MovieList?.length).toBeGreaterThan(0);
    const sent = await standin.control.requests();
    // Two requests cover the whole chain: the position comes from the fake, and the install sends
    // nothing to the service.
    expect(sent.map((r) => r.method)).toEqual(['GetMstCityData', 'GetSchMovieListData']);
    expect(sent[1].params.CityCode).toBe('BDG');
  });
});

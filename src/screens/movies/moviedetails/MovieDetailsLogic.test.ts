/*
 * Drives the movie page's operations against a real store and a test service, then checks three
 * things: the slice's state, the requests the service recorded and the scenes opened. Most tests
 * build a store with a movie already handed over, run the page's start to its end, clear the
 * request log and then dispatch the operation under test. The service object and the navigation
 * spies are shared by all tests, so the order of reset, session and dispatch matters. The
 * back-scene and filter-rule tests call pure functions and need no store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findShows } from '@standin/world';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import type { LocationData, ProfileData } from '@services/records';
import {
  JAKARTA,
  appStoreFor,
  fixtureProfiles,
  holdSessionFor,
  sampleRenders,
  serviceStandin,
} from '@test/support/serviceHarness';
import { MovieDetailsHeartSignInMarker } from './MovieDetailsLogic';
import {
  FilterSearchItems,
  GetMovieDetailsBackScene,
  GetSelectionAfterChip,
  IsAcceptedSearchText,
  initMovieDetailsScreenComponent,
  movieDetailsScreenApplySearchData,
  movieDetailsScreenChangeTab,
  movieDetailsScreenGetClassList,
  movieDetailsScreenResetSearch,
  movieDetailsScreenResetSearchData,
  movieDetailsScreenSelectSch,
  movieDetailsScreenSetSearchData,
  movieDetailsScreenSetUserMovie,
  movieDetailsScreenSubmit,
} from './MovieDetailsOperations';
import type { FilterItem } from './MovieDetailsLogic';

// Only the scenes these tests can open get a spy. The back-scene test needs none, because
// GetMovieDetailsBackScene returns a key and does not navigate.
vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    moviesandcinemas: vi.fn(),
    profilelogin: vi.fn(),
    orderlayout: vi.fn(),
  },
}));
// The original module is spread in first because the start still reads ScreenViewNames from it;
// only the two logging functions are replaced.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LogAppEvent: vi.fn(async () => undefined),
  LogScreenView: vi.fn(async () => undefined),
}));

const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704'; // pop-up banner, rated 13+
const KANCIL = '4118DE89-EF85-4284-B414-E3F71AB8589D'; // no banner, rated SU (no notice lines)
const PAPER_CRANES = '88C68B12-2BEE-4F36-B370-3E996A15BCB8'; // now showing, no shows at all
/**
 * The heart tests rely on this user's starting watch list: LANTERN is on it and KANCIL is not.
 */
const [rina] = fixtureProfiles('ACTIVE');

const standin = serviceStandin();

beforeEach(() => {
  // The spies live as long as the module, so without this a toHaveBeenCalledTimes(1) would also
  // count calls from earlier tests.
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

/**
 * Parameter names appear here without the leading p the operations use: pCityCode is recorded as
 * CityCode.
 */
const calls = async (): Promise<{ method: string; params: Record<string, unknown> }[]> =>
  (await standin.control.requests()).map((r) => ({ method: r.method, params: r.params }));
const methodsCalled = async (): Promise<string[]> => (await calls()).map((c) => c.method);

function storeFor(
  movieConfigId: string | null,
  profile: ProfileData | null = null,
  location: LocationData | null = JAKARTA,
): AppStore {
  const store = appStoreFor(profile, location);
  // Does what an opener of the page does: the movie id must be in the slice before the start runs,
  // since the start takes no argument and reads it from there.
  WriteInPlace(store.getState, 'movdet', { movieConfigId, prePage: 'home' });
  return store;
}

/**
 * Resolves after the information, banner, rating, date and show loads have settled, because the
 * start awaits them together. State can be read right after it without further waiting.
 */
async function started(store: AppStore): Promise<void> {
  await store.dispatch(initMovieDetailsScreenComponent());
}

describe('back from the movie view', () => {
  // Two markers differ from their scene keys: 'moviesupcoming' opens 'movieupcoming' and
  // 'wishlist' opens 'moviewatchlist'. The page's own name, an empty text and null all fall to the
  // default, home.
  it.each([
    ['home', 'home'],
    ['moviesandcinemas', 'moviesandcinemas'],
    ['moviesupcoming', 'movieupcoming'],
    ['wishlist', 'moviewatchlist'],
    ['moviedetails', 'home'],
    ['', 'home'],
    [null, 'home'],
  ])('prePage %j leads to %s', (prePage, scene) => {
    expect(GetMovieDetailsBackScene(prePage)).toBe(scene);
  });
});

describe('the start', () => {
  it('without a movie opens the movies-and-cinemas list and asks for nothing', async () => {
    const store = storeFor(null);
    await started(store);
    expect(Actions.moviesandcinemas).toHaveBeenCalledTimes(1);
    // The start returns before its first request when the movie id is not filled.
    expect(await methodsCalled()).toEqual([]);
  });

  it('seeds the located city, loads the movie and its schedule for that city', async () => {
    const store = storeFor(LANTERN);
    await started(store);
    const page = store.getState().movdet;
    // The start writes the located city only into an empty city list, and must do so before the
    // loads: the date request takes its city from the first entry here, not from the location.
    expect(page.selList.cityList).toEqual([{ Code: 'JKT', Title: 'Jakarta' }]);
    expect(page.movieInfo?.MovieDet?.ConfigId).toBe(LANTERN);
    // The schedule tab is chosen because the movie's NoOfSchedules is above zero.
    expect(page.selTab).toBe('SCH');
    expect(page.schDataF?.CinemaFormatTimePriceList?.length).toBeGreaterThan(0);
    expect(
      page.schDataF?.CinemaFormatTimePriceList?.every((c) => c.CinemaDet.CityCode.Code === 'JKT'),
    ).toBe(true);
    // The banner is written in place without a dispatch, as only the Buy Ticket steps read it.
    expect(page.movieBannerDet?.RefConfigId).toBe(LANTERN);
    const sent = await calls();
    const dates = sent.find((c) => c.method === 'GetSchDateScreenClassList');
    expect(dates?.params).toMatchObject({ CityCode: 'JKT', MovieConfigId: LANTERN });
  });

  it.each([
    ['answered', null],
    ['refused', { kind: 'errorCode', code: 500, message: 'Schedule unavailable.' }],
  ] as const)(
    "draws the dates together with the first date's shows when that request is %s",
    async (_how, fault) => {
      if (fault) {
        // The fault has to be set before the start, which sends the show request itself.
        await standin.control.fault([
          { method: 'GetSchMovieDateCinemaFormatPriceData', fault: { ...fault } },
        ]);
      }
      const store = storeFor(LANTERN);
      const seen: [boolean, boolean][] = [];
      const stop = sampleRenders(store, () => {
        const page = store.getState().movdet;
        // Each sample is a pair: dates present, and shows or an error present. The pair [true,
        // false] is the forbidden state, dates on screen with nothing below them yet.
        seen.push([page.schDateData !== null, page.schData !== null || page.err !== null]);
      });
      await started(store);
      stop();
      // Dates drawn while their shows are still asked for would be a render of their own.
      expect(seen.filter(([dates, shows]) => dates && !shows)).toEqual([]);
      const page = store.getState().movdet;
      // The dates stay in state in the refused case too, because they are dispatched before the
      // error of the show request.
      expect(page.schDateData?.DateScreenClassList?.length).toBeGreaterThan(0);
      expect(page.selDateValue).toBe(page.schDateData?.DateScreenClassList?.[0].DateDet.Value);
      if (fault) expect(page.err?.message).toBe('Schedule unavailable.');
      else expect(page.schDataF?.CinemaFormatTimePriceList?.length).toBeGreaterThan(0);
    },
  );

  // The information is held back and travels with the date request to the show request. When that
  // replies, information, dates and shows are dispatched with no await in between, so one render
  // covers all three.
  it('draws the movie once, with its dates and first shows, not its information first', async () => {
    const store = storeFor(LANTERN);
    const drawn: string[] = [];
    const stop = sampleRenders(store, () => {
      const page = store.getState().movdet;
      if (page.movieInfo !== null) drawn.push(page.schData === null ? 'info alone' : 'all');
    });
    await started(store);
    stop();
    // An exact match also rules out a second drawing after the first complete one.
    expect(drawn).toEqual(['all']);
  });

  it('keeps a city applied earlier through the filter', async () => {
    const store = storeFor(LANTERN);
    // Bandung is in the list before the start, so the located city, Jakarta, must not replace it.
    WriteInPlace(store.getState, 'movdet', {
      selList: { cityList: [{ Code: 'BDG', Title: 'Bandung' }], classList: [], cinemaList: [] },
    });
    await started(store);
    const dates = (await calls()).find((c) => c.method === 'GetSchDateScreenClassList');
    expect(dates?.params.CityCode).toBe('BDG');
  });

  it('opens a movie without shows on About Movie and asks for no dates', async () => {
    const store = storeFor(PAPER_CRANES);
    await started(store);
    // With no schedules the information action selects DET, and the date fields are cleared by a
    // dispatch instead of a request.
    expect(store.getState().movdet.selTab).toBe('DET');
    expect(await methodsCalled()).not.toContain('GetSchDateScreenClassList');
    expect(store.getState().movdet.schDateData).toBeNull();
  });

  // Held information is reused only if both the movie id and the user id it was loaded for match.
  // The dates and shows are still asked for on every start.
  it('reuses the held information for the same movie and user, asks again for another user', async () => {
    const store = storeFor(LANTERN);
    await started(store);
    // Empties the request log while the store keeps its state, so what is listed next comes from
    // the second start alone.
    await standin.control.reset();
    await started(store);
    expect(await methodsCalled()).not.toContain('GetSchMovieInfo');

    // The same movie after signing in: its watch-list flag is the new user's.
    WriteInPlace(store.getState, 'profilelogin', { profileData: rina });
    await standin.control.reset();
    holdSessionFor(rina);
    await started(store);
    expect(await methodsCalled()).toContain('GetSchMovieInfo');
  });
});

describe('"Showing Now"', () => {
  it.each([
    ['home holds movies', true, false],
    ['home holds none', false, true],
  ])('%s', async (_name, cached, asks) => {
    // This movie opens on DET, yet the start itself does not load the list of movies; only the tab
    // change below does.
    const store = storeFor(PAPER_CRANES);
    if (cached) {
      // One entry is enough: a cached list that is empty counts as no cache and leads to a
      // request.
      WriteInPlace(store.getState, 'home', { movieList: [{ ConfigId: KANCIL, Title: 'Kancil' }] });
    }
    await started(store);
    await standin.control.reset();
    await store.dispatch(movieDetailsScreenChangeTab({ selTab: 'DET' }));
    expect((await methodsCalled()).includes('GetSchMovieList')).toBe(asks);
    const list = store.getState().movdet.movieList;
    expect(list?.length).toBeGreaterThan(0);
    // A list fetched here refills home's cache.
    expect(store.getState().home.movieList?.length).toBe(list?.length);
  });
});

describe('the heart', () => {
  it('sends a guest to sign-in with the heart marker and sends nothing', async () => {
    const store = storeFor(LANTERN);
    await started(store);
    await standin.control.reset();
    const info = store.getState().movdet.movieInfo;
    await store.dispatch(movieDetailsScreenSetUserMovie({ movieInfo: info }));
    // The marker differs from the 'moviedetails' that Buy Ticket writes, so the two ways into
    // sign-in can be told apart.
    expect(store.getState().profilelogin.prePage).toBe(MovieDetailsHeartSignInMarker);
    expect(Actions.profilelogin).toHaveBeenCalledTimes(1);
    expect(await methodsCalled()).toEqual([]);
    // The guest check comes before the request, and the flag changes only after a successful
    // reply.
    expect(store.getState().movdet.movieInfo?.MovieDet?.IsWishListed).toBe(0);
  });

  it('takes a listed movie off a user’s list and puts it back', async () => {
    // The movie is on her list: the heart starts filled.
    const store = storeFor(LANTERN, rina);
    await started(store);
    expect(store.getState().movdet.movieInfo?.MovieDet?.IsWishListed).toBe(1);
    // Each pair is the status sent and the flag afterwards. The flag starts at 1, so the first
    // round sends 0 and ends at 0; the second sends 1 and ends at 1.
    for (const [status, after] of [
      [0, 0],
      [1, 1],
    ]) {
      await standin.control.reset();
      // The session is set again after each reset, before the signed-in request goes out.
      holdSessionFor(rina);
      // Read anew in each round, because the operation derives the status to send from the record
      // it is given. The first round's record would send 0 twice.
      const info = store.getState().movdet.movieInfo;
      await store.dispatch(movieDetailsScreenSetUserMovie({ movieInfo: info }));
      const sent = (await calls()).find((c) => c.method === 'SetSchUserMovie');
      expect(sent?.params).toMatchObject({ MovieConfigId: LANTERN, Status: status });
      expect(store.getState().movdet.movieInfo?.MovieDet?.IsWishListed).toBe(after);
    }
  });

  it('leaves the heart as it was when the service refuses', async () => {
    const store = storeFor(KANCIL, rina);
    await started(store);
    await standin.control.fault({
      method: 'SetSchUserMovie',
      count: 1,
      fault: { kind: 'errorCode', code: 1000, message: 'Not now.' },
    });
    await store.dispatch(
      movieDetailsScreenSetUserMovie({ movieInfo: store.getState().movdet.movieInfo }),
    );
    // Nothing has to be rolled back: the flag is written only once the service has accepted the
    // change.
    expect(store.getState().movdet.movieInfo?.MovieDet?.IsWishListed).toBe(0);
    expect(store.getState().movdet.err?.message).toBe('Not now.');
  });
});

describe('the filter rules', () => {
  const jakarta: FilterItem = { Code: 'JKT', Title: 'Jakarta' };
  const bandung: FilterItem = { Code: 'BDG', Title: 'Bandung' };
  const imax: FilterItem = { Code: 'IMAX', Title: 'IMAX' };
  const regular: FilterItem = { Code: 'REG', Title: 'Regular' };
  const base = { cityList: [jakarta], classList: [regular], cinemaList: [] };

  // Value 1 adds and 0 drops, but only for classes. A city with value 0 matches no branch, so the
  // selection comes back as an equal copy.
  it.each([
    ['a class is added after the others', 'class', imax, 1, [jakarta], [regular, imax]],
    ['a chosen class is dropped', 'class', regular, 0, [jakarta], []],
    ['dropping a class not chosen changes nothing', 'class', imax, 0, [jakarta], [regular]],
    ['a city is exchanged', 'city', bandung, 1, [bandung], [regular]],
    ['a city is never dropped', 'city', jakarta, 0, [jakarta], [regular]],
  ])('%s', (_name, key, item, value, cities, classes) => {
    const next = GetSelectionAfterChip(base, key, item, value);
    expect(next.cityList).toEqual(cities);
    expect(next.classList).toEqual(classes);
    // The input must stay untouched, as the rows share one base and the store's own selection is
    // passed in the same way.
    expect(base.classList).toEqual([regular]);
  });

  // Null and blank texts are let through before the pattern is tried, so the box can be emptied.
  // The underscore passes the pattern, while the hyphen and the accented letter fail it.
  it.each([
    ['', true],
    ['   ', true],
    [null, true],
    ['Plaza 21', true],
    ['seat_a', true],
    ['Jak-arta', false],
    ['é', false],
  ])('the search box takes %j: %s', (text, taken) => {
    expect(IsAcceptedSearchText(text)).toBe(taken);
  });

  // Matching ignores case and looks anywhere in the title: 'AND' finds 'bandung'. Only the blank
  // check trims, so ' jak' keeps its leading space and matches nothing.
  it.each([
    ['', ['Jakarta', 'Bandung']],
    ['  ', ['Jakarta', 'Bandung']],
    ['AND', ['Bandung']],
    [' jak', []],
    ['xyz', []],
  ])('search %j shows %j', (text, titles) => {
    expect(FilterSearchItems([jakarta, bandung], text)?.map((i) => i.Title)).toEqual(titles);
  });
});

describe('the filter view', () => {
  it('loads its masters once, keeps a hidden chosen class and applies a new city', async () => {
    const store = storeFor(LANTERN);
    await started(store);
    await standin.control.reset();
    await store.dispatch(movieDetailsScreenGetClassList());
    // The order is fixed: the class list is awaited first, and the city request follows it.
    expect(await methodsCalled()).toEqual(['GetSchScreenClassList', 'GetMstCityDataList']);
    const page = store.getState().movdet;
    expect(page.selView).toBe('SRC');
    // The pending selection opens as a copy of the applied one.
    expect(page.selListF.cityList).toEqual([{ Code: 'JKT', Title: 'Jakarta' }]);
    const klass = page.classListF?.[0] as FilterItem;
    const bandung = page.cityListF?.find((c) => c.Code === 'BDG') as FilterItem;
    // Chip taps change only selListF; selList, which the requests read, stays as it was until
    // Apply.
    store.dispatch(movieDetailsScreenSetSearchData({ key: 'class', item: klass, value: 1 }));
    store.dispatch(movieDetailsScreenSetSearchData({ key: 'city', item: bandung, value: 1 }));

    await standin.control.reset();
    await store.dispatch(movieDetailsScreenApplySearchData());
    const after = store.getState().movdet;
    // Apply does not set the view itself. The arriving dates and shows switch it back to MOV.
    expect(after.selView).toBe('MOV');
    expect(after.selList.cityList).toEqual([bandung]);
    // The text joins the city's title and the class title with a bar.
    expect(after.filterText).toBe(`Bandung|${klass.Title}`);
    const dates = (await calls()).find((c) => c.method === 'GetSchDateScreenClassList');
    expect(dates?.params.CityCode).toBe('BDG');
    for (const cinema of after.schDataF?.CinemaFormatTimePriceList ?? []) {
      expect(cinema.CinemaDet.CityCode.Code).toBe('BDG');
      // The show request is sent with an empty class code, so the class is filtered on the page
      // from the applied selection.
      expect(cinema.ClassFormatShowTimePriceList.every((r) => r.Code === klass.Code)).toBe(true);
    }

    // Both masters are now held with entries, so opening the filter again sends nothing. An empty
    // held list would be asked for again.
    await standin.control.reset();
    await store.dispatch(movieDetailsScreenGetClassList());
    expect(await methodsCalled()).toEqual([]);
  });

  it('Reset returns to the located city; back drops the pending choice and the show', async () => {
    const store = storeFor(LANTERN);
    await started(store);
    const show = findShows(standin.state, {
      movieConfigId: LANTERN,
      cityCode: 'JKT',
      bookableAt: standin.state.now(),
    })[0];
    // The reset only has to clear a chosen id, so the placeholder 'x' serves if no show is found.
    store.dispatch(movieDetailsScreenSelectSch({ selScheduleConfigId: show?.ConfigId ?? 'x' }));
    await store.dispatch(movieDetailsScreenGetClassList());
    const bandung = store.getState().movdet.cityListF?.find((c) => c.Code === 'BDG') as FilterItem;
    store.dispatch(movieDetailsScreenSetSearchData({ key: 'city', item: bandung, value: 1 }));
    store.dispatch(movieDetailsScreenResetSearchData());
    expect(store.getState().movdet.selListF.cityList).toEqual([{ Code: 'JKT', Title: 'Jakarta' }]);
    // The reset drops the show along with the pending choice, before the view is left.
    expect(store.getState().movdet.selScheduleConfigId).toBe('');
    store.dispatch(movieDetailsScreenResetSearch());
    const page = store.getState().movdet;
    expect(page.selView).toBe('MOV');
    // Bandung was only ever pending, so the applied city is still the located one.
    expect(page.selList.cityList).toEqual([{ Code: 'JKT', Title: 'Jakarta' }]);
  });

  it('Apply with no city sends nothing and stays open', async () => {
    // Without a location the start has no city to seed, and the applied and pending city lists
    // both stay empty.
    const store = storeFor(LANTERN, null, null);
    await started(store);
    await store.dispatch(movieDetailsScreenGetClassList());
    await standin.control.reset();
    await store.dispatch(movieDetailsScreenApplySearchData());
    expect(await methodsCalled()).toEqual([]);
    // The date operation returns before its loading begins when there is no first city, so no
    // arriving schedule closes the filter.
    expect(store.getState().movdet.selView).toBe('SRC');
  });
});

describe('Buy Ticket', () => {
  // Call it after the start: the initial action and the arriving schedule both clear the chosen
  // show. The id is returned so that a test can compare it with the booking request.
  function firstShow(store: AppStore): string {
    const id = findShows(standin.state, {
      movieConfigId: store.getState().movdet.movieConfigId ?? '',
      cityCode: 'JKT',
      bookableAt: standin.state.now(),
    })[0].ConfigId;
    store.dispatch(movieDetailsScreenSelectSch({ selScheduleConfigId: id }));
    return id;
  }

  it('shows the movie’s banner first', async () => {
    const store = storeFor(LANTERN, rina);
    await started(store);
    firstShow(store);
    await store.dispatch(movieDetailsScreenSubmit());
    // The banner is checked before the rating notice and the booking step, so submit stops here
    // and no scene opens.
    expect(store.getState().movdet.showMovieBanner).toBe(true);
    expect(Actions.orderlayout).not.toHaveBeenCalled();
  });

  it.each([
    ['a guest goes to sign-in', null, 'profilelogin'],
    ['a user reaches the seat map', rina, 'orderlayout'],
  ] as const)('%s', async (_name, profile, scene) => {
    // This movie has no banner and no notice lines, so one submit runs straight through to the
    // booking step.
    const store = storeFor(KANCIL, profile);
    await started(store);
    const id = firstShow(store);
    await standin.control.reset();
    holdSessionFor(profile);
    await store.dispatch(movieDetailsScreenSubmit());
    expect(Actions[scene]).toHaveBeenCalledTimes(1);
    if (profile === null) {
      expect(store.getState().profilelogin.prePage).toBe('moviedetails');
      // A guest is turned to sign-in before any booking request is sent.
      expect(await methodsCalled()).toEqual([]);
    } else {
      const seatMap = store.getState().ordlayout;
      expect(seatMap.prePage).toBe('moviedetails');
      expect((seatMap.movieDet as { ConfigId?: string } | null)?.ConfigId).toBe(KANCIL);
      expect(seatMap.orderData).not.toBeNull();
      const sent = (await calls()).find((c) => c.method === 'InitBokRequest');
      // The booking must carry the very show that was chosen, not merely one of the same movie.
      expect(sent?.params.ScheduleConfigId).toBe(id);
    }
  });

  it('asks for a show first', async () => {
    const store = storeFor(KANCIL, rina);
    await started(store);
    // The start leaves the chosen show empty, and submit checks this before the banner, the rating
    // and sign-in.
    await store.dispatch(movieDetailsScreenSubmit());
    expect(store.getState().movdet.err?.message).toBe('Please select a show.');
  });
});

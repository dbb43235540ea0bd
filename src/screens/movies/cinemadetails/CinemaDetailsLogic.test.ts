import { beforeEach, describe, expect, it, vi } from 'vitest';
import { findShows } from '@standin/world';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { LogAppEvent } from '@engagement/analyticsEvents';
import type { ProfileData } from '@services/records';
import {
  appStoreFor,
  fixtureProfiles,
  holdSessionFor,
  sampleRenders,
  serviceStandin,
} from '@test/support/serviceHarness';
import type { MovieDet } from '../schedule/scheduleTypes';
import { CinemaDetailsScreenActionTypes as T } from './CinemaDetailsActionTypes';
import { CinemaDetailsInitialState, CinemaDetailsScreenReducer } from './CinemaDetailsLogic';
import {
  cinemaDetailsScreenCheckCensorRating,
  cinemaDetailsScreenClearCensorRating,
  cinemaDetailsScreenGetClassTnCData,
  cinemaDetailsScreenGoBack,
  cinemaDetailsScreenProcess,
  cinemaDetailsScreenSelectDate,
  cinemaDetailsScreenSelectFormat,
  cinemaDetailsScreenSelectSch,
  cinemaDetailsScreenSelectScreenCode,
  cinemaDetailsScreenSubmit,
  initCinemaDetailsScreenComponent,
} from './CinemaDetailsOperations';
import type { CinemaDetailsState } from './CinemaDetailsLogic';

// No real scene opens. A scene that the tested code calls must be listed here, otherwise the call
// fails because the entry is undefined.
vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    moviesandcinemas: vi.fn(),
    profilelogin: vi.fn(),
    orderlayout: vi.fn(),
  },
}));
// The module's other exports stay real; only the sending is replaced, by a function that resolves
// like the original's promise.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  LogAppEvent: vi.fn(async () => undefined),
}));

const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704'; // pop-up banner, rated 13+
const ORBIT = 'DD291F81-D807-4E24-B831-606FAD08413E'; // banner without a picture, 13+
const KANCIL = '4118DE89-EF85-4284-B414-E3F71AB8589D'; // no banner, rated SU (no notice lines)
const [rina] = fixtureProfiles('ACTIVE');

const standin = serviceStandin();

beforeEach(() => {
  vi.mocked(LogAppEvent).mockClear();
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

/**
 * Method names in recorded order, which lets tests compare the sequence as well as the presence of
 * requests.
 */
const methodsCalled = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

/**
 * Puts the page in the state its opener leaves behind: the cinema's id and the scene to go back
 * to. The start has not run yet, and a null profile means a guest.
 */
function storeFor(cinemaConfigId: string | null, profile: ProfileData | null = null): AppStore {
  const store = appStoreFor(profile);
  WriteInPlace(store.getState, 'cindet', { cinemaConfigId, prePage: 'moviesandcinemas' });
  return store;
}

/** A bookable show of the movie at the cinema, and the movie as the schedule names it. */
function showOf(movieConfigId: string): { id: string; movie: MovieDet } {
  const show = findShows(standin.state, {
    movieConfigId,
    cinemaConfigId: THAMRIN,
    bookableAt: standin.state.now(),
  })[0];
  const movie = standin.state.world.moviesById.get(movieConfigId)!;
  return {
    id: show.ConfigId,
    movie: { ConfigId: movie.ConfigId, Title: movie.Title, Ratings: movie.Ratings },
  };
}

/**
 * Brings the page to the point just before Buy Ticket. The show must be chosen after the start,
 * because the start clears any chosen show.
 */
async function pageWithShow(movieConfigId: string, profile: ProfileData | null = null) {
  const store = storeFor(THAMRIN, profile);
  await store.dispatch(initCinemaDetailsScreenComponent());
  const { id, movie } = showOf(movieConfigId);
  store.dispatch(cinemaDetailsScreenSelectSch({ selScheduleConfigId: id, selMovieDet: movie }));
  await standin.control.reset(); // only the Buy Ticket road's requests count from here
  holdSessionFor(profile);
  return { store, id, movie };
}

const page = (store: AppStore): CinemaDetailsState => store.getState().cindet;

describe('the slice', () => {
  // Starts from loading set to true, so that a row can tell an action that ends the request state
  // from one that leaves it alone.
  const reduce = (type: string, payload: Record<string, unknown> = {}) =>
    CinemaDetailsScreenReducer(
      { ...CinemaDetailsInitialState, loading: true },
      { type, ...payload },
    );

  // Each row holds an action type, its payload and only the fields expected to change. The
  // comparison covers the whole state, so an extra change fails too: choosing a view must leave
  // loading true, while showing the movie banner must set it to false. The last row sends an
  // unknown type with a selView, which must be ignored.
  it.each<[string, Record<string, unknown>, Partial<CinemaDetailsState>]>([
    [
      T.INIT_CINEMA_DET_SCREEN_COMPONENT,
      {},
      { loading: false, selView: 'SCH', selTab: 'SCH', selScheduleConfigId: '', selMovieDet: null },
    ],
    [T.CINEMA_DET_SCREEN_VIEW_CHANGE, { selView: 'FAC' }, { selView: 'FAC' }],
    [
      T.CINEMA_DET_SCREEN_SCH_SELECT,
      { selScheduleConfigId: 'S', selMovieDet: { ConfigId: 'M' } },
      { selScheduleConfigId: 'S', selMovieDet: { ConfigId: 'M' } },
    ],
    [
      T.CIENMA_DET_SCREEN_MOVIE_BANNER_SHOW,
      { showMovieBanner: true },
      { showMovieBanner: true, loading: false, err: null },
    ],
    [
      T.CINEMA_DET_SCREEN_CLASS_TNC_GET,
      { classTnCData: { Title: 'IMAX' } },
      { classTnCData: { Title: 'IMAX' }, selView: 'TNC' },
    ],
    [T.CINEMA_DET_SCREEN_CLASS_TNC_RESET, {}, { classTnCData: null, selView: 'SCH' }],
    ['SOMETHING_ELSE', { selView: 'OUT' }, {}],
  ])('%s sets only its fields', (type, payload, changed) => {
    const before = { ...CinemaDetailsInitialState, loading: true };
    expect(reduce(type, payload)).toEqual({ ...before, ...changed });
  });

  // A date tap by itself leaves the chosen show in place, while narrowing by class drops both the
  // show's id and its movie, since the narrowed list may no longer contain them.
  it('keeps the chosen show on a date tap and clears it when a class is chosen', () => {
    const chosen = {
      ...CinemaDetailsInitialState,
      selScheduleConfigId: 'S',
      selMovieDet: { ConfigId: 'M' },
    };
    const tapped = CinemaDetailsScreenReducer(chosen, {
      type: T.CINEMA_DET_SCREEN_SCH_DATE_SELECT,
      selDateIndex: 2,
    });
    expect([tapped.selScheduleConfigId, tapped.selDateIndex]).toEqual(['S', 2]);
    const narrowed = CinemaDetailsScreenReducer(chosen, {
      type: T.CINEMA_DET_SCREEN_SCH_SCREEN_CODE_SELECT,
      selScreenClassCode: 'REG',
      selMovFormat: '',
      schDataF: null,
    });
    expect([narrowed.selScheduleConfigId, narrowed.selMovieDet]).toEqual(['', null]);
  });
});

describe('the start of the page', () => {
  it('opens the list of cinemas without a request when no cinema is named', async () => {
    const store = storeFor(null);
    await store.dispatch(initCinemaDetailsScreenComponent());
    expect(Actions.moviesandcinemas).toHaveBeenCalledWith();
    expect(await methodsCalled()).toEqual([]);
    // The whole slice is compared, so neither a loading flag nor an error may be left behind, and
    // the way back is kept.
    expect(page(store)).toEqual({ ...CinemaDetailsInitialState, prePage: 'moviesandcinemas' });
  });

  it("loads the dates, the first date's shows, the cinema and the ratings, and logs the visit", async () => {
    const store = storeFor(THAMRIN);
    await store.dispatch(initCinemaDetailsScreenComponent());
    const calls = await methodsCalled();
    // These requests may arrive in varying order, so only their presence is checked.
    expect(calls).toEqual(
      expect.arrayContaining([
        'GetSchDateScreenClassList',
        'GetSchCinemaInfo',
        'GetSchCensorRatingInfo',
      ]),
    );
    // The shows need a date from the first reply, so their request must come later. A request that
    // was never sent has index -1 and fails here as well.
    expect(calls.indexOf('GetSchCinemaDateMovieFormatPriceData')).toBeGreaterThan(
      calls.indexOf('GetSchDateScreenClassList'),
    );
    const state = page(store);
    expect(state.loading).toBe(false);
    expect(state.selDateValue).toBe(state.schDateData?.DateScreenClassList?.[0].DateDet.Value);
    expect(state.schDataF).toEqual(state.schData);
    // With no class or format chosen, the filtered schedule holds the same content as the full
    // one, but as a separate object.
    expect(state.schDataF).not.toBe(state.schData);
    expect(state.cinemaInfo?.CinemaDet?.ConfigId).toBe(THAMRIN);
    expect(state.censorRatingInfoData?.length).toBeGreaterThan(0);
    // The visit may be logged after the start has resolved, hence the wait.
    await vi.waitFor(() => expect(LogAppEvent).toHaveBeenCalledTimes(1));
    expect(vi.mocked(LogAppEvent).mock.calls[0][0]).toMatchObject({
      AppEventLogEventType: 'VIEWED_CONTENT',
      AppEventParams: {
        UserLoggedIn: 0,
        Content: '',
        ContentID: '',
        Genre: '',
        VenueName: 'Plexora Thamrin Plaza',
      },
    });
  });

  // Runs the same start twice: once with the shows answered and once with them refused, since a
  // refusal must not leave the dates standing alone either.
  it.each([
    ['answered', null],
    ['refused', { kind: 'errorCode', code: 500, message: 'Schedule unavailable.' }],
  ] as const)(
    "draws the dates together with the first date's shows when that request is %s",
    async (_how, fault) => {
      if (fault) {
        await standin.control.fault([
          { method: 'GetSchCinemaDateMovieFormatPriceData', fault: { ...fault } },
        ]);
      }
      const store = storeFor(THAMRIN);
      // Each sample pairs "dates are there" with "shows or an error are there". The pair false,
      // false is the empty page and true, true the finished one; true, false is the state that
      // must not be drawn.
      const seen: [boolean, boolean][] = [];
      const stop = sampleRenders(store, () => {
        const state = page(store);
        seen.push([state.schDateData !== null, state.schData !== null || state.err !== null]);
      });
      await store.dispatch(initCinemaDetailsScreenComponent());
      stop();
      // Dates drawn while their shows are still asked for would be a render of their own.
      expect(seen.filter(([dates, shows]) => dates && !shows)).toEqual([]);
      const state = page(store);
      expect(state.selDateValue).toBe(state.schDateData?.DateScreenClassList?.[0].DateDet.Value);
      if (fault) expect(state.err?.message).toBe('Schedule unavailable.');
      else expect(state.schDataF).toEqual(state.schData);
    },
  );

  it('sends 0 and 0 without a usable location, and the position with one', async () => {
    const params = async (location: object | null) => {
      await standin.control.reset();
      const store = storeFor(THAMRIN);
      WriteInPlace(store.getState, 'loc', { locationData: location as never });
      await store.dispatch(initCinemaDetailsScreenComponent());
      return (await standin.control.requests()).find((r) => r.method === 'GetSchCinemaInfo')
        ?.params;
    };
    // A position counts only as a pair. With latitude -6.2 and longitude 0, both are sent as 0
    // rather than a half position.
    expect(await params(null)).toMatchObject({ Latitude: 0, Longitude: 0 });
    expect(await params({ Latitude: -6.2, Longitude: 0, CityCode: 'JKT' })).toMatchObject({
      Latitude: 0,
      Longitude: 0,
    });
    expect(await params({ Latitude: -6.2, Longitude: 106.8, CityCode: 'JKT' })).toMatchObject({
      Latitude: -6.2,
      Longitude: 106.8,
    });
  });

  // A second start reuses the cinema and the ratings already held, yet it still counts as a visit
  // and still clears the chosen show.
  it('starts again for the same cinema without asking for it or the ratings, and logs the visit again', async () => {
    const store = storeFor(THAMRIN);
    await store.dispatch(initCinemaDetailsScreenComponent());
    await standin.control.reset();
    // Chooses a show between the two starts, so that the empty id checked below proves a reset and
    // not just an untouched initial value.
    store.dispatch(
      cinemaDetailsScreenSelectSch({ selScheduleConfigId: 'S', selMovieDet: { ConfigId: 'M' } }),
    );
    await store.dispatch(initCinemaDetailsScreenComponent());
    const calls = await methodsCalled();
    expect(calls).not.toContain('GetSchCinemaInfo');
    expect(calls).not.toContain('GetSchCensorRatingInfo');
    expect(page(store).selScheduleConfigId).toBe('');
    await vi.waitFor(() => expect(LogAppEvent).toHaveBeenCalledTimes(2));
  });

  it('shows a failed information load and logs nothing', async () => {
    // Late, so the schedule's reply (which ends the page's request state) lands first.
    await standin.control.fault([
      { method: 'GetSchCinemaInfo', fault: { kind: 'delay', ms: 150 } },
      {
        method: 'GetSchCinemaInfo',
        fault: { kind: 'errorCode', code: 404, message: 'Cinema not found.' },
      },
    ]);
    const store = storeFor(THAMRIN);
    await store.dispatch(initCinemaDetailsScreenComponent());
    expect(page(store).cinemaInfo).toBeNull();
    expect(page(store).err?.message).toBe('Cinema not found.');
    // A log call could come slightly after the start resolves, so the check for none waits 20 ms
    // instead of passing too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(LogAppEvent).not.toHaveBeenCalled();
  });
});

describe('the picker', () => {
  it('asks for the shows of a tapped date and narrows them by class, then by format', async () => {
    const store = storeFor(THAMRIN);
    await store.dispatch(initCinemaDetailsScreenComponent());
    const list = page(store).schDateData!.DateScreenClassList!;
    // Drops the requests of the start, so the list below holds just what the date tap sent.
    await standin.control.reset();
    await store.dispatch(cinemaDetailsScreenSelectDate({ selDateIndex: 1, selSchDate: list[1] }));
    const sent = (await standin.control.requests()).map((r) => [r.method, r.params.DateValue]);
    expect(sent).toEqual([['GetSchCinemaDateMovieFormatPriceData', list[1].DateDet.Value]]);
    expect(page(store)).toMatchObject({
      selDateIndex: 1,
      selDateValue: list[1].DateDet.Value,
      loading: false,
    });

    // Flattens the filtered schedule into texts such as REG/2D, one for each class and format row
    // of each movie, so that both filters can be checked at once.
    const rows = () =>
      (page(store).schDataF?.MovieFormatTimePriceList ?? []).flatMap((m) =>
        (m.ClassFormatShowTimePriceList ?? []).map((r) => `${r.Code}/${r.Format}`),
      );
    store.dispatch(cinemaDetailsScreenSelectFormat({ selMovFormat: '2D' }));
    store.dispatch(cinemaDetailsScreenSelectScreenCode({ selScreenClassCode: 'REG' }));
    // A class after a format: the format is All again.
    expect(page(store).selMovFormat).toBe('');
    // Comparing sets ignores how often a row occurs, but still fails on an empty list or on any
    // other class.
    expect(new Set(rows().map((r) => r.split('/')[0]))).toEqual(new Set(['REG']));
    store.dispatch(cinemaDetailsScreenSelectFormat({ selMovFormat: '2D' }));
    expect(new Set(rows())).toEqual(new Set(['REG/2D']));
    // The full schedule must survive the filtering, because a later choice narrows it afresh.
    expect(page(store).schData).not.toEqual(page(store).schDataF);
    // The one request is the date tap's: class and format are applied to the data already held.
    expect(await methodsCalled()).toHaveLength(1);
  });

  // A code of blanks counts as no class and sends nothing. For a named class, the cinema's id
  // comes from the slice, not from the caller, and the reply also switches the page to the terms
  // view.
  it('asks for the terms of a class of its own cinema only when a class is named', async () => {
    const store = storeFor(THAMRIN);
    await store.dispatch(cinemaDetailsScreenGetClassTnCData({ screenClassCode: ' ' }));
    expect(await methodsCalled()).toEqual([]);
    await store.dispatch(cinemaDetailsScreenGetClassTnCData({ screenClassCode: 'IMX' }));
    expect(page(store)).toMatchObject({
      selView: 'TNC',
      classTnCData: { Title: 'IMAX' },
      loading: false,
    });
    expect((await standin.control.requests())[0].params).toEqual({
      EntityBranchConfigId: THAMRIN,
      ScreenClassCode: 'IMX',
    });
  });

  // Back has two levels. From a side view such as OUT it only changes selView to SCH; from SCH it
  // opens the scene named by prePage.
  it.each<[string, string, keyof typeof Actions | null, string]>([
    ['a side view returns to the main one', 'OUT', null, 'SCH'],
    ['the main view goes to its opener', 'SCH', 'moviesandcinemas', 'SCH'],
  ])('back: %s', (_label, selView, scene, after) => {
    const store = storeFor(THAMRIN);
    store.dispatch({ type: T.CINEMA_DET_SCREEN_VIEW_CHANGE, selView });
    store.dispatch(cinemaDetailsScreenGoBack());
    expect(page(store).selView).toBe(after);
    if (scene) expect(Actions[scene]).toHaveBeenCalledOnce();
    else expect(Actions.home).not.toHaveBeenCalled();
  });

  // An empty marker names no scene, and "cinemadetails" is the page's own marker, so neither gives
  // a way out and home takes their place.
  it.each(['', 'cinemadetails'])(
    'back from the main view with the marker "%s" goes home',
    (prePage) => {
      const store = storeFor(THAMRIN);
      WriteInPlace(store.getState, 'cindet', { prePage });
      store.dispatch(cinemaDetailsScreenGoBack());
      expect(Actions.home).toHaveBeenCalledOnce();
    },
  );
});

// The steps run in a fixed order: the movie's banner, then the rating notice, then sign-in for a
// guest or the booking request for a signed-in user. A step with nothing to show is passed over,
// while one that shows something stops there and waits for the operation that continues from it.
describe('Buy Ticket', () => {
  it('does nothing while the page is loading', async () => {
    const { store } = await pageWithShow(KANCIL);
    // A show is already chosen, so only the loading flag can hold the tap back.
    store.dispatch({ type: T.CINEMA_DET_SCREEN_REQUEST_BEGIN });
    await store.dispatch(cinemaDetailsScreenSubmit());
    expect(await methodsCalled()).toEqual([]);
    expect(page(store).err).toBeNull();
  });

  it('asks for a show when none is chosen, sending nothing', async () => {
    const store = storeFor(THAMRIN);
    await store.dispatch(cinemaDetailsScreenSubmit());
    expect([page(store).err?.message, page(store).errSeverity]).toEqual([
      'Please select a show.',
      0,
    ]);
    expect(await methodsCalled()).toEqual([]);
  });

  // The first tap ends at the banner, with no rating set yet and no request beyond GetCntBanner.
  // Closing the banner calls the rating check, which stops in turn at the 13+ notice before
  // sign-in is reached.
  it("shows the chosen movie's banner and stops; Close leads to the rating notice", async () => {
    const { store } = await pageWithShow(LANTERN);
    await store.dispatch(cinemaDetailsScreenSubmit());
    expect(page(store)).toMatchObject({
      showMovieBanner: true,
      loading: false,
      selCensorRatingDet: null,
    });
    expect(page(store).movieBannerDet?.RefConfigId).toBe(LANTERN);
    expect(await methodsCalled()).toEqual(['GetCntBanner']);
    expect((await standin.control.requests())[0].params).toEqual({ GroupCode: 'MOVPOP' });

    await store.dispatch(cinemaDetailsScreenCheckCensorRating());
    expect(page(store).showMovieBanner).toBe(false);
    expect(page(store).selCensorRatingDet?.CensorRatingDet?.Code).toBe('13+');
    expect(Actions.profilelogin).not.toHaveBeenCalled();
  });

  // The banner is an extra, so neither a missing picture nor a failed request may block the
  // purchase or leave an error on the page.
  it.each<[string, () => Promise<void>]>([
    ['a banner without a picture', async () => undefined],
    [
      'a failed banner request',
      () =>
        standin.control.fault({
          method: 'GetCntBanner',
          fault: { kind: 'transport', status: 503 },
        }),
    ],
  ])('goes silently past %s to the rating notice', async (_label, arrange) => {
    const { store } = await pageWithShow(ORBIT);
    // Arranged once the page is ready, so the fault can meet only the request of the tap.
    await arrange();
    await store.dispatch(cinemaDetailsScreenSubmit());
    expect(page(store)).toMatchObject({ showMovieBanner: false, loading: false, err: null });
    expect(page(store).selCensorRatingDet?.CensorRatingDet?.Code).toBe('13+');
  });

  // Being a guest matters only once the notice is accepted. The marker in the sign-in slice names
  // this page as the one the user came from, and no booking may have been started by then.
  it('sends a guest to sign-in with the marker after the notice, before any booking request', async () => {
    const { store } = await pageWithShow(ORBIT);
    await store.dispatch(cinemaDetailsScreenSubmit());
    await store.dispatch(cinemaDetailsScreenProcess());
    expect(page(store).selCensorRatingDet).toBeNull();
    expect(store.getState().profilelogin.prePage).toBe('cinemadetails');
    expect(Actions.profilelogin).toHaveBeenCalledOnce();
    expect(await methodsCalled()).not.toContain('InitBokRequest');
  });

  // This movie has neither a banner nor notice lines, so a single tap runs through to the seat
  // map. The exact list of requests shows that the banner is still asked for first and the booking
  // comes second.
  it('takes a rating without notice lines as no notice and books for a signed-in user', async () => {
    const { store, id, movie } = await pageWithShow(KANCIL, rina);
    await store.dispatch(cinemaDetailsScreenSubmit());
    expect(page(store).selCensorRatingDet).toBeNull();
    expect(await methodsCalled()).toEqual(['GetCntBanner', 'InitBokRequest']);
    const layout = store.getState().ordlayout;
    expect(layout).toMatchObject({
      prePage: 'cinemadetails',
      movieDet: movie,
      seatData: null,
      seatLauoytURL: null,
    });
    // The seat map gets its own copy of the movie, equal in content, so the two slices do not
    // share one object.
    expect(layout.movieDet).not.toBe(page(store).selMovieDet);
    expect((layout.orderData as { RequestId: number }).RequestId).toBeGreaterThan(0);
    // The second recorded request is the booking, and it must carry the id of the show chosen on
    // the page.
    expect((await standin.control.requests())[1].params).toMatchObject({ ScheduleConfigId: id });
    expect(Actions.orderlayout).toHaveBeenCalledOnce();
    expect(page(store).loading).toBe(false);
  });

  // Refusing the notice clears only the notice. Since the show stays chosen, another tap needs no
  // new choice, and it goes through the banner again instead of resuming at the rating.
  it('"Tidak" closes the notice and keeps the show; the next tap starts with the banner again', async () => {
    const { store, id } = await pageWithShow(LANTERN);
    await store.dispatch(cinemaDetailsScreenSubmit());
    await store.dispatch(cinemaDetailsScreenCheckCensorRating());
    store.dispatch(cinemaDetailsScreenClearCensorRating());
    expect([page(store).selCensorRatingDet, page(store).selScheduleConfigId]).toEqual([null, id]);
    await store.dispatch(cinemaDetailsScreenSubmit());
    expect(page(store).showMovieBanner).toBe(true);
  });

  // A refusal must stop before the seat map: the service's message appears on the page, loading
  // ends, no order data is written and no scene opens. The show stays chosen, so the user can try
  // again.
  it('shows a refused booking request, leaves the seat map untouched and keeps the show', async () => {
    const { store, id } = await pageWithShow(KANCIL, rina);
    await standin.control.fault({
      method: 'InitBokRequest',
      fault: { kind: 'errorCode', code: 1000, message: 'This show is no longer available.' },
    });
    await store.dispatch(cinemaDetailsScreenSubmit());
    expect([page(store).err?.message, page(store).errSeverity, page(store).loading]).toEqual([
      'This show is no longer available.',
      0,
      false,
    ]);
    expect(store.getState().ordlayout.orderData).toBeNull();
    expect(page(store).selScheduleConfigId).toBe(id);
    expect(Actions.orderlayout).not.toHaveBeenCalled();
  });
});

// The start sequence, its update check, splash and start data, against the stand-in
// through the real request road. A case that needs a reply the stand-in never gives
// puts it in place of the stand-in's own; the splash waits on the test's clock.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTROL_PREFIX } from '@standin/control';
import { methods as standinMethods } from '@standin/methods';
import { ok } from '@standin/methods/types';
import type { MethodResult, MethodTable } from '@standin/methods/types';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import type { AppStore } from '@app/store';
import { GetLanguageCode } from '@core/translate';
import { BootSplash } from '@platform/bootSplash/fake';
import { Geolocation } from '@platform/geolocation/fake';
import { Linking } from '@platform/linking/fake';
import { OS } from '@platform/os/fake';
import { KeyValue } from '@platform/storage/fake';
import { appStoreFor, sentTo, serviceStandin } from '@test/support/serviceHarness';
import {
  SafeStoreURL,
  WelcomeScreenOpenStoreURL,
  WelcomeScreenUpdateRequired,
  initWelcomeScreenComponent,
  welcomeScreenGetData,
  welcomeScreenProcessDynamicLink,
  welcomeScreenProcessNotificationData,
} from './WelcomeOperations';
import { welcomeScreenShowUpdateReset } from './WelcomeLogic';

// Vitest hoists these mocks above the imports, so the operations load the fakes. The fakes
// imported above are the same module instances, which is how a case steers and reads them.
vi.mock('@platform/geolocation', () => import('@platform/geolocation/fake'));
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/bootSplash', () => import('@platform/bootSplash/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));
vi.mock('@platform/os', () => import('@platform/os/fake'));
// The rest of the navigation module stays real. Home and location become spies that open nothing,
// so the end of a run shows only as a recorded call.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return { ...actual, Actions: { ...actual.Actions, home: vi.fn(), location: vi.fn() } };
});

// ---- The stand-in ---------------------------------------------------------------------------

/** Replies a case gives in place of the stand-in's own, by "MODULE.Method". */
const replies = new Map<string, MethodResult>();

const table: MethodTable = Object.fromEntries(
  Object.entries(standinMethods).map(([module, handlers]) => [
    module,
    Object.fromEntries(
      Object.entries(handlers).map(([name, handler]) => [
        name,
        (context: Parameters<typeof handler>[0]) =>
          replies.get(`${module}.${name}`) ?? handler(context),
      ]),
    ),
  ]),
);

const standin = serviceStandin({ methods: table });

/** The stand-in answers `method` with `data` from now on. */
const reply = (method: string, data: unknown): void => void replies.set(method, ok(data));

/** The stand-in refuses the next `count` calls of `method`. */
const refuse = (method: string, count = 1, message = 'busy') =>
  standin.control.fault({ method, count, fault: { kind: 'errorCode', code: 500, message } });

async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standin.url}${CONTROL_PREFIX}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/**
 * Takes the bare method name, as refuse does, whereas reply needs the module in front, as in
 * "APPLICATION.GetAppSourceDetails".
 */
const called = async (method: string) => sentTo(standin, method);
const methodsCalled = async () => (await sentTo(standin)).map((c) => c.method);

// ---- Harness --------------------------------------------------------------------------------

let store: AppStore;

/** Waits, on the real clock, until `check` holds: the stand-in answers over the network. */
async function until(check: () => boolean): Promise<void> {
  // Date and setImmediate are left real by the fake timers, so this limit passes and the loop
  // yields to the network. A wait built on setTimeout would hang, because nobody advances the fake
  // clock meanwhile.
  const gaveUpAt = Date.now() + 5_000;
  while (!check()) {
    if (Date.now() > gaveUpAt) throw new Error('The start sequence did not get there.');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Lets the real clock run on for `ms`, for requests that may be on their way. */
async function realPause(ms: number): Promise<void> {
  // This local is a point in time and hides the helper of the same name inside this function.
  const until = Date.now() + ms;
  while (Date.now() < until) await new Promise<void>((resolve) => setImmediate(resolve));
}

const intro = () => store.getState().intro;
const home = () => store.getState().home as unknown as Record<string, unknown>;
/**
 * True once either spy was called, since a run ends at home or at the city choice. It relies on
 * both being reset before each case; a call left over would end the wait at once.
 */
const ended = () =>
  vi.mocked(Actions.home).mock.calls.length + vi.mocked(Actions.location).mock.calls.length > 0;

/** Starts the run and waits for the splash, or for an update demand. */
async function start(): Promise<void> {
  // The first step returns nothing to await: its storage reads run on as loose promises. The state
  // is polled instead, for the splash or for an update demand, whichever the run reaches.
  store.dispatch(initWelcomeScreenComponent(null));
  await until(() => intro().showSplash || intro().requiredUpdate !== 0);
  // Lets pending promise callbacks finish without moving the fake clock, so the splash still has
  // its full 2000 ms to run.
  await vi.advanceTimersByTimeAsync(0);
}

/** Start, go past the splash, and wait for home or the city choice. */
async function startAndPassSplash(): Promise<void> {
  await start();
  // Fires the splash timer, which dispatches the start data. Those requests then run on the real
  // clock, hence the polling that follows.
  await vi.advanceTimersByTimeAsync(2000);
  await until(ended);
}

beforeEach(() => {
  // Only the app's timers: the requests and the stand-in run on the real clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  replies.clear();
  vi.mocked(Actions.home).mockReset();
  vi.mocked(Actions.location).mockReset();
  KeyValue.data.clear();
  Geolocation.reset();
  // A position is granted by default, so a case reaches home unless it arranges otherwise.
  Geolocation.grantPosition({ latitude: -6.93, longitude: 107.7 });
  BootSplash.reset();
  Linking.reset();
  OS.reset();
  // A new store for each case matters because both the operations and the cases write into its
  // state in place.
  store = appStoreFor(null);
});

afterEach(() => {
  vi.useRealTimers();
});

// ---- The sequence ----------------------------------------------------------------------------

describe('the start sequence', () => {
  // Follows one whole run in order: storage, update check, splash page, the 2000 ms wait,
  // position, city, movies, profile, home.
  it('runs from the stored token to home, holding the splash for 2000 ms', async () => {
    // The service leaves the count of movies to the app.
    await control('/shapes', { homeMovieCountZero: true });
    KeyValue.data.set('fcmToken', 'token-1');
    KeyValue.data.set('userData', JSON.stringify({ ConfigId: 'U1', FirstName: 'Rina' }));
    // An old list is planted so that the check further down can tell a replaced list from one that
    // was merely filled.
    store.getState().home.movieList = [{ Id: 'OLD' }];

    await start();
    expect(intro()).toMatchObject({
      fcmToken: 'token-1',
      langData: 'id',
      isLangSel: 2,
      showSplash: true,
      splashScreen: '/images/splash-welcome.svg',
      requiredUpdate: 0,
    });
    expect(GetLanguageCode()).toBe('id');
    expect(KeyValue.data.get('langData')).toBe('id');
    expect(BootSplash.hidden).toEqual([{ fade: true }]);
    // The operation passes pAppSourceConfigId and pStatus; the request that arrives carries these
    // names without the leading p.
    expect((await called('GetAppSourceDetails'))[0].params).toEqual({
      AppSourceConfigId: expect.any(String),
      Status: 1,
    });
    expect((await called('GetCntAppPageData'))[0].params).toEqual({ Code: 'WEL' });
    expect(home().profileDataInit).toBe(false);

    // Nothing of the start data before the splash's time is up.
    await vi.advanceTimersByTimeAsync(1999);
    // Moving the fake clock gives a request no time to travel. Without this real pause, one sent
    // too early could still be on its way and go unseen by the checks below.
    await realPause(100);
    expect(Geolocation.requests).toEqual([]);
    expect(await methodsCalled()).toEqual(['GetAppSourceDetails', 'GetCntAppPageData']);
    expect(Actions.home).not.toHaveBeenCalled();

    // 1999 + 1 reaches the 2000 ms of the splash, so this single millisecond is what starts the
    // data.
    await vi.advanceTimersByTimeAsync(1);
    await until(ended);
    expect(Geolocation.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    // The coordinates are those of the city found, not of the phone: -6.93 and 107.7 were granted,
    // -6.9175 and 107.6191 are kept.
    expect(store.getState().loc.locationData).toMatchObject({
      CityCode: 'BDG',
      City: 'Bandung',
      Latitude: -6.9175,
      Longitude: 107.6191,
      Country: 'Indonasia',
      CountryCode: 'IDN',
    });
    // The movies were asked for the city just found.
    expect((await called('GetSchMovieListData'))[0].params).toMatchObject({ CityCode: 'BDG' });
    // Banners, promotions and upcoming movies are started without being awaited, so home may open
    // before they arrive. The movies showing are awaited before home opens and need no wait here.
    await until(() => home().bannerList !== null && home().promoList !== null);
    await until(() => home().upMovieList !== null);
    for (const list of ['bannerList', 'promoList', 'upMovieList', 'movieList']) {
      expect((home()[list] as unknown[]).length).toBeGreaterThan(0);
    }
    expect(home().movieList).not.toContainEqual({ Id: 'OLD' });
    expect(home().noOfUpMovItems).toBeGreaterThan(0);
    expect(home().noOfMovItems).toBe(5);
    expect(JSON.parse(KeyValue.data.get('locationData') ?? 'null')).toMatchObject({
      CityCode: 'BDG',
    });
    // The remembered record goes into localProfileData only; profileData stays null.
    expect(store.getState().profilelogin).toMatchObject({
      localProfileData: { ConfigId: 'U1', FirstName: 'Rina' },
      profileData: null,
    });
    expect(Actions.home).toHaveBeenCalledOnce();
    expect(Actions.location).not.toHaveBeenCalled();
    // The final reset; the splash and the language stay.
    expect(intro()).toMatchObject({
      loading: false,
      showSlides: true,
      showHelp: true,
      isLangSel: 0,
      storeURL: null,
      upgradeMsg: null,
      showSplash: true,
      langData: 'id',
      fcmToken: 'token-1',
    });
  });

  it('replaces a stored language by "id" and keeps going without a token', async () => {
    KeyValue.data.set('langData', 'en');
    // Collects langData only when it changes. The list starts empty, so the first action of the
    // run records the null of the initial state.
    const seen: (string | null)[] = [];
    store.subscribe(() => {
      const lang = store.getState().intro.langData;
      if (seen[seen.length - 1] !== lang) seen.push(lang);
    });
    await start();
    // The stored 'en' is dispatched first, and welcomeScreenSetLangData then puts 'id' over it,
    // both in the state and in storage.
    expect(seen).toEqual([null, 'en', 'id']);
    expect(KeyValue.data.get('langData')).toBe('id');
    // The token and the language are read by separate chains, so a missing token holds nothing up.
    expect(intro().fcmToken).toBeNull();
    expect(intro().showSplash).toBe(true);
  });

  it('goes on when the language cannot be stored', async () => {
    // The first write of the run is the language. That write is not awaited and its failure is
    // only logged, so the update check follows regardless.
    KeyValue.failNext('set');
    await startAndPassSplash();
    expect(Actions.home).toHaveBeenCalledOnce();
  });
});

describe('the update check', () => {
  it.each([
    ['android', { MobAndMsg: 'Please update now.', MobAndStoreURL: 'https://store.example/a' }],
    ['ios', { MobiOSMsg: 'Please update now.', MobiOSStoreURL: 'https://store.example/i' }],
  ] as const)('stops at a forced update with the %s fields', async (platform, fields) => {
    OS.setName(platform);
    // The spread comes last and replaces only the pair of the platform under test. On android the
    // iOS pair keeps 'ios text', so reading the wrong pair would fail the case.
    reply('APPLICATION.GetAppSourceDetails', {
      UpgradeMode: 1,
      MobAndMsg: 'android text',
      MobAndStoreURL: 'https://store.example/a',
      MobiOSMsg: 'ios text',
      MobiOSStoreURL: 'https://store.example/i',
      ...fields,
    });
    await start();
    // The expected store link is the second value of the row, so each row has to list its message
    // before its link.
    expect(intro()).toMatchObject({
      requiredUpdate: 1,
      upgradeMsg: 'Please update now.',
      storeURL: Object.values(fields)[1],
      forcedUpdatePending: true,
      loading: false,
      showSplash: false,
    });
    // Thirty times the splash's wait. A forced demand returns before the page request and sets no
    // timer, so the update check remains the only call.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await methodsCalled()).toEqual(['GetAppSourceDetails']);
    expect(Actions.home).not.toHaveBeenCalled();
    expect(Actions.location).not.toHaveBeenCalled();
  });

  it('raises a skippable update whose Skip runs the start data without a splash', async () => {
    // A message of blanks is read as no message, giving null, while a missing store link becomes
    // an empty string.
    reply('APPLICATION.GetAppSourceDetails', { UpgradeMode: 2, MobAndMsg: '   ' });
    await start();
    expect(intro()).toMatchObject({ requiredUpdate: 2, upgradeMsg: null, storeURL: '' });
    expect(intro().forcedUpdatePending).toBe(false);
    // Clears the demand as happens once the dialog is up; the run itself does not continue until
    // the start data is dispatched.
    store.dispatch(welcomeScreenShowUpdateReset());
    expect(intro().requiredUpdate).toBe(0);

    // What Skip on the dialog does.
    await store.dispatch(welcomeScreenGetData());
    await until(ended);
    // Skip enters the sequence after the splash step, so the page is never asked for and
    // showSplash keeps its initial false.
    expect(await called('GetCntAppPageData')).toEqual([]);
    expect(intro().showSplash).toBe(false);
    expect(Actions.home).toHaveBeenCalledOnce();
  });

  // The mode is compared strictly with the numbers 1 and 2, so the text "1" is no demand. Each of
  // these replies is still a record, which counts as an answer, and the service is asked only
  // once.
  it.each([
    ['0', { UpgradeMode: 0 }],
    ['absent', {}],
    ['the text "1"', { UpgradeMode: '1' }],
    ['3', { UpgradeMode: 3 }],
  ])('shows no dialog for an UpgradeMode of %s', async (_label, data) => {
    reply('APPLICATION.GetAppSourceDetails', data);
    await start();
    expect(intro().requiredUpdate).toBe(0);
    expect(intro().showSplash).toBe(true);
    expect(await called('GetAppSourceDetails')).toHaveLength(1);
  });

  // The last column is the requiredUpdate expected after two attempts. A failure that lasts one
  // call leaves the second attempt to meet the demand; the two rows ending in 0 spoil both
  // attempts.
  it.each<[string, () => Promise<void>, number]>([
    ['a failed send, then a demand', () => refuse('GetAppSourceDetails'), 1],
    [
      'an unreadable reply, then a demand',
      () =>
        standin.control.fault({
          method: 'GetAppSourceDetails',
          count: 1,
          fault: { kind: 'badData' },
        }),
      1,
    ],
    [
      'a reply without a record, then none',
      async () => reply('APPLICATION.GetAppSourceDetails', null),
      0,
    ],
    ['two failed sends', () => refuse('GetAppSourceDetails', 2), 0],
  ])('asks once more after %s', async (_label, arrange, required) => {
    await control('/scenario', { updateMode: 1 });
    await arrange();
    await start();
    // Two is also the ceiling: after a second failure the run goes on to the splash without a
    // third request.
    expect(await called('GetAppSourceDetails')).toHaveLength(2);
    expect(intro().requiredUpdate).toBe(required);
    expect(intro().showSplash).toBe(required === 0);
  });
});

describe('the splash', () => {
  // The last column is the splashScreen expected. Null stands for the built-in logo, and every row
  // but the last ends there.
  it.each<[string, () => Promise<void> | void, string | null]>([
    ['a failed page request', () => refuse('GetCntAppPageData', 1, 'no page'), null],
    [
      'images without a SPLASH entry',
      () => reply('CONTENT.GetCntAppPageData', { Images: [{ Code: 'LOGO', Image: '/l.svg' }] }),
      null,
    ],
    [
      'a SPLASH entry without an image',
      () => reply('CONTENT.GetCntAppPageData', { Images: [{ Code: 'SPLASH', Image: '' }] }),
      null,
    ],
    ['no images at all', () => reply('CONTENT.GetCntAppPageData', { Code: 'WEL' }), null],
    ['page data that is not JSON', () => reply('CONTENT.GetCntAppPageData', '<html>'), null],
    [
      'a SPLASH entry',
      () =>
        reply('CONTENT.GetCntAppPageData', {
          Images: [{ Code: 'SPLASH', Image: 'https://cdn.example/s.png' }],
        }),
      'https://cdn.example/s.png',
    ],
  ])('after %s the run goes on with %s', async (_label, arrange, splash) => {
    await arrange();
    await start();
    // The splash shows whether or not an image was found, because the page step dispatches the
    // same action after a failure.
    expect(intro()).toMatchObject({ showSplash: true, splashScreen: splash });
    await vi.advanceTimersByTimeAsync(2000);
    await until(ended);
    expect(Actions.home).toHaveBeenCalledOnce();
  });
});

describe('the start data', () => {
  // The three rows break the search at different points: before any city request, in the request
  // itself, and in a reply whose city has an empty code.
  it.each<[string, () => Promise<void> | void]>([
    ['the position is refused', () => Geolocation.refuse()],
    ['the nearest city cannot be found', () => refuse('GetMstCityData', 1, 'No city found.')],
    ['the service names no city', () => reply('MASTERS.GetMstCityData', { Code: '' })],
  ])('opens the city choice when %s', async (_label, arrange) => {
    await arrange();
    // A profile is stored so that the null checked below means the step was skipped, not that
    // there was nothing to read.
    KeyValue.data.set('userData', JSON.stringify({ ConfigId: 'U1' }));
    await startAndPassSplash();
    expect(Actions.location).toHaveBeenCalledOnce();
    expect(Actions.home).not.toHaveBeenCalled();
    expect(store.getState().loc.locationData).toBeNull();
    expect(store.getState().loc.prePage).toBe('home');
    // The movies need a city, and the run returns before asking for them.
    expect(await called('GetSchMovieListData')).toEqual([]);
    // The remembered profile is a later step, which this run skips.
    expect(store.getState().profilelogin.localProfileData).toBeNull();
    expect(intro()).toMatchObject({ showSlides: true, loading: false });
    // The home lists that do not need a city are in all the same.
    await until(() => home().bannerList !== null && home().upMovieList !== null);
    expect((home().bannerList as unknown[]).length).toBeGreaterThan(0);
    expect((home().upMovieList as unknown[]).length).toBeGreaterThan(0);
  });

  it('opens home even when the movies showing, banners, promotions and upcoming fail', async () => {
    for (const method of [
      'GetSchMovieListData',
      'GetHomeBannerList',
      'GetPromotionContentList',
      'GetSchComingSoonMovieListData',
    ]) {
      // Each method is refused once, which is enough because the start data asks for each list a
      // single time.
      await refuse(method, 1, 'down');
    }
    store.getState().home.movieList = [{ Id: 'OLD' }];
    await startAndPassSplash();
    expect(Actions.home).toHaveBeenCalledOnce();
    // The change of city emptied the old city's list.
    expect(home().movieList).toBeNull();
    expect(home().bannerList).toBeNull();
    expect(store.getState().loc.locationData?.CityCode).toBe('BDG');
  });

  // The first text makes JSON.parse throw. The other two parse, but are turned away by the record
  // check. Home opens after both outcomes.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('opens home without a remembered profile when "userData" holds %s', async (_label, text) => {
    KeyValue.data.set('userData', text);
    await startAndPassSplash();
    expect(Actions.home).toHaveBeenCalledOnce();
    expect(store.getState().profilelogin.localProfileData).toBeNull();
  });
});

// ---- Routes while an update is due ------------------------------------------------------------

describe('pending routes', () => {
  it.each([
    [0, false, false],
    [1, false, true],
    [2, false, true],
    [0, true, true],
  ])(
    'requiredUpdate %s with a forced update pending %s: update required %s',
    (required, pending, expected) => {
      // Writes the two fields straight into the state, past the reducer, to test each combination
      // by itself. The last row is the state after a forced dialog is up: requiredUpdate 0 with
      // the demand still pending.
      Object.assign(store.getState().intro, {
        requiredUpdate: required,
        forcedUpdatePending: pending,
      });
      expect(WelcomeScreenUpdateRequired(store.getState)).toBe(expected);
    },
  );

  it('keeps the forced update required after its dialog is up', async () => {
    await control('/scenario', { updateMode: 1 });
    await start();
    // The reset touches requiredUpdate alone, so the answer below rests on forcedUpdatePending.
    store.dispatch(welcomeScreenShowUpdateReset());
    expect(intro().requiredUpdate).toBe(0);
    expect(WelcomeScreenUpdateRequired(store.getState)).toBe(true);
  });

  it('never leaves a route pending, and opens nothing, while a forced update is due', async () => {
    await control('/scenario', { updateMode: 1 });
    await start();
    store.dispatch(welcomeScreenShowUpdateReset());
    // A route is planted first, so that the null checked after the link proves it was cleared and
    // not merely never set.
    Object.assign(store.getState().intro, {
      navData: { navigate: true, navType: 'movie', action: '', id: 'M1', subId: '' },
    });
    // With isInitialLink false, a push link that gave a route would open home at once if no update
    // were due.
    await store.dispatch(
      welcomeScreenProcessDynamicLink({
        provider: 'PUSH_PLATFORM',
        dynamicLink: { url: 'https://app.example/?type=movie&id=M1' },
        isInitialLink: false,
      }),
    );
    expect(intro().navData).toBeNull();
    // Likewise, isInitialData false marks a notification that would open home by itself in a run
    // without a demand.
    await store.dispatch(
      welcomeScreenProcessNotificationData({
        data: { refType: 'movie', refId: 'M1' },
        isInitialData: false,
      }),
    );
    expect(intro().navData).toBeNull();
    expect(Actions.home).not.toHaveBeenCalled();
  });
});

// ---- The store link ---------------------------------------------------------------------------

describe('the store link', () => {
  // Trimming and URL parsing account for the accepted rows: the scheme and host come out in lower
  // case. The http, javascript and market links parse but have another protocol, while links
  // without a scheme or host do not parse at all.
  it.each<[unknown, string | null]>([
    ['https://store.example/apps/plexora', 'https://store.example/apps/plexora'],
    ['  https://store.example/x?id=1  ', 'https://store.example/x?id=1'],
    ['HTTPS://STORE.EXAMPLE/x', 'https://store.example/x'],
    ['http://store.example/apps/plexora', null],
    ['javascript:alert(1)', null],
    ['market://details?id=plexora', null],
    ['//store.example/x', null],
    ['/apps/plexora', null],
    ['https://', null],
    ['', null],
    [false, null],
    [null, null],
  ])('%j opens as %j', (given, opened) => {
    expect(SafeStoreURL(given)).toBe(opened);
    // The opener gets the raw value and does its own check, so a refused link must leave the
    // opened list empty.
    WelcomeScreenOpenStoreURL(given);
    expect(Linking.opened).toEqual(opened === null ? [] : [opened]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../../core/navigation';
import type * as NavigationModule from '../../../core/navigation';
import { createAppStore } from '../../../app/store';
import type { AppStore } from '../../../app/store';
import { GetLanguageCode } from '../../../core/translate';
import { BootSplash } from '../../../platform/bootSplash/fake';
import { Geolocation } from '../../../platform/geolocation/fake';
import { Linking } from '../../../platform/linking/fake';
import { OS } from '../../../platform/os/fake';
import { KeyValue } from '../../../platform/storage/fake';
import { SendRequest } from '../../../services/serviceClient';
import type { ResponseData } from '../../../services/serviceClient';
import type * as ServiceClientModule from '../../../services/serviceClient';
import type { RequestData } from '../../../services/serviceTemplates';
import { scriptedAnswer, scriptedRefusal } from '../../../../test/support/scriptedService';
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

vi.mock('../../../platform/geolocation', () => import('../../../platform/geolocation/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../platform/bootSplash', () => import('../../../platform/bootSplash/fake'));
vi.mock('../../../platform/linking', () => import('../../../platform/linking/fake'));
vi.mock('../../../platform/os', () => import('../../../platform/os/fake'));
vi.mock('../../../services/serviceClient', async (importOriginal) => ({
  ...(await importOriginal<typeof ServiceClientModule>()),
  SendRequest: vi.fn(),
}));
vi.mock('../../../core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return { ...actual, Actions: { ...actual.Actions, home: vi.fn(), location: vi.fn() } };
});

// ---- A scripted service ------------------------------------------------------------------

type Answer = unknown | ((params: Record<string, unknown>) => unknown);

/** A refusal as the request road reports one. */
class Refusal {
  constructor(readonly message: string) {}
}

const BANDUNG = { Code: 'BDG', Title: 'Bandung', Latitude: -6.9175, Longitude: 107.6191 };

function defaultAnswers(): Record<string, Answer> {
  return {
    'APPLICATION.GetAppSourceDetails': { UpgradeMode: 0 },
    'CONTENT.GetCntAppPageData': {
      Code: 'WEL',
      Images: [
        { Code: 'LOGO', Image: '/images/logo.svg' },
        { Code: 'SPLASH', Image: '/images/splash.svg' },
      ],
    },
    'CONTENT.GetHomeBannerList': [{ Id: 1, Banner: '/b.svg', RefType: 'MOV', RefConfigId: 'M1' }],
    'CONTENT.GetPromotionContentList': [{ ConfigId: 'P1', BannerSM: '/p.svg' }],
    'MOVIES.GetSchComingSoonMovieListData': { MovieList: [{ Id: 'UP1' }], NoOfMoviesHomeMob: 3 },
    'MASTERS.GetMstCityData': BANDUNG,
    'MOVIES.GetSchMovieListData': (params: Record<string, unknown>) => ({
      MovieList: [{ Id: 'NOW1', CityCode: params.CityCode }],
      NoOfMoviesHomeMob: 0,
    }),
  };
}

let answers: Record<string, Answer>;
let calls: { method: string; params: Record<string, unknown> }[];

function answerOnce(method: string, ...sequence: Answer[]): void {
  const rest = [...sequence];
  const fallback = answers[method];
  answers[method] = (params: Record<string, unknown>) => {
    const next = rest.length > 0 ? rest.shift() : fallback;
    return typeof next === 'function'
      ? (next as (p: Record<string, unknown>) => unknown)(params)
      : next;
  };
}

function fakeSend(record: RequestData): Promise<ResponseData> {
  const method = `${record.Module}.${record.Method}`;
  const params = JSON.parse(record.Parameters) as Record<string, unknown>;
  calls.push({ method, params });
  const answer = answers[method];
  const value =
    typeof answer === 'function' ? (answer as (p: typeof params) => unknown)(params) : answer;
  if (value instanceof Refusal || answer === undefined) {
    return scriptedRefusal(record, value instanceof Refusal ? value.message : 'Unknown method');
  }
  return scriptedAnswer(typeof value === 'string' ? value : JSON.stringify(value));
}

const called = (method: string) => calls.filter((c) => c.method === method);
const methodsCalled = () => calls.map((c) => c.method);

// ---- Harness --------------------------------------------------------------------------------

let store: AppStore;

/** Lets every pending promise chain run; timers stay where they are. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

async function start(): Promise<void> {
  store.dispatch(initWelcomeScreenComponent(null));
  await settle();
}

/** Start, and go past the splash. */
async function startAndPassSplash(): Promise<void> {
  await start();
  await vi.advanceTimersByTimeAsync(2000);
}

const intro = () => store.getState().intro;
const home = () => store.getState().home as unknown as Record<string, unknown>;

beforeEach(() => {
  vi.useFakeTimers();
  answers = defaultAnswers();
  calls = [];
  vi.mocked(SendRequest).mockReset().mockImplementation(fakeSend);
  vi.mocked(Actions.home).mockReset();
  vi.mocked(Actions.location).mockReset();
  KeyValue.data.clear();
  Geolocation.reset();
  Geolocation.grantPosition({ latitude: -6.93, longitude: 107.7 });
  BootSplash.reset();
  Linking.reset();
  OS.reset();
  store = createAppStore();
});

afterEach(() => {
  vi.useRealTimers();
});

// ---- The sequence ----------------------------------------------------------------------------

describe('the start sequence', () => {
  it('runs from the stored token to home, holding the splash for 2000 ms', async () => {
    KeyValue.data.set('fcmToken', 'token-1');
    KeyValue.data.set('userData', JSON.stringify({ ConfigId: 'U1', FirstName: 'Rina' }));
    store.getState().home.movieList = [{ Id: 'OLD' }];

    await start();
    expect(intro()).toMatchObject({
      fcmToken: 'token-1',
      langData: 'id',
      isLangSel: 2,
      showSplash: true,
      splashScreen: '/images/splash.svg',
      requiredUpdate: 0,
    });
    expect(GetLanguageCode()).toBe('id');
    expect(KeyValue.data.get('langData')).toBe('id');
    expect(BootSplash.hidden).toEqual([{ fade: true }]);
    expect(called('APPLICATION.GetAppSourceDetails')[0].params).toEqual({
      AppSourceConfigId: expect.any(String),
      Status: 1,
    });
    expect(called('CONTENT.GetCntAppPageData')[0].params).toEqual({ Code: 'WEL' });
    expect(home().profileDataInit).toBe(false);

    // Nothing of the start data before the splash's time is up.
    await vi.advanceTimersByTimeAsync(1999);
    expect(methodsCalled()).toEqual([
      'APPLICATION.GetAppSourceDetails',
      'CONTENT.GetCntAppPageData',
    ]);
    expect(Actions.home).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(Geolocation.requests).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
    expect(store.getState().loc.locationData).toMatchObject({
      CityCode: 'BDG',
      City: 'Bandung',
      Latitude: -6.9175,
      Longitude: 107.6191,
      Country: 'Indonasia',
      CountryCode: 'IDN',
    });
    // The movies were asked for the city just found.
    expect(called('MOVIES.GetSchMovieListData')[0].params).toMatchObject({ CityCode: 'BDG' });
    expect(home()).toMatchObject({
      bannerList: [{ Id: 1 }],
      promoList: [{ ConfigId: 'P1' }],
      upMovieList: [{ Id: 'UP1' }],
      noOfUpMovItems: 3,
      movieList: [{ Id: 'NOW1', CityCode: 'BDG' }],
      noOfMovItems: 5,
    });
    expect(JSON.parse(KeyValue.data.get('locationData') ?? 'null')).toMatchObject({
      CityCode: 'BDG',
    });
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
    const seen: (string | null)[] = [];
    store.subscribe(() => {
      const lang = store.getState().intro.langData;
      if (seen[seen.length - 1] !== lang) seen.push(lang);
    });
    await start();
    expect(seen).toEqual([null, 'en', 'id']);
    expect(KeyValue.data.get('langData')).toBe('id');
    expect(intro().fcmToken).toBeNull();
    expect(intro().showSplash).toBe(true);
  });

  it('goes on when the language cannot be stored', async () => {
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
    answers['APPLICATION.GetAppSourceDetails'] = {
      UpgradeMode: 1,
      MobAndMsg: 'android text',
      MobAndStoreURL: 'https://store.example/a',
      MobiOSMsg: 'ios text',
      MobiOSStoreURL: 'https://store.example/i',
      ...fields,
    };
    await start();
    expect(intro()).toMatchObject({
      requiredUpdate: 1,
      upgradeMsg: 'Please update now.',
      storeURL: Object.values(fields)[1],
      forcedUpdatePending: true,
      loading: false,
      showSplash: false,
    });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(methodsCalled()).toEqual(['APPLICATION.GetAppSourceDetails']);
    expect(Actions.home).not.toHaveBeenCalled();
    expect(Actions.location).not.toHaveBeenCalled();
  });

  it('raises a skippable update whose Skip runs the start data without a splash', async () => {
    answers['APPLICATION.GetAppSourceDetails'] = { UpgradeMode: 2, MobAndMsg: '   ' };
    await start();
    expect(intro()).toMatchObject({ requiredUpdate: 2, upgradeMsg: null, storeURL: '' });
    expect(intro().forcedUpdatePending).toBe(false);
    store.dispatch(welcomeScreenShowUpdateReset());
    expect(intro().requiredUpdate).toBe(0);

    // What Skip on the dialog does.
    await store.dispatch(welcomeScreenGetData());
    await settle();
    expect(called('CONTENT.GetCntAppPageData')).toEqual([]);
    expect(intro().showSplash).toBe(false);
    expect(Actions.home).toHaveBeenCalledOnce();
  });

  it.each([
    ['0', { UpgradeMode: 0 }],
    ['absent', {}],
    ['the text "1"', { UpgradeMode: '1' }],
    ['3', { UpgradeMode: 3 }],
  ])('shows no dialog for an UpgradeMode of %s', async (_label, reply) => {
    answers['APPLICATION.GetAppSourceDetails'] = reply;
    await start();
    expect(intro().requiredUpdate).toBe(0);
    expect(intro().showSplash).toBe(true);
    expect(called('APPLICATION.GetAppSourceDetails')).toHaveLength(1);
  });

  it.each<[string, Answer[], number, number]>([
    ['a failed send, then a demand', [new Refusal('busy'), { UpgradeMode: 1 }], 2, 1],
    ['an unreadable reply, then a demand', ['not json', { UpgradeMode: 1 }], 2, 1],
    ['a reply without a record, then none', ['null', { UpgradeMode: 0 }], 2, 0],
    ['two failed sends', [new Refusal('busy'), new Refusal('busy')], 2, 0],
  ])('asks once more after %s', async (_label, sequence, sends, required) => {
    answerOnce('APPLICATION.GetAppSourceDetails', ...sequence);
    await start();
    expect(called('APPLICATION.GetAppSourceDetails')).toHaveLength(sends);
    expect(intro().requiredUpdate).toBe(required);
    expect(intro().showSplash).toBe(required === 0);
  });
});

describe('the splash', () => {
  it.each<[string, Answer, string | null]>([
    ['a failed page request', new Refusal('no page'), null],
    ['images without a SPLASH entry', { Images: [{ Code: 'LOGO', Image: '/l.svg' }] }, null],
    ['a SPLASH entry without an image', { Images: [{ Code: 'SPLASH', Image: '' }] }, null],
    ['no images at all', { Code: 'WEL' }, null],
    ['page data that is not JSON', '<html>', null],
    [
      'a SPLASH entry',
      { Images: [{ Code: 'SPLASH', Image: 'https://cdn.example/s.png' }] },
      'https://cdn.example/s.png',
    ],
  ])('after %s the run goes on with %s', async (_label, page, splash) => {
    answers['CONTENT.GetCntAppPageData'] = page;
    await start();
    expect(intro()).toMatchObject({ showSplash: true, splashScreen: splash });
    await vi.advanceTimersByTimeAsync(2000);
    expect(Actions.home).toHaveBeenCalledOnce();
  });
});

describe('the start data', () => {
  it.each<[string, () => void]>([
    ['the position is refused', () => Geolocation.refuse()],
    [
      'the nearest city cannot be found',
      () => (answers['MASTERS.GetMstCityData'] = new Refusal('No city found.')),
    ],
    ['the service names no city', () => (answers['MASTERS.GetMstCityData'] = { Code: '' })],
  ])('opens the city choice when %s', async (_label, arrange) => {
    arrange();
    KeyValue.data.set('userData', JSON.stringify({ ConfigId: 'U1' }));
    await startAndPassSplash();
    expect(Actions.location).toHaveBeenCalledOnce();
    expect(Actions.home).not.toHaveBeenCalled();
    expect(store.getState().loc.locationData).toBeNull();
    expect(store.getState().loc.prePage).toBe('home');
    expect(called('MOVIES.GetSchMovieListData')).toEqual([]);
    // The remembered profile is a later step, which this run skips.
    expect(store.getState().profilelogin.localProfileData).toBeNull();
    expect(intro()).toMatchObject({ showSlides: true, loading: false });
    // The home lists that do not need a city are in all the same.
    expect(home()).toMatchObject({ bannerList: [{ Id: 1 }], upMovieList: [{ Id: 'UP1' }] });
  });

  it('opens home even when the movies showing, banners, promotions and upcoming fail', async () => {
    for (const method of [
      'MOVIES.GetSchMovieListData',
      'CONTENT.GetHomeBannerList',
      'CONTENT.GetPromotionContentList',
      'MOVIES.GetSchComingSoonMovieListData',
    ]) {
      answers[method] = new Refusal('down');
    }
    store.getState().home.movieList = [{ Id: 'OLD' }];
    await startAndPassSplash();
    expect(Actions.home).toHaveBeenCalledOnce();
    // The change of city emptied the old city's list.
    expect(home().movieList).toBeNull();
    expect(home().bannerList).toBeNull();
    expect(store.getState().loc.locationData?.CityCode).toBe('BDG');
  });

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
      Object.assign(store.getState().intro, {
        requiredUpdate: required,
        forcedUpdatePending: pending,
      });
      expect(WelcomeScreenUpdateRequired(store.getState)).toBe(expected);
    },
  );

  it('keeps the forced update required after its dialog is up', async () => {
    answers['APPLICATION.GetAppSourceDetails'] = { UpgradeMode: 1 };
    await start();
    store.dispatch(welcomeScreenShowUpdateReset());
    expect(intro().requiredUpdate).toBe(0);
    expect(WelcomeScreenUpdateRequired(store.getState)).toBe(true);
  });

  it('never leaves a route pending, and opens nothing, while a forced update is due', async () => {
    answers['APPLICATION.GetAppSourceDetails'] = { UpgradeMode: 1 };
    await start();
    store.dispatch(welcomeScreenShowUpdateReset());
    Object.assign(store.getState().intro, {
      navData: { navigate: true, navType: 'movie', action: '', id: 'M1', subId: '' },
    });
    await store.dispatch(
      welcomeScreenProcessDynamicLink({
        provider: 'PUSH_PLATFORM',
        dynamicLink: { url: 'https://app.example/?type=movie&id=M1' },
        isInitialLink: false,
      }),
    );
    expect(intro().navData).toBeNull();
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
    WelcomeScreenOpenStoreURL(given);
    expect(Linking.opened).toEqual(opened === null ? [] : [opened]);
  });
});

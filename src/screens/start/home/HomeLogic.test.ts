// Home's start, loads, refresh and unread count against the stand-in, through the
// real request road; navigation and the screen-view log are watched, not run.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { LogScreenView } from '@engagement/analyticsEvents';
import { KeyValue } from '@platform/storage/fake';
import type { LocationData, ProfileData } from '@services/records';
import {
  JAKARTA,
  fixtureProfiles,
  holdSessionFor,
  serviceStandin,
} from '@test/support/serviceHarness';
import {
  homeScreenCheckNotification,
  homeScreenRefreshBanners,
  homeScreenSelectBanner,
  homeScreenSelectMovie,
  initHomeScreenComponent,
} from './HomeOperations';

// Vitest hoists these mocks above the imports, so the store and the operations already load
// against them. The in-memory storage is the same module KeyValue is imported from, which lets a
// test plant and read stored values directly.
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
// Only the screen-view call is replaced and the module's other exports stay real. The replacement
// returns a resolved promise, so code that waits on it or chains from it still works.
vi.mock('@engagement/analyticsEvents', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  LogScreenView: vi.fn(() => Promise.resolve()),
}));
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  // Each key of the real Actions becomes a bare mock, so a newly added scene is watched without
  // being listed here, and no navigation runs.
  const watched = Object.fromEntries(Object.keys(actual.Actions).map((key) => [key, vi.fn()]));
  return { ...actual, Actions: watched };
});

const standin = serviceStandin();

const [RINA] = fixtureProfiles('ACTIVE');

let store: AppStore;
/**
 * Reads the slice afresh on each call; a reference kept from before a dispatch could show the
 * state as it was then.
 */
const home = () => store.getState().home;
/**
 * Names each scene opened at least once, in the key order of Actions rather than the order of the
 * calls. A scene opened twice still appears once, so this can't be used to count.
 */
const opened = (): string[] =>
  Object.entries(Actions).flatMap(([key, fn]) =>
    vi.isMockFunction(fn) && fn.mock.calls.length > 0 ? [key] : [],
  );
const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

/**
 * Puts the store at a chosen starting point without dispatching anything. An omitted field falls
 * back to null or false, so setUp({ location: JAKARTA }) means a guest who was never sent to
 * profile editing. The held session is set from the same profile, to keep the two in step.
 */
function setUp(fields: {
  location?: LocationData | null;
  profile?: ProfileData | null;
  profileDataInit?: boolean;
}): void {
  WriteInPlace(store.getState, 'loc', { locationData: fields.location ?? null });
  WriteInPlace(store.getState, 'profilelogin', { profileData: fields.profile ?? null });
  holdSessionFor(fields.profile ?? null);
  WriteInPlace(store.getState, 'home', { profileDataInit: fields.profileDataInit ?? false });
}

beforeEach(() => {
  store = createAppStore();
  KeyValue.data.clear();
  // The mocks and the key-value data outlive a test, unlike the store. Without clearing, opened()
  // would still report scenes from earlier tests. mockClear drops the recorded calls but keeps the
  // implementation, so LogScreenView goes on returning its promise.
  Object.values(Actions).forEach((fn) => vi.isMockFunction(fn) && fn.mockClear());
  vi.mocked(LogScreenView).mockClear();
});

describe("home's start gates", () => {
  // Spreads into a new record, so the shared fixture keeps its own status for the other tests.
  const withStatus = (status: number): ProfileData => ({ ...RINA, UserAccountStatus: status });

  // Each row gives the starting fields and the scenes expected to open. One zero coordinate is
  // enough to count as no location. Status 8 is held back only while profileDataInit is false,
  // whereas status 9 is held back even when it is true.
  it.each([
    ['no location', { location: null }, ['location']],
    ['a latitude of 0', { location: { ...JAKARTA, Latitude: 0 } }, ['location']],
    ['a longitude of 0', { location: { ...JAKARTA, Longitude: 0 } }, ['location']],
    ['status 8, first arrival', { location: JAKARTA, profile: withStatus(8) }, ['profileedit']],
    [
      'status 8, already sent once',
      { location: JAKARTA, profile: withStatus(8), profileDataInit: true },
      [],
    ],
    [
      'status 9, every arrival',
      { location: JAKARTA, profile: withStatus(9), profileDataInit: true },
      ['profileedit'],
    ],
    ['a guest', { location: JAKARTA }, []],
    ['a member', { location: JAKARTA, profile: withStatus(1) }, []],
  ] as const)('%s opens %j', async (_label, fields, scenes) => {
    setUp(fields);
    await store.dispatch(initHomeScreenComponent());
    expect(opened()).toEqual(scenes);
    // The screen view waits for the analytics code, which arrives after the first screens.
    await vi.waitFor(() =>
      expect(LogScreenView).toHaveBeenCalledWith({ ScreenName: 'Home', ScreenClass: 'Home' }),
    );
    // No opened scene means that no gate held, so the start action stored the city and the movies
    // were fetched. When a gate holds, the thunk returns before either happens and both fields are
    // still null.
    const started = scenes.length === 0;
    expect(home().locationData?.City ?? null).toBe(started ? 'Jakarta' : null);
    expect(home().movieList === null).toBe(!started);
    if (scenes[0] === 'location') expect(store.getState().loc.prePage).toBe('home');
  });

  it('sends a status-8 account to profile editing once, then shows home', async () => {
    setUp({ location: JAKARTA, profile: withStatus(8) });
    await store.dispatch(initHomeScreenComponent());
    expect(home().profileDataInit).toBe(true);
    expect(opened()).toEqual(['profileedit']);
    // Forgets the first visit's call; otherwise opened() would still list 'profileedit' after the
    // second start, even though the flag now lets home through.
    vi.mocked(Actions.profileedit).mockClear();
    await store.dispatch(initHomeScreenComponent());
    expect(opened()).toEqual([]);
    expect(home().profileData?.FirstName).toBe('Rina');
  });

  // The gates return before homeScreenInit, the step that looks at a pending route, so the route
  // survives untouched until a start that passes them.
  it('leaves a pending route waiting while a gate holds', async () => {
    setUp({ location: null });
    const navData = { navigate: true, navType: 'movie', action: '', id: 'M1', subId: '' };
    WriteInPlace(store.getState, 'intro', { navData });
    await store.dispatch(initHomeScreenComponent());
    expect(store.getState().intro.navData).toEqual(navData);
  });

  // Once the route is taken, homeScreenInit returns before its start action and the four loads,
  // which is why no request reaches the service. The route is also cleared, so the next start
  // doesn't follow it again.
  it('takes a pending route instead of starting', async () => {
    setUp({ location: JAKARTA });
    WriteInPlace(store.getState, 'intro', {
      navData: { navigate: true, navType: 'fnb', action: '', id: '', subId: '' },
    });
    await store.dispatch(initHomeScreenComponent());
    expect(opened()).toEqual(['fnb']);
    expect(store.getState().intro.navData).toBeNull();
    expect(home().loading).toBe(false);
    expect(await methods()).toEqual([]);
  });
});

describe("home's first loads", () => {
  it('asks the service for every empty list, a count of the reply above 0', async () => {
    setUp({ location: JAKARTA });
    // An empty array must count the same as null: a list is reused only when its length is above
    // 0, so the promotions are requested too.
    WriteInPlace(store.getState, 'home', { promoList: [] });
    await store.dispatch(initHomeScreenComponent());
    // Both sides are sorted because the four loads run side by side and their order of arrival is
    // not part of the contract.
    expect((await methods()).sort()).toEqual(
      [
        'GetHomeBannerList',
        'GetPromotionContentList',
        'GetSchComingSoonMovieListData',
        'GetSchMovieListData',
      ].sort(),
    );
    expect(home().bannerList?.length).toBeGreaterThan(0);
    expect(home().movieList?.length).toBeGreaterThan(0);
    expect(home().upMovieList?.length).toBeGreaterThan(0);
    expect(home().promoList?.length).toBeGreaterThan(0);
    expect(home().noOfMovItems).toBeGreaterThan(0);
  });

  it('uses the lists it holds, with 5 for a count of 0, and asks for nothing', async () => {
    setUp({ location: JAKARTA });
    // One entry per list is enough to skip the request. The two counts differ on purpose: 0 is
    // replaced by the configured default, expected as 5 below, while 3 is above 0 and is kept.
    const cached = {
      bannerList: [{ Id: 1 }],
      movieList: [{ ConfigId: 'A' }],
      noOfMovItems: 0,
      upMovieList: [{ ConfigId: 'U' }],
      noOfUpMovItems: 3,
      promoList: [{ ConfigId: 'P' }],
    };
    WriteInPlace(store.getState, 'home', cached);
    await store.dispatch(initHomeScreenComponent());
    expect(await methods()).toEqual([]);
    expect(home()).toMatchObject({ ...cached, noOfMovItems: 5, noOfUpMovItems: 3 });
    // Copies: the slice no longer shares the cached arrays.
    expect(home().movieList).not.toBe(cached.movieList);
  });

  it('shows a failed load and keeps the others', async () => {
    setUp({ location: JAKARTA });
    // Only the banner request fails. Its failure is reported as a result rather than a rejection,
    // so Promise.all still waits for the other three loads and their lists are stored.
    await standin.control.fault({
      fault: { kind: 'errorCode', code: 500, message: 'Banners are resting.' },
      method: 'GetHomeBannerList',
    });
    await store.dispatch(initHomeScreenComponent());
    expect(home().err?.message).toBe('Banners are resting.');
    expect(home().errSeverity).toBe(0);
    expect(home().bannerList).toBeNull();
    expect(home().movieList?.length).toBeGreaterThan(0);
  });
});

describe("home's refresh", () => {
  const OLD = {
    bannerList: [{ Id: 'old' }],
    movieList: [{ ConfigId: 'old' }],
    upMovieList: [{ ConfigId: 'old' }],
    promoList: [{ ConfigId: 'old' }],
  };
  // True only for an array that differs from both old forms, the banners' Id and the other lists'
  // ConfigId, so one check serves all four lists. A null list counts as not renewed.
  const renewed = (list: unknown[] | null): boolean =>
    Array.isArray(list) &&
    JSON.stringify(list) !== JSON.stringify([{ Id: 'old' }]) &&
    JSON.stringify(list) !== JSON.stringify([{ ConfigId: 'old' }]);

  // The four booleans stand for banners, movies, upcoming movies and promotions, which is also the
  // order of the requests. Each step starts the next only after its own list is stored, so a
  // failure at the movies gives true, false, false, false.
  it.each([
    ['nothing', null, [true, true, true, true]],
    ['the banners', 'GetHomeBannerList', [false, false, false, false]],
    ['the movies', 'GetSchMovieListData', [true, false, false, false]],
    ['the upcoming movies', 'GetSchComingSoonMovieListData', [true, true, false, false]],
    ['the promotions', 'GetPromotionContentList', [true, true, true, false]],
  ] as const)('failing at %s renews the lists before it only', async (_l, failing, expected) => {
    setUp({ location: JAKARTA });
    WriteInPlace(store.getState, 'home', OLD);
    if (failing) {
      await standin.control.fault({
        fault: { kind: 'errorCode', code: 500, message: 'Try later.' },
        method: failing,
      });
    }
    // Deliberately not awaited yet: refreshing has to be true as soon as dispatch returns, because
    // that flag is what turns away a second press while the chain runs.
    const chain = store.dispatch(homeScreenRefreshBanners());
    expect(home().refreshing).toBe(true);
    await chain;
    const { bannerList, movieList, upMovieList, promoList } = home();
    expect([bannerList, movieList, upMovieList, promoList].map(renewed)).toEqual(expected);
    expect(home().refreshing).toBe(false);
    expect(home().err?.message ?? null).toBe(failing ? 'Try later.' : null);
    // One request at a time, stopping at the failure.
    const asked = await methods();
    const order = [
      'GetHomeBannerList',
      'GetSchMovieListData',
      'GetSchComingSoonMovieListData',
      'GetPromotionContentList',
    ];
    // The failing request itself was sent, hence the + 1: a failure at the movies has index 1, so
    // slice(0, 2) expects the banners and the movies.
    expect(asked).toEqual(failing ? order.slice(0, order.indexOf(failing) + 1) : order);
  });
});

describe("home's unread count", () => {
  // Null leaves the key out of storage altogether, which stands for a device where no message has
  // flagged the inbox.
  const flag = (value: string | null) => {
    if (value !== null) KeyValue.data.set('refreshNotifyList', value);
  };

  // The count starts at 7 so that an untouched count can be told from the fetched 3. Without the
  // flag the thunk stops at once; a guest gets past the flag but sends no request, and the 7
  // stays.
  it.each([
    ['no flag, signed in', null, RINA, 7, []],
    ['the flag, a guest', '1', null, 7, []],
    // Two messages unread and one never marked either way: three to read.
    ['the flag, signed in', '1', RINA, 3, ['GetUserInboxMsg']],
  ] as const)('%s', async (_label, stored, profile, count, asked) => {
    setUp({ location: JAKARTA, profile });
    WriteInPlace(store.getState, 'home', { msgNewCnt: 7 });
    flag(stored);
    await store.dispatch(homeScreenCheckNotification());
    expect(home().msgNewCnt).toBe(count);
    expect(await methods()).toEqual(asked);
    // The flag is used up for the guest as well, since it is cleared before the fetch is tried.
    // Either a removed key or an emptied one passes.
    if (stored !== null) expect(KeyValue.data.get('refreshNotifyList') ?? '').toBe('');
    if (asked.length > 0) {
      // The inbox's own slice must receive the same count as home, along with all four messages,
      // read ones included, so that the bell and the inbox agree.
      const notify = store.getState().notify as unknown as Record<string, unknown>;
      expect(notify.msgNewCnt).toBe(3);
      expect(Array.isArray(notify.msgList) && notify.msgList.length).toBe(4);
    }
  });
});

describe("home's taps", () => {
  // A "MOV" banner is followed by its own Id, here 4, but a "PRM" banner by RefConfigId, so 'P9'
  // is expected and not 5. An unknown kind or a null banner opens nothing.
  it.each([
    ['"MOV" opens its details', { Id: 4, RefType: 'MOV' }, ['bannerdetails']],
    ['"PRM" opens its promotion', { Id: 5, RefType: 'PRM', RefConfigId: 'P9' }, ['promotions']],
    ['any other kind does nothing', { Id: 6, RefType: 'NON' }, []],
    ['no banner does nothing', null, []],
  ] as const)('a banner of %s', (_label, bannerDet, scenes) => {
    store.dispatch(homeScreenSelectBanner({ bannerDet }));
    expect(opened()).toEqual(scenes);
    if (scenes[0] === 'bannerdetails') expect(store.getState().banner.bannerId).toBe(4);
    if (scenes[0] === 'promotions') expect(store.getState().promo.selPromoConfigId).toBe('P9');
  });

  it('a poster opens the movie page, which returns to home', () => {
    // Leftovers of a previously viewed movie. They must be gone when the page opens, or the new id
    // M7 would sit beside another movie's details and chosen schedule.
    WriteInPlace(store.getState, 'movdet', {
      movieInfo: { stale: true },
      selScheduleConfigId: 'S',
    });
    store.dispatch(homeScreenSelectMovie({ movieDet: { ConfigId: 'M7' } }));
    expect(opened()).toEqual(['moviedetails']);
    expect(store.getState().movdet).toMatchObject({
      movieConfigId: 'M7',
      prePage: 'home',
      movieInfo: null,
      selScheduleConfigId: '',
    });
  });
});

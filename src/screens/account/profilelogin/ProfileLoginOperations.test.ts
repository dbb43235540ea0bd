import { beforeEach, describe, expect, it, vi } from 'vitest';
import loyalty from '@standin/fixtures/loyalty.json';
import users from '@standin/fixtures/users.json';
import { findShows } from '@standin/world';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { ClearStore } from '@core/user';
import { MarketingPush } from '@platform/marketingPush/fake';
import { KeyValue } from '@platform/storage/fake';
import { GetSessionId } from '@core/session';
import { serviceStandin } from '@test/support/serviceHarness';
import {
  initProfileLoginScreenComponent,
  profileLoginScreenGoBack,
  profileLoginScreenRoute,
  profileLoginScreenSubmit,
} from './ProfileLoginOperations';

// Vitest hoists these calls above the imports, so the operations load the fakes. The test imports
// the same storage and marketing fakes directly and can therefore read what the operations wrote.
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/marketingPush', () => import('@platform/marketingPush/fake'));
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
// The scene list has to sit inside the factory, since hoisting runs it before the file's own
// constants exist. A scene missing here would be undefined, and opening it would throw.
vi.mock('@core/navigation', () => ({
  Actions: Object.fromEntries(
    [
      'home',
      'profile',
      'profileedit',
      'orders',
      'moviewatchlist',
      'ptofilenotifications',
      'orderlayout',
      'fnbcart',
      'fnb',
      'moviedetails',
      'cinemadetails',
    ].map((scene) => [scene, vi.fn()]),
  ),
  // With an empty stack the top is never 'profilelogin', so the routing skips its pop branch and
  // calls the target scene directly. The mocked Actions has no pop, so a stack ending in the
  // sign-in could make the routing throw.
  CurrentStack: () => [],
}));

/**
 * These accounts take different branches: the first completes the plain road, the second must
 * finish its profile first, and the third signs in by phone number and has no e-mail.
 */
const RINA = { userName: 'rina.wijaya@plexora.co.id', pwd: 'Lantern#2024' };
const MAYA = { userName: 'maya@plexora.co.id', pwd: 'Monsoon#2024' };
const JOKO = { userName: '081234567006', pwd: 'Warung#2024' };
const rinaProfile = users[0].Profile;
const rinaMember = loyalty.Members.find((entry) => entry.Owner === rinaProfile.ConfigId)!;

const standin = serviceStandin();

// mockClear forgets the recorded calls but keeps the mock functions themselves, so the operations
// and the assertions go on sharing the same ones.
beforeEach(() => {
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
  KeyValue.data.clear();
  MarketingPush.reset();
});

/**
 * Lists a scene once per call, so a scene opened twice shows up twice. The order is that of the
 * mocked scene list, not of the calls.
 */
const opened = (): string[] =>
  Object.entries(Actions)
    .filter(([, fn]) => vi.mocked(fn).mock.calls.length > 0)
    .flatMap(([scene, fn]) => Array(vi.mocked(fn).mock.calls.length).fill(scene) as string[]);

const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

/** A guest who was sent here by `prePage`, with a show chosen on the movie and cinema pages. */
function guestFrom(prePage: string): AppStore {
  // Both page slices get the same show because the booking step picks its source by marker:
  // 'moviedetails' reads movdet, where the film sits under movieInfo.MovieDet, and 'cinemadetails'
  // reads cindet.selMovieDet.
  const store = createAppStore();
  const show = findShows(standin.state, { bookableAt: standin.state.now() })[0];
  WriteInPlace(store.getState, 'cindet', {
    selScheduleConfigId: show.ConfigId,
    selMovieDet: { ConfigId: show.MovieConfigId, Title: 'Chosen' },
  });
  WriteInPlace(store.getState, 'movdet', {
    selScheduleConfigId: show.ConfigId,
    movieInfo: { MovieDet: { ConfigId: show.MovieConfigId, Title: 'Chosen' } } as never,
  });
  WriteInPlace(store.getState, 'profilelogin', { prePage });
  return store;
}

/** The sign-in, then the screen's routing on its next update. */
async function signIn(store: AppStore, form = RINA): Promise<void> {
  // The submit resolves after the last step has put the profile in the slice, which the routing
  // needs: without a profile it returns at once. For the two booking markers the route is null, so
  // the scene opened by the last step is not followed by a second.
  await store.dispatch(profileLoginScreenSubmit(form));
  store.dispatch(profileLoginScreenRoute());
}

describe('password sign-in failures', () => {
  // The last column is the service method expected to go out; null stands for a form stopped by
  // the blank checks before any request.
  it.each<[string, { userName: string; pwd: string }, string | null, number, string | null]>([
    [
      'a blank user name',
      { userName: '   ', pwd: 'x' },
      'Silakan masukkan Email atau nomor Ponsel Anda.',
      0,
      null,
    ],
    [
      'a blank password',
      { userName: RINA.userName, pwd: ' ' },
      'Silakan masukkan kata sandi.',
      0,
      null,
    ],
    [
      'a wrong password',
      { ...RINA, pwd: 'lantern#2024' },
      'Invalid user name or password.',
      0,
      'InitUserLogin',
    ],
    [
      'an unknown user',
      { ...RINA, userName: 'nobody@plexora.test' },
      'Invalid user name or password.',
      0,
      'InitUserLogin',
    ],
    [
      'a blocked account',
      { userName: 'tono.prasetyo@plexora.co.id', pwd: 'Silat#2024' },
      'Your account has been blocked. Please contact our customer service.',
      0,
      'InitUserLogin',
    ],
    [
      'a deleted account',
      { userName: 'sari.dewi@plexora.co.id', pwd: 'Batik#2024' },
      'Invalid user name or password.',
      0,
      'InitUserLogin',
    ],
  ])(
    '%s: the message, still a guest, nothing remembered',
    async (_l, form, message, severity, sent) => {
      const store = guestFrom('moviedetails');
      const remembered = { ...rinaProfile, FirstName: 'Earlier' };
      WriteInPlace(store.getState, 'profilelogin', { localProfileData: remembered });
      await signIn(store, form);
      const slice = store.getState().profilelogin;
      expect(slice).toMatchObject({ loading: false, errSeverity: severity, profileData: null });
      expect(slice.err?.message).toBe(message);
      // toBe compares identity: a failed sign-in must leave the very object that was there, not an
      // equal copy.
      expect(slice.localProfileData).toBe(remembered);
      expect(slice.prePage).toBe('moviedetails');
      expect(await methods()).toEqual(sent === null ? [] : [sent]);
      expect([GetSessionId(), KeyValue.data.size, opened()]).toEqual(['', 0, []]);
    },
  );

  it.each<[string, Parameters<typeof standin.control.fault>[0], string | null, number]>([
    [
      'a refusal of the service',
      {
        method: 'InitUserLogin',
        fault: { kind: 'errorCode', code: 1000, message: 'Service is busy.' },
      },
      'Service is busy.',
      0,
    ],
    [
      'a transport failure',
      { method: 'InitUserLogin', fault: { kind: 'transport' } },
      'defined',
      1,
    ],
    // The service marks the user invalid: no dialog, the loader ends.
    [
      'a user the service no longer accepts',
      { method: 'InitUserLogin', fault: { kind: 'userStatus', status: 2 } },
      null,
      0,
    ],
  ])('%s', async (_l, fault, message, severity) => {
    await standin.control.fault(fault);
    const store = guestFrom('');
    await signIn(store);
    const slice = store.getState().profilelogin;
    expect(slice).toMatchObject({ loading: false, errSeverity: severity, profileData: null });
    // 'defined' is a marker in the table, not a text: for a transport failure the case asks for
    // some message without fixing its wording.
    if (message === 'defined') expect(slice.err?.message).toBeTruthy();
    else expect(slice.err?.message ?? null).toBe(message);
    expect([GetSessionId(), opened()]).toEqual(['', []]);
  });

  // The first submit raises the loading flag before its first await, so the second finds it set
  // and returns without a request.
  it('ignores a second tap while the first sign-in runs', async () => {
    const store = guestFrom('');
    await Promise.all([
      store.dispatch(profileLoginScreenSubmit(RINA)),
      store.dispatch(profileLoginScreenSubmit(RINA)),
    ]);
    expect((await methods()).filter((m) => m === 'InitUserLogin')).toHaveLength(1);
  });

  it('sends the user name and password as typed, blanks included', async () => {
    const store = guestFrom('');
    await signIn(store, { userName: ` ${RINA.userName} `, pwd: RINA.pwd });
    const [login] = await standin.control.requests();
    // The blank check trims only for its own test; the parameter keeps the surrounding spaces.
    expect(login.params.UserName).toBe(` ${RINA.userName} `);
    expect(store.getState().profilelogin.profileData?.FirstName).toBe('Rina');
  });
});

describe('the road after sign-in', () => {
  it.each<[string, string[], string[]]>([
    ['moviedetails', ['orderlayout'], ['InitBokRequest']],
    ['cinemadetails', ['orderlayout'], ['InitBokRequest']],
    ['moviedetailsheart', ['moviedetails'], []],
    ['seatlayout', ['orderlayout'], []],
    ['fnbcart', ['fnbcart'], []],
    ['notify', ['ptofilenotifications'], []],
    ['profileorders', ['orders'], []],
    ['wishlist', ['moviewatchlist'], []],
    ['profile', ['profile'], []],
    ['', ['home'], []],
    ['elsewhere', ['home'], []],
  ])('from "%s" it opens %s', async (prePage, scenes, booking) => {
    const store = guestFrom(prePage);
    await signIn(store);
    expect(opened()).toEqual(scenes);
    // The inbox and the booking go out together, in either order, after the sign-in.
    const [first, ...after] = await methods();
    // The sign-in must come first; the rest is sorted on both sides, so for 'moviedetails' the
    // tail compares as GetUserInboxMsg, InitBokRequest whichever was sent first.
    expect([first, ...after.sort()]).toEqual([
      'InitUserLogin',
      ...['GetUserInboxMsg', ...booking].sort(),
    ]);
    const state = store.getState();
    expect(state.profilelogin).toMatchObject({ loading: false, err: null, prePage });
    expect(state.profilelogin.profileData?.ConfigId).toBe(rinaProfile.ConfigId);
    // Equality rather than identity, because the last step makes a separate copy of the profile
    // for each field.
    expect(state.profilelogin.localProfileData).toEqual(state.profilelogin.profileData);
    if (booking.length > 0) {
      expect(state.ordlayout).toMatchObject({ prePage, movieDet: { Title: 'Chosen' } });
      expect((state.ordlayout.orderData as { RequestId: number }).RequestId).toBeGreaterThan(0);
    }
  });

  it('remembers the user, names the marketing contact, raises the notice and counts the inbox', async () => {
    const store = guestFrom('');
    // Starts at true so that the reset done by the screen's start can be seen.
    WriteInPlace(store.getState, 'home', { profileDataInit: true });
    store.dispatch(initProfileLoginScreenComponent());
    expect(store.getState().home.profileDataInit).toBe(false);
    await signIn(store);
    const state = store.getState();
    expect(JSON.parse(KeyValue.data.get('userData') ?? '{}')).toMatchObject({
      ConfigId: rinaProfile.ConfigId,
      // The member's card and points, as the loyalty records hold them.
      LoyaltyData: {
        Member: { CardNo: rinaMember.Member.CardNo },
        Balances: [{ PointsRemaining: rinaMember.PointsRemaining }],
      },
    });
    expect(MarketingPush.contactKey).toBe(rinaProfile.Email);
    expect(MarketingPush.attributes).toEqual({ FirstName: 'Rina', LastName: 'Wijaya' });
    // The list holds four messages, three of them unread, and the same count goes to both home and
    // notify.
    expect(state.home).toMatchObject({ showPolicy: true, msgNewCnt: 3 });
    expect(state.notify.msgNewCnt).toBe(3);
    expect(state.notify.msgList).toHaveLength(4);
    // The session of the reply is held and names this user's later requests.
    expect(GetSessionId()).toMatch(/^[0-9A-F]{64}$/);
    ClearStore(store.getState);
    expect(GetSessionId()).toBe('');
  });

  it('sets no marketing contact for an account without an e-mail', async () => {
    const store = guestFrom('');
    await signIn(store, JOKO);
    expect(store.getState().profilelogin.profileData?.FirstName).toBe('Joko');
    expect([MarketingPush.contactKey, MarketingPush.attributes]).toEqual([null, {}]);
  });

  it('sends an account to complete to profile editing, resuming nothing, and stays there', async () => {
    const store = guestFrom('moviedetails');
    await signIn(store, MAYA);
    expect(opened()).toEqual(['profileedit']);
    // The check for an account to complete comes before the booking branch, so even from
    // 'moviedetails' no InitBokRequest goes out. The routing stops on the same check, which leaves
    // profileedit as the one scene opened.
    expect(await methods()).toEqual(['InitUserLogin', 'GetUserInboxMsg']);
  });

  it('returns to the cinema page, signed in and without a message, when the booking fails', async () => {
    await standin.control.fault({
      method: 'InitBokRequest',
      fault: { kind: 'errorCode', code: 1000, message: 'This show is no longer available.' },
    });
    const store = guestFrom('cinemadetails');
    await signIn(store);
    // The booking failure is only logged; the profile still enters the slice before the cinema
    // page opens.
    expect(store.getState().profilelogin).toMatchObject({ err: null, loading: false });
    expect(store.getState().profilelogin.profileData).not.toBeNull();
    expect(store.getState().ordlayout.orderData).toBeNull();
    expect(opened()).toEqual(['cinemadetails']);
  });

  it('asks for the inbox and the booking together, and counts the inbox before the seat map opens', async () => {
    // Each slow by 300 ms: one after the other they would take 600.
    await standin.control.fault([
      { method: 'GetUserInboxMsg', fault: { kind: 'delay', ms: 300 } },
      { method: 'InitBokRequest', fault: { kind: 'delay', ms: 300 } },
    ]);
    const store = guestFrom('moviedetails');
    WriteInPlace(store.getState, 'home', { msgNewCnt: 0 });
    // No count can be -1, so the value also shows whether the seat map was opened at all.
    let countWhenOpened = -1;
    vi.mocked(Actions.orderlayout).mockImplementationOnce(() => {
      countWhenOpened = store.getState().home.msgNewCnt;
    });
    const started = performance.now();
    await store.dispatch(profileLoginScreenSubmit(RINA));
    // The limit lies between 300 ms for parallel requests and 600 for consecutive ones, leaving
    // 250 ms for everything else.
    expect(performance.now() - started).toBeLessThan(550);
    expect(opened()).toEqual(['orderlayout']);
    expect(countWhenOpened).toBe(3);
  });

  it('goes on when the inbox cannot be read, keeping the old counts', async () => {
    await standin.control.fault({ method: 'GetUserInboxMsg', fault: { kind: 'transport' } });
    const store = guestFrom('wishlist');
    // Seven differs from the three a successful load would write, so an overwritten count would
    // show.
    WriteInPlace(store.getState, 'home', { msgNewCnt: 7 });
    await signIn(store);
    expect(opened()).toEqual(['moviewatchlist']);
    expect(store.getState().home.msgNewCnt).toBe(7);
  });

  it('goes on when the user cannot be remembered on the phone', async () => {
    // The save is not awaited and its rejection is caught, so the road runs on to the home scene.
    KeyValue.failNext('set');
    const store = guestFrom('');
    await signIn(store);
    expect(opened()).toEqual(['home']);
    expect(KeyValue.data.has('userData')).toBe(false);
  });
});

// Back and forward differ for the same marker: 'wishlist' leads on to the watch list but back to
// home, and 'fnbcart' leads on to the cart but back to 'fnb'.
describe('back from sign-in', () => {
  it.each<[string, string]>([
    ['profile', 'profile'],
    ['profileorders', 'home'],
    ['wishlist', 'home'],
    ['notify', 'home'],
    ['seatlayout', 'home'],
    ['moviedetails', 'moviedetails'],
    ['moviedetailsheart', 'moviedetails'],
    ['cinemadetails', 'cinemadetails'],
    ['fnbcart', 'fnb'],
    ['', 'home'],
  ])('begun at "%s" goes to %s and keeps the marker', (prePage, scene) => {
    const store = createAppStore();
    WriteInPlace(store.getState, 'profilelogin', { prePage });
    store.dispatch(profileLoginScreenGoBack());
    expect(opened()).toEqual([scene]);
    // Going back only reads the marker; nothing clears it.
    expect(store.getState().profilelogin.prePage).toBe(prePage);
  });
});

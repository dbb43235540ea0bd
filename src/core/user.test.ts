/*
 * Exercises the user getters, the state resets and the sign-out paths on an app store, with
 * storage faked and navigation replaced by spies. signIn fills the slices directly, then a reset
 * runs and the tests check both what was cleared and what had to survive. The resets differ in
 * reach: ClearStore keeps the remembered profile, UserSignOut also drops the stored push token and
 * navigates, and ClearUserData removes the remembered data too but stays on the scene. Stored keys
 * are read after a flush there, because the removals are not awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { WriteInPlace } from './inPlace';
import { KeyValue } from '@platform/storage/fake';
import type { ProfileData } from '@services/records';
import { LocationDataTemplate } from '@services/serviceTemplates';
import {
  ClearStore,
  ClearUserData,
  GetFCMToken,
  GetLanguageData,
  GetLocationData,
  GetProfileData,
  GetUserConfigId,
  GetUserFullName,
  ResetFnBCartOrder,
  ResetOrderSummary,
  ResetSeatLayoutOrder,
  SaveUserData,
  UserSignOut,
} from './user';

vi.mock('@platform/storage', () => import('@platform/storage/fake'));
/**
 * Hoisted because the mock factory for the navigation module reads it, and that factory is moved
 * above the imports.
 */
const navigation = vi.hoisted(() => ({ profilelogin: vi.fn(), ResetToScene: vi.fn() }));
vi.mock('./navigation', () => ({ Actions: navigation, ResetToScene: navigation.ResetToScene }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Used both as seeded state and as the expected value. It holds no session or token fields, so the
 * last test can compare the stored JSON with it directly.
 */
const profile: ProfileData = {
  ConfigId: 'U-1',
  FirstName: 'Sari',
  LastName: 'Wijaya',
  Email: 'sari@example.id',
  MobileNo: '81234567890',
  AccountRefNo: 'A-1',
};

let store: AppStore;

/**
 * Puts a member into the slices without a sign-in request. The seeded values differ from the
 * cleared ones, for example msgNewCnt 2 against 0, so a reset that skips one is noticed. Stored
 * keys are not touched; tests that need them set their own.
 */
function signIn(): void {
  WriteInPlace(store.getState, 'profilelogin', {
    profileData: profile,
    localProfileData: profile,
    prePage: 'home',
  });
  WriteInPlace(store.getState, 'profile', {
    profileData: profile,
    profileImageData: { uri: 'x' },
    loyMembershipData: {},
  });
  WriteInPlace(store.getState, 'home', { profileData: profile, msgNewCnt: 2 });
  WriteInPlace(store.getState, 'orders', {
    orderList: [{ OrderId: 1 }],
    selOrder: { RequestId: 0, OrderId: 7 },
  });
  const message = {
    Id: 1,
    Title: 'T',
    Description: 'D',
    DateDisp: '',
    Thumbnail: '',
    ReadStatus: false,
  };
  WriteInPlace(store.getState, 'notify', { msgList: [message], msgNewCnt: 1, msgSel: message });
  WriteInPlace(store.getState, 'profileedit', {
    profileVerifyData: { mode: 'email', value: 'new@example.id' },
    initTimer: true,
  });
  WriteInPlace(store.getState, 'fnb', {
    fnbCartData: [{ Id: 1, CategoryId: { Id: 1 }, Qty: 1 }],
    selCinemaData: { ConfigId: 'C' },
  });
  WriteInPlace(store.getState, 'fnbcart', {
    fnbCartData: [{ Id: 1, CategoryId: { Id: 1 }, Qty: 1 }],
    fnbCartSummary: { TotalPrice: 1, TotalCharches: 0 },
  });
  WriteInPlace(store.getState, 'movdet', { prePage: 'home' });
  WriteInPlace(store.getState, 'intro', { fcmToken: 'tok' });
}

beforeEach(() => {
  // A new store keeps one test's slices out of the next; the key-value data and the spies are
  // shared by the tests, so they are emptied instead.
  store = createAppStore();
  KeyValue.data.clear();
  navigation.profilelogin.mockClear();
  navigation.ResetToScene.mockClear();
});

describe('getters', () => {
  it('see a guest as no one', () => {
    expect(GetUserConfigId(store.getState)).toBe('');
    expect(GetProfileData(store.getState)).toBeNull();
    expect(GetFCMToken(store.getState)).toBe('');
    expect(GetLocationData(store.getState)).toBeNull();
    // This differs from the 'id' tag that translate.ts installs, so the two language getters are
    // not interchangeable.
    expect(GetLanguageData(store.getState)).toBe('en');
    expect(GetUserFullName(store.getState)).toBe('');
  });

  it('read the signed-in user and hand out copies', () => {
    signIn();
    WriteInPlace(store.getState, 'loc', {
      locationData: { ...LocationDataTemplate, CityCode: 'JKT', City: 'Jakarta' },
    });
    expect(GetUserConfigId(store.getState)).toBe('U-1');
    expect(GetUserFullName(store.getState)).toBe('Sari Wijaya');
    expect(GetFCMToken(store.getState)).toBe('tok');
    const copy = GetProfileData(store.getState) as ProfileData;
    // Editing the returned objects must not reach the store: the last two assertions still read
    // the seeded first name and 'JKT', not 'Changed' and 'BDG'.
    copy.FirstName = 'Changed';
    const location = GetLocationData(store.getState);
    if (location) location.CityCode = 'BDG';
    expect(store.getState().profilelogin.profileData?.FirstName).toBe('Sari');
    expect(store.getState().loc.locationData?.CityCode).toBe('JKT');
  });
});

describe('resets', () => {
  it('ClearStore drops the user but keeps the remembered profile and the push token', () => {
    signIn();
    ClearStore(store.getState);
    const state = store.getState();
    // localProfileData is the remembered copy and has to outlive profileData, although both were
    // seeded with the same object.
    expect(state.profilelogin).toMatchObject({
      profileData: null,
      prePage: '',
      localProfileData: profile,
    });
    expect(state.profile).toMatchObject({
      profileData: null,
      profileImageData: null,
      loyMembershipData: null,
    });
    expect(state.home).toMatchObject({ profileData: null, msgNewCnt: 0 });
    expect(state.orders).toMatchObject({ orderList: null, selOrder: null });
    // Nothing of this user's inbox, verification or cart reaches the next one.
    expect(state.notify).toMatchObject({ msgList: null, msgNewCnt: 0, msgSel: null });
    expect(state.profileedit).toMatchObject({ profileVerifyData: null, initTimer: false });
    expect(state.fnb).toMatchObject({ fnbCartData: null, selCinemaData: null });
    expect(state.fnbcart).toMatchObject({ fnbCartData: null, fnbCartSummary: null });
    expect([state.loc.prePage, state.movdet.prePage, state.cindet.prePage]).toEqual(['', '', '']);
    expect(state.intro.fcmToken).toBe('tok');
  });

  it('order resets clear only their own fields', () => {
    WriteInPlace(store.getState, 'ordsummary', {
      prePage: 'orderlayout',
      selView: 'pay',
      selFnBCinemaData: { Id: 3 },
      orderData: { RequestId: 5, OrderId: 0 },
      promocode: 'X',
    });
    WriteInPlace(store.getState, 'ordlayout', {
      prePage: 'moviedetails',
      orderData: { RequestId: 5, OrderId: 0 },
    });
    WriteInPlace(store.getState, 'fnb', {
      prePage: 'orderlayout',
      orderData: { RequestId: 5, OrderId: 0 },
      cinemaList: [{ ConfigId: 'C-1' }],
    });
    WriteInPlace(store.getState, 'fnbcart', { prePage: 'fnb', fnbCartData: [] });
    // The three resets run one after another, so the state below is their combined result.
    // ordsummary and fnb were also seeded with fields that must stay, such as selView and
    // cinemaList.
    ResetOrderSummary(store.getState);
    ResetSeatLayoutOrder(store.getState);
    ResetFnBCartOrder(store.getState);
    const state = store.getState();
    expect(state.ordsummary).toMatchObject({
      prePage: '',
      orderData: null,
      promocode: null,
      selView: 'pay',
      selFnBCinemaData: { Id: 3 },
    });
    expect(state.ordlayout).toMatchObject({ prePage: '', orderData: null });
    expect(state.fnb).toMatchObject({
      prePage: '',
      orderData: null,
      cinemaList: [{ ConfigId: 'C-1' }],
    });
    expect(state.fnbcart).toMatchObject({ prePage: '', fnbCartData: null });
  });

  it('sign-out forgets the push token and goes to sign-in, keeping the remembered data', async () => {
    signIn();
    for (const key of ['fcmToken', 'userData', 'bioFingerprint', 'bioFaceTouchId'])
      KeyValue.data.set(key, 'v');
    UserSignOut(store.getState);
    await flush();
    // fcmToken is the one key of the four to go; sorting frees the check from the order in which
    // the keys were set.
    expect([...KeyValue.data.keys()].sort()).toEqual([
      'bioFaceTouchId',
      'bioFingerprint',
      'userData',
    ]);
    // The sign-in opens alone: no screen of the member stays beneath it.
    expect(navigation.ResetToScene).toHaveBeenCalledExactlyOnceWith('profilelogin');
    expect(GetUserConfigId(store.getState)).toBe('');
    // Requests later in this run still carry the token.
    expect(GetFCMToken(store.getState)).toBe('tok');
  });

  it('clearing the user data after a deletion leaves nothing of the user and stays put', async () => {
    signIn();
    for (const key of ['fcmToken', 'userData', 'bioFingerprint', 'bioFaceTouchId', 'langData'])
      KeyValue.data.set(key, 'v');
    ClearUserData(store.getState);
    await flush();
    expect([...KeyValue.data.keys()]).toEqual(['langData']);
    // Unlike after ClearStore, localProfileData has to be null as well, so no remembered profile
    // is left in the state.
    expect(store.getState().profilelogin).toMatchObject({
      profileData: null,
      localProfileData: null,
    });
    expect(navigation.profilelogin).not.toHaveBeenCalled();
    expect(navigation.ResetToScene).not.toHaveBeenCalled();
  });
});

describe('remembered profile', () => {
  it('is stored without session or token values', async () => {
    // The cast admits three fields that the stored copy must lose; toEqual below then fails if one
    // of them is left or a profile field is missing.
    await SaveUserData({
      ...profile,
      SessionToken: 's3cr3t',
      AccessToken: 'a1',
      pSessionId: 'x',
    } as ProfileData);
    // The '{}' fallback makes a missing write fail in the comparison below instead of inside
    // JSON.parse.
    const stored = JSON.parse(KeyValue.data.get('userData') ?? '{}') as Record<string, unknown>;
    expect(stored).toEqual(profile);
  });
});

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import users from '@standin/fixtures/users.json';
import { findShows } from '@standin/world';
import { IssueProviderToken } from '@standin/pages/socialProviders';
import type { Provider } from '@standin/pages/socialProviders';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { FacebookSdk } from '@platform/facebookSdk/fake';
import { GoogleFake } from '@platform/googleSignIn/fake';
import type { ProfileData } from '@services/records';
import { GetSessionId } from '@core/session';
import {
  nextRequestSecond,
  replacementStandin,
  serviceStandin,
} from '@test/support/serviceHarness';
import { ok } from '@standin/methods/types';
import { FacebookGraph } from '@services/facebookGraph';
import {
  LinkedTexts,
  processUserLoginWithLinkedSocialAccount,
  profileLoginScreenLinkedAccountDetails,
} from './ProfileLoginLinkedOperations';

vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/marketingPush', () => import('@platform/marketingPush/fake'));
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
vi.mock('@platform/googleSignIn', () => import('@platform/googleSignIn/fake'));
vi.mock('@platform/facebookSdk', () => import('@platform/facebookSdk/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), orderlayout: vi.fn(), moviedetails: vi.fn() },
  CurrentStack: () => [],
}));

const [rina, budi, sari] = users.map((u) => u.Profile as ProfileData);

const standin = serviceStandin();

beforeAll(() => {
  FacebookGraph.baseUrl = standin.url;
});
beforeEach(() => {
  GoogleFake.reset();
  FacebookSdk.reset();
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);

function rememberedStore(profile: ProfileData | null, prePage = ''): AppStore {
  const store = createAppStore();
  WriteInPlace(store.getState, 'profilelogin', { localProfileData: profile, prePage });
  return store;
}

const token = (provider: Provider, id: string) => IssueProviderToken(standin.state, provider, id);
const pickGoogle = (id: string, email: string) => {
  GoogleFake.result = { user: { id, email }, idToken: token('google', id) };
};
const pickFacebook = (id: string) => {
  FacebookSdk.nextLogin = { isCancelled: false, token: token('facebook', id) };
};
const errorOf = (store: AppStore) => store.getState().profilelogin.err?.message ?? null;

describe('the linked-account lookup', () => {
  it.each<[string, ProfileData, boolean, boolean]>([
    ['both linked', rina, true, true],
    ['Facebook only', budi, false, true],
    ['a deleted account', sari, false, false],
  ])('%s', async (_l, profile, google, facebook) => {
    const store = rememberedStore(profile);
    await store.dispatch(profileLoginScreenLinkedAccountDetails());
    expect(store.getState().profilelogin).toMatchObject({
      isGoogleSynced: google,
      isFacebookSynced: facebook,
    });
  });

  it('asks nothing without a remembered user', async () => {
    await rememberedStore(null).dispatch(profileLoginScreenLinkedAccountDetails());
    expect(await methods()).toEqual([]);
  });

  describe('reading the list', () => {
    let list: unknown = [];
    const listing = replacementStandin(standin, {
      methods: { APPLICATION: { GetUserProfileLinkedSocialAccount: () => ok(list) } },
    });
    it.each<[string, unknown, boolean, boolean]>([
      ['an empty list', [], false, false],
      [
        'a first Google record without a link id',
        [{ AccCode: 'GGA' }, { AccCode: 'GGA', ConfigId: 'L2' }],
        false,
        false,
      ],
      ['a Facebook link with its id', [{ AccCode: 'FBA', ConfigId: 'L1' }], false, true],
    ])('%s', async (_l, given, google, facebook) => {
      void listing;
      list = given;
      // Each case is a new lookup of the same user, not a copy of the case before.
      await nextRequestSecond();
      const store = rememberedStore(rina);
      WriteInPlace(store.getState, 'profilelogin', { isGoogleSynced: true });
      await store.dispatch(profileLoginScreenLinkedAccountDetails());
      expect(store.getState().profilelogin).toMatchObject({
        isGoogleSynced: google,
        isFacebookSynced: facebook,
      });
    });
  });

  it('keeps the flags when the lookup fails', async () => {
    await standin.control.fault({
      method: 'GetUserProfileLinkedSocialAccount',
      fault: { kind: 'transport' },
    });
    const store = rememberedStore(rina);
    WriteInPlace(store.getState, 'profilelogin', { isGoogleSynced: true });
    await store.dispatch(profileLoginScreenLinkedAccountDetails());
    expect(store.getState().profilelogin).toMatchObject({ isGoogleSynced: true, err: null });
  });
});

describe('signing in with a linked account', () => {
  it('Google: signs out first, checks Play services, and sends the account with its token', async () => {
    const store = rememberedStore(rina);
    pickGoogle('google-108234561001', 'rina.wijaya.g@mail.example');
    await store.dispatch(processUserLoginWithLinkedSocialAccount('GGA'));
    expect(GoogleFake.calls).toEqual(['signOut', 'hasPlayServices', 'signIn']);
    expect(store.getState().profilelogin.profileData?.ConfigId).toBe(rina.ConfigId);
    expect(GetSessionId()).not.toBe('');
    const [sent] = (await standin.control.requests()).filter(
      (r) => r.method === 'ProcessUserLoginWithLinkedSocialAccount',
    );
    expect(sent.params).toMatchObject({
      AccCode: 'GGA',
      AuthId: 'google-108234561001',
      Email: 'rina.wijaya.g@mail.example',
      MobileNo: '',
    });
    expect(Object.keys(sent.params)).toContain('AuthToken');
  });

  it('Facebook: a fresh nonce per attempt, then the profile endpoint, then the sign-in', async () => {
    const store = rememberedStore(budi);
    pickFacebook('fb-100045550002');
    await store.dispatch(processUserLoginWithLinkedSocialAccount('FBA'));
    expect(store.getState().profilelogin.profileData?.FirstName).toBe('Budi');
    pickFacebook('fb-100045550002');
    await store.dispatch(processUserLoginWithLinkedSocialAccount('FBA'));
    const logins = FacebookSdk.calls.filter((c) => c.method === 'logInWithPermissions');
    expect(logins.map((c) => 'permissions' in c && c.permissions)).toEqual([
      ['public_profile', 'email'],
      ['public_profile', 'email'],
    ]);
    const nonces = logins.map((c) => ('nonce' in c ? c.nonce : ''));
    expect(nonces[0]).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it('ends on the seat map from the movie page, as a password sign-in does', async () => {
    const store = rememberedStore(rina, 'moviedetails');
    const show = findShows(standin.state, { bookableAt: standin.state.now() })[0];
    WriteInPlace(store.getState, 'movdet', {
      selScheduleConfigId: show.ConfigId,
      movieInfo: { MovieDet: { ConfigId: show.MovieConfigId } } as never,
    });
    pickGoogle('google-108234561001', 'rina.wijaya.g@mail.example');
    await store.dispatch(processUserLoginWithLinkedSocialAccount('GGA'));
    expect(Actions.orderlayout).toHaveBeenCalledOnce();
  });

  it.each<[string, () => void, 'GGA' | 'FBA', string | null]>([
    ['a cancelled Google sign-in', () => undefined, 'GGA', null],
    [
      'missing Play services',
      () => {
        pickGoogle('google-108234561001', 'x');
        GoogleFake.playServices = false;
      },
      'GGA',
      null,
    ],
    ['a cancelled Facebook login', () => undefined, 'FBA', null],
    [
      'a Facebook login without a token',
      () => void (FacebookSdk.nextLogin = { isCancelled: false, token: null }),
      'FBA',
      LinkedTexts.NO_TOKEN,
    ],
    [
      'a token the profile endpoint refuses',
      () => void (FacebookSdk.nextLogin = { isCancelled: false, token: 'refused' }),
      'FBA',
      LinkedTexts.NO_ACCOUNT,
    ],
  ])('%s sends no sign-in', async (_l, arrange, code, shown) => {
    const store = rememberedStore(rina);
    arrange();
    await store.dispatch(processUserLoginWithLinkedSocialAccount(code));
    expect(errorOf(store)).toBe(shown);
    expect(store.getState().profilelogin.errSeverity).toBe(0);
    expect(await methods()).not.toContain('ProcessUserLoginWithLinkedSocialAccount');
  });

  it("shows the service's message for a Google account that was never linked", async () => {
    const store = rememberedStore(rina);
    pickGoogle('google-108234569999', 'not.linked@mail.example');
    await store.dispatch(processUserLoginWithLinkedSocialAccount('GGA'));
    expect(errorOf(store)).toBe('This account is not linked to a Plexora account.');
    expect(store.getState().profilelogin.profileData).toBeNull();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteInPlace } from '@core/inPlace';
import { Actions, ResetToScene } from '@core/navigation';
import type { AppStore } from '@app/store';
import {
  appStoreFor,
  fixtureProfiles,
  nextRequestSecond,
  serviceStandin,
} from '@test/support/serviceHarness';
import {
  initProfileScreenComponent,
  profileScreenRefreshLoyaltyProfile,
  profileScreenSignIn,
  profileScreenSignOut,
} from './ProfileOperations';
import { MemberOf, PointsBalanceOf, LoyaltyOf, TierListOf } from '../shared/loyaltyModel';
import { FacebookSdk } from '@platform/facebookSdk/fake';
import { GoogleFake, GoogleSignin } from '@platform/googleSignIn/fake';

// Vitest hoists these mocks above the imports, so the operations load the fakes although their
// import stands higher up.
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
// Only these two navigation exports exist here; an operation that starts using another one needs
// it added.
vi.mock('@core/navigation', () => ({
  Actions: { profilelogin: vi.fn() },
  ResetToScene: vi.fn(),
}));
// The operations import this module lazily and get the same fake, so GoogleFake.calls records what
// the sign-out does.
vi.mock('@platform/googleSignIn', () => import('@platform/googleSignIn/fake'));
vi.mock('@platform/facebookSdk', () => import('@platform/facebookSdk/fake'));

const [rina, budi] = fixtureProfiles('ACTIVE');
const standin = serviceStandin();

// The navigation mocks live as long as the file; without clearing them, the "called once" checks
// would count calls of earlier tests.
beforeEach(() => {
  vi.mocked(Actions.profilelogin).mockClear();
  vi.mocked(ResetToScene).mockClear();
});

// Calls are counted from a mark rather than by resetting the stand-in, which would
// also end the test's session.
let mark = 0;
beforeEach(() => {
  mark = 0;
});
/**
 * Method names in log order from the mark on: with 3 requests logged at the mark and 1 sent later,
 * slice(3) leaves that one.
 */
const methodsSent = async (): Promise<string[]> =>
  (await standin.control.requests()).slice(mark).map((r) => r.method);
const markNow = async (): Promise<void> => {
  mark = (await standin.control.requests()).length;
};

/**
 * Returns once the whole entry has ended, so the tiers and picture it fetched are already cached.
 */
async function enteredAs(profile: typeof rina): Promise<AppStore> {
  const store = appStoreFor(profile);
  await store.dispatch(initProfileScreenComponent());
  return store;
}

describe('the profile entry', () => {
  it("loads a member's loyalty profile, club tiers and picture, then serves them from the slice", async () => {
    const store = await enteredAs(rina);
    const { profile } = store.getState();
    expect(profile.loading).toBe(false);
    expect(MemberOf(profile.profileData)?.CardNo).toBe('6280110000123456');
    expect(PointsBalanceOf(LoyaltyOf(profile.profileData))).toBe(250000);
    expect(TierListOf(profile.loyMembershipData).map((t) => t.Membership?.Title)).toEqual([
      'Blue',
      'Gold',
      'Platinum',
    ]);
    expect(profile.profileImageData?.ProfileImageData).toMatch(/^data:image\//);
    // Sorted because the picture is fetched side by side with the loyalty steps, so its place in
    // the log is not fixed.
    expect((await methodsSent()).sort()).toEqual([
      'GetLoyLoyaltyMembershipData',
      'GetUserLoyaltyProfileDetails',
      'GetUserProfileImageData',
    ]);
    // The signed-in profile of sign-in is not changed by the entry.
    expect(store.getState().profilelogin.profileData).toEqual(rina);

    // A profile that carries its member record, with tiers and picture cached: no request.
    await markNow();
    // The entry starts by copying the signed-in profile into the slice. Without the member record
    // there, the second entry would ask for the loyalty profile again.
    WriteInPlace(store.getState, 'profilelogin', { profileData: profile.profileData });
    await store.dispatch(initProfileScreenComponent());
    expect(await methodsSent()).toEqual([]);
  });

  it('asks for the loyalty profile again after an order, reusing the tiers of the same club', async () => {
    const store = await enteredAs(rina);
    WriteInPlace(store.getState, 'profilelogin', {
      profileData: store.getState().profile.profileData,
    });
    // The flag outweighs the member record, so the loyalty profile is asked for even though it is
    // held.
    WriteInPlace(store.getState, 'profile', { loyMembershipDataRefresh: true });
    await markNow();
    await store.dispatch(initProfileScreenComponent());
    expect(await methodsSent()).toEqual(['GetUserLoyaltyProfileDetails']);
    expect(store.getState().profile.loyMembershipDataRefresh).toBe(false);
  });

  it('fetches the tiers again when the cached list is of another club', async () => {
    const store = await enteredAs(rina);
    const list = TierListOf(store.getState().profile.loyMembershipData).map((t) => ({
      ...t,
      MembershipClubId: 2,
    }));
    // The entry compares the club of the first cached tier with the member's, so the changed club
    // makes the list stale.
    WriteInPlace(store.getState, 'profile', { loyMembershipData: { MembershipDetList: list } });
    await markNow();
    await store.dispatch(initProfileScreenComponent());
    // The signed-in profile still has no member record here, so the loyalty profile is requested
    // as well; hence toContain and not an exact list.
    expect(await methodsSent()).toContain('GetLoyLoyaltyMembershipData');
  });

  it('keeps the flag and shows the refusal when the loyalty profile fails', async () => {
    const store = appStoreFor(rina);
    WriteInPlace(store.getState, 'profile', { loyMembershipDataRefresh: true });
    // The refusal arrives after the picture, whose reply would clear it.
    await standin.control.fault([
      { method: 'GetUserLoyaltyProfileDetails', fault: { kind: 'delay', ms: 80 } },
      {
        method: 'GetUserLoyaltyProfileDetails',
        fault: { kind: 'errorCode', code: 1000, message: 'Loyalty is resting.' },
      },
    ]);
    await store.dispatch(initProfileScreenComponent());
    const { profile } = store.getState();
    expect(profile.err?.message).toBe('Loyalty is resting.');
    // The error action leaves the flag alone, so the next entry asks again.
    expect(profile.loyMembershipDataRefresh).toBe(true);
    expect(profile.loyMembershipData).toBeNull();
  });

  it('does nothing for a guest', async () => {
    await appStoreFor(null).dispatch(initProfileScreenComponent());
    expect(await methodsSent()).toEqual([]);
  });
});

describe('the pull-to-refresh', () => {
  it('stores the new loyalty profile as the signed-in one too', async () => {
    const store = await enteredAs(rina);
    standin.state.loyalty.members[0].PointsRemaining = 1400;
    // A pull comes later than the entry's own read: a new request.
    await nextRequestSecond();
    await store.dispatch(profileScreenRefreshLoyaltyProfile());
    const state = store.getState();
    expect(state.profile.refreshing).toBe(false);
    // Both copies must change: an entry takes its profile from the signed-in one and would
    // otherwise bring the old balance back.
    expect(PointsBalanceOf(LoyaltyOf(state.profilelogin.profileData))).toBe(1400);
    expect(PointsBalanceOf(LoyaltyOf(state.profile.profileData))).toBe(1400);
  });

  it('sends nothing for a guest and ends at once', async () => {
    const store = appStoreFor(null);
    await store.dispatch(profileScreenRefreshLoyaltyProfile());
    expect(store.getState().profile).toMatchObject({ refreshing: false, err: null });
    expect(await methodsSent()).toEqual([]);
  });

  it('ends without a message when the new loyalty profile has no member', async () => {
    const store = await enteredAs(rina);
    const tiers = store.getState().profile.loyMembershipData;
    await markNow();
    standin.state.loyalty.members.splice(0, 1);
    await nextRequestSecond();
    await store.dispatch(profileScreenRefreshLoyaltyProfile());
    const { profile } = store.getState();
    expect(profile).toMatchObject({ refreshing: false, err: null });
    expect(MemberOf(profile.profileData)).toBeNull();
    // The chain stops after the profile step when there is no member, so the cached tiers stay and
    // neither tiers nor picture is requested.
    expect(profile.loyMembershipData).toEqual(tiers);
    expect(await methodsSent()).toEqual(['GetUserLoyaltyProfileDetails']);
  });
});

describe('signing in and out', () => {
  it('sends a guest to sign-in, which comes back here', () => {
    const store = appStoreFor(null);
    store.dispatch(profileScreenSignIn());
    expect(store.getState().profilelogin.prePage).toBe('profile');
    expect(Actions.profilelogin).toHaveBeenCalledOnce();
  });

  // The first column only fills the test's title; the second names the provider call that fails,
  // or null for none.
  it.each([
    ['both providers answer', null],
    ['revoking the Google access fails', 'revokeAccess'],
    ['the Google sign-out fails', 'signOut'],
    ['the Facebook log-out fails', 'logOut'],
  ] as const)('signs out of Google and Facebook too when %s', async (_l, failing) => {
    GoogleFake.reset();
    FacebookSdk.reset();
    // A replaced call does not reach the fake's own record. The signOut replacement therefore logs
    // itself before throwing, as the wait below looks for that entry.
    const spies = [
      failing === 'revokeAccess' &&
        vi.spyOn(GoogleSignin, 'revokeAccess').mockRejectedValueOnce(new Error('offline')),
      failing === 'signOut' &&
        vi.spyOn(GoogleSignin, 'signOut').mockImplementationOnce(async () => {
          GoogleFake.calls.push('signOut');
          throw new Error('offline');
        }),
      failing === 'logOut' &&
        vi.spyOn(FacebookSdk, 'logOut').mockImplementationOnce(() => {
          throw new Error('offline');
        }),
    ];
    const store = await enteredAs(rina);
    await store.dispatch(profileScreenSignOut());
    // The sign-out does not wait for the providers, so the test polls until Google's last step is
    // recorded.
    await vi.waitFor(() => expect(GoogleFake.calls.at(-1)).toBe('signOut'));
    expect(GoogleFake.calls).toEqual(
      failing === 'revokeAccess'
        ? ['configure', 'signOut']
        : ['configure', 'revokeAccess', 'signOut'],
    );
    if (failing !== 'logOut') expect(FacebookSdk.calls).toEqual([{ method: 'logOut' }]);
    // The app's own sign-out goes on whatever the providers say.
    expect(store.getState().profilelogin.profileData).toBeNull();
    expect(ResetToScene).toHaveBeenCalledExactlyOnceWith('profilelogin');
    // Gives the next row the fake's own methods back; rows leave false in the places of the spies
    // they did not set.
    for (const spy of spies) if (spy) spy.mockRestore();
  });

  it('waits for a running entry, then clears the user for good', async () => {
    const store = appStoreFor(rina);
    await standin.control.fault({
      method: 'GetUserProfileImageData',
      fault: { kind: 'delay', ms: 150 },
    });
    // Not awaited: the entry registers itself as running at dispatch, so the sign-out that follows
    // finds it and waits for the delayed picture.
    const entry = store.dispatch(initProfileScreenComponent());
    await store.dispatch(profileScreenSignOut());
    await entry;
    const { profile, profilelogin } = store.getState();
    expect(profilelogin.profileData).toBeNull();
    // Had the sign-out cleared the slice at once, the picture's reply could have landed in it
    // afterwards.
    expect(profile).toMatchObject({
      loading: false,
      profileData: null,
      profileImageData: null,
      loyMembershipData: null,
    });
    expect(ResetToScene).toHaveBeenCalledExactlyOnceWith('profilelogin');
  });

  it('lets a refresh that returns after the sign-out write nothing back', async () => {
    const store = await enteredAs(budi);
    await standin.control.fault({
      method: 'GetUserLoyaltyProfileDetails',
      fault: { kind: 'delay', ms: 100 },
    });
    const refresh = store.dispatch(profileScreenRefreshLoyaltyProfile());
    // The refresh writes to the signed-in profile too, so the sign-out has to let it finish before
    // clearing both slices.
    await store.dispatch(profileScreenSignOut());
    await refresh;
    expect(store.getState().profilelogin.profileData).toBeNull();
    expect(store.getState().profile.profileData).toBeNull();
  });
});

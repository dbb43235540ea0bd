/*
 * Runs the profile edit's operations against a real store and a local test service, with storage,
 * sign-in kits and navigation replaced by fakes. A test starts the screen for a fixture user,
 * dispatches operations as the screen would, then reads the slices, the service's request log or
 * the service's own accounts. `marker` separates the requests under test from those of the start.
 * The fakes and the navigation spy are shared by the whole file, so they are reset before each
 * test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import users from '@standin/fixtures/users.json';
import { FindAccountById } from '@standin/methods/accounts';
import { LastCodeSentTo } from '@standin/methods/oneTimeCodes';
import { PICTURE_REFUSED } from '@standin/methods/profileEdit';
import { IssueProviderToken } from '@standin/pages/socialProviders';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { FacebookSdk } from '@platform/facebookSdk/fake';
import { GoogleFake } from '@platform/googleSignIn/fake';
import type { ProfileData } from '@services/records';
import { appStoreFor, serviceStandin } from '@test/support/serviceHarness';
import { FacebookGraph } from '@services/facebookGraph';
import {
  ProfileEditScreenChangeValue,
  ProfileEditScreenSetProfileImage,
  ProfileEditTexts,
  initProfileEditScreenComponent,
  profileEditScreenDelLinkedAccounts,
  profileEditScreenNewVerifyInit,
  profileEditScreenNewVerifyValidateOTP,
  profileEditScreenResendVerification,
  profileEditScreenSetLinkedAccounts,
  profileEditScreenSubmitProfileImage,
} from './ProfileEditOperations';

// Vitest lifts `vi.mock` above the imports, so the operations already load with the fakes,
// although these calls stand below them.
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/googleSignIn', () => import('@platform/googleSignIn/fake'));
vi.mock('@platform/facebookSdk', () => import('@platform/facebookSdk/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { profilelogin: vi.fn(), profile: vi.fn(), home: vi.fn() },
}));

/**
 * Picked by position: entries 0, 4 and 5 of the fixture. Reordering the users there changes whom
 * these tests run for.
 */
const [rina, , , , maya, joko] = users.map((u) => u.Profile as ProfileData);
const standin = serviceStandin();

beforeAll(() => {
  // The Facebook profile lookup has an address of its own, so it is pointed at the test service
  // separately.
  FacebookGraph.baseUrl = standin.url;
});
beforeEach(() => {
  // The results and recorded calls live in the modules, so without a reset a sign-in arranged by
  // one test would answer the next.
  GoogleFake.reset();
  FacebookSdk.reset();
  vi.mocked(Actions.profilelogin).mockClear();
});

const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);
/** The methods asked for after `mark()` was awaited. */
async function marker(): Promise<() => Promise<string[]>> {
  // Remembers how many requests there were and later cuts that many off the front. With 3 requests
  // before the mark and 5 after, the last 2 are returned. The mark has to be awaited before the
  // action, or the action's own requests may be counted as earlier ones.
  const before = (await methods()).length;
  return async () => (await methods()).slice(before);
}
const errorOf = (store: AppStore): string | null =>
  store.getState().profileedit.err?.message ?? null;

/**
 * The store gets a clone, so nothing a test writes can reach the fixture used by later tests. The
 * start is awaited, so its requests are over before a test sets its mark.
 */
async function startedFor(profile: ProfileData): Promise<AppStore> {
  const store = appStoreFor(structuredClone(profile));
  await store.dispatch(initProfileEditScreenComponent());
  return store;
}

/** A JPEG as far as its markers go. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]).toString('base64');

describe('the start', () => {
  it('sends a guest to sign-in, to come back by the profile, and asks nothing', async () => {
    const store = appStoreFor(null);
    await store.dispatch(initProfileEditScreenComponent());
    // The way back is "profile", not "profileedit": after signing in, the guest returns to the
    // profile page.
    expect(store.getState().profilelogin.prePage).toBe('profile');
    expect(Actions.profilelogin).toHaveBeenCalled();
    expect(await methods()).toEqual([]);
  });

  it("takes the signed-in profile's flags, the cities and the links", async () => {
    const store = await startedFor(maya);
    // The links are empty records and not null. The start first sets both to null, so `{}` shows
    // that the listing was answered and held no link.
    expect(store.getState().profileedit).toMatchObject({
      loading: false,
      isEmailVerified: true,
      isMobileVerified: true,
      isDBOAdded: false,
      profileGGLAcc: {},
      profileFBAAcc: {},
    });
    expect(store.getState().profileedit.cityList).toContainEqual({ Code: 'BDG', Title: 'Bandung' });
    // The list is kept for the run: the next start does not ask again.
    await store.dispatch(initProfileEditScreenComponent());
    // Counts over both starts: one request in all means the second start used the list already
    // held.
    expect((await methods()).filter((m) => m === 'GetMstCityListData')).toHaveLength(1);
  });
});

describe('the save', () => {
  // Goes through the same operation as the form, one field at a time, and fills four of the fields
  // that the save checks. The month 1 is February, which is why the save is later expected to hold
  // "01/02/1996". The birth date can be set because this user's is not fixed yet.
  async function completedMaya(): Promise<AppStore> {
    const store = await startedFor(maya);
    store.dispatch(ProfileEditScreenChangeValue('lname', 'Sari'));
    store.dispatch(ProfileEditScreenChangeValue('city', 'BDG'));
    store.dispatch(ProfileEditScreenChangeValue('gender', 'F'));
    store.dispatch(ProfileEditScreenChangeValue('dob', new Date(1996, 1, 1)));
    return store;
  }

  it('stores the profile and makes the reply the signed-in profile', async () => {
    const store = await completedMaya();
    // Set after the fields are filled, so the start's requests stay out of the count.
    const since = await marker();
    // The save begins with the picture operation even when there is no new picture; it then sends
    // the profile alone.
    await store.dispatch(profileEditScreenSubmitProfileImage());
    expect(await since()).toEqual(['UpdateUserProfileDetails']);
    const { profilelogin, profile, profileedit } = store.getState();
    expect(profileedit.isSubmitted).toBe(true);
    expect(profilelogin.profileData).toMatchObject({
      LastName: 'Sari',
      BirthDate: '01/02/1996',
      UserAccountStatus: 1,
    });
    // `toBe` asks for the very same object: both slices hold the one reply, not two copies that
    // could drift apart.
    expect(profile.profileData).toBe(profilelogin.profileData);
  });

  it('stores a new picture first, where the profile shows it', async () => {
    const store = await completedMaya();
    store.dispatch(ProfileEditScreenSetProfileImage(JPEG));
    const since = await marker();
    await store.dispatch(profileEditScreenSubmitProfileImage());
    // The order matters as well as the names: the picture goes before the profile.
    expect(await since()).toEqual(['SetUserProfileImageData', 'UpdateUserProfileDetails']);
    // The picture is handed over as bare base64, yet it is stored as a data address, so the prefix
    // is expected to be added along the way.
    const uri = `data:image/jpeg;base64,${JPEG}`;
    expect(store.getState().profile.profileImageData?.ProfileImageData).toBe(uri);
    expect(store.getState().profileedit).toMatchObject({
      profileImageNew: null,
      isSubmitted: true,
    });
  });

  it('saves the profile but reports a picture the service refused', async () => {
    const store = await completedMaya();
    // Not a JPEG: the service refuses it.
    store.dispatch(
      ProfileEditScreenSetProfileImage(Buffer.from('not a picture').toString('base64')),
    );
    await store.dispatch(profileEditScreenSubmitProfileImage());
    const { profileedit, profilelogin, profile } = store.getState();
    // The save is not reported as done, although the profile itself went through. `isSubmitted`
    // therefore stands for picture and profile together, and the surname "Sari" below shows that
    // the refusal did not undo or stop the profile's save.
    expect(profileedit.isSubmitted).toBe(false);
    expect(errorOf(store)).toBe(`${ProfileEditTexts.PICTURE_FAILED} ${PICTURE_REFUSED}`);
    // The refused picture stays in the edit, while the profile page still has none.
    expect(profileedit.profileImageNew).toMatch(/^data:image\/jpeg;base64,/);
    expect(profilelogin.profileData?.LastName).toBe('Sari');
    expect(profile.profileImageData).toBeNull();
  });

  it("shows the service's refusal and keeps the signed-in profile", async () => {
    // This user already has a birth date. The edited copy is changed directly in the slice below,
    // past the form, which would show the date as fixed text. The altered copy passes the local
    // checks, so the refusal is the service's own.
    const store = await startedFor(rina);
    // A stored birth date cannot change, even when the copy is altered.
    WriteInPlace(store.getState, 'profileedit', {
      profileData: { ...structuredClone(rina), BirthDate: '01/01/2000' },
    });
    await store.dispatch(profileEditScreenSubmitProfileImage());
    expect(errorOf(store)).toBe('Your birth date cannot be changed once it is saved.');
    expect(store.getState().profilelogin.profileData?.BirthDate).toBe(rina.BirthDate);
  });
});

describe('a new e-mail address', () => {
  const NEW_EMAIL = 'joko.baru@mail.example';

  it('asks for a code, resends it and takes the address once the code holds', async () => {
    const store = await startedFor(joko);
    // A separate clone, so the last expectation can tell whether the new address leaked into the
    // remembered profile.
    WriteInPlace(store.getState, 'profilelogin', { localProfileData: structuredClone(joko) });
    await store.dispatch(profileEditScreenNewVerifyInit({ mode: 'email', value: NEW_EMAIL }));
    const first = store.getState().profileedit.profileVerifyData;
    expect(first?.verfyRefData?.CodeLengthMin).toBe(4);
    expect(store.getState().profileedit.initTimer).toBe(true);

    await store.dispatch(profileEditScreenResendVerification());
    const held = store.getState().profileedit.profileVerifyData;
    // A resend replaces the held verification data, so the code must later be checked against the
    // new id and not the first one.
    expect(held?.verfyRefData?.VerifyConfigId).not.toBe(first?.verfyRefData?.VerifyConfigId);

    // Two digits are fewer than the minimum of 4 that came with the verification, so the text
    // asking for the code appears.
    await store.dispatch(profileEditScreenNewVerifyValidateOTP({ otp: '12' }));
    expect(errorOf(store)).toBe(ProfileEditTexts.ENTER_OTP);

    // Read only after the resend, because this gives the latest code; read earlier, it would be
    // the one belonging to the replaced verification.
    const code = LastCodeSentTo(standin.state, NEW_EMAIL) as string;
    await store.dispatch(profileEditScreenNewVerifyValidateOTP({ otp: code }));
    const state = store.getState();
    expect(state.profileedit).toMatchObject({
      isEmailVerifySubmitted: true,
      isMobileVerifySubmitted: false,
    });
    // The address changes in both slices, so the profile page shows it without loading again.
    expect(state.profilelogin.profileData?.Email).toBe(NEW_EMAIL);
    expect(state.profile.profileData?.Email).toBe(NEW_EMAIL);
    // The remembered profile for the next sign-in keeps what it had.
    expect(state.profilelogin.localProfileData?.Email).toBe('');
  });

  it('checks the number on the phone and sends nothing when it fails', async () => {
    const store = await startedFor(joko);
    const since = await marker();
    // Its 10 digits are a valid length; the leading 0 alone makes it fail, before any request is
    // sent.
    await store.dispatch(profileEditScreenNewVerifyInit({ mode: 'mobile', value: '0812345678' }));
    expect(errorOf(store)).toBe('Phone number cannot start with "0" or "62"');
    expect(await since()).toEqual([]);
  });
});

describe('linked accounts', () => {
  // The same id goes into the sign-in result and into the token issued for it, so the service can
  // match the two.
  const GOOGLE_ID = 'google-108234569999';

  it('links a Google account with its token, then unlinks it', async () => {
    const store = await startedFor(joko);
    GoogleFake.result = {
      user: {
        id: GOOGLE_ID,
        email: 'not.linked@mail.example',
        givenName: 'Nobody',
        familyName: 'Linked',
      },
      idToken: IssueProviderToken(standin.state, 'google', GOOGLE_ID),
    };
    await store.dispatch(profileEditScreenSetLinkedAccounts({ accType: 'GGA' }));
    // The order is part of the expectation: the previous Google session is ended before a new
    // sign-in begins.
    expect(GoogleFake.calls).toEqual(['signOut', 'hasPlayServices', 'signIn']);
    const linked = store.getState().profileedit;
    expect(linked.isProfileAccAdded).toBe(true);
    // Being linked depends on this id, so its presence matters more than the rest of the record.
    expect(linked.profileGGLAcc?.ConfigId).toMatch(/^[0-9A-F-]{36}$/);
    expect(linked.profileFBAAcc).toEqual({});
    // Looks into the service's own account too, since the slice alone would not prove that the
    // link was stored.
    expect(FindAccountById(standin.state, joko.ConfigId)?.Linked).toHaveLength(1);

    await store.dispatch(profileEditScreenDelLinkedAccounts({ accType: 'GGA' }));
    expect(store.getState().profileedit.profileGGLAcc).toEqual({});
    expect(FindAccountById(standin.state, joko.ConfigId)?.Linked).toEqual([]);
  });

  // The login result carries only a token, so the names sent with the link have to come from a
  // second lookup at the profile endpoint. The expected full name is the two parts joined, "No"
  // and "Email", and the number is sent as an empty text.
  it('links a Facebook account through the profile endpoint', async () => {
    const store = await startedFor(joko);
    FacebookSdk.nextLogin = {
      isCancelled: false,
      token: IssueProviderToken(standin.state, 'facebook', 'fb-100045559999'),
    };
    await store.dispatch(profileEditScreenSetLinkedAccounts({ accType: 'FBA' }));
    expect(store.getState().profileedit.profileFBAAcc?.AccCode).toBe('FBA');
    // Picks the linking request out of the whole log, which also holds those of the start.
    const [request] = (await standin.control.requests()).filter(
      (r) => r.method === 'AddUserProfileLinkedSocialAccount',
    );
    expect(request.params).toMatchObject({
      FirstName: 'No',
      LastName: 'Email',
      FullName: 'No Email',
      MobileNo: '',
    });
  });

  // The first two rows arrange nothing, so they rely on what the fakes answer after a reset: a
  // cancelled Facebook login and an unfinished Google sign-in. Only the third gets as far as the
  // service.
  it.each<[string, () => void, string | null]>([
    ['a cancelled Facebook login ends silently', () => undefined, null],
    ['a Google sign-in that does not complete', () => undefined, ProfileEditTexts.SIGN_IN],
    [
      'a token the service cannot verify',
      () => {
        // This token was not issued by the test service, unlike those in the linking tests, so its
        // verification fails.
        GoogleFake.result = { user: { id: GOOGLE_ID, email: '' }, idToken: 'forged' };
      },
      'The account could not be verified. Please try again.',
    ],
  ])('%s', async (label, arrange, message) => {
    const store = await startedFor(joko);
    arrange();
    // The account type is read from the row's title, so a new Facebook row must have "Facebook" in
    // its name or it runs as Google.
    const accType = label.includes('Facebook') ? 'FBA' : 'GGA';
    await store.dispatch(profileEditScreenSetLinkedAccounts({ accType }));
    expect(errorOf(store)).toBe(message);
    // `loading` must be false after a cancelled login too, though no error is shown; otherwise the
    // screen would stay busy.
    expect(store.getState().profileedit).toMatchObject({
      loading: false,
      isProfileAccAdded: false,
    });
    expect(FindAccountById(standin.state, joko.ConfigId)?.Linked).toEqual([]);
  });

  it('says so when there is no link to delete, and sends nothing', async () => {
    const store = await startedFor(joko);
    const since = await marker();
    // With no link there is no id to delete by, so the operation ends with its own text before a
    // request is made.
    await store.dispatch(profileEditScreenDelLinkedAccounts({ accType: 'FBA' }));
    expect(errorOf(store)).toBe(ProfileEditTexts.NO_LINK);
    expect(await since()).toEqual([]);
  });
});

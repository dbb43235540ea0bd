/*
 * Runs the settings operations on an app store against a test service, with storage, biometrics,
 * OS and navigation faked. Each test begins with a signed-in user whose profile has been copied
 * into the settings slice; the deletion tests then go through toCodeView to get a pending code.
 * Results are read from the slice, from the requests the service recorded and from its account
 * records. The request lists are compared whole in most places, so they also prove that no extra
 * call was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import users from '@standin/fixtures/users.json';
import { FindAccountById } from '@standin/methods/accounts';
import { LastCodeSentTo } from '@standin/methods/oneTimeCodes';
import { HasAnyLiveSession } from '@standin/methods/sessions';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { BiometricsFake } from '@platform/biometrics/fake';
import { KeyValue } from '@platform/storage/fake';
import type { ProfileData } from '@services/records';
import { appStoreFor, nextRequestSecond, serviceStandin } from '@test/support/serviceHarness';
import {
  initProfileSettingsScreenComponent,
  profileSettingsScreenEnrolBiometric,
  profileSettingsScreenResendOTP,
  profileSettingsScreenSetDeleteRemark,
  profileSettingsScreenSetVerifyOptionDet,
  profileSettingsScreenSetView,
  profileSettingsScreenValidateProfileDelete,
} from './ProfileSettingsOperations';

// Vitest hoists these calls above the imports. The factories return the same fake modules that the
// test imports, so KeyValue.data and BiometricsFake.keys show what the operations wrote.
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/biometrics', () => import('@platform/biometrics/fake'));
vi.mock('@platform/os', () => import('@platform/os/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { profilelogin: vi.fn(), profile: vi.fn(), pop: vi.fn(), pwdchange: vi.fn() },
  CurrentStack: () => [],
}));

const standin = serviceStandin();
const rina = users[0].Profile as ProfileData;
const REASON = "I don't find it useful";

let store: AppStore;
// The navigation mock and the fakes are shared by the tests in this module, so their calls and
// contents are cleared before a new store is built. localProfileData is filled so that the
// deletion test can see it emptied. The init comes last because resend and validate return early
// while the slice has no profile.
beforeEach(() => {
  vi.mocked(Actions.profilelogin).mockClear();
  KeyValue.data.clear();
  BiometricsFake.reset();
  store = appStoreFor(rina);
  WriteInPlace(store.getState, 'profilelogin', { localProfileData: rina });
  store.dispatch(initProfileSettingsScreenComponent());
});

const slice = () => store.getState().settings;
const errText = () => slice().err?.message ?? null;
const requests = async () =>
  (await standin.control.requests()).map((r) => ({ method: r.method, params: r.params }));
const methods = async () => (await requests()).map((r) => r.method);
const codeFor = (address: string): string => LastCodeSentTo(standin.state, address) ?? '';
/**
 * A code that differs but keeps four digits, so it passes the length check and is refused by the
 * service: '0042' gives '0043', and '9999' wraps to '0000'.
 */
const wrong = (right: string): string => String((Number(right) + 1) % 10000).padStart(4, '0');

/** Up to the code view: the reason, then the channel. */
async function toCodeView(channel: 'mobile' | 'email' = 'email'): Promise<void> {
  // The reason has to be stored first, since the first channel choice sends it along with the
  // deletion request. Storing it also opens the 'opt' view.
  store.dispatch(profileSettingsScreenSetDeleteRemark({ delRemark: REASON }));
  await store.dispatch(profileSettingsScreenSetVerifyOptionDet({ selVerifyOption: channel }));
}

describe('account settings operations', () => {
  it('starts with a copy of the signed-in profile; a guest is sent to sign in and back to the profile', () => {
    expect(slice()).toMatchObject({ selView: 'set', verifyOptionDet: null, delRemark: '' });
    expect(slice().profileData?.ConfigId).toBe(rina.ConfigId);
    // Identity matters here: the slice must hold its own object, not the one in profilelogin.
    expect(slice().profileData).not.toBe(store.getState().profilelogin.profileData);

    const guest = appStoreFor(null);
    guest.dispatch(initProfileSettingsScreenComponent());
    expect(guest.getState().settings.profileData).toBeNull();
    expect(guest.getState().profilelogin.prePage).toBe('profile');
    // One call in total, because the init for the signed-in user in beforeEach does not navigate.
    expect(Actions.profilelogin).toHaveBeenCalledTimes(1);
  });

  it('registers a fresh biometric key inside the session when a preference is switched on', async () => {
    await store.dispatch(profileSettingsScreenEnrolBiometric());
    expect(await methods()).toEqual(['AddUserProfileDeviceBiometric']);
    expect(BiometricsFake.keys.get(rina.ConfigId)).toBeTruthy();
  });

  it('deletes the account through its code, and the phone forgets the user', async () => {
    // Seeds four entries that belong to the user and langData, which is expected to outlive the
    // deletion.
    for (const key of ['userData', 'fcmToken', 'bioFingerprint', 'bioFaceTouchId', 'langData']) {
      KeyValue.data.set(key, 'true');
    }
    await toCodeView('mobile');
    expect(slice()).toMatchObject({ selView: 'otp', initTimer: true, delRemark: REASON });
    expect(slice().verifyOptionDet).toMatchObject({ SendMode: 2, CodeLengthMin: 4 });
    const first = slice().verifyOptionDet!;

    // Back to the channels, and the e-mail this time: the same request, a new code.
    store.dispatch(profileSettingsScreenSetView({ selView: 'opt' }));
    // Going back to the channels keeps the reference, which makes the next choice ask for a new
    // code instead of recording a second request.
    expect(slice().verifyOptionDet).toEqual(first);
    await store.dispatch(profileSettingsScreenSetVerifyOptionDet({ selVerifyOption: 'email' }));
    expect(slice().verifyOptionDet).toMatchObject({ RefConfigId: first.RefConfigId, SendMode: 1 });

    // The code is the one mailed by the second choice; the check sends the SendMode and
    // VerifyConfigId of the reference that replaced the first.
    await store.dispatch(profileSettingsScreenValidateProfileDelete({ otp: codeFor(rina.Email) }));
    expect(slice()).toMatchObject({
      isDeleted: true,
      selView: 'set',
      verifyOptionDet: null,
      delRemark: '',
      loading: false,
      err: null,
    });
    const sent = await requests();
    expect(sent.map((r) => r.method)).toEqual([
      'InitUserProfileDelete',
      'InitUserProfileDeleteVerification',
      'ValidateUserProfileDeleteVerificationCode',
      'ProcessUserProfileDelete',
    ]);
    // The service lists parameters without the leading p the operations write, so pUserConfigId is
    // read here as UserConfigId.
    expect(sent[0].params).toMatchObject({
      UserConfigId: rina.ConfigId,
      SendMode: 2,
      Remarks: REASON,
    });
    expect(sent[1].params).toMatchObject({ RefConfigId: first.RefConfigId, SendMode: 1 });
    expect(sent[3].params).toMatchObject({ UserReqConfigId: first.RefConfigId });

    // Gone on the service, and nothing of the user left on the phone.
    expect(FindAccountById(standin.state, rina.ConfigId)?.Status).toBe('DELETED');
    expect(HasAnyLiveSession(standin.state, rina.ConfigId)).toBe(false);
    // The operation does not await ClearUserData, so the stored entries may disappear after the
    // dispatch has resolved.
    await vi.waitFor(() => expect([...KeyValue.data.keys()]).toEqual(['langData']));
    const { profilelogin } = store.getState();
    expect(profilelogin).toMatchObject({ profileData: null, localProfileData: null, prePage: '' });
  });

  // Each row gives a label, the failing step, the expected message and the full list of calls. The
  // steps are functions because a code exists only after toCodeView has run in the test body. Four
  // blanks have the right length and fail on the trim; '123' fails on its length of 3 against 4.
  // Both stop before the service is asked, so their lists hold just the first request.
  it.each<[string, () => Promise<void>, string, string[]]>([
    [
      'a wrong code',
      () =>
        store.dispatch(
          profileSettingsScreenValidateProfileDelete({ otp: wrong(codeFor(rina.Email)) }),
        ),
      'The OTP code is not valid. Please check the code and try again.',
      ['InitUserProfileDelete', 'ValidateUserProfileDeleteVerificationCode'],
    ],
    [
      'a blank code',
      () => store.dispatch(profileSettingsScreenValidateProfileDelete({ otp: '    ' })),
      'Please enter OTP',
      ['InitUserProfileDelete'],
    ],
    [
      'a code shorter than the reference asks',
      () => store.dispatch(profileSettingsScreenValidateProfileDelete({ otp: '123' })),
      'Please enter OTP',
      ['InitUserProfileDelete'],
    ],
    [
      'a processing the service refuses',
      async () => {
        // Set before the code is sent, and aimed at the second of the two calls: the code check
        // passes and the deletion itself is refused.
        await standin.control.fault({
          method: 'ProcessUserProfileDelete',
          count: 1,
          fault: { kind: 'errorCode', code: 500, message: 'Service busy.' },
        });
        await store.dispatch(
          profileSettingsScreenValidateProfileDelete({ otp: codeFor(rina.Email) }),
        );
      },
      'Service busy.',
      [
        'InitUserProfileDelete',
        'ValidateUserProfileDeleteVerificationCode',
        'ProcessUserProfileDelete',
      ],
    ],
    [
      'a resend the service refuses',
      async () => {
        await standin.control.fault({
          method: 'InitUserProfileDeleteVerification',
          count: 1,
          fault: { kind: 'errorCode', code: 500, message: 'Service busy.' },
        });
        await store.dispatch(profileSettingsScreenResendOTP());
      },
      'Service busy.',
      ['InitUserProfileDelete', 'InitUserProfileDeleteVerification'],
    ],
  ])(
    'after %s shows the failure and keeps the code view and its reference',
    async (_l, act, message, sent) => {
      await toCodeView();
      const ref = slice().verifyOptionDet;
      await act();
      expect(errText()).toBe(message);
      expect(slice()).toMatchObject({ loading: false, selView: 'otp', isDeleted: false });
      // A failed step does not replace the reference, so the user can try again from the same
      // view.
      expect(slice().verifyOptionDet).toEqual(ref);
      expect(await methods()).toEqual(sent);
      expect(FindAccountById(standin.state, rina.ConfigId)?.Status).toBe('ACTIVE');
      // The phone forgets the user after a successful deletion, so a failure must leave the
      // sign-in intact.
      expect(store.getState().profilelogin.profileData?.ConfigId).toBe(rina.ConfigId);
    },
  );

  it('retries a failed processing with the same reference: the code check again, then the deletion', async () => {
    await toCodeView();
    await standin.control.fault({
      method: 'ProcessUserProfileDelete',
      count: 1,
      fault: { kind: 'transport', status: 503 },
    });
    // Read once and sent twice: the retry works because the service accepts the same code again
    // for this reference.
    const code = codeFor(rina.Email);
    await store.dispatch(profileSettingsScreenValidateProfileDelete({ otp: code }));
    expect(slice().err).not.toBeNull();
    expect(slice().selView).toBe('otp');
    await store.dispatch(profileSettingsScreenValidateProfileDelete({ otp: code }));
    expect(slice()).toMatchObject({ isDeleted: true, err: null });
    // The last two calls belong to the retry. It starts from the code check, not from the deletion
    // that failed.
    expect((await methods()).slice(-2)).toEqual([
      'ValidateUserProfileDeleteVerificationCode',
      'ProcessUserProfileDelete',
    ]);
  });

  it('drops the pending request on the way back to the settings list, so a new start records a new one', async () => {
    await toCodeView();
    const first = slice().verifyOptionDet!;
    // Unlike 'opt' in the deletion test, 'set' clears both the reason and the reference.
    store.dispatch(profileSettingsScreenSetView({ selView: 'set' }));
    expect(slice()).toMatchObject({ selView: 'set', verifyOptionDet: null, delRemark: '' });
    // The user starts over later: a new request, not a copy of the first.
    await nextRequestSecond();
    await toCodeView();
    expect(slice().verifyOptionDet?.RefConfigId).not.toBe(first.RefConfigId);
    // Two InitUserProfileDelete calls and no InitUserProfileDeleteVerification show that the
    // second start found no reference to reuse.
    expect(await methods()).toEqual(['InitUserProfileDelete', 'InitUserProfileDelete']);
  });

  it('keeps the channel of the pending code on a resend, and ignores requests while one is under way', async () => {
    await toCodeView('mobile');
    // Left unawaited on purpose, so that loading is still true when the next three operations run
    // and each returns at its first check. '1234' has a valid length, so nothing but that check
    // holds it back.
    const pending = store.dispatch(profileSettingsScreenResendOTP());
    await store.dispatch(profileSettingsScreenResendOTP());
    await store.dispatch(profileSettingsScreenValidateProfileDelete({ otp: '1234' }));
    await store.dispatch(profileSettingsScreenSetVerifyOptionDet({ selVerifyOption: 'email' }));
    await pending;
    const sent = await requests();
    expect(sent.map((r) => r.method)).toEqual([
      'InitUserProfileDelete',
      'InitUserProfileDeleteVerification',
    ]);
    // The channel comes from the pending reference, 2 for 'mobile', and the ignored 'email' choice
    // has not changed it.
    expect(sent[1].params).toMatchObject({ SendMode: 2 });
    expect(slice()).toMatchObject({ initTimer: true, selView: 'otp' });
  });

  it('fails quietly when the service marks the user invalid', async () => {
    store.dispatch(profileSettingsScreenSetDeleteRemark({ delRemark: REASON }));
    await standin.control.fault({
      method: 'InitUserProfileDelete',
      count: 1,
      fault: { kind: 'userStatus', status: 2 },
    });
    await store.dispatch(profileSettingsScreenSetVerifyOptionDet({ selVerifyOption: 'email' }));
    // No message is set, yet loading ends. The view stays at 'opt' because the step to the code
    // view needs a successful reply.
    expect(slice()).toMatchObject({ loading: false, err: null, selView: 'opt' });
  });
});

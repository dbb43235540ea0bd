import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import users from '@standin/fixtures/users.json';
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { ClearStore } from '@core/user';
import { BiometricsFake } from '@platform/biometrics/fake';
import { FaceIdFake } from '@platform/faceId/fake';
import { OS } from '@platform/os/fake';
import type { PlatformName } from '@platform/os/fake';
import type { ProfileData } from '@services/records';
import { serviceStandin } from '@test/support/serviceHarness';
import {
  BiometricTexts,
  FACE_AUTH_TIMEOUT_MS,
  profileBiometricLoginScreenSubmit,
} from './ProfileLoginBiometricOperations';
import {
  initProfileLoginScreenComponent,
  profileLoginScreenRoute,
  profileLoginScreenSubmit,
} from './ProfileLoginOperations';

vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/marketingPush', () => import('@platform/marketingPush/fake'));
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
vi.mock('@platform/biometrics', () => import('@platform/biometrics/fake'));
vi.mock('@platform/faceId', () => import('@platform/faceId/fake'));
vi.mock('@platform/os', () => import('@platform/os/fake'));
// Just these three routes exist here; a test that leads to another scene has to add its spy first.
vi.mock('@core/navigation', () => ({
  Actions: { home: vi.fn(), orderlayout: vi.fn(), profileedit: vi.fn() },
  CurrentStack: () => [],
}));

/**
 * The credentials must belong to the fixture's first user, because the expected ConfigId is read
 * from that entry.
 */
const RINA = { userName: 'rina.wijaya@plexora.co.id', pwd: 'Lantern#2024' };
const rina = users[0].Profile as ProfileData;

const standin = serviceStandin();

// The fakes and spies are shared by the whole file, so prompts, counters and calls would otherwise
// leak into the next test.
beforeEach(() => {
  BiometricsFake.reset();
  FaceIdFake.reset();
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});
// Restored here rather than in the test itself, so that a failing assertion cannot leave fake
// timers on for the tests after it.
afterEach(() => {
  vi.useRealTimers();
  OS.reset();
});

const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);
/**
 * Keeps one entry per call, so the length of the result also counts the calls.
 */
const paramsOf = async (method: string) =>
  (await standin.control.requests()).filter((r) => r.method === method).map((r) => r.params);

/** A phone where Rina signed in once with her password and then signed out. */
async function rememberedPhone(road: PlatformName, prePage = ''): Promise<AppStore> {
  // The platform and Face ID are set before the password sign-in, since that is when the key is
  // registered. The request log is not emptied here, unlike in the Android helper, so tests built
  // on this one should not count requests.
  OS.setName(road);
  if (road === 'ios') BiometricsFake.biometryType = 'FaceID';
  const store = createAppStore();
  await store.dispatch(profileLoginScreenSubmit(RINA));
  ClearStore(store.getState);
  WriteInPlace(store.getState, 'profilelogin', { prePage });
  store.dispatch(initProfileLoginScreenComponent());
  return store;
}

// The reset above would end the sessions but also forget the keys; keep the world.
async function freshLog(): Promise<void> {
  standin.state.requestLog.clear();
}

/**
 * Null stands for no error, which lets a test compare shown and silent outcomes in the same way.
 */
const errorOf = (store: AppStore) => store.getState().profilelogin.err?.message ?? null;

describe('biometric sign-in, Android road', () => {
  async function phone(prePage = ''): Promise<AppStore> {
    OS.setName('android');
    const store = createAppStore();
    await store.dispatch(profileLoginScreenSubmit(RINA));
    ClearStore(store.getState);
    WriteInPlace(store.getState, 'profilelogin', { prePage });
    store.dispatch(initProfileLoginScreenComponent());
    // Drops the password sign-in's requests, so the log begins with the biometric attempt.
    await freshLog();
    return store;
  }

  it('registers a fresh 64-hex key at every sign-in, inside the session', async () => {
    OS.setName('android');
    const store = createAppStore();
    await store.dispatch(profileLoginScreenSubmit(RINA));
    // The fake files keys under the upper-cased ConfigId; the lookup must match that.
    const first = BiometricsFake.keys.get(rina.ConfigId.toUpperCase());
    ClearStore(store.getState);
    await store.dispatch(profileLoginScreenSubmit(RINA));
    const second = BiometricsFake.keys.get(rina.ConfigId.toUpperCase());
    const added = await paramsOf('AddUserProfileDeviceBiometric');
    expect(added).toHaveLength(2);
    expect(added[0]).toMatchObject({
      UserConfigId: rina.ConfigId,
      MethodTypeCode: 'THB',
      DeviceSignature: '',
    });
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // Each sign-in first; its inbox and the key's registration go out together.
    const calls = await methods();
    // Sorted because the two requests after a sign-in leave together and may be logged in either
    // order.
    const afterSignIn = (from: number): string[] => calls.slice(from, from + 2).sort();
    // Six calls in all: a sign-in at 0 with its pair at 1 and 2, then a sign-in at 3 with its pair
    // at 4 and 5.
    expect([calls[0], calls[3], calls.length]).toEqual(['InitUserLogin', 'InitUserLogin', 6]);
    expect(afterSignIn(1)).toEqual(['AddUserProfileDeviceBiometric', 'GetUserInboxMsg']);
    expect(afterSignIn(4)).toEqual(['AddUserProfileDeviceBiometric', 'GetUserInboxMsg']);
  });

  it('signs the remembered user in after the module recognises them, and back to the seat map', async () => {
    const store = await phone('seatlayout');
    await store.dispatch(profileBiometricLoginScreenSubmit());
    // The dispatch resolves once recognition has started, not when it ends.
    expect(FaceIdFake.starts).toBe(1);
    FaceIdFake.approve();
    // The sign-in that follows the approval has no promise to await here, so the test polls until
    // the profile arrives.
    await vi.waitFor(() => expect(store.getState().profilelogin.profileData).not.toBeNull());
    store.dispatch(profileLoginScreenRoute());
    // The prePage "seatlayout" given to the helper is what selects this route.
    expect(Actions.orderlayout).toHaveBeenCalledOnce();
    // The sign-in first; the inbox goes out together with what follows it.
    const [signIn, ...after] = await methods();
    expect(signIn).toBe('ProcessUserLoginWithDeviceBiometric');
    expect(after).toContain('GetUserInboxMsg');
    const [sent] = await paramsOf('ProcessUserLoginWithDeviceBiometric');
    expect(sent).toMatchObject({ UserConfigId: rina.ConfigId, MethodTypeCode: 'THB' });
  });

  it('starts one authentication for two quick taps', async () => {
    const store = await phone();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    // The first authentication is still unanswered at this point, so the second tap must not start
    // another.
    await store.dispatch(profileBiometricLoginScreenSubmit());
    expect(FaceIdFake.starts).toBe(1);
  });

  it('gives up silently after 30 seconds; a new tap starts a new authentication', async () => {
    const store = await phone();
    // Switched on after the setup, so its requests run on real time, but before the tap, so the
    // timeout is set on the fake clock.
    vi.useFakeTimers();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    vi.advanceTimersByTime(FACE_AUTH_TIMEOUT_MS);
    expect(FaceIdFake.cancels).toBe(1);
    expect(errorOf(store)).toBeNull();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    // A second start shows that the timeout also released the guard against double taps.
    expect(FaceIdFake.starts).toBe(2);
  });

  it.each<[string, string | null]>([
    ['Authentication failed', null],
    ['Authentication already in progress', null],
    ['Sensor is dirty', 'Authentication error: Sensor is dirty'],
  ])('after the module fails with "%s" shows %s', async (text, shown) => {
    const store = await phone();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    FaceIdFake.fail(text);
    // Two of the texts are swallowed; the third is shown behind the prefix "Authentication error:
    // ".
    expect(errorOf(store)).toBe(shown);
    expect(store.getState().profilelogin.profileData).toBeNull();
    // A failed recognition must end before the service is asked anything.
    expect(await methods()).toEqual([]);
  });

  it('reports a start that throws, and can start again', async () => {
    const store = await phone();
    FaceIdFake.throwOnStart = new Error('no module');
    await store.dispatch(profileBiometricLoginScreenSubmit());
    expect(errorOf(store)).toBe('Error during authentication: no module');
    await store.dispatch(profileBiometricLoginScreenSubmit());
    expect(FaceIdFake.starts).toBe(1);
  });

  it('shows the service refusing a key that is no longer registered', async () => {
    const store = await phone();
    await standin.control.reset();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    FaceIdFake.approve();
    await vi.waitFor(() =>
      expect(errorOf(store)).toBe('Biometric sign-in failed. Please sign in with your password.'),
    );
    expect(store.getState().profilelogin.profileData).toBeNull();
  });
});

describe('biometric sign-in, iOS road and both roads', () => {
  it('with Face ID prompts "Sign in" and signs in with the registered key', async () => {
    OS.setName('ios');
    BiometricsFake.biometryType = 'FaceID';
    const store = createAppStore();
    await store.dispatch(profileLoginScreenSubmit(RINA));
    ClearStore(store.getState);
    await freshLog();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    expect(BiometricsFake.prompts).toEqual(['Sign in']);
    // No polling is needed on this road: prompt, signing and request are all done when the
    // dispatch resolves.
    expect(store.getState().profilelogin.profileData?.ConfigId).toBe(rina.ConfigId);
    const [sent] = await paramsOf('ProcessUserLoginWithDeviceBiometric');
    // What is sent must be the very payload the fake signed, not a second one.
    expect(sent.SignedPayload).toBe(BiometricsFake.signedPayloads[0]);
  });

  it.each<[string, () => void]>([
    ['a refused prompt', () => void (BiometricsFake.approve = false)],
    ['Touch ID', () => void (BiometricsFake.biometryType = 'TouchID')],
  ])('does nothing on iOS with %s', async (_l, arrange) => {
    OS.setName('ios');
    BiometricsFake.biometryType = 'FaceID';
    const store = createAppStore();
    await store.dispatch(profileLoginScreenSubmit(RINA));
    ClearStore(store.getState);
    await freshLog();
    // Changed after the password sign-in, so the key was registered under normal conditions and
    // just the biometric attempt meets the refusal or Touch ID.
    arrange();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    expect([errorOf(store), store.getState().profilelogin.profileData]).toEqual([null, null]);
    expect(await methods()).toEqual([]);
  });

  // An unavailable sensor gives the fixed text on both roads, while a failing availability check
  // shows its own message, here "sensor broke".
  it.each<[PlatformName, () => void, string]>([
    ['android', () => void (BiometricsFake.available = false), BiometricTexts.UNAVAILABLE],
    ['ios', () => void (BiometricsFake.available = false), BiometricTexts.UNAVAILABLE],
    [
      'ios',
      () => void (BiometricsFake.failAvailability = new Error('sensor broke')),
      'sensor broke',
    ],
  ])('on the %s road shows why it cannot start', async (road, arrange, message) => {
    const store = await rememberedPhone(road);
    arrange();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    expect(errorOf(store)).toBe(message);
    expect(store.getState().profilelogin.errSeverity).toBe(0);
  });

  it('without a remembered user sends nothing and shows nothing', async () => {
    OS.setName('ios');
    BiometricsFake.biometryType = 'FaceID';
    // No password sign-in comes first, so this new store has no user to remember.
    const store = createAppStore();
    await store.dispatch(profileBiometricLoginScreenSubmit());
    expect([errorOf(store), await methods()]).toEqual([null, []]);
  });
});

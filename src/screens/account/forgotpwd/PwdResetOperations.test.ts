/*
 * Drives the password-reset operations through an app store against the standin service. The steps
 * depend on each other through the slice: asking for a code leaves the user name and reference,
 * verifying leaves the accepted code, and the new password needs that code. No screen is mounted,
 * so the tests dispatch PWD_RESET_SCREEN_REQUEST_RESET themselves to end the loading that would
 * make the next operation do nothing. Outcomes are read from the slice and from the methods the
 * service recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InitUserLogin } from '@standin/methods/applicationLogin';
import { LastCodeSentTo } from '@standin/methods/oneTimeCodes';
import { isMethodFailure } from '@standin/methods/types';
import { handlerContext } from '@standin/testing';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { Analytics } from '@platform/analytics';
import type { FakeAnalyticsControls } from '@platform/analytics/fake';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import {
  initPwdResetScreenComponent,
  pwdResetScreenInitPwdReset,
  pwdResetScreenProcessPwdReset,
  pwdResetScreenResendOTP,
  pwdResetScreenVerifyPwdReset,
} from './PwdResetOperations';

// Vitest lifts vi.mock calls above the imports, so the operations already load with the fakes.
vi.mock('@platform/analytics', () => import('@platform/analytics/fake'));
vi.mock('@core/navigation', () => ({
  Actions: { profile: vi.fn(), profilelogin: vi.fn() },
}));

const standin = serviceStandin();
const analytics = Analytics as unknown as FakeAnalyticsControls;
const EMAIL = 'rina.wijaya@plexora.co.id';
const [rina] = fixtureProfiles('ACTIVE');

let store: AppStore;
// Analytics is reset before the init operation runs, since that operation logs a screen view. Each
// test therefore starts with one view recorded.
beforeEach(() => {
  vi.mocked(Actions.profile).mockClear();
  analytics.reset();
  store = appStoreFor(null);
  store.dispatch(initPwdResetScreenComponent());
});

const slice = () => store.getState().pwdreset;
const errText = () => slice().err?.message ?? null;
const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);
const code = (address: string): string => LastCodeSentTo(standin.state, address) ?? '';
/**
 * A different code that still has four digits, so it passes the length check and is refused by the
 * service: "0427" gives "0428", and "9999" wraps round to "0000".
 */
const wrong = (right: string): string => String((Number(right) + 1) % 10000).padStart(4, '0');

async function toNewPassword(userName = EMAIL): Promise<void> {
  await store.dispatch(pwdResetScreenInitPwdReset({ userName }));
  store.dispatch({ type: 'PWD_RESET_SCREEN_REQUEST_RESET' });
  await store.dispatch(pwdResetScreenVerifyPwdReset({ otp: code(userName) }));
  // Stops here if the code was refused, so that a later failure is not mistaken for one of the
  // password step.
  expect(slice().verifyValue).not.toBeNull();
}

/**
 * Calls the login method directly on the service's state, so these sign-ins do not show up in the
 * recorded requests.
 */
const signsIn = async (Pwd: string): Promise<boolean> =>
  !isMethodFailure(
    await InitUserLogin({
      ...handlerContext({ state: standin.state }),
      settings: standin.settings,
      params: { EntityTypeConfigId: standin.settings.entityTypeConfigId, UserName: EMAIL, Pwd },
    }),
  );

describe('password reset operations', () => {
  it('resets through the code: the name as typed, a wrong code refused, the password as typed', async () => {
    // The slice must keep the outer blanks, although the code is later found under the address
    // without them.
    const typed = ` ${EMAIL} `;
    await store.dispatch(pwdResetScreenInitPwdReset({ userName: typed }));
    expect(slice()).toMatchObject({ userName: typed, showInitMsg: true, initTimer: true });
    // The loader stays until the screen has opened the sheet.
    expect(slice().loading).toBe(true);
    expect(slice().verfyRefData).toMatchObject({ SendMode: 1, CodeLengthMin: 4 });
    store.dispatch({ type: 'PWD_RESET_SCREEN_REQUEST_RESET' });

    await store.dispatch(pwdResetScreenVerifyPwdReset({ otp: wrong(code(EMAIL)) }));
    expect(errText()).toBe('The OTP code is not valid. Please check the code and try again.');
    expect(slice().verifyValue).toBeNull();
    store.dispatch({ type: 'PWD_RESET_SCREEN_REQUEST_RESET' });

    await store.dispatch(pwdResetScreenVerifyPwdReset({ otp: code(EMAIL) }));
    expect(slice()).toMatchObject({ verifyValue: code(EMAIL), err: null, loading: false });
    // Only the first text ends in a blank, yet the two count as matching. The sign-in below shows
    // that the password was set with its blank.
    await store.dispatch(
      pwdResetScreenProcessPwdReset({ newPwd: 'Harbour#2027 ', newPwdCrfm: 'Harbour#2027' }),
    );
    expect(slice()).toMatchObject({ isProcessed: true, err: null, loading: false });
    expect(await signsIn('Harbour#2027 ')).toBe(true);
    expect(await signsIn('Lantern#2024')).toBe(false);
    const sent = await standin.control.requests();
    // The verify method appears twice: once for the refused code, once for the accepted one.
    expect(sent.map((r) => r.method)).toEqual([
      'InitUserPwdReset',
      'VerifyUserPwdReset',
      'VerifyUserPwdReset',
      'ProcessUserPwdReset',
    ]);
  });

  // Each action is a function because the table is built before beforeEach has made a store. The
  // last column lists the requests sent, which tells a refusal made in the app from one made by
  // the service.
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    [
      'a user name of blanks',
      () => store.dispatch(pwdResetScreenInitPwdReset({ userName: '   ' })),
      'Silahkan masukkan email atau no telepon',
      [],
    ],
    [
      'a three-digit code',
      async () => {
        await store.dispatch(pwdResetScreenInitPwdReset({ userName: EMAIL }));
        store.dispatch({ type: 'PWD_RESET_SCREEN_REQUEST_RESET' });
        await store.dispatch(pwdResetScreenVerifyPwdReset({ otp: '123' }));
      },
      'Please enter OTP',
      ['InitUserPwdReset'],
    ],
    [
      'a new password of blanks',
      async () => {
        await toNewPassword();
        // Two equal blank texts would pass the comparison, so this needs the check for an empty
        // password.
        await store.dispatch(pwdResetScreenProcessPwdReset({ newPwd: '  ', newPwdCrfm: '  ' }));
      },
      'Please enter password',
      ['InitUserPwdReset', 'VerifyUserPwdReset'],
    ],
    [
      'a confirmation that differs',
      async () => {
        await toNewPassword();
        await store.dispatch(
          pwdResetScreenProcessPwdReset({ newPwd: 'Harbour1', newPwdCrfm: 'Harbour2' }),
        );
      },
      'Entered Password and confirm Password do not match.',
      ['InitUserPwdReset', 'VerifyUserPwdReset'],
    ],
    [
      'a name the service cannot send to',
      () => store.dispatch(pwdResetScreenInitPwdReset({ userName: 'rina' })),
      'Please enter a valid email or WhatsApp number.',
      ['InitUserPwdReset'],
    ],
  ])('refuses %s with its message, ending the loading', async (_label, act, message, sent) => {
    await act();
    expect(errText()).toBe(message);
    expect(slice()).toMatchObject({ loading: false, errSeverity: 0, isProcessed: false });
    // An exact list, so it holds only when the record starts empty for each test.
    expect(await methods()).toEqual(sent);
  });

  it('resends to the number as typed, and the new reference replaces the old', async () => {
    await store.dispatch(pwdResetScreenInitPwdReset({ userName: '081234567001' }));
    store.dispatch({ type: 'PWD_RESET_SCREEN_REQUEST_RESET' });
    const first = slice().verfyRefData;
    expect(first?.SendMode).toBe(2);
    // Takes no argument: the number comes from the userName kept in the slice.
    await store.dispatch(pwdResetScreenResendOTP());
    expect(slice()).toMatchObject({ showInitMsg: true, loading: true });
    expect(slice().verfyRefData?.VerifyConfigId).not.toBe(first?.VerifyConfigId);
    store.dispatch({ type: 'PWD_RESET_SCREEN_REQUEST_RESET' });
    // The latest code is checked against the new reference, so a slice still holding the old one
    // would show up here.
    await store.dispatch(pwdResetScreenVerifyPwdReset({ otp: code('081234567001') }));
    expect(slice().err).toBeNull();
    expect(slice().verifyValue).not.toBeNull();
  });

  it('does nothing while loading or without what a step needs', async () => {
    // These three calls lack, in turn, a reference, a user name and an accepted code.
    await store.dispatch(pwdResetScreenVerifyPwdReset({ otp: '1234' }));
    await store.dispatch(pwdResetScreenResendOTP());
    await store.dispatch(pwdResetScreenProcessPwdReset({ newPwd: 'a', newPwdCrfm: 'a' }));
    // Deliberately not awaited: loading must be set before the operation first waits, so that the
    // second call finds it and sends nothing.
    const pending = store.dispatch(pwdResetScreenInitPwdReset({ userName: EMAIL }));
    await store.dispatch(pwdResetScreenInitPwdReset({ userName: EMAIL }));
    await pending;
    expect(slice().err).toBeNull();
    expect(await methods()).toEqual(['InitUserPwdReset']);
  });

  it('sends a signed-in user to the profile and leaves the slice alone; every start logs the view', async () => {
    const signedIn = appStoreFor(rina);
    const before = signedIn.getState().pwdreset;
    signedIn.dispatch(initPwdResetScreenComponent());
    expect(Actions.profile).toHaveBeenCalledTimes(1);
    // Compares the object itself, so even an equal copy written by the init action would fail.
    expect(signedIn.getState().pwdreset).toBe(before);
    // One view comes from beforeEach and one from the signed-in store, so the view is logged even
    // when the user is sent away.
    expect(analytics.screenViews).toHaveLength(2);
    expect(analytics.screenViews[1]).toMatchObject({ screen_name: 'Forgot Password' });
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InitUserLogin } from '@standin/methods/applicationLogin';
import { isMethodFailure } from '@standin/methods/types';
import { handlerContext } from '@standin/testing';
import { Actions } from '@core/navigation';
import type { AppStore } from '@app/store';
import { appStoreFor, fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';
import { initPwdChangeScreenComponent, pwdChangeScreenSubmit } from './PwdChangeOperations';
import type { PwdChangeForm } from './PwdChangeOperations';

vi.mock('@core/navigation', () => ({
  Actions: { profilelogin: vi.fn(), profilesettings: vi.fn() },
}));

const standin = serviceStandin();
const [rina] = fixtureProfiles('ACTIVE');
/**
 * Has to be the fixture user's current password, since the refusal cases sign in with it
 * afterwards.
 */
const PWD = 'Lantern#2024';

let store: AppStore;
beforeEach(() => {
  // The mock outlives a case, and the guest case counts exactly one call.
  vi.mocked(Actions.profilelogin).mockClear();
  store = appStoreFor(rina);
  store.dispatch(initPwdChangeScreenComponent());
});

/**
 * A function, so that each check reads the state as it is after the latest dispatch.
 */
const slice = () => store.getState().pwdchange;
const errText = () => slice().err?.message ?? null;
/**
 * The names of the requests received; an empty list shows that the form was stopped before
 * sending.
 */
const methods = async (): Promise<string[]> =>
  (await standin.control.requests()).map((r) => r.method);
const signsIn = async (Pwd: string): Promise<boolean> =>
  !isMethodFailure(
    await InitUserLogin({
      ...handlerContext({ state: standin.state }),
      settings: standin.settings,
      params: {
        EntityTypeConfigId: standin.settings.entityTypeConfigId,
        UserName: rina.Email,
        Pwd,
      },
    }),
  );

describe('password change operations', () => {
  it('sends the trimmed passwords; the user can sign in with the new one', async () => {
    await store.dispatch(
      pwdChangeScreenSubmit({ pwd: ` ${PWD} `, newPwd: ' Beacon7 ', newPwdCrfm: 'Beacon7' }),
    );
    expect(slice()).toMatchObject({ isSubmitted: true, loading: false, err: null });
    expect(await signsIn('Beacon7')).toBe(true);
    expect(await signsIn(PWD)).toBe(false);
  });

  // The last column tells who refused: empty for the operation's own checks, the method's name for
  // the service. The checks run in order, so the second row, with no new password and 'x' as
  // confirmation, reports the missing password and not the mismatch. In the last row 'x' equals
  // 'x', so the form passes and the service refuses it.
  it.each<[string, PwdChangeForm, string, string[]]>([
    ['a current password of blanks', { pwd: '  ' }, 'Please enter password', []],
    ['no new password', { pwd: PWD, newPwdCrfm: 'x' }, 'Please enter new password.', []],
    [
      'a confirmation that differs',
      { pwd: PWD, newPwd: 'Beacon1', newPwdCrfm: 'Beacon2' },
      'Entered Password and confirm Password do not match.',
      [],
    ],
    [
      'a wrong current password',
      { pwd: 'Lantern#2025', newPwd: 'Beacon1', newPwdCrfm: 'Beacon1' },
      'The current password is not correct.',
      ['ChangeUserProfilePwd'],
    ],
    [
      'a new password the rule refuses',
      { pwd: PWD, newPwd: 'x', newPwdCrfm: 'x' },
      'Your password must have at least 6 characters, with letters and numbers.',
      ['ChangeUserProfilePwd'],
    ],
  ])('refuses %s and keeps the password', async (_label, form, message, sent) => {
    await store.dispatch(pwdChangeScreenSubmit(form));
    expect(errText()).toBe(message);
    expect(slice()).toMatchObject({ loading: false, errSeverity: 0, isSubmitted: false });
    expect(await methods()).toEqual(sent);
    expect(await signsIn(PWD)).toBe(true);
  });

  it('ignores a second tap while the change is under way', async () => {
    const form = { pwd: PWD, newPwd: 'Beacon1', newPwdCrfm: 'Beacon1' };
    // Left unawaited on purpose: the operation turns `loading` on before its first await, so the
    // second dispatch finds it set and returns without a request.
    const pending = store.dispatch(pwdChangeScreenSubmit(form));
    await store.dispatch(pwdChangeScreenSubmit(form));
    await pending;
    expect(await methods()).toEqual(['ChangeUserProfilePwd']);
  });

  it('sends a guest to sign-in, to land on the profile, and leaves the slice alone', () => {
    const guest = appStoreFor(null);
    // Sets `isSubmitted` beforehand, because the init action would clear it. Its still being true
    // at the end proves that a guest's start never dispatched that action.
    guest.dispatch({ type: 'PWD_CHANGE_SCREEN_REQUEST_SUBMIT' });
    guest.dispatch(initPwdChangeScreenComponent());
    expect(Actions.profilelogin).toHaveBeenCalledTimes(1);
    expect(guest.getState().profilelogin.prePage).toBe('profile');
    expect(guest.getState().pwdchange.isSubmitted).toBe(true);
  });
});

/*
 * Renders the real screen with its form hook and drives it through roles, labels and key events,
 * then checks what is drawn and which operations were called. Each case calls props() for a new
 * set of mocks over the initial state, so call counts start at zero. Cases that follow a change of
 * state rerender with the same mocks: typed text stays in the component and the counts add up
 * across renders. Hardware back and opened links go through fakes shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { Linking } from '@platform/linking/fake';
import type { ProfileData } from '@services/records';
import { ProfileLoginInitialState } from './ProfileLoginLogic';
import ProfileLoginScreen from './ProfileLoginScreen';
import type { ProfileLoginScreenProps } from './ProfileLoginScreen';

// Vitest lifts these calls above the imports, so the screen loads the same fake module that the
// test imports by its own path. Without that shared module, pressBack and Linking.opened would
// belong to an object the screen never touches.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));

/**
 * A profile with both an e-mail and a number filled in. The overrides are spread last and win: {
 * Email: ' ' } keeps the number and so tests the second choice of the prefill.
 */
const remembered = (over: Partial<ProfileData> = {}): ProfileData => ({
  ConfigId: 'U-1',
  FirstName: 'Rina',
  LastName: 'Wijaya',
  Email: 'rina@plexora.test',
  MobileNo: '81234567001',
  AccountRefNo: '',
  ...over,
});

/**
 * Both other roads are supplied as mocks, so a missing fingerprint or linked-account button in a
 * test comes from the state and not from a missing operation. profileLoginScreenConfigureGoogle is
 * left out, which the hook allows by calling it with ?.
 */
function props(over: Partial<ProfileLoginScreenProps> = {}): ProfileLoginScreenProps {
  return {
    ...ProfileLoginInitialState,
    initProfileLoginScreenComponent: vi.fn(),
    profileLoginScreenRequestReset: vi.fn(),
    profileLoginScreenSubmit: vi.fn(),
    profileLoginScreenGoBack: vi.fn(),
    profileLoginScreenRoute: vi.fn(),
    profileLoginScreenOpen: vi.fn(),
    profileBiometricLoginScreenSubmit: vi.fn(),
    processUserLoginWithLinkedSocialAccount: vi.fn(),
    profileLoginScreenLinkedAccountDetails: vi.fn(),
    ...over,
  };
}

/**
 * Finds an input by its accessible name and throws when there is none or more than one, so a
 * lookup is also a check.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const userField = () => field('Email or WhatsApp Number');
/**
 * An input of type password has no textbox role, so field() cannot find it while it is hidden. The
 * label lookup works in both states, and the selector limits it to the input element.
 */
const pwdField = () => screen.getByLabelText('Password', { selector: 'input' }) as HTMLInputElement;

describe('the sign-in screen', () => {
  it('opens empty for a guest nobody remembers: box ticked, no fingerprint, no linked accounts', () => {
    const given = props();
    render(<ProfileLoginScreen {...given} />);
    expect(userField().value).toBe('');
    expect(pwdField().value).toBe('');
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    // The biometric operation is there, but with no remembered user the hook's userConfigId stays
    // empty, and that alone keeps the button away.
    expect(screen.queryByRole('button', { name: 'Sign in with biometrics' })).toBeNull();
    expect(screen.queryByText('or sign in with')).toBeNull();
    // render flushes effects before it returns, so the mount calls can be counted at once. The
    // linked-account lookup runs for a guest too, as it stands outside the check for a remembered
    // user.
    expect(given.initProfileLoginScreenComponent).toHaveBeenCalledOnce();
    expect(given.profileLoginScreenLinkedAccountDetails).toHaveBeenCalledOnce();
  });

  // Each row gives a title, the overrides and the expected user name. In the second, ' ' trims to
  // nothing, so the e-mail counts as blank and the number is used. In the third the field stays
  // empty, yet the fingerprint is still offered because it depends on ConfigId 'U-1'.
  it.each<[string, Partial<ProfileData>, string]>([
    ['the e-mail', {}, 'rina@plexora.test'],
    ['the WhatsApp number when the e-mail is blank', { Email: ' ' }, '81234567001'],
    ['nothing when both are blank', { Email: '', MobileNo: '' }, ''],
  ])('prefills %s of the remembered user and offers the fingerprint', (_l, over, shown) => {
    render(<ProfileLoginScreen {...props({ localProfileData: remembered(over) })} />);
    expect(userField().value).toBe(shown);
    expect(pwdField().value).toBe('');
    // A bare getByRole is the assertion here: it throws when the button is missing.
    screen.getByRole('button', { name: 'Sign in with biometrics' });
  });

  it('shows only the linked accounts the remembered user has', () => {
    // No user is remembered in this case, which shows that the linked buttons follow their synced
    // flags and not localProfileData.
    render(<ProfileLoginScreen {...props({ isFacebookSynced: true })} />);
    screen.getByText('or sign in with');
    screen.getByRole('button', { name: 'FaceBook' });
    expect(screen.queryByRole('button', { name: 'Google' })).toBeNull();
  });

  it('asks for the terms before any sign-in, and signs in with the typed fields once ticked', () => {
    const given = props({ localProfileData: remembered(), isGoogleSynced: true });
    render(<ProfileLoginScreen {...given} />);
    fireEvent.change(pwdField(), { target: { value: ' secret ' } });
    // The box starts ticked, so this first click clears it.
    fireEvent.click(screen.getByRole('checkbox'));
    // OK must close the message on each pass, so finding the text again on the next one proves
    // that this road raised it anew.
    for (const name of ['Login', 'Sign in with biometrics', 'Google']) {
      fireEvent.click(screen.getByRole('button', { name }));
      screen.getByText(
        'Anda harus menerima syarat dan ketentuan yang berlaku untuk melanjutkan login',
      );
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    }
    expect(given.profileLoginScreenSubmit).not.toHaveBeenCalled();
    expect(given.profileBiometricLoginScreenSubmit).not.toHaveBeenCalled();
    expect(given.processUserLoginWithLinkedSocialAccount).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The password arrives with its spaces, so nothing on the way may trim it. Exactly one call
    // also shows that the Login press refused earlier was not kept and sent after the tick.
    expect(given.profileLoginScreenSubmit).toHaveBeenCalledExactlyOnceWith({
      userName: 'rina@plexora.test',
      pwd: ' secret ',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    expect(given.processUserLoginWithLinkedSocialAccount).toHaveBeenCalledWith('GGA');
  });

  it('signs in on Enter in either field, as the Login button does, and not under the loader', () => {
    const given = props();
    const { rerender } = render(<ProfileLoginScreen {...given} />);
    fireEvent.change(userField(), { target: { value: 'rina@plexora.test' } });
    fireEvent.change(pwdField(), { target: { value: 'Lantern#2024' } });
    fireEvent.keyDown(pwdField(), { key: 'Enter' });
    fireEvent.keyDown(userField(), { key: 'Enter' });
    // The terms box is ticked from the start, so both Enter presses go through. The count is
    // checked apart from the arguments because toHaveBeenCalledWith is content with one matching
    // call.
    expect(given.profileLoginScreenSubmit).toHaveBeenCalledTimes(2);
    expect(given.profileLoginScreenSubmit).toHaveBeenCalledWith({
      userName: 'rina@plexora.test',
      pwd: 'Lantern#2024',
    });
    // A rerender keeps the typed fields, so the unchanged count of two comes from the loading
    // check and not from an emptied form.
    rerender(<ProfileLoginScreen {...given} loading />);
    fireEvent.keyDown(pwdField(), { key: 'Enter' });
    expect(given.profileLoginScreenSubmit).toHaveBeenCalledTimes(2);
  });

  it('shows and hides the password, back to hidden after two taps', () => {
    render(<ProfileLoginScreen {...props()} />);
    expect(pwdField().type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // Checks only that the type is no longer password, leaving the exact type of the readable
    // field to TextInput.
    expect(pwdField().type).not.toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(pwdField().type).toBe('password');
    screen.getByTestId('eye-off-outline');
  });

  it('opens the terms page with a fresh time stamp from the terms text, leaving the box', () => {
    // The fake outlives a single test, so it is reset before the opened pages are counted.
    Linking.reset();
    render(<ProfileLoginScreen {...props()} />);
    fireEvent.click(screen.getByRole('link', { name: /syarat dan ketentuan/ }));
    expect(Linking.opened).toHaveLength(1);
    // Fourteen digits at the very end are required, but not their value, which differs from run to
    // run.
    expect(Linking.opened[0]).toMatch(/\/InnerPages\/Terms\.aspx\?timestamp=\d{14}$/);
    // The link sits with the terms box, and a press on it must not also toggle the tick.
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('routes on once a profile is held, not while an error shows; back goes by the marker', () => {
    const given = props();
    const { rerender } = render(<ProfileLoginScreen {...given} />);
    expect(given.profileLoginScreenRoute).not.toHaveBeenCalled();
    // The profile and the error arrive in one render: the effect runs because both changed, and
    // the error holds the route back.
    rerender(<ProfileLoginScreen {...given} profileData={remembered()} err={new Error('x')} />);
    expect(given.profileLoginScreenRoute).not.toHaveBeenCalled();
    // Clearing the error runs the effect again with the profile still held, which gives the single
    // route call.
    rerender(<ProfileLoginScreen {...given} profileData={remembered()} err={null} />);
    expect(given.profileLoginScreenRoute).toHaveBeenCalledOnce();
    // The hardware press comes from outside React's events, hence act. void drops its result so
    // that act gets a plain synchronous callback. This press and the Back button below take
    // different paths to the same operation, making two calls.
    act(() => void HardwareBack.pressBack());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(given.profileLoginScreenGoBack).toHaveBeenCalledTimes(2);
  });
});

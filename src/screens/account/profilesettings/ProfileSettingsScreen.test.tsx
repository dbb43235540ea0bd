/*
 * Renders the settings screen with mocked operations over fake storage, back button and timer,
 * then checks what it shows and which operation it calls with what. A case builds its props with
 * `props`, wraps them with `view` and reads the switches through `toggle`. The operations are
 * mocks and change no state, so a case that needs another sub-view or a finished deletion says so
 * in its props. The fake storage is shared by the cases and emptied before each of them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import users from '@standin/fixtures/users.json';
import { translate } from '@core/translate';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { KeyValue } from '@platform/storage/fake';
import type { ProfileData } from '@services/records';
import { ProfileSettingsInitialState } from './ProfileSettingsLogic';
import ProfileSettingsScreen from './ProfileSettingsScreen';
import type { ProfileSettingsScreenProps } from './ProfileSettingsScreen';
import { OnPhone } from '@test/support/phoneFrame';

// Vitest hoists these calls above the imports, so the screen gets the fakes. The tests import the
// same fake modules, which is why a value set in `KeyValue` or a press on `HardwareBack` reaches
// the screen.
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/storage', () => import('@platform/storage/fake'));

const rina = users[0].Profile as ProfileData;
/**
 * With SendMode 2 the code view names the mobile number, with 1 the e-mail address; the wording
 * case flips just this field.
 */
const ref = { RefConfigId: 'R-1', VerifyConfigId: 'V-1', SendMode: 2, CodeLengthMin: 4 };

/**
 * Every call makes new mocks, so call counts start at zero in each case. `over` is spread last and
 * wins over both the initial state and the mocks.
 */
function props(over: Partial<ProfileSettingsScreenProps> = {}): ProfileSettingsScreenProps {
  return {
    ...ProfileSettingsInitialState,
    profileData: rina,
    initProfileSettingsScreenComponent: vi.fn(),
    profileSettingsScreenRequestReset: vi.fn(),
    profileSettingsScreenSetView: vi.fn(),
    profileSettingsScreenSetDeleteRemark: vi.fn(),
    profileSettingsScreenSetVerifyOptionDet: vi.fn(),
    profileSettingsScreenInitTimerReset: vi.fn(),
    profileSettingsScreenResendOTP: vi.fn(),
    profileSettingsScreenValidateProfileDelete: vi.fn(),
    profileSettingsScreenEnrolBiometric: vi.fn(),
    profileSettingsScreenOpenProfile: vi.fn(),
    profileSettingsScreenOpenPwdChange: vi.fn(),
    profileSettingsScreenOpenSignIn: vi.fn(),
    ...over,
  };
}

/**
 * Gives an element instead of rendering it, so `render` and `rerender` get the same tree and a
 * rerender keeps the screen's local state.
 */
const view = (given: ProfileSettingsScreenProps): ReactElement => (
  <OnPhone>
    <ProfileSettingsScreen {...given} />
  </OnPhone>
);
// A switch row: `checked` as its aria state tells it.
const toggle = (name: string) => {
  // `checked` is a snapshot written onto the element when it is looked up. After a change, call
  // `toggle` again rather than keep the old result; inside `waitFor` that happens on each try.
  const row = screen.getByRole('switch', { name });
  return Object.assign(row, { checked: row.getAttribute('aria-checked') === 'true' });
};
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // A preference left by one case would turn a switch on in the next.
  KeyValue.data.clear();
});

describe('the settings list', () => {
  it('shows both biometric switches off when nothing was stored, and the stored preference otherwise', async () => {
    const { unmount } = render(view(props()));
    // Lets the two preference reads started on mount settle. The switches begin as off, so without
    // this wait the checks would pass before the storage had been read.
    await act(async () => undefined);
    expect(toggle(translate('fingerprint')).checked).toBe(false);
    expect(toggle(translate('face_recognition')).checked).toBe(false);
    expect(toggle(translate('notification')).checked).toBe(true);
    // The preferences are read on mount only, so the second half needs a new mount, not a
    // rerender.
    unmount();

    // 'true' parses to the boolean and turns the switch on; 'not json' makes `JSON.parse` throw,
    // which counts as off.
    KeyValue.data.set('bioFingerprint', 'true');
    KeyValue.data.set('bioFaceTouchId', 'not json');
    render(view(props()));
    await waitFor(() => expect(toggle(translate('fingerprint')).checked).toBe(true));
    expect(toggle(translate('face_recognition')).checked).toBe(false);
  });

  it('stores a switched preference and registers a key only when it is switched on', async () => {
    const given = props();
    render(view(given));
    // The reads have to finish before the click: a late one would set the switch back to the
    // stored "off".
    await act(async () => undefined);
    fireEvent.click(toggle(translate('face_recognition')));
    // The write is not awaited by the click handler, so the stored value is polled for.
    await waitFor(() => expect(KeyValue.data.get('bioFaceTouchId')).toBe('true'));
    expect(toggle(translate('face_recognition')).checked).toBe(true);
    // Switching on enrols once; the switch-off below must leave the count at one.
    expect(given.profileSettingsScreenEnrolBiometric).toHaveBeenCalledTimes(1);
    fireEvent.click(toggle(translate('face_recognition')));
    await waitFor(() => expect(KeyValue.data.get('bioFaceTouchId')).toBe('false'));
    expect(given.profileSettingsScreenEnrolBiometric).toHaveBeenCalledTimes(1);
    // The notification switch stays on and stores nothing.
    fireEvent.click(toggle(translate('notification')));
    expect(toggle(translate('notification')).checked).toBe(true);
    // The one key comes from the face switch above, so neither the notification click nor the
    // untouched fingerprint switch has written anything.
    expect([...KeyValue.data.keys()]).toEqual(['bioFaceTouchId']);
  });

  it('opens the password change, and the deletion through its confirmation sheet', async () => {
    const given = props();
    render(view(given));
    fireEvent.click(button(translate('change_password')));
    expect(given.profileSettingsScreenOpenPwdChange).toHaveBeenCalledTimes(1);
    fireEvent.click(button(translate('delete_account_head')));
    // The delete button only opens the sheet; the sub-view is asked for after "yes".
    await screen.findByText(translate('delete_account_subline'));
    fireEvent.click(button(translate('yes')));
    expect(given.profileSettingsScreenSetView).toHaveBeenCalledWith({ selView: 'del' });
  });
});

describe('the deletion views', () => {
  // The columns are the label, the radio to press (null for none), the typed text and the remark
  // expected to be sent (null when nothing may be sent).
  it.each<[string, number | null, string, string | null]>([
    ['no reason', null, '', null],
    ['a fixed reason, ignoring the typed text', 1, 'some text', "I don't find it useful"],
    ['the other reason, as typed', 5, '  too many mails ', '  too many mails '],
    ['the other reason left blank', 5, '   ', null],
  ])('sends %s on Continue', (_label, option, typed, sent) => {
    const given = props({ selView: 'del' });
    render(view(given));
    // Indexed by option minus one: option 1 finds the first label, option 5 finds 'other'. The
    // blanks hold the places of options 2 to 4, which no row picks.
    const labels = ['delete_account_option_1', '', '', '', 'other'];
    if (option !== null) {
      fireEvent.click(screen.getByRole('radio', { name: translate(labels[option - 1]) }));
    }
    // The text is typed for a fixed reason too, which shows that option 1 sends its own wording
    // and drops 'some text'.
    fireEvent.change(screen.getByRole('textbox', { name: translate('type_here') }), {
      target: { value: typed },
    });
    fireEvent.click(button('Continue'));
    if (sent === null) expect(given.profileSettingsScreenSetDeleteRemark).not.toHaveBeenCalled();
    else
      expect(given.profileSettingsScreenSetDeleteRemark).toHaveBeenCalledWith({ delRemark: sent });
    // The alert belongs to the last row alone. With no radio pressed the handler returns before it
    // looks at the text, so the first row sends nothing and raises no alert either.
    expect(screen.queryByText('Please enter remark.') !== null).toBe(option === 5 && sent === null);
  });

  it('words the code view by where the code went, and takes four digits only', () => {
    const given = props({ selView: 'otp', verifyOptionDet: ref });
    const { rerender } = render(view(given));
    screen.getByText(`+62${rina.MobileNo}`);
    // The same mounted screen gets the other send mode, and its wording must follow the props.
    rerender(view({ ...given, verifyOptionDet: { ...ref, SendMode: 1 } }));
    screen.getByText(rina.Email);
    const code = screen.getByRole('textbox', { name: 'OTP Code' });
    // Each change offers the field a whole new text. '1234' fills it, and '12345' must leave those
    // four digits standing, so the submit below carries 1234.
    fireEvent.change(code, { target: { value: '12a' } });
    fireEvent.change(code, { target: { value: '1234' } });
    fireEvent.change(code, { target: { value: '12345' } });
    fireEvent.click(button(translate('delete_account_head')));
    // The code is kept in the screen's local state and reaches the operation as an argument.
    expect(given.profileSettingsScreenValidateProfileDelete).toHaveBeenCalledWith({ otp: '1234' });
  });

  // Back goes one step at a time: 'otp' to 'opt', then 'opt' to 'set', while 'del' goes straight
  // to 'set'. Null marks the settings list, where back leaves for the profile instead of setting a
  // view.
  it.each<[string, string, { selView: string } | null]>([
    ['the code view', 'otp', { selView: 'opt' }],
    ['the channel view', 'opt', { selView: 'set' }],
    ['the reason view', 'del', { selView: 'set' }],
    ['the settings list', 'set', null],
  ])('goes back from %s', (_label, selView, expected) => {
    // The cast only satisfies the prop's type, as the table holds plain strings; the row's own
    // value is what gets rendered.
    const given = props({ selView: selView as 'set', verifyOptionDet: ref });
    render(view(given));
    // The press comes from outside React's events, so `act` is needed to flush what it triggers.
    act(() => HardwareBack.pressBack());
    if (expected) expect(given.profileSettingsScreenSetView).toHaveBeenCalledWith(expected);
    else expect(given.profileSettingsScreenOpenProfile).toHaveBeenCalledTimes(1);
  });

  it('opens the account-deleted sheet once the deletion went through, and its OK leads to sign-in', async () => {
    const given = props({ isDeleted: true });
    render(view(given));
    // The mocked reset leaves `isDeleted` true. The count still stays at one, because the effect
    // runs again only when `err` or `isDeleted` changes.
    expect(given.profileSettingsScreenRequestReset).toHaveBeenCalledTimes(1);
    await screen.findByText(translate('account_deleted_subline'));
    // OK merely closes the sheet; the sign-in is called from the sheet's `onClose`.
    fireEvent.click(button(translate('ok')));
    expect(given.profileSettingsScreenOpenSignIn).toHaveBeenCalledTimes(1);
  });
});

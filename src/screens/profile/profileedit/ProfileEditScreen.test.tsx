/*
 * Renders the profile edit screen with plain props and checks what a user sees and which actions
 * the screen calls. The actions are spies, so pressing a button changes no slice state; a test
 * that needs the next state passes it in as new props through a rerender. Device features such as
 * the camera, the date picker and the back button are replaced by fakes, two of which the tests
 * also steer directly. The cases follow the save with its confirmations, the avatar's picture
 * sources, and the verification and account links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { FakeDatePicker } from '@platform/datePicker/fake';
import { ImagePickerFake } from '@platform/imagePicker/fake';
import { PermissionResults, PermissionSettingsPlaces } from '@platform/permissions/types';
import { translate } from '@core/translate';
import type { ProfileData } from '@services/records';
import { ProfileEditInitialState } from './ProfileEditLogic';
import ProfileEditScreen from './ProfileEditScreen';
import type { ProfileEditScreenProps } from './ProfileEditScreen';
import { OnPhone } from '@test/support/phoneFrame';

// Vitest hoists these calls above the imports, so the screen already gets the fakes when it loads.
// The picker fakes imported by name above are the same module instances, which is why setting them
// here steers the screen.
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));
vi.mock('@platform/imagePicker', () => import('@platform/imagePicker/fake'));
vi.mock('@platform/datePicker', () => import('@platform/datePicker/fake'));
// The replacement holds the profile route alone; a screen that came to call another route in these
// tests would find it undefined.
vi.mock('@core/navigation', () => ({ Actions: { profile: vi.fn() } }));

/**
 * Shared by the tests and handed to the screen uncopied, so variants spread it into a new object
 * instead of changing it. E-mail and birth date are blank to let a test fill in just what it
 * needs.
 */
const joko: ProfileData = {
  ConfigId: 'U-1',
  FirstName: 'Joko',
  LastName: 'Susilo',
  Email: '',
  MobileNo: '81234567006',
  AccountRefNo: '',
  BirthDate: '',
  Gender: 'M',
  CityCode: { Code: 'YOG', Title: 'Yogyakarta' },
};

/**
 * Builds fresh props with new spies on each call, so call counts do not leak between tests.
 * Overrides are spread last and therefore win. The initial state is cloned because its nested
 * values would otherwise be shared.
 */
function props(over: Partial<ProfileEditScreenProps> = {}): ProfileEditScreenProps {
  return {
    ...structuredClone(ProfileEditInitialState),
    profileData: joko,
    isEmailVerified: true,
    isMobileVerified: true,
    initProfileEditScreenComponent: vi.fn(),
    profileEditScreenRequestReset: vi.fn(),
    profileEditScreenDOBInputInit: vi.fn(),
    ProfileEditScreenChangeValue: vi.fn(),
    ProfileEditScreenSetProfileImage: vi.fn(),
    profileEditScreenSubmitProfileImage: vi.fn(),
    profileEditScreenSubmitProfile: vi.fn(),
    profileEditScreenSetLinkedAccounts: vi.fn(),
    profileEditScreenDelLinkedAccounts: vi.fn(),
    profileEditScreenNewVerifyInit: vi.fn(),
    profileEditScreenInitTimerReset: vi.fn(),
    profileEditScreenNewVerifyValidateOTP: vi.fn(),
    profileEditScreenResendVerification: vi.fn(),
    profileEditScreenNewVerifyReset: vi.fn(),
    profileEditScreenConfigureGoogle: vi.fn(),
    ...over,
  };
}

/**
 * Used for the first render and for rerenders alike: the same element tree lets React keep the
 * mounted screen and its local state.
 */
const view = (given: ProfileEditScreenProps): ReactElement => (
  <OnPhone>
    <ProfileEditScreen {...given} />
  </OnPhone>
);
/**
 * A string name must match the whole accessible name, and the lookup throws unless exactly one
 * button fits. Each press therefore also checks that the button is there.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Lets pending promises and the state updates they cause finish inside act before the next check.
 */
const settle = () => act(async () => undefined);

// These two outlive a single test, unlike the spies made in props, so they are cleared by hand.
beforeEach(() => {
  ImagePickerFake.reset();
  vi.mocked(Actions.profile).mockClear();
});

describe('the save flow', () => {
  it('asks for a missing e-mail first, before it checks anything else', () => {
    const given = props({
      isEmailVerified: false,
      profileData: { ...joko, FirstName: 'J1' },
    });
    render(view(given));
    press('Save');
    screen.getByText('Please verify your Email.');
    expect(given.profileEditScreenSubmitProfileImage).not.toHaveBeenCalled();
  });

  it('asks to confirm a first birth date: Cancel sends nothing, OK saves', () => {
    // The date is filled in while isDBOAdded keeps its initial value, which sets a newly entered
    // date apart from a stored one.
    const given = props({ profileData: { ...joko, BirthDate: '05/05/1985' } });
    render(view(given));
    press('Save');
    screen.getByText('Please verify birth date entered. Can not be changed after saving.');
    press('Cancel');
    expect(given.profileEditScreenSubmitProfileImage).not.toHaveBeenCalled();
    // Saving again after Cancel has to bring the question back; the single call counted below then
    // comes from OK alone.
    press('Save');
    press('OK');
    expect(given.profileEditScreenSubmitProfileImage).toHaveBeenCalledTimes(1);
  });

  it('lets a birth date be picked up to today, never later', () => {
    const given = props({ profileDOBShow: true });
    render(view(given));
    const today = new Date();
    // The Date constructor rolls an overflowing day into the next month, so 31 January plus one
    // gives 1 February and the test holds on a month's last day.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    expect(() => FakeDatePicker.confirm(tomorrow)).toThrow(/cannot be picked/);
    expect(given.ProfileEditScreenChangeValue).not.toHaveBeenCalled();
    FakeDatePicker.confirm(today);
    expect(given.ProfileEditScreenChangeValue).toHaveBeenCalledWith('dob', expect.any(Date));
  });

  it('saves at once with a stored birth date, shown read-only', () => {
    const given = props({ isDBOAdded: true, profileData: { ...joko, BirthDate: '05/05/1985' } });
    render(view(given));
    expect(screen.queryByRole('button', { name: /^Date of Birth/ })).toBeNull();
    screen.getByText('05/05/1985');
    press('Save');
    expect(given.profileEditScreenSubmitProfileImage).toHaveBeenCalledTimes(1);
  });

  it('shows the success once the slice says saved, and OK opens the profile', async () => {
    const given = props({ isSubmitted: true });
    render(view(given));
    await settle();
    // The reset is a spy, so isSubmitted stays true here; the success text must still be showing
    // after the call.
    expect(given.profileEditScreenRequestReset).toHaveBeenCalled();
    screen.getByText('Changes to your profile are updated successfully.');
    press('OK');
    expect(Actions.profile).toHaveBeenCalled();
  });
});

describe('the avatar', () => {
  it('takes a picked picture, and a cancelled pick changes nothing', async () => {
    const given = props();
    render(view(given));
    press('Change profile picture');
    await settle();
    // No picture has been queued since the fake's reset, so this pick ends as a cancelled one.
    press('Choose from Gallery');
    await settle();
    expect(given.ProfileEditScreenSetProfileImage).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Choose from Gallery' })).toBeNull();

    ImagePickerFake.next = { data: 'QUJD', mime: 'image/jpeg', width: 200, height: 200 };
    press('Change profile picture');
    await settle();
    press('Click from Camera');
    await settle();
    // The screen passes the bare Base64 text. The action creator adds the data URI prefix, so
    // 'QUJD' would be held as 'data:image/jpeg;base64,QUJD'.
    expect(given.ProfileEditScreenSetProfileImage).toHaveBeenCalledWith('QUJD');
    const camera = ImagePickerFake.calls.find((call) => call.method === 'openCamera');
    expect(camera?.options).toMatchObject({
      width: 200,
      compressImageQuality: 0.5,
      useFrontCamera: true,
    });
    expect(ImagePickerFake.calls.map((call) => call.method)).toContain('clean');
  });

  it('offers the gallery whatever the camera, and on a phone sends a refusal to its settings', async () => {
    ImagePickerFake.permission = PermissionResults.BLOCKED;
    const given = props();
    render(view(given));
    press('Change profile picture');
    await settle();
    press('Click from Camera');
    await settle();
    screen.getByText('Please allow to access camera to take picture to update to your profile.');
    expect(ImagePickerFake.calls.map((call) => call.method)).not.toContain('openCamera');
    press('Cancel');
    // The permission is still blocked at this point, so a gallery pick that succeeds shows it does
    // not depend on the camera.
    ImagePickerFake.next = { data: 'R0FM', mime: 'image/jpeg', width: 200, height: 200 };
    press('Change profile picture');
    await settle();
    press('Choose from Gallery');
    await settle();
    expect(given.ProfileEditScreenSetProfileImage).toHaveBeenCalledWith('R0FM');
    // The gallery asks for no camera.
    expect(
      ImagePickerFake.calls.filter((c) => c.method === 'requestCameraPermission'),
    ).toHaveLength(1);
  });

  it('in a browser says where the camera is allowed again, and keeps the gallery', async () => {
    ImagePickerFake.permission = PermissionResults.BLOCKED;
    ImagePickerFake.settingsPlace = PermissionSettingsPlaces.SITE_SETTINGS;
    const given = props();
    render(view(given));
    press('Change profile picture');
    await settle();
    press('Click from Camera');
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(translate('prf_camera_blocked_site'));
    expect(screen.queryByRole('button', { name: translate('open_settings') })).toBeNull();
    ImagePickerFake.next = { data: 'R0FM', mime: 'image/jpeg', width: 200, height: 200 };
    // Pressed without reopening the picture menu: in a browser the refusal leaves the choices on
    // screen, whereas the phone case opens the menu again.
    press('Choose from Gallery');
    await settle();
    expect(given.ProfileEditScreenSetProfileImage).toHaveBeenCalledWith('R0FM');
  });
});

describe('verification and links', () => {
  it('verifies a typed address; back from the code view keeps it typed', () => {
    const given = props({ isEmailVerified: false });
    const { rerender } = render(view(given));
    fireEvent.change(screen.getByRole('textbox', { name: 'Email ID' }), {
      target: { value: ' joko@mail.example ' },
    });
    press('Verify Email ID');
    expect(given.profileEditScreenNewVerifyInit).toHaveBeenCalledWith({
      mode: 'email',
      value: 'joko@mail.example',
    });
    // Plays the part of the service's reply, with a code length of 4. The real validation action
    // accepts a code of exactly that many characters after trimming.
    const verfyRefData = {
      RefConfigId: 'U-1',
      VerifyConfigId: 'V-1',
      SendMode: 1,
      CodeLengthMin: 4,
    };
    rerender(
      view({
        ...given,
        profileVerifyData: { mode: 'email', value: 'joko@mail.example', verfyRefData },
      }),
    );
    screen.getByText('joko@mail.example,');
    // Found by position, so this relies on the back control being the first button in the code
    // view.
    fireEvent.click(screen.getAllByRole('button')[0]);
    expect(given.profileEditScreenNewVerifyReset).toHaveBeenCalled();
    // Dropping profileVerifyData brings the form back on the same mounted screen. The field then
    // holds the trimmed address, not the text with spaces typed earlier.
    rerender(view(given));
    expect(screen.getByRole('textbox', { name: 'Email ID' })).toHaveProperty(
      'value',
      'joko@mail.example',
    );
  });

  it('shows no link buttons before the listing, and asks before an unlink', () => {
    const given = props();
    const { rerender } = render(view(given));
    expect(screen.queryByRole('button', { name: /Google/ })).toBeNull();
    // An empty record means listed but not linked, and one with a ConfigId means linked.
    // Facebook's {} thus gives the sync button, and Google's 'L-1' the remove button.
    rerender(
      view({ ...given, profileGGLAcc: { AccCode: 'GGA', ConfigId: 'L-1' }, profileFBAAcc: {} }),
    );
    press('Sync to Facebook');
    expect(given.profileEditScreenSetLinkedAccounts).toHaveBeenCalledWith({ accType: 'FBA' });
    press('Remove Google Account');
    // Linking went out on one press, but removing waits for an answer: Cancel must send nothing,
    // and OK sends the platform's code.
    press('Cancel');
    expect(given.profileEditScreenDelLinkedAccounts).not.toHaveBeenCalled();
    press('Remove Google Account');
    press('OK');
    expect(given.profileEditScreenDelLinkedAccounts).toHaveBeenCalledWith({ accType: 'GGA' });
  });
});

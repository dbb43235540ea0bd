/*
 * Drives the whole registration screen through its rendered output, with each operation replaced
 * by a mock and the timer, back button and links by fakes. Since the mocks change no state, a test
 * plays the store's part itself: it renders with chosen props, acts, checks which operation was
 * called, then rerenders with the props a reply would bring. The clock is fake too, so countdowns
 * move only when a test advances them. The first group covers the code views and going back, the
 * second the form's checks and its send.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { Linking } from '@platform/linking/fake';
import { CopyTemplate, RegistrationDataTemplate } from '@services/serviceTemplates';
import type { RegistrationData } from '@services/serviceTemplates';
import { RegistrationInitialState } from './RegistrationLogic';
import RegisterScreen from './RegistrationScreen';
import type { RegisterScreenProps } from './RegistrationScreen';
import { OnPhone } from '@test/support/phoneFrame';

// Vitest hoists these mocks above the imports, so the screen and the tests get the same fake
// modules, and a test can read what the screen did to them.
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));

/**
 * The import is typed as the real module but is the fake at run time; the cast gives access to
 * runningCount and reset.
 */
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;

const regData: RegistrationData = {
  ...CopyTemplate<RegistrationData>(RegistrationDataTemplate),
  FirstName: 'Dina',
  LastName: 'Lestari',
  Email: 'dina@mail.example',
  MobileNo: '81299990001',
  Pwd: 'Sunrise7',
  PwdCrfm: 'Sunrise7',
};
/**
 * The change test uses this one reference for both views, as the view shown follows selView and
 * not SendMode.
 */
const ref = { RefConfigId: 'R-1', VerifyConfigId: 'V-1', SendMode: 2, CodeLengthMin: 4 };

/**
 * Builds fresh mocks on each call, so call counts don't carry over between tests. The overrides
 * are spread last and win over the initial state and the mocks.
 */
function props(over: Partial<RegisterScreenProps> = {}): RegisterScreenProps {
  return {
    ...RegistrationInitialState,
    initRegistrationScreenComponent: vi.fn(),
    registrationScreenRequestReset: vi.fn(),
    registrationScreenInitRegistration: vi.fn(),
    registrationScreenValidateOTP: vi.fn(),
    registrationScreenChangeVerification: vi.fn(),
    registrationScreenResendVerification: vi.fn(),
    registrationScreenInitTimerReset: vi.fn(),
    registrationScreenProcessRegistration: vi.fn(),
    registrationScreenOpenSignIn: vi.fn(),
    ...over,
  };
}

/**
 * Rerenders must go through this same wrapping, so that React keeps the mounted screen and its
 * inner state instead of building a new one.
 */
const view = (given: RegisterScreenProps): ReactElement => (
  <OnPhone>
    <RegisterScreen {...given} />
  </OnPhone>
);
/**
 * Takes seconds and advances milliseconds, so 28 moves the clock by 28,000. Without act, the state
 * changes made by the timer might not be rendered before the next check.
 */
const tick = (seconds: number): void => {
  act(() => vi.advanceTimersByTime(seconds * 1000));
};
/**
 * A function, so that each use finds the field as it is after the latest render.
 */
const codeField = () => screen.getByRole('textbox', { name: 'OTP Code' });
/**
 * Replaces the field's whole text in one change event; it doesn't add to what is there.
 */
const type = (name: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

beforeEach(() => vi.useFakeTimers());
// The background timer is reset while the fake clock is still in place, and only then does the
// real clock return, so a countdown left by one test doesn't run on into the next.
afterEach(() => {
  timers.reset();
  vi.useRealTimers();
});

describe('the registration code views', () => {
  it('counts down from 00:30 on a new code, shows Resend at 29 seconds and stops the timer', () => {
    // A true initTimer is the signal that a new code was sent; the screen starts its countdown and
    // answers by asking for the signal's reset.
    const given = props({ selView: 'mob', regData, verfyRefData: ref, initTimer: true });
    const { rerender, unmount } = render(view(given));
    expect(given.registrationScreenInitTimerReset).toHaveBeenCalledOnce();
    // The mocked reset changes nothing, so the lowered signal is passed in by hand. The countdown
    // must survive it.
    rerender(view({ ...given, initTimer: false }));
    expect(screen.getByRole('timer').textContent).toBe('00:30');
    // getByText throws when nothing matches, so the bare call is a check in itself; the same holds
    // for the other bare queries below.
    screen.getByText(/\+6281299990001\./);
    // 30 less 28 leaves 00:02, with one timer still running.
    tick(28);
    expect(screen.getByRole('timer').textContent).toBe('00:02');
    expect(timers.runningCount()).toBe(1);
    // At 29 seconds the link takes the countdown's place, so 00:01 isn't shown, and the timer is
    // stopped rather than left running unseen.
    tick(1);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(timers.runningCount()).toBe(0);
    fireEvent.click(screen.getByRole('link', { name: 'Resend' }));
    expect(given.registrationScreenResendVerification).toHaveBeenCalledOnce();
    // The link stays until the new code's reply raises the signal again.
    screen.getByRole('link', { name: 'Resend' });
    // The signal going from false to true again is what restarts the count at 00:30, not the click
    // on Resend.
    rerender(view({ ...given, initTimer: true }));
    expect(screen.getByRole('timer').textContent).toBe('00:30');
    // Leaves in the middle of a count on purpose, to prove that unmounting stops the timer.
    unmount();
    expect(timers.runningCount()).toBe(0);
  });

  it('keeps only up to four digits and submits only a whole code', () => {
    const given = props({ selView: 'eml', regData, verfyRefData: { ...ref, SendMode: 1 } });
    render(view(given));
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.change(codeField(), { target: { value: '123' } });
    // Three digits are one short, so the button is disabled and the click must not reach the
    // operation.
    fireEvent.click(send);
    expect(given.registrationScreenValidateOTP).not.toHaveBeenCalled();
    expect(send.getAttribute('aria-disabled')).toBe('true');
    // A letter, a fifth digit and a space are each refused as a whole: 12345 isn't cut to 1234,
    // the field goes back to the 123 it held.
    for (const refused of ['123a', '12345', '12 3']) {
      fireEvent.change(codeField(), { target: { value: refused } });
      expect((codeField() as HTMLInputElement).value).toBe('123');
    }
    fireEvent.change(codeField(), { target: { value: '4821' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(given.registrationScreenValidateOTP).toHaveBeenCalledWith('4821');
  });

  // One row for each code view. The e-mail is typed with spaces around it and expected without
  // them, which shows that the value is trimmed before it is sent.
  it.each([
    {
      selView: 'mob' as const,
      opener: 'Change WhatsApp Number',
      field: 'WhatsApp Number',
      typed: '81377770002',
      sent: { mobileNo: '81377770002' },
    },
    {
      selView: 'eml' as const,
      opener: 'Change Email',
      field: 'Email ID',
      typed: ' dina.baru@mail.example ',
      sent: { email: 'dina.baru@mail.example' },
    },
  ])(
    'sends the code again to a new destination from the $opener sheet; a blank one sends nothing',
    ({ selView, opener, field, typed, sent }) => {
      const given = props({ selView, regData, verfyRefData: ref });
      render(view(given));
      expect(screen.queryByRole('dialog')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: opener }));
      // Searches inside the sheet, because the e-mail code view behind it has a Send button of its
      // own.
      const sheet = screen.getByRole('dialog');
      const input = within(sheet).getByRole('textbox', { name: field });
      fireEvent.click(within(sheet).getByRole('button', { name: 'Send' }));
      expect(given.registrationScreenChangeVerification).not.toHaveBeenCalled();
      fireEvent.change(input, { target: { value: typed } });
      fireEvent.click(within(sheet).getByRole('button', { name: 'Send' }));
      // Just the value that changes is passed; the operation itself fills the other one with an
      // empty string.
      expect(given.registrationScreenChangeVerification).toHaveBeenCalledWith(sent);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('goes back from a code view to an empty form, and from the form to the sign-in', () => {
    const given = props({ selView: 'mob', regData, verfyRefData: ref });
    const { rerender } = render(view(given));
    act(() => HardwareBack.pressBack());
    // Counted from the first render, so a call made on opening the screen is included along with
    // the one from the back press.
    expect(given.initRegistrationScreenComponent).toHaveBeenCalledTimes(2);
    // Stands in for the state after the restart: back on the form with no data and no code. The
    // fields and the terms box must then be empty too, not just the view switched.
    rerender(view({ ...given, selView: 'reg', regData: null, verfyRefData: null }));
    expect((screen.getByRole('textbox', { name: 'First Name' }) as HTMLInputElement).value).toBe(
      '',
    );
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    act(() => HardwareBack.pressBack());
    expect(given.registrationScreenOpenSignIn).toHaveBeenCalledOnce();
  });
});

describe('the registration form', () => {
  it('ticks its terms box and opens the terms page from its text, as the sign-in does', () => {
    // The fake keeps a list of opened links that other tests could have added to, and the check
    // below compares the whole list.
    Linking.reset();
    render(view(props()));
    const box = screen.getByRole('checkbox', { name: /syarat dan ketentuan/ });
    fireEvent.click(screen.getByRole('link', { name: /syarat dan ketentuan/ }));
    // The timestamp changes with the clock, so the pattern fixes the page's path and the 14 digits
    // but not their value.
    expect(Linking.opened).toEqual([
      expect.stringMatching(/\/InnerPages\/Terms\.aspx\?timestamp=\d{14}$/),
    ]);
    // The link's text also names the box, yet following it must not count as ticking the terms.
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
  });

  it('shows the check lines on leaving a field and stops the submit at the first failing check', () => {
    const given = props();
    render(view(given));
    type('First Name', "O'Neil");
    fireEvent.blur(screen.getByRole('textbox', { name: 'First Name' }));
    screen.getByText('No special characters is allowed in First Name');
    // Digits starting with 0 are accepted while typing and reported on leaving the field; the
    // letter in the next change is refused at once, so the value stays 0812345678.
    type('WhatsApp Number', '0812345678');
    type('WhatsApp Number', '0812345678x');
    expect(
      (screen.getByRole('textbox', { name: 'WhatsApp Number' }) as HTMLInputElement).value,
    ).toBe('0812345678');
    fireEvent.blur(screen.getByRole('textbox', { name: 'WhatsApp Number' }));
    screen.getByText("Mobile should not start with '0' OR '62'");
    expect(screen.queryByText('Mobile should contain only numbers')).toBeNull();

    // The password is still empty and the first name still wrong; the password message shows that
    // its strength is checked before the name.
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    screen.getByText('Password strength not matching');
    // Closes the message before the form is sent again.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Six characters of letters and digits get past the strength check, so the next submit can
    // reach the name's check. The confirmation is still empty, yet the name is what gets reported.
    fireEvent.change(screen.getByLabelText('Password', { selector: 'input' }), {
      target: { value: 'abc12x' },
    });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    screen.getByText('First Name cannot contain special character & numbers');
    expect(given.registrationScreenInitRegistration).not.toHaveBeenCalled();
  });

  // The name loses its outer spaces, while the password goes out with its leading space. That
  // space doesn't count as a mismatch with the confirmation either, which agrees with the
  // operation comparing both trimmed.
  it('sends the form as typed once every check passes', () => {
    const given = props();
    render(view(given));
    type('First Name', ' Dina ');
    type('Last Name', 'Lestari');
    type('Email ID', 'dina@mail.example');
    type('WhatsApp Number', '81299990001');
    // Leaves each field in turn, as a user would, so that the checks made on leaving have run
    // before the submit.
    for (const name of ['First Name', 'Last Name', 'Email ID', 'WhatsApp Number']) {
      fireEvent.blur(screen.getByRole('textbox', { name }));
    }
    fireEvent.change(screen.getByLabelText('Password', { selector: 'input' }), {
      target: { value: ' Sunrise7' },
    });
    fireEvent.change(screen.getByLabelText('Confirm Password', { selector: 'input' }), {
      target: { value: 'Sunrise7' },
    });
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    // Compares the listed fields and ignores the rest. Nothing here types the ISDCode, so 62 comes
    // from the form's own data.
    expect(given.registrationScreenInitRegistration).toHaveBeenCalledWith(
      expect.objectContaining({
        FirstName: 'Dina',
        MobileNo: '81299990001',
        Pwd: ' Sunrise7',
        PwdCrfm: 'Sunrise7',
        ISDCode: '62',
      }),
    );
  });
});

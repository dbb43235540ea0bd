/*
 * Renders the reset screen with stubbed operations and hand-made state, so no store or service
 * takes part. A test types or presses something, checks which operation was called, then rerenders
 * with the props that stand for the next state, because a stub changes nothing by itself. Typed
 * text and the countdown live inside the screen, so they carry over from one rerender to the next
 * within a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { Linking } from '@platform/linking';
import type { createFakeLinking } from '@platform/linking/fake';
import { PwdResetInitialState } from './PwdResetLogic';
import PwdResetScreen from './PwdResetScreen';
import type { PwdResetScreenProps } from './PwdResetScreen';
import { OnPhone } from '@test/support/phoneFrame';

vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));

/**
 * vi.mock is hoisted above the imports, so the screen and this test share the same fakes; the
 * casts give access to the fakes' own members, such as reset and opened.
 */
const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;
const links = Linking as ReturnType<typeof createFakeLinking>;
/**
 * SendMode 2 takes the WhatsApp wording with +62; the success-sheet test swaps in 1.
 */
const byWhatsApp = { RefConfigId: 'R-1', VerifyConfigId: 'V-1', SendMode: 2, CodeLengthMin: 4 };

/**
 * Fresh stubs on each call keep call counts from leaking between tests. The overrides are spread
 * last, so they win over both the initial state and the stubs.
 */
function props(over: Partial<PwdResetScreenProps> = {}): PwdResetScreenProps {
  return {
    ...PwdResetInitialState,
    initPwdResetScreenComponent: vi.fn(),
    pwdResetScreenRequestReset: vi.fn(),
    pwdResetScreenInitPwdReset: vi.fn(),
    pwdResetScreenInitTimerReset: vi.fn(),
    pwdResetScreenVerifyPwdReset: vi.fn(),
    pwdResetScreenResendOTP: vi.fn(),
    pwdResetScreenProcessPwdReset: vi.fn(),
    pwdResetScreenOpenSignIn: vi.fn(),
    ...over,
  };
}

const view = (given: PwdResetScreenProps): ReactElement => (
  <OnPhone>
    <PwdResetScreen {...given} />
  </OnPhone>
);
/**
 * A function rather than a stored element, because the field unmounts on the code step and a new
 * one mounts on the return.
 */
const nameField = () => screen.getByRole('textbox', { name: 'Email or WhatsApp Number' });
/** The button showing `name` as its text (the header's arrow is named "Back" too). */
const press = (name: string) =>
  fireEvent.click(screen.getAllByRole('button', { name }).find((b) => b.textContent === name)!);

beforeEach(() => {
  vi.useFakeTimers();
  links.reset();
});
afterEach(() => {
  timers.reset();
  vi.useRealTimers();
});

describe('the password reset screen', () => {
  it('sends the name as typed; the sheet and the code view put +62 before it for WhatsApp', () => {
    const given = props();
    const { rerender } = render(view(given));
    fireEvent.change(nameField(), { target: { value: '0812 3456 7001 ' } });
    press('Submit');
    expect(given.pwdResetScreenInitPwdReset).toHaveBeenCalledWith({ userName: '0812 3456 7001 ' });

    const sent = { ...given, userName: '0812 3456 7001 ', verfyRefData: byWhatsApp };
    // Both flags arrive in one render: initTimer starts the count and showInitMsg opens the sheet,
    // and each effect then calls its own reset operation once. The next rerender drops the flags
    // by hand, as the reducer is not here to do it.
    rerender(view({ ...sent, showInitMsg: true, initTimer: true, loading: true }));
    expect(given.pwdResetScreenInitTimerReset).toHaveBeenCalledOnce();
    expect(given.pwdResetScreenRequestReset).toHaveBeenCalledOnce();
    rerender(view(sent));
    const sheet = screen.getByRole('dialog', { name: 'OTP sent' });
    // The two spaces before "reset" are the typed trailing space and the one that begins the
    // sheet's closing words.
    expect(sheet.textContent).toContain(
      'We sent an OTP to +620812 3456 7001  reset your password.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Check WhatsApp' }));
    expect(links.opened).toEqual(['sms:']);
    expect(screen.getByText(/We have sent an OTP to/).textContent).toContain('+620812 3456 7001 .');
    expect(screen.getByRole('timer').textContent).toBe('00:30');
  });

  it('keeps the typed name on the code view’s Back, and clears it on the back arrow', () => {
    const given = props();
    const { rerender } = render(view(given));
    fireEvent.change(nameField(), { target: { value: 'rina@plexora.test' } });
    const codeStep = { ...given, userName: 'rina@plexora.test', verfyRefData: byWhatsApp };
    rerender(view(codeStep));
    press('Back');
    // The first call came from mounting, the second from the Back button.
    expect(given.initPwdResetScreenComponent).toHaveBeenCalledTimes(2);
    rerender(view(given));
    // The text survives because it is held in the flow's state, not in the field that was
    // unmounted.
    expect(nameField()).toHaveProperty('value', 'rina@plexora.test');

    rerender(view(codeStep));
    act(() => HardwareBack.pressBack());
    expect(given.initPwdResetScreenComponent).toHaveBeenCalledTimes(3);
    rerender(view(given));
    expect(nameField()).toHaveProperty('value', '');
    // From the first step, back leads to sign-in.
    act(() => HardwareBack.pressBack());
    expect(given.pwdResetScreenOpenSignIn).toHaveBeenCalledOnce();
  });

  it('restarts the countdown at a tap on Resend, and asks for the code only while no error shows', () => {
    const codeStep = props({ userName: 'rina@plexora.test', verfyRefData: byWhatsApp });
    const { rerender } = render(view({ ...codeStep, initTimer: true }));
    rerender(view(codeStep));
    // With 29 of the 30 seconds gone, a reading of 00:30 can only come from a restart.
    act(() => vi.advanceTimersByTime(29_000));
    fireEvent.click(screen.getByRole('link', { name: 'Resend' }));
    expect(screen.getByRole('timer').textContent).toBe('00:30');
    expect(codeStep.pwdResetScreenResendOTP).toHaveBeenCalledOnce();

    rerender(view({ ...codeStep, err: new Error('Too many OTP codes requested.') }));
    act(() => vi.advanceTimersByTime(29_000));
    fireEvent.click(screen.getByRole('link', { name: 'Resend' }));
    expect(screen.getByRole('timer').textContent).toBe('00:30');
    // Still the one call from before the error: the second tap restarted the count but sent
    // nothing.
    expect(codeStep.pwdResetScreenResendOTP).toHaveBeenCalledOnce();
  });

  it('opens the success sheet once the password is set, and any closing leads to sign-in', () => {
    const newPwdStep = props({
      userName: 'rina@plexora.test',
      verfyRefData: { ...byWhatsApp, SendMode: 1 },
      verifyValue: '1234',
    });
    const { rerender } = render(view(newPwdStep));
    press('Submit Password');
    // Blank fields are passed on as they are; checking them is left to the operation.
    expect(newPwdStep.pwdResetScreenProcessPwdReset).toHaveBeenCalledWith({
      newPwd: '',
      newPwdCrfm: '',
    });
    rerender(view({ ...newPwdStep, isProcessed: true }));
    expect(newPwdStep.initPwdResetScreenComponent).toHaveBeenCalledTimes(2);
    const sheet = screen.getByRole('dialog', { name: 'Password reset successfuly' });
    expect(sheet.textContent).toContain(' Password reset successfuly ');
    press('Login');
    // Login just closes the sheet and the closing opens sign-in, so one call shows that the two do
    // not both navigate.
    expect(newPwdStep.pwdResetScreenOpenSignIn).toHaveBeenCalledOnce();
  });
});

/*
 * Renders the password change screen with mocked operations and a fake back button, and checks its
 * three fields, their show and hide buttons, and the road from an accepted change to the settings.
 * The mocks never alter the slice, so the cases play the service's progress by rerendering with
 * `loading` or `isSubmitted` changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { PwdChangeInitialState } from './PwdChangeLogic';
import PwdChangeScreen from './PwdChangeScreen';
import type { PwdChangeScreenProps } from './PwdChangeScreen';
import { OnPhone } from '@test/support/phoneFrame';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

/**
 * New mocks for each call; `over` comes last and wins.
 */
function props(over: Partial<PwdChangeScreenProps> = {}): PwdChangeScreenProps {
  return {
    ...PwdChangeInitialState,
    initPwdChangeScreenComponent: vi.fn(),
    pwdChangeScreenRequestReset: vi.fn(),
    pwdChangeScreenSubmit: vi.fn(),
    pwdChangeScreenOpenSettings: vi.fn(),
    ...over,
  };
}

const view = (given: PwdChangeScreenProps): ReactElement => (
  <OnPhone>
    <PwdChangeScreen {...given} />
  </OnPhone>
);
/**
 * The selector limits the match to the input itself.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
/**
 * In the order of `pwd`, `newPwd` and `newPwdCrfm`, so the index in the loops below gives 'p0',
 * 'p1' and 'p2' to those three.
 */
const LABELS = ['Current password', 'Password Baru', 'Confirm Password'];

describe('the password change screen', () => {
  it('sends the change on Enter in any field, as its button does, and not while one is under way', () => {
    const given = props();
    const { rerender } = render(view(given));
    LABELS.forEach((label, n) => fireEvent.change(field(label), { target: { value: `p${n}` } }));
    // Three Enters make three submits, as the mock never turns `loading` on between them.
    for (const label of LABELS) fireEvent.keyDown(field(label), { key: 'Enter' });
    expect(given.pwdChangeScreenSubmit).toHaveBeenCalledTimes(3);
    expect(given.pwdChangeScreenSubmit).toHaveBeenLastCalledWith({
      pwd: 'p0',
      newPwd: 'p1',
      newPwdCrfm: 'p2',
    });
    // The rerender keeps the typed texts, so it is `loading` alone that holds the fourth Enter
    // back.
    rerender(view({ ...given, loading: true }));
    fireEvent.keyDown(field(LABELS[0]), { key: 'Enter' });
    expect(given.pwdChangeScreenSubmit).toHaveBeenCalledTimes(3);
  });

  it('shows or hides each field on its own button only', () => {
    render(view(props()));
    fireEvent.click(screen.getByRole('button', { name: 'Show Password Baru' }));
    // Shown, the field drops the password type.
    expect(LABELS.map((label) => field(label).getAttribute('type') === 'password')).toEqual([
      true,
      false,
      true,
    ]);
    screen.getByRole('button', { name: 'Hide Password Baru' });
  });

  it('sends the fields as typed; once accepted it empties them, and the sheet leads to the settings', () => {
    const given = props();
    const { rerender } = render(view(given));
    // The blanks must arrive untouched: trimming is the operation's work, not the screen's.
    LABELS.forEach((label, n) => fireEvent.change(field(label), { target: { value: ` p${n} ` } }));
    // Several elements may answer to this button name; the submit is the one whose own text is
    // exactly that.
    const submit = screen
      .getAllByRole('button', { name: 'Change Password' })
      .find((b) => b.textContent === 'Change Password')!;
    fireEvent.click(submit);
    expect(given.pwdChangeScreenSubmit).toHaveBeenCalledWith({
      pwd: ' p0 ',
      newPwd: ' p1 ',
      newPwdCrfm: ' p2 ',
    });

    // Stands for the service accepting the change. The screen must ask for the reset once and
    // empty all three fields.
    rerender(view({ ...given, isSubmitted: true }));
    expect(given.pwdChangeScreenRequestReset).toHaveBeenCalledOnce();
    expect(LABELS.map((label) => (field(label) as HTMLInputElement).value)).toEqual(['', '', '']);
    // Plays the reset that the mock did not carry out: `isSubmitted` is false again, and the
    // success sheet must stay open all the same.
    rerender(view(given));
    screen.getByRole('dialog', { name: 'Kata sandi berhasil diubah' });
    // The back button closes the sheet, and its closing runs the back road.
    act(() => HardwareBack.pressBack());
    // A single call shows that the press closed the sheet without also running the screen's own
    // back step.
    expect(given.pwdChangeScreenOpenSettings).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

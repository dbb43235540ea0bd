/*
 * Checks the message dialog against its catalogue: for a type, which header, text and buttons
 * appear, and who reacts to a press. `show` renders the dialog with fresh handler mocks and hands
 * them back with the render result, so a test can press, count the calls and render again with
 * another type. Back presses go through a fake handler shared with the component and reset after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { ModalMessageComponent } from './ModalMessageComponent';
import { ModalMessageTypes } from './modalMessage';
import { DIALOG_FADE_IN_MS } from './useModalBackGuard';

// The mock replaces the module for the component too; a fake used only here would never see the
// guard's listener.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;

afterEach(() => back.reset());

/**
 * Leaving out `msgMessage` passes undefined, so the catalogue's own text is shown.
 */
function show(msgType: string, msgMessage?: string) {
  const onOkClick = vi.fn();
  const onCancelClick = vi.fn();
  const view = render(
    <ModalMessageComponent
      msgType={msgType}
      msgMessage={msgMessage}
      onOkClick={onOkClick}
      onCancelClick={onCancelClick}
    />,
  );
  // Spreading the view passes on `rerender`, which must be used to change the type of the same
  // mounted dialog; a second `show` would mount another one.
  return { onOkClick, onCancelClick, ...view };
}

/**
 * Uses the `queryAll` form because it gives an empty array when there are no buttons, where
 * `getAll` would throw. The names come in document order, which is left to right in the button
 * row.
 */
const buttonNames = (): (string | null)[] =>
  screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('message dialog', () => {
  // A type with one name in the last column is not cancelable: its record leaves out the cancel
  // button. Where there are two, cancel stands first, as in Skip before Update.
  it.each<[string, string, string, string[]]>([
    ['ORDER_CANCEL', 'Cancel Order?', 'Do you want to cancel Order?', ['Cancel', 'OK']],
    [
      'APP_UPDATE_FORCED',
      'Plexora Update',
      'A new version of Plexora mobile app available. Please update your app.',
      ['Update'],
    ],
    [
      'APP_UPDATE_SKIP',
      'Plexora Update',
      'A new version of Plexora mobile app available. Please update your app.',
      ['Skip', 'Update'],
    ],
    [
      'MOVIE_DETAILS_SCHEDULE_MSG',
      'Important Note',
      'The movie schdule displayed is as per the city selected.',
      ["Don't show again", 'OK'],
    ],
    [
      'ORDER_PAYMENT_METHOD_CHANGE',
      'Ubah Opsi Pembayaran?',
      'Apakah Anda ingin memilih opsi pembayaran lain?',
      ['Cancel', 'OK'],
    ],
    ['REG_EMAIL_ERROR', 'Error Message', 'Email is invalid', ['OK']],
    [
      'LOCATION_PERMISSION_DENIED',
      'Location Permission',
      'Please allow Plexora App to access location services to find your current location.',
      ['Cancel', 'Open Settings'],
    ],
  ])('%s: header, message and buttons left to right', (type, header, message, buttons) => {
    show(type);
    expect(screen.getByRole('heading').textContent).toBe(header);
    // `getByText` throws when nothing matches, so the bare call is itself a check.
    screen.getByText(message);
    expect(buttonNames()).toEqual(buttons);
    // No catalogue entry shows the face.
    expect(screen.getByRole('alertdialog').querySelector('img')).toBeNull();
  });

  // An unknown type and an empty one must end like HIDE_MESSAGE, with no dialog, and must not
  // throw.
  it.each(['HIDE_MESSAGE', 'NO_SUCH_TYPE', ''])('shows nothing for %j', (type) => {
    show(type);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  it("shows the caller's text for the types that take one", () => {
    show(ModalMessageTypes.APP_UPDATE_FORCED, 'Version 9 is required.');
    screen.getByText('Version 9 is required.');
  });

  it('calls each handler without arguments and stays up until the owner hides it', () => {
    const { onOkClick, onCancelClick, rerender } = show(ModalMessageTypes.PROFILE_SIGNOUT);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // One inner empty array stands for one call without arguments, so this checks the count and
    // the arguments together.
    expect(onCancelClick.mock.calls).toEqual([[]]);
    expect(onOkClick.mock.calls).toEqual([[]]);
    screen.getByText('Sign Out Confirmation');

    // Only the type changes; the dialog keeps no open state of its own, so this is enough to take
    // it down.
    rerender(
      <ModalMessageComponent
        msgType={ModalMessageTypes.HIDE_MESSAGE}
        onOkClick={onOkClick}
        onCancelClick={onCancelClick}
      />,
    );
    expect(screen.queryByText('Sign Out Confirmation')).toBeNull();
  });

  it('takes the back request while up and calls neither handler', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { onOkClick, onCancelClick } = show(ModalMessageTypes.APP_EXIT_CONFIRMATION);
    // Until the fade-in time has passed, a back press belongs to the screen, so the clock must
    // move on before the press.
    vi.advanceTimersByTime(DIALOG_FADE_IN_MS);
    // A tap on the card itself must reach neither handler.
    fireEvent.click(screen.getByRole('alertdialog'));
    expect(back.pressBack()).toBe(true);
    vi.useRealTimers();
    expect(onOkClick).not.toHaveBeenCalled();
    expect(onCancelClick).not.toHaveBeenCalled();
    screen.getByText('Exit App');
  });

  it('leaves the back request to the screen while hidden', () => {
    show(ModalMessageTypes.HIDE_MESSAGE);
    // No other listener is registered here, so `false` means that nobody took the press, the
    // hidden dialog included.
    expect(back.pressBack()).toBe(false);
  });
});

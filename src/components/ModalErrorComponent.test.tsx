/*
 * Checks which texts, buttons and side effects the error dialog gives for an error and a severity.
 * Each test renders the component with its own props and reads the result from the page through
 * accessible roles; `dialogTexts` reduces the card to its text lines. Back presses go through a
 * fake that the component and the tests share, and debug output is read from a spy on
 * `console.log`. Both live for the whole module, so they are cleared between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack';
import type { createFakeHardwareBack } from '@platform/hardwareBack/fake';
import { ModalErrorComponent } from './ModalErrorComponent';
import { DIALOG_FADE_IN_MS } from './useModalBackGuard';

// Vitest hoists this call above the imports, so the component's guard and this test get the same
// fake back handler.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

/**
 * At run time the import is already the fake; the cast only gives TypeScript its extra methods,
 * `pressBack` and `reset`.
 */
const back = HardwareBack as ReturnType<typeof createFakeHardwareBack>;
const log = vi.spyOn(console, 'log');

// Without the clearing, log calls from the severity table would still be counted in the test that
// expects no logging.
afterEach(() => {
  back.reset();
  log.mockClear();
});

const SORRY = ['Sorry for the inconvenience.', "we'll get back to you as soon as possible"];

/** Texts of the dialog card, top to bottom, without the OK caption. */
function dialogTexts(): string[] {
  const card = screen.getByRole('alert');
  // React Native for web marks its text elements with `dir="auto"`, and `querySelectorAll` returns
  // them in document order, so the array also proves the order on the card. A body line reading
  // exactly OK would be dropped with the caption.
  return [...card.querySelectorAll('[dir="auto"]')]
    .map((node) => node.textContent ?? '')
    .filter((text) => text !== 'OK');
}

describe('error dialog', () => {
  // Severity 1 hides the error's own message behind fixed texts. Severities are matched exactly,
  // not as ranges: 2 does not act like 1, and it lands with 5 and -1 in the default form.
  it.each<[number, string[]]>([
    [0, ['The seat is taken']],
    [1, ['Ooops!', 'Something went wrong!', 'Please try again']],
    [100, ['Ooops!', 'The seat is taken']],
    [101, ['Error Message', 'The seat is taken']],
    [102, ['Error Message', 'The seat is taken']],
    [5, ['Ooops!', ...SORRY]],
    [2, ['Ooops!', ...SORRY]],
    [-1, ['Ooops!', ...SORRY]],
  ])('severity %i shows %j, the face and one OK button', (errSeverity, texts) => {
    render(
      <ModalErrorComponent
        err={new Error('The seat is taken')}
        errSeverity={errSeverity}
        closeModal={() => undefined}
      />,
    );
    expect(dialogTexts()).toEqual(texts);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['OK']);
    // The picture is `aria-hidden`, so it is looked up by tag, not by role.
    expect(screen.getByRole('alert').querySelector('img')).not.toBeNull();
  });

  it('shows nothing and logs nothing without an error', () => {
    render(<ModalErrorComponent err={null} errSeverity={100} closeModal={() => undefined} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('shows an empty message line for an error without a message', () => {
    render(<ModalErrorComponent err={{}} errSeverity={0} closeModal={() => undefined} />);
    // An empty object still counts as an error, so one blank line is drawn: the result is `['']`,
    // not `[]`.
    expect(dialogTexts()).toEqual(['']);
    screen.getByRole('button', { name: 'OK' });
  });

  it('logs the message each time it is drawn with an error', () => {
    const { rerender } = render(
      <ModalErrorComponent err={new Error('first')} errSeverity={0} closeModal={() => undefined} />,
    );
    rerender(
      <ModalErrorComponent
        err={new Error('second')}
        errSeverity={0}
        closeModal={() => undefined}
      />,
    );
    // The logging effect has no dependency list and runs after every render while visible, hence
    // one entry per render here.
    expect(log.mock.calls).toEqual([[{ err_message: 'first' }], [{ err_message: 'second' }]]);
    // A new failure replaces the content at once.
    expect(dialogTexts()).toEqual(['second']);
  });

  it('hands OK to its owner and stays until the owner clears the error', () => {
    const closeModal = vi.fn();
    const err = new Error('Payment failed');
    const { rerender } = render(
      <ModalErrorComponent err={err} errSeverity={100} closeModal={closeModal} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // An empty argument list means the press event must not leak through to the owner.
    expect(closeModal).toHaveBeenCalledWith();
    screen.getByText('Payment failed');

    rerender(<ModalErrorComponent err={null} errSeverity={100} closeModal={closeModal} />);
    expect(screen.queryByText('Payment failed')).toBeNull();
  });

  it('takes the back request while up, without closing, and lets it through once gone', () => {
    const closeModal = vi.fn();
    const screenBack = vi.fn(() => true);
    // Registered before the dialog is rendered, as the listener of a screen beneath it would be.
    back.addEventListener('hardwareBackPress', screenBack);
    // Only `Date` is faked, so advancing time moves the clock without holding up other timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { rerender } = render(
      <ModalErrorComponent err={new Error('x')} errSeverity={0} closeModal={closeModal} />,
    );
    // Once it has faded in: a back pressed before it could be seen was the screen's.
    vi.advanceTimersByTime(DIALOG_FADE_IN_MS);

    expect(back.pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('close modal');
    screen.getByRole('alert');

    rerender(<ModalErrorComponent err={null} errSeverity={0} closeModal={closeModal} />);
    back.pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('leaves a back pressed while it fades in to the screen, which goes back as asked', () => {
    const screenBack = vi.fn(() => true);
    back.addEventListener('hardwareBackPress', screenBack);
    render(<ModalErrorComponent err={new Error('x')} errSeverity={0} closeModal={vi.fn()} />);
    // This `true` is the screen listener's own return value; the next check tells who took the
    // press.
    expect(back.pressBack()).toBe(true);
    expect(screenBack).toHaveBeenCalledOnce();
  });

  it('ignores taps on the card outside the button', () => {
    const closeModal = vi.fn();
    render(<ModalErrorComponent err={new Error('x')} errSeverity={1} closeModal={closeModal} />);
    fireEvent.click(screen.getByRole('alert'));
    // The click bubbles from the header through the card, so a press handler on either would be
    // caught.
    fireEvent.click(screen.getByText('Ooops!'));
    expect(closeModal).not.toHaveBeenCalled();
  });
});

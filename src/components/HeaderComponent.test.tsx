/*
 * Exercises the header through what a user can reach: the back button, the title, the help link
 * and the error dialog's OK. The scene pop is a spy shared by the tests, so the cases can tell the
 * default way back from a handler the screen supplies. Two cases render the header again with
 * other props, to show that the link and the dialog appear only once asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { HeaderComponent } from './HeaderComponent';

vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
// The whole module is replaced, so `Actions.pop` is all of the navigation that exists in these
// tests.
vi.mock('@core/navigation', () => ({ Actions: { pop: vi.fn() } }));

afterEach(() => vi.mocked(Actions.pop).mockClear());

describe('screen header', () => {
  it('pops the current scene when the screen gives no back action', () => {
    render(<HeaderComponent title="Order Summary" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  it("calls the screen's back action instead, from the arrow or the title", () => {
    const backClick = vi.fn();
    render(<HeaderComponent title="Order Summary" backClick={backClick} />);
    fireEvent.click(screen.getByText('Order Summary'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Two calls without arguments: arrow and title sit in one button, and the press event is not
    // handed to the screen.
    expect(backClick.mock.calls).toEqual([[], []]);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('keeps a long title on one line', () => {
    const title = 'A very long screen title that does not fit into the header bar at all';
    render(<HeaderComponent title={title} isVerticalTitle />);
    const text = screen.getByText(title);
    const look = getComputedStyle(text);
    expect([look.whiteSpace, look.textOverflow]).toEqual(['nowrap', 'ellipsis']);
    // The vertical layout changes styles only, so the title must still lie inside the button and
    // react to a tap.
    expect(screen.getByRole('button', { name: 'Back' }).contains(text)).toBe(true);
  });

  it('shows the help link only when asked, handing it the payload', () => {
    const onHelpClick = vi.fn();
    // A help handler alone does not bring up the link; `showHelp` decides.
    const { rerender } = render(<HeaderComponent title="T" onHelpClick={onHelpClick} />);
    expect(screen.queryByRole('link', { name: 'Help' })).toBeNull();

    rerender(
      <HeaderComponent title="T" showHelp helpPayload={{ page: 7 }} onHelpClick={onHelpClick} />,
    );
    fireEvent.click(screen.getByRole('link', { name: 'Help' }));
    expect(onHelpClick).toHaveBeenCalledWith({ page: 7 });
  });

  it("hosts the screen's error dialog and hands OK to the screen", () => {
    const closeModal = vi.fn();
    const { rerender } = render(
      <HeaderComponent title="T" err={null} errSeverity={100} closeModal={closeModal} />,
    );
    // The severity is already 100 here, so it is the missing error that keeps the dialog away.
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(
      <HeaderComponent
        title="T"
        err={new Error('Seat already booked')}
        errSeverity={100}
        closeModal={closeModal}
      />,
    );
    // `getByText` throws when nothing matches, so these bare lookups are assertions.
    screen.getByText('Ooops!');
    screen.getByText('Seat already booked');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Closing the error must leave the user on the same screen.
    expect(Actions.pop).not.toHaveBeenCalled();
  });
});

/*
 * Tests three layers of the payment countdown: the pure calculation of seconds left, the strip
 * that prints them, and the hook that counts down and reports expiry. A small Countdown component
 * joins hook and strip, so the tests read the remaining time from the rendered text, as a user
 * would. Time moves only through tick, which advances vitest's fake clock, while the fake
 * background timer can also hide and show the page and tell how many counts are running.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTimer } from '@platform/backgroundTimer';
import type { createFakeBackgroundTimer } from '@platform/backgroundTimer/fake';
import { BookingTimeComponent } from './BookingTimeComponent';
import { GetBookingSecondsLeft } from '@services/bookingTime';
import { useBookingCountdown } from './useBookingCountdown';

// vitest hoists this call above the imports, so the hook and this test share the one fake timer
// module.
vi.mock('@platform/backgroundTimer', () => import('@platform/backgroundTimer/fake'));

const timers = BackgroundTimer as ReturnType<typeof createFakeBackgroundTimer>;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  timers.reset();
  vi.useRealTimers();
});

function Countdown({
  start,
  hold = false,
  onExpire,
}: {
  start: unknown;
  hold?: boolean;
  onExpire: () => void;
}): ReactElement {
  const { timer, handleStartTimer } = useBookingCountdown(onExpire, hold);
  // Runs again only when start or handleStartTimer changes; a rerender that changes hold alone
  // must not restart the count, which needs handleStartTimer to stay the same function between
  // renders.
  useEffect(() => handleStartTimer(start), [handleStartTimer, start]);
  return <BookingTimeComponent timer={timer} />;
}

const strip = (): string => screen.getByRole('timer').textContent ?? '';
const tick = (seconds: number): void => {
  // act flushes the state updates the timer causes, so strip() reads the new text straight
  // afterwards.
  act(() => vi.advanceTimersByTime(seconds * 1000));
};

describe('the booking time left', () => {
  it.each<[string, unknown, string, number]>([
    [
      'whole seconds, the present moment to the second',
      '2027-01-01T10:30:00',
      '2027-01-01T10:20:00.700Z',
      600,
    ],
    ['fractions dropped', '2027-01-01T10:30:00.900', '2027-01-01T10:20:00.000Z', 600],
    ['just past, toward zero', '2027-01-01T10:20:00.500', '2027-01-01T10:20:01.000Z', 0],
    ['long past', '2027-01-01T09:20:00', '2027-01-01T10:20:00.000Z', -3600],
    ['no end time', undefined, '2027-01-01T10:20:00.000Z', NaN],
    ['an unreadable one', 'soon', '2027-01-01T10:20:00.000Z', NaN],
  ])('%s', (_case, end, now, expected) => {
    // toBe compares with Object.is: NaN matches NaN, but -0 would not match 0. The "just past"
    // case is -0.5 s, so its truncated result must come out as plain 0.
    expect(GetBookingSecondsLeft(end, new Date(now))).toBe(expected);
  });
});

describe('the strip', () => {
  it.each<[number | null | undefined, string]>([
    [600, '10:00'],
    [4500, '75:00'],
    [61, '01:01'],
    [0, '00:00'],
    [null, '00:00'],
  ])('%s seconds show as %s', (timer, text) => {
    render(<BookingTimeComponent timer={timer} />);
    expect(strip()).toBe(`Waiting for Payment${text}`);
  });
});

describe('the countdown', () => {
  it('starts at its start value and acts once when it reaches 1', () => {
    const onExpire = vi.fn();
    const { rerender } = render(<Countdown start={600} onExpire={onExpire} />);
    expect(strip()).toContain('10:00');
    tick(1);
    expect(strip()).toContain('09:59');
    // 1 + 598 = 599 seconds have passed, leaving 600 - 599 = 1, the value that counts as expired;
    // the strip therefore stops at 00:01, not 00:00.
    tick(598);
    expect(onExpire).toHaveBeenCalledOnce();
    expect(strip()).toContain('00:01');
    expect(timers.runningCount()).toBe(0);
    // Later updates of the screen start no second expiry.
    rerender(<Countdown start={600} hold onExpire={onExpire} />);
    rerender(<Countdown start={600} onExpire={onExpire} />);
    tick(5);
    expect(onExpire).toHaveBeenCalledOnce();
  });

  it.each<[string, unknown, string]>([
    ['1', 1, '00:01'],
    ['0', 0, '00:00'],
    ['a negative value', -40, '00:00'],
    ['no number', Number.NaN, '00:00'],
  ])('with a start value of %s counts as expired at once', (_case, start, text) => {
    const onExpire = vi.fn();
    render(<Countdown start={start} onExpire={onExpire} />);
    expect(onExpire).toHaveBeenCalledOnce();
    expect(strip()).toContain(text);
    expect(timers.runningCount()).toBe(0);
  });

  it('reaching 1 while a dialog is open acts as soon as it closes', () => {
    const onExpire = vi.fn();
    const { rerender } = render(<Countdown start={3} hold onExpire={onExpire} />);
    // Ten seconds outlast the start value of 3, yet the count stays at 1 and the expiry waits for
    // hold to end.
    tick(10);
    expect(onExpire).not.toHaveBeenCalled();
    expect(strip()).toContain('00:01');
    rerender(<Countdown start={3} hold={false} onExpire={onExpire} />);
    expect(onExpire).toHaveBeenCalledOnce();
  });

  it('shows the right time when a hidden page comes back, and never skips the expiry', () => {
    const onExpire = vi.fn();
    render(<Countdown start={300} onExpire={onExpire} />);
    tick(10);
    timers.hidePage();
    tick(100);
    expect(strip()).toContain('04:50');
    // 300 - 10 = 290 (04:50) stays on the strip while hidden; on return the 100 hidden seconds are
    // taken off at once, giving 190 (03:10).
    act(() => timers.showPage());
    expect(strip()).toContain('03:10');
    timers.hidePage();
    // 190 - 400 is far below 1, so the count jumps over 1 without landing on it; expiry has to be
    // tested as "1 or less".
    tick(400);
    expect(onExpire).not.toHaveBeenCalled();
    act(() => timers.showPage());
    expect(onExpire).toHaveBeenCalledOnce();
  });

  it('stops with its screen, leaving the next screen’s count running', () => {
    const first = render(<Countdown start={100} onExpire={vi.fn()} />);
    const second = vi.fn();
    render(<Countdown start={5} onExpire={second} />);
    expect(timers.runningCount()).toBe(2);
    first.unmount();
    expect(timers.runningCount()).toBe(1);
    tick(4);
    expect(second).toHaveBeenCalledOnce();
  });
});

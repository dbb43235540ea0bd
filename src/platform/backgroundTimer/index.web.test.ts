// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBrowserBackgroundTimer } from './index.web';

/**
 * The getter mocked in beforeEach reads this variable on each access, so assigning it is enough to
 * change what the document reports.
 */
let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.useFakeTimers();
  visibility = 'visible';
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setVisibility(next: DocumentVisibilityState): void {
  visibility = next;
  // The event goes out after the assignment because listeners read visibilityState while it is
  // being dispatched; in the other order they would see the old state.
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('the browser background timer', () => {
  it('reports the periods passed by the clock, once per period', () => {
    const timer = createBrowserBackgroundTimer(window);
    const ticks: number[] = [];
    const handle = timer.start(1000, (n) => ticks.push(n));
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([1, 2, 3]);
    handle.stop();
    vi.advanceTimersByTime(3000);
    expect(ticks).toEqual([1, 2, 3]);
    expect(handle.running).toBe(false);
  });

  it('catches up with the clock when a throttled tab comes back to the front', () => {
    const timer = createBrowserBackgroundTimer(window);
    const ticks: number[] = [];
    const handle = timer.start(1000, (n) => ticks.push(n));
    vi.advanceTimersByTime(1000);
    setVisibility('hidden');
    // A throttled tab: the clock moves on while no interval fires.
    vi.setSystemTime(Date.now() + 90_500);
    setVisibility('visible');
    // The clock stands at 1000 + 90500 = 91500 ms after the start, and 91.5 periods round to 92.
    // The jump arrives as one tick carrying the total, not as 91 separate calls.
    expect(ticks).toEqual([1, 92]);
    vi.advanceTimersByTime(1000);
    expect(ticks.at(-1)).toBeGreaterThan(92);
    handle.stop();
  });

  it('stops only the timer whose handle is stopped', () => {
    const timer = createBrowserBackgroundTimer(window);
    const first = vi.fn();
    const second = vi.fn();
    const a = timer.start(1000, first);
    const b = timer.start(1000, second);
    a.stop();
    // A second stop on the same handle returns early, and the other timer must keep ticking
    // through both calls.
    a.stop();
    vi.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
    b.stop();
    setVisibility('visible');
    expect(second).toHaveBeenCalledTimes(2);
  });
});

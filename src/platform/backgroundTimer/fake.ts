// A background timer for tests, driven by the test's fake timers (vi.useFakeTimers
// moves both the intervals and the clock). Controls: how many timers run, and a page
// put in the background, where ticks are held back until it comes to the front again.
import type { BackgroundTimerFacility, BackgroundTimerHandle, BackgroundTimerTick } from './types';

export type { BackgroundTimerFacility, BackgroundTimerHandle, BackgroundTimerTick } from './types';

interface Running {
  catchUp(): void;
  handle: BackgroundTimerHandle;
}

export function createFakeBackgroundTimer(): BackgroundTimerFacility & {
  /** Timers started and not yet stopped. */
  runningCount(): number;
  /** From now on ticks are held back, as a throttled background tab's are. */
  hidePage(): void;
  /** The page is in front again: every running timer catches up at once. */
  showPage(): void;
  reset(): void;
} {
  let timers: Running[] = [];
  let hidden = false;
  const fake = {
    start(periodMs: number, onTick: BackgroundTimerTick): BackgroundTimerHandle {
      const startedAt = Date.now();
      let reported = 0;
      let running = true;
      const call = (): void => {
        if (!running) return;
        const periods = Math.round((Date.now() - startedAt) / periodMs);
        if (periods <= reported) return;
        reported = periods;
        onTick(periods);
      };
      const interval = setInterval(() => {
        if (!hidden) call();
      }, periodMs);
      const handle: BackgroundTimerHandle = {
        stop() {
          if (!running) return;
          running = false;
          clearInterval(interval);
          timers = timers.filter((t) => t.handle !== handle);
        },
        get running() {
          return running;
        },
      };
      timers.push({ catchUp: call, handle });
      return handle;
    },
    runningCount: () => timers.length,
    hidePage() {
      hidden = true;
    },
    showPage() {
      hidden = false;
      for (const timer of [...timers]) timer.catchUp();
    },
    reset() {
      for (const timer of [...timers]) timer.handle.stop();
      hidden = false;
    },
  };
  return fake;
}

export const BackgroundTimer = createFakeBackgroundTimer();

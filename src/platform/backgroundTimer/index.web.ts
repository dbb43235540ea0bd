// The browser's background timer: an interval that works out how many periods have
// passed from the clock at each call. A hidden tab's intervals are throttled (down to
// one call a minute), so counting calls would fall behind; reading the clock does not,
// and the page's return to the foreground is answered with a call at once.
import type { BackgroundTimerFacility, BackgroundTimerHandle, BackgroundTimerTick } from './types';

export type { BackgroundTimerFacility, BackgroundTimerHandle, BackgroundTimerTick } from './types';

export function createBrowserBackgroundTimer(win: Window): BackgroundTimerFacility {
  return {
    start(periodMs: number, onTick: BackgroundTimerTick): BackgroundTimerHandle {
      const period = Math.max(1, periodMs);
      const startedAt = Date.now();
      let reported = 0;
      let running = true;
      const call = (): void => {
        if (!running) return;
        // Rounded: an interval that fires a little early still counts its period.
        const periods = Math.round((Date.now() - startedAt) / period);
        if (periods <= reported) return;
        reported = periods;
        onTick(periods);
      };
      const onVisibility = (): void => {
        if (win.document.visibilityState === 'visible') call();
      };
      const interval = win.setInterval(call, period);
      win.document.addEventListener('visibilitychange', onVisibility);
      return {
        stop() {
          if (!running) return;
          running = false;
          win.clearInterval(interval);
          win.document.removeEventListener('visibilitychange', onVisibility);
        },
        get running() {
          return running;
        },
      };
    },
  };
}

export const BackgroundTimer: BackgroundTimerFacility = createBrowserBackgroundTimer(window);

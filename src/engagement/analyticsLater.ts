// The start's own analytics calls are fire-and-forget, so the analytics code need not
// hold up the first screens: these wait for its chunk instead, and the chunk is fetched
// only once a scene after the splash is up, when the browser is idle.
import { LogDebugData } from '@core/logger';
import type * as AnalyticsEvents from './analyticsEvents';
import type { AppEventPayload, ScreenViewPayload } from './analyticsEvents';
import { StartEventTypes } from './analyticsStartNames';
import { StartAttribution } from './attributionStart';

type AnalyticsModule = typeof AnalyticsEvents;

let release: () => void = () => undefined;
const released = new Promise<void>((resolve) => {
  release = resolve;
});

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

let loading: Promise<AnalyticsModule> | null = null;

// One fetch for the run; calls made before it lands run in their order once it has.
// A fetch that fails (offline, say) is not kept: the next call fetches again.
const analytics = (): Promise<AnalyticsModule> =>
  (loading ??= released
    .then(whenIdle)
    .then(() => import('./analyticsEvents'))
    .catch((failure: unknown) => {
      loading = null;
      throw failure;
    }));

// Analytics never fails its caller: a call whose code could not be fetched is dropped.
function withAnalytics(call: (events: AnalyticsModule) => void): void {
  analytics().then(call, (failure: unknown) => LogDebugData({ analyticsUnavailable: failure }));
}

/** A scene after the splash is up: the analytics code may come from now on. */
export function AnalyticsMayLoad(): void {
  release();
}

export function LogScreenViewLater(view: ScreenViewPayload): void {
  // Only a scene that is on screen asks for its view to be logged.
  AnalyticsMayLoad();
  withAnalytics((events) => events.LogScreenView(view));
}

export function LogAppEventLater(payload: AppEventPayload): void {
  // The run's first event starts the attribution SDK, whose links must not wait.
  if (payload.AppEventLogEventType === StartEventTypes.INIT) {
    LogDebugData({ LogAppEvent: payload });
    StartAttribution();
    return;
  }
  withAnalytics((events) => events.LogAppEvent(payload));
}

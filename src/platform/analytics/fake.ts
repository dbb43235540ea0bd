import type { AnalyticsFacility, AnalyticsParams, AnalyticsScreenView } from './types';

export type {
  AnalyticsFacility,
  AnalyticsParams,
  AnalyticsScreenView,
  AnalyticsValue,
} from './types';

export interface LoggedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

/** How a failing call fails: a rejected promise, or a throw before any promise exists. */
export type FakeFailure = 'reject' | 'throw';

export interface FakeAnalyticsControls {
  /** Every call, in order, failed ones included. */
  events: LoggedAnalyticsEvent[];
  screenViews: AnalyticsScreenView[];
  /** Makes later calls fail with the error until cleared with null. */
  fail(error: Error | null, how?: FakeFailure): void;
  reset(): void;
}

export function createFakeAnalytics(): AnalyticsFacility & FakeAnalyticsControls {
  let failure: { error: Error; how: FakeFailure } | null = null;

  // Records the call, then answers as the failure control says.
  function answer(): Promise<void> {
    if (failure?.how === 'throw') throw failure.error;
    return failure ? Promise.reject(failure.error) : Promise.resolve();
  }

  const fake: AnalyticsFacility & FakeAnalyticsControls = {
    events: [],
    screenViews: [],
    logEvent(name, params) {
      fake.events.push({ name, params });
      return answer();
    },
    logScreenView(view) {
      fake.screenViews.push(view);
      return answer();
    },
    fail(error, how = 'reject') {
      failure = error ? { error, how } : null;
    },
    reset() {
      failure = null;
      fake.events.length = 0;
      fake.screenViews.length = 0;
    },
  };
  return fake;
}

export const Analytics = createFakeAnalytics();

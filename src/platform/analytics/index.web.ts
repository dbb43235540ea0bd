// No analytics service is reachable from the browser build: events and screen
// views are written to the debug output so they can be followed, and nothing
// is kept or sent anywhere.
import { LogDebugData } from '@core/logger';
import type { AnalyticsFacility } from './types';

export type {
  AnalyticsFacility,
  AnalyticsParams,
  AnalyticsScreenView,
  AnalyticsValue,
} from './types';

export const Analytics: AnalyticsFacility = {
  async logEvent(name, params) {
    LogDebugData({ analyticsEvent: name, params });
  },
  async logScreenView(view) {
    LogDebugData({ analyticsScreenView: view });
  },
};

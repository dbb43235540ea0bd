// What the app expects of the analytics service: named events with their
// values, and screen views. Delivery, batching and retries are the service's.

export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | readonly AnalyticsValue[]
  | { readonly [key: string]: AnalyticsValue };

export interface AnalyticsParams {
  readonly [key: string]: AnalyticsValue;
}

export interface AnalyticsScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsFacility {
  /** Settles once the service has taken the event; may reject. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The service's own screen-view event; may reject. */
  logScreenView(view: AnalyticsScreenView): Promise<void>;
}

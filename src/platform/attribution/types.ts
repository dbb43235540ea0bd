// What the app expects of the attribution SDK: a start with the app's
// developer key and store id, the custom domain of its attribution links,
// the deep links and install conversion data it reports, and event logging.

export type AttributionValue = string | number | boolean | null | readonly string[];

export interface AttributionValues {
  readonly [key: string]: AttributionValue;
}

export interface AttributionStartOptions {
  devKey: string;
  isDebug: boolean;
  /** The app's id in the phone's app store. */
  appId: string;
  /** Report install conversion data to the conversion listeners. */
  installConversionListener: boolean;
  /** Report deep links to the deep-link listeners. */
  deepLinkListener: boolean;
  /** Seconds to wait for the answer to the system's tracking prompt. */
  trackingAuthorizationWaitSeconds: number;
}

/** The SDK's data map as it arrives: the reader checks every field it uses. */
export type AttributionData = Readonly<Record<string, unknown>>;

export type AttributionDeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR';

export interface AttributionDeepLink {
  status: AttributionDeepLinkStatus;
  data: AttributionData | null;
}

export interface AttributionConversion {
  /** Whether the SDK could fetch the conversion data. */
  status: 'success' | 'failure';
  data: AttributionData | null;
}

export type Unsubscribe = () => void;

export interface AttributionFacility {
  /** Settles with the SDK's answer text; may reject. */
  setCustomLinkDomains(domains: readonly string[]): Promise<string>;
  /** Settles with the SDK's start result text; may reject. */
  start(options: AttributionStartOptions): Promise<string>;
  /** Settles with the SDK's answer text; may reject. */
  logEvent(name: string, values: AttributionValues): Promise<string>;
  /** Deep links opened while the app runs, and deferred ones after start. */
  onDeepLink(listener: (link: AttributionDeepLink) => void): Unsubscribe;
  /** The install's conversion data, reported after start. */
  onInstallConversion(listener: (conversion: AttributionConversion) => void): Unsubscribe;
}

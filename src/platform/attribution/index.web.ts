// The browser build has no attribution SDK: calls are written to the debug
// output and nothing is sent anywhere. The start options are never written,
// since they carry the developer key. Deep links and conversion data never
// arrive on their own; deliverDeepLink and deliverConversion (also reachable
// from the console and journey tests as window.__plexoraAttribution) stand in
// for the SDK, and like the SDK nothing is reported before start: earlier
// deliveries wait for it. The hook carries nothing the SDK would vouch for, so
// what it delivers goes through the same checks as any link.
import { LogDebugData } from '@core/logger';
import { listenerSet } from '../listeners';
import type { ListenerSet } from '../listeners';
import type { AttributionConversion, AttributionDeepLink, AttributionFacility } from './types';

export type {
  AttributionConversion,
  AttributionData,
  AttributionDeepLink,
  AttributionDeepLinkStatus,
  AttributionFacility,
  AttributionStartOptions,
  AttributionValue,
  AttributionValues,
  Unsubscribe,
} from './types';

export interface AttributionSimulation {
  deliverDeepLink(link: AttributionDeepLink): void;
  deliverConversion(conversion: AttributionConversion): void;
}

interface LaunchSeed {
  deepLink?: AttributionDeepLink;
  conversion?: AttributionConversion;
}

declare global {
  interface Window {
    __plexoraAttribution?: AttributionSimulation;
    /** Set before the page loads to simulate an install or start through an attribution link. */
    __plexoraAttributionLaunch?: LaunchSeed;
  }
}

// Failing listeners and deliveries nobody hears are only worth a line in the debug output.
function reportedListeners<T>(what: string): Pick<ListenerSet<T>, 'add'> & {
  emit(value: T): void;
} {
  const listeners = listenerSet<T>((error) =>
    LogDebugData({ attribution: `${what} listener failed`, error }),
  );
  return {
    add: (listener) => listeners.add(listener),
    emit(value) {
      if (!listeners.emit(value)) LogDebugData({ attribution: `${what} without listener` });
    },
  };
}

const deepLinkListeners = reportedListeners<AttributionDeepLink>('deep link');
const conversionListeners = reportedListeners<AttributionConversion>('conversion data');

let started = false;
// Deliveries made before start, in arrival order.
const waiting: (() => void)[] = [];

function deliver(send: () => void): void {
  if (started) send();
  else waiting.push(send);
}

export function deliverDeepLink(link: AttributionDeepLink): void {
  deliver(() => deepLinkListeners.emit(link));
}

export function deliverConversion(conversion: AttributionConversion): void {
  deliver(() => conversionListeners.emit(conversion));
}

const seed: LaunchSeed = (typeof window !== 'undefined' && window.__plexoraAttributionLaunch) || {};
if (seed.conversion) deliverConversion(seed.conversion);
if (seed.deepLink) deliverDeepLink(seed.deepLink);

export const Attribution: AttributionFacility = {
  async setCustomLinkDomains(domains) {
    LogDebugData({ attribution: 'custom link domains', domains: [...domains] });
    return 'Success';
  },
  async start() {
    LogDebugData({ attribution: started ? 'already started' : 'started' });
    if (!started) {
      started = true;
      // Like the SDK, report what was waiting only after start has answered.
      queueMicrotask(() => {
        for (const send of waiting.splice(0)) send();
      });
    }
    return 'Success';
  },
  async logEvent(name, values) {
    LogDebugData({ attributionEvent: name, values });
    return 'Success';
  },
  onDeepLink: (listener) => deepLinkListeners.add(listener),
  onInstallConversion: (listener) => conversionListeners.add(listener),
};

if (typeof window !== 'undefined') {
  window.__plexoraAttribution = { deliverDeepLink, deliverConversion };
}

/*
 * Plays the attribution service in memory: it logs calls, fails them on request and delivers links
 * and conversions when a test says so. A service call is recorded first and then answered by
 * answer(), which looks up the failure set for that kind of call. Deliveries go straight to the
 * listener sets and do not depend on start. The exported instance is shared by its importers, so
 * its logs, failures and listeners last until reset().
 */
import { listenerSet } from '../listeners';
import type {
  AttributionConversion,
  AttributionDeepLink,
  AttributionFacility,
  AttributionStartOptions,
  AttributionValues,
} from './types';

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

export interface LoggedAttributionEvent {
  name: string;
  values: AttributionValues;
}

/** How a failing call fails: a rejected promise, or a throw before any promise exists. */
export type FakeFailure = 'reject' | 'throw';

/**
 * Failures are kept by kind, so start can fail while logEvent still succeeds.
 */
type Call = 'domains' | 'start' | 'event';

export interface FakeAttributionControls {
  /** Every call, in order, failed ones included. */
  domains: (readonly string[])[];
  starts: AttributionStartOptions[];
  events: LoggedAttributionEvent[];
  /** Makes later calls of one kind fail with the error until cleared with null. */
  fail(call: Call, error: Error | null, how?: FakeFailure): void;
  /** Delivers at once to the listeners, started or not: tests decide when. */
  deliverDeepLink(link: AttributionDeepLink): void;
  deliverConversion(conversion: AttributionConversion): void;
  listenerCount(): { deepLink: number; conversion: number };
  reset(): void;
}

export function createFakeAttribution(): AttributionFacility & FakeAttributionControls {
  // A kind has at most one failure; setting another replaces it, and it applies to every later
  // call of that kind until cleared.
  const failures = new Map<Call, { error: Error; how: FakeFailure }>();
  const deepLinks = listenerSet<AttributionDeepLink>();
  const conversions = listenerSet<AttributionConversion>();

  function answer(call: Call): Promise<string> {
    const failure = failures.get(call);
    // This function must not become async: the throw would then turn into a rejection, and the two
    // ways of failing would be the same.
    if (failure?.how === 'throw') throw failure.error;
    return failure ? Promise.reject(failure.error) : Promise.resolve('Success');
  }

  const fake: AttributionFacility & FakeAttributionControls = {
    domains: [],
    starts: [],
    events: [],
    setCustomLinkDomains(domains) {
      // Copied, so a caller that changes its array afterwards does not alter the log.
      fake.domains.push([...domains]);
      return answer('domains');
    },
    start(options) {
      fake.starts.push({ ...options });
      return answer('start');
    },
    logEvent(name, values) {
      // The values object is kept by reference, unlike the copies above, so a later change to it
      // shows in the log.
      fake.events.push({ name, values });
      return answer('event');
    },
    onDeepLink: (listener) => deepLinks.add(listener),
    onInstallConversion: (listener) => conversions.add(listener),

    fail(call, error, how = 'reject') {
      if (error) failures.set(call, { error, how });
      else failures.delete(call);
    },
    deliverDeepLink: (link) => deepLinks.emit(link),
    deliverConversion: (conversion) => conversions.emit(conversion),
    listenerCount: () => ({ deepLink: deepLinks.size, conversion: conversions.size }),
    reset() {
      failures.clear();
      // The logs are emptied in place, so a test holding one of these arrays keeps seeing the live
      // log.
      fake.domains.length = 0;
      fake.starts.length = 0;
      fake.events.length = 0;
      // Listeners go too: code that subscribed before a reset must subscribe again to hear
      // anything.
      deepLinks.clear();
      conversions.clear();
    },
  };
  return fake;
}

export const Attribution = createFakeAttribution();

/**
 * These shortcuts are bound to the shared instance and do not reach a fake made separately by
 * createFakeAttribution.
 */
export const deliverDeepLink = (link: AttributionDeepLink): void =>
  Attribution.deliverDeepLink(link);
export const deliverConversion = (conversion: AttributionConversion): void =>
  Attribution.deliverConversion(conversion);

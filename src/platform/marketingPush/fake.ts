/*
 * Keeps the marketing push state in one plain object whose fields tests read directly while the
 * facility's methods change them. The pending failure stays outside that object, in a closure
 * variable set through failIsPushEnabled.
 */
import type { MarketingPushFacility } from './types';

export type { MarketingPushFacility } from './types';

export function createFakeMarketingPush(): MarketingPushFacility & {
  logging: boolean;
  stateLogged: number;
  pushEnabled: boolean;
  contactKey: string | null;
  attributes: Record<string, string>;
  /** Makes isPushEnabled reject with the error until cleared with null. */
  failIsPushEnabled(error: Error | null): void;
  reset(): void;
} {
  let failure: Error | null = null;
  const fake = {
    logging: false,
    stateLogged: 0,
    pushEnabled: false,
    contactKey: null as string | null,
    attributes: {} as Record<string, string>,
    setLogging(on: boolean) {
      fake.logging = on;
    },
    logState() {
      fake.stateLogged += 1;
    },
    async isPushEnabled() {
      // Checked before the flag and not consumed: repeated calls keep rejecting, even after
      // enablePush.
      if (failure) throw failure;
      return fake.pushEnabled;
    },
    enablePush() {
      fake.pushEnabled = true;
    },
    setContactKey(key: string) {
      fake.contactKey = key;
    },
    setAttribute(name: string, value: string) {
      fake.attributes[name] = value;
    },
    failIsPushEnabled(error: Error | null) {
      failure = error;
    },
    reset() {
      failure = null;
      // Assigned onto the same object because callers hold it; attributes gets a new object, so a
      // reference taken earlier keeps its old entries.
      Object.assign(fake, {
        logging: false,
        stateLogged: 0,
        pushEnabled: false,
        contactKey: null,
        attributes: {},
      });
    },
  };
  return fake;
}

export const MarketingPush = createFakeMarketingPush();

// No marketing push service reaches the browser: the state is kept in the page
// so that the calls behave consistently and can be followed in the debug output.
import { LogDebugData } from '@core/logger';
import type { MarketingPushFacility } from './types';

export type { MarketingPushFacility } from './types';

const state = {
  logging: false,
  pushEnabled: false,
  contactKey: '',
  attributes: {} as Record<string, string>,
};

function trace(what: string, detail?: unknown): void {
  if (state.logging) LogDebugData({ marketingPush: what, detail });
}

export const MarketingPush: MarketingPushFacility = {
  setLogging(on) {
    state.logging = on;
  },
  logState() {
    trace('state', { ...state, attributes: { ...state.attributes } });
  },
  async isPushEnabled() {
    return state.pushEnabled;
  },
  enablePush() {
    state.pushEnabled = true;
    trace('push enabled');
  },
  setContactKey(key) {
    state.contactKey = key;
    trace('contact key set', { contactKey: key });
  },
  setAttribute(name, value) {
    state.attributes[name] = value;
    trace('attribute set', { [name]: value });
  },
};

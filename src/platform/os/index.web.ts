import type { OsFacility, PlatformName } from './types';

export type { OsFacility, PlatformName } from './types';

// The browser follows the Android conventions: notifications there go through
// a channel, which the web's local notifications model, and the back button
// exists (as the browser's). The stored value "plexora.platform" = "ios" makes
// it take the iOS road where the two differ (biometric sign-in).
function chosen(): PlatformName {
  try {
    return window.localStorage.getItem('plexora.platform') === 'ios' ? 'ios' : 'android';
  } catch {
    return 'android';
  }
}

export const OS: OsFacility = {
  get name() {
    return chosen();
  },
};

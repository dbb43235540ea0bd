import type { OsFacility } from './types';

export type { OsFacility, PlatformName } from './types';

// The browser follows the Android conventions: notifications there go through
// a channel, which the web's local notifications model, and the back button
// exists (as the browser's).
export const OS: OsFacility = { name: 'android' };

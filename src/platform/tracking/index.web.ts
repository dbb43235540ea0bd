import type { TrackingFacility } from './types';

export type { TrackingFacility, TrackingPermission } from './types';

// Browsers have no tracking prompt and no advertising id to grant.
export const Tracking: TrackingFacility = {
  requestTrackingPermission: async () => 'unavailable',
};

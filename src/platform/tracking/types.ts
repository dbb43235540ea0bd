// The system's app-tracking prompt (iOS); elsewhere it is unavailable.
export type TrackingPermission =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingFacility {
  requestTrackingPermission(): Promise<TrackingPermission>;
}

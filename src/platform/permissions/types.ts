// What the app expects of the system's runtime permissions: the right to store a
// picture on the phone (a payment's QR code), asked when it is needed.

/** How a request for a permission ended. */
export const PermissionResults = {
  GRANTED: 'granted',
  /** Refused this time; the system may ask again. */
  DENIED: 'denied',
  /** Refused for good: only the app's page in the system settings can change it. */
  BLOCKED: 'blocked',
  /** The phone has no such permission or feature. */
  UNAVAILABLE: 'unavailable',
  /** Granted in part (a selection of the photo library only). */
  LIMITED: 'limited',
} as const;

export type PermissionResult = (typeof PermissionResults)[keyof typeof PermissionResults];

/** Where the user changes a permission that was refused for good. */
export const PermissionSettingsPlaces = {
  /** The app's page in the system settings, which the app can open. */
  APP_SETTINGS: 'appSettings',
  /** The browser's settings for the site (beside its address), which no page can open. */
  SITE_SETTINGS: 'siteSettings',
} as const;

export type PermissionSettingsPlace =
  (typeof PermissionSettingsPlaces)[keyof typeof PermissionSettingsPlaces];

export interface PermissionsFacility {
  /**
   * Asks for the right to store pictures where the user finds them again (the public
   * pictures folder, the photo library). Rejects when the request itself failed.
   */
  requestPictureStorage(): Promise<PermissionResult>;
}

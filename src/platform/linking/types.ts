// What the app expects of the system's link opener: an address opened outside
// the app (a store page, a provider's page), and this app's page of the phone's
// settings, where a refused permission can be granted after all.

export interface LinkingFacility {
  /** Opens the address outside the app; false when nothing could open it. Never rejects. */
  openURL(url: string): Promise<boolean>;
  /** Opens this app's page of the system settings; false where there is none. Never rejects. */
  openSettings(): Promise<boolean>;
}

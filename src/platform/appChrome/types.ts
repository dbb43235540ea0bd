// Framework-wide switches set once at start.
export interface AppChromeFacility {
  /** Texts and inputs keep their size whatever the phone's font-size setting. */
  disableFontScaling(): void;
  /** No in-app development warning box. */
  ignoreDevWarnings(): void;
}

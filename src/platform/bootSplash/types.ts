// The splash shown while the app's code loads, hidden once the first screen is drawn.
export interface BootSplashFacility {
  hide(options: { fade: boolean }): Promise<void>;
}

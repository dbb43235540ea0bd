// The splash's fixed wait. A journey build lets the page set it before the app starts
// (window.__plexoraJourneySplashWait, in milliseconds), so that a start can be timed
// with nothing waiting; the app's own build drops the check and always waits.
import { SplashScreenTimeout } from './config';

declare const __JOURNEY_BUILD__: boolean;

declare global {
  interface Window {
    __plexoraJourneySplashWait?: unknown;
  }
}

export function SplashWait(): number {
  if (__JOURNEY_BUILD__) {
    const set = window.__plexoraJourneySplashWait;
    if (typeof set === 'number' && Number.isFinite(set) && set >= 0) return set;
  }
  return SplashScreenTimeout;
}

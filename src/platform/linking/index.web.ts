// The browser opens outside addresses in a new tab. The new page gets no handle on
// this one (noopener), so whatever it runs cannot steer the app. A browser gives a
// page no way to its own permission settings: the user changes them at the
// address bar, so openSettings has nothing to open.
import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

async function openURL(url: string): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  try {
    // With noopener the browser hands back no window, so there is no result to read.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

export const Linking: LinkingFacility = {
  openURL,
  openSettings: async () => false,
};

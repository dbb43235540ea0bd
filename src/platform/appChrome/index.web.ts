import type { AppChromeFacility } from './types';

export type { AppChromeFacility } from './types';

export const AppChrome: AppChromeFacility = {
  disableFontScaling() {
    // Texts here are sized in CSS pixels, which the system font size does not
    // change; what remains is mobile browsers enlarging text on their own.
    if (typeof document === 'undefined') return;
    const root = document.documentElement.style;
    root.setProperty('text-size-adjust', '100%');
    root.setProperty('-webkit-text-size-adjust', '100%');
  },
  ignoreDevWarnings() {
    // The web build has no in-app warning box; warnings go to the console only.
  },
};

// The page's own splash is an element with id "boot-splash" that the host
// page draws before the app's code arrives.
import type { BootSplashFacility } from './types';

export type { BootSplashFacility } from './types';

const FADE_MS = 220;

export const BootSplash: BootSplashFacility = {
  hide({ fade }) {
    const splash = typeof document === 'undefined' ? null : document.getElementById('boot-splash');
    if (!splash) return Promise.resolve();
    if (!fade) {
      splash.remove();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      splash.style.transition = `opacity ${FADE_MS}ms ease-out`;
      splash.style.opacity = '0';
      // The timer is the end of the fade as well: transitionend never comes
      // when the element is hidden or animations are off.
      setTimeout(() => {
        splash.remove();
        resolve();
      }, FADE_MS);
    });
  },
};

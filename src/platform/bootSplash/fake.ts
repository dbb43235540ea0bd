/*
 * Records a copy of the options of each hide call in an array that reset empties in place, for
 * tests to inspect.
 */
import type { BootSplashFacility } from './types';

export type { BootSplashFacility } from './types';

export function createFakeBootSplash(): BootSplashFacility & {
  hidden: { fade: boolean }[];
  reset(): void;
} {
  const hidden: { fade: boolean }[] = [];
  return {
    hidden,
    async hide(options) {
      hidden.push({ ...options });
    },
    reset: () => void (hidden.length = 0),
  };
}

export const BootSplash = createFakeBootSplash();

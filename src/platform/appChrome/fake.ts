/*
 * Stands in for the app-wide switches by noting in two flags that each was called, without
 * changing any platform setting.
 */
import type { AppChromeFacility } from './types';

export type { AppChromeFacility } from './types';

export function createFakeAppChrome(): AppChromeFacility & {
  fontScalingDisabled: boolean;
  devWarningsIgnored: boolean;
  reset(): void;
} {
  const fake = {
    fontScalingDisabled: false,
    devWarningsIgnored: false,
    // Writing through fake rather than this keeps the method working when it is passed around
    // detached.
    disableFontScaling() {
      fake.fontScalingDisabled = true;
    },
    ignoreDevWarnings() {
      fake.devWarningsIgnored = true;
    },
    reset() {
      fake.fontScalingDisabled = false;
      fake.devWarningsIgnored = false;
    },
  };
  return fake;
}

export const AppChrome = createFakeAppChrome();

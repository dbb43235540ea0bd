/*
 * Holds one platform name in module state, shared by all importers, so a setName lasts until
 * reset.
 */
import type { OsFacility, PlatformName } from './types';

export type { OsFacility, PlatformName } from './types';

let current: PlatformName = 'android';

export const OS: OsFacility & { setName(name: PlatformName): void; reset(): void } = {
  get name() {
    return current;
  },
  setName: (name) => void (current = name),
  reset: () => void (current = 'android'),
};

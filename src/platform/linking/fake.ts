import type { LinkingFacility } from './types';

export type { LinkingFacility } from './types';

export function createFakeLinking(): LinkingFacility & {
  /** Every address asked for, oldest first. */
  opened: string[];
  /** How many times the settings page was asked for. */
  settingsOpened: number;
  reset(): void;
} {
  const fake = {
    opened: [] as string[],
    settingsOpened: 0,
    async openURL(url: string) {
      fake.opened.push(url);
      return true;
    },
    async openSettings() {
      fake.settingsOpened += 1;
      return true;
    },
    reset() {
      fake.opened.length = 0;
      fake.settingsOpened = 0;
    },
  };
  return fake;
}

export const Linking = createFakeLinking();

// Deployment values, fixed at build time from the local settings file.
import type { AppSettings } from '../../scripts/settings';

declare const __APP_SETTINGS__: AppSettings;

export type { AppSettings };

export const Settings: Readonly<AppSettings> = Object.freeze({ ...__APP_SETTINGS__ });

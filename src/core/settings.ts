// Deployment values, fixed at build time from the local settings file.
import type { AppSettings } from '@common/settings';

declare const __APP_SETTINGS__: AppSettings;

export type { AppSettings };

export const Settings: Readonly<AppSettings> = Object.freeze({ ...__APP_SETTINGS__ });

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The origin of a host setting: https, or plain http on this machine only; null for
 * an empty or unusable value.
 */
function HostSettingOrigin(value: string): string | null {
  if (value === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) url.protocol = 'https:';
  return url.origin;
}

/**
 * Where the service's own pages (seat map, FAQ, social sign-in) come from: an origin
 * apart from the app's, so that their scripts cannot reach the app's stored values.
 * Null when the setting is empty, meaning the service's host.
 */
export function PagesOrigin(settings: Pick<AppSettings, 'pagesHost'> = Settings): string | null {
  return HostSettingOrigin(settings.pagesHost);
}

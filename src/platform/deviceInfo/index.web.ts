/*
 * Describes the browser as if it were the device: brand and system version come from the user
 * agent, the app version from a build-time constant, and the id from local storage.
 */
import type { DeviceInfoFacility } from './types';

declare const __APP_VERSION__: string;

const ID_KEY = 'plexora.deviceId';

function readUniqueId(): string {
  try {
    const known = globalThis.localStorage?.getItem(ID_KEY);
    // An empty stored id counts as none and is replaced.
    if (known) return known;
    const id = globalThis.crypto.randomUUID();
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    // Private windows may refuse storage; an id per page load still works.
    return globalThis.crypto.randomUUID();
  }
}

/**
 * Keeps one id for the page's lifetime even when storage refuses; otherwise each call would make a
 * new one.
 */
let uniqueId: string | null = null;

function browserName(ua: string): { brand: string; version: string } {
  const match = /(Chrome|Firefox|Safari)\/([\d.]+)/.exec(ua);
  return match ? { brand: match[1], version: match[2] } : { brand: 'Browser', version: '' };
}

export const DeviceInfo: DeviceInfoFacility = {
  getVersion: () => __APP_VERSION__,
  getBrand: () => browserName(globalThis.navigator?.userAgent ?? '').brand,
  getModel: () => 'Web',
  getSystemVersion: () => browserName(globalThis.navigator?.userAgent ?? '').version,
  getUniqueId: () => (uniqueId ??= readUniqueId()),
};

// Device biometrics in a browser: Web Crypto's ECDSA P-256 key pair with a private
// key that cannot be exported (the browser's database keeps the key object itself,
// never its bytes), and a prompt that stands for the sensor. Registered device keys
// are kept in the browser's storage.
import { AskSensor } from './sensorPrompt.web';
import type { BiometricsFacility, BiometricsOptions } from './types';

export type {
  BiometricsFacility,
  BiometricsOptions,
  BiometryType,
  SensorAvailability,
  SignatureResult,
} from './types';

const KEY_PREFIX = 'plexora.deviceKey.';
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;

let privateKey: CryptoKey | null = null;

const DB_NAME = 'plexora-device';
const STORE = 'keys';

/**
 * Resolves to null rather than rejecting when the database cannot be opened, including when the
 * indexedDB call itself throws, so callers need only a null check.
 */
function database(): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    try {
      const request = indexedDB.open(DB_NAME, 1);
      // Runs only when the browser holds no database at this version yet. Raising the version
      // would run it again on a database that already has the store, and createObjectStore throws
      // for an existing name.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      resolve(null);
    }
  });
}

async function keepPrivateKey(key: CryptoKey): Promise<void> {
  // Set before the database is tried, so signing works until the page is reloaded even if nothing
  // can be stored.
  privateKey = key;
  const db = await database();
  if (!db) return;
  await new Promise<void>((resolve) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(key, 'signing');
    // Waits for the transaction to complete, not just for the put request, because only then is
    // the key committed.
    tx.oncomplete = () => resolve();
    tx.onerror = () => resolve();
  });
  db.close();
}

async function loadPrivateKey(): Promise<CryptoKey | null> {
  if (privateKey) return privateKey;
  const db = await database();
  if (!db) return null;
  const found = await new Promise<unknown>((resolve) => {
    const request = db.transaction(STORE, 'readonly').objectStore(STORE).get('signing');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => resolve(null);
  });
  db.close();
  // A missing record arrives as undefined and becomes null here. Null is not treated as cached, so
  // the next call asks the database again.
  privateKey = found instanceof CryptoKey ? found : null;
  return privateKey;
}

/**
 * Passes one argument per byte, which suits the short inputs used here (a 91-byte public key, a
 * 64-byte signature) but not large buffers, since engines limit the argument count.
 */
const toBase64 = (bytes: ArrayBuffer): string =>
  btoa(String.fromCharCode(...new Uint8Array(bytes)));

/** Face ID on the iOS road, the fingerprint elsewhere; a browser always has the stand-in sensor. */
function sensorType(): 'FaceID' | 'Biometrics' {
  // Reading localStorage can itself throw when the browser blocks storage, hence the fallback.
  try {
    return window.localStorage.getItem('plexora.platform') === 'ios' ? 'FaceID' : 'Biometrics';
  } catch {
    return 'Biometrics';
  }
}

export function CreateBiometrics(_options: BiometricsOptions): BiometricsFacility {
  return {
    async isSensorAvailable() {
      return { available: typeof crypto?.subtle !== 'undefined', biometryType: sensorType() };
    },
    async createKeys() {
      const pair = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      // The private key is in place before the public key is returned, so a caller never registers
      // a public key whose other half is not yet held.
      await keepPrivateKey(pair.privateKey);
      return { publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
    },
    async createSignature({ promptMessage, payload }) {
      // Looked up before the prompt, so a person with no key is not asked to approve a signature
      // that cannot be made.
      const key = await loadPrivateKey();
      if (!key) return { success: false };
      // A failed check and an ignored prompt give the caller the same result.
      if ((await AskSensor(promptMessage)) !== 'approve') return { success: false };
      const signed = await crypto.subtle.sign(
        { name: 'ECDSA', hash: 'SHA-256' },
        key,
        new TextEncoder().encode(payload),
      );
      return { success: true, signature: toBase64(signed) };
    },
    async saveDeviceKey(userConfigId, deviceKey) {
      window.localStorage.setItem(KEY_PREFIX + userConfigId.toUpperCase(), deviceKey);
    },
    async readDeviceKey(userConfigId) {
      return window.localStorage.getItem(KEY_PREFIX + userConfigId.toUpperCase());
    },
  };
}

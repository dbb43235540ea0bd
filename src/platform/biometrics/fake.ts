// Device biometrics for tests: a real P-256 key pair from node's Web Crypto, a
// sensor that answers as the test says, and a record of every prompt.
import type { BiometricsFacility, BiometricsOptions, BiometryType } from './types';

export type { BiometricsFacility, BiometricsOptions, BiometryType } from './types';

const toBase64 = (bytes: ArrayBuffer): string => Buffer.from(bytes).toString('base64');

/**
 * One state object for the whole module: every facility made by CreateBiometrics reads and writes
 * it, so a test has to reset it to keep keys and prompts from reaching the next one.
 */
export const BiometricsFake = {
  available: true,
  biometryType: 'Biometrics' as BiometryType,
  /** Whether the user passes the next prompts. */
  approve: true,
  /** Makes the availability query throw this error until cleared. */
  failAvailability: null as Error | null,
  prompts: [] as string[],
  signedPayloads: [] as string[],
  keys: new Map<string, string>(),
  options: null as BiometricsOptions | null,
  privateKey: null as CryptoKey | null,
  reset(): void {
    Object.assign(BiometricsFake, {
      available: true,
      biometryType: 'Biometrics',
      approve: true,
      failAvailability: null,
      privateKey: null,
      options: null,
    });
    // The arrays are emptied in place, so a reference a test took earlier stays connected but
    // loses its entries too.
    BiometricsFake.prompts.length = 0;
    BiometricsFake.signedPayloads.length = 0;
    BiometricsFake.keys.clear();
  },
};

export function CreateBiometrics(options: BiometricsOptions): BiometricsFacility {
  BiometricsFake.options = options;
  return {
    async isSensorAvailable() {
      if (BiometricsFake.failAvailability) throw BiometricsFake.failAvailability;
      return { available: BiometricsFake.available, biometryType: BiometricsFake.biometryType };
    },
    async createKeys() {
      // The false makes only the private key non-extractable; Web Crypto leaves the public key
      // exportable, which the spki export below depends on.
      const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, [
        'sign',
        'verify',
      ]);
      BiometricsFake.privateKey = pair.privateKey;
      return { publicKey: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
    },
    async createSignature({ promptMessage, payload }) {
      // Recorded before the checks, so a refused prompt or one without a key still counts, while
      // signedPayloads grows only when both checks pass.
      BiometricsFake.prompts.push(promptMessage);
      const key = BiometricsFake.privateKey;
      if (!BiometricsFake.approve || !key) return { success: false };
      BiometricsFake.signedPayloads.push(payload);
      const bytes = new TextEncoder().encode(payload);
      // Web Crypto returns an ECDSA P-256 signature as the raw 64 bytes of r and s, which makes 88
      // Base64 characters.
      const signed = await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, bytes);
      return { success: true, signature: toBase64(signed) };
    },
    async saveDeviceKey(userConfigId, deviceKey) {
      // Upper-casing on both save and read makes ids that differ only in case share one entry: a
      // key saved for "ab1" is found for "AB1".
      BiometricsFake.keys.set(userConfigId.toUpperCase(), deviceKey);
    },
    async readDeviceKey(userConfigId) {
      return BiometricsFake.keys.get(userConfigId.toUpperCase()) ?? null;
    },
  };
}

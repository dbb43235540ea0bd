// The phone's device biometrics, as sign-in uses them: whether a sensor is there
// and of which kind, a key pair whose private half never leaves the device, and a
// signature made only after the user has passed the sensor's prompt. The device
// also keeps the key it registered for a user, for the next biometric sign-in.

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
}

export interface SignatureResult {
  success: boolean;
  /** Base64 signature of the payload; present on success. */
  signature?: string;
}

export interface BiometricsFacility {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** A new key pair; its private half replaces the previous one. Gives the public key (Base64). */
  createKeys(): Promise<{ publicKey: string }>;
  /** Prompts the user, then signs `payload` with the private key. */
  createSignature(options: { promptMessage: string; payload: string }): Promise<SignatureResult>;
  /** Keeps the key registered with the service for a user, replacing an earlier one. */
  saveDeviceKey(userConfigId: string, deviceKey: string): Promise<void>;
  /** The key registered for a user on this device, or null. */
  readDeviceKey(userConfigId: string): Promise<string | null>;
}

export interface BiometricsOptions {
  /** The device's own code may stand in for the sensor. */
  allowDeviceCredentials: boolean;
}

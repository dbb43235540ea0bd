// The device key of the user who has just signed in: made on this phone (a hash on the
// Android road, Face ID's public key on the iOS road) and registered with the service
// inside the session. The sign-in and the settings' biometric switch both enrol.
import { bytesToHex } from '@noble/hashes/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import type { GetState } from '@app/store';
import { LogDebugData } from '@core/logger';
import { Settings } from '@core/settings';
import { CreateBiometrics } from '@platform/biometrics';
import { DeviceInfo } from '@platform/deviceInfo';
import { OS } from '@platform/os';
import { SendAndReadData } from '@services/requestFrame';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '@services/payload/ApplicationPayload';
import type { ProfileData } from '@services/records';

/** The sign-in's module label, which its biometric requests carry too. */
export const ProfileLoginModuleName = 'profileloginscreen';
const MODULE_NAME = ProfileLoginModuleName;

export const Biometrics = CreateBiometrics({ allowDeviceCredentials: true });

export const METHOD_TYPE_CODE = 'THB';

const hex = (text: string): string => bytesToHex(sha256(new TextEncoder().encode(text)));
/** A fresh Android device key: the device id, the local time and the shared constant. */
export function AndroidDeviceKey(now: Date = new Date()): string {
  // Local time to the millisecond, so that every sign-in forms a new key.
  const local = `${now.toString()}.${String(now.getMilliseconds()).padStart(3, '0')}`;
  return hex(`${DeviceInfo.getUniqueId()}${local}${Settings.biometricKeyConstant}`);
}

/** The Android signature of a device key. */
export function AndroidDeviceSignature(deviceKey: string): string {
  return hex(`${hex(deviceKey)}${Settings.biometricSignatureConstant}`);
}

/**
 * Registers a device key for the user who has just signed in (inside the session).
 * It never signs anyone in: a key is only ever registered for a user the service
 * already knows to be signed in, and only a later biometric sign-in proves it.
 */
export async function addUserProfileDeviceBiometric(
  deviceKey: string,
  profile: ProfileData,
  getState: GetState,
): Promise<void> {
  await SendAndReadData(() =>
    GetApplicationModulePayload({
      Method: ApplicationModuleTypes.ADD_USER_PROFILE_DEVICE_BIOMETRIC,
      ModuleName: MODULE_NAME,
      MethodName: 'addUserProfileDeviceBiometric',
      Store: getState,
      SkipInvalidUserCheck: false,
      Parameters: {
        pEntityTypeConfigId: Settings.entityTypeConfigId,
        pUserConfigId: profile.ConfigId,
        pMethodTypeCode: METHOD_TYPE_CODE,
        pDeviceKey: deviceKey,
        pDeviceSignature: '',
        pAdditionalField1: '',
        pAdditionalField2: '',
      },
    }),
  );
  await Biometrics.saveDeviceKey(profile.ConfigId, deviceKey);
}

/** After a sign-in: this phone registers a fresh key for the user; a failure changes nothing. */
export async function EnrolDeviceBiometric(
  profile: ProfileData,
  getState: GetState,
): Promise<void> {
  try {
    const { available, biometryType } = await Biometrics.isSensorAvailable();
    if (!available) return;
    let deviceKey: string;
    if (OS.name === 'android') deviceKey = AndroidDeviceKey();
    else if (biometryType === 'FaceID') deviceKey = (await Biometrics.createKeys()).publicKey;
    else return;
    await addUserProfileDeviceBiometric(deviceKey, profile, getState);
  } catch (failure) {
    LogDebugData({ ModuleName: MODULE_NAME, MethodName: 'EnrolDeviceBiometric', failure });
  }
}

/** Signs the remembered user in with a registered key and its signature. */

// Biometric sign-in of the user remembered on this phone, on the Android road (the
// app's authentication module, key and signature as hashes) and on the iOS road
// (Face ID signs a fresh payload with the device's private key). Keys are
// registered with the service only inside a session: after every sign-in this
// phone registers a fresh key for the user, and a later biometric sign-in proves
// that key.
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import { Settings } from '@core/settings';
import { FaceIDModule, FaceIdErrors } from '@platform/faceId';
import { OS } from '@platform/os';
import { ApplicationModuleTypes } from '@services/payload/ApplicationPayload';
import {
  MODULE_NAME,
  OnProfileLoginSignedIn,
  OnProfileLoginStart,
  messageError,
  signInWith,
} from './ProfileLoginOperations';
import {
  AndroidDeviceSignature,
  Biometrics,
  EnrolDeviceBiometric,
  METHOD_TYPE_CODE,
} from '../shared/deviceBiometric';

export {
  AndroidDeviceKey,
  AndroidDeviceSignature,
  EnrolDeviceBiometric,
  addUserProfileDeviceBiometric,
} from '../shared/deviceBiometric';

export const FACE_AUTH_TIMEOUT_MS = 30_000;

export const BiometricTexts = {
  UNAVAILABLE: 'Biometric authentication is not available on this device.',
  NOT_SET_UP: 'Sign in with your password once on this phone to use biometric sign-in.',
} as const;

// The Android road's guard against a second authentication.
let faceAuthInProgress = false;
OnProfileLoginStart(() => {
  faceAuthInProgress = false;
});
OnProfileLoginSignedIn((profile, getState) => EnrolDeviceBiometric(profile, getState));

const textOf = (raised: unknown): string =>
  raised instanceof Error ? raised.message : typeof raised === 'string' ? raised : String(raised);

/** What the iOS road signs: whole seconds of the clock and the shared phrase. */
function IosSignedPayload(now: number = Date.now()): string {
  return `${Math.round(now / 1000)}${Settings.biometricPayloadPhrase}`;
}

const rememberedId = (getState: GetState): string => {
  const id = getState().profilelogin.localProfileData?.ConfigId;
  return typeof id === 'string' ? id.trim() : '';
};

export const processUserLoginWithDeviceBiometric =
  (deviceKey: string, signature: string, signedPayload?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const userConfigId = rememberedId(getState);
    if (userConfigId === '') return;
    const labels = { ModuleName: MODULE_NAME, MethodName: 'processUserLoginWithDeviceBiometric' };
    await dispatch(
      signInWith(labels, ApplicationModuleTypes.PROCESS_USER_LOGIN_WITH_DEVICE_BIOMETRIC, {
        pUserConfigId: userConfigId,
        pMethodTypeCode: METHOD_TYPE_CODE,
        pDeviceKey: deviceKey,
        pDeviceSignature: signature,
        pSignedPayload: signedPayload,
      }),
    );
  };

/** The key this phone registered for the remembered user, or the message that there is none. */
async function registeredKey(dispatch: AppDispatch, getState: GetState): Promise<string | null> {
  const userConfigId = rememberedId(getState);
  if (userConfigId === '') return null;
  const key = await Biometrics.readDeviceKey(userConfigId);
  if (key === null || key === '') dispatch(messageError(BiometricTexts.NOT_SET_UP));
  return key === '' ? null : key;
}

function androidAuthentication(dispatch: AppDispatch, getState: GetState): void {
  if (faceAuthInProgress) return;
  faceAuthInProgress = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let settled = false;
  const settle = (): boolean => {
    if (settled) return false;
    settled = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    faceAuthInProgress = false;
    return true;
  };
  try {
    try {
      FaceIDModule.resetAuthenticationState?.();
    } catch {
      // A module that cannot reset still authenticates.
    }
    timer = setTimeout(() => {
      // Abandoned, nothing shown; a late answer of the module counts no more.
      if (!settle()) return;
      try {
        FaceIDModule.cancelAuthentication?.();
      } catch {
        // Nothing to cancel.
      }
    }, FACE_AUTH_TIMEOUT_MS);
    FaceIDModule.authenticateWithFaceID(
      () => {
        if (!settle()) return;
        void (async () => {
          const key = await registeredKey(dispatch, getState);
          if (key === null) return;
          await dispatch(processUserLoginWithDeviceBiometric(key, AndroidDeviceSignature(key)));
        })();
      },
      (error) => {
        if (!settle()) return;
        const text = textOf(error);
        // The user may simply try again.
        if (text.includes(FaceIdErrors.IN_PROGRESS) || text.includes(FaceIdErrors.FAILED)) return;
        dispatch(messageError(`Authentication error: ${text}`));
      },
    );
  } catch (raised) {
    settle();
    dispatch(messageError(`Error during authentication: ${textOf(raised)}`));
  }
}

/** The fingerprint button: the whole biometric sign-in of the remembered user. */
export const profileBiometricLoginScreenSubmit =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const { available, biometryType } = await Biometrics.isSensorAvailable();
      if (!available) {
        dispatch(messageError(BiometricTexts.UNAVAILABLE));
        return;
      }
      if (OS.name === 'android') {
        androidAuthentication(dispatch, getState);
        return;
      }
      // iOS serves Face ID phones only.
      if (biometryType !== 'FaceID') return;
      const key = await registeredKey(dispatch, getState);
      if (key === null) return;
      const payload = IosSignedPayload();
      const signed = await Biometrics.createSignature({ promptMessage: 'Sign in', payload });
      // A refused prompt shows nothing.
      if (!signed.success || typeof signed.signature !== 'string') return;
      await dispatch(processUserLoginWithDeviceBiometric(key, signed.signature, payload));
    } catch (raised) {
      dispatch(messageError(textOf(raised)));
    }
  };

/** Tries the Android authentication again from a clean state. */
export const retryFaceIDAuthentication = (): AppThunk<Promise<void>> => async (dispatch) => {
  faceAuthInProgress = false;
  try {
    FaceIDModule.resetAuthenticationState?.();
  } catch {
    // Ignored, as at every start.
  }
  await dispatch(profileBiometricLoginScreenSubmit());
};

/** Leaves no authentication running. */
export const cleanupProfileLoginScreenComponent = (): AppThunk => () => {
  faceAuthInProgress = false;
  try {
    FaceIDModule.cancelAuthentication?.();
  } catch {
    // Nothing to cancel.
  }
};

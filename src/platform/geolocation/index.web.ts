// The browser's geolocation. A browser asks its user for the permission the first
// time a page wants a position, so asking for the permission means asking for a
// position once; the Permissions API only tells what the answer already is.
import { GeolocationError, GeolocationErrorCodes } from './types';
import type {
  GeolocationErrorCode,
  GeolocationFacility,
  GeoPosition,
  LocationPermission,
  PositionRequest,
} from './types';

export type {
  GeoCoordinates,
  GeolocationErrorCode,
  GeolocationFacility,
  GeoPosition,
  LocationPermission,
  PositionRequest,
} from './types';
export { GeolocationError, GeolocationErrorCodes } from './types';

// Browsers often leave the message empty; the user needs a sentence either way.
const DEFAULT_MESSAGES: Record<GeolocationErrorCode, string> = {
  [GeolocationErrorCodes.PERMISSION_DENIED]: 'Location permission was denied.',
  [GeolocationErrorCodes.POSITION_UNAVAILABLE]: 'Your location is not available.',
  [GeolocationErrorCodes.TIMEOUT]: 'Your location could not be found in time.',
};

function toCode(code: number): GeolocationErrorCode {
  return code === GeolocationErrorCodes.PERMISSION_DENIED || code === GeolocationErrorCodes.TIMEOUT
    ? code
    : GeolocationErrorCodes.POSITION_UNAVAILABLE;
}

function toError(error: GeolocationPositionError): GeolocationError {
  const code = toCode(error.code);
  const message = typeof error.message === 'string' ? error.message.trim() : '';
  return new GeolocationError(code, message || DEFAULT_MESSAGES[code]);
}

function browserGeolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function getCurrentPosition(request: PositionRequest): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const geolocation = browserGeolocation();
    if (!geolocation) {
      reject(
        new GeolocationError(
          GeolocationErrorCodes.POSITION_UNAVAILABLE,
          DEFAULT_MESSAGES[GeolocationErrorCodes.POSITION_UNAVAILABLE],
        ),
      );
      return;
    }
    try {
      geolocation.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject(toError(error)),
        {
          enableHighAccuracy: request.enableHighAccuracy,
          timeout: request.timeout,
          maximumAge: request.maximumAge,
        },
      );
    } catch (raised) {
      // Insecure pages and policy-blocked frames throw instead of calling back.
      const message = raised instanceof Error && raised.message ? raised.message : '';
      reject(
        new GeolocationError(
          GeolocationErrorCodes.POSITION_UNAVAILABLE,
          message || DEFAULT_MESSAGES[GeolocationErrorCodes.POSITION_UNAVAILABLE],
        ),
      );
    }
  });
}

async function permissionState(): Promise<PermissionState | null> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

// Long enough for the user to answer the browser's prompt; any cached fix will do.
const PERMISSION_PROBE: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 60_000,
  maximumAge: Number.POSITIVE_INFINITY,
};

async function requestPermission(): Promise<LocationPermission> {
  if (!browserGeolocation()) return 'unavailable';
  const state = await permissionState();
  if (state === 'granted') return 'granted';
  // A browser does not ask again once its user has refused.
  if (state === 'denied') return 'blocked';
  try {
    await getCurrentPosition(PERMISSION_PROBE);
    return 'granted';
  } catch (raised) {
    if (
      raised instanceof GeolocationError &&
      raised.code === GeolocationErrorCodes.PERMISSION_DENIED
    ) {
      return 'denied';
    }
    // No fix, but nobody refused: the position request itself will say what is wrong.
    return 'granted';
  }
}

export const Geolocation: GeolocationFacility = { getCurrentPosition, requestPermission };

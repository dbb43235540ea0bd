// A position service for tests: grant a position, refuse, or never find a fix. A
// request that finds no fix fails after its own time-out, so fake timers can walk it.
import { GeolocationError, GeolocationErrorCodes } from './types';
import type {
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

type Behaviour =
  | { kind: 'position'; latitude: number; longitude: number; accuracy: number }
  | { kind: 'refuse'; message: string }
  | { kind: 'unavailable'; message: string }
  | { kind: 'timeout' };

export interface FakeGeolocationControls {
  /** Later requests get this position. */
  grantPosition(position: { latitude: number; longitude: number; accuracy?: number }): void;
  /** Later requests fail as refused by the user. */
  refuse(message?: string): void;
  /** Later requests fail at once: no position service. */
  unavailable(message?: string): void;
  /** Later requests find no fix and fail when their time-out runs out. */
  timeOut(): void;
  /** The answer of later permission requests. */
  setPermission(answer: LocationPermission): void;
  /** Every position request so far, oldest first. */
  readonly requests: PositionRequest[];
  readonly permissionRequests: number;
  reset(): void;
}

const DEFAULT_POSITION = { latitude: -6.2088, longitude: 106.8456, accuracy: 20 };

export function createFakeGeolocation(): GeolocationFacility & FakeGeolocationControls {
  let behaviour: Behaviour = { kind: 'position', ...DEFAULT_POSITION };
  let permission: LocationPermission = 'granted';
  let permissionRequests = 0;
  const requests: PositionRequest[] = [];

  return {
    getCurrentPosition(request) {
      requests.push({ ...request });
      const now = behaviour;
      return new Promise<GeoPosition>((resolve, reject) => {
        switch (now.kind) {
          case 'position':
            resolve({
              coords: { latitude: now.latitude, longitude: now.longitude, accuracy: now.accuracy },
              timestamp: Date.now(),
            });
            return;
          case 'refuse':
            reject(new GeolocationError(GeolocationErrorCodes.PERMISSION_DENIED, now.message));
            return;
          case 'unavailable':
            reject(new GeolocationError(GeolocationErrorCodes.POSITION_UNAVAILABLE, now.message));
            return;
          case 'timeout':
            setTimeout(
              () =>
                reject(
                  new GeolocationError(
                    GeolocationErrorCodes.TIMEOUT,
                    'Location request timed out.',
                  ),
                ),
              request.timeout,
            );
        }
      });
    },
    async requestPermission() {
      permissionRequests += 1;
      return permission;
    },

    grantPosition: ({ latitude, longitude, accuracy = 20 }) =>
      void (behaviour = { kind: 'position', latitude, longitude, accuracy }),
    refuse: (message = 'Location permission was denied.') =>
      void (behaviour = { kind: 'refuse', message }),
    unavailable: (message = 'Your location is not available.') =>
      void (behaviour = { kind: 'unavailable', message }),
    timeOut: () => void (behaviour = { kind: 'timeout' }),
    setPermission: (answer) => void (permission = answer),
    requests,
    get permissionRequests() {
      return permissionRequests;
    },
    reset() {
      behaviour = { kind: 'position', ...DEFAULT_POSITION };
      permission = 'granted';
      permissionRequests = 0;
      requests.length = 0;
    },
  };
}

export const Geolocation = createFakeGeolocation();

// What the app expects of the phone's position service: one current position on
// request, and the location permission asked for before it.

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Give up when no fix has arrived after this many milliseconds. */
  timeout: number;
  /** Accept a cached fix no older than this many milliseconds. */
  maximumAge: number;
}

export interface GeoCoordinates {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  /** When the fix was taken, ms since the epoch. */
  timestamp: number;
}

/** The failure kinds of a position request, numbered as the platforms number them. */
export const GeolocationErrorCodes = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type GeolocationErrorCode =
  (typeof GeolocationErrorCodes)[keyof typeof GeolocationErrorCodes];

/** A failed position request; its message is what the user is shown. */
export class GeolocationError extends Error {
  readonly code: GeolocationErrorCode;

  constructor(code: GeolocationErrorCode, message: string) {
    super(message);
    this.name = 'GeolocationError';
    this.code = code;
  }
}

/** The answer to a permission request: blocked = refused for good, only the settings can change it. */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface GeolocationFacility {
  /** Resolves with a fix or rejects with a `GeolocationError`. */
  getCurrentPosition(request: PositionRequest): Promise<GeoPosition>;
  /** Asks for the location permission (while the app is in use). Never rejects. */
  requestPermission(): Promise<LocationPermission>;
}

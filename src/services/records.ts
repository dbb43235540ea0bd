// Records shared between the service replies and several slices.

/** The signed-in user, as the sign-in and profile methods return it. */
export interface ProfileData {
  ConfigId: string;
  FirstName: string;
  LastName: string;
  Email: string;
  MobileNo: string;
  AccountRefNo: string;
  [field: string]: unknown;
}

/** The app-wide current location: the service's nearest city. */
export interface LocationData {
  CityCode: string;
  CityName: string;
  [field: string]: unknown;
}

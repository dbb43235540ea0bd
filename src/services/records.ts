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

/**
 * The app-wide current location: the service's nearest city (its own coordinates),
 * the country fields from the configuration, the address fields empty.
 * `LocationDataTemplate` in serviceTemplates.ts is its blank form.
 */
export interface LocationData {
  Latitude: number;
  Longitude: number;
  Area: string;
  Country: string;
  CountryCode: string;
  StateCode: string;
  State: string;
  CityCode: string;
  City: string;
  Address: string;
  Pincode: string;
}

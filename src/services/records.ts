// Records shared between the service replies and several slices.

/**
 * Loyalty membership, card and points, as the service sends it; the profile
 * screens read its members, everything else is kept as received.
 */
export interface LoyaltyData {
  Member?: unknown;
  Balances?: unknown;
  PointExpiries?: unknown;
  MemberMembershipInfo?: unknown;
  [field: string]: unknown;
}

/**
 * The signed-in user's record, exactly as a sign-in reply gives it: every field is
 * kept and passed on, also those no screen reads.
 */
export interface ProfileData {
  ConfigId: string;
  FirstName: string;
  LastName: string;
  Email: string;
  MobileNo: string;
  AccountRefNo: string;
  ISDCode?: string;
  /** 8 and 9 send the user to profile editing. */
  UserAccountStatus?: number;
  /** "DD/MM/YYYY", blank when unset. */
  BirthDate?: string;
  /** "M" or "F"; "N" or blank when unset. */
  Gender?: string;
  CityCode?: { Code?: string; [field: string]: unknown };
  LoyaltyData?: LoyaltyData;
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

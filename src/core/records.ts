// Records shared between the service replies and several slices.

export interface LoyaltyMember {
  ConfigId?: string | null;
  UserConfigId?: string | null;
  MembershipClubId?: number | null;
  MembershipConfigId?: string | null;
  CardNo?: string | null;
  UserSessionId?: string | null;
  [field: string]: unknown;
}

export interface MemberMembershipInfo {
  MembershipConfigIdNext?: string | null;
  PercentageCompleted?: number | null;
  SpendsRequired?: number | null;
  [field: string]: unknown;
}

/**
 * The user's loyalty profile: membership, card and points, as the sign-in reply and
 * GetUserLoyaltyProfileDetails send it. The profile screens read the fields named
 * here; everything else is kept as received.
 */
export interface LoyaltyData {
  Member?: LoyaltyMember | null;
  Balances?: { PointsRemaining?: number | null }[] | null;
  PointExpiries?: { ExpireOnDisp?: string | null }[] | null;
  MemberMembershipInfo?: MemberMembershipInfo | null;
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

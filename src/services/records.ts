// The records the service replies carry live with the user getters in core, which
// read them from the state; services and scenes keep reaching them here.
export type {
  LocationData,
  LoyaltyData,
  LoyaltyMember,
  MemberMembershipInfo,
  ProfileData,
} from '@core/records';

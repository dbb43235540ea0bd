// The tier pages' slice: copies of the profile's loyalty profile and tier list, and
// the member's current tier, next tier and progress derived from them at entry.
// The derivation lives in ProfileMembershipOperations.ts, loaded with the scene.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase, SliceHandler } from '@core/slice';
import type { ProfileData } from '@services/records';
import type { LoyMembershipData, LoyMembershipDet } from '../shared/loyaltyModel';
import { ProfileMembershipScreenActionTypes as T } from './ProfileMembershipActionTypes';
import { EmptyMembershipTiers, ProfileMembershipInitialState } from './ProfileMembershipState';

export { EmptyMembershipTiers, ProfileMembershipInitialState } from './ProfileMembershipState';

/**
 * Null stands for a tier or record that is not there, so readers must check before using one.
 */
export interface MembershipTiers {
  profileData: ProfileData | null;
  loyMembershipData: LoyMembershipData | null;
  indexCurrent: number;
  loyMembershipCurrent: LoyMembershipDet | null;
  loyMembershipNext: LoyMembershipDet | null;
  perCompleted: number;
  spendRequired: number;
}

export type ProfileMembershipState = SliceBase & MembershipTiers;

/**
 * Taken from the keys of the empty state, so a field added there is also copied by the handler
 * below. The cast is needed because Object.keys returns plain strings.
 */
const TIER_FIELDS = Object.keys(EmptyMembershipTiers) as (keyof MembershipTiers)[];

const handlers: Record<string, SliceHandler<ProfileMembershipState>> = {
  // Replaces every tier field at once, so nothing from an earlier entry remains. A field that is
  // null or absent in the action falls back to its empty value, while 0 is kept: an indexCurrent
  // of 0 still means the first position.
  [T.INIT_PROFILE_MEMBERSHIP_SCREEN_COMPONENT]: (state, action) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      ...(Object.fromEntries(
        TIER_FIELDS.map((field) => [field, action[field] ?? EmptyMembershipTiers[field]]),
      ) as Partial<MembershipTiers>),
    }),
};

/**
 * One map feeds both the reducer and the action creators below, which keeps the types sent and the
 * types handled the same.
 */
const requestTypes = {
  begin: T.PROFILE_MEMBERSHIP_SCREEN_REQUEST_BEGIN,
  error: T.PROFILE_MEMBERSHIP_SCREEN_REQUEST_ERROR,
  reset: T.PROFILE_MEMBERSHIP_SCREEN_REQUEST_RESET,
};

export const ProfileMembershipScreenReducer = CreateScreenReducer(
  ProfileMembershipInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: profileMembershipScreenRequestBegin,
  error: profileMembershipScreenRequestError,
  reset: profileMembershipScreenRequestReset,
} = CreateRequestActions(requestTypes);

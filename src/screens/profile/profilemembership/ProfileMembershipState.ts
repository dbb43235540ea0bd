// The slice's initial state: in the first load with the store, while the reducer
// (ProfileMembershipLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { MembershipTiers, ProfileMembershipState } from './ProfileMembershipLogic';

export const EmptyMembershipTiers: MembershipTiers = {
  profileData: null,
  loyMembershipData: null,
  indexCurrent: -1,
  loyMembershipCurrent: null,
  loyMembershipNext: null,
  perCompleted: 0,
  spendRequired: 0,
};

export const ProfileMembershipInitialState: ProfileMembershipState = {
  ...SliceBaseInitial,
  ...EmptyMembershipTiers,
};

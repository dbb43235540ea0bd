/*
 * Starting values of the tier pages' slice, with the derived part kept separate so that it can
 * also stand for "no standing known".
 */
import { SliceBaseInitial } from '@core/slice';
import type { MembershipTiers, ProfileMembershipState } from './ProfileMembershipLogic';

/**
 * -1 marks no current tier, as 0 is a real index.
 */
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

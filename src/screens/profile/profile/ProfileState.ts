/*
 * Sets the starting values of the profile slice: the shared base fields, then no profile, picture
 * or tiers loaded.
 */
import { SliceBaseInitial } from '@core/slice';
import type { ProfileState } from './ProfileLogic';

export const ProfileInitialState: ProfileState = {
  ...SliceBaseInitial,
  refreshing: false,
  profileData: null,
  profileImageData: null,
  loyMembershipData: null,
  loyMembershipDataRefresh: false,
  contentFailed: '',
};

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { ProfileData } from '../../../services/records';
import { ProfileMembershipActionTypes } from './ProfileMembershipActionTypes';

export interface ProfileMembershipState extends SliceBase {
  profileData: ProfileData | null;
}

export const ProfileMembershipInitialState: ProfileMembershipState = {
  ...SliceBaseInitial,
  profileData: null,
};

const requestTypes = {
  begin: ProfileMembershipActionTypes.PROFILE_MEMBERSHIP_SCREEN_REQUEST_BEGIN,
  error: ProfileMembershipActionTypes.PROFILE_MEMBERSHIP_SCREEN_REQUEST_ERROR,
  reset: ProfileMembershipActionTypes.PROFILE_MEMBERSHIP_SCREEN_REQUEST_RESET,
};

export const ProfileMembershipScreenReducer = CreateScreenReducer(
  ProfileMembershipInitialState,
  requestTypes,
);

export const {
  begin: profileMembershipScreenRequestBegin,
  error: profileMembershipScreenRequestError,
  reset: profileMembershipScreenRequestReset,
} = CreateRequestActions(requestTypes);

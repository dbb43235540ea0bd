import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { ProfileData } from '../../../services/records';
import { ProfileActionTypes } from './ProfileActionTypes';

export interface ProfileState extends SliceBase {
  profileData: ProfileData | null;
  profileImageData: unknown;
  loyMembershipData: unknown;
}

export const ProfileInitialState: ProfileState = {
  ...SliceBaseInitial,
  profileData: null,
  profileImageData: null,
  loyMembershipData: null,
};

const requestTypes = {
  begin: ProfileActionTypes.PROFILE_SCREEN_REQUEST_BEGIN,
  error: ProfileActionTypes.PROFILE_SCREEN_REQUEST_ERROR,
  reset: ProfileActionTypes.PROFILE_SCREEN_REQUEST_RESET,
};

export const ProfileScreenReducer = CreateScreenReducer(ProfileInitialState, requestTypes);

export const {
  begin: profileScreenRequestBegin,
  error: profileScreenRequestError,
  reset: profileScreenRequestReset,
} = CreateRequestActions(requestTypes);

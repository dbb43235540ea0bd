import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { ProfileData } from '../../../services/records';
import { ProfileLoginActionTypes } from './ProfileLoginActionTypes';

export interface ProfileLoginState extends SliceBase {
  prePage: string;
  localProfileData: ProfileData | null;
  profileData: ProfileData | null;
}

export const ProfileLoginInitialState: ProfileLoginState = {
  ...SliceBaseInitial,
  prePage: '',
  localProfileData: null,
  profileData: null,
};

const requestTypes = {
  begin: ProfileLoginActionTypes.PROFILE_LOGIN_SCREEN_REQUEST_BEGIN,
  error: ProfileLoginActionTypes.PROFILE_LOGIN_SCREEN_REQUEST_ERROR,
  reset: ProfileLoginActionTypes.PROFILE_LOGIN_SCREEN_REQUEST_RESET,
};

export const ProfileLoginScreenReducer = CreateScreenReducer(
  ProfileLoginInitialState,
  requestTypes,
);

export const {
  begin: profileLoginScreenRequestBegin,
  error: profileLoginScreenRequestError,
  reset: profileLoginScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { ProfileData } from '../../../services/records';
import { ProfileEditActionTypes } from './ProfileEditActionTypes';

export interface ProfileEditState extends SliceBase {
  profileData: ProfileData | null;
  /** A new e-mail address or WhatsApp number waiting for its one-time code. */
  profileVerifyData: unknown;
  initTimer: boolean;
  isEmailVerifySubmitted: boolean;
  isMobileVerifySubmitted: boolean;
}

export const ProfileEditInitialState: ProfileEditState = {
  ...SliceBaseInitial,
  profileData: null,
  profileVerifyData: null,
  initTimer: false,
  isEmailVerifySubmitted: false,
  isMobileVerifySubmitted: false,
};

const requestTypes = {
  begin: ProfileEditActionTypes.PROFILE_EDIT_SCREEN_REQUEST_BEGIN,
  error: ProfileEditActionTypes.PROFILE_EDIT_SCREEN_REQUEST_ERROR,
  reset: ProfileEditActionTypes.PROFILE_EDIT_SCREEN_REQUEST_RESET,
};

export const ProfileEditScreenReducer = CreateScreenReducer(ProfileEditInitialState, requestTypes);

export const {
  begin: profileEditScreenRequestBegin,
  error: profileEditScreenRequestError,
  reset: profileEditScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { ProfileSettingsActionTypes } from './ProfileSettingsActionTypes';

export type ProfileSettingsState = SliceBase;

export const ProfileSettingsInitialState: ProfileSettingsState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: ProfileSettingsActionTypes.PROFILE_SETTINGS_SCREEN_REQUEST_BEGIN,
  error: ProfileSettingsActionTypes.PROFILE_SETTINGS_SCREEN_REQUEST_ERROR,
  reset: ProfileSettingsActionTypes.PROFILE_SETTINGS_SCREEN_REQUEST_RESET,
};

export const ProfileSettingsScreenReducer = CreateScreenReducer(
  ProfileSettingsInitialState,
  requestTypes,
);

export const {
  begin: profileSettingsScreenRequestBegin,
  error: profileSettingsScreenRequestError,
  reset: profileSettingsScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { ProfileNotificationActionTypes } from './ProfileNotificationActionTypes';

export type ProfileNotificationState = SliceBase;

export const ProfileNotificationInitialState: ProfileNotificationState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: ProfileNotificationActionTypes.PROFILE_NOTIFICATION_SCREEN_REQUEST_BEGIN,
  error: ProfileNotificationActionTypes.PROFILE_NOTIFICATION_SCREEN_REQUEST_ERROR,
  reset: ProfileNotificationActionTypes.PROFILE_NOTIFICATION_SCREEN_REQUEST_RESET,
};

export const ProfileNotificationScreenReducer = CreateScreenReducer(
  ProfileNotificationInitialState,
  requestTypes,
);

export const {
  begin: profileNotificationScreenRequestBegin,
  error: profileNotificationScreenRequestError,
  reset: profileNotificationScreenRequestReset,
} = CreateRequestActions(requestTypes);

/*
 * Builds the inbox slice's reducer and its begin, error and reset action creators. Both come from
 * the same table of action types, so an action sent by a creator is one the reducer was set up
 * with.
 */
import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { UserInboxMsg } from '../../../engagement/notificationHelper';
import { ProfileNotificationActionTypes } from './ProfileNotificationActionTypes';

export interface ProfileNotificationState extends SliceBase {
  /** The inbox as the service sent it; sign-in fills it in place. */
  msgList: UserInboxMsg[] | null;
  /** Messages not yet read. */
  msgNewCnt: number;
}

/**
 * `msgList` starts as null rather than an empty array, which keeps "no list yet" apart from an
 * inbox without messages.
 */
export const ProfileNotificationInitialState: ProfileNotificationState = {
  ...SliceBaseInitial,
  msgList: null,
  msgNewCnt: 0,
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

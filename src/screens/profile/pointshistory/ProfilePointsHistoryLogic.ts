import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { ProfileData } from '../../../services/records';
import { ProfilePointsHistoryActionTypes } from './ProfilePointsHistoryActionTypes';

export interface ProfilePointsHistoryState extends SliceBase {
  profileData: ProfileData | null;
  transList: unknown;
  transListF: unknown;
}

export const ProfilePointsHistoryInitialState: ProfilePointsHistoryState = {
  ...SliceBaseInitial,
  profileData: null,
  transList: null,
  transListF: null,
};

const requestTypes = {
  begin: ProfilePointsHistoryActionTypes.PROFILE_POINTS_HISTORY_SCREEN_REQUEST_BEGIN,
  error: ProfilePointsHistoryActionTypes.PROFILE_POINTS_HISTORY_SCREEN_REQUEST_ERROR,
  reset: ProfilePointsHistoryActionTypes.PROFILE_POINTS_HISTORY_SCREEN_REQUEST_RESET,
};

export const ProfilePointsHistoryScreenReducer = CreateScreenReducer(
  ProfilePointsHistoryInitialState,
  requestTypes,
);

export const {
  begin: profilePointsHistoryScreenRequestBegin,
  error: profilePointsHistoryScreenRequestError,
  reset: profilePointsHistoryScreenRequestReset,
} = CreateRequestActions(requestTypes);

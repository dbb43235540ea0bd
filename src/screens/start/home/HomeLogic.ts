import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { ProfileData } from '../../../services/records';
import { HomeActionTypes } from './HomeActionTypes';

export interface HomeState extends SliceBase {
  profileData: ProfileData | null;
  movieList: unknown[] | null;
}

export const HomeInitialState: HomeState = {
  ...SliceBaseInitial,
  profileData: null,
  movieList: null,
};

const requestTypes = {
  begin: HomeActionTypes.HOME_SCREEN_REQUEST_BEGIN,
  error: HomeActionTypes.HOME_SCREEN_REQUEST_ERROR,
  reset: HomeActionTypes.HOME_SCREEN_REQUEST_RESET,
};

export const HomeScreenReducer = CreateScreenReducer(HomeInitialState, requestTypes);

export const {
  begin: homeScreenRequestBegin,
  error: homeScreenRequestError,
  reset: homeScreenRequestReset,
} = CreateRequestActions(requestTypes);

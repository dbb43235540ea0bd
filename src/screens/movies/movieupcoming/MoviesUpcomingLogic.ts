import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { MoviesUpcomingActionTypes } from './MoviesUpcomingActionTypes';

export type MoviesUpcomingState = SliceBase;

export const MoviesUpcomingInitialState: MoviesUpcomingState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: MoviesUpcomingActionTypes.MOVIES_UPCOMING_SCREEN_REQUEST_BEGIN,
  error: MoviesUpcomingActionTypes.MOVIES_UPCOMING_SCREEN_REQUEST_ERROR,
  reset: MoviesUpcomingActionTypes.MOVIES_UPCOMING_SCREEN_REQUEST_RESET,
};

export const MoviesUpcomingScreenReducer = CreateScreenReducer(
  MoviesUpcomingInitialState,
  requestTypes,
);

export const {
  begin: moviesUpcomingScreenRequestBegin,
  error: moviesUpcomingScreenRequestError,
  reset: moviesUpcomingScreenRequestReset,
} = CreateRequestActions(requestTypes);

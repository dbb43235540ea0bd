import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { MovieWatchListActionTypes } from './MovieWatchListActionTypes';

export type MovieWatchListState = SliceBase;

export const MovieWatchListInitialState: MovieWatchListState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: MovieWatchListActionTypes.MOVIE_WATCH_LIST_SCREEN_REQUEST_BEGIN,
  error: MovieWatchListActionTypes.MOVIE_WATCH_LIST_SCREEN_REQUEST_ERROR,
  reset: MovieWatchListActionTypes.MOVIE_WATCH_LIST_SCREEN_REQUEST_RESET,
};

export const MovieWatchListScreenReducer = CreateScreenReducer(
  MovieWatchListInitialState,
  requestTypes,
);

export const {
  begin: movieWatchListScreenRequestBegin,
  error: movieWatchListScreenRequestError,
  reset: movieWatchListScreenRequestReset,
} = CreateRequestActions(requestTypes);

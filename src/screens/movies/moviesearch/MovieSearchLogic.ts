import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { MovieSearchActionTypes } from './MovieSearchActionTypes';

export type MovieSearchState = SliceBase;

export const MovieSearchInitialState: MovieSearchState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: MovieSearchActionTypes.MOVIE_SEARCH_SCREEN_REQUEST_BEGIN,
  error: MovieSearchActionTypes.MOVIE_SEARCH_SCREEN_REQUEST_ERROR,
  reset: MovieSearchActionTypes.MOVIE_SEARCH_SCREEN_REQUEST_RESET,
};

export const MovieSearchScreenReducer = CreateScreenReducer(MovieSearchInitialState, requestTypes);

export const {
  begin: movieSearchScreenRequestBegin,
  error: movieSearchScreenRequestError,
  reset: movieSearchScreenRequestReset,
} = CreateRequestActions(requestTypes);

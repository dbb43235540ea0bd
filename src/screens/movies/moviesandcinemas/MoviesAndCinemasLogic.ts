import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { MoviesAndCinemasActionTypes } from './MoviesAndCinemasActionTypes';

export interface MoviesAndCinemasState extends SliceBase {
  movieList: unknown[] | null;
  cinemaList: unknown[] | null;
}

export const MoviesAndCinemasInitialState: MoviesAndCinemasState = {
  ...SliceBaseInitial,
  movieList: null,
  cinemaList: null,
};

const requestTypes = {
  begin: MoviesAndCinemasActionTypes.MOVIES_AND_CINEMAS_SCREEN_REQUEST_BEGIN,
  error: MoviesAndCinemasActionTypes.MOVIES_AND_CINEMAS_SCREEN_REQUEST_ERROR,
  reset: MoviesAndCinemasActionTypes.MOVIES_AND_CINEMAS_SCREEN_REQUEST_RESET,
};

export const MoviesAndCinemasScreenReducer = CreateScreenReducer(
  MoviesAndCinemasInitialState,
  requestTypes,
);

export const {
  begin: moviesAndCinemasScreenRequestBegin,
  error: moviesAndCinemasScreenRequestError,
  reset: moviesAndCinemasScreenRequestReset,
} = CreateRequestActions(requestTypes);

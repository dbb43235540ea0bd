import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { MovieDetailsActionTypes } from './MovieDetailsActionTypes';

export interface MovieDetailsState extends SliceBase {
  prePage: string;
}

export const MovieDetailsInitialState: MovieDetailsState = {
  ...SliceBaseInitial,
  prePage: '',
};

const requestTypes = {
  begin: MovieDetailsActionTypes.MOVIE_DETAILS_SCREEN_REQUEST_BEGIN,
  error: MovieDetailsActionTypes.MOVIE_DETAILS_SCREEN_REQUEST_ERROR,
  reset: MovieDetailsActionTypes.MOVIE_DETAILS_SCREEN_REQUEST_RESET,
};

export const MovieDetailsScreenReducer = CreateScreenReducer(
  MovieDetailsInitialState,
  requestTypes,
);

export const {
  begin: movieDetailsScreenRequestBegin,
  error: movieDetailsScreenRequestError,
  reset: movieDetailsScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { CinemaDetailsActionTypes } from './CinemaDetailsActionTypes';

export interface CinemaDetailsState extends SliceBase {
  prePage: string;
}

export const CinemaDetailsInitialState: CinemaDetailsState = {
  ...SliceBaseInitial,
  prePage: '',
};

const requestTypes = {
  begin: CinemaDetailsActionTypes.CINEMA_DETAILS_SCREEN_REQUEST_BEGIN,
  error: CinemaDetailsActionTypes.CINEMA_DETAILS_SCREEN_REQUEST_ERROR,
  reset: CinemaDetailsActionTypes.CINEMA_DETAILS_SCREEN_REQUEST_RESET,
};

export const CinemaDetailsScreenReducer = CreateScreenReducer(
  CinemaDetailsInitialState,
  requestTypes,
);

export const {
  begin: cinemaDetailsScreenRequestBegin,
  error: cinemaDetailsScreenRequestError,
  reset: cinemaDetailsScreenRequestReset,
} = CreateRequestActions(requestTypes);

import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { CinemaLocationsActionTypes } from './CinemaLocationsActionTypes';

export type CinemaLocationsState = SliceBase;

export const CinemaLocationsInitialState: CinemaLocationsState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: CinemaLocationsActionTypes.CINEMA_LOCATIONS_SCREEN_REQUEST_BEGIN,
  error: CinemaLocationsActionTypes.CINEMA_LOCATIONS_SCREEN_REQUEST_ERROR,
  reset: CinemaLocationsActionTypes.CINEMA_LOCATIONS_SCREEN_REQUEST_RESET,
};

export const CinemaLocationsScreenReducer = CreateScreenReducer(
  CinemaLocationsInitialState,
  requestTypes,
);

export const {
  begin: cinemaLocationsScreenRequestBegin,
  error: cinemaLocationsScreenRequestError,
  reset: cinemaLocationsScreenRequestReset,
} = CreateRequestActions(requestTypes);

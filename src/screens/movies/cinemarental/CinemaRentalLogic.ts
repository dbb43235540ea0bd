import { CreateRequestActions, CreateScreenReducer, SliceBaseInitial } from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import { CinemaRentalActionTypes } from './CinemaRentalActionTypes';

export type CinemaRentalState = SliceBase;

export const CinemaRentalInitialState: CinemaRentalState = {
  ...SliceBaseInitial,
};

const requestTypes = {
  begin: CinemaRentalActionTypes.CINEMA_RENTAL_SCREEN_REQUEST_BEGIN,
  error: CinemaRentalActionTypes.CINEMA_RENTAL_SCREEN_REQUEST_ERROR,
  reset: CinemaRentalActionTypes.CINEMA_RENTAL_SCREEN_REQUEST_RESET,
};

export const CinemaRentalScreenReducer = CreateScreenReducer(
  CinemaRentalInitialState,
  requestTypes,
);

export const {
  begin: cinemaRentalScreenRequestBegin,
  error: cinemaRentalScreenRequestError,
  reset: cinemaRentalScreenRequestReset,
} = CreateRequestActions(requestTypes);

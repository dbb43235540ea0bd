// A scene that nothing opens yet: it loads nothing and keeps only the request state.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { AppThunk } from '@app/store';
import { CinemaRentalScreenActionTypes as T } from './CinemaRentalActionTypes';
import { CinemaRentalInitialState } from './CinemaRentalState';

export { CinemaRentalInitialState } from './CinemaRentalState';

export type CinemaRentalState = SliceBase;

const requestTypes = {
  begin: T.CINEMA_RENTAL_SCREEN_REQUEST_BEGIN,
  error: T.CINEMA_RENTAL_SCREEN_REQUEST_ERROR,
  reset: T.CINEMA_RENTAL_SCREEN_REQUEST_RESET,
};

export const CinemaRentalScreenReducer = CreateScreenReducer(
  CinemaRentalInitialState,
  requestTypes,
  {
    [T.INIT_CINEMA_RENTAL_SCREEN_COMPONENT]: (state) =>
      merge(state, { loading: false, err: null, errSeverity: 0 }),
  },
);

export const {
  begin: cinemaRentalScreenRequestBegin,
  error: cinemaRentalScreenRequestError,
  reset: cinemaRentalScreenRequestReset,
} = CreateRequestActions(requestTypes);

/** Nothing to load: the screen's content is fixed. */
export const initCinemaRentalScreenComponent = (): AppThunk<Promise<void>> => async () => undefined;

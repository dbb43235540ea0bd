// The coming-soon movies. They do not depend on the city, so home's cache serves
// the whole run and is fetched only while it is empty.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { ListMovieEntry } from '../shared/listEntries';
import { MoviesUpcomingScreenActionTypes as T } from './MoviesUpcomingActionTypes';
import { MoviesUpcomingInitialState } from './MoviesUpcomingState';

export { MoviesUpcomingInitialState } from './MoviesUpcomingState';

export interface MoviesUpcomingState extends SliceBase {
  /**
   * Null stands for no usable list; an empty array is kept as an empty array.
   */
  upMovieList: ListMovieEntry[] | null;
}

/**
 * Labels this scene's requests and log entries.
 */
export const MODULE_NAME = 'moviesupcomingscreen';

const requestTypes = {
  begin: T.MOVIES_UPCOMING_SCREEN_REQUEST_BEGIN,
  error: T.MOVIES_UPCOMING_SCREEN_REQUEST_ERROR,
  reset: T.MOVIES_UPCOMING_SCREEN_REQUEST_RESET,
};

/**
 * Spread into each outcome so that a finished load also ends the loading state and drops an
 * earlier error.
 */
const settled = { loading: false, err: null, errSeverity: 0 };

export const MoviesUpcomingScreenReducer = CreateScreenReducer(
  MoviesUpcomingInitialState,
  requestTypes,
  {
    // Touches the request fields only, so a list already held stays in place.
    [T.INIT_MOVIES_UPCOMING_SCREEN_COMPONENT]: (state) => merge(state, settled),
    // The payload is checked at run time because the action does not guarantee its type: anything
    // but an array is stored as null. The same action serves cached and fetched lists, so both
    // paths settle the request state here.
    [T.MOVIES_UPCOMING_SCREEN_MOVIES_GET]: (state, action) =>
      merge(state, {
        ...settled,
        upMovieList: Array.isArray(action.upMovieList)
          ? (action.upMovieList as ListMovieEntry[])
          : null,
      }),
  },
);

export const {
  begin: moviesUpcomingScreenRequestBegin,
  error: moviesUpcomingScreenRequestError,
  reset: moviesUpcomingScreenRequestReset,
} = CreateRequestActions(requestTypes);

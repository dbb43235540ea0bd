// A scene that nothing opens yet: it loads nothing and keeps only the request state.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { AppThunk } from '@app/store';
import { MovieSearchScreenActionTypes as T } from './MovieSearchActionTypes';
import { MovieSearchInitialState } from './MovieSearchState';

export { MovieSearchInitialState } from './MovieSearchState';

export type MovieSearchState = SliceBase;

const requestTypes = {
  begin: T.MOVIE_SEARCH_SCREEN_REQUEST_BEGIN,
  error: T.MOVIE_SEARCH_SCREEN_REQUEST_ERROR,
  reset: T.MOVIE_SEARCH_SCREEN_REQUEST_RESET,
};

export const MovieSearchScreenReducer = CreateScreenReducer(MovieSearchInitialState, requestTypes, {
  [T.INIT_MOVIE_SEARCH_SCREEN_COMPONENT]: (state) =>
    merge(state, { loading: false, err: null, errSeverity: 0 }),
});

export const {
  begin: movieSearchScreenRequestBegin,
  error: movieSearchScreenRequestError,
  reset: movieSearchScreenRequestReset,
} = CreateRequestActions(requestTypes);

/** Nothing to load: the screen's content is fixed. */
export const initMovieSearchScreenComponent = (): AppThunk<Promise<void>> => async () => undefined;

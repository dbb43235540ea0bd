// The signed-in user's watch list, kept on the service. The slice holds the last
// list received between visits, but only for the user it was loaded for: anyone
// else signing in must never see it, not even under the loader.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase } from '@core/slice';
import { MovieWatchListScreenActionTypes as T } from './MovieWatchListActionTypes';
import { MovieWatchListInitialState } from './MovieWatchListState';

export { MovieWatchListInitialState } from './MovieWatchListState';

/** A movie of the list; only these fields are read, any may be missing. */
export interface WatchListMovie {
  ConfigId?: unknown;
  Thumbnail?: unknown;
  Title?: unknown;
  Genre?: unknown;
  Length?: unknown;
  ReleaseYear?: unknown;
  Ratings?: unknown;
  Language?: unknown;
  UserRating?: unknown;
  IsWishListed?: unknown;
  [field: string]: unknown;
}

export interface MovieWatchListState extends SliceBase {
  movieList: WatchListMovie[] | null;
  /** Whose list `movieList` is: the user id it was loaded for, empty while none is held. */
  movieListUserConfigId: string;
}

export const MODULE_NAME = 'moviewatchlistscreen';

const requestTypes = {
  begin: T.MOVIE_WATCHLIST_SCREEN_REQUEST_BEGIN,
  error: T.MOVIE_WATCHLIST_SCREEN_REQUEST_ERROR,
  reset: T.MOVIE_WATCHLIST_SCREEN_REQUEST_RESET,
};

const settled = { loading: false, err: null, errSeverity: 0 };

const listFields = (action: PlainAction) => ({
  ...settled,
  movieList: Array.isArray(action.movieList) ? (action.movieList as WatchListMovie[]) : null,
  movieListUserConfigId: typeof action.userConfigId === 'string' ? action.userConfigId : '',
});

export const MovieWatchListScreenReducer = CreateScreenReducer(
  MovieWatchListInitialState,
  requestTypes,
  {
    [T.INIT_MOVIE_WATCHLIST_SCREEN_COMPONENT]: (state) => merge(state, settled),
    [T.MOVIE_WATCHLIST_SCREEN_USER_MOVIE_LIST_GET]: (state, action) =>
      merge(state, listFields(action)),
    [T.MOVIE_WATCHLIST_SCREEN_USER_MOVIE_REMOVE]: (state, action) =>
      merge(state, listFields(action)),
    [T.MOVIE_WATCHLIST_SCREEN_USER_MOVIE_LIST_CLEAR]: (state) =>
      merge(state, { movieList: null, movieListUserConfigId: '' }),
  },
);

export const {
  begin: movieWatchListScreenRequestBegin,
  error: movieWatchListScreenRequestError,
  reset: movieWatchListScreenRequestReset,
} = CreateRequestActions(requestTypes);

// The lists page: the current city's movies now showing and its cinemas, in two
// tabs under one search box. Both lists come from run-long caches (home's movie
// list, this slice's cinema list) and are fetched only when the cache is empty.
// This file holds the slice's reducer: it and the operations come with the scene's
// lazy chunk; the initial state (MoviesAndCinemasState.ts) is in the first load.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { LocationData } from '@services/records';
import { MoviesAndCinemasScreenActionTypes as T } from './MoviesAndCinemasActionTypes';
import type { ListCinemaEntry, ListMovieEntry } from '../shared/listEntries';
import { MoviesAndCinemasInitialState, MoviesAndCinemasTabs } from './MoviesAndCinemasState';
import { TextValue } from '@core/values';

export { MoviesAndCinemasInitialState, MoviesAndCinemasTabs } from './MoviesAndCinemasState';

export interface MovieBannerEntry {
  Banner?: unknown;
  [field: string]: unknown;
}

export interface MoviesAndCinemasState extends SliceBase {
  selTab: string;
  locationData?: LocationData | null;
  searchText?: string;
  movieList: ListMovieEntry[] | null;
  movieListF?: ListMovieEntry[] | null;
  cinemaList: ListCinemaEntry[] | null;
  cinemaListF?: ListCinemaEntry[] | null;
  movieBannerDet: MovieBannerEntry | null;
  showMovieBanner: boolean;
}

/** Counted as located for the city button and the pop-up only with real coordinates. */
export function HasCoordinates(location: LocationData | null | undefined): boolean {
  return (
    typeof location === 'object' &&
    location !== null &&
    typeof location.Latitude === 'number' &&
    typeof location.Longitude === 'number' &&
    location.Latitude !== 0 &&
    location.Longitude !== 0
  );
}

// ---- Reducer ------------------------------------------------------------------------

const requestTypes = {
  begin: T.MOVIES_AND_CINEMAS_SCREEN_REQUEST_BEGIN,
  error: T.MOVIES_AND_CINEMAS_SCREEN_REQUEST_ERROR,
  reset: T.MOVIES_AND_CINEMAS_SCREEN_REQUEST_RESET,
};

const settled = { loading: false, err: null, errSeverity: 0 };

type Listish<E> = E[] | null;
/** A list field as held: an array, else none. */
export const listOf = <E>(value: unknown): Listish<E> =>
  Array.isArray(value) ? (value as E[]) : null;
export const MoviesAndCinemasScreenReducer = CreateScreenReducer(
  MoviesAndCinemasInitialState,
  requestTypes,
  {
    [T.INIT_MOVIES_AND_CINEMAS_SCREEN_COMPONENT]: (state, action) =>
      merge(state, {
        ...settled,
        searchText: '',
        locationData: (action.locationData ?? null) as LocationData | null,
        selTab: TextValue(action.selTab, { fallback: MoviesAndCinemasTabs.MOV }),
      }),
    [T.MOVIES_AND_CINEMAS_SCREEN_MOVIES_GET]: (state, action) =>
      merge(state, {
        ...settled,
        movieList: listOf<ListMovieEntry>(action.movieList),
        movieListF: listOf<ListMovieEntry>(action.movieListF),
      }),
    [T.MOVIES_AND_CINEMAS_SCREEN_CINEMAS_GET]: (state, action) =>
      merge(state, {
        ...settled,
        cinemaList: listOf<ListCinemaEntry>(action.cinemaList),
        cinemaListF: listOf<ListCinemaEntry>(action.cinemaListF),
      }),
    [T.MOVIES_AND_CINEMAS_SCREEN_TAB_CHANGE]: (state, action) =>
      merge(state, { selTab: TextValue(action.selTab, { fallback: state.selTab }) }),
    [T.MOVIES_AND_CINEMAS_SCREEN_SEARCH_DATA_SET]: (state, action) =>
      merge(state, {
        searchText: TextValue(action.searchText),
        movieListF: listOf<ListMovieEntry>(action.movieListF),
        cinemaListF: listOf<ListCinemaEntry>(action.cinemaListF),
        selTab: TextValue(action.selTab, { fallback: state.selTab }),
      }),
    [T.MOVIES_AND_CINEMAS_SCREEN_BANNER_SHOW]: (state, action) =>
      merge(state, {
        movieBannerDet: (action.movieBannerDet ?? null) as MovieBannerEntry | null,
        showMovieBanner: action.showMovieBanner === true,
      }),
  },
);

// ---- Request actions ----------------------------------------------------------------

export const {
  begin: moviesAndCinemasScreenRequestBegin,
  error: moviesAndCinemasScreenRequestError,
  reset: moviesAndCinemasScreenRequestReset,
} = CreateRequestActions(requestTypes);

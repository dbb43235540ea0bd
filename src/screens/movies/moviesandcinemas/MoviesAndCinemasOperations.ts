// The lists page's operations: the search over both lists, the cached-or-fetched
// movie and cinema lists, the pop-up banner and the taps. Only the scene's lazy chunk
// loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import { IsLoggerRecord, LogDebugData } from '@core/logger';
import { GetLocationData } from '@core/user';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import { request, RequestScenesOf, SendAndReadData } from '@services/requestFrame';
import {
  MovDataHelperClearCinemaDetailsData,
  MovDataHelperClearMovieDetailsData,
} from '@services/movieDataHelper';
import { ContentModuleTypes, GetContentModulePayload } from '@services/payload/ContentPayload';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import type { PayloadArgs, PayloadBuilder } from '@services/payload/payloadFrame';
import { MoviesAndCinemasScreenActionTypes as T } from './MoviesAndCinemasActionTypes';
import {
  EntryField,
  EntryText,
  HasEntries,
  ListSearchFilter,
  ReduceCinemaEntry,
} from '../shared/listEntries';
import type { ListCinemaEntry, ListMovieEntry } from '../shared/listEntries';
import {
  HasCoordinates,
  listOf,
  MoviesAndCinemasTabs,
  moviesAndCinemasScreenRequestBegin,
  moviesAndCinemasScreenRequestError,
} from './MoviesAndCinemasLogic';
import { CopyValue } from '@core/values';

// ---- Search -------------------------------------------------------------------------

const MODULE_NAME = 'moviesandcinemasscreen';
const BANNER_GROUP = 'MOVLISTPOP';

const isBlank = (text: string): boolean => text.trim() === '';

interface SearchOutcome {
  movieListF: ListMovieEntry[] | null;
  cinemaListF: ListCinemaEntry[] | null;
  selTab: string;
}

/**
 * Both lists narrowed by the text, and the tab that shows the side with hits: a
 * blank text shows everything on the Movies tab; hits on one side only bring that
 * side's tab up; hits on both sides or neither keep the current tab.
 */
export function MoviesAndCinemasSearch(
  movieList: readonly ListMovieEntry[] | null,
  cinemaList: readonly ListCinemaEntry[] | null,
  searchText: string,
  selTab: string,
): SearchOutcome {
  const movies = Array.isArray(movieList) ? CopyValue(movieList) : null;
  const cinemas = Array.isArray(cinemaList) ? CopyValue(cinemaList) : null;
  if (isBlank(searchText)) {
    return { movieListF: movies, cinemaListF: cinemas, selTab: MoviesAndCinemasTabs.MOV };
  }
  const movieHits = ListSearchFilter(movies, searchText);
  const cinemaHits = ListSearchFilter(cinemas, searchText);
  const anyMovie = HasEntries(movieHits);
  const anyCinema = HasEntries(cinemaHits);
  let tab = selTab;
  if (!anyMovie && anyCinema) tab = MoviesAndCinemasTabs.CIN;
  else if (anyMovie && !anyCinema) tab = MoviesAndCinemasTabs.MOV;
  return { movieListF: movieHits, cinemaListF: cinemaHits, selTab: tab };
}

/** What a list shows: narrowed by the slice's current text when there is one. */
function shownList<E>(list: E[] | null, getState: GetState): E[] | null {
  const text = getState().movncin.searchText ?? '';
  return HasEntries(list) && !isBlank(text) ? ListSearchFilter(list, text) : list;
}

// ---- Requests -----------------------------------------------------------------------

/** The scene's side of one request: its loader on, and its error on a failure. */
const sceneOf = RequestScenesOf(MODULE_NAME, {
  begin: moviesAndCinemasScreenRequestBegin,
  error: moviesAndCinemasScreenRequestError,
});

/** The reply's `Data`, parsed; an empty `Data` is no value. */
const send = (build: PayloadBuilder, args: PayloadArgs): Promise<unknown> =>
  SendAndReadData(() => build(args));

// ---- Operations ---------------------------------------------------------------------

/** Movies: home's cache when it holds any, else the city's list, which refills that cache. */
export const moviesAndCinemasScreenGetMovies =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const MethodName = 'moviesAndCinemasScreenGetMovies';
    const cached = getState().home.movieList;
    let list: ListMovieEntry[] | null = null;
    if (HasEntries(cached)) {
      list = CopyValue(cached) as ListMovieEntry[];
    } else {
      const location = getState().loc.locationData;
      if (location) {
        const result = await request(sceneOf(dispatch, MethodName), async () => {
          const data = await send(GetMovieScheduleModulePayload, {
            Method: MovieScheduleModuleTypes.GET_SCH_MOVIE_LIST,
            ModuleName: MODULE_NAME,
            MethodName,
            Store: getState,
            SkipInvalidUserCheck: false,
            Parameters: {
              pMovieConfigId: '',
              pEntityBranchConfigId: '',
              pCityCode: location.CityCode,
              pScreenClassCode: '',
            },
          });
          const movies = listOf<ListMovieEntry>(data);
          LogDebugData({ ModuleName: MODULE_NAME, MethodName, count: movies?.length ?? null });
          if (movies) WriteInPlace(getState, 'home', { movieList: CopyValue(movies) });
          return movies;
        });
        if (!result.ok) return;
        list = result.data;
      }
    }
    dispatch({
      type: T.MOVIES_AND_CINEMAS_SCREEN_MOVIES_GET,
      movieList: list,
      movieListF: shownList(list === null ? null : CopyValue(list), getState),
    });
  };

/** Cinemas: this slice's cache when it holds any, else the city's cinemas by distance. */
export const moviesAndCinemasScreenGetCinemas =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const MethodName = 'moviesAndCinemasScreenGetCinemas';
    const cached = getState().movncin.cinemaList;
    let list: ListCinemaEntry[] | null = null;
    if (HasEntries(cached)) {
      list = CopyValue(cached);
    } else {
      const location = getState().loc.locationData;
      if (location) {
        const withPoint = HasCoordinates(location);
        const result = await request(sceneOf(dispatch, MethodName), async () => {
          const data = await send(GetMovieScheduleModulePayload, {
            Method: MovieScheduleModuleTypes.GET_SCH_CINEMA_LIST,
            ModuleName: MODULE_NAME,
            MethodName,
            Store: getState,
            SkipInvalidUserCheck: false,
            // The cinema id is not a wire key of this method: it stays off the
            // parameters record, so the builder never writes it.
            Parameters: {
              pCityCode: location.CityCode,
              pMovieConfigId: '',
              pScreenClassCode: '',
              pShowSchScreenClass: true,
              pPreferredEntityBranchConfigId: '',
              pLatitude: withPoint ? location.Latitude : 0,
              pLongitude: withPoint ? location.Longitude : 0,
            },
          });
          const reply = listOf<unknown>(data);
          const cinemas = reply === null ? null : reply.map(ReduceCinemaEntry);
          LogDebugData({ ModuleName: MODULE_NAME, MethodName, count: cinemas?.length ?? null });
          return cinemas;
        });
        if (!result.ok) return;
        list = result.data;
      }
    }
    dispatch({
      type: T.MOVIES_AND_CINEMAS_SCREEN_CINEMAS_GET,
      cinemaList: list,
      cinemaListF: shownList(list === null ? null : CopyValue(list), getState),
    });
  };

/** The page's pop-up; it raises no loader and any failure leaves the page as it is. */
export const moviesAndCinemasScreenGetMovieBanner =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    try {
      const data = await send(GetContentModulePayload, {
        Method: ContentModuleTypes.GET_CNT_BANNER,
        ModuleName: MODULE_NAME,
        MethodName: 'moviesAndCinemasScreenGetMovieBanner',
        Store: getState,
        SkipInvalidUserCheck: false,
        Parameters: { pGroupCode: BANNER_GROUP },
      });
      const first: unknown = HasEntries(data) ? data[0] : null;
      if (first === null || EntryText(EntryField(first, 'Banner')).trim() === '') return;
      dispatch({
        type: T.MOVIES_AND_CINEMAS_SCREEN_BANNER_SHOW,
        movieBannerDet: first,
        showMovieBanner: true,
      });
    } catch (raised) {
      LogDebugData({
        ModuleName: MODULE_NAME,
        banner: IsLoggerRecord(raised) ? raised.LogType : String(raised),
      });
    }
  };

export const moviesAndCinemasScreenCloseMovieBanner = (): PlainAction => ({
  type: T.MOVIES_AND_CINEMAS_SCREEN_BANNER_SHOW,
  movieBannerDet: null,
  showMovieBanner: false,
});

/** Every arrival: a fresh search, the city taken now, the pop-up on Movies, both lists. */
export const initMoviesAndCinemasScreenComponent =
  ({ selTab }: { selTab?: string | null } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const firstTab =
      typeof selTab === 'string' && selTab !== '' ? selTab : MoviesAndCinemasTabs.MOV;
    void LogScreenView({
      ScreenName: ScreenViewNames.NOW_SHOWING_AND_CINEMA,
      ScreenClass: ScreenViewNames.NOW_SHOWING_AND_CINEMA,
    });
    const location = GetLocationData(getState);
    const located = HasCoordinates(location);
    dispatch({
      type: T.INIT_MOVIES_AND_CINEMAS_SCREEN_COMPONENT,
      locationData: located ? location : null,
      selTab: firstTab,
    });
    const banner =
      located && firstTab === MoviesAndCinemasTabs.MOV
        ? dispatch(moviesAndCinemasScreenGetMovieBanner())
        : Promise.resolve();
    await Promise.all([
      banner,
      dispatch(moviesAndCinemasScreenGetMovies()),
      dispatch(moviesAndCinemasScreenGetCinemas()),
    ]);
  };

/** Records the text as typed and narrows both lists, bringing up the side with hits. */
export const moviesAndCinemasScreenSetSearchData =
  ({ searchText }: { searchText: string }): AppThunk<void> =>
  (dispatch, getState) => {
    const text = typeof searchText === 'string' ? searchText : '';
    const { movieList, cinemaList, selTab } = getState().movncin;
    dispatch({
      type: T.MOVIES_AND_CINEMAS_SCREEN_SEARCH_DATA_SET,
      searchText: text,
      ...MoviesAndCinemasSearch(movieList, cinemaList, text, selTab),
    });
  };

/** Shows a tab and refreshes that tab's list under the current search. */
export const moviesAndCinemasScreenChangeTab =
  ({ selTab }: { selTab: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.MOVIES_AND_CINEMAS_SCREEN_TAB_CHANGE, selTab });
    if (selTab === MoviesAndCinemasTabs.CIN) await dispatch(moviesAndCinemasScreenGetCinemas());
    else await dispatch(moviesAndCinemasScreenGetMovies());
  };

/** Opens the tapped entry's page; the tab shown decides whether it is a movie or a cinema. */
export const moviesAndCinemasScreenSelectRecord =
  (choice: { movieDet?: unknown; cinemaDet?: unknown }): AppThunk<void> =>
  (_dispatch, getState) => {
    if (getState().movncin.selTab === MoviesAndCinemasTabs.CIN) {
      MovDataHelperClearCinemaDetailsData(getState);
      WriteInPlace(getState, 'cindet', {
        cinemaConfigId: EntryText(EntryField(choice.cinemaDet, 'ConfigId')),
        prePage: 'moviesandcinemas',
      });
      Actions.cinemadetails();
      return;
    }
    MovDataHelperClearMovieDetailsData(getState);
    WriteInPlace(getState, 'movdet', {
      movieConfigId: EntryText(EntryField(choice.movieDet, 'ConfigId')),
      prePage: 'moviesandcinemas',
    });
    Actions.moviedetails();
  };

/** The city button: the city selection comes back here once a city is set. */
export const moviesAndCinemasScreenLocationClick = (): AppThunk<void> => (_dispatch, getState) => {
  WriteInPlace(getState, 'loc', { prePage: 'moviesandcinemas' });
  Actions.location();
};

// The scene's operations: they arrive with its chunk, never with the first load.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppThunk, GetState } from '@app/store';
import { LogDebugData } from '@core/logger';
import { Settings } from '@core/settings';
import { GetProfileData, GetUserConfigId } from '@core/user';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import { request, RequestScenesOf, SendAndReadData, SendOnly } from '@services/requestFrame';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import { EntryField, EntryText } from '../shared/listEntries';
import { MovieWatchListScreenActionTypes as T } from './MovieWatchListActionTypes';
import {
  MODULE_NAME,
  movieWatchListScreenRequestBegin,
  movieWatchListScreenRequestError,
  movieWatchListScreenRequestReset,
} from './MovieWatchListLogic';
import type { WatchListMovie } from './MovieWatchListLogic';
import { CopyValue } from '@core/values';

/** The scene's side of one request: its loader on, and its error on a failure. */
const sceneOf = RequestScenesOf(MODULE_NAME, {
  begin: movieWatchListScreenRequestBegin,
  error: movieWatchListScreenRequestError,
});

/** The list held, when it belongs to the signed-in user; null otherwise. */
function ownList(getState: GetState): WatchListMovie[] | null {
  const { movieList, movieListUserConfigId } = getState().movwatchlist;
  const user = GetUserConfigId(getState);
  return user !== '' && movieListUserConfigId === user ? movieList : null;
}

/** Drops a list held for anyone but the signed-in user. */
const dropOthersList = (): AppThunk<void> => (dispatch, getState) => {
  const { movieList } = getState().movwatchlist;
  if (movieList !== null && ownList(getState) === null) {
    dispatch({ type: T.MOVIE_WATCHLIST_SCREEN_USER_MOVIE_LIST_CLEAR });
  }
};

export const movieWatchListScreenGetUserMovieList =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const MethodName = 'movieWatchListScreenGetUserMovieList';
    const user = GetUserConfigId(getState);
    const result = await request(sceneOf(dispatch, MethodName), () =>
      SendAndReadData(() =>
        GetMovieScheduleModulePayload({
          Method: MovieScheduleModuleTypes.GET_SCH_USER_MOVIE_LIST,
          ModuleName: MODULE_NAME,
          MethodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: { pEntityTypeConfigId: Settings.entityTypeConfigId, pUserConfigId: user },
        }),
      ),
    );
    if (!result.ok) return;
    const parsed = result.data;
    // Someone else signed in while the list was on its way: it is not theirs.
    if (GetUserConfigId(getState) !== user) {
      dispatch(movieWatchListScreenRequestReset());
      dispatch(dropOthersList());
      return;
    }
    LogDebugData({
      ModuleName: MODULE_NAME,
      MethodName,
      count: Array.isArray(parsed) ? parsed.length : null,
    });
    dispatch({
      type: T.MOVIE_WATCHLIST_SCREEN_USER_MOVIE_LIST_GET,
      movieList: parsed,
      userConfigId: user,
    });
  };

/** The scene's start: a guest goes to the sign-in, which brings them back here. */
export const initMovieWatchListScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    void LogScreenView({
      ScreenName: ScreenViewNames.WATCHLIST,
      ScreenClass: ScreenViewNames.WATCHLIST,
    });
    dispatch(dropOthersList());
    if (GetProfileData(getState) === null) {
      WriteInPlace(getState, 'profilelogin', { prePage: 'wishlist' });
      Actions.profilelogin();
      return;
    }
    dispatch({ type: T.INIT_MOVIE_WATCHLIST_SCREEN_COMPONENT });
    await dispatch(movieWatchListScreenGetUserMovieList());
  };

/**
 * Takes the movie off the list. The entry stays in the list, flagged off, so the
 * card goes while the rest of the list keeps its place.
 */
export const movieWatchListScreenSetUserMovie =
  ({ movieDet }: { movieDet: unknown }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const MethodName = 'movieWatchListScreenSetUserMovie';
    const user = GetUserConfigId(getState);
    const movieConfigId = EntryText(EntryField(movieDet, 'ConfigId'));
    const result = await request(sceneOf(dispatch, MethodName), () =>
      SendOnly(() =>
        GetMovieScheduleModulePayload({
          Method: MovieScheduleModuleTypes.SET_SCH_USER_MOVIE,
          ModuleName: MODULE_NAME,
          MethodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pEntityTypeConfigId: Settings.entityTypeConfigId,
            pUserConfigId: user,
            pMovieConfigId: movieConfigId,
            pStatus: 0,
          },
        }),
      ),
    );
    if (!result.ok) return;
    const held = user !== '' && GetUserConfigId(getState) === user ? ownList(getState) : null;
    if (held === null) {
      dispatch(movieWatchListScreenRequestReset());
      dispatch(dropOthersList());
      return;
    }
    const copy = CopyValue(held);
    const hit = copy.find((entry) => EntryText(EntryField(entry, 'ConfigId')) === movieConfigId);
    if (hit && typeof hit === 'object') hit.IsWishListed = 0;
    dispatch({
      type: T.MOVIE_WATCHLIST_SCREEN_USER_MOVIE_REMOVE,
      movieList: copy,
      userConfigId: user,
    });
  };

/** Opens the movie page, which comes back to a freshly loaded list. */
export const movieWatchListScreenSelectMovie =
  ({ movieDet }: { movieDet: unknown }): AppThunk<void> =>
  (_dispatch, getState) => {
    WriteInPlace(getState, 'movdet', {
      movieConfigId: EntryText(EntryField(movieDet, 'ConfigId')),
      prePage: 'wishlist',
    });
    Actions.moviedetails();
  };

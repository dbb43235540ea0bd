// The scene's operations: they arrive with its chunk, never with the first load.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppThunk } from '@app/store';
import { LogDebugData } from '@core/logger';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import { request, SendAndReadData } from '@services/requestFrame';
import { MovDataHelperClearMovieDetailsData } from '@services/movieDataHelper';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import { EntryField, EntryText, HasEntries } from '../shared/listEntries';
import type { ListMovieEntry } from '../shared/listEntries';
import { MoviesUpcomingScreenActionTypes as T } from './MoviesUpcomingActionTypes';
import {
  MODULE_NAME,
  moviesUpcomingScreenRequestBegin,
  moviesUpcomingScreenRequestError,
} from './MoviesUpcomingLogic';
import { CopyValue } from '@core/values';

/** Home's cache when it holds any; else the service's list, which refills that cache. */
export const moviesUpcomingScreenGetMovies =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const MethodName = 'moviesUpcomingScreenGetMovies';
    // Reads the home slice, not this scene's own, so a list stored there by either scene is
    // reused.
    const cached = getState().home.upMovieList;
    if (HasEntries(cached)) {
      // This path ends without a request, so neither the begin nor the error action is dispatched
      // from here.
      dispatch({ type: T.MOVIES_UPCOMING_SCREEN_MOVIES_GET, upMovieList: CopyValue(cached) });
      return;
    }
    // The frame receives this slice's begin and error actions, which ties the loading state and
    // any failure to this scene rather than to home.
    const result = await request(
      {
        dispatch,
        labels: { ModuleName: MODULE_NAME, MethodName },
        begin: moviesUpcomingScreenRequestBegin,
        error: moviesUpcomingScreenRequestError,
      },
      () =>
        SendAndReadData(() =>
          GetMovieScheduleModulePayload({
            Method: MovieScheduleModuleTypes.GET_SCH_COMING_SOON_MOVIE,
            ModuleName: MODULE_NAME,
            MethodName,
            Store: getState,
            SkipInvalidUserCheck: false,
            Parameters: { pMovieConfigId: '' },
          }),
        ),
    );
    // After a failure neither home's cache nor this scene's list is written, so a cache that was
    // empty stays so and the next visit asks the service again.
    if (!result.ok) return;
    const parsed = result.data;
    // A successful answer need not be a list. Anything else becomes null, which is logged as a
    // null count, distinct from 0 for an empty list.
    const list = Array.isArray(parsed) ? (parsed as ListMovieEntry[]) : null;
    LogDebugData({ ModuleName: MODULE_NAME, MethodName, count: list?.length ?? null });
    // Null must not overwrite home's cache, hence the guard. An empty array is truthy and does get
    // written.
    if (list) WriteInPlace(getState, 'home', { upMovieList: CopyValue(list) });
    // Dispatched even for null, because this action is what clears the loading state after a
    // successful answer.
    dispatch({ type: T.MOVIES_UPCOMING_SCREEN_MOVIES_GET, upMovieList: list });
  };

export const initMoviesUpcomingScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch) => {
    // Deliberately not awaited: the movies start loading without waiting for the screen view to be
    // logged.
    void LogScreenView({
      ScreenName: ScreenViewNames.UPCOMING,
      ScreenClass: ScreenViewNames.UPCOMING,
    });
    // Awaited so that the promise returned to the caller settles only when the load has finished.
    await dispatch(moviesUpcomingScreenGetMovies());
  };

/** Opens the movie page; its back returns here. */
export const moviesUpcomingScreenSelectMovie =
  ({ movieDet }: { movieDet: unknown }): AppThunk<void> =>
  (_dispatch, getState) => {
    // The order matters. Old details are cleared first so that the clearing cannot affect the id
    // written next, and navigation comes last so that the movie page opens with its id and return
    // page already in the state.
    MovDataHelperClearMovieDetailsData(getState);
    WriteInPlace(getState, 'movdet', {
      movieConfigId: EntryText(EntryField(movieDet, 'ConfigId')),
      prePage: 'moviesupcoming',
    });
    Actions.moviedetails();
  };

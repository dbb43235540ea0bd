// What the banner and news details share: the start (home without an id), the item
// request, the linked-movie step that stores item and movie together, and the
// hand-over to the movie page. Each twin passes its slice, labels and actions.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { MovDataHelperClearMovieDetailsData } from '@services/movieDataHelper';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import type { PayloadBuilder } from '@services/payload/payloadFrame';
import type { InfoMovieDet, InfoMovieInfo } from './infoMovie';
import { CreateSceneRequests } from '@services/requestFrame';
import { InfoText, IsBlankText, IsInfoRecord } from './infoView';

interface ContentDetailSetup {
  moduleName: string;
  /** The incoming id, read from the twin's slice. */
  idOf: (getState: GetState) => string | number | null;
  /** The slice field of the item (`bannerDet`, `newsDet`). */
  itemField: string;
  loadedType: string;
  itemRequest: {
    build: PayloadBuilder;
    Method: string;
    MethodName: string;
    parameters: (id: string | number) => Record<string, unknown>;
  };
  movieMethodName: string;
  /** The banner twin clears the movie page before handing over; the news twin does not. */
  clearsMoviePage: boolean;
  actions: {
    begin: () => PlainAction;
    error: (failure: Pick<LoggerRecord, 'error' | 'errSeverity'>) => PlainAction;
    reset: () => PlainAction;
  };
}

export function CreateContentDetailOperations(setup: ContentDetailSetup) {
  const { readOf } = CreateSceneRequests(setup.moduleName);
  const loaded = (item: unknown, movieInfo: InfoMovieInfo | null): PlainAction => ({
    type: setup.loadedType,
    [setup.itemField]: IsInfoRecord(item) ? item : null,
    movieInfo,
  });

  /** The item's movie, when it names one; the item and the movie are stored together. */
  const getMovieDetails =
    (item: unknown): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      if (!IsInfoRecord(item)) {
        dispatch(loaded(null, null));
        return;
      }
      const movieConfigId = InfoText(item, 'RefConfigId');
      if (movieConfigId.trim() === '') {
        dispatch(loaded(item, null));
        return;
      }
      const reply = await readOf(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_MOVIE_INFO,
        setup.movieMethodName,
        { pMovieConfigId: movieConfigId },
      );
      if (reply.kind === 'failure') dispatch(setup.actions.error(reply.failure));
      else if (reply.kind === 'unreadable') dispatch(setup.actions.reset());
      else dispatch(loaded(item, IsInfoRecord(reply.data) ? (reply.data as InfoMovieInfo) : null));
    };

  const getItemDetails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const id = setup.idOf(getState);
    if (id === null || IsBlankText(id)) return;
    dispatch(setup.actions.begin());
    const { build, Method, MethodName, parameters } = setup.itemRequest;
    const reply = await readOf(getState, build, Method, MethodName, parameters(id));
    if (reply.kind === 'failure') dispatch(setup.actions.error(reply.failure));
    else if (reply.kind === 'unreadable') dispatch(setup.actions.reset());
    else await dispatch(getMovieDetails(reply.data));
  };

  /** The start: without an id back to home; else the old item goes and the new one comes. */
  const init = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const id = setup.idOf(getState);
    // An id of blanks names nothing either.
    if (id === null || IsBlankText(id)) {
      Actions.home();
      return;
    }
    dispatch(loaded(null, null));
    await dispatch(getItemDetails());
  };

  /** The card's button: the movie page for that movie, whose back leads home. */
  const selectMovie =
    ({ movieDet }: { movieDet: InfoMovieDet | null | undefined }): AppThunk<void> =>
    (_dispatch, getState) => {
      const movieConfigId = InfoText(movieDet, 'ConfigId');
      if (movieConfigId.trim() === '') return;
      if (setup.clearsMoviePage) MovDataHelperClearMovieDetailsData(getState);
      WriteInPlace(getState, 'movdet', { movieConfigId, prePage: 'home' });
      Actions.moviedetails();
    };

  return { init, getItemDetails, getMovieDetails, selectMovie };
}

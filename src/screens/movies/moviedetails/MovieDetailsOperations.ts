// The movie page's operations: the start with the information, banner and rating loads,
// the tabs and "Showing Now", the heart, the show picker with its row-limit note, the
// schedule filter, and "Buy Ticket" with the banner, the rating notice, the sign-in
// gate and the hand-over to the seat map. Only the scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { SceneKey } from '@core/sceneTable';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import { AppConfig } from '@core/config';
import { LogDebugData } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetLocationData, GetUserConfigId } from '@core/user';
import { AlphanumericWithSpace } from '@core/utility';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import { ContentModuleTypes, GetContentModulePayload } from '@services/payload/ContentPayload';
import { GetMastersModulePayload, MastersModuleTypes } from '@services/payload/MastersPayload';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import {
  FindMovieRatingNotice,
  GetMovieScheduleFiltered,
  GetMovieScheduleShape,
  GetSchFirstDateFields,
  IsFilledText,
  IsMovieBannerDue,
  IsShowChosen,
} from '../schedule/scheduleModel';
import type {
  CensorRatingEntry,
  ClassTnCData,
  MovieBannerEntry,
  SchDateData,
  SelList,
} from '../schedule/scheduleTypes';
import { CopyValue as copy, IsRecordValue as isRecord, TextValue } from '@core/values';
import { CreateSceneRequests, request, attempt, RequestScenesOf } from '@services/requestFrame';
import { DispatchLater as dispatchLater } from '@app/dispatchLater';
import { AskingContent, ForContent } from '@components/contentFailed';
import {
  IsUsableCoordinate as usable,
  ScheduleBookingStep,
  ScheduleLoadCensorRatings,
  ScheduleLogViewedContent,
  ScheduleNoShowChosen,
  ScheduleSelectDate,
  ScheduleShowNotice,
} from '../schedule/scheduleOperations';
import type { ScheduleShowsLoader } from '../schedule/scheduleOperations';
import { MovieDetailsScreenActionTypes as T } from './MovieDetailsActionTypes';
import {
  MovieDetailsContentParts as Parts,
  MovieDetailsHeartSignInMarker,
  MovieDetailsTabs,
  emptySelection,
  movieDetailsScreenRequestBegin,
  movieDetailsScreenRequestError,
  movieDetailsScreenRequestReset,
} from './MovieDetailsLogic';
import type { DefaultCity, FilterItem, MovieDetRecord, MovieInfo } from './MovieDetailsLogic';

// ---- Requests ---------------------------------------------------------------------

const MODULE_NAME = 'moviedetailsscreen';

const requests = CreateSceneRequests(MODULE_NAME);
const { labelsOf, requestOf } = requests;

/** The page's error for a failure; a part's failure shows "Try again" in its place. */
const errorOf =
  (part?: string) =>
  (failure: LoggerRecord): PlainAction =>
    part === undefined
      ? movieDetailsScreenRequestError(failure)
      : ForContent(movieDetailsScreenRequestError(failure), part);

/** The page's side of one request: its error dialog, and no loader unless it names one. */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: errorOf() });

const requestActions = {
  begin: movieDetailsScreenRequestBegin,
  error: movieDetailsScreenRequestError,
  reset: movieDetailsScreenRequestReset,
};

const schedulesOf = (info: MovieInfo | null | undefined): number => {
  const count = info?.MovieDet?.NoOfSchedules;
  return typeof count === 'number' ? count : 0;
};

/** The located city, or none when the location has no city. */
function defaultCityOf(getState: GetState): DefaultCity | null {
  const location = GetLocationData(getState);
  if (!location || !IsFilledText(location.CityCode)) return null;
  return { Code: location.CityCode, Title: typeof location.City === 'string' ? location.City : '' };
}

const firstCityCode = (selList: SelList | null | undefined): string | null => {
  const first = Array.isArray(selList?.cityList) ? selList.cityList[0] : undefined;
  return first && typeof first.Code === 'string' ? first.Code : null;
};

// ---- Start, back and information --------------------------------------------------

/** Where back leads from the movie view, by the opener's marker. */
export function GetMovieDetailsBackScene(prePage: string | null | undefined): SceneKey {
  switch (prePage) {
    case 'moviesandcinemas':
      return 'moviesandcinemas';
    case 'moviesupcoming':
      return 'movieupcoming';
    case 'wishlist':
      return 'moviewatchlist';
    default:
      return 'home';
  }
}

/** The page's start, once it has drawn. */
export const initMovieDetailsScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    void LogScreenView({
      ScreenName: ScreenViewNames.SCHEDULE,
      ScreenClass: ScreenViewNames.SCHEDULE,
    });
    const { movieConfigId, selList } = getState().movdet;
    if (!IsFilledText(movieConfigId)) {
      Actions.moviesandcinemas();
      return;
    }
    const defaultCity = defaultCityOf(getState);
    if (defaultCity && (!Array.isArray(selList?.cityList) || selList.cityList.length === 0)) {
      // A city applied earlier through the filter stays in place.
      WriteInPlace(getState, 'movdet', {
        selList: { ...emptySelection(), ...selList, cityList: [{ ...defaultCity }] },
      });
    }
    dispatch({ type: T.INIT_MOVIE_DET_SCREEN_COMPONENT, defaultCity });
    await dispatch(movieDetailsScreenGetMovieInfo());
  };

/** The movie's information: reused for the same movie and user, else asked for. */
export const movieDetailsScreenGetMovieInfo =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { movieConfigId, movieInfo, movieInfoUserConfigId } = getState().movdet;
    if (!IsFilledText(movieConfigId)) return;
    const userConfigId = GetUserConfigId(getState);
    let info: MovieInfo | null;
    if (
      isRecord(movieInfo) &&
      movieInfo.MovieDet?.ConfigId === movieConfigId &&
      movieInfoUserConfigId === userConfigId
    ) {
      info = copy(movieInfo);
    } else {
      const methodName = 'movieDetailsScreenGetMovieInfo';
      const result = await request(
        sceneOf(dispatch, methodName, { error: errorOf(Parts.INFO) }),
        () =>
          requestOf<unknown>(
            getState,
            GetMovieScheduleModulePayload,
            MovieScheduleModuleTypes.GET_SCH_MOVIE_INFO,
            methodName,
            { pMovieConfigId: movieConfigId },
          ),
      );
      if (!result.ok) return;
      const reply = result.data;
      info = isRecord(reply) && isRecord(reply.MovieDet) ? (reply as MovieInfo) : null;
    }
    const withShows = schedulesOf(info) > 0;
    const infoAction: PlainAction = {
      type: T.MOVIE_DET_SCREEN_MOVIE_INFO_GET,
      movieInfo: info,
      movieInfoUserConfigId: userConfigId,
      selTab: withShows ? MovieDetailsTabs.SCH : MovieDetailsTabs.DET,
    };
    // A movie with shows is drawn once, with its dates and first shows (or at whichever
    // of those requests fails): a drawing of the information alone in between would
    // hold up the next request's reply.
    if (!withShows) dispatch(infoAction);
    dispatchLater(dispatch, movieDetailsScreenLogViewdContentEvent({ movieInfo: info }));
    const id = getState().movdet.movieConfigId;
    const ratings = typeof info?.MovieDet?.Ratings === 'string' ? info.MovieDet.Ratings.trim() : '';
    // The three run side by side; each writes only its own fields.
    const loads: Promise<void>[] = [
      dispatch(movieDetailsScreenGetMovieBanner({ movieConfigId: id })),
      dispatch(movieDetailsScreenGetCensorRatingInfo({ MovieRating: ratings })),
    ];
    if (withShows) {
      loads.push(
        dispatch(movieDetailsScreenGetSchDate({ movieConfigId: id, withInfo: infoAction })),
      );
    } else {
      dispatch({
        type: T.MOVIE_DET_SCREEN_SCH_DATE_DATA_GET,
        schDateData: null,
        ...GetSchFirstDateFields(null),
      });
    }
    await Promise.all(loads);
  };

/** The movie's pop-up banner, once per visit; a failure is no banner. */
export const movieDetailsScreenGetMovieBanner =
  ({ movieConfigId }: { movieConfigId: string | null }): AppThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const page = getState().movdet;
    if (!IsFilledText(page.movieConfigId) || typeof movieConfigId !== 'string') return;
    if (page.movieBannerDet?.RefConfigId === movieConfigId) return;
    const labels = labelsOf('movieDetailsScreenGetMovieBanner');
    const result = await attempt(labels, () =>
      requestOf<unknown>(
        getState,
        GetContentModulePayload,
        ContentModuleTypes.GET_CNT_BANNER,
        labels.MethodName,
        { pGroupCode: 'MOVPOP' },
      ),
    );
    if (!result.ok) {
      LogDebugData({ ...labels, failure: result.failure });
      return;
    }
    const list = result.data;
    const found = Array.isArray(list)
      ? (list as unknown[]).find((entry) => isRecord(entry) && entry.RefConfigId === movieConfigId)
      : undefined;
    // Read only by "Buy Ticket": nothing needs to redraw for it.
    WriteInPlace(getState, 'movdet', {
      movieBannerDet: found ? (found as MovieBannerEntry) : null,
    });
  };

/** The rating notice of the movie's rating; kept across visits for the same code. */
export const movieDetailsScreenGetCensorRatingInfo =
  ({ MovieRating }: { MovieRating: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { movieConfigId, censorRatingInfoData: held } = getState().movdet;
    if (!IsFilledText(movieConfigId)) return;
    if (Array.isArray(held) && held.length > 0 && held[0]?.CensorRatingDet?.Code === MovieRating) {
      return;
    }
    await ScheduleLoadCensorRatings({
      dispatch,
      getState,
      sliceKey: 'movdet',
      requests,
      methodName: 'movieDetailsScreenGetCensorRatingInfo',
      ratingCode: MovieRating,
      actions: requestActions,
    });
  };

/** The viewed-content event of a movie: a promise of the logging step. */
export function movieDetailsScreenLogViewdContentEvent({
  movieInfo,
}: {
  movieInfo: MovieInfo | null;
}): Promise<AppThunk> {
  return Promise.resolve<AppThunk>((_dispatch, getState) => {
    if (!isRecord(movieInfo) || !isRecord(movieInfo.MovieDet)) return;
    const movie = movieInfo.MovieDet;
    ScheduleLogViewedContent(getState, {
      Content: TextValue(movie.Title),
      ContentID: TextValue(movie.ConfigId),
      Genre: TextValue(movie.Genre),
      VenueName: '',
    });
  });
}

// ---- Tabs, "Showing Now" and the heart --------------------------------------------

export const movieDetailsScreenChangeTab =
  ({ selTab }: { selTab: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.MOVIE_DET_SCREEN_TAB_CHANGE, selTab });
    if (selTab === MovieDetailsTabs.DET) await dispatch(movieDetailsScreenGetMovies());
  };

/** The movies now showing in the city: home's cache first, and a fetched list refills it. */
export const movieDetailsScreenGetMovies =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const cached = getState().home.movieList;
    if (Array.isArray(cached) && cached.length > 0) {
      dispatch({ type: T.MOVIE_DET_SCREEN_MOVIES_GET, movieList: copy(cached) });
      return;
    }
    const location = GetLocationData(getState);
    if (!location) return;
    const methodName = 'movieDetailsScreenGetMovies';
    const result = await request(
      sceneOf(dispatch, methodName, {
        begin: movieDetailsScreenRequestBegin,
        error: errorOf(Parts.MOVIES),
      }),
      () =>
        requestOf<unknown>(
          getState,
          GetMovieScheduleModulePayload,
          MovieScheduleModuleTypes.GET_SCH_MOVIE_LIST,
          methodName,
          {
            pMovieConfigId: '',
            pEntityBranchConfigId: '',
            pCityCode: location.CityCode,
            pScreenClassCode: '',
          },
        ),
    );
    if (!result.ok) return;
    const list = result.data;
    const movies = Array.isArray(list) ? (list as MovieDetRecord[]) : null;
    WriteInPlace(getState, 'home', { movieList: movies });
    dispatch({ type: T.MOVIE_DET_SCREEN_MOVIES_GET, movieList: copy(movies) });
  };

/** A "Showing Now" poster: the page switches to that movie and keeps its way back. */
export const movieDetailsScreenSelectMovie =
  ({ movieConfigId }: { movieConfigId: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!IsFilledText(movieConfigId)) return;
    WriteInPlace(getState, 'movdet', { movieConfigId, selTab: MovieDetailsTabs.SCH });
    await Promise.all([
      dispatch(movieDetailsScreenGetSchDate({ movieConfigId })),
      dispatch(movieDetailsScreenGetMovieInfo()),
    ]);
  };

/** The heart: a guest signs in first; a user's movie goes on or off the watch list. */
export const movieDetailsScreenSetUserMovie =
  ({ movieInfo }: { movieInfo: MovieInfo | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isRecord(movieInfo) || !isRecord(movieInfo.MovieDet)) return;
    if (getState().movdet.loading) return;
    const userConfigId = GetUserConfigId(getState);
    if (userConfigId.trim() === '') {
      WriteInPlace(getState, 'profilelogin', { prePage: MovieDetailsHeartSignInMarker });
      Actions.profilelogin();
      return;
    }
    const listed = movieInfo.MovieDet.IsWishListed === 1;
    const methodName = 'movieDetailsScreenSetUserMovie';
    const movieConfigId = movieInfo.MovieDet.ConfigId;
    const result = await request(
      sceneOf(dispatch, methodName, { begin: movieDetailsScreenRequestBegin }),
      () =>
        requestOf<unknown>(
          getState,
          GetMovieScheduleModulePayload,
          MovieScheduleModuleTypes.SET_SCH_USER_MOVIE,
          methodName,
          {
            pEntityTypeConfigId: Settings.entityTypeConfigId,
            pUserConfigId: userConfigId,
            pMovieConfigId: movieConfigId,
            pStatus: listed ? 0 : 1,
          },
        ),
    );
    if (!result.ok) return;
    const changed = copy(movieInfo);
    changed.MovieDet = { ...changed.MovieDet, IsWishListed: listed ? 0 : 1 };
    dispatch({ type: T.MOVIE_DET_SCREEN_USER_MOVIE_SET, movieInfo: changed });
  };

// ---- The row-limit note and class terms -------------------------------------------

export const movieDetailsScreenResetMovieScheduleMsg = (): PlainAction => ({
  type: T.MOVIE_DET_SCREEN_SCH_MSG_RESET,
});

export const movieDetailsScreenDisableMovieScheduleMsg = ({
  showNoOfRowsDisplayMessage,
}: {
  showNoOfRowsDisplayMessage: number;
}): PlainAction => ({ type: T.MOVIE_DET_SCREEN_SCH_MSG_DISABLE, showNoOfRowsDisplayMessage });

export const movieDetailsScreenResetClassTnCData = (): PlainAction => ({
  type: T.MOVIE_DET_SCREEN_CLASS_TNC_RESET,
});

/** The terms of one class of the tapped row's cinema; no loader shows for them. */
export const movieDetailsScreenGetClassTnCData =
  ({
    cinemaConfigId,
    screenClassCode,
  }: {
    cinemaConfigId: string;
    screenClassCode: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!IsFilledText(cinemaConfigId) || !IsFilledText(screenClassCode)) return;
    const methodName = 'movieDetailsScreenGetClassTnCData';
    const result = await request(sceneOf(dispatch, methodName), () =>
      requestOf<ClassTnCData | null>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_MOV_SCH_CINEMA_SCREEN_CLASS_TNC_DATA,
        methodName,
        { pEntityBranchConfigId: cinemaConfigId, pScreenClassCode: screenClassCode },
      ),
    );
    if (!result.ok) return;
    dispatch({ type: T.MOVIE_DET_SCREEN_CLASS_TNC_GET, classTnCData: result.data });
  };

// ---- Schedule ---------------------------------------------------------------------

/** A date's shows for the page's movie, with every class and format. */
const loadDateShows: ScheduleShowsLoader = (dateValue, getState) =>
  movieDetailsScreenGetMovieSchedule({
    movieConfigId: getState().movdet.movieConfigId,
    dateValue,
    screenClassCode: '',
    movieFormat: '',
  });

/**
 * The movie's dates in the applied city, then the shows of the first date. `withInfo`:
 * the movie's information, drawn together with them.
 */
export const movieDetailsScreenGetSchDate =
  ({
    movieConfigId,
    withInfo,
  }: {
    movieConfigId: string | null;
    withInfo?: PlainAction;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const infoFirst = (): void => {
      if (withInfo) dispatch(withInfo);
    };
    const cityCode = firstCityCode(getState().movdet.selList);
    if (cityCode === null) {
      infoFirst();
      return;
    }
    dispatch(movieDetailsScreenRequestBegin());
    const labels = labelsOf('movieDetailsScreenGetSchDate');
    const result = await attempt(labels, () =>
      requestOf<SchDateData | null>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_DATE_SCREEN_CLASS_LIST,
        labels.MethodName,
        { pCityCode: cityCode, pEntityBranchConfigId: '', pMovieConfigId: movieConfigId },
      ),
    );
    if (!result.ok) {
      // The information is drawn before the failure, which it stands above.
      infoFirst();
      dispatch(errorOf(Parts.DATES)(result.failure));
      return;
    }
    const schDateData = result.data;
    // The first date's shows are asked for before the dates are drawn, and both are
    // drawn in one go with their reply: one render for the page's schedule, not two.
    const fields = GetSchFirstDateFields(schDateData);
    const dates: PlainAction = {
      type: T.MOVIE_DET_SCREEN_SCH_DATE_DATA_GET,
      schDateData,
      ...fields,
    };
    await dispatch(
      movieDetailsScreenGetMovieSchedule({
        movieConfigId: getState().movdet.movieConfigId,
        dateValue: fields.selDateValue,
        screenClassCode: '',
        movieFormat: '',
        withDates: withInfo ? [withInfo, dates] : [dates],
      }),
    );
  };

/** The shows of one date; the loading begun by the date request or tap ends here. */
export const movieDetailsScreenGetMovieSchedule =
  ({
    movieConfigId,
    dateValue,
    screenClassCode,
    movieFormat,
    withDates,
  }: {
    movieConfigId: string | null;
    dateValue: string | null;
    screenClassCode: string;
    movieFormat: string;
    /** The dates these shows are the first of (and the information), drawn together with them. */
    withDates?: PlainAction[];
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const cityCode = firstCityCode(getState().movdet.selList);
    const datesFirst = (): void => {
      for (const action of withDates ?? []) dispatch(action);
    };
    if (!IsFilledText(dateValue) || cityCode === null) {
      datesFirst();
      dispatch(movieDetailsScreenRequestReset());
      return;
    }
    const location = GetLocationData(getState);
    const labels = labelsOf('movieDetailsScreenGetMovieSchedule');
    const result = await attempt(labels, () =>
      requestOf<unknown>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_MOVIE_DATE_CINEMA_FORMAT_PRICE_DATA,
        labels.MethodName,
        {
          pUserConfigId: GetUserConfigId(getState),
          pMovieConfigId: movieConfigId,
          pDateValue: dateValue,
          pScreenClassCode: screenClassCode,
          pMovieFormat: movieFormat,
          pCityCode: cityCode,
          pPreferredEntityBranchConfigId: '',
          pLatitude: location && usable(location.Latitude) ? location.Latitude : 0,
          pLongitude: location && usable(location.Longitude) ? location.Longitude : 0,
        },
      ),
    );
    // The dates are drawn first, with the shows or above their failure.
    datesFirst();
    if (!result.ok) {
      dispatch(errorOf(Parts.SHOWS)(result.failure));
      return;
    }
    const reply = result.data;
    const page = getState().movdet;
    const shape = GetMovieScheduleShape({
      dataText: JSON.stringify(isRecord(reply) ? reply : null),
      selList: page.selList,
      screenClassCode,
      movieFormat,
      defaultCity: page.defaultCity,
      showNoOfRowsDisplayMessage: page.showNoOfRowsDisplayMessage,
    });
    dispatch({ type: T.MOVIE_DET_SCREEN_SCH_DATA_GET, ...shape });
  };

/** "Try again" under a failed part: that part's request is sent again. */
export const movieDetailsScreenRetryContent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { contentFailed, movieConfigId, selDateValue } = getState().movdet;
    if (contentFailed === Parts.INFO) {
      // The information's request ends no loading of its own; what follows it does.
      dispatch(AskingContent(movieDetailsScreenRequestReset()));
      await dispatch(movieDetailsScreenGetMovieInfo());
    } else if (contentFailed === Parts.DATES) {
      dispatch(AskingContent(movieDetailsScreenRequestBegin()));
      await dispatch(movieDetailsScreenGetSchDate({ movieConfigId }));
    } else if (contentFailed === Parts.SHOWS) {
      dispatch(AskingContent(movieDetailsScreenRequestBegin()));
      await dispatch(loadDateShows(selDateValue, getState));
    } else if (contentFailed === Parts.MOVIES) {
      dispatch(AskingContent(movieDetailsScreenRequestReset()));
      await dispatch(movieDetailsScreenGetMovies());
    }
  };

/** A date was tapped: it is chosen with every class and format, and its shows asked for. */
export const movieDetailsScreenSelectDate = ScheduleSelectDate({
  sliceKey: 'movdet',
  dateSelectType: T.MOVIE_DET_SCREEN_SCH_DATE_SELECT,
  actions: requestActions,
  loadShows: loadDateShows,
});

/** A screen class was chosen: the whole reply is re-filtered, every format again. */
export const movieDetailsScreenSelectScreenCode =
  ({ selScreenClassCode }: { selScreenClassCode: string }): AppThunk =>
  (dispatch, getState) => {
    const code = typeof selScreenClassCode === 'string' ? selScreenClassCode : '';
    const page = getState().movdet;
    const shaped = GetMovieScheduleFiltered({
      schData: page.schData,
      selList: page.selList,
      screenClassCode: code,
      movieFormat: '',
      defaultCity: page.defaultCity,
    });
    dispatch({
      type: T.MOVIE_DET_SCREEN_SCH_SCREEN_CODE_SELECT,
      selScreenClassCode: code,
      selMovFormat: '',
      ...shaped,
    });
  };

/** A format was chosen: the whole reply is re-filtered by the class and the format. */
export const movieDetailsScreenSelectFormat =
  ({ selMovFormat }: { selMovFormat: string }): AppThunk =>
  (dispatch, getState) => {
    const format = typeof selMovFormat === 'string' ? selMovFormat : '';
    const page = getState().movdet;
    const shaped = GetMovieScheduleFiltered({
      schData: page.schData,
      selList: page.selList,
      screenClassCode: page.selScreenClassCode,
      movieFormat: format,
      defaultCity: page.defaultCity,
    });
    dispatch({ type: T.MOVIE_DET_SCREEN_SCH_FORMAT_SELECT, selMovFormat: format, ...shaped });
  };

export const movieDetailsScreenSelectSch = ({
  selScheduleConfigId,
}: {
  selScheduleConfigId: string;
}): PlainAction => ({ type: T.MOVIE_DET_SCREEN_SCH_SELECT, selScheduleConfigId });

// ---- Schedule filter --------------------------------------------------------------

const itemsOf = (list: unknown): FilterItem[] =>
  Array.isArray(list)
    ? (list as unknown[]).filter(isRecord).map((entry) => ({
        Code: typeof entry.Code === 'string' ? entry.Code : '',
        Title: typeof entry.Title === 'string' ? entry.Title : '',
      }))
    : [];

/** The chips that match a search text; a blank text matches every chip. */
export function FilterSearchItems(
  list: FilterItem[] | null | undefined,
  searchText: string | null | undefined,
): FilterItem[] | null {
  if (!Array.isArray(list)) return null;
  if (typeof searchText !== 'string' || searchText.trim() === '') return copy(list);
  const text = searchText.toLowerCase();
  return list
    .filter((item) => item.Title.toLowerCase().includes(text))
    .map((item) => ({ ...item }));
}

/**
 * One of the filter's master lists; a section that cannot be had is simply not drawn,
 * its failure logged for debugging.
 */
async function quietList(
  labels: ReturnType<typeof labelsOf>,
  send: (methodName: string) => Promise<unknown>,
): Promise<FilterItem[] | null> {
  const result = await attempt(labels, () => send(labels.MethodName));
  if (result.ok) return itemsOf(result.data);
  LogDebugData({ ...labels, failure: result.failure });
  return null;
}

/** A master list held with entries; an empty one counts as not loaded. */
const heldList = (list: FilterItem[] | null | undefined): FilterItem[] | null =>
  Array.isArray(list) && list.length > 0 ? copy(list) : null;

/** Opens the filter: the screen classes first. */
export const movieDetailsScreenGetClassList =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(movieDetailsScreenRequestBegin());
    let classList = heldList(getState().movdet.classList);
    if (classList === null) {
      classList = await quietList(labelsOf('movieDetailsScreenGetClassList'), (methodName) =>
        requestOf<unknown>(
          getState,
          GetMovieScheduleModulePayload,
          MovieScheduleModuleTypes.GET_SCH_SCREEN_CLASS_LIST,
          methodName,
          { pEntityBranchConfigId: '', pMovieConfigId: '', pScreenClassCode: '', pMovieFormat: '' },
        ),
      );
    }
    const classListF = FilterSearchItems(classList, getState().movdet.searchText);
    await dispatch(movieDetailsScreenGetCityList({ classList, classListF }));
  };

/** The second half of the opening: the cities, then the view. */
export const movieDetailsScreenGetCityList =
  ({
    classList,
    classListF,
  }: {
    classList: FilterItem[] | null;
    classListF: FilterItem[] | null;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let cityList = heldList(getState().movdet.cityList);
    if (cityList === null) {
      cityList = await quietList(labelsOf('movieDetailsScreenGetCityList'), (methodName) =>
        requestOf<unknown>(
          getState,
          GetMastersModulePayload,
          MastersModuleTypes.GET_MST_CITY_DATA_LIST,
          methodName,
          {
            pOrgCode: '',
            pCountryCode: AppConfig.defaultCountryCode,
            pStateCode: '',
            pCityCode: '',
          },
        ),
      );
    }
    const page = getState().movdet;
    dispatch({
      type: T.MOVIE_DET_SCREEN_SEARCH_MASTER_DATA_GET,
      classList,
      classListF,
      cityList,
      cityListF: FilterSearchItems(cityList, page.searchText),
      cinemaList: null,
      cinemaListF: null,
      selListF: { ...emptySelection(), ...copy(page.selList) },
    });
  };

/** Whether the search box takes a typed text. */
export function IsAcceptedSearchText(searchText: string | null | undefined): boolean {
  return (
    typeof searchText !== 'string' ||
    searchText.trim() === '' ||
    AlphanumericWithSpace.test(searchText)
  );
}

export const movieDetailsScreenSetSearchText =
  ({ searchText }: { searchText: string | null }): AppThunk =>
  (dispatch, getState) => {
    const { cityList, classList } = getState().movdet;
    dispatch({
      type: T.MOVIE_DET_SCREEN_SEARCH_TEXT_SET,
      searchText,
      cityListF: FilterSearchItems(cityList, searchText),
      classListF: FilterSearchItems(classList, searchText),
      cinemaListF: null,
    });
  };

/** The pending selection after a chip tap. */
export function GetSelectionAfterChip(
  selection: SelList,
  key: string,
  item: FilterItem,
  value: number,
): SelList {
  const next: SelList = { ...emptySelection(), ...copy(selection) };
  if (key === 'class') {
    if (value === 1) next.classList.push({ Code: item.Code, Title: item.Title });
    else if (value === 0) {
      const at = next.classList.findIndex((entry) => entry.Code === item.Code);
      if (at >= 0) next.classList.splice(at, 1);
    }
  } else if (key === 'city' && value === 1) {
    // A city is exchanged, never dropped.
    next.cityList = [{ Code: item.Code, Title: item.Title }];
  }
  return next;
}

export const movieDetailsScreenSetSearchData =
  ({ key, item, value }: { key: string; item: FilterItem; value: number }): AppThunk =>
  (dispatch, getState) => {
    dispatch({
      type: T.MOVIE_DET_SCREEN_SEARCH_DATA_SELECT,
      selListF: GetSelectionAfterChip(getState().movdet.selListF, key, item, value),
    });
  };

/** "Reset": the located city alone, every class. */
export const movieDetailsScreenResetSearchData = (): AppThunk => (dispatch, getState) => {
  const city = defaultCityOf(getState);
  dispatch({
    type: T.MOVIE_DET_SCREEN_SEARCH_DATA_RESET,
    selListF: { classList: [], cityList: city ? [city] : [], cinemaList: [] },
  });
};

/** "Apply": the pending selection becomes the applied one and the schedule reloads. */
export const movieDetailsScreenApplySearchData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const page = getState().movdet;
    WriteInPlace(getState, 'movdet', {
      selList: { ...emptySelection(), ...copy(page.selListF) },
    });
    await dispatch(movieDetailsScreenGetSchDate({ movieConfigId: page.movieConfigId }));
  };

/** Back from the filter: nothing applied, the chosen show dropped. */
export const movieDetailsScreenResetSearch = (): PlainAction => ({
  type: T.MOVIE_DET_SCREEN_SEARCH_RESET,
});

// ---- Buy Ticket -------------------------------------------------------------------

const noShowChosen = (): PlainAction => ScheduleNoShowChosen(requestActions);

/** The rating gate: the notice of the first entry when it is the movie's rating. */
function ratingGate(getState: GetState): CensorRatingEntry | null {
  const { censorRatingInfoData, movieInfo } = getState().movdet;
  return FindMovieRatingNotice(censorRatingInfoData, movieInfo?.MovieDet?.Ratings);
}

/** "Buy Ticket": the banner, then the rating notice, then the booking step. */
export const movieDetailsScreenSubmit =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const page = getState().movdet;
    if (page.loading) return;
    if (!IsShowChosen(page.selScheduleConfigId)) {
      dispatch(noShowChosen());
      return;
    }
    if (IsMovieBannerDue(page.movieBannerDet, page.movieConfigId)) {
      dispatch({ type: T.MOVIE_DET_SCREEN_BANNER_SHOW, showMovieBanner: true });
      return;
    }
    if (ScheduleShowNotice(dispatch, T.MOVIE_DET_SCREEN_CENSOR_RATING_SET, ratingGate(getState))) {
      return;
    }
    await dispatch(movieDetailsScreenProcess());
  };

/** The banner's "Close": on to the rating gate. */
export const movieDetailsScreenBannerClose =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch({ type: T.MOVIE_DET_SCREEN_BANNER_SHOW, showMovieBanner: false });
    const page = getState().movdet;
    if (page.loading) return;
    if (!IsShowChosen(page.selScheduleConfigId)) {
      dispatch(noShowChosen());
      return;
    }
    if (ScheduleShowNotice(dispatch, T.MOVIE_DET_SCREEN_CENSOR_RATING_SET, ratingGate(getState))) {
      return;
    }
    await dispatch(movieDetailsScreenProcess());
  };

/** The notice's "Tidak": the notice closes and the show stays chosen. */
export const movieDetailsScreenClearCensorRating = (): PlainAction => ({
  type: T.MOVIE_DET_SCREEN_CENSOR_RATING_CLEAR,
});

/** The booking step, and the notice's "Ya"; it books the movie the page shows. */
export const movieDetailsScreenProcess = ScheduleBookingStep({
  sliceKey: 'movdet',
  moduleName: MODULE_NAME,
  methodName: 'movieDetailsScreenSubmit',
  prePage: 'moviedetails',
  actions: requestActions,
  clearCensorRating: movieDetailsScreenClearCensorRating,
  movieDetOf: (page) => page.movieInfo?.MovieDet ?? null,
});

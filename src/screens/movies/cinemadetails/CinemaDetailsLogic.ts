// The cinema page: its slice, the start with the schedule, information and rating
// loads, the show picker, and "Buy Ticket" with the movie's pop-up banner, the
// rating notice, the sign-in gate and the hand-over to the seat map.
import { WriteInPlace } from '../../../app/inPlace';
import { Actions } from '../../../app/navigation';
import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  merge,
} from '../../../app/slice';
import type { PlainAction, SliceBase, SliceHandler } from '../../../app/slice';
import type { AppDispatch, AppThunk, GetState } from '../../../app/store';
import { IsLoggerRecord } from '../../../core/logger';
import type { LoggerRecord } from '../../../core/logger';
import { GetLocationData, GetUserConfigId } from '../../../core/user';
import { AppEventLogEventTypes, LogAppEvent } from '../../../engagement/analyticsEvents';
import { HelperFailure, RequestAndParse } from '../../../services/helperRequest';
import type { HelperLabels } from '../../../services/helperRequest';
import { InitOrdHelperRequest } from '../../../services/orderHelper';
import {
  ContentModuleTypes,
  GetContentModulePayload,
} from '../../../services/payload/ContentPayload';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '../../../services/payload/MovieSchedulePayload';
import type { PayloadArgs } from '../../../services/payload/payloadFrame';
import {
  FilterCinemaSchedule,
  FindCinemaRatingNotice,
  FindMovieBanner,
  GetSchDateSelectFields,
  GetSchFirstDateFields,
  HasBannerImage,
  IsFilledText,
  IsShowChosen,
} from '../schedule/scheduleModel';
import type {
  CensorRatingEntry,
  CinemaSchData,
  ClassTnCData,
  MovieBannerEntry,
  MovieDet,
  SchDateData,
  SchDateEntry,
  SchScreenClass,
  SchScreenClassFormats,
} from '../schedule/scheduleTypes';
import { CinemaDetailsScreenActionTypes as T } from './CinemaDetailsActionTypes';

// ---- Records ----------------------------------------------------------------------

export interface CinemaInfoEntry {
  Key?: string;
  Value?: string;
  [field: string]: unknown;
}

export interface CinemaOutletType {
  Title?: string;
  Description?: string;
  Capacity?: number | string;
  PriceDetails?: string;
  BannerMD?: string;
  [field: string]: unknown;
}

export interface CinemaFacility {
  Title?: string;
  Description?: string;
  BannerMD?: string;
  [field: string]: unknown;
}

/** The cinema's information as MOVIES GetSchCinemaInfo sends it. */
export interface CinemaInfo {
  CinemaDet?: {
    ConfigId?: string;
    Title?: string;
    BannerSM?: string;
    DistanceValue?: string;
    FullAddress?: string;
    [field: string]: unknown;
  } | null;
  InfoList?: CinemaInfoEntry[] | null;
  OutletTypes?: CinemaOutletType[] | null;
  Facilities?: CinemaFacility[] | null;
  [field: string]: unknown;
}

/** The page's views: the main page, all cinema types, all facilities, a class's terms. */
export const CinemaDetailsViews = { SCH: 'SCH', OUT: 'OUT', FAC: 'FAC', TNC: 'TNC' } as const;
/** The main page's tabs: Schedule and About Cinema. */
export const CinemaDetailsTabs = { SCH: 'SCH', DET: 'DET' } as const;

export interface CinemaDetailsState extends SliceBase {
  prePage: string;
  selView: string;
  selTab: string;
  cinemaConfigId: string | null;
  schDateData: SchDateData | null;
  selDateIndex: number;
  /** Empty at first; null after an opener cleared the schedule for another cinema. */
  selDateValue: string | null;
  selScreenClassCode: string;
  selMovFormat: string;
  selScreenClassList: SchScreenClass[] | null;
  selSchDateFormats: string[] | null;
  selSchDateScreenClassFormats: SchScreenClassFormats[] | null;
  schData: CinemaSchData | null;
  schDataF: CinemaSchData | null;
  noOfRowsDisplay: number;
  noOfRowsDisplayMessage: string;
  showNoOfRowsDisplayMessage: number;
  /** The cinema's information; it stays between visits and a change of city drops it. */
  cinemaInfo: CinemaInfo | null;
  movieBannerDet: MovieBannerEntry | null;
  showMovieBanner: boolean;
  /** Every censor rating, loaded once for the run. */
  censorRatingInfoData: CensorRatingEntry[] | null;
  selCensorRatingDet: CensorRatingEntry | null;
  selScheduleConfigId: string;
  selMovieDet: MovieDet | null;
  classTnCData: ClassTnCData | null;
}

export const CinemaDetailsInitialState: CinemaDetailsState = {
  ...SliceBaseInitial,
  prePage: '',
  selView: CinemaDetailsViews.SCH,
  selTab: CinemaDetailsTabs.SCH,
  cinemaConfigId: null,
  schDateData: null,
  selDateIndex: 0,
  selDateValue: '',
  selScreenClassCode: '',
  selMovFormat: '',
  selScreenClassList: null,
  selSchDateFormats: null,
  selSchDateScreenClassFormats: null,
  schData: null,
  schDataF: null,
  noOfRowsDisplay: 0,
  noOfRowsDisplayMessage: '',
  showNoOfRowsDisplayMessage: 0,
  cinemaInfo: null,
  movieBannerDet: null,
  showMovieBanner: false,
  censorRatingInfoData: null,
  selCensorRatingDet: null,
  selScheduleConfigId: '',
  selMovieDet: null,
  classTnCData: null,
};

// ---- Reducer ----------------------------------------------------------------------

type S = CinemaDetailsState;

/** A handler that sets the named payload fields and then the fixed ones. */
function sets(fields: readonly (keyof S)[], fixed: Partial<S> = {}): SliceHandler<S> {
  return (state, action) => {
    const update: Partial<S> = {};
    for (const field of fields) {
      (update as Record<string, unknown>)[field] = action[field as string];
    }
    return merge(state, { ...update, ...fixed });
  };
}

const DATE_FIELDS = [
  'selDateIndex',
  'selDateValue',
  'selScreenClassCode',
  'selMovFormat',
  'selScreenClassList',
  'selSchDateFormats',
  'selSchDateScreenClassFormats',
] as const;

const noShow = { selScheduleConfigId: '', selMovieDet: null } as const;
const requestDone = { loading: false, err: null, errSeverity: 0 } as const;

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_CINEMA_DET_SCREEN_COMPONENT]: sets([], {
    ...requestDone,
    selView: CinemaDetailsViews.SCH,
    selTab: CinemaDetailsTabs.SCH,
    ...noShow,
  }),
  [T.CINEMA_DET_SCREEN_VIEW_CHANGE]: sets(['selView']),
  [T.CINEMA_DET_SCREEN_TAB_CHANGE]: sets(['selTab']),
  [T.CINEMA_DET_SCREEN_SCH_DATE_DATA_GET]: sets(['schDateData', ...DATE_FIELDS], {
    schData: null,
    schDataF: null,
    ...noShow,
  }),
  [T.CINEMA_DET_SCREEN_SCH_DATA_GET]: sets(
    [
      'schData',
      'schDataF',
      'noOfRowsDisplay',
      'noOfRowsDisplayMessage',
      'showNoOfRowsDisplayMessage',
    ],
    { ...requestDone, ...noShow },
  ),
  [T.CINEMA_DET_SCREEN_CINEMA_INFO_GET]: sets(['cinemaInfo']),
  // The chosen show stays until the new date's schedule arrives.
  [T.CINEMA_DET_SCREEN_SCH_DATE_SELECT]: sets(DATE_FIELDS, { schData: null, schDataF: null }),
  [T.CINEMA_DET_SCREEN_SCH_SCREEN_CODE_SELECT]: sets(
    ['selScreenClassCode', 'selMovFormat', 'schDataF'],
    noShow,
  ),
  [T.CINEMA_DET_SCREEN_SCH_FORMAT_SELECT]: sets(['selMovFormat', 'schDataF'], noShow),
  [T.CINEMA_DET_SCREEN_SCH_SELECT]: sets(['selScheduleConfigId', 'selMovieDet']),
  [T.CIENMA_DET_SCREEN_MOVIE_BANNER_SHOW]: (state, action) =>
    merge(state, {
      loading: false,
      err: (action.err as Error | null | undefined) ?? null,
      errSeverity: typeof action.errSeverity === 'number' ? action.errSeverity : 0,
      showMovieBanner: action.showMovieBanner === true,
    }),
  [T.CINEMA_DET_SCREEN_CENSOR_RATING_SET]: sets(['selCensorRatingDet']),
  [T.CINEMA_DET_SCREEN_CENSOR_RATING_CLEAR]: sets([], { selCensorRatingDet: null }),
  [T.CINEMA_DET_SCREEN_CLASS_TNC_GET]: sets(['classTnCData'], { selView: CinemaDetailsViews.TNC }),
  [T.CINEMA_DET_SCREEN_CLASS_TNC_RESET]: sets([], {
    classTnCData: null,
    selView: CinemaDetailsViews.SCH,
  }),
};

const requestTypes = {
  begin: T.CINEMA_DET_SCREEN_REQUEST_BEGIN,
  error: T.CINEMA_DET_SCREEN_REQUEST_ERROR,
  reset: T.CINEMA_DET_SCREEN_REQUEST_RESET,
};

export const CinemaDetailsScreenReducer = CreateScreenReducer(
  CinemaDetailsInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: cinemaDetailsScreenRequestBegin,
  error: cinemaDetailsScreenRequestError,
  reset: cinemaDetailsScreenRequestReset,
} = CreateRequestActions(requestTypes);

// ---- Requests ---------------------------------------------------------------------

const MODULE_NAME = 'cinemdetailsscreen';
const NO_SHOW_MESSAGE = 'Please select a show.';

const copy = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

const labelsOf = (methodName: string): HelperLabels => ({
  ModuleName: MODULE_NAME,
  MethodName: methodName,
});

function asFailure(labels: HelperLabels, raised: unknown): LoggerRecord {
  return IsLoggerRecord(raised) ? raised : HelperFailure(labels, raised);
}

type Builder = (args: PayloadArgs) => ReturnType<typeof GetMovieScheduleModulePayload>;

/** One request of the page: built, sent and its Data parsed; failures are records. */
function requestOf<R>(
  getState: GetState,
  build: Builder,
  method: string,
  methodName: string,
  parameters: Record<string, unknown>,
): Promise<R> {
  const labels = labelsOf(methodName);
  return RequestAndParse<R>(labels, () =>
    build({
      Method: method,
      ModuleName: MODULE_NAME,
      MethodName: methodName,
      Store: getState,
      SkipInvalidUserCheck: false,
      Parameters: parameters,
    }),
  ).catch((raised: unknown) => {
    throw asFailure(labels, raised);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A coordinate the service can use: a number other than 0. */
const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

// ---- Start, information and ratings -----------------------------------------------

/** The page's start, once it has mounted. */
export const initCinemaDetailsScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { cinemaConfigId } = getState().cindet;
    if (!IsFilledText(cinemaConfigId)) {
      // Nothing to show: back to the list of cinemas.
      Actions.moviesandcinemas();
      return;
    }
    dispatch({ type: T.INIT_CINEMA_DET_SCREEN_COMPONENT });
    // The three loads run side by side; each writes only its own fields.
    await Promise.all([
      dispatch(cinemaDetailsScreenGetSchDate({ cinemaConfigId })),
      dispatch(cinemaDetailsScreenGetCinemaInfo()),
      dispatch(cinemaDetailsScreenGetCensorRatingInfo()),
    ]);
  };

/** The cinema's information: reused for the same cinema, else asked for. */
export const cinemaDetailsScreenGetCinemaInfo =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { cinemaConfigId, cinemaInfo } = getState().cindet;
    if (!IsFilledText(cinemaConfigId)) return;
    if (isRecord(cinemaInfo) && cinemaInfo.CinemaDet?.ConfigId === cinemaConfigId) {
      const held = copy(cinemaInfo);
      dispatch({ type: T.CINEMA_DET_SCREEN_CINEMA_INFO_GET, cinemaInfo: held });
      dispatchLater(dispatch, cinemaDetailsScreenLogViewdContentEvent({ cinemaInfo: held }));
      return;
    }
    const location = GetLocationData(getState);
    const located = location !== null && usable(location.Latitude) && usable(location.Longitude);
    let info: CinemaInfo | null;
    try {
      info = await requestOf<CinemaInfo | null>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_CINEMA_INFO,
        'cinemaDetailsScreenGetMovieInfo',
        {
          pEntityBranchConfigId: cinemaConfigId,
          pLatitude: located ? location.Latitude : 0,
          pLongitude: located ? location.Longitude : 0,
        },
      );
    } catch (failure) {
      dispatch(cinemaDetailsScreenRequestError(failure as LoggerRecord));
      return;
    }
    const record = isRecord(info) ? info : null;
    dispatch({ type: T.CINEMA_DET_SCREEN_CINEMA_INFO_GET, cinemaInfo: record });
    dispatchLater(dispatch, cinemaDetailsScreenLogViewdContentEvent({ cinemaInfo: record }));
  };

/** Every censor rating, once per run; an empty list is asked for again next time. */
export const cinemaDetailsScreenGetCensorRatingInfo =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const held = getState().cindet.censorRatingInfoData;
    if (Array.isArray(held) && held.length > 0 && isRecord(held[0]?.CensorRatingDet)) return;
    let list: unknown;
    try {
      list = await requestOf<unknown>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_CENSOR_RATING_INFO,
        'cinemaDetailsScreenGetCensorRatingInfo',
        { pOrgCode: '', pCensorRatingConfigId: '', pCensorRatingCode: '' },
      );
    } catch (failure) {
      dispatch(cinemaDetailsScreenRequestError(failure as LoggerRecord));
      return;
    }
    // Read only when "Buy Ticket" is pressed: nothing needs to redraw for it.
    WriteInPlace(getState, 'cindet', {
      censorRatingInfoData: Array.isArray(list) ? (list as CensorRatingEntry[]) : null,
    });
  };

/**
 * Hands the store a promise of the step; the store runs the step once the current one
 * is over, and nothing waits for it.
 */
function dispatchLater(dispatch: AppDispatch, later: Promise<AppThunk>): void {
  (dispatch as unknown as (action: Promise<AppThunk>) => unknown)(later);
}

/** The viewed-content event of a cinema: a promise of the logging step. */
export function cinemaDetailsScreenLogViewdContentEvent({
  cinemaInfo,
}: {
  cinemaInfo: CinemaInfo | null;
}): Promise<AppThunk> {
  return Promise.resolve<AppThunk>((_dispatch, getState) => {
    if (!isRecord(cinemaInfo)) return;
    const title = cinemaInfo.CinemaDet?.Title;
    void LogAppEvent({
      AppEventLogEventType: AppEventLogEventTypes.VIEWED_CONTENT,
      AppEventParams: {
        UserLoggedIn: GetUserConfigId(getState) === '' ? 0 : 1,
        Content: '',
        ContentID: '',
        Genre: '',
        VenueName: typeof title === 'string' ? title : '',
      },
    });
  });
}

export const cinemaDetailsScreenChangeTab = ({ selTab }: { selTab: string }): PlainAction => ({
  type: T.CINEMA_DET_SCREEN_TAB_CHANGE,
  selTab,
});

export const cinemaDetailsScreenChangeView = ({ selView }: { selView: string }): PlainAction => ({
  type: T.CINEMA_DET_SCREEN_VIEW_CHANGE,
  selView,
});

/** Back from the page: a side view returns to the main one, the main one to its opener. */
export const cinemaDetailsScreenGoBack = (): AppThunk => (dispatch, getState) => {
  const { selView, prePage } = getState().cindet;
  if (
    selView === CinemaDetailsViews.OUT ||
    selView === CinemaDetailsViews.FAC ||
    selView === CinemaDetailsViews.TNC
  ) {
    dispatch(cinemaDetailsScreenChangeView({ selView: CinemaDetailsViews.SCH }));
    return;
  }
  if (prePage === 'moviesandcinemas') Actions.moviesandcinemas();
  else Actions.home();
};

// ---- Schedule ---------------------------------------------------------------------

/** The cinema's dates, then the schedule of the first one. */
export const cinemaDetailsScreenGetSchDate =
  ({ cinemaConfigId }: { cinemaConfigId: string | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(cinemaDetailsScreenRequestBegin());
    let schDateData: SchDateData | null;
    try {
      schDateData = await requestOf<SchDateData | null>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_DATE_SCREEN_CLASS_LIST,
        'cinemaDetailsScreenGetSchDate',
        { pEntityBranchConfigId: cinemaConfigId, pMovieConfigId: '' },
      );
    } catch (failure) {
      dispatch(cinemaDetailsScreenRequestError(failure as LoggerRecord));
      return;
    }
    const fields = GetSchFirstDateFields(schDateData);
    dispatch({ type: T.CINEMA_DET_SCREEN_SCH_DATE_DATA_GET, schDateData, ...fields });
    await dispatch(
      cinemaDetailsScreenGetCinemaSchedule({
        cinemaConfigId: getState().cindet.cinemaConfigId,
        dateValue: fields.selDateValue,
        screenClassCode: '',
        cinemaFormat: '',
      }),
    );
  };

/** The shows of one date; the loading begun by the date request or tap ends here. */
export const cinemaDetailsScreenGetCinemaSchedule =
  ({
    cinemaConfigId,
    dateValue,
    screenClassCode,
    cinemaFormat,
  }: {
    cinemaConfigId: string | null;
    dateValue: string | null;
    screenClassCode: string;
    cinemaFormat: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!IsFilledText(dateValue)) {
      dispatch(cinemaDetailsScreenRequestReset());
      return;
    }
    let schData: CinemaSchData | null;
    try {
      schData = await requestOf<CinemaSchData | null>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_CINEMA_DATE_MOVIE_FORMAT_PRICE_DATA,
        'cinemaDetailsScreenGetMovieSchedule',
        {
          pEntityBranchConfigId: cinemaConfigId,
          pDateValue: dateValue,
          pScreenClassCode: screenClassCode,
          pMovieFormat: cinemaFormat,
        },
      );
    } catch (failure) {
      dispatch(cinemaDetailsScreenRequestError(failure as LoggerRecord));
      return;
    }
    const raw = isRecord(schData) ? schData : null;
    dispatch({
      type: T.CINEMA_DET_SCREEN_SCH_DATA_GET,
      schData: raw,
      // Every movie shows: the shown copy is the whole reply.
      schDataF: copy(raw),
      noOfRowsDisplay: 0,
      noOfRowsDisplayMessage: '',
      showNoOfRowsDisplayMessage: 0,
    });
  };

/** A date was tapped: it is chosen with every class and format, and its shows asked for. */
export const cinemaDetailsScreenSelectDate =
  ({
    selDateIndex,
    selSchDate,
  }: {
    selDateIndex: number;
    selSchDate: SchDateEntry;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(cinemaDetailsScreenRequestBegin());
    const fields = GetSchDateSelectFields(getState().cindet.schDateData, selDateIndex, selSchDate);
    dispatch({ type: T.CINEMA_DET_SCREEN_SCH_DATE_SELECT, ...fields });
    await dispatch(
      cinemaDetailsScreenGetCinemaSchedule({
        cinemaConfigId: getState().cindet.cinemaConfigId,
        dateValue: fields.selDateValue,
        screenClassCode: '',
        cinemaFormat: '',
      }),
    );
  };

/** A screen class was chosen: the held schedule is narrowed to it, every format again. */
export const cinemaDetailsScreenSelectScreenCode =
  ({ selScreenClassCode }: { selScreenClassCode: string }): AppThunk =>
  (dispatch, getState) => {
    const code = typeof selScreenClassCode === 'string' ? selScreenClassCode : '';
    dispatch({
      type: T.CINEMA_DET_SCREEN_SCH_SCREEN_CODE_SELECT,
      selScreenClassCode: code,
      selMovFormat: '',
      schDataF: FilterCinemaSchedule(getState().cindet.schData, code, ''),
    });
  };

/** A format was chosen: the held schedule is narrowed to the class and the format. */
export const cinemaDetailsScreenSelectFormat =
  ({ selMovFormat }: { selMovFormat: string }): AppThunk =>
  (dispatch, getState) => {
    const format = typeof selMovFormat === 'string' ? selMovFormat : '';
    const { schData, selScreenClassCode } = getState().cindet;
    dispatch({
      type: T.CINEMA_DET_SCREEN_SCH_FORMAT_SELECT,
      selMovFormat: format,
      schDataF: FilterCinemaSchedule(schData, selScreenClassCode, format),
    });
  };

/** A show was chosen, with the movie it stands under. */
export const cinemaDetailsScreenSelectSch = ({
  selScheduleConfigId,
  selMovieDet,
}: {
  selScheduleConfigId: string;
  selMovieDet: MovieDet | null;
}): PlainAction => ({ type: T.CINEMA_DET_SCREEN_SCH_SELECT, selScheduleConfigId, selMovieDet });

/** The terms of one screen class of this cinema; no loader shows for them. */
export const cinemaDetailsScreenGetClassTnCData =
  ({ screenClassCode }: { screenClassCode: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!IsFilledText(screenClassCode)) return;
    let classTnCData: ClassTnCData | null;
    try {
      classTnCData = await requestOf<ClassTnCData | null>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_MOV_SCH_CINEMA_SCREEN_CLASS_TNC_DATA,
        'cinemaDetailsScreenGetClassTnCData',
        {
          pEntityBranchConfigId: getState().cindet.cinemaConfigId,
          pScreenClassCode: screenClassCode,
        },
      );
    } catch (failure) {
      dispatch(cinemaDetailsScreenRequestError(failure as LoggerRecord));
      return;
    }
    dispatch({ type: T.CINEMA_DET_SCREEN_CLASS_TNC_GET, classTnCData });
  };

export const cinemaDetailsScreenResetClassTnCData = (): PlainAction => ({
  type: T.CINEMA_DET_SCREEN_CLASS_TNC_RESET,
});

// ---- Buy Ticket -------------------------------------------------------------------

const noShowChosen = (): PlainAction =>
  cinemaDetailsScreenRequestError({ error: new Error(NO_SHOW_MESSAGE), errSeverity: 0 });

/** "Buy Ticket": the chosen movie's pop-up banner first, asked for at every tap. */
export const cinemaDetailsScreenSubmit =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const page = getState().cindet;
    if (page.loading) return;
    if (!IsShowChosen(page.selScheduleConfigId)) {
      dispatch(noShowChosen());
      return;
    }
    dispatch(cinemaDetailsScreenRequestBegin());
    let banner: MovieBannerEntry | null = null;
    try {
      const list = await requestOf<unknown>(
        getState,
        GetContentModulePayload,
        ContentModuleTypes.GET_CNT_BANNER,
        'movieDetailsScreenGetMovieBanner',
        { pGroupCode: 'MOVPOP' },
      );
      banner = FindMovieBanner(list, getState().cindet.selMovieDet?.ConfigId);
      WriteInPlace(getState, 'cindet', { movieBannerDet: banner });
    } catch {
      // A banner that cannot be had is no banner: the road goes on without it.
      banner = null;
    }
    if (HasBannerImage(banner)) {
      dispatch({ type: T.CIENMA_DET_SCREEN_MOVIE_BANNER_SHOW, showMovieBanner: true });
      return;
    }
    dispatch(cinemaDetailsScreenRequestReset());
    await dispatch(cinemaDetailsScreenCheckCensorRating());
  };

/** The rating gate, and the banner's "Close". */
export const cinemaDetailsScreenCheckCensorRating =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch({ type: T.CIENMA_DET_SCREEN_MOVIE_BANNER_SHOW, showMovieBanner: false });
    const { censorRatingInfoData, selMovieDet } = getState().cindet;
    if (Array.isArray(censorRatingInfoData) && censorRatingInfoData.length > 0 && selMovieDet) {
      const found = FindCinemaRatingNotice(censorRatingInfoData, selMovieDet.Ratings);
      if (found) {
        dispatch({ type: T.CINEMA_DET_SCREEN_CENSOR_RATING_SET, selCensorRatingDet: copy(found) });
        return;
      }
    }
    await dispatch(cinemaDetailsScreenProcess());
  };

/** The notice's "Tidak": the notice closes and the show stays chosen. */
export const cinemaDetailsScreenClearCensorRating = (): PlainAction => ({
  type: T.CINEMA_DET_SCREEN_CENSOR_RATING_CLEAR,
});

/** The booking step, and the notice's "Ya": sign-in for a guest, else the booking request. */
export const cinemaDetailsScreenProcess =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(cinemaDetailsScreenClearCensorRating());
    const page = getState().cindet;
    if (page.loading) return;
    if (!IsShowChosen(page.selScheduleConfigId)) {
      dispatch(noShowChosen());
      return;
    }
    const userConfigId = GetUserConfigId(getState);
    if (userConfigId.trim() === '') {
      // The sign-in resumes the booking from here; the page stays below with its show.
      WriteInPlace(getState, 'profilelogin', { prePage: 'cinemadetails' });
      Actions.profilelogin();
      return;
    }
    dispatch(cinemaDetailsScreenRequestBegin());
    try {
      await InitOrdHelperRequest({
        moduleName: MODULE_NAME,
        methodName: 'cinemaDetailsScreenSubmit',
        store: getState,
        selScheduleConfigId: page.selScheduleConfigId,
        userLoggedInMode: 1,
        userConfigId,
        guestData: null,
        prePage: 'cinemadetails',
        movieDet: copy(page.selMovieDet),
      });
    } catch (failure) {
      dispatch(
        cinemaDetailsScreenRequestError(asFailure(labelsOf('cinemaDetailsScreenSubmit'), failure)),
      );
      return;
    }
    dispatch(cinemaDetailsScreenRequestReset());
    Actions.orderlayout();
  };

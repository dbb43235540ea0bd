// The cinema page's operations: the start with the schedule, information and rating
// loads, the show picker, and "Buy Ticket" with the movie's pop-up banner, the rating
// notice, the sign-in gate and the hand-over to the seat map. Only the scene's lazy
// chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { GetLocationData } from '@core/user';
import { ContentModuleTypes, GetContentModulePayload } from '@services/payload/ContentPayload';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import {
  FilterCinemaSchedule,
  FindCinemaRatingNotice,
  FindMovieBanner,
  GetSchFirstDateFields,
  HasBannerImage,
  IsFilledText,
  IsShowChosen,
} from '../schedule/scheduleModel';
import type {
  CinemaSchData,
  ClassTnCData,
  MovieBannerEntry,
  MovieDet,
  SchDateData,
} from '../schedule/scheduleTypes';
import { CopyValue as copy, IsRecordValue as isRecord } from '@core/values';
import { CreateSceneRequests, request, attempt } from '@services/requestFrame';
import { DispatchLater as dispatchLater } from '@app/dispatchLater';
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
import { AskingContent, ForContent } from '@components/contentFailed';
import { CinemaDetailsScreenActionTypes as T } from './CinemaDetailsActionTypes';
import {
  CinemaDetailsContentParts as Parts,
  CinemaDetailsViews,
  cinemaDetailsScreenRequestBegin,
  cinemaDetailsScreenRequestError,
  cinemaDetailsScreenRequestReset,
} from './CinemaDetailsLogic';
import type { CinemaInfo } from './CinemaDetailsLogic';

// ---- Requests ---------------------------------------------------------------------

const MODULE_NAME = 'cinemdetailsscreen';

const requests = CreateSceneRequests(MODULE_NAME);
const { requestOf } = requests;

const requestActions = {
  begin: cinemaDetailsScreenRequestBegin,
  error: cinemaDetailsScreenRequestError,
  reset: cinemaDetailsScreenRequestReset,
};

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
    const infoResult = await request(
      {
        dispatch,
        labels: requests.labelsOf('cinemaDetailsScreenGetMovieInfo'),
        error: (failure: LoggerRecord) =>
          ForContent(cinemaDetailsScreenRequestError(failure), Parts.INFO),
      },
      () =>
        requestOf<CinemaInfo | null>(
          getState,
          GetMovieScheduleModulePayload,
          MovieScheduleModuleTypes.GET_SCH_CINEMA_INFO,
          'cinemaDetailsScreenGetMovieInfo',
          {
            pEntityBranchConfigId: cinemaConfigId,
            pLatitude: located ? location.Latitude : 0,
            pLongitude: located ? location.Longitude : 0,
          },
        ),
    );
    if (!infoResult.ok) return;
    const info = infoResult.data;
    const record = isRecord(info) ? info : null;
    dispatch({ type: T.CINEMA_DET_SCREEN_CINEMA_INFO_GET, cinemaInfo: record });
    dispatchLater(dispatch, cinemaDetailsScreenLogViewdContentEvent({ cinemaInfo: record }));
  };

/** Every censor rating, once per run; an empty list is asked for again next time. */
export const cinemaDetailsScreenGetCensorRatingInfo =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const held = getState().cindet.censorRatingInfoData;
    if (Array.isArray(held) && held.length > 0 && isRecord(held[0]?.CensorRatingDet)) return;
    await ScheduleLoadCensorRatings({
      dispatch,
      getState,
      sliceKey: 'cindet',
      requests,
      methodName: 'cinemaDetailsScreenGetCensorRatingInfo',
      ratingCode: '',
      actions: requestActions,
    });
  };

/** The viewed-content event of a cinema: a promise of the logging step. */
export function cinemaDetailsScreenLogViewdContentEvent({
  cinemaInfo,
}: {
  cinemaInfo: CinemaInfo | null;
}): Promise<AppThunk> {
  return Promise.resolve<AppThunk>((_dispatch, getState) => {
    if (!isRecord(cinemaInfo)) return;
    const title = cinemaInfo.CinemaDet?.Title;
    ScheduleLogViewedContent(getState, {
      Content: '',
      ContentID: '',
      Genre: '',
      VenueName: typeof title === 'string' ? title : '',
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

/** A date's shows at the page's cinema, with every class and format. */
const loadDateShows: ScheduleShowsLoader = (dateValue, getState) =>
  cinemaDetailsScreenGetCinemaSchedule({
    cinemaConfigId: getState().cindet.cinemaConfigId,
    dateValue,
    screenClassCode: '',
    cinemaFormat: '',
  });

/** The cinema's dates, then the schedule of the first one. */
export const cinemaDetailsScreenGetSchDate =
  ({ cinemaConfigId }: { cinemaConfigId: string | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const schDateDataResult = await request(
      {
        dispatch,
        labels: requests.labelsOf('cinemaDetailsScreenGetSchDate'),
        begin: cinemaDetailsScreenRequestBegin,
        error: (failure: LoggerRecord) =>
          ForContent(cinemaDetailsScreenRequestError(failure), Parts.DATES),
      },
      () =>
        requestOf<SchDateData | null>(
          getState,
          GetMovieScheduleModulePayload,
          MovieScheduleModuleTypes.GET_SCH_DATE_SCREEN_CLASS_LIST,
          'cinemaDetailsScreenGetSchDate',
          { pEntityBranchConfigId: cinemaConfigId, pMovieConfigId: '' },
        ),
    );
    if (!schDateDataResult.ok) return;
    const schDateData = schDateDataResult.data;
    // The first date's shows are asked for before the dates are drawn, and both are
    // drawn in one go with their reply: one render for the page's schedule, not two.
    const fields = GetSchFirstDateFields(schDateData);
    await dispatch(
      cinemaDetailsScreenGetCinemaSchedule({
        cinemaConfigId: getState().cindet.cinemaConfigId,
        dateValue: fields.selDateValue,
        screenClassCode: '',
        cinemaFormat: '',
        withDates: { type: T.CINEMA_DET_SCREEN_SCH_DATE_DATA_GET, schDateData, ...fields },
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
    withDates,
  }: {
    cinemaConfigId: string | null;
    dateValue: string | null;
    screenClassCode: string;
    cinemaFormat: string;
    /** The dates these shows are the first of, drawn together with them. */
    withDates?: PlainAction;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const datesFirst = (): void => {
      if (withDates) dispatch(withDates);
    };
    if (!IsFilledText(dateValue)) {
      datesFirst();
      dispatch(cinemaDetailsScreenRequestReset());
      return;
    }
    const labels = requests.labelsOf('cinemaDetailsScreenGetMovieSchedule');
    const result = await attempt(labels, () =>
      requestOf<CinemaSchData | null>(
        getState,
        GetMovieScheduleModulePayload,
        MovieScheduleModuleTypes.GET_SCH_CINEMA_DATE_MOVIE_FORMAT_PRICE_DATA,
        labels.MethodName,
        {
          pEntityBranchConfigId: cinemaConfigId,
          pDateValue: dateValue,
          pScreenClassCode: screenClassCode,
          pMovieFormat: cinemaFormat,
        },
      ),
    );
    // The dates are drawn first, with the shows or above their failure.
    datesFirst();
    if (!result.ok) {
      dispatch(ForContent(cinemaDetailsScreenRequestError(result.failure), Parts.SHOWS));
      return;
    }
    const schData = result.data;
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

/** "Try again": the information when it is missing, and the schedule's failed part. */
export const cinemaDetailsScreenRetryContent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { contentFailed, cinemaConfigId, cinemaInfo, schDateData, selDateValue } =
      getState().cindet;
    const loads: Promise<void>[] = [];
    // The information ran beside the schedule: either may be the one still missing.
    dispatch(AskingContent(cinemaDetailsScreenRequestReset()));
    if (!isRecord(cinemaInfo) || cinemaInfo.CinemaDet?.ConfigId !== cinemaConfigId) {
      loads.push(dispatch(cinemaDetailsScreenGetCinemaInfo()));
    }
    if (contentFailed === Parts.DATES || schDateData === null) {
      loads.push(dispatch(cinemaDetailsScreenGetSchDate({ cinemaConfigId })));
    } else if (contentFailed === Parts.SHOWS) {
      dispatch(cinemaDetailsScreenRequestBegin());
      loads.push(dispatch(loadDateShows(selDateValue, getState)));
    }
    await Promise.all(loads);
  };

/** A date was tapped: it is chosen with every class and format, and its shows asked for. */
export const cinemaDetailsScreenSelectDate = ScheduleSelectDate({
  sliceKey: 'cindet',
  dateSelectType: T.CINEMA_DET_SCREEN_SCH_DATE_SELECT,
  actions: requestActions,
  loadShows: loadDateShows,
});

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
    const classTnCDataResult = await request(
      {
        dispatch,
        labels: requests.labelsOf('cinemaDetailsScreenGetClassTnCData'),
        error: (failure: LoggerRecord) => cinemaDetailsScreenRequestError(failure),
      },
      () =>
        requestOf<ClassTnCData | null>(
          getState,
          GetMovieScheduleModulePayload,
          MovieScheduleModuleTypes.GET_MOV_SCH_CINEMA_SCREEN_CLASS_TNC_DATA,
          'cinemaDetailsScreenGetClassTnCData',
          {
            pEntityBranchConfigId: getState().cindet.cinemaConfigId,
            pScreenClassCode: screenClassCode,
          },
        ),
    );
    if (!classTnCDataResult.ok) return;
    const classTnCData = classTnCDataResult.data;
    dispatch({ type: T.CINEMA_DET_SCREEN_CLASS_TNC_GET, classTnCData });
  };

export const cinemaDetailsScreenResetClassTnCData = (): PlainAction => ({
  type: T.CINEMA_DET_SCREEN_CLASS_TNC_RESET,
});

// ---- Buy Ticket -------------------------------------------------------------------

const noShowChosen = (): PlainAction => ScheduleNoShowChosen(requestActions);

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
    const labels = requests.labelsOf('movieDetailsScreenGetMovieBanner');
    const result = await attempt(labels, () =>
      requestOf<unknown>(
        getState,
        GetContentModulePayload,
        ContentModuleTypes.GET_CNT_BANNER,
        labels.MethodName,
        { pGroupCode: 'MOVPOP' },
      ),
    );
    // A banner that cannot be had is no banner: the road goes on without it.
    let banner: MovieBannerEntry | null = null;
    if (result.ok) {
      banner = FindMovieBanner(result.data, getState().cindet.selMovieDet?.ConfigId);
      WriteInPlace(getState, 'cindet', { movieBannerDet: banner });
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
      if (ScheduleShowNotice(dispatch, T.CINEMA_DET_SCREEN_CENSOR_RATING_SET, found)) return;
    }
    await dispatch(cinemaDetailsScreenProcess());
  };

/** The notice's "Tidak": the notice closes and the show stays chosen. */
export const cinemaDetailsScreenClearCensorRating = (): PlainAction => ({
  type: T.CINEMA_DET_SCREEN_CENSOR_RATING_CLEAR,
});

/** The booking step, and the notice's "Ya"; it books the movie the chosen show stands under. */
export const cinemaDetailsScreenProcess = ScheduleBookingStep({
  sliceKey: 'cindet',
  moduleName: MODULE_NAME,
  methodName: 'cinemaDetailsScreenSubmit',
  prePage: 'cinemadetails',
  actions: requestActions,
  clearCensorRating: cinemaDetailsScreenClearCensorRating,
  movieDetOf: (page) => page.selMovieDet,
});

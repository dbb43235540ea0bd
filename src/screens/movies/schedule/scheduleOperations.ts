// Operation parts that the movie page and the cinema page share: the "no show chosen"
// error, the date tap, the rating notice and the booking step with its sign-in gate. Each page passes its slice, labels and actions. Only the two
// pages' operations import this, so it loads with their lazy chunks.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppDispatch, AppState, AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import { GetUserConfigId } from '@core/user';
import { CopyValue } from '@core/values';
import { CreateSceneRequests, request } from '@services/requestFrame';
import type { SceneRequests } from '@services/requestFrame';
import { InitOrdHelperRequest } from '@services/orderHelper';
import { AppEventLogEventTypes, LogAppEvent } from '@engagement/analyticsEvents';
import {
  GetMovieScheduleModulePayload,
  MovieScheduleModuleTypes,
} from '@services/payload/MovieSchedulePayload';
import { GetSchDateSelectFields, IsShowChosen } from './scheduleModel';
import type { CensorRatingEntry, SchDateEntry } from './scheduleTypes';

const NO_SHOW_MESSAGE = 'Please select a show.';

/** A coordinate the service can use: a number other than 0. */
export const IsUsableCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The slices of the two pages with a schedule and "Buy Ticket". */
type ScheduleSliceKey = 'movdet' | 'cindet';

interface ScheduleRequestActions {
  begin: () => PlainAction;
  error: (failure: Pick<LoggerRecord, 'error' | 'errSeverity'>) => PlainAction;
  reset: () => PlainAction;
}

/** The viewed-content event; the page says what was viewed. */
export function ScheduleLogViewedContent(
  getState: GetState,
  viewed: { Content: string; ContentID: string; Genre: string; VenueName: string },
): void {
  void LogAppEvent({
    AppEventLogEventType: AppEventLogEventTypes.VIEWED_CONTENT,
    AppEventParams: { UserLoggedIn: GetUserConfigId(getState) === '' ? 0 : 1, ...viewed },
  });
}

/**
 * The rating notices of one code ('' for every code), written in place: only "Buy
 * Ticket" reads them, so nothing needs to redraw. A failure shows as the page's error.
 */
export async function ScheduleLoadCensorRatings(setup: {
  dispatch: AppDispatch;
  getState: GetState;
  sliceKey: ScheduleSliceKey;
  requests: SceneRequests;
  methodName: string;
  ratingCode: string;
  actions: ScheduleRequestActions;
}): Promise<void> {
  const { dispatch, getState } = setup;
  const scene = {
    dispatch,
    labels: setup.requests.labelsOf(setup.methodName),
    error: setup.actions.error,
  };
  const result = await request(scene, () =>
    setup.requests.requestOf<unknown>(
      getState,
      GetMovieScheduleModulePayload,
      MovieScheduleModuleTypes.GET_SCH_CENSOR_RATING_INFO,
      setup.methodName,
      { pOrgCode: '', pCensorRatingConfigId: '', pCensorRatingCode: setup.ratingCode },
    ),
  );
  if (!result.ok) return;
  const list = result.data;
  WriteInPlace(getState, setup.sliceKey, {
    censorRatingInfoData: Array.isArray(list) ? (list as CensorRatingEntry[]) : null,
  });
}

/** The error that "Buy Ticket" shows without a chosen show. */
export const ScheduleNoShowChosen = (actions: ScheduleRequestActions): PlainAction =>
  actions.error({ error: new Error(NO_SHOW_MESSAGE), errSeverity: 0 });

/** The page's schedule request for a date, read when it is made. */
export type ScheduleShowsLoader = (
  dateValue: string | null,
  getState: GetState,
) => AppThunk<Promise<void>>;

/** A date tap: it is chosen with every class and format, and its shows asked for. */
export function ScheduleSelectDate(setup: {
  sliceKey: ScheduleSliceKey;
  dateSelectType: string;
  actions: ScheduleRequestActions;
  loadShows: ScheduleShowsLoader;
}): (choice: { selDateIndex: number; selSchDate: SchDateEntry }) => AppThunk<Promise<void>> {
  return ({ selDateIndex, selSchDate }) =>
    async (dispatch, getState) => {
      dispatch(setup.actions.begin());
      const fields = GetSchDateSelectFields(
        getState()[setup.sliceKey].schDateData,
        selDateIndex,
        selSchDate,
      );
      dispatch({ type: setup.dateSelectType, ...fields });
      await dispatch(setup.loadShows(fields.selDateValue, getState));
    };
}

/** Shows a rating notice when there is one; true when it did. */
export function ScheduleShowNotice(
  dispatch: AppDispatch,
  censorRatingSetType: string,
  notice: CensorRatingEntry | null,
): boolean {
  if (!notice) return false;
  dispatch({ type: censorRatingSetType, selCensorRatingDet: CopyValue(notice) });
  return true;
}

/** The booking step, and the notice's "Ya": sign-in for a guest, else the booking request. */
export function ScheduleBookingStep<K extends ScheduleSliceKey>(setup: {
  sliceKey: K;
  moduleName: string;
  /** The request's method name in its labels. */
  methodName: string;
  /** Where the sign-in and the seat map come back to. */
  prePage: string;
  actions: ScheduleRequestActions;
  clearCensorRating: () => PlainAction;
  /** The movie the booking is for, as the page holds it. */
  movieDetOf: (page: AppState[K]) => unknown;
}): () => AppThunk<Promise<void>> {
  const { labelsOf } = CreateSceneRequests(setup.moduleName);
  const { actions } = setup;
  return () => async (dispatch, getState) => {
    dispatch(setup.clearCensorRating());
    const page = getState()[setup.sliceKey];
    if (page.loading) return;
    if (!IsShowChosen(page.selScheduleConfigId)) {
      dispatch(ScheduleNoShowChosen(actions));
      return;
    }
    const userConfigId = GetUserConfigId(getState);
    if (userConfigId.trim() === '') {
      // The sign-in resumes the booking from here; the page stays below with its show.
      WriteInPlace(getState, 'profilelogin', { prePage: setup.prePage });
      Actions.profilelogin();
      return;
    }
    const scene = { dispatch, labels: labelsOf(setup.methodName), ...actions };
    const result = await request(scene, () =>
      InitOrdHelperRequest({
        moduleName: setup.moduleName,
        methodName: setup.methodName,
        store: getState,
        selScheduleConfigId: page.selScheduleConfigId,
        userLoggedInMode: 1,
        userConfigId,
        guestData: null,
        prePage: setup.prePage,
        movieDet: CopyValue(setup.movieDetOf(page)),
      }),
    );
    if (!result.ok) return;
    dispatch(actions.reset());
    Actions.orderlayout();
  };
}

// The points history's operations: the entry gate, the date picker, loading a day's
// transactions and narrowing them by category. Only the scene's chunk loads them.
import dayjs from 'dayjs';
import { Actions } from '@core/navigation';
import type { AppThunk } from '@app/store';
import { Settings } from '@core/settings';
import { GetProfileData, GetUserConfigId } from '@core/user';
import type { LoggerRecord } from '@core/logger';
import { request, RequestAndParse } from '@services/requestFrame';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '@services/payload/ApplicationPayload';
import { HasMemberRecord, IsFilled, LoyaltyOf, MemberOf } from '../shared/loyaltyModel';
import { ForContent } from '@components/contentFailed';
import { ProfilePointsHistoryScreenActionTypes as T } from './ProfilePointsHistoryActionTypes';
import {
  PointsHistoryContentParts,
  profilePointsHistoryScreenRequestBegin,
  profilePointsHistoryScreenRequestError,
} from './ProfilePointsHistoryLogic';
import type { LoyaltyTrans } from './ProfilePointsHistoryLogic';
import { FilterTransactions } from './pointsModel';
import { CopyValue } from '@core/values';

const MODULE_NAME = 'profilepointhistoryscreen';
const DAY = 'DD/MM/YYYY';
const MAX_RECORDS = 10;

/** A "DD/MM/YYYY" day at local midnight, or null when it names no real day. */
function DayOfText(text: string): Date | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const date = new Date(Number(match[3]), Number(match[2]) - 1, Number(match[1]));
  const real = date.getDate() === Number(match[1]) && date.getMonth() === Number(match[2]) - 1;
  return real ? date : null;
}

/** The entry: a guest goes back to the profile; a member starts with no day picked. */
export const initProfilePointsHistoryScreenComponent =
  (): AppThunk<void> => (dispatch, getState) => {
    const profile = GetProfileData(getState);
    if (!profile) {
      Actions.profile();
      return;
    }
    // A sign-in reply may carry no loyalty profile; the profile screen, whose points
    // lead here, has then fetched this user's, and that is the balance to show.
    const fetched = getState().profile.profileData;
    if (!HasMemberRecord(profile) && fetched?.ConfigId === profile.ConfigId) {
      const loyalty = LoyaltyOf(fetched);
      if (loyalty && HasMemberRecord(fetched)) profile.LoyaltyData = CopyValue(loyalty);
    }
    dispatch({ type: T.INIT_PROFILE_POINTS_HISTORY_COMPONENT, profileData: profile });
  };

/** Opens the picker at the picked day (or today), or closes it. */
export const profilePointsHistoryScreenTransDateInit =
  (show: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    if (!show) {
      dispatch({
        type: T.PROFILE_POINTS_HISTORY_TRANS_DATE_INIT,
        transDate: new Date(),
        transDateShow: false,
      });
      return;
    }
    const picked = getState().ptshist.transDateValue;
    dispatch({
      type: T.PROFILE_POINTS_HISTORY_TRANS_DATE_INIT,
      transDate: (IsFilled(picked) && DayOfText(picked)) || new Date(),
      transDateShow: true,
    });
  };

/** Loads the picked day's transactions, all categories. */
export const profilePointsHistoryScreenSetTransDate =
  (transDate: Date | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!(transDate instanceof Date) || Number.isNaN(transDate.getTime())) return;
    const day = dayjs(transDate).format(DAY);
    const next = dayjs(transDate).add(1, 'day').format(DAY);
    const session = MemberOf(getState().ptshist.profileData)?.UserSessionId;
    const userConfigId = GetUserConfigId(getState);
    const daySet = (list: LoyaltyTrans[] | null) => ({
      type: T.PROFILE_POINTS_HISTORY_TRANS_DATE_SET,
      transDateValue: day,
      transList: list,
      transListF: list,
      transType: '0',
    });
    dispatch(daySet(null));
    const methodName = 'profilePointsHistoryScreenSetTransDate';
    const labels = { ModuleName: MODULE_NAME, MethodName: methodName };
    const scene = {
      dispatch,
      labels,
      begin: profilePointsHistoryScreenRequestBegin,
      error: (failure: LoggerRecord) =>
        ForContent(profilePointsHistoryScreenRequestError(failure), PointsHistoryContentParts.DAY),
    };
    const result = await request(scene, () =>
      RequestAndParse<unknown>(labels, () =>
        GetApplicationModulePayload({
          Method: ApplicationModuleTypes.GET_USER_LOYALTY_PROFILE_TRANS_HISTORY,
          ModuleName: MODULE_NAME,
          MethodName: methodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pEntityTypeConfigId: Settings.entityTypeConfigId,
            pUserConfigId: userConfigId,
            pFromDate: day,
            pToDate: next,
            pMaxRecords: MAX_RECORDS,
            pUserSessionIdLoy: typeof session === 'string' ? session : '',
          },
        }),
      ),
    );
    if (!result.ok) return;
    const list = result.data;
    // A later pick, or another user, has taken the screen meanwhile: this list is not theirs.
    const now = getState();
    if (now.ptshist.transDateValue !== day || GetUserConfigId(getState) !== userConfigId) return;
    dispatch(daySet(Array.isArray(list) ? (list as LoyaltyTrans[]) : null));
  };

/** "Try again" after a day's transactions did not come: that day is asked for again. */
export const profilePointsHistoryScreenRetryContent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { transDateValue } = getState().ptshist;
    const day = typeof transDateValue === 'string' ? DayOfText(transDateValue) : null;
    if (day) await dispatch(profilePointsHistoryScreenSetTransDate(day));
  };

/** Narrows the loaded day to one category; sends nothing. */
export const profilePointsHistoryScreenSetTransType =
  (transType: string | null | undefined): AppThunk<void> =>
  (dispatch, getState) => {
    if (typeof transType !== 'string') return;
    const list = getState().ptshist.transList;
    dispatch({
      type: T.PROFILE_POINTS_HISTORY_TRANS_TYPE_SET,
      transType,
      transListF: Array.isArray(list) ? FilterTransactions(list, transType) : null,
    });
  };

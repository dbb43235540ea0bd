// The points history's slice: the profile copy taken at entry, the picked day and
// category, the date picker's state and the day's transactions. The operations live
// in ProfilePointsHistoryOperations.ts, loaded with the scene.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, RequestErrorAction, SliceBase, SliceHandler } from '@core/slice';
import type { ProfileData } from '@services/records';
import { ContentPartOf } from '@components/contentFailed';
import type { ContentFailedSlice } from '@components/contentFailed';
import { ProfilePointsHistoryScreenActionTypes as T } from './ProfilePointsHistoryActionTypes';
import { ProfilePointsHistoryInitialState, freshView } from './ProfilePointsHistoryState';

export { ProfilePointsHistoryInitialState } from './ProfilePointsHistoryState';

/** One loyalty transaction of the day's list. */
export interface LoyaltyTrans {
  TransType?: number;
  TransCategoryType?: number;
  Icon?: string;
  Title?: string;
  TransAmount?: number;
  TransDateDisp?: string;
  PointsEarned?: number;
  PointsRedeemed?: number;
  [field: string]: unknown;
}

/** The part whose request may fail: the picked day's transactions. */
export const PointsHistoryContentParts = { DAY: 'DAY' } as const;

export interface ProfilePointsHistoryState extends SliceBase, ContentFailedSlice {
  profileData: ProfileData | null;
  transType: string;
  /** The date the picker opens at. */
  transDate: Date;
  /** The picked day, "DD/MM/YYYY"; null until one is picked. */
  transDateValue: string | null;
  transDateShow: boolean;
  transList: LoyaltyTrans[] | null;
  transListF: LoyaltyTrans[] | null;
}

type S = ProfilePointsHistoryState;

const requestDone = { loading: false, err: null, errSeverity: 0 } as const;
const listOf = (value: unknown): LoyaltyTrans[] | null =>
  Array.isArray(value) ? (value as LoyaltyTrans[]) : null;

const handlers: Record<string, SliceHandler<S>> = {
  [T.INIT_PROFILE_POINTS_HISTORY_COMPONENT]: (state, action) =>
    merge(state, {
      ...requestDone,
      ...freshView(),
      profileData: (action.profileData as ProfileData | null) ?? null,
      contentFailed: '',
    }),
  [T.PROFILE_POINTS_HISTORY_REQUEST_ERROR]: (state, action: PlainAction) =>
    merge(state, {
      loading: false,
      err: (action as RequestErrorAction).error ?? null,
      errSeverity: (action as RequestErrorAction).errSeverity ?? 0,
      transDate: new Date(),
      transDateShow: false,
      ...ContentPartOf(action),
    }),
  [T.PROFILE_POINTS_HISTORY_TRANS_DATE_INIT]: (state, action) =>
    merge(state, {
      transDate: action.transDate instanceof Date ? action.transDate : new Date(),
      transDateShow: action.transDateShow === true,
    }),
  [T.PROFILE_POINTS_HISTORY_TRANS_DATE_SET]: (state, action) =>
    merge(state, {
      ...requestDone,
      transList: listOf(action.transList),
      transListF: listOf(action.transListF),
      transType: typeof action.transType === 'string' ? action.transType : '0',
      transDateValue: typeof action.transDateValue === 'string' ? action.transDateValue : null,
      transDate: new Date(),
      transDateShow: false,
      // A day picked anew, or its list come: nothing is missing until its request fails.
      contentFailed: '',
    }),
  [T.PROFILE_POINTS_HISTORY_TRANS_TYPE_SET]: (state, action) =>
    merge(state, {
      transType: typeof action.transType === 'string' ? action.transType : '0',
      transListF: listOf(action.transListF),
    }),
};

const requestTypes = {
  begin: T.PROFILE_POINTS_HISTORY_REQUEST_BEGIN,
  error: T.PROFILE_POINTS_HISTORY_REQUEST_ERROR,
  reset: T.PROFILE_POINTS_HISTORY_REQUEST_RESET,
};

export const ProfilePointsHistoryScreenReducer = CreateScreenReducer(
  ProfilePointsHistoryInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: profilePointsHistoryScreenRequestBegin,
  error: profilePointsHistoryScreenRequestError,
  reset: profilePointsHistoryScreenRequestReset,
} = CreateRequestActions(requestTypes);

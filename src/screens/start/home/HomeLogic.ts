// Home's slice: its records, reducer and request actions. The slice is in the first
// load, since welcome fills home's lists before home is drawn; the operations
// (HomeOperations.ts) come with home's scene.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase } from '@core/slice';
import type { LoggerRecord } from '@core/logger';
import type { LocationData, ProfileData } from '@services/records';
import { HomeActionTypes } from './HomeActionTypes';
import { HomeInitialState } from './HomeState';

export { HomeInitialState } from './HomeState';

const T = HomeActionTypes;

export interface HomeState extends SliceBase {
  /** The refresh chain is running. */
  refreshing: boolean;
  /** Set by every sign-in; nothing reads it. */
  showPolicy: boolean;
  /** Unread inbox messages; the bell's dot shows while above 0. */
  msgNewCnt: number;
  /** The location as home last started with it; the city caption reads it. */
  locationData: LocationData | null;
  /** The signed-in user as home last started with it; null for a guest. */
  profileData: ProfileData | null;
  /** A status-8 account was sent to profile editing since the run or the sign-in began. */
  profileDataInit: boolean;
  bannerList: unknown[] | null;
  movieList: unknown[] | null;
  noOfMovItems: number;
  upMovieList: unknown[] | null;
  noOfUpMovItems: number;
  promoList: unknown[] | null;
}

const requestTypes = {
  begin: T.HOME_SCREEN_REQUEST_BEGIN,
  error: T.HOME_SCREEN_REQUEST_ERROR,
  reset: T.HOME_SCREEN_REQUEST_RESET,
};

const listOf = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const errorOf = (value: unknown): Error | null => (value instanceof Error ? value : null);

export const HomeScreenReducer = CreateScreenReducer(HomeInitialState, requestTypes, {
  [T.INIT_HOME_SCREEN_COMPONENT]: (state, action) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      refreshing: false,
      locationData: (action.locationData as LocationData | null | undefined) ?? null,
      profileData: (action.profileData as ProfileData | null | undefined) ?? null,
    }),
  // Closing the error dialog also ends a refresh that failed or hangs.
  [T.HOME_SCREEN_REQUEST_RESET]: (state) =>
    merge(state, { loading: false, err: null, errSeverity: 0, refreshing: false }),
  [T.HOME_SCREEN_SHOW_POLICY_RESET]: (state) => merge(state, { showPolicy: false }),
  [T.HOME_SCREEN_REFRESH_REQUEST_BEGIN]: (state) =>
    merge(state, { err: null, errSeverity: 0, refreshing: true }),
  [T.HOME_SCREEN_REFRESH_REQUEST_ERROR]: (state, action) =>
    merge(state, {
      refreshing: false,
      err: errorOf(action.error),
      errSeverity: countOf(action.errSeverity),
    }),
  [T.HOME_SCREEN_REFRESH_REQUEST]: (state) =>
    merge(state, { err: null, errSeverity: 0, refreshing: false }),
  [T.HOME_SCREEN_BANNERS_GET]: (state, action) =>
    merge(state, { bannerList: listOf(action.bannerList) }),
  [T.HOME_SCREEN_MOVIES_GET]: (state, action) =>
    merge(state, {
      movieList: listOf(action.movieList),
      noOfMovItems: countOf(action.noOfMovItems),
    }),
  [T.HOME_SCREEN_UPCOMING_MOVIES_GET]: (state, action) =>
    merge(state, {
      upMovieList: listOf(action.upMovieList),
      noOfUpMovItems: countOf(action.noOfUpMovItems),
    }),
  [T.HOME_SCREEN_PROMOTIONS_GET]: (state, action) =>
    merge(state, { promoList: listOf(action.promoList) }),
  [T.HOME_SCREEN_CHECK_NOTIFICATIONS]: (state, action) =>
    merge(state, { msgNewCnt: countOf(action.msgNewCnt) }),
});

export const {
  begin: homeScreenRequestBegin,
  error: homeScreenRequestError,
  reset: homeScreenRequestReset,
} = CreateRequestActions(requestTypes);

export function homeScreenRefreshRequestBegin(): PlainAction {
  return { type: T.HOME_SCREEN_REFRESH_REQUEST_BEGIN };
}

export function homeScreenRefreshRequestError(
  failure: Pick<LoggerRecord, 'error' | 'errSeverity'>,
): PlainAction {
  return {
    type: T.HOME_SCREEN_REFRESH_REQUEST_ERROR,
    error: failure.error,
    errSeverity: failure.errSeverity,
  };
}

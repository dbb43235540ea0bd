// Home, the app's hub: its start gates (a city first; two account states go to
// profile editing), a route left pending by a link or a notification, and the four
// lists it shows. The lists are the app-wide caches of banners, movies, upcoming
// movies and promotions: they are fetched only while empty, and renewed one after
// the other on refresh.
import { WriteInPlace } from '@core/inPlace';
import type { PlainAction } from '@core/slice';
import { Actions } from '@core/navigation';
import type { AppState, AppThunk, GetState } from '@app/store';
import { HomeNoOfComingSoonMovies, HomeNoOfNowShowingMovies } from '@core/config';
import { IsLoggerRecord, LogDebugData } from '@core/logger';
import { GetAsyncStorageValue, LocalStoreKeys, SetAsyncStorageValue } from '@core/storage';
import { GetUserConfigId } from '@core/userIds';
import { StartScreenViewNames } from '@engagement/analyticsStartNames';
import { LogScreenViewLater } from '@engagement/analyticsLater';
import {
  CountUnreadInboxMessages,
  GetNotifyHelperProfileNotifications,
} from '@engagement/notificationHelper';
import { ProcessNavData } from './HomePendingRoute';
import {
  MovDataHelperClearMovieDetailsData,
  MovDataHelperGetHomeBanners,
  MovDataHelperGetHomeMovies,
  MovDataHelperGetHomePromotions,
  MovDataHelperGetHomeUpcommingMovies,
} from '@services/movieDataHelper';
import type { LocationData, ProfileData } from '@services/records';
// From the frame's start-up parts: home is part of the first load.
import { request, RequestScenesOf, settle } from '@services/requestParts';
import type { RequestScene } from '@services/requestParts';
import { HomeActionTypes } from './HomeActionTypes';
import {
  homeScreenRefreshRequestBegin,
  homeScreenRefreshRequestError,
  homeScreenRequestError,
} from './HomeLogic';
import { IsRecordValue as isRecord, CopyValue } from '@core/values';

const MODULE_NAME = 'homeScreen';
const T = HomeActionTypes;

/** Kept for the sign-in road; no screen calls it. */
export function homeScreenPrivacyPolicyReset(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: T.HOME_SCREEN_SHOW_POLICY_RESET });
  };
}

// ---- Helpers --------------------------------------------------------------------------

const labels = (method: string) => ({ ModuleName: MODULE_NAME, MethodName: method });

/** A list holds entries only as an array of length above 0. */
const HasEntries = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

const isSetNumber = (value: unknown): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A current location counts only with both coordinates set and non-zero. */
function HomeHasLocation(location: LocationData | null | undefined): boolean {
  return !!location && isSetNumber(location.Latitude) && isSetNumber(location.Longitude);
}

// Home writes the inbox's cache on the inbox's behalf.
type InboxCache = Pick<AppState['notify'], 'msgNewCnt' | 'msgList'>;

function writeInboxCache(getState: GetState, fields: InboxCache): void {
  WriteInPlace(getState, 'notify', fields);
}

// ---- Start ------------------------------------------------------------------------------

/** Home's start, on every mount: the city gate, the profile gate, then the route or the lists. */
export function initHomeScreenComponent(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    LogScreenViewLater({
      ScreenName: StartScreenViewNames.HOME,
      ScreenClass: StartScreenViewNames.HOME,
    });

    const state = getState();
    if (!HomeHasLocation(state.loc.locationData)) {
      dispatch(homeScreenClickLocation());
      return;
    }
    const locationData = CopyValue(state.loc.locationData as LocationData);

    let profileData: ProfileData | null = null;
    if (state.profilelogin.profileData) {
      profileData = CopyValue(state.profilelogin.profileData);
      const status = Number(profileData.UserAccountStatus);
      if (status === 8 && !state.home.profileDataInit) {
        // Once per run and per sign-in; the next arrival shows home.
        WriteInPlace(getState, 'home', { profileDataInit: true });
        Actions.profileedit();
        return;
      }
      if (status === 9) {
        Actions.profileedit();
        return;
      }
    }
    await dispatch(homeScreenInit({ locationData, profileData }));
  };
}

/** Takes a pending route, or starts home normally with the copies the gates took. */
export function homeScreenInit(start: {
  locationData: LocationData;
  profileData: ProfileData | null;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // A route left by a link or a notification opens its scene instead of home.
    if (ProcessNavData(dispatch, getState)) return;
    dispatch({ type: T.INIT_HOME_SCREEN_COMPONENT, ...start });
    // Side by side; each stores its own list when its reply comes.
    await Promise.all([
      dispatch(homeScreenGetBanners()),
      dispatch(homeScreenGetMovies()),
      dispatch(homeScreenGetUpcomingMovies()),
      dispatch(homeScreenGetPromotionList()),
    ]);
  };
}

// ---- The lists: how each is asked for, and the action that stores its reply ------------

const helperArgs = (method: string, getState: GetState) => ({ ...labels(method), Store: getState });

interface HomeList<R> {
  ask: (args: ReturnType<typeof helperArgs>) => Promise<R>;
  store: (reply: R) => PlainAction;
}

const homeList = <R>(list: HomeList<R>): HomeList<R> => list;

const Banners = homeList({
  ask: MovDataHelperGetHomeBanners,
  store: (bannerList) => ({ type: T.HOME_SCREEN_BANNERS_GET, bannerList }),
});
const Movies = homeList({
  ask: MovDataHelperGetHomeMovies,
  store: (reply) => ({
    type: T.HOME_SCREEN_MOVIES_GET,
    movieList: reply.MovieList,
    noOfMovItems: reply.NoOfMovItems,
  }),
});
const UpcomingMovies = homeList({
  ask: MovDataHelperGetHomeUpcommingMovies,
  store: (reply) => ({
    type: T.HOME_SCREEN_UPCOMING_MOVIES_GET,
    upMovieList: reply.UpMovList,
    noOfUpMovItems: reply.NoOfUpMovItems,
  }),
});
const Promotions = homeList({
  ask: MovDataHelperGetHomePromotions,
  store: (promoList) => ({ type: T.HOME_SCREEN_PROMOTIONS_GET, promoList }),
});

/** Asks for one list under `scene` and stores the reply; false when the request failed. */
async function fetchList<R>(
  list: HomeList<R>,
  scene: RequestScene<PlainAction>,
  getState: GetState,
): Promise<boolean> {
  const reply = await request(scene, () => list.ask(helperArgs(scene.labels.MethodName, getState)));
  if (reply.ok) scene.dispatch(list.store(reply.data));
  return reply.ok;
}

// ---- First loads: from the slice when it holds entries, else from the service -----------

/** The scene's side of a first load's request: its error on a failure, no loader. */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: homeScreenRequestError });

export function homeScreenGetBanners(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const cached = getState().home.bannerList;
    if (HasEntries(cached)) {
      dispatch(Banners.store(CopyValue(cached)));
      return;
    }
    await fetchList(Banners, sceneOf(dispatch, 'homeScreenGetBanners'), getState);
  };
}

export function homeScreenGetMovies(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { movieList, noOfMovItems } = getState().home;
    if (HasEntries(movieList)) {
      dispatch({
        type: T.HOME_SCREEN_MOVIES_GET,
        movieList: CopyValue(movieList),
        noOfMovItems: noOfMovItems > 0 ? noOfMovItems : HomeNoOfNowShowingMovies,
      });
      return;
    }
    await fetchList(Movies, sceneOf(dispatch, 'homeScreenGetMovies'), getState);
  };
}

export function homeScreenGetUpcomingMovies(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { upMovieList, noOfUpMovItems } = getState().home;
    if (HasEntries(upMovieList)) {
      dispatch({
        type: T.HOME_SCREEN_UPCOMING_MOVIES_GET,
        upMovieList: CopyValue(upMovieList),
        noOfUpMovItems: noOfUpMovItems > 0 ? noOfUpMovItems : HomeNoOfComingSoonMovies,
      });
      return;
    }
    await fetchList(UpcomingMovies, sceneOf(dispatch, 'homeScreenGetUpcomingMovies'), getState);
  };
}

export function homeScreenGetPromotionList(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const cached = getState().home.promoList;
    if (HasEntries(cached)) {
      dispatch(Promotions.store(CopyValue(cached)));
      return;
    }
    await fetchList(Promotions, sceneOf(dispatch, 'homeScreenGetPromotionList'), getState);
  };
}

// ---- Refresh: every list from the service, one after the other --------------------------

/** The scene's side of a refresh step: the refresh's error on a failure, which ends the chain. */
const refreshSceneOf = RequestScenesOf(MODULE_NAME, { error: homeScreenRefreshRequestError });

export function homeScreenRefreshBanners(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // One chain at a time: a second press while it runs changes nothing.
    if (getState().home.refreshing) return;
    const scene = refreshSceneOf(dispatch, 'homeScreenRefreshBanners', {
      begin: homeScreenRefreshRequestBegin,
    });
    if (!(await fetchList(Banners, scene, getState))) return;
    await dispatch(homeScreenRefreshMovies());
  };
}

export function homeScreenRefreshMovies(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const scene = refreshSceneOf(dispatch, 'homeScreenRefreshMovies');
    if (!(await fetchList(Movies, scene, getState))) return;
    await dispatch(homeScreenRefreshUpcomingMovies());
  };
}

export function homeScreenRefreshUpcomingMovies(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const scene = refreshSceneOf(dispatch, 'homeScreenRefreshUpcomingMovies');
    if (!(await fetchList(UpcomingMovies, scene, getState))) return;
    await dispatch(homeScreenRefreshPromotionList());
  };
}

export function homeScreenRefreshPromotionList(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const scene = refreshSceneOf(dispatch, 'homeScreenRefreshPromotionList');
    if (!(await fetchList(Promotions, scene, getState))) return;
    dispatch({ type: T.HOME_SCREEN_REFRESH_REQUEST });
  };
}

// ---- Unread count -----------------------------------------------------------------------

/**
 * Catches the bell's dot up after a foreground message flagged the inbox. Never
 * reports a failure: without the flag, for a guest or on a failed request the count
 * stays as it was.
 */
export function homeScreenCheckNotification(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const method = 'homeScreenCheckNotification';
    const flag = await settle(() =>
      GetAsyncStorageValue({ Key: LocalStoreKeys.REFRESH_NOTIFY_LIST, ...labels(method) }),
    );
    if (!flag.ok) return;
    // The flag is consumed whatever the fetch brings.
    SetAsyncStorageValue({
      Key: LocalStoreKeys.REFRESH_NOTIFY_LIST,
      Value: '',
      ...labels(method),
    }).catch(() => undefined);
    const inbox = await settle(() =>
      GetNotifyHelperProfileNotifications({
        moduleName: MODULE_NAME,
        methodName: `${method}_GetNotifyHelperProfileNotifications`,
        store: getState,
        userConfigId: GetUserConfigId(getState),
      }),
    );
    if (!inbox.ok) {
      LogDebugData({ [method]: IsLoggerRecord(inbox.raised) ? inbox.raised.error : inbox.raised });
      return;
    }
    const count = CountUnreadInboxMessages(inbox.data);
    writeInboxCache(getState, { msgNewCnt: count, msgList: inbox.data });
    dispatch({ type: T.HOME_SCREEN_CHECK_NOTIFICATIONS, msgNewCnt: count });
  };
}

// ---- Taps -------------------------------------------------------------------------------

const idOf = (value: unknown): string | number | null =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? value : null;

/** A banner opens its details ("MOV") or its promotion ("PRM"); any other kind nothing. */
export function homeScreenSelectBanner(choice: { bannerDet?: unknown }): AppThunk<void> {
  return (_dispatch, getState) => {
    const banner = choice?.bannerDet;
    if (!isRecord(banner)) return;
    if (banner.RefType === 'MOV') {
      const bannerId = idOf(banner.Id);
      if (bannerId === null) return;
      WriteInPlace(getState, 'banner', { bannerId });
      Actions.bannerdetails();
    } else if (banner.RefType === 'PRM') {
      const promoId = idOf(banner.RefConfigId);
      WriteInPlace(getState, 'promo', {
        selPromoConfigId: promoId === null ? null : String(promoId),
      });
      Actions.promotions();
    }
  };
}

/** A poster of either movie row opens the movie page, which returns to home. */
export function homeScreenSelectMovie(choice: { movieDet?: unknown }): AppThunk<void> {
  return (_dispatch, getState) => {
    const movie = choice?.movieDet;
    const movieConfigId = isRecord(movie) ? idOf(movie.ConfigId) : null;
    // Without an id the movie page would have nothing to show.
    if (movieConfigId === null) return;
    MovDataHelperClearMovieDetailsData(getState);
    WriteInPlace(getState, 'movdet', { movieConfigId: String(movieConfigId), prePage: 'home' });
    Actions.moviedetails();
  };
}

/** A promotion's details, or the promotions list for null. */
export function homeScreenSelectPromotion(choice: {
  selPromoConfigId?: string | null;
}): AppThunk<void> {
  return (_dispatch, getState) => {
    const id = choice?.selPromoConfigId;
    WriteInPlace(getState, 'promo', {
      selPromoConfigId: typeof id === 'string' && id.trim() !== '' ? id : null,
    });
    Actions.promotions();
  };
}

/** A news item's details; no control of home offers one today. */
export function homeScreenSelectNewsBanner(choice: { newsDet?: unknown }): AppThunk<void> {
  return (_dispatch, getState) => {
    const news = choice?.newsDet;
    const newsConfigId = isRecord(news) ? idOf(news.ConfigId) : null;
    if (newsConfigId === null) return;
    WriteInPlace(getState, 'news', { newsConfigId: String(newsConfigId) });
    Actions.news();
  };
}

/** The city choice, which comes back to home. */
export function homeScreenClickLocation(): AppThunk<void> {
  return (_dispatch, getState) => {
    WriteInPlace(getState, 'loc', { prePage: 'home' });
    Actions.location();
  };
}

// The start of every run: language, the update check, the server's splash, the
// first loads of home's lists and the city by the phone's position, then home (or
// the city choice when no city can be found). The steps are chained callbacks;
// none of them reports a failure to the user.
import { WriteInPlace } from '../../../core/inPlace';
import { Actions } from '../../../core/navigation';
import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  merge,
} from '../../../core/slice';
import type { PlainAction, SliceBase } from '../../../core/slice';
import type { AppState, AppThunk, GetState } from '../../../app/store';
import { SplashWait } from '../../../core/journeySplash';
import { ForceUpdate } from '../../../core/config';
import {
  IsLoggerRecord,
  LogDebugData,
  LogError,
  LogTypes,
  NewLogRecord,
} from '../../../core/logger';
import { Settings } from '../../../core/settings';
import { GetAsyncStorageValue, LocalStoreKeys, SetAsyncStorageValue } from '../../../core/storage';
import { setI18nConfig } from '../../../core/translate';
import { DynamicLinkProviders, GetDynamicLinkData } from '../../../engagement/appLinks';
import type { DynamicLinkProvider, NavData } from '../../../engagement/appLinks';
import type { NotificationData } from '../../../engagement/notificationData';
import { GetNotificationData } from '../../../engagement/notificationHelper';
import { BootSplash } from '../../../platform/bootSplash';
import { Linking } from '../../../platform/linking';
import { OS } from '../../../platform/os';
import {
  LocationDataHelperGetCurrentLocation,
  LocationDataHelperGetNearByLocationData,
  LocationDataHelperSetLocationData,
} from '../../../services/locationDataHelper';
import {
  MovDataHelperGetHomeBanners,
  MovDataHelperGetHomeMovies,
  MovDataHelperGetHomePromotions,
  MovDataHelperGetHomeUpcommingMovies,
} from '../../../services/movieDataHelper';
import { GetAppPageData } from '../../../services/pageDataHelper';
import type { AppPageData } from '../../../services/pageDataHelper';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '../../../services/payload/ApplicationPayload';
import type { ProfileData } from '../../../services/records';
import { SendRequest } from '../../../services/serviceClient';
import type { RequestData } from '../../../services/serviceTemplates';
import { WelcomeScreenActionTypes } from './WelcomeActionTypes';
import { SplashShown } from './splashShown';

export { DynamicLinkProviders };
export type { DynamicLinkProvider, NavData };

const MODULE_NAME = 'welcomeScreen';
const T = WelcomeScreenActionTypes;

/** The language the app always runs in. */
const WelcomeLanguage = 'id';

export const UpgradeModes = { FORCED: 1, SKIPPABLE: 2 } as const;

export interface DynamicLinkPayload {
  provider: DynamicLinkProvider;
  /** The push platform's link object, or the attribution SDK's data map. */
  dynamicLink: unknown;
  isInitialLink: boolean;
}

export interface NotificationPayload {
  data: NotificationData | null | undefined;
  isInitialData: boolean;
}

interface WelcomeState extends SliceBase {
  fcmToken: string | null;
  langData: string | null;
  isLangSel: number;
  pageData: AppPageData | null;
  showSplash: boolean;
  splashScreen?: string | null;
  showSlides: boolean;
  showHelp: boolean;
  restartApp: boolean;
  requiredUpdate: number;
  upgradeMsg: string | null;
  storeURL: string | null;
  navData?: NavData | null;
  /**
   * A forced update was demanded during this run. `requiredUpdate` drops back to 0
   * once the dialog is up, but the app must still go no further.
   */
  forcedUpdatePending: boolean;
}

const WelcomeInitialState: WelcomeState = {
  ...SliceBaseInitial,
  fcmToken: null,
  langData: null,
  isLangSel: 0,
  pageData: null,
  showSplash: false,
  showSlides: false,
  showHelp: false,
  restartApp: false,
  requiredUpdate: 0,
  upgradeMsg: null,
  storeURL: '',
  forcedUpdatePending: false,
};

const requestTypes = {
  begin: T.WELCOMESCREEN_REQUEST_BEGIN,
  error: T.WELCOMESCREEN_REQUEST_ERROR,
  reset: T.WELCOMESCREEN_REQUEST_RESET,
};

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const WelcomeScreenReducer = CreateScreenReducer(WelcomeInitialState, requestTypes, {
  [T.INIT_WELCOMESCREEN_COMPONENT]: (state) =>
    merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      showSlides: true,
      showHelp: true,
      restartApp: false,
      isLangSel: 0,
      requiredUpdate: 0,
      storeURL: null,
      upgradeMsg: null,
    }),
  [T.WELCOMESCREEN_PAGE_DATA_GET]: (state, action) =>
    merge(state, { splashScreen: textOf(action.splashScreen), showSplash: true, pageData: null }),
  [T.WELCOMESCREEN_SHOW_UPDATE]: (state, action) => {
    const requiredUpdate = typeof action.requiredUpdate === 'number' ? action.requiredUpdate : 0;
    return merge(state, {
      loading: false,
      err: null,
      errSeverity: 0,
      requiredUpdate,
      storeURL: textOf(action.storeURL),
      upgradeMsg: textOf(action.upgradeMsg),
      forcedUpdatePending: state.forcedUpdatePending || requiredUpdate === UpgradeModes.FORCED,
    });
  },
  [T.WELCOMESCREEN_SHOW_UPDATE_RESET]: (state) => merge(state, { requiredUpdate: 0 }),
  [T.WELCOMESCREEN_SET_LANGUAGE]: (state, action) =>
    merge(state, { langData: textOf(action.langData), isLangSel: 2 }),
  [T.WELCOMESCREEN_SHOW_LANGUAGE]: (state) => merge(state, { isLangSel: 1 }),
  [T.WELCOMESCREEN_RESTART_APP]: (state) => merge(state, { restartApp: true }),
});

export const {
  begin: welcomeScreenRequestBegin,
  error: welcomeScreenRequestError,
  reset: welcomeScreenRequestReset,
} = CreateRequestActions(requestTypes);

const labels = (method: string) => ({ ModuleName: MODULE_NAME, MethodName: method });

// A failure record was logged, masked, where it was made; logging it again here
// would only repeat it. The store's wrappers log nothing of their own, so their
// records, and anything that is no record at all, are logged here.
function logFailure(method: string, raised: unknown): void {
  if (IsLoggerRecord(raised)) {
    if (raised.LogType === LogTypes.ASYNC_STORE_ERR || raised.LogType === '') LogError(raised);
    return;
  }
  LogError(
    NewLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ...labels(method),
      error: raised instanceof Error ? raised : new Error(String(raised)),
      errSeverity: 1,
    }),
  );
}

// Home's caches and start flag, filled before home's screen exists.
function writeHome(getState: GetState, fields: Partial<AppState['home']>): void {
  WriteInPlace(getState, 'home', fields);
}

// ---- Steps ---------------------------------------------------------------------------

/** Start of the sequence: the push token and the stored language, read side by side. */
export function initWelcomeScreenComponent(payload?: unknown): AppThunk<void> {
  return (dispatch, getState) => {
    LogDebugData({ initWelcomeScreenComponent: payload ?? null });
    writeHome(getState, { profileDataInit: false });
    dispatch(welcomeScreenRequestBegin());

    GetAsyncStorageValue({ Key: LocalStoreKeys.FCM_TOKEN, ...labels('initWelcomeScreenComponent') })
      .then((token) => WriteInPlace(getState, 'intro', { fcmToken: token }))
      .catch((failure: unknown) => logFailure('initWelcomeScreenComponent_fcmToken', failure));

    GetAsyncStorageValue({ Key: LocalStoreKeys.LANG_DATA, ...labels('initWelcomeScreenComponent') })
      .then(
        (langData) => {
          setI18nConfig(getState);
          dispatch({ type: T.WELCOMESCREEN_SET_LANGUAGE, langData });
          return dispatch(welcomeScreenSetLangData(WelcomeLanguage));
        },
        () => dispatch(welcomeScreenSetLangData(WelcomeLanguage)),
      )
      .catch((failure: unknown) => logFailure('initWelcomeScreenComponent_langData', failure));
  };
}

/** Installs and keeps the language; only the app's own language goes on to the update check. */
export function welcomeScreenSetLangData(langData: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    setI18nConfig(getState);
    dispatch({ type: T.WELCOMESCREEN_SET_LANGUAGE, langData });
    SetAsyncStorageValue({
      Key: LocalStoreKeys.LANG_DATA,
      Value: langData,
      ...labels('welcomeScreenSetLangData'),
    }).catch((failure: unknown) => logFailure('welcomeScreenSetLangData', failure));
    if (langData === WelcomeLanguage) {
      await dispatch(welcomeScreenShowUpdate());
    } else {
      dispatch({ type: T.WELCOMESCREEN_RESTART_APP });
    }
  };
}

interface UpdateDemand {
  requiredUpdate: number;
  storeURL: string;
  upgradeMsg: string | null;
}

/** The demand of an update reply; null for none. Throws when the reply cannot be read. */
function ReadUpdateReply(data: string): UpdateDemand | null {
  const reply: unknown = JSON.parse(data);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('The update reply holds no record.');
  }
  const fields = reply as Record<string, unknown>;
  const mode = fields.UpgradeMode;
  if (mode !== UpgradeModes.FORCED && mode !== UpgradeModes.SKIPPABLE) return null;
  const ios = OS.name === 'ios';
  const message = ios ? fields.MobiOSMsg : fields.MobAndMsg;
  const store = ios ? fields.MobiOSStoreURL : fields.MobAndStoreURL;
  return {
    requiredUpdate: mode,
    storeURL: typeof store === 'string' ? store : '',
    upgradeMsg: typeof message === 'string' && message.trim() !== '' ? message : null,
  };
}

/** Asks the service whether this version must be updated; a failed ask is asked once more. */
export function welcomeScreenShowUpdate(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!ForceUpdate) {
      await dispatch(welcomeScreenGetPageData());
      return;
    }
    dispatch(welcomeScreenRequestBegin());
    let request: RequestData;
    try {
      request = await GetApplicationModulePayload({
        Method: ApplicationModuleTypes.GET_APP_SOURCE_DETAILS,
        ...labels('welcomeScreenShowUpdate_GET_APP_SOURCE_DETAILS'),
        Store: getState,
        SkipInvalidUserCheck: false,
        Parameters: { pAppSourceConfigId: Settings.appSourceConfigId, pStatus: 1 },
      });
    } catch (failure) {
      logFailure('welcomeScreenShowUpdate', failure);
      await dispatch(welcomeScreenGetPageData());
      return;
    }
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      let demand: UpdateDemand | null;
      try {
        const reply = await SendRequest(request);
        demand = ReadUpdateReply(reply.Data);
      } catch (failure) {
        logFailure(`welcomeScreenShowUpdate_attempt${attempt}`, failure);
        continue;
      }
      if (demand) {
        // The dialog decides how the run goes on.
        dispatch({ type: T.WELCOMESCREEN_SHOW_UPDATE, ...demand });
        return;
      }
      break;
    }
    await dispatch(welcomeScreenGetPageData());
  };
}

/** The server's splash image of a welcome page; null for the built-in logo. */
function SplashImageOf(page: unknown): string | null {
  if (typeof page !== 'object' || page === null) return null;
  const images: unknown = (page as { Images?: unknown }).Images;
  if (!Array.isArray(images)) return null;
  const splash: unknown = images.find(
    (entry: unknown) =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as { Code?: unknown }).Code === 'SPLASH',
  );
  const image = splash ? (splash as { Image?: unknown }).Image : null;
  return typeof image === 'string' && image.trim() !== '' ? image : null;
}

/** The splash, held for its time before the start data load. */
export function welcomeScreenGetPageData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let splashScreen: string | null = null;
    try {
      const page = await GetAppPageData({
        moduleName: MODULE_NAME,
        methodName: 'welcomeScreenGetPageData',
        store: getState,
        code: 'WEL',
      });
      splashScreen = SplashImageOf(page);
    } catch (failure) {
      logFailure('welcomeScreenGetPageData', failure);
    }
    dispatch({ type: T.WELCOMESCREEN_PAGE_DATA_GET, splashScreen });
    BootSplash.hide({ fade: true }).catch(() => undefined);
    setTimeout(() => {
      void dispatch(welcomeScreenGetData());
    }, SplashWait());
    SplashShown();
  };
}

/** Home's first lists, and the city by the phone's position; then the remembered profile. */
export function welcomeScreenGetData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const args = { ...labels('welcomeScreenGetData'), Store: getState };

    // Home loads these itself when they are missing, so a failure here is no loss.
    MovDataHelperGetHomeBanners(args)
      .then((bannerList) => writeHome(getState, { bannerList }))
      .catch((failure: unknown) => logFailure('welcomeScreenGetData_banners', failure));
    MovDataHelperGetHomePromotions(args)
      .then((promoList) => writeHome(getState, { promoList }))
      .catch((failure: unknown) => logFailure('welcomeScreenGetData_promotions', failure));
    MovDataHelperGetHomeUpcommingMovies(args)
      .then(({ UpMovList, NoOfUpMovItems }) =>
        writeHome(getState, { upMovieList: UpMovList, noOfUpMovItems: NoOfUpMovItems }),
      )
      .catch((failure: unknown) => logFailure('welcomeScreenGetData_upcoming', failure));

    try {
      const position = await LocationDataHelperGetCurrentLocation(labels('welcomeScreenGetData'));
      const location = await LocationDataHelperGetNearByLocationData({
        ...args,
        Latitude: position.latitude,
        Longitude: position.longitude,
      });
      LocationDataHelperSetLocationData({ ...args, LocationData: location });
      // Set before the movies are asked for, so that request carries the new city.
      WriteInPlace(getState, 'loc', { locationData: location });
    } catch (failure) {
      logFailure('welcomeScreenGetData_location', failure);
      dispatch({ type: T.INIT_WELCOMESCREEN_COMPONENT });
      Actions.location();
      return;
    }

    try {
      const { MovieList, NoOfMovItems } = await MovDataHelperGetHomeMovies(args);
      writeHome(getState, { movieList: MovieList, noOfMovItems: NoOfMovItems });
    } catch (failure) {
      logFailure('welcomeScreenGetData_movies', failure);
    }
    await dispatch(welcomeScreenSetUserData());
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile remembered from the last sign-in, for sign-in to prefill; then home. */
export function welcomeScreenSetUserData(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const text = await GetAsyncStorageValue({
        Key: LocalStoreKeys.USER_DATA,
        ...labels('welcomeScreenSetUserData'),
      });
      const profile: unknown = JSON.parse(text);
      // Anything but a record would be taken for a user by sign-in.
      if (isRecord(profile)) {
        WriteInPlace(getState, 'profilelogin', {
          // The app stored this profile itself at sign-in; only its being a record is checked.
          localProfileData: profile as unknown as ProfileData,
        });
      }
    } catch (failure) {
      // A first run has none; a damaged one is as good as none.
      LogDebugData({ welcomeScreenSetUserData: IsLoggerRecord(failure) ? failure.error : failure });
    }
    dispatch({ type: T.INIT_WELCOMESCREEN_COMPONENT });
    Actions.home();
  };
}

export function welcomeScreenShowUpdateReset(): PlainAction {
  return { type: T.WELCOMESCREEN_SHOW_UPDATE_RESET };
}

// ---- The update dialog's store link ---------------------------------------------------

/** The store link when it is an https address; anything else is never opened. */
export function SafeStoreURL(storeURL: unknown): string | null {
  if (typeof storeURL !== 'string' || storeURL.trim() === '') return null;
  try {
    const url = new URL(storeURL.trim());
    return url.protocol === 'https:' && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens the store page of the update dialog; the dialog stays up. */
export function WelcomeScreenOpenStoreURL(storeURL: unknown): void {
  const url = SafeStoreURL(storeURL);
  if (url === null) {
    LogError(
      NewLogRecord({
        LogType: LogTypes.PARAMETER_ERR,
        ...labels('WelcomeScreenOpenStoreURL'),
        req: storeURL,
        error: new Error('The store link is not an https address.'),
        errSeverity: 0,
      }),
    );
    return;
  }
  Linking.openURL(url).then(
    (opened) => LogDebugData({ storeURL: url, opened }),
    (failure: unknown) => logFailure('WelcomeScreenOpenStoreURL', failure),
  );
}

// ---- Pending routes ---------------------------------------------------------------------

/**
 * True while an update is demanded: from the update reply until its dialog is up,
 * and for the rest of the run once a forced one was demanded. No link or
 * notification is routed while it holds.
 */
export function WelcomeScreenUpdateRequired(getState: GetState): boolean {
  const intro = getState().intro;
  return intro.requiredUpdate !== 0 || intro.forcedUpdatePending;
}

function clearRoute(getState: GetState): void {
  WriteInPlace(getState, 'intro', { navData: null });
}

/** A city is known: the location record has both coordinates. */
function cityKnown(getState: GetState): boolean {
  const location = getState().loc.locationData;
  return !!location && !!location.Latitude && !!location.Longitude;
}

/**
 * Keeps the route a reading made, or clears the pending one. The update is asked
 * again after the reading, which may have finished after an update was demanded.
 */
function keepRoute(getState: GetState, route: NavData): boolean {
  if (!route.navigate || WelcomeScreenUpdateRequired(getState)) {
    clearRoute(getState);
    return false;
  }
  WriteInPlace(getState, 'intro', { navData: JSON.parse(JSON.stringify(route)) as NavData });
  return true;
}

/** An app link (push platform or attribution SDK). */
export function welcomeScreenProcessDynamicLink(
  payload?: DynamicLinkPayload | null,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    LogDebugData({
      welcomeScreenProcessDynamicLink: payload
        ? { provider: payload.provider, isInitialLink: payload.isInitialLink }
        : null,
      updateRequired: WelcomeScreenUpdateRequired(getState),
    });
    if (WelcomeScreenUpdateRequired(getState)) {
      clearRoute(getState);
      return;
    }
    if (!payload || !payload.provider || payload.dynamicLink == null) {
      clearRoute(getState);
      return;
    }
    let route: NavData;
    try {
      route = await GetDynamicLinkData({
        provider: payload.provider,
        dynamicLink: payload.dynamicLink,
        store: getState,
      });
    } catch (failure) {
      logFailure('welcomeScreenProcessDynamicLink', failure);
      clearRoute(getState);
      return;
    }
    if (!keepRoute(getState, route)) return;
    // A start's own link waits for the welcome flow to open home; an attribution
    // link can only be taken once home has a city to show.
    const openHome =
      payload.provider === DynamicLinkProviders.ATTRIBUTION
        ? cityKnown(getState)
        : payload.provider === DynamicLinkProviders.PUSH_PLATFORM && !payload.isInitialLink;
    if (openHome) Actions.home();
  };
}

/** A tapped notification. */
export function welcomeScreenProcessNotificationData(
  payload?: NotificationPayload | null,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    LogDebugData({
      welcomeScreenProcessNotificationData: payload
        ? { isInitialData: payload.isInitialData }
        : null,
      updateRequired: WelcomeScreenUpdateRequired(getState),
    });
    if (WelcomeScreenUpdateRequired(getState) || !payload || !payload.data) {
      clearRoute(getState);
      return;
    }
    let route: NavData;
    try {
      route = await GetNotificationData({ data: payload.data, store: getState });
    } catch (failure) {
      logFailure('welcomeScreenProcessNotificationData', failure);
      clearRoute(getState);
      return;
    }
    if (!keepRoute(getState, route)) return;
    // The notification that started the app waits for the welcome flow to open home.
    if (!payload.isInitialData) Actions.home();
  };
}

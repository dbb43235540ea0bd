// The start of every run: language, the update check, the server's splash, the
// first loads of home's lists and the city by the phone's position, then home (or
// the city choice when no city can be found). The steps are chained callbacks;
// none of them reports a failure to the user. Every run starts here, so these stay
// in the first load with the welcome scene.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppState, AppThunk, GetState } from '@app/store';
import { SplashWait } from '@core/journeySplash';
import { ForceUpdate } from '@core/config';
import { IsLoggerRecord, LogDebugData, LogError, LogTypes, NewLogRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetAsyncStorageValue, LocalStoreKeys, SetAsyncStorageValue } from '@core/storage';
import { setI18nConfig } from '@core/translate';
import { DynamicLinkProviders, GetDynamicLinkData } from '@engagement/appLinks';
import type { NavData } from '@engagement/appLinks';
import { GetNotificationData } from '@engagement/notificationHelper';
import { BootSplash } from '@platform/bootSplash';
import { Linking } from '@platform/linking';
import { OS } from '@platform/os';
import {
  LocationDataHelperGetCurrentLocation,
  LocationDataHelperGetNearByLocationData,
  LocationDataHelperSetLocationData,
} from '@services/locationDataHelper';
import {
  MovDataHelperGetHomeBanners,
  MovDataHelperGetHomeMovies,
  MovDataHelperGetHomePromotions,
  MovDataHelperGetHomeUpcommingMovies,
} from '@services/movieDataHelper';
import { GetAppPageData } from '@services/pageDataHelper';
import {
  ApplicationStartTypes,
  GetApplicationStartPayload,
} from '@services/payload/ApplicationStartPayload';
import type { ProfileData } from '@services/records';
import { SendAndReadData, settle } from '@services/requestParts';
import { WelcomeScreenActionTypes } from './WelcomeActionTypes';
import { UpgradeModes, welcomeScreenRequestBegin } from './WelcomeLogic';
import type { DynamicLinkPayload, NotificationPayload } from './WelcomeLogic';
import { SplashShown } from './splashShown';
import { IsRecordValue as isRecord, CopyValue } from '@core/values';

const MODULE_NAME = 'welcomeScreen';
const T = WelcomeScreenActionTypes;

/** The language the app always runs in. */
const WelcomeLanguage = 'id';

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

/** The demand of an update reply's data; null for none. Throws when it holds no record. */
function ReadUpdateReply(reply: unknown): UpdateDemand | null {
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
    const built = await settle(() =>
      GetApplicationStartPayload({
        Method: ApplicationStartTypes.GET_APP_SOURCE_DETAILS,
        ...labels('welcomeScreenShowUpdate_GET_APP_SOURCE_DETAILS'),
        Store: getState,
        SkipInvalidUserCheck: false,
        Parameters: { pAppSourceConfigId: Settings.appSourceConfigId, pStatus: 1 },
      }),
    );
    if (!built.ok) {
      logFailure('welcomeScreenShowUpdate', built.raised);
      await dispatch(welcomeScreenGetPageData());
      return;
    }
    // The request is built once; a second attempt sends the same one again.
    const request = built.data;
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      // A reply that holds no record fails, and is asked again, as a failed request is.
      const asked = await settle(async () =>
        ReadUpdateReply(await SendAndReadData(() => Promise.resolve(request))),
      );
      if (!asked.ok) {
        logFailure(`welcomeScreenShowUpdate_attempt${attempt}`, asked.raised);
        continue;
      }
      if (asked.data) {
        // The dialog decides how the run goes on.
        dispatch({ type: T.WELCOMESCREEN_SHOW_UPDATE, ...asked.data });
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
    const page = await settle(() =>
      GetAppPageData({
        moduleName: MODULE_NAME,
        methodName: 'welcomeScreenGetPageData',
        store: getState,
        code: 'WEL',
      }),
    );
    if (!page.ok) logFailure('welcomeScreenGetPageData', page.raised);
    const splashScreen = page.ok ? SplashImageOf(page.data) : null;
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

    // No position, or no city for it: the user chooses one.
    const located = await settle(async () => {
      const position = await LocationDataHelperGetCurrentLocation(labels('welcomeScreenGetData'));
      return LocationDataHelperGetNearByLocationData({
        ...args,
        Latitude: position.latitude,
        Longitude: position.longitude,
      });
    });
    if (!located.ok) {
      logFailure('welcomeScreenGetData_location', located.raised);
      dispatch({ type: T.INIT_WELCOMESCREEN_COMPONENT });
      Actions.location();
      return;
    }
    LocationDataHelperSetLocationData({ ...args, LocationData: located.data });
    // Set before the movies are asked for, so that request carries the new city.
    WriteInPlace(getState, 'loc', { locationData: located.data });

    const movies = await settle(() => MovDataHelperGetHomeMovies(args));
    if (movies.ok) {
      const { MovieList, NoOfMovItems } = movies.data;
      writeHome(getState, { movieList: MovieList, noOfMovItems: NoOfMovItems });
    } else {
      logFailure('welcomeScreenGetData_movies', movies.raised);
    }
    await dispatch(welcomeScreenSetUserData());
  };
}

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
  WriteInPlace(getState, 'intro', { navData: CopyValue(route) as NavData });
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

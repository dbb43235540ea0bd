// Sign-in, as far as the booking road needs it so far: the password sign-in, the
// post-sign-in step that resumes a booking begun on the movie or cinema page, and
// where the screen goes back to or on to.
import { Actions } from '../../../app/navigation';
import type { SceneKey } from '../../../app/sceneTable';
import {
  CreateRequestActions,
  CreateScreenReducer,
  SliceBaseInitial,
  merge,
} from '../../../app/slice';
import type { SliceBase } from '../../../app/slice';
import type { AppThunk } from '../../../app/store';
import { IsLoggerRecord, LogDebugData } from '../../../core/logger';
import type { LoggerRecord } from '../../../core/logger';
import { Settings } from '../../../core/settings';
import { translate } from '../../../core/translate';
import { SaveUserData } from '../../../core/user';
import { SignInRequest } from '../../../services/accountHelper';
import { HelperFailure } from '../../../services/helperRequest';
import { InitOrdHelperRequest } from '../../../services/orderHelper';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '../../../services/payload/ApplicationPayload';
import type { ProfileData } from '../../../services/records';
import { ProfileLoginScreenActionTypes as T } from './ProfileLoginActionTypes';

export interface ProfileLoginState extends SliceBase {
  prePage: string;
  localProfileData: ProfileData | null;
  profileData: ProfileData | null;
}

export const ProfileLoginInitialState: ProfileLoginState = {
  ...SliceBaseInitial,
  prePage: '',
  localProfileData: null,
  profileData: null,
};

const requestTypes = {
  begin: T.PROFILE_LOGIN_SCREEN_REQUEST_BEGIN,
  error: T.PROFILE_LOGIN_SCREEN_REQUEST_ERROR,
  reset: T.PROFILE_LOGIN_SCREEN_REQUEST_RESET,
};

export const ProfileLoginScreenReducer = CreateScreenReducer(
  ProfileLoginInitialState,
  requestTypes,
  {
    [T.INIT_PROFILE_LOGIN_SCREEN_COMPONENT]: (state) =>
      merge(state, { loading: false, err: null, errSeverity: 0 }),
    [T.PROFILE_LOGIN_SCREEN_SUBMIT]: (state, action) =>
      merge(state, {
        loading: false,
        err: null,
        errSeverity: 0,
        profileData: (action.profileData as ProfileData | null) ?? null,
        localProfileData: (action.localProfileData as ProfileData | null) ?? null,
      }),
  },
);

export const {
  begin: profileLoginScreenRequestBegin,
  error: profileLoginScreenRequestError,
  reset: profileLoginScreenRequestReset,
} = CreateRequestActions(requestTypes);

const MODULE_NAME = 'profileloginscreen';

const copy = <V>(value: V): V =>
  value === undefined || value === null ? value : (JSON.parse(JSON.stringify(value)) as V);

const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** Where a successful sign-in sends the user, by the marker of the screen that sent them. */
export function GetProfileLoginRoute(prePage: string): SceneKey | null {
  switch (prePage) {
    case 'moviedetails':
    case 'cinemadetails':
      // The post-sign-in step opens the next scene itself.
      return null;
    case 'profile':
      return 'profile';
    case 'profileorders':
      return 'orders';
    case 'wishlist':
      return 'moviewatchlist';
    case 'notify':
      return 'ptofilenotifications';
    case 'seatlayout':
      return 'orderlayout';
    case 'fnbcart':
      return 'fnbcart';
    default:
      return 'home';
  }
}

/** The password sign-in, with the user name and password as typed. */
export const profileLoginScreenSubmit =
  ({ userName, pwd }: { userName: string; pwd: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().profilelogin.loading) return;
    dispatch(profileLoginScreenRequestBegin());
    const invalid = (key: string): void => {
      dispatch(
        profileLoginScreenRequestError({ error: new Error(translate(key)), errSeverity: 0 }),
      );
    };
    if (isBlank(userName)) return invalid('please_enter_your_email_mobile');
    if (isBlank(pwd)) return invalid('please_enter_password');
    const labels = { ModuleName: MODULE_NAME, MethodName: 'profileLoginScreenSubmit' };
    let profile: ProfileData | null;
    try {
      profile = await SignInRequest(labels, () =>
        GetApplicationModulePayload({
          Method: ApplicationModuleTypes.INIT_USER_LOGIN,
          ModuleName: MODULE_NAME,
          MethodName: 'profileLoginScreenSubmit',
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pEntityTypeConfigId: Settings.entityTypeConfigId,
            pMake: '',
            pOSVersion: '',
            pUserName: userName,
            pPwd: pwd,
            pVerifyConfigId: '',
            pVerifyValue: '',
          },
        }),
      );
    } catch (raised) {
      const failure: LoggerRecord = IsLoggerRecord(raised) ? raised : HelperFailure(labels, raised);
      dispatch(profileLoginScreenRequestError(failure));
      return;
    }
    if (!profile || isBlank(profile.ConfigId)) {
      dispatch(
        profileLoginScreenRequestError(
          HelperFailure(labels, new Error('The reply holds no profile.')),
        ),
      );
      return;
    }
    // Remembered for the next start's prefill; a failure to store changes nothing here.
    SaveUserData(profile, labels).catch((failure: unknown) => LogDebugData({ ...labels, failure }));
    await dispatch(profileLoginScreenBookingRequestInit({ profileData: profile }));
  };

/** The last step of every sign-in: profile editing, the booking resume, or the slice alone. */
export const profileLoginScreenBookingRequestInit =
  ({ profileData }: { profileData: ProfileData }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const submit = (): void => {
      dispatch({
        type: T.PROFILE_LOGIN_SCREEN_SUBMIT,
        profileData: copy(profileData),
        localProfileData: copy(profileData),
      });
    };
    const status = profileData.UserAccountStatus;
    if (status === 8 || status === 9) {
      submit();
      Actions.profileedit();
      return;
    }
    const { prePage } = getState().profilelogin;
    if (prePage !== 'moviedetails' && prePage !== 'cinemadetails') {
      submit();
      return;
    }
    // The user is in the slice before the booking request, so the request carries
    // the user it books for and the service can check it is theirs.
    submit();
    dispatch(profileLoginScreenRequestBegin());
    const movie = prePage === 'moviedetails';
    const selScheduleConfigId = movie
      ? getState().movdet.selScheduleConfigId
      : getState().cindet.selScheduleConfigId;
    const movieDet = movie
      ? (getState().movdet.movieInfo as { MovieDet?: unknown } | null)?.MovieDet
      : getState().cindet.selMovieDet;
    try {
      await InitOrdHelperRequest({
        moduleName: MODULE_NAME,
        methodName: 'profileLoginScreenBookingRequestInit',
        store: getState,
        selScheduleConfigId,
        userLoggedInMode: 1,
        userConfigId: profileData.ConfigId,
        guestData: null,
        prePage,
        movieDet: copy(movieDet ?? null),
      });
    } catch (failure) {
      // Back to the page, signed in; the failure is not shown.
      LogDebugData({
        ModuleName: MODULE_NAME,
        MethodName: 'profileLoginScreenBookingRequestInit',
        failure,
      });
      dispatch(profileLoginScreenRequestReset());
      if (movie) Actions.moviedetails();
      else Actions.cinemadetails();
      return;
    }
    dispatch(profileLoginScreenRequestReset());
    Actions.orderlayout();
  };

/** Back from sign-in: to the page that sent the user, as its marker names it. */
export const profileLoginScreenGoBack = (): AppThunk => (_dispatch, getState) => {
  const { prePage } = getState().profilelogin;
  if (prePage === 'moviedetails') Actions.moviedetails();
  else if (prePage === 'cinemadetails') Actions.cinemadetails();
  else if (prePage === 'wishlist') Actions.home();
  else Actions.pop();
};

/** The screen's routing once a profile is held. */
export const profileLoginScreenRoute = (): AppThunk => (_dispatch, getState) => {
  const { profileData, err, prePage } = getState().profilelogin;
  if (!profileData || err !== null) return;
  const route = GetProfileLoginRoute(prePage);
  if (route !== null) Actions[route]();
};

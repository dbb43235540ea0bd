// The sign-in scene's operations: its start, the password sign-in, the road every
// sign-in takes after its reply (remembered user, marketing contact, privacy notice,
// inbox counts, then profile editing, the booking resume or the screen's routing),
// and the screen's back and routing. Only the scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions, CurrentStack } from '@core/navigation';
import { SceneByKey } from '@core/sceneTable';
import type { SceneKey } from '@core/sceneTable';
import type { AppThunk, GetState } from '@app/store';
import { LogDebugData } from '@core/logger';
import { Settings } from '@core/settings';
import { translate } from '@core/translate';
import { SaveUserData } from '@core/user';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import {
  CountUnreadInboxMessages,
  GetNotifyHelperProfileNotifications,
} from '@engagement/notificationHelper';
import { MarketingPush } from '@platform/marketingPush';
import { SignInRequest } from '@services/accountHelper';
import { request, settle } from '@services/requestFrame';
import type { HelperLabels } from '@services/requestFrame';
import { InitOrdHelperRequest } from '@services/orderHelper';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '@services/payload/ApplicationPayload';
import type { ProfileData } from '@services/records';
import { FailureActions } from '@services/requestFrame';
import { ProfileLoginScreenActionTypes as T } from './ProfileLoginActionTypes';
import {
  GetProfileLoginBackRoute,
  GetProfileLoginRoute,
  profileLoginScreenRequestBegin,
  profileLoginScreenRequestError,
  profileLoginScreenRequestReset,
} from './ProfileLoginLogic';
import { ProfileLoginModuleName } from '../shared/deviceBiometric';
import { CopyValue as copy, TextValue } from '@core/values';

export const MODULE_NAME = ProfileLoginModuleName;

const labelsOf = (MethodName: string): HelperLabels => ({ ModuleName: MODULE_NAME, MethodName });

const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

/** Accounts that must complete their profile before anything else. */
const mustEditProfile = (profile: ProfileData | null): boolean =>
  profile?.UserAccountStatus === 8 || profile?.UserAccountStatus === 9;

/** A failure as the error dialog takes it, and a fixed text of severity 0 in it. */
export const { requestError, messageError } = FailureActions(profileLoginScreenRequestError);

// ---- Start -------------------------------------------------------------------------

/** Hooks the biometric road adds to the start (its in-progress flag). */
const startHooks: (() => void)[] = [];

export function OnProfileLoginStart(hook: () => void): void {
  startHooks.push(hook);
}

type SignedInHook = (profile: ProfileData, getState: GetState) => Promise<void>;

/** Steps other roads add after the inbox, inside the new session (the device key). */
const signedInHooks: SignedInHook[] = [];

export function OnProfileLoginSignedIn(hook: SignedInHook): void {
  signedInHooks.push(hook);
}

/** The screen's start, once it has mounted; the slice itself is not reset. */
export const initProfileLoginScreenComponent = (): AppThunk => (_dispatch, getState) => {
  void LogScreenView({ ScreenName: ScreenViewNames.LOGIN, ScreenClass: ScreenViewNames.LOGIN });
  // Home's one-time redirect of an account to complete fires again after a sign-in.
  WriteInPlace(getState, 'home', { profileDataInit: false });
  for (const hook of startHooks) hook();
};

// ---- Password ----------------------------------------------------------------------

/** The password sign-in, with the user name and password exactly as typed. */
export const profileLoginScreenSubmit =
  ({ userName, pwd }: { userName: string; pwd: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().profilelogin.loading) return;
    dispatch(profileLoginScreenRequestBegin());
    if (isBlank(userName)) {
      dispatch(messageError(translate('please_enter_your_email_mobile')));
      return;
    }
    if (isBlank(pwd)) {
      dispatch(messageError(translate('please_enter_password')));
      return;
    }
    const labels = labelsOf('profileLoginScreenSubmit');
    await dispatch(
      signInWith(labels, ApplicationModuleTypes.INIT_USER_LOGIN, {
        pMake: '',
        pOSVersion: '',
        pUserName: userName,
        pPwd: pwd,
        pVerifyConfigId: '',
        pVerifyValue: '',
      }),
    );
  };

/**
 * Sends one sign-in method of the application module and, on its profile, takes the
 * road after sign-in; a failure goes to the error dialog.
 */
export const signInWith =
  (
    labels: HelperLabels,
    method: string,
    parameters: Readonly<Record<string, unknown>>,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const signedIn = await request({ dispatch, labels, error: requestError }, () =>
      SignInRequest(labels, () =>
        GetApplicationModulePayload({
          Method: method,
          ModuleName: MODULE_NAME,
          MethodName: labels.MethodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: { pEntityTypeConfigId: Settings.entityTypeConfigId, ...parameters },
        }),
      ),
    );
    if (!signedIn.ok) return;
    await dispatch(profileLoginScreenSignedIn(signedIn.data));
  };

// ---- The road after every sign-in ---------------------------------------------------

/** What every sign-in method does with the profile of its reply. */
const profileLoginScreenSignedIn =
  (profile: ProfileData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const labels = labelsOf('profileLoginScreenSignedIn');
    // Remembered for the next start's prefill; not awaited, and a failure changes nothing.
    SaveUserData(profile, labels).catch((failure: unknown) => LogDebugData({ ...labels, failure }));
    if (!isBlank(profile.Email)) {
      MarketingPush.setContactKey(profile.Email);
      MarketingPush.setAttribute('FirstName', TextValue(profile.FirstName));
      MarketingPush.setAttribute('LastName', TextValue(profile.LastName));
    }
    WriteInPlace(getState, 'home', { showPolicy: true });
    // Neither the steps after it nor the booking request read the inbox: it goes out with
    // them, and its counts are written, as before, ahead of the sign-in's last step.
    const inbox = GetNotifyHelperProfileNotifications({
      moduleName: MODULE_NAME,
      methodName: labels.MethodName,
      store: getState,
      userConfigId: profile.ConfigId,
    }).then(
      (list) => {
        const count = CountUnreadInboxMessages(list);
        WriteInPlace(getState, 'home', { msgNewCnt: count });
        WriteInPlace(getState, 'notify', { msgList: list, msgNewCnt: count });
      },
      (failure: unknown) => {
        // The counts keep their values; the sign-in goes on.
        LogDebugData({ ...labels, failure });
      },
    );
    for (const hook of signedInHooks) await hook(profile, getState);
    await dispatch(profileLoginScreenBookingRequestInit({ profileData: profile, inbox }));
  };

/**
 * The last step of every sign-in: profile editing, the booking resume, or the slice alone.
 * `inbox`: the inbox load still under way, which ends before the profile enters the slice.
 */
export const profileLoginScreenBookingRequestInit =
  ({
    profileData,
    inbox = Promise.resolve(),
  }: {
    profileData: ProfileData;
    inbox?: Promise<void>;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const submit = async (): Promise<void> => {
      await inbox;
      dispatch({
        type: T.PROFILE_LOGIN_SCREEN_SUBMIT,
        profileData: copy(profileData),
        localProfileData: copy(profileData),
      });
    };
    if (mustEditProfile(profileData)) {
      await submit();
      Actions.profileedit();
      return;
    }
    const { prePage } = getState().profilelogin;
    if (prePage !== 'moviedetails' && prePage !== 'cinemadetails') {
      await submit();
      return;
    }
    dispatch(profileLoginScreenRequestBegin());
    const movie = prePage === 'moviedetails';
    const state = getState();
    const selScheduleConfigId = movie
      ? state.movdet.selScheduleConfigId
      : state.cindet.selScheduleConfigId;
    const movieDet = movie
      ? (state.movdet.movieInfo as { MovieDet?: unknown } | null)?.MovieDet
      : state.cindet.selMovieDet;
    const booking = await settle(() =>
      InitOrdHelperRequest({
        moduleName: MODULE_NAME,
        methodName: 'profileLoginScreenBookingRequestInit',
        store: getState,
        selScheduleConfigId,
        userLoggedInMode: 1,
        userConfigId: profileData.ConfigId,
        guestData: null,
        prePage,
        movieDet: copy(movieDet ?? null),
      }),
    );
    if (!booking.ok) {
      // Back to the page, signed in; the failure is not shown.
      LogDebugData({
        ...labelsOf('profileLoginScreenBookingRequestInit'),
        failure: booking.raised,
      });
      await submit();
      if (movie) Actions.moviedetails();
      else Actions.cinemadetails();
      return;
    }
    await submit();
    Actions.orderlayout();
  };

// ---- Back and routing --------------------------------------------------------------

/** Back from sign-in: to the page that sent the user, as its marker names it. */
export const profileLoginScreenGoBack = (): AppThunk => (_dispatch, getState) => {
  Actions[GetProfileLoginBackRoute(getState().profilelogin.prePage)]();
};

/** The two links of the screen. */
export const profileLoginScreenOpen =
  (scene: 'forgotpwd' | 'registration'): AppThunk =>
  () => {
    Actions[scene]();
  };

/**
 * Opens the scene in place of the sign-in, so that back from it never returns to a
 * filled sign-in form; the page that sent the user, when it is that scene, opens anew.
 * A scene that resets the stack needs no help.
 */
function openInsteadOfSignIn(route: SceneKey): void {
  const { kind } = SceneByKey[route];
  const stack = CurrentStack();
  if (kind !== 'reset' && stack[stack.length - 1] === 'profilelogin') {
    const beneath = stack[stack.length - 2];
    // A pushed scene goes where the sign-in was; a replacing one replaces the sender.
    if (kind === 'push' || beneath === route) Actions.pop();
    if (kind === 'push' && beneath === route) Actions.pop();
  }
  Actions[route]();
}

/** The screen's routing once a profile is held and no error is shown. */
export const profileLoginScreenRoute = (): AppThunk => (_dispatch, getState) => {
  const { profileData, err, prePage } = getState().profilelogin;
  if (!profileData || err !== null) return;
  // The last step has opened profile editing; the user must end there.
  if (mustEditProfile(profileData)) return;
  const route = GetProfileLoginRoute(prePage);
  if (route !== null) openInsteadOfSignIn(route);
};

export { profileLoginScreenRequestReset };

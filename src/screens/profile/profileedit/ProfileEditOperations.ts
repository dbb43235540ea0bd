// The profile edit's operations: the start with the city list and the linked accounts,
// field changes and the birth-date picker, the save (picture first, then the profile)
// with its writes into the signed-in profile, a new e-mail address or WhatsApp number
// confirmed by a one-time code, and the links to Google and Facebook. Only the scene's
// lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import { AppConfig } from '@core/config';
import { LogDebugData } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetProfileData, GetProfileImageData, GetUserConfigId } from '@core/user';
import { FacebookSdk } from '@platform/facebookSdk';
import { GoogleSignin } from '@platform/googleSignIn';
import { ApplicationModuleTypes } from '@services/payload/ApplicationPayload';
import { GetMastersModulePayload, MastersModuleTypes } from '@services/payload/MastersPayload';
import type { ProfileData } from '@services/records';
import { FACEBOOK_PERMISSIONS, FacebookGraph, FacebookNonce } from '@services/facebookGraph';
import {
  CreateSceneRequests,
  FailureActions,
  RequestScenesOf,
  request,
  attempt,
} from '@services/requestFrame';
import { VerifyRefReader } from '@services/verification';
import { ProfileEditActionTypes as T } from './ProfileEditActionTypes';
import {
  BirthDateOf,
  ChangedProfile,
  IsVerifyUnderWay,
  LinkedRecordsOf,
  NewDetailError,
  ProfileFieldError,
} from './ProfileEditChecks';
import {
  profileEditScreenRequestBegin,
  profileEditScreenRequestError,
  profileEditScreenRequestReset,
} from './ProfileEditLogic';
import type {
  CityEntry,
  LinkedSocialAccount,
  ProfileImageRecord,
  ProfileVerifyData,
} from './ProfileEditLogic';
import { IsRecordValue as isRecord, CopyValue as copy, TextValue } from '@core/values';

export {
  profileEditScreenRequestBegin,
  profileEditScreenRequestError,
  profileEditScreenRequestReset,
};

export const MODULE_NAME = 'profileeditscreen';

export const ProfileEditTexts = {
  SIGN_OUT: 'Something went wrong signing out',
  PLAY_SERVICES_CHECK: 'Something went wrong while checking Google Play Services',
  PLAY_SERVICES_MISSING: 'Google Play Services not installed',
  SIGN_IN: 'Something went wrong during Sign In',
  NO_TOKEN: 'Something went wrong obtaining access token',
  NO_LINK: 'No User Profile Found',
  LINK_EMPTY: 'Your account could not be linked. Please try again.',
  ENTER_OTP: 'Please enter OTP',
  PICTURE_FAILED: 'Your profile was saved, but your new picture could not be stored.',
} as const;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

const { requestError, messageError } = FailureActions(profileEditScreenRequestError);

const requests = CreateSceneRequests(MODULE_NAME);
const { send, invalidReply, labelsOf } = requests;
const referenceOf = VerifyRefReader(requests);

/** The screen's side of one request: a failure is its error dialog. */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: requestError });

/** One APPLICATION call for the signed-in user. */
const application = (
  getState: GetState,
  method: string,
  methodName: string,
  parameters: Record<string, unknown>,
): Promise<unknown> =>
  send(
    methodName,
    method,
    {
      pEntityTypeConfigId: Settings.entityTypeConfigId,
      pUserConfigId: GetUserConfigId(getState),
      ...parameters,
    },
    getState,
  );

/** A reply that must carry a profile record under `ProfileData`. */
function profileOf(methodName: string, data: unknown): ProfileData {
  const profile = isRecord(data) ? data.ProfileData : undefined;
  if (!isRecord(profile) || isBlank(profile.ConfigId)) {
    throw invalidReply(methodName);
  }
  return profile as ProfileData;
}

/** The signed-in profile, as the service returned it, in the sign-in's and the profile's slices. */
function takeSignedInProfile(getState: GetState, profile: ProfileData): void {
  WriteInPlace(getState, 'profilelogin', { profileData: profile });
  WriteInPlace(getState, 'profile', { profileData: profile });
}

// ---- Start ------------------------------------------------------------------------

/** The screen's start, once it has mounted: a guest goes to sign-in. */
export const initProfileEditScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const profile = GetProfileData(getState);
    if (!profile) {
      WriteInPlace(getState, 'profilelogin', { prePage: 'profile' });
      Actions.profilelogin();
      return;
    }
    dispatch({
      type: T.INIT_PROFILE_EDIT_SCREEN_COMPONENT,
      profileData: profile,
      profileImageData: (GetProfileImageData(getState) as ProfileImageRecord | null) ?? null,
      isEmailVerified: !isBlank(profile.Email),
      isMobileVerified: !isBlank(profile.MobileNo),
      isDBOAdded: !isBlank(profile.BirthDate),
    });
    // Both run side by side; neither waits for the other's reply.
    const cities = dispatch(profileEditScreenGetCities());
    const links = dispatch(profileEditScreenGetLinkedAccounts());
    await Promise.all([cities, links]);
  };

/** The country's cities, once per run; a failure is dropped and the next start asks again. */
export const profileEditScreenGetCities =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const held = getState().profileedit.cityList;
    if (Array.isArray(held) && held.length > 0) return;
    const methodName = 'ProfileEditScreenGetCities';
    const result = await attempt(labelsOf(methodName), () =>
      send(
        methodName,
        MastersModuleTypes.GET_MST_CITY_LIST_DATA,
        {
          pOrgCode: '',
          pCountryCode: AppConfig.defaultCountryCode,
          pStateCode: '',
          pCityCode: '',
        },
        getState,
        GetMastersModulePayload,
      ),
    );
    if (!result.ok) {
      LogDebugData({ ...labelsOf(methodName), failure: result.failure });
      return;
    }
    const data = result.data;
    const list = Array.isArray(data)
      ? (data.filter((c) => isRecord(c) && typeof c.Code === 'string') as CityEntry[])
      : [];
    dispatch({ type: T.PROFILE_EDIT_SCREEN_CITY_LIST_GET, cityList: list });
  };

// ---- Fields and the birth-date picker ---------------------------------------------

/** One field of the edited copy: "fname", "lname", "city", "gender" or "dob". */
export const ProfileEditScreenChangeValue =
  (key: string, value: unknown): AppThunk =>
  (dispatch, getState) => {
    const held = getState().profileedit.profileData;
    if (!held) return;
    dispatch({
      type: T.PROFILE_EDIT_SCREEN_VALUE_CHANGE,
      profileData: ChangedProfile(held, key, value),
    });
  };

/** Opens the picker at the edited birth date (else today), or closes it. */
export const profileEditScreenDOBInputInit =
  (mode: string, show: boolean): AppThunk =>
  (dispatch, getState) => {
    if (show && mode !== 'dob') return;
    const picked = show ? BirthDateOf(getState().profileedit.profileData?.BirthDate) : null;
    dispatch({
      type: T.PROFILE_EDIT_SCREEN_DATE_INPUT_INIT,
      profileDOBShow: show,
      profileDOBValue: picked ?? new Date(),
    });
  };

/** A new picture, Base64 JPEG; nothing is sent before the save. */
export const ProfileEditScreenSetProfileImage = (imageData: string): PlainAction => ({
  type: T.PROFILE_EDIT_SCREEN_PROFILE_IMAGE_SET,
  profileImageNew: `${JPEG_PREFIX}${imageData}`,
});

// ---- Save -------------------------------------------------------------------------

/** The save: a new picture first, then the profile, under one loader. */
export const profileEditScreenSubmitProfileImage =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { loading, profileImageNew } = getState().profileedit;
    if (loading) return;
    dispatch(profileEditScreenRequestBegin());
    if (isBlank(profileImageNew)) {
      await dispatch(profileEditScreenSubmitProfile());
      return;
    }
    const uri = profileImageNew as string;
    const methodName = 'profileEditScreenSubmitProfileImage';
    const result = await attempt(labelsOf(methodName), () =>
      send(
        methodName,
        ApplicationModuleTypes.SET_USER_PROFILE_IMAGE_DATA,
        { pUserConfigId: GetUserConfigId(getState), pProfileImageData: uri },
        getState,
      ),
    );
    if (!result.ok) {
      // The profile is saved all the same; the picture's failure is told afterwards.
      await dispatch(profileEditScreenSubmitProfile({ pictureFailure: result.failure }));
      return;
    }
    const record: ProfileImageRecord = isRecord(result.data) ? copy(result.data) : {};
    record.ProfileImageData = uri;
    WriteInPlace(getState, 'profile', { profileImageData: record });
    dispatch({ type: T.PROFILE_EDIT_SCREEN_PROFILE_IMAGE_SUBMIT, profileImageData: record });
    await dispatch(profileEditScreenSubmitProfile());
  };

/** The profile fields; the reply's profile becomes the signed-in one. */
export const profileEditScreenSubmitProfile =
  (options: { pictureFailure?: LoggerRecord } = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const profile = copy(getState().profileedit.profileData);
    if (!profile) {
      dispatch(profileEditScreenRequestReset());
      return;
    }
    const invalid = ProfileFieldError(profile);
    if (invalid) {
      dispatch(messageError(invalid));
      return;
    }
    const methodName = 'profileEditScreenSubmitProfile';
    const result = await request(sceneOf(dispatch, methodName), async () =>
      profileOf(
        methodName,
        await application(
          getState,
          ApplicationModuleTypes.UPDATE_USER_PROFILE_DETAILS,
          methodName,
          {
            pUserConfigId: profile.ConfigId,
            pFirstName: profile.FirstName,
            pLastName: profile.LastName,
            pBirthDate: profile.BirthDate,
            pGender: profile.Gender,
            pCityCode: profile.CityCode ?? { Code: '' },
          },
        ),
      ),
    );
    if (!result.ok) return;
    takeSignedInProfile(getState, result.data);
    const picture = options.pictureFailure;
    if (picture) {
      // Not the success dialog: the picture the user chose was not stored.
      const reason = picture.error instanceof Error ? ` ${picture.error.message}` : '';
      dispatch(messageError(`${ProfileEditTexts.PICTURE_FAILED}${reason}`));
      return;
    }
    dispatch({ type: T.PROFILE_EDIT_SCREEN_PROFILE_SUBMIT });
  };

// ---- A new e-mail address or WhatsApp number ---------------------------------------

const detailMode = (mode: string): number => (mode === 'mobile' ? 1 : 2);

/** Checks the new value and asks the service to send a code to it. */
export const profileEditScreenNewVerifyInit =
  ({ mode, value }: { mode: string; value: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().profileedit.loading) return;
    dispatch(profileEditScreenRequestBegin());
    const invalid = NewDetailError(mode, value);
    if (invalid) {
      dispatch(messageError(invalid));
      return;
    }
    const methodName = 'profileEditScreenInitNewVerifyInit';
    const result = await request(sceneOf(dispatch, methodName), async () =>
      referenceOf(
        methodName,
        await application(
          getState,
          ApplicationModuleTypes.VALIDATE_USER_PROFILE_NEW_LOGIN_DETAILS,
          methodName,
          {
            pUserNewLoginDetailsMode: detailMode(mode),
            pISDCode: AppConfig.std,
            pUserDetailsValue: value,
          },
        ),
      ),
    );
    if (!result.ok) return;
    const profileVerifyData: ProfileVerifyData = { mode, value, verfyRefData: result.data };
    dispatch({ type: T.PROFILE_EDIT_SCREEN_NEW_VERIFY_INIT, profileVerifyData });
  };

/** A new code for the verification under way; the count starts again. */
export const profileEditScreenResendVerification =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const held = getState().profileedit.profileVerifyData;
    if (!held || !IsVerifyUnderWay(held)) return;
    dispatch(profileEditScreenRequestBegin());
    const next = copy(held);
    const methodName = 'profileEditScreenResendVerification';
    const result = await request(sceneOf(dispatch, methodName), async () =>
      referenceOf(
        methodName,
        await application(getState, ApplicationModuleTypes.RESEND_VERIFICATION_CODE, methodName, {
          pUserName: next.value,
          pConfigId: next.verfyRefData?.VerifyConfigId,
        }),
      ),
    );
    if (!result.ok) return;
    next.verfyRefData = result.data;
    dispatch({ type: T.PROFILE_EDIT_SCREEN_NEW_OTP_RESEND, profileVerifyData: next });
  };

/** Sends the typed code; on success the service's profile is the signed-in one. */
export const profileEditScreenNewVerifyValidateOTP =
  ({ otp }: { otp: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loading, profileVerifyData: held } = getState().profileedit;
    if (loading || !held || !IsVerifyUnderWay(held)) return;
    const code = TextValue(otp).trim();
    if (code === '' || code.length !== held.verfyRefData?.CodeLengthMin) {
      dispatch(messageError(ProfileEditTexts.ENTER_OTP));
      return;
    }
    dispatch(profileEditScreenRequestBegin());
    const methodName = 'profileEditScreenNewVerifyValidateOTP';
    const result = await request(sceneOf(dispatch, methodName), async () =>
      profileOf(
        methodName,
        await application(
          getState,
          ApplicationModuleTypes.UPDATE_USER_PROFILE_NEW_LOGIN_DETAILS,
          methodName,
          {
            pUserNewLoginDetailsMode: detailMode(held.mode),
            pISDCode: AppConfig.std,
            pUserDetailsValue: held.value,
            pVerifyConfigId: held.verfyRefData?.VerifyConfigId,
            pVerifyValue: code,
          },
        ),
      ),
    );
    if (!result.ok) return;
    const profile = result.data;
    // The remembered profile of the sign-in screen keeps what it had.
    takeSignedInProfile(getState, profile);
    const mobile = held.mode === 'mobile';
    dispatch({
      type: T.PROFILE_EDIT_SCREEN_NEW_OTP_VERIFY,
      profileData: copy(profile),
      isMobileVerifySubmitted: mobile,
      isEmailVerifySubmitted: !mobile,
    });
  };

export const profileEditScreenInitTimerReset = (): PlainAction => ({
  type: T.PROFILE_EDIT_SCREEN_INIT_TIMER_RESET,
});

export const profileEditScreenNewVerifyReset = (): PlainAction => ({
  type: T.PROFILE_EDIT_SCREEN_NEW_VERIFY_RESET,
});

// ---- Linked accounts --------------------------------------------------------------

export type LinkedAccountCode = 'GGA' | 'FBA';

/** The user's links; a failure is shown and leaves both buttons hidden. */
export const profileEditScreenGetLinkedAccounts =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const methodName = 'profileEditScreenGetLinkedAccounts';
    const result = await request(
      sceneOf(dispatch, methodName, { begin: profileEditScreenRequestBegin }),
      () =>
        application(
          getState,
          ApplicationModuleTypes.GET_USER_PROFILE_LINKED_SOCIAL_ACCOUNT,
          methodName,
          {},
        ),
    );
    if (!result.ok) return;
    dispatch({ type: T.PROFILE_EDIT_SCREEN_LINKED_ACCOUNTS_GET, ...LinkedRecordsOf(result.data) });
  };

interface ProviderProfile {
  AuthId: string;
  FirstName: string;
  LastName: string;
  FullName: string;
  Email: string;
  /** The provider's token for this sign-in, which the service checks. */
  AuthToken: string;
}

/** Google's sign-in for a link; a failed step is its message. */
async function googleProfile(): Promise<ProviderProfile | string> {
  try {
    await GoogleSignin.signOut();
  } catch {
    return ProfileEditTexts.SIGN_OUT;
  }
  let available: boolean;
  try {
    available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  } catch {
    return ProfileEditTexts.PLAY_SERVICES_CHECK;
  }
  if (!available) return ProfileEditTexts.PLAY_SERVICES_MISSING;
  try {
    const { user, idToken } = await GoogleSignin.signIn();
    const given = TextValue(user.givenName);
    const family = TextValue(user.familyName);
    return {
      AuthId: user.id,
      FirstName: given,
      LastName: family,
      FullName: [given, family].filter((part) => part !== '').join(' '),
      Email: TextValue(user.email),
      AuthToken: idToken,
    };
  } catch {
    return ProfileEditTexts.SIGN_IN;
  }
}

/** Facebook's login and its profile endpoint; null when the user cancelled. */
async function facebookProfile(): Promise<ProviderProfile | string | null> {
  try {
    const login = await FacebookSdk.logInWithPermissions(FACEBOOK_PERMISSIONS, FacebookNonce());
    if (login.isCancelled) return null;
    const current = await FacebookSdk.getCurrentAccessToken();
    if (!current || current.accessToken === '') return ProfileEditTexts.NO_TOKEN;
    const response = await fetch(FacebookGraph.profileUrl(current.accessToken), {
      headers: { Accept: 'application/json' },
      cache: 'no-store',
    });
    if (!response.ok) return ProfileEditTexts.NO_TOKEN;
    const answer: unknown = await response.json();
    const record = isRecord(answer) ? answer : {};
    return {
      AuthId: TextValue(record.id),
      FirstName: TextValue(record.first_name),
      LastName: TextValue(record.last_name),
      FullName: TextValue(record.name),
      Email: TextValue(record.email),
      AuthToken: current.accessToken,
    };
  } catch {
    return ProfileEditTexts.NO_TOKEN;
  }
}

/** Signs in with the platform and links its account to the user's profile. */
export const profileEditScreenSetLinkedAccounts =
  ({ accType }: { accType: LinkedAccountCode }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().profileedit.loading || (accType !== 'GGA' && accType !== 'FBA')) return;
    dispatch(profileEditScreenRequestBegin());
    const google = accType === 'GGA';
    const proof = google ? await googleProfile() : await facebookProfile();
    if (proof === null) {
      dispatch(profileEditScreenRequestReset());
      return;
    }
    if (typeof proof === 'string') {
      dispatch(messageError(proof));
      return;
    }
    const methodName = google
      ? 'profileEditScreenSetLinkedAccounts_GGA'
      : 'profileEditScreenSetLinkedAccounts_FBA_iOS';
    const result = await request(sceneOf(dispatch, methodName), () =>
      application(
        getState,
        ApplicationModuleTypes.ADD_USER_PROFILE_LINKED_SOCIAL_ACCOUNT,
        methodName,
        {
          pAccCode: accType,
          pAuthId: proof.AuthId,
          pFirstName: proof.FirstName,
          pLastName: proof.LastName,
          pFullName: proof.FullName,
          pEmail: proof.Email,
          pMobileNo: '',
          pAuthToken: proof.AuthToken,
        },
      ),
    );
    if (!result.ok) return;
    const added = result.data;
    // A reply without the new link is no link: nothing to confirm.
    if (!isRecord(added) || isBlank(added.ConfigId)) {
      dispatch(messageError(ProfileEditTexts.LINK_EMPTY));
      return;
    }
    const { profileGGLAcc, profileFBAAcc } = getState().profileedit;
    const link = copy(added) as LinkedSocialAccount;
    dispatch({
      type: T.PROFILE_EDIT_SCREEN_LINKED_ACCOUNTS_SET,
      profileGGLAcc: google ? link : copy(profileGGLAcc),
      profileFBAAcc: google ? copy(profileFBAAcc) : link,
    });
  };

/** Deletes the platform's link; its button shows the sync text again. */
export const profileEditScreenDelLinkedAccounts =
  ({ accType }: { accType: LinkedAccountCode }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = getState().profileedit;
    const records = {
      profileGGLAcc: copy(held.profileGGLAcc) ?? {},
      profileFBAAcc: copy(held.profileFBAAcc) ?? {},
    };
    const key = accType === 'GGA' ? 'profileGGLAcc' : 'profileFBAAcc';
    const configId = records[key].ConfigId;
    if (accType !== 'GGA' && accType !== 'FBA') return;
    if (isBlank(configId)) {
      dispatch(messageError(ProfileEditTexts.NO_LINK));
      return;
    }
    const methodName = 'profileEditScreenDelLinkedAccounts';
    const result = await request(
      sceneOf(dispatch, methodName, { begin: profileEditScreenRequestBegin }),
      () =>
        application(
          getState,
          ApplicationModuleTypes.DELETE_USER_PROFILE_LINKED_SOCIAL_ACCOUNT,
          methodName,
          { pConfigId: configId },
        ),
    );
    if (!result.ok) return;
    records[key] = {};
    dispatch({ type: T.PROFILE_EDIT_SCREEN_LINKED_ACCOUNTS_DEL, ...records });
  };

/** Google's sign-in set up with its defaults, as the screen does on mount. */
export const profileEditScreenConfigureGoogle = (): AppThunk => () => {
  GoogleSignin.configure();
};

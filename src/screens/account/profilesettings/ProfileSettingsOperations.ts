// The settings scene's operations: its start, the sub-view switches, the biometric
// key a switched-on preference enrols, and the account deletion with its code. Only
// the scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions, CurrentStack } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import { Settings } from '@core/settings';
import { ClearUserData, GetProfileData } from '@core/user';
import { ApplicationModuleTypes } from '@services/payload/ApplicationPayload';
import { EnrolDeviceBiometric } from '../shared/deviceBiometric';
import {
  CreateSceneRequests,
  FailureActions,
  request,
  RequestScenesOf,
} from '@services/requestFrame';
import { VerifyRefReader, VerifySendModes } from '@services/verification';
import type { VerifyRefData } from '@services/verification';
import { ProfileSettingsActionTypes as T } from './ProfileSettingsActionTypes';
import {
  profileSettingsScreenRequestBegin,
  profileSettingsScreenRequestError,
  profileSettingsScreenRequestReset,
} from './ProfileSettingsLogic';
import type { ProfileSettingsView } from './ProfileSettingsLogic';

export {
  profileSettingsScreenRequestBegin,
  profileSettingsScreenRequestError,
  profileSettingsScreenRequestReset,
};

export const MODULE_NAME = 'profilesettingsscreen';

export type VerifyOption = 'mobile' | 'email';

/** WhatsApp for "mobile"; e-mail for "email" and for no choice at all. */
const SendModeOf = (option?: VerifyOption | string): number =>
  option === 'mobile' ? VerifySendModes.WHATSAPP : VerifySendModes.EMAIL;

const { requestError, messageError } = FailureActions(profileSettingsScreenRequestError);

const requests = CreateSceneRequests(MODULE_NAME, { logReplies: true });
const { send } = requests;
const referenceOf = VerifyRefReader(requests);

/** The scene's side of a request: its error on a failure, and no loader unless it names one. */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: requestError });

// ---- Start and views ---------------------------------------------------------------

/** A copy of the signed-in profile, or a guest sent to sign in (and back to the profile). */
export const initProfileSettingsScreenComponent = (): AppThunk => (dispatch, getState) => {
  const profileData = GetProfileData(getState);
  if (profileData) {
    dispatch({ type: T.INIT_PROFILE_SETTINGS_SCREEN_COMPONENT, profileData });
    return;
  }
  WriteInPlace(getState, 'profilelogin', { prePage: 'profile' });
  Actions.profilelogin();
};

/** Switches the sub-view; the settings list also drops a pending deletion. */
export const profileSettingsScreenSetView =
  ({ selView = 'set' }: { selView?: ProfileSettingsView | string } = {}): AppThunk =>
  (dispatch) => {
    const keepsDeletion = selView === 'del' || selView === 'opt' || selView === 'otp';
    dispatch({ type: T.PROFILE_SETTINGS_SCREEN_VIEW_SET, selView, dropDeletion: !keepsDeletion });
  };

export const profileSettingsScreenSetDeleteRemark =
  ({ delRemark }: { delRemark: string }): AppThunk =>
  (dispatch) => {
    dispatch({ type: T.PROFILE_SETTINGS_SCREEN_DELETE_REMARK_SET, delRemark });
    dispatch(profileSettingsScreenSetView({ selView: 'opt' }));
  };

export const profileSettingsScreenInitTimerReset = (): PlainAction => ({
  type: T.PROFILE_SETTINGS_SCREEN_TIMER_INIT_RESET,
});

/** Back from the settings list: the profile, uncovered when it lies directly beneath. */
export const profileSettingsScreenOpenProfile = (): AppThunk => () => {
  const stack = CurrentStack();
  if (stack.length >= 2 && stack[stack.length - 2] === 'profile') Actions.pop();
  else Actions.profile();
};

export const profileSettingsScreenOpenPwdChange = (): AppThunk => () => {
  Actions.pwdchange();
};

/** After the account-deleted sheet: the sign-in, as a guest with no marker. */
export const profileSettingsScreenOpenSignIn = (): AppThunk => (_dispatch, getState) => {
  WriteInPlace(getState, 'profilelogin', { prePage: '' });
  Actions.profilelogin();
};

/**
 * A biometric preference switched on: this phone registers a fresh key for the
 * signed-in user, inside the session. A failure is only logged.
 */
export const profileSettingsScreenEnrolBiometric =
  (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
    const profile = GetProfileData(getState);
    if (profile) await EnrolDeviceBiometric(profile, getState);
  };

// ---- Account deletion --------------------------------------------------------------

/** A new code for the deletion request `ref` stands for, by `sendMode`. */
const sendDeleteCode = (
  methodName: string,
  userConfigId: string,
  ref: VerifyRefData,
  sendMode: number,
  getState: GetState,
): Promise<unknown> =>
  send(
    methodName,
    ApplicationModuleTypes.INIT_USER_PROFILE_DELETE_VERIFICATION,
    {
      pEntityTypeConfigId: Settings.entityTypeConfigId,
      pUserConfigId: userConfigId,
      pRefConfigId: ref.RefConfigId,
      pSendMode: sendMode,
    },
    getState,
  );

/** The reference of a sent code, and the code view. */
const deleteCodeSent = (verifyOptionDet: VerifyRefData) => ({
  type: T.PROFILE_SETTINGS_SCREEN_VERIFY_OPTION_DET_SET,
  verifyOptionDet,
  selView: 'otp' satisfies ProfileSettingsView,
});

/**
 * A code channel chosen: the first choice records the deletion request with its
 * reason and sends the code; a choice made again asks for a new code for the same
 * request by that channel.
 */
export const profileSettingsScreenSetVerifyOptionDet =
  ({ selVerifyOption }: { selVerifyOption?: VerifyOption | string } = {}): AppThunk<
    Promise<void>
  > =>
  async (dispatch, getState) => {
    const { loading, profileData, delRemark, verifyOptionDet } = getState().settings;
    if (loading) return;
    const sendMode = SendModeOf(selVerifyOption);
    const userConfigId = profileData?.ConfigId ?? '';
    const first = verifyOptionDet === null;
    const methodName = first
      ? 'profileSettingsScreenSetVerifyOptionDet_INIT_USER_PROFILE_DELETE'
      : 'profileSettingsScreenSetVerifyOptionDet_INIT_USER_PROFILE_DELETE_VERIFICATION';
    // A reply without a code reference fails as the request does.
    const sent = await request(
      sceneOf(dispatch, methodName, { begin: profileSettingsScreenRequestBegin }),
      async () =>
        referenceOf(
          methodName,
          first
            ? await send(
                methodName,
                ApplicationModuleTypes.INIT_USER_PROFILE_DELETE,
                {
                  pEntityTypeConfigId: Settings.entityTypeConfigId,
                  pUserConfigId: userConfigId,
                  pSendMode: sendMode,
                  pRemarks: delRemark,
                },
                getState,
              )
            : await sendDeleteCode(methodName, userConfigId, verifyOptionDet, sendMode, getState),
        ),
    );
    if (!sent.ok) return;
    dispatch(deleteCodeSent(sent.data));
  };

/** A new code by the channel of the pending one. */
export const profileSettingsScreenResendOTP =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { loading, profileData, verifyOptionDet } = getState().settings;
    if (loading || !profileData || !verifyOptionDet) return;
    const methodName = 'profileSettingsScreenResendOTP_INIT_USER_PROFILE_DELETE_VERIFICATION';
    const sent = await request(
      sceneOf(dispatch, methodName, { begin: profileSettingsScreenRequestBegin }),
      async () =>
        referenceOf(
          methodName,
          await sendDeleteCode(
            methodName,
            profileData.ConfigId,
            verifyOptionDet,
            verifyOptionDet.SendMode,
            getState,
          ),
        ),
    );
    if (!sent.ok) return;
    dispatch(deleteCodeSent(sent.data));
  };

/** Checks the typed code, then deletes the account; both count as one request. */
export const profileSettingsScreenValidateProfileDelete =
  ({ otp }: { otp: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loading, profileData, verifyOptionDet } = getState().settings;
    if (loading || !profileData || !verifyOptionDet) return;
    dispatch(profileSettingsScreenRequestBegin());
    const code = typeof otp === 'string' ? otp : '';
    if (code.trim() === '' || code.length !== verifyOptionDet.CodeLengthMin) {
      dispatch(messageError('Please enter OTP'));
      return;
    }
    const methodName = 'profileSettingsScreenValidateProfileDelete';
    const validated = await request(sceneOf(dispatch, methodName), () =>
      send(
        methodName,
        ApplicationModuleTypes.VALIDATE_USER_PROFILE_DELETE_VERIFICATION_CODE,
        {
          pRefConfigId: verifyOptionDet.RefConfigId,
          pVerifyConfigId: verifyOptionDet.VerifyConfigId,
          pSendMode: verifyOptionDet.SendMode,
          pVerifyValue: code,
        },
        getState,
      ),
    );
    if (!validated.ok) return;
    await dispatch(profileSettingsScreenProcessProfileDelete());
  };

/** Deletes the account of the proven request, then the phone forgets the user. */
export const profileSettingsScreenProcessProfileDelete =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { profileData, verifyOptionDet } = getState().settings;
    if (!profileData || !verifyOptionDet) {
      dispatch(profileSettingsScreenRequestReset());
      return;
    }
    const methodName = 'profileSettingsScreenProcessProfileDelete';
    const deleted = await request(sceneOf(dispatch, methodName), () =>
      send(
        methodName,
        ApplicationModuleTypes.PROCESS_USER_PROFILE_DELETE,
        {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pUserConfigId: profileData.ConfigId,
          pUserReqConfigId: verifyOptionDet.RefConfigId,
        },
        getState,
      ),
    );
    if (!deleted.ok) return;
    ClearUserData(getState);
    dispatch({ type: T.PROFILE_SETTINGS_SCREEN_DELETE_PROCESSED });
  };

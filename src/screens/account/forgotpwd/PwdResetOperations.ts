// The password reset's operations: the code to the user name, its check and resend,
// and the new password. Nobody is signed in here; a signed-in user is sent to the
// profile instead. Only the scene's lazy chunk loads them.
import { Actions } from '@core/navigation';
import type { PlainAction } from '@core/slice';
import type { AppThunk, GetState } from '@app/store';
import { PwdRestOTPLength } from '@core/config';
import { Settings } from '@core/settings';
import { translate } from '@core/translate';
import { GetProfileData } from '@core/user';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import { ApplicationModuleTypes } from '@services/payload/ApplicationPayload';
import {
  CreateSceneRequests,
  FailureActions,
  request,
  RequestScenesOf,
} from '@services/requestFrame';
import { VerifyRefReader } from '@services/verification';
import { PwdResetActionTypes as T } from './PwdResetActionTypes';
import {
  pwdResetScreenRequestBegin,
  pwdResetScreenRequestError,
  pwdResetScreenRequestReset,
} from './PwdResetLogic';

export const MODULE_NAME = 'pwdresetscreen';

export { pwdResetScreenRequestBegin, pwdResetScreenRequestError, pwdResetScreenRequestReset };

export const pwdResetScreenInitTimerReset = (): PlainAction => ({
  type: T.PWD_RESET_SCREEN_TIMER_INIT_RESET,
});

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

const { requestError, messageError } = FailureActions(pwdResetScreenRequestError);

const requests = CreateSceneRequests(MODULE_NAME);
const referenceOf = VerifyRefReader(requests);

/** One APPLICATION call of this scene, nobody signed in; resolves with the reply's data. */
const send = (
  methodName: string,
  method: string,
  parameters: Record<string, unknown>,
  getState: GetState,
): Promise<unknown> =>
  requests.send(
    methodName,
    method,
    { pEntityTypeConfigId: Settings.entityTypeConfigId, pUserConfigId: '', ...parameters },
    getState,
  );

/** The scene's side of a request: its error on a failure (the loader is already on). */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: requestError });

/** The start, and every return to the user-name step. */
export const initPwdResetScreenComponent = (): AppThunk => (dispatch, getState) => {
  void LogScreenView({
    ScreenName: ScreenViewNames.FORGOT_PASSWORD,
    ScreenClass: ScreenViewNames.FORGOT_PASSWORD,
  });
  if (GetProfileData(getState)) {
    Actions.profile();
    return;
  }
  dispatch({ type: T.INIT_PWD_RESET_SCREEN_COMPONENT });
};

/** Asks for a code to the user name exactly as typed: the service decides where it goes. */
export const pwdResetScreenInitPwdReset =
  ({ userName }: { userName: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().pwdreset.loading) return;
    dispatch(pwdResetScreenRequestBegin());
    if (trimmed(userName) === '') {
      dispatch(messageError(translate('please_enter_email_mobile_no')));
      return;
    }
    const methodName = 'pwdResetScreenInitPwdReset';
    // A reply without a code reference fails as the request does.
    const sent = await request(sceneOf(dispatch, methodName), async () =>
      referenceOf(
        methodName,
        await send(
          methodName,
          ApplicationModuleTypes.INIT_USER_PWD_RESET,
          { pUserName: userName },
          getState,
        ),
      ),
    );
    if (!sent.ok) return;
    dispatch({ type: T.PWD_RESET_SCREEN_PWD_RESET_INIT, userName, verfyRefData: sent.data });
  };

/** Submits the typed code; once accepted, the new-password step. */
export const pwdResetScreenVerifyPwdReset =
  ({ otp }: { otp: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loading, userName, verfyRefData } = getState().pwdreset;
    if (loading || userName === null || !verfyRefData) return;
    dispatch(pwdResetScreenRequestBegin());
    const code = typeof otp === 'string' ? otp : '';
    if (code.trim() === '' || code.length !== PwdRestOTPLength) {
      dispatch(messageError('Please enter OTP'));
      return;
    }
    const methodName = 'pwdResetScreenVerifyPwdReset';
    const verified = await request(sceneOf(dispatch, methodName), () =>
      send(
        methodName,
        ApplicationModuleTypes.VERIFY_USER_PWD_RESET,
        {
          pUserName: userName,
          pVerifyConfigId: verfyRefData.VerifyConfigId,
          pVerifyValue: code,
        },
        getState,
      ),
    );
    if (!verified.ok) return;
    dispatch({ type: T.PWD_RESET_SCREEN_PWD_RESET_VERIFY, verifyValue: code });
  };

/** A new code in place of the last one, to the same user name. */
export const pwdResetScreenResendOTP =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { loading, userName, verfyRefData } = getState().pwdreset;
    if (loading || userName === null || !verfyRefData) return;
    dispatch(pwdResetScreenRequestBegin());
    const methodName = 'pwdResetScreenResendOTP';
    const sent = await request(sceneOf(dispatch, methodName), async () =>
      referenceOf(
        methodName,
        await send(
          methodName,
          ApplicationModuleTypes.RESEND_VERIFICATION_CODE,
          { pUserName: userName, pConfigId: verfyRefData.VerifyConfigId },
          getState,
        ),
      ),
    );
    if (!sent.ok) return;
    dispatch({ type: T.PWD_RESET_SCREEN_PWD_OTP_RESEND, verfyRefData: sent.data });
  };

/** Sets the new password: checked trimmed, sent as typed. No length or character rule. */
export const pwdResetScreenProcessPwdReset =
  ({ newPwd, newPwdCrfm }: { newPwd?: string; newPwdCrfm?: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loading, userName, verfyRefData, verifyValue } = getState().pwdreset;
    if (loading || userName === null || !verfyRefData || verifyValue === null) return;
    const pwd = trimmed(newPwd);
    const pwdCrfm = trimmed(newPwdCrfm);
    dispatch(pwdResetScreenRequestBegin());
    if (pwd === '') {
      dispatch(messageError('Please enter password'));
      return;
    }
    if (pwd !== pwdCrfm) {
      dispatch(messageError('Entered Password and confirm Password do not match.'));
      return;
    }
    const methodName = 'pwdResetScreenProcessPwdReset';
    const processed = await request(sceneOf(dispatch, methodName), () =>
      send(
        methodName,
        ApplicationModuleTypes.PROCESS_USER_PWD_RESET,
        {
          pUserName: userName,
          pNewPwd: newPwd,
          pVerifyConfigId: verfyRefData.VerifyConfigId,
          pVerifyValue: verifyValue,
        },
        getState,
      ),
    );
    if (!processed.ok) return;
    dispatch({ type: T.PWD_RESET_SCREEN_PWD_RESET_PROCESSED });
  };

/** Back from the user-name step, and every closing of the success sheet. */
export const pwdResetScreenOpenSignIn = (): AppThunk => () => {
  Actions.profilelogin();
};

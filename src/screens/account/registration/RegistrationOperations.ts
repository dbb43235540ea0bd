// The registration scene's operations: the form's send, the two codes with their
// changes and resends, and the account's creation. Only the scene's lazy chunk loads
// them. Registration signs nobody in and stores nothing on the phone.
import { Actions } from '@core/navigation';
import { CreateRequestActions } from '@core/slice';
import type { PlainAction } from '@core/slice';
import type { AppThunk } from '@app/store';
import { Settings } from '@core/settings';
import { IsValidEmail, IsValidMobileNo, IsValidUserName } from '@core/utility';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import { ApplicationModuleTypes } from '@services/payload/ApplicationPayload';
import type { RegistrationData } from '@services/serviceTemplates';
import {
  CreateSceneRequests,
  FailureActions,
  request,
  RequestScenesOf,
} from '@services/requestFrame';
import { VerifyRefReader, VerifySendModes } from '@services/verification';
import { RegistrationScreenActionTypes as T } from './RegistrationActionTypes';
import { RegistrationRequestTypes } from './RegistrationLogic';
import type { RegistrationView } from './RegistrationLogic';
import { CopyValue as copy } from '@core/values';

export const MODULE_NAME = 'registrationscreen';

export const {
  begin: registrationScreenRequestBegin,
  error: registrationScreenRequestError,
  reset: registrationScreenRequestReset,
} = CreateRequestActions(RegistrationRequestTypes);

export const registrationScreenInitTimerReset = (): PlainAction => ({
  type: T.REGISTRATION_SCREEN_INIT_TIMER_RESET,
});

const trimmed = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

const { requestError, messageError } = FailureActions(registrationScreenRequestError);

const requests = CreateSceneRequests(MODULE_NAME);
const { send } = requests;
const referenceOf = VerifyRefReader(requests);

/** The scene's side of a request: its loader first unless it says not, then its error. */
const sceneOf = RequestScenesOf(MODULE_NAME, {
  begin: registrationScreenRequestBegin,
  error: requestError,
});

// ---- Start and request actions -----------------------------------------------------

export const initRegistrationScreenComponent = (): AppThunk => (dispatch) => {
  void LogScreenView({
    ScreenName: ScreenViewNames.REGISTER,
    ScreenClass: ScreenViewNames.REGISTER,
  });
  dispatch({ type: T.INIT_REGISTRATION_SCREEN_COMPONENT });
};

// ---- The form ----------------------------------------------------------------------

/** Checks the form with the service's rules and sends it; the first code goes to WhatsApp. */
export const registrationScreenInitRegistration =
  (regData: RegistrationData): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (getState().reg.loading) return;
    const pwd = trimmed(regData.Pwd);
    const pwdCrfm = trimmed(regData.PwdCrfm);
    dispatch(registrationScreenRequestBegin());
    const checks: [boolean, string][] = [
      [IsValidUserName(regData.FirstName), 'Please enter first name.'],
      [IsValidUserName(regData.LastName), 'Please enter last name.'],
      [IsValidEmail(regData.Email), 'Please enter email.'],
      [IsValidMobileNo(regData.MobileNo), 'Please enter mobile no.'],
      [pwd !== '', 'Please enter password'],
      [pwd === pwdCrfm, 'Entered Password and confirm Password do not match.'],
    ];
    const failed = checks.find(([passes]) => !passes);
    if (failed) {
      dispatch(messageError(failed[1]));
      return;
    }
    const methodName = 'registrationScreenInitRegistration';
    // The loader is already on, from before the checks. A reply without a code
    // reference fails as the request does.
    const sent = await request(sceneOf(dispatch, methodName, { begin: false }), async () =>
      referenceOf(
        methodName,
        await send(
          methodName,
          ApplicationModuleTypes.INIT_USER_REGISTRATION,
          {
            pEntityTypeConfigId: regData.EntityTypeConfigId,
            pTitle: regData.Title,
            pFirstName: regData.FirstName,
            pMiddleName: regData.MiddleName,
            pLastName: regData.LastName,
            pEmail: regData.Email,
            pISDCode: regData.ISDCode,
            pMobileNo: regData.MobileNo,
            pUserName: regData.UserName,
            pDisplayName: regData.DisplayName,
            pBirthDate: regData.BirthDate,
            pGender: regData.Gender,
            pPwd: pwd,
            pSendMode: VerifySendModes.WHATSAPP,
          },
          getState,
        ),
      ),
    );
    if (!sent.ok) return;
    dispatch({
      type: T.REGISTRATION_SCREEN_REG_INIT,
      regData: copy(regData),
      verfyRefData: sent.data,
      selView: 'mob' satisfies RegistrationView,
    });
  };

// ---- Codes -------------------------------------------------------------------------

interface InitVerificationArgs {
  email: string;
  isdCode: string;
  mobileNo: string;
  sendMode: number;
}

/** Sends a code to the number or the e-mail and shows its view; the value enters the form once accepted. */
export const registrationScreenInitVerification =
  ({ email, isdCode, mobileNo, sendMode }: InitVerificationArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { regData, verfyRefData } = getState().reg;
    if (!regData || !verfyRefData) return;
    const methodName = 'registrationScreenInitVerification';
    const sent = await request(sceneOf(dispatch, methodName), async () =>
      referenceOf(
        methodName,
        await send(
          methodName,
          ApplicationModuleTypes.INIT_USER_REGISTRATION_VERIFICATION,
          {
            pEntityTypeConfigId: Settings.entityTypeConfigId,
            pRefConfigId: verfyRefData.RefConfigId,
            pEmail: email,
            pISDCode: isdCode,
            pMobileNo: mobileNo,
            pSendMode: sendMode,
          },
          getState,
        ),
      ),
    );
    if (!sent.ok) return;
    const next = copy(regData);
    const byNumber = sendMode === VerifySendModes.WHATSAPP;
    if (byNumber) {
      next.ISDCode = isdCode;
      next.MobileNo = mobileNo;
    } else {
      next.Email = email;
    }
    dispatch({
      type: T.REGISTRATION_SCREEN_REG_VERIFY_INIT,
      regData: next,
      verfyRefData: sent.data,
      selView: (byNumber ? 'mob' : 'eml') satisfies RegistrationView,
    });
  };

/** Checks a typed code; the WhatsApp code leads on to the e-mail's, the e-mail code to the account. */
export const registrationScreenValidateOTP =
  (otp: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loading, regData, verfyRefData } = getState().reg;
    if (loading || !regData || !verfyRefData) return;
    const code = trimmed(otp);
    if (code === '' || code.length !== verfyRefData.CodeLengthMin) {
      dispatch(messageError('Please enter OTP'));
      return;
    }
    // Labelled with the resend's name, as the check always was.
    const methodName = 'registrationScreenResendOTP';
    const checked = await request(sceneOf(dispatch, methodName), () =>
      send(
        methodName,
        ApplicationModuleTypes.VALIDATE_USER_REGISTRATION_VERIFICATION_CODE,
        {
          pRefConfigId: verfyRefData.RefConfigId,
          pVerifyConfigId: verfyRefData.VerifyConfigId,
          pSendMode: verfyRefData.SendMode,
          pVerifyValue: code,
        },
        getState,
      ),
    );
    if (!checked.ok) return;
    if (verfyRefData.SendMode === VerifySendModes.WHATSAPP) {
      await dispatch(
        registrationScreenInitVerification({
          email: regData.Email,
          isdCode: '',
          mobileNo: '',
          sendMode: VerifySendModes.EMAIL,
        }),
      );
    } else {
      await dispatch(registrationScreenProcessRegistration());
    }
  };

/** The number or e-mail under verification replaced by a new one, which gets a code of its own. */
export const registrationScreenChangeVerification =
  ({ mobileNo = '', email = '' }: { mobileNo?: string; email?: string }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { loading, regData, verfyRefData } = getState().reg;
    if (loading || !regData || !verfyRefData) return;
    if (verfyRefData.SendMode === VerifySendModes.WHATSAPP) {
      if (!IsValidMobileNo(mobileNo)) {
        dispatch(messageError('Please enter mobile.'));
        return;
      }
      await dispatch(
        registrationScreenInitVerification({
          email: '',
          isdCode: regData.ISDCode,
          mobileNo,
          sendMode: VerifySendModes.WHATSAPP,
        }),
      );
      return;
    }
    if (!IsValidEmail(email)) {
      dispatch(messageError('Please enter email.'));
      return;
    }
    await dispatch(
      registrationScreenInitVerification({
        email,
        isdCode: '',
        mobileNo: '',
        sendMode: VerifySendModes.EMAIL,
      }),
    );
  };

/** The code sent again to where the last one went; ignored while a request is under way. */
export const registrationScreenResendVerification =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { loading, regData, verfyRefData } = getState().reg;
    if (loading || !regData || !verfyRefData) return;
    const byNumber = verfyRefData.SendMode === VerifySendModes.WHATSAPP;
    await dispatch(
      registrationScreenInitVerification(
        byNumber
          ? {
              email: '',
              isdCode: regData.ISDCode,
              mobileNo: regData.MobileNo,
              sendMode: VerifySendModes.WHATSAPP,
            }
          : { email: regData.Email, isdCode: '', mobileNo: '', sendMode: VerifySendModes.EMAIL },
      ),
    );
  };

/** Creates the account with the password as typed. */
export const registrationScreenProcessRegistration =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { regData, verfyRefData } = getState().reg;
    if (!regData || !verfyRefData) return;
    const methodName = 'registrationScreenProcessRegistration';
    const processed = await request(sceneOf(dispatch, methodName), () =>
      send(
        methodName,
        ApplicationModuleTypes.PROCESS_REGISTER_USER,
        {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pUserRegConfigId: verfyRefData.RefConfigId,
          pMake: '',
          pOSVersion: '',
          pPwd: regData.Pwd,
        },
        getState,
      ),
    );
    if (!processed.ok) return;
    dispatch({ type: T.REGISTRATION_SCREEN_REG_PROCESSED });
  };

// ---- Leaving -----------------------------------------------------------------------

/** Back from the form, and the success sheet's closing: the sign-in scene. */
export const registrationScreenOpenSignIn = (): AppThunk => () => {
  Actions.profilelogin();
};

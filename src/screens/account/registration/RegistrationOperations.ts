// The registration scene's operations: the form's send, the two codes with their
// changes and resends, and the account's creation. Only the scene's lazy chunk loads
// them. Registration signs nobody in and stores nothing on the phone.
import { Actions } from '../../../core/navigation';
import { CreateRequestActions } from '../../../core/slice';
import type { PlainAction } from '../../../core/slice';
import type { AppThunk } from '../../../app/store';
import type { LoggerRecord } from '../../../core/logger';
import { ToFailureRecord } from '../../../core/logger';
import { Settings } from '../../../core/settings';
import { IsValidEmail, IsValidMobileNo, IsValidUserName } from '../../../core/utility';
import { LogScreenView, ScreenViewNames } from '../../../engagement/analyticsEvents';
import { ApplicationModuleTypes } from '../../../services/payload/ApplicationPayload';
import type { RegistrationData } from '../../../services/serviceTemplates';
import { CreateSceneRequests, FailureActions } from '../../../services/requestFrame';
import { VerifyRefReader, VerifySendModes } from '../../../services/verification';
import { RegistrationScreenActionTypes as T } from './RegistrationActionTypes';
import { RegistrationRequestTypes } from './RegistrationLogic';
import type { RegistrationView } from './RegistrationLogic';
import { CopyValue as copy } from '../../../core/values';

export const MODULE_NAME = 'registrationscreen';

/** A caught value as this scene's failure record, labelled with the operation it ended. */
const failureOf = (caught: unknown, methodName: string): LoggerRecord =>
  ToFailureRecord(caught, { ModuleName: MODULE_NAME, MethodName: methodName });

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
    try {
      const data = await send(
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
      );
      dispatch({
        type: T.REGISTRATION_SCREEN_REG_INIT,
        regData: copy(regData),
        verfyRefData: referenceOf(methodName, data),
        selView: 'mob' satisfies RegistrationView,
      });
    } catch (failure) {
      dispatch(requestError(failureOf(failure, methodName)));
    }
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
    dispatch(registrationScreenRequestBegin());
    const methodName = 'registrationScreenInitVerification';
    try {
      const data = await send(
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
      );
      const ref = referenceOf(methodName, data);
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
        verfyRefData: ref,
        selView: (byNumber ? 'mob' : 'eml') satisfies RegistrationView,
      });
    } catch (failure) {
      dispatch(requestError(failureOf(failure, methodName)));
    }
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
    dispatch(registrationScreenRequestBegin());
    try {
      await send(
        'registrationScreenResendOTP',
        ApplicationModuleTypes.VALIDATE_USER_REGISTRATION_VERIFICATION_CODE,
        {
          pRefConfigId: verfyRefData.RefConfigId,
          pVerifyConfigId: verfyRefData.VerifyConfigId,
          pSendMode: verfyRefData.SendMode,
          pVerifyValue: code,
        },
        getState,
      );
    } catch (failure) {
      dispatch(requestError(failureOf(failure, 'registrationScreenResendOTP')));
      return;
    }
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
    dispatch(registrationScreenRequestBegin());
    try {
      await send(
        'registrationScreenProcessRegistration',
        ApplicationModuleTypes.PROCESS_REGISTER_USER,
        {
          pEntityTypeConfigId: Settings.entityTypeConfigId,
          pUserRegConfigId: verfyRefData.RefConfigId,
          pMake: '',
          pOSVersion: '',
          pPwd: regData.Pwd,
        },
        getState,
      );
    } catch (failure) {
      dispatch(requestError(failureOf(failure, 'registrationScreenProcessRegistration')));
      return;
    }
    dispatch({ type: T.REGISTRATION_SCREEN_REG_PROCESSED });
  };

// ---- Leaving -----------------------------------------------------------------------

/** Back from the form, and the success sheet's closing: the sign-in scene. */
export const registrationScreenOpenSignIn = (): AppThunk => () => {
  Actions.profilelogin();
};

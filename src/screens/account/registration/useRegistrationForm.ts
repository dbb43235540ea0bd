// The registration screen's state and handlers: the form with its checks on leaving
// a field and its password rules, the typed codes and the new number or e-mail of the
// code views, the resend countdown, and the sheets the flow opens.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useSceneBackHandler } from '@components/sceneFocus';
import { ModalMessageTypes } from '@components';
import type { ModalMessageType } from '@components';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { RegOTPLength } from '@core/config';
import { LogDebugData } from '@core/logger';
import { CopyTemplate, RegistrationDataTemplate } from '@services/serviceTemplates';
import type { RegistrationData } from '@services/serviceTemplates';
import { useOtpCountdownOnSignal } from '@components/useOtpCountdown';
import { ApplyOtpInput } from '@components/otpCode';
import {
  NoPwdCheck,
  RegEmailValid,
  RegMobileCheck,
  RegMobileInput,
  RegNameValid,
  RegPasswordRules,
  RegSubmitGate,
} from './RegistrationChecks';
import type { MobileCheck, PwdCheck } from './RegistrationChecks';
import type { RegisterScreenProps } from './RegistrationScreen';

export type FormField = 'FirstName' | 'LastName' | 'Email' | 'MobileNo' | 'Pwd' | 'PwdCrfm';
/**
 * The passwords are left out: they have no valid flag of their own and are judged through
 * pwdCheck, on typing as well as on leaving a field.
 */
export type CheckedField = 'FirstName' | 'LastName' | 'Email' | 'MobileNo';

/** What the form view shows and does. */
export interface RegistrationFormView {
  form: RegistrationData;
  pwdCheck: PwdCheck;
  tncCheck: boolean;
  isFirstNameValid: boolean;
  isLastNameValid: boolean;
  isEmailValid: boolean;
  mobileCheck: MobileCheck;
  securePwd: boolean;
  securePwdCrfm: boolean;
  onChange: (field: FormField, text: string) => void;
  onBlur: (field: CheckedField) => void;
  onToggleSecurePwd: () => void;
  onToggleSecurePwdCrfm: () => void;
  onToggleTnc: () => void;
  onSubmit: () => void;
}

/** What a code view (the number's or the e-mail's) shows and does. */
export interface RegistrationCodeView {
  otp: string;
  onOTPChange: (text: string) => void;
  onSubmitClick: () => void;
  /** The new number or e-mail typed in the change sheet. */
  newValue: string;
  onNewValueChange: (text: string) => void;
  onNewValueSubmit: () => void;
  changeSheet: RefObject<BottomSheetHandle | null>;
}

interface RegistrationScreenModel {
  formView: RegistrationFormView;
  mobileView: RegistrationCodeView;
  emailView: RegistrationCodeView;
  timer: number;
  successSheet: RefObject<BottomSheetHandle | null>;
  msgType: ModalMessageType;
  hideMsg: () => void;
  handleBackButtonClick: () => boolean;
}

const freshForm = (): RegistrationData => CopyTemplate<RegistrationData>(RegistrationDataTemplate);

/**
 * The number starts as passed, like the names and the e-mail, so nothing reads as failed before a
 * field has been left.
 */
const allMobilePassed: MobileCheck = {
  mobileCheckparam1: true,
  mobileCheckparam2: true,
  mobileCheckparam3: true,
};

/** The stored value of a field after typing `text` into it. */
function typedValue(field: FormField, previous: string, text: string): string {
  switch (field) {
    case 'FirstName':
    case 'LastName':
    case 'Email':
      return text.trim();
    case 'MobileNo':
      return RegMobileInput(previous, text);
    default:
      // The default takes both passwords, stored exactly as typed because a space may be part of
      // one.
      return text;
  }
}

/** A code view's typed code and its change sheet's new value. */
function useCodeView(
  submitCode: (otp: string) => void,
  submitNewValue: (value: string) => void,
  newValueInput: (previous: string, text: string) => string,
): RegistrationCodeView & { reset: () => void } {
  const [otp, setOtp] = useState('');
  const [newValue, setNewValue] = useState('');
  const changeSheet = useRef<BottomSheetHandle>(null);
  return {
    otp,
    onOTPChange: (text) => setOtp((was) => ApplyOtpInput(was, text, RegOTPLength)),
    onSubmitClick: () => submitCode(otp),
    newValue,
    onNewValueChange: (text) => setNewValue((was) => newValueInput(was, text)),
    onNewValueSubmit: () => {
      // A blank value, spaces alone included, sends nothing and leaves the sheet open.
      if (newValue.trim() === '') return;
      // Closed before the request goes out, so the sheet does not wait for the outcome. The typed
      // value stays in state until reset.
      changeSheet.current?.close();
      submitNewValue(newValue);
    },
    changeSheet,
    // Not part of RegistrationCodeView: it is for the back handler, which clears the typed text on
    // leaving a code view.
    reset: () => {
      setOtp('');
      setNewValue('');
    },
  };
}

/** The form, its checks as they stand and the handlers that change them. */
function useFormState(submit: (form: RegistrationData) => void) {
  // freshForm is passed uncalled, so React runs it when the state is created, not on every render.
  const [form, setForm] = useState<RegistrationData>(freshForm);
  const [pwdCheck, setPwdCheck] = useState<PwdCheck>(NoPwdCheck);
  const [tncCheck, setTncCheck] = useState(false);
  const [isFirstNameValid, setFirstNameValid] = useState(true);
  const [isLastNameValid, setLastNameValid] = useState(true);
  const [isEmailValid, setEmailValid] = useState(true);
  const [mobileCheck, setMobileCheck] = useState<MobileCheck>(allMobilePassed);
  const [securePwd, setSecurePwd] = useState(true);
  const [securePwdCrfm, setSecurePwdCrfm] = useState(true);
  const [msgType, setMsgType] = useState<ModalMessageType>(ModalMessageTypes.HIDE_MESSAGE);

  const view: RegistrationFormView = {
    form,
    pwdCheck,
    tncCheck,
    isFirstNameValid,
    isLastNameValid,
    isEmailValid,
    mobileCheck,
    securePwd,
    securePwdCrfm,
    onChange: (field, text) => {
      // Built outside the setter because the same new form is needed three times: to store, to run
      // the password rules and to log. The form variable itself still holds the old text until the
      // next render.
      const next = { ...form, [field]: typedValue(field, form[field], text) };
      setForm(next);
      setPwdCheck(RegPasswordRules(next.Pwd));
      // Both passwords are split off here so that the debug log gets only the remaining fields.
      const { Pwd: _pwd, PwdCrfm: _crfm, ...shown } = next;
      LogDebugData({ RegisterScreen: shown });
    },
    onBlur: (field) => {
      const value = form[field];
      if (field === 'FirstName') setFirstNameValid(RegNameValid(value));
      else if (field === 'LastName') setLastNameValid(RegNameValid(value));
      else if (field === 'Email') setEmailValid(RegEmailValid(value));
      else setMobileCheck(RegMobileCheck(value));
      // Repeated on leaving a field, so after a reset has put NoPwdCheck back the rules are worked
      // out even if nothing was typed.
      setPwdCheck(RegPasswordRules(form.Pwd));
    },
    onToggleSecurePwd: () => setSecurePwd((was) => !was),
    onToggleSecurePwdCrfm: () => setSecurePwdCrfm((was) => !was),
    onToggleTnc: () => setTncCheck((ticked) => !ticked),
    onSubmit: () => {
      const failed = RegSubmitGate({
        pwdCheck,
        tncCheck,
        isFirstNameValid,
        isLastNameValid,
        isEmailValid,
        mobile: mobileCheck,
      });
      if (failed) setMsgType(failed);
      else submit(form);
    },
  };
  // Back from a code view: a fresh form, the checks of leaving a field kept as they were.
  const reset = (): void => {
    setForm(freshForm());
    setPwdCheck(NoPwdCheck);
    setTncCheck(false);
    setSecurePwd(true);
    setSecurePwdCrfm(true);
  };
  return { view, reset, msgType, hideMsg: () => setMsgType(ModalMessageTypes.HIDE_MESSAGE) };
}

export function useRegistrationForm(props: RegisterScreenProps): RegistrationScreenModel {
  // The defaults cover undefined props. An absent err becomes null, which the success effect
  // needs, as it compares with null strictly.
  const { err = null, selView = 'reg', initTimer = false, isProcessed = false } = props;
  // Holds the latest props for callbacks and effects that outlive one render, so they need not
  // list the props as dependencies.
  const ops = useRef(props);
  // No dependency list: it runs after every commit, and as a layout effect before the ordinary
  // effects, so those read the current props.
  useLayoutEffect(() => {
    ops.current = props;
  });
  // Each new code starts the count over.
  const { timer, stopCountdown } = useOtpCountdownOnSignal(initTimer, () =>
    ops.current.registrationScreenInitTimerReset(),
  );
  const successSheet = useRef<BottomSheetHandle>(null);
  // The void drops the returned value: nothing here awaits the request, and success is read later
  // from err and isProcessed.
  const formState = useFormState((form) => void props.registrationScreenInitRegistration(form));
  const validate = (otp: string): void => void props.registrationScreenValidateOTP(otp);
  const mobileView = useCodeView(
    validate,
    (mobileNo) => void props.registrationScreenChangeVerification({ mobileNo }),
    RegMobileInput,
  );
  const emailView = useCodeView(
    validate,
    (email) => void props.registrationScreenChangeVerification({ email }),
    (_was, text) => text.trim(),
  );

  // Returns true on both paths, React Native's way of saying that a back press has been handled.
  // On the form it leaves for the sign-in; on a code view it goes back to an empty form.
  const handleBackButtonClick = (): boolean => {
    stopCountdown();
    if (selView === 'reg') {
      ops.current.registrationScreenOpenSignIn();
      return true;
    }
    // Typed text lives in this hook and not in the slice, so both are cleared: the init call alone
    // would leave the form and the codes in place.
    formState.reset();
    mobileView.reset();
    emailView.reset();
    ops.current.initRegistrationScreenComponent();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  // The empty list runs this on mount only, so a visit does not begin with what an earlier one
  // left in the slice.
  useEffect(() => {
    ops.current.initRegistrationScreenComponent();
  }, []);

  // The account exists: the success sheet, and the slice starts afresh behind it.
  useEffect(() => {
    // When isProcessed drops back to false the effect runs again and ends here, so the sheet is
    // not opened twice for one success.
    if (err !== null || !isProcessed) return;
    // Opened through the ref, so its opening does not hang on the slice values that are reset
    // next.
    successSheet.current?.open();
    ops.current.initRegistrationScreenComponent();
  }, [err, isProcessed]);

  return {
    formView: formState.view,
    mobileView,
    emailView,
    timer,
    successSheet,
    msgType: formState.msgType,
    hideMsg: formState.hideMsg,
    handleBackButtonClick,
  };
}

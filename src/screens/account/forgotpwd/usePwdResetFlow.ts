// The password reset's state and handlers: what is typed at each step (the user
// name, the code, the new password twice), the resend countdown, and the two sheets
// the flow opens when a code went out and when the password is set.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useSceneBackHandler } from '@components/sceneFocus';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { PwdRestOTPLength } from '@core/config';
import { useOtpCountdownOnSignal } from '@components/useOtpCountdown';
import { ApplyOtpInput } from '@components/otpCode';
import type { PwdResetProps } from './PwdResetComponent';
import type { PwdResetScreenProps } from './PwdResetScreen';

interface PwdResetFlow {
  /** The step on screen: the user name, the code, or the new password. */
  step: 'name' | 'code' | 'pwd';
  userName: string;
  setUserName: (text: string) => void;
  otp: string;
  onOTPChange: (text: string) => void;
  timer: number;
  handleResend: () => void;
  pwdView: PwdResetProps;
  sentSheet: RefObject<BottomSheetHandle | null>;
  doneSheet: RefObject<BottomSheetHandle | null>;
  handleBackButtonClick: () => boolean;
}

/** The new password twice, each field with its own hidden flag. */
function useNewPassword(submit: (pwds: { newPwd: string; newPwdCrfm: string }) => void) {
  const [newPwd, setNewPwd] = useState('');
  const [newPwdCrfm, setNewPwdCrfm] = useState('');
  const [secureNewPwd, setSecureNewPwd] = useState(true);
  const [secureNewPwdCrfm, setSecureNewPwdCrfm] = useState(true);
  const view: PwdResetProps = {
    newPwd,
    newPwdCrfm,
    secureNewPwd,
    secureNewPwdCrfm,
    onNewPwdChange: setNewPwd,
    onNewPwdCrfmChange: setNewPwdCrfm,
    onToggleNewPwd: () => setSecureNewPwd((was) => !was),
    onToggleNewPwdCrfm: () => setSecureNewPwdCrfm((was) => !was),
    onSubmitClick: () => submit({ newPwd, newPwdCrfm }),
  };
  const reset = (): void => {
    setNewPwd('');
    setNewPwdCrfm('');
    setSecureNewPwd(true);
    setSecureNewPwdCrfm(true);
  };
  return { view, reset };
}

export function usePwdResetFlow(props: PwdResetScreenProps): PwdResetFlow {
  const {
    err = null,
    verfyRefData = null,
    showInitMsg = false,
    verifyValue = null,
    isProcessed = false,
    initTimer = false,
  } = props;
  const [userName, setUserName] = useState('');
  const [otp, setOtp] = useState('');
  const newPassword = useNewPassword((pwds) => void props.pwdResetScreenProcessPwdReset(pwds));
  const sentSheet = useRef<BottomSheetHandle>(null);
  const doneSheet = useRef<BottomSheetHandle>(null);
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });
  // Each new code starts the count over.
  const { timer, startCountdown, stopCountdown } = useOtpCountdownOnSignal(initTimer, () =>
    ops.current.pwdResetScreenInitTimerReset(),
  );

  const handleBackButtonClick = (): boolean => {
    if (!ops.current.verfyRefData) {
      ops.current.pwdResetScreenOpenSignIn();
      return true;
    }
    stopCountdown();
    setUserName('');
    setOtp('');
    newPassword.reset();
    ops.current.initPwdResetScreenComponent();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    ops.current.initPwdResetScreenComponent();
  }, []);

  // A code went out: the sheet says where, and the loader ends with it.
  useEffect(() => {
    if (err !== null || !showInitMsg) return;
    sentSheet.current?.open();
    ops.current.pwdResetScreenRequestReset();
  }, [err, showInitMsg]);

  // The password is set: the success sheet, with the flow back at its start behind it.
  useEffect(() => {
    if (err !== null || !isProcessed) return;
    doneSheet.current?.open();
    ops.current.initPwdResetScreenComponent();
  }, [err, isProcessed]);

  return {
    step: !verfyRefData ? 'name' : verifyValue === null ? 'code' : 'pwd',
    userName,
    setUserName,
    otp,
    onOTPChange: (text) => setOtp((was) => ApplyOtpInput(was, text, PwdRestOTPLength)),
    timer,
    handleResend: () => {
      startCountdown();
      if (err === null) void props.pwdResetScreenResendOTP();
    },
    pwdView: newPassword.view,
    sentSheet,
    doneSheet,
    handleBackButtonClick,
  };
}

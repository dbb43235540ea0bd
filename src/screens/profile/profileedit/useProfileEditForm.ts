// The profile edit's state and handlers: the new e-mail and number typed for
// verification and the code of their code view, the save, and the back button that
// closes the picture sheet or the code view before it leaves. The dialogs are in
// ./useProfileEditDialogs, the picture sheet in ./useProfilePicture.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Actions } from '@core/navigation';
import { useSceneBackHandler } from '@components/sceneFocus';
import { ModalMessageTypes } from '@components';
import type { ModalMessageType } from '@components';
import { RegOTPLength } from '@core/config';
import { useOtpCountdownOnSignal } from '@components/useOtpCountdown';
import { ApplyOtpInput } from '@components/otpCode';
import type { LoginDetailOtpProps } from './LoginDetailOtpComponent';
import { IsVerifyUnderWay, NewMobileInput, ProfileSaveDialog } from './ProfileEditChecks';
import type { LinkedAccountCode } from './ProfileEditOperations';
import type { ProfileEditScreenProps } from './ProfileEditScreen';
import { useProfileEditDialogs } from './useProfileEditDialogs';
import { useProfilePicture } from './useProfilePicture';
import type { ProfilePicture } from './useProfilePicture';

export interface ProfileEditForm {
  verifying: boolean;
  picture: ProfilePicture;
  newEmail: string;
  newMobile: string;
  onNewEmailChange: (typed: string) => void;
  onNewMobileChange: (typed: string) => void;
  handleVerificationMethod: (mode: 'email' | 'mobile') => void;
  handleDeleteLinkedAcc: (payload: { accType: LinkedAccountCode }) => void;
  handleSaveProfile: () => void;
  msgType: ModalMessageType;
  handleMsgOk: () => void;
  handleMsgClose: () => void;
  /**
   * The mode is left out because the screen adds it from profileVerifyData.
   */
  otpView: Omit<LoginDetailOtpProps, 'mode'>;
  handleBackButtonClick: () => boolean;
}

export function useProfileEditForm(props: ProfileEditScreenProps): ProfileEditForm {
  const { profileData = null, profileVerifyData = null, initTimer = false } = props;
  // The typed values live in this hook, above the form component, so they outlast the form's
  // removal while the code view takes its place.
  const [newEmail, setNewEmail] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [otp, setOtp] = useState('');
  // Kept here and not in useProfileEditDialogs, since the picture hook needs the setter first and
  // the dialogs hook in turn needs the picture hook's camera function.
  const [msgType, setMsgType] = useState<ModalMessageType>(ModalMessageTypes.HIDE_MESSAGE);
  const picture = useProfilePicture(
    (data) => props.ProfileEditScreenSetProfileImage(data),
    setMsgType,
  );
  // Lets the mount effect, the countdown callback and the back handler reach the newest props
  // without being rebuilt around them.
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });
  // Each new code starts the count over.
  const { timer, stopCountdown } = useOtpCountdownOnSignal(initTimer, () =>
    ops.current.profileEditScreenInitTimerReset(),
  );

  // Undoes one layer a press: first the picture sheet, then the code view, and only then the
  // screen itself. Each path returns true to report the press as handled.
  const handleBackButtonClick = (): boolean => {
    if (picture.showImagePickerOption) {
      picture.closePictureSheet();
      return true;
    }
    // Read through the ref, so a handler kept from an earlier render still sees whether a
    // verification is under way now.
    if (IsVerifyUnderWay(ops.current.profileVerifyData)) {
      stopCountdown();
      ops.current.profileEditScreenNewVerifyReset();
      return true;
    }
    Actions.profile();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  // The empty dependency list ties this to mounting; later prop changes do not load the profile
  // again. The load is not awaited, so the Google set-up does not wait for its result.
  useEffect(() => {
    void ops.current.initProfileEditScreenComponent();
    ops.current.profileEditScreenConfigureGoogle();
  }, []);

  const dialogs = useProfileEditDialogs(props, {
    msgType,
    setMsgType,
    stopCountdown,
    retryCamera: picture.openCameraWhenGranted,
  });

  return {
    verifying: IsVerifyUnderWay(profileVerifyData),
    picture,
    newEmail,
    newMobile,
    onNewEmailChange: (typed) => setNewEmail(typed.trim()),
    // The updater form hands NewMobileInput the value held so far along with the typed text, so it
    // works from the latest state even when changes come in quick succession.
    onNewMobileChange: (typed) => setNewMobile((was) => NewMobileInput(was, typed)),
    handleVerificationMethod: (mode) => {
      // Clears the digits of an earlier attempt, so the code view for the new value starts empty.
      setOtp('');
      void props.profileEditScreenNewVerifyInit({
        mode,
        value: mode === 'email' ? newEmail : newMobile,
      });
    },
    handleDeleteLinkedAcc: dialogs.handleDeleteLinkedAcc,
    // Does nothing before the profile is loaded. A failed check shows its own dialog and stops the
    // save. With isDBOAdded true the save starts at once; otherwise the confirmation opens, and
    // its OK in useProfileEditDialogs calls the same operation.
    handleSaveProfile: () => {
      if (!profileData) return;
      // Missing flags count as false, so an unknown verification state is passed to the check as
      // not verified.
      const { isEmailVerified = false, isMobileVerified = false, isDBOAdded = false } = props;
      const failed = ProfileSaveDialog({ isEmailVerified, isMobileVerified, profileData });
      if (failed) setMsgType(failed);
      else if (isDBOAdded) void props.profileEditScreenSubmitProfileImage();
      else setMsgType(ModalMessageTypes.PROFILE_UPDATE_CONFIRMATION);
    },
    msgType,
    handleMsgOk: dialogs.handleMsgOk,
    handleMsgClose: dialogs.handleMsgClose,
    otpView: {
      verfyRefData: profileVerifyData?.verfyRefData ?? null,
      destination: profileVerifyData?.value ?? '',
      otp,
      timer,
      // The code so far, the new input and the code length go in together, and the result replaces
      // the whole code.
      onOTPChange: (typed) => setOtp((was) => ApplyOtpInput(was, typed, RegOTPLength)),
      onOtpResend: () => void props.profileEditScreenResendVerification(),
      onSubmitClick: () => void props.profileEditScreenNewVerifyValidateOTP({ otp }),
    },
    handleBackButtonClick,
  };
}

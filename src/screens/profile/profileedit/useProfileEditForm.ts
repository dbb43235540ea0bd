// The profile edit's state and handlers: the new e-mail and number typed for
// verification and the code of their code view, the dialog on screen with what its
// "OK" does, the save, and the back button that closes the picture sheet or the code
// view before it leaves.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Actions } from '../../../app/navigation';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { ModalMessageTypes } from '../../../components';
import type { ModalMessageType } from '../../../components';
import { RegOTPLength } from '../../../core/config';
import { Linking } from '../../../platform/linking';
import { useOtpCountdown } from '../../../components/useOtpCountdown';
import { ApplyOtpInput } from '../../../components/otpCode';
import type { LoginDetailOtpProps } from './LoginDetailOtpComponent';
import { IsVerifyUnderWay, NewMobileInput, ProfileSaveDialog } from './ProfileEditChecks';
import type { LinkedAccountCode } from './ProfileEditOperations';
import type { ProfileEditScreenProps } from './ProfileEditScreen';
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
  otpView: Omit<LoginDetailOtpProps, 'mode'>;
  handleBackButtonClick: () => boolean;
}

/** After a save, a link or a verification: its flag lowered, and the dialog to show. */
function useFinishedDialogs(
  props: ProfileEditScreenProps,
  stopCountdown: () => void,
  showMessage: (msgType: ModalMessageType) => void,
): void {
  const {
    err = null,
    isSubmitted = false,
    isProfileAccAdded = false,
    isEmailVerifySubmitted = false,
    isMobileVerifySubmitted = false,
  } = props;
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });
  // The dialog opens right after, outside this effect.
  useEffect(() => {
    if (err !== null) return;
    let next: ModalMessageType | null = null;
    if (isSubmitted) {
      ops.current.profileEditScreenRequestReset();
      next = ModalMessageTypes.PROFILE_UPDATE;
    } else if (isProfileAccAdded) {
      ops.current.profileEditScreenRequestReset();
      next = ModalMessageTypes.PROFILE_LINKED_ACC_ADD_CONFIRMATION;
    } else if (isEmailVerifySubmitted || isMobileVerifySubmitted) {
      stopCountdown();
      ops.current.profileEditScreenNewVerifyReset();
      next = isEmailVerifySubmitted
        ? ModalMessageTypes.PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION
        : ModalMessageTypes.PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION;
    }
    if (next !== null) {
      const shown = next;
      queueMicrotask(() => showMessage(shown));
    }
  }, [
    err,
    isSubmitted,
    isProfileAccAdded,
    isEmailVerifySubmitted,
    isMobileVerifySubmitted,
    stopCountdown,
    showMessage,
  ]);
}

export function useProfileEditForm(props: ProfileEditScreenProps): ProfileEditForm {
  const { profileData = null, profileVerifyData = null, initTimer = false } = props;
  const [newEmail, setNewEmail] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [otp, setOtp] = useState('');
  const [msgType, setMsgType] = useState<ModalMessageType>(ModalMessageTypes.HIDE_MESSAGE);
  const [msgPayload, setMsgPayload] = useState<{ accType: LinkedAccountCode } | null>(null);
  const picture = useProfilePicture(
    (data) => props.ProfileEditScreenSetProfileImage(data),
    setMsgType,
  );
  const { timer, startCountdown, stopCountdown } = useOtpCountdown();
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });

  const handleBackButtonClick = (): boolean => {
    if (picture.showImagePickerOption) {
      picture.closePictureSheet();
      return true;
    }
    if (IsVerifyUnderWay(ops.current.profileVerifyData)) {
      stopCountdown();
      ops.current.profileEditScreenNewVerifyReset();
      return true;
    }
    Actions.profile();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    void ops.current.initProfileEditScreenComponent();
    ops.current.profileEditScreenConfigureGoogle();
  }, []);

  // A new code was sent: the countdown starts over.
  useEffect(() => {
    if (!initTimer) return;
    ops.current.profileEditScreenInitTimerReset();
    startCountdown();
  }, [initTimer, startCountdown]);

  useFinishedDialogs(props, stopCountdown, setMsgType);

  const handleMsgOk = (): void => {
    const shown = msgType;
    setMsgType(ModalMessageTypes.HIDE_MESSAGE);
    switch (shown) {
      case ModalMessageTypes.PROFILE_UPDATE_CONFIRMATION:
        void props.profileEditScreenSubmitProfileImage();
        break;
      case ModalMessageTypes.PROFILE_UPDATE:
      case ModalMessageTypes.PROFILE_NEW_EMAIL_UPDATE_CONFIRMATION:
      case ModalMessageTypes.PROFILE_NEW_MOBILE_UPDATE_CONFIRMATION:
        Actions.profile();
        break;
      case ModalMessageTypes.PROFILE_LINKED_ACC_DELETE_CONFIRM:
        if (msgPayload) void props.profileEditScreenDelLinkedAccounts(msgPayload);
        setMsgPayload(null);
        break;
      case ModalMessageTypes.CAMERA_PERMISSION_DENIED:
        void Linking.openSettings();
        break;
      case ModalMessageTypes.CAMERA_PERMISSION_ERROR:
        void picture.openCameraWhenGranted();
        break;
      default:
        break;
    }
  };

  return {
    verifying: IsVerifyUnderWay(profileVerifyData),
    picture,
    newEmail,
    newMobile,
    onNewEmailChange: (typed) => setNewEmail(typed.trim()),
    onNewMobileChange: (typed) => setNewMobile((was) => NewMobileInput(was, typed)),
    handleVerificationMethod: (mode) => {
      setOtp('');
      void props.profileEditScreenNewVerifyInit({
        mode,
        value: mode === 'email' ? newEmail : newMobile,
      });
    },
    handleDeleteLinkedAcc: (payload) => {
      setMsgPayload(payload);
      setMsgType(ModalMessageTypes.PROFILE_LINKED_ACC_DELETE_CONFIRM);
    },
    handleSaveProfile: () => {
      if (!profileData) return;
      const { isEmailVerified = false, isMobileVerified = false, isDBOAdded = false } = props;
      const failed = ProfileSaveDialog({ isEmailVerified, isMobileVerified, profileData });
      if (failed) setMsgType(failed);
      else if (isDBOAdded) void props.profileEditScreenSubmitProfileImage();
      else setMsgType(ModalMessageTypes.PROFILE_UPDATE_CONFIRMATION);
    },
    msgType,
    handleMsgOk,
    handleMsgClose: () => {
      setMsgType(ModalMessageTypes.HIDE_MESSAGE);
      setMsgPayload(null);
    },
    otpView: {
      verfyRefData: profileVerifyData?.verfyRefData ?? null,
      destination: profileVerifyData?.value ?? '',
      otp,
      timer,
      onOTPChange: (typed) => setOtp((was) => ApplyOtpInput(was, typed, RegOTPLength)),
      onOtpResend: () => void props.profileEditScreenResendVerification(),
      onSubmitClick: () => void props.profileEditScreenNewVerifyValidateOTP({ otp }),
    },
    handleBackButtonClick,
  };
}

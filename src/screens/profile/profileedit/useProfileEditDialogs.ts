// The profile edit's dialogs: the one on screen, what its "OK" does (save, leave,
// remove a linked account, open the settings or ask for the camera again), and the
// dialog that follows a finished save, link or verification.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Actions } from '@core/navigation';
import { ModalMessageTypes } from '@components';
import type { ModalMessageType } from '@components';
import { Linking } from '@platform/linking';
import type { LinkedAccountCode } from './ProfileEditOperations';
import type { ProfileEditScreenProps } from './ProfileEditScreen';

interface ProfileEditDialogs {
  handleMsgOk: () => void;
  handleMsgClose: () => void;
  /** Asks before the link to the account is removed. */
  handleDeleteLinkedAcc: (payload: { accType: LinkedAccountCode }) => void;
}

/**
 * The message state belongs to the caller, because the picture sheet and the save raise dialogs
 * through the same setter.
 */
interface DialogState {
  msgType: ModalMessageType;
  setMsgType: (msgType: ModalMessageType) => void;
  stopCountdown: () => void;
  retryCamera: () => Promise<void>;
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
  // Holds the latest props so that the effect below can call their operations without listing
  // `props` as a dependency, which would run it again whenever the props object changes.
  const ops = useRef(props);
  // Layout effects run before ordinary effects of the same commit, so the effect below finds this
  // render's operations in the ref.
  useLayoutEffect(() => {
    ops.current = props;
  });
  // The dialog opens right after, outside this effect.
  useEffect(() => {
    // An error holds the success dialog back. As `err` is a dependency, the effect runs again once
    // it is cleared, and a flag still raised then gets its dialog.
    if (err !== null) return;
    let next: ModalMessageType | null = null;
    // One dialog at most comes out of a run: a save goes before a link, a link before a
    // verification, and the e-mail before the number if both flags are up.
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
      // The constant keeps the non-null type inside the callback, which a reassigned `let` would
      // lose.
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

export function useProfileEditDialogs(
  props: ProfileEditScreenProps,
  { msgType, setMsgType, stopCountdown, retryCamera }: DialogState,
): ProfileEditDialogs {
  // The account waiting for the member's answer, kept from the question until OK or cancel.
  const [msgPayload, setMsgPayload] = useState<{ accType: LinkedAccountCode } | null>(null);
  useFinishedDialogs(props, stopCountdown, setMsgType);

  const handleMsgOk = (): void => {
    const shown = msgType;
    // Hidden before the action starts, so that a dialog the action opens later, such as a camera
    // refusal after retryCamera, is not closed by this call.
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
        // Without a stored account OK removes nothing. The payload is then dropped so that it
        // cannot serve a later question.
        if (msgPayload) void props.profileEditScreenDelLinkedAccounts(msgPayload);
        setMsgPayload(null);
        break;
      case ModalMessageTypes.CAMERA_PERMISSION_DENIED:
        void Linking.openSettings();
        break;
      case ModalMessageTypes.CAMERA_PERMISSION_ERROR:
        void retryCamera();
        break;
      // Other messages, such as the one after an account is linked, just close and leave the
      // member on the form.
      default:
        break;
    }
  };

  return {
    handleMsgOk,
    handleMsgClose: () => {
      setMsgType(ModalMessageTypes.HIDE_MESSAGE);
      setMsgPayload(null);
    },
    handleDeleteLinkedAcc: (payload) => {
      setMsgPayload(payload);
      setMsgType(ModalMessageTypes.PROFILE_LINKED_ACC_DELETE_CONFIRM);
    },
  };
}

// The settings screen's state and handlers: the two biometric preferences kept on
// this phone, the deletion's reason and code, the resend countdown, and the two
// sheets of the deletion.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useSceneBackHandler } from '@components/sceneFocus';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { PwdRestOTPLength } from '@core/config';
import { LogDebugData } from '@core/logger';
import { GetAsyncStorageValue, LocalStoreKeys, SetAsyncStorageValue } from '@core/storage';
import type { LocalStoreKey } from '@core/storage';
import { ApplyOtpInput } from '@components/otpCode';
import { useOtpCountdownOnSignal } from '@components/useOtpCountdown';
import { DELETE_OPTION_OTHER, DeleteRemarks } from './ProfileSettingsComponents';
import type { ProfileSettingsScreenProps } from './ProfileSettingsScreen';

const METHOD_NAME = 'ProfileSettingsScreen';

/** A stored preference: "true" is on; absent, empty or unreadable is off. */
async function readPreference(key: LocalStoreKey): Promise<boolean> {
  try {
    return JSON.parse(await GetAsyncStorageValue({ Key: key, MethodName: METHOD_NAME })) === true;
  } catch {
    return false;
  }
}

function writePreference(key: LocalStoreKey, value: boolean): void {
  SetAsyncStorageValue({ Key: key, Value: JSON.stringify(value), MethodName: METHOD_NAME }).catch(
    (failure: unknown) => LogDebugData({ MethodName: METHOD_NAME, failure }),
  );
}

export interface ProfileSettingsModel {
  fingerPrint: boolean;
  faceTouch: boolean;
  onBiometricChange: (key: LocalStoreKey, value: boolean) => void;
  selDelOption: number;
  setSelDelOption: (option: number) => void;
  delRemark: string;
  setDelRemark: (text: string) => void;
  handleDelRemarkSubmit: () => void;
  /** Set when the chosen reason is blank; the alert that says so is open. */
  remarkAlert: boolean;
  closeRemarkAlert: () => void;
  otp: string;
  onOTPChange: (text: string) => void;
  timer: number;
  confirmSheet: RefObject<BottomSheetHandle | null>;
  deletedSheet: RefObject<BottomSheetHandle | null>;
  handleBackButtonClick: () => boolean;
}

/** The deletion's reason: one of the fixed options, or the typed remark. */
function useDeleteReason(submit: (delRemark: string) => void) {
  const [selDelOption, setSelDelOption] = useState(0);
  const [delRemark, setDelRemark] = useState('');
  const [remarkAlert, setRemarkAlert] = useState(false);
  return {
    selDelOption,
    setSelDelOption,
    delRemark,
    setDelRemark,
    remarkAlert,
    closeRemarkAlert: () => setRemarkAlert(false),
    handleDelRemarkSubmit: (): void => {
      if (selDelOption === 0) return;
      const reason =
        selDelOption === DELETE_OPTION_OTHER ? delRemark : (DeleteRemarks[selDelOption] ?? '');
      if (reason.trim() !== '') submit(reason);
      else setRemarkAlert(true);
    },
  };
}

export function useProfileSettings(props: ProfileSettingsScreenProps): ProfileSettingsModel {
  const { err = null, selView = 'set', isDeleted = false, initTimer = false } = props;
  const [otp, setOtp] = useState('');
  const [fingerPrint, setFingerPrint] = useState(false);
  const [faceTouch, setFaceTouch] = useState(false);
  const reason = useDeleteReason((delRemark) =>
    props.profileSettingsScreenSetDeleteRemark({ delRemark }),
  );
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const deletedSheet = useRef<BottomSheetHandle>(null);
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });
  // Each new code starts the count over.
  const { timer } = useOtpCountdownOnSignal(initTimer, () =>
    ops.current.profileSettingsScreenInitTimerReset(),
  );

  const handleBackButtonClick = (): boolean => {
    const current = ops.current;
    if (selView === 'del' || selView === 'opt')
      current.profileSettingsScreenSetView({ selView: 'set' });
    else if (selView === 'otp') current.profileSettingsScreenSetView({ selView: 'opt' });
    else current.profileSettingsScreenOpenProfile();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  // The start and the two preference reads, none waiting for another.
  useEffect(() => {
    ops.current.initProfileSettingsScreenComponent();
    void readPreference(LocalStoreKeys.FACETOUCHID).then(setFaceTouch);
    void readPreference(LocalStoreKeys.FINGERPRINT).then(setFingerPrint);
  }, []);

  // The account is gone: the account-deleted sheet, once.
  useEffect(() => {
    if (err !== null || !isDeleted) return;
    ops.current.profileSettingsScreenRequestReset();
    deletedSheet.current?.open();
  }, [err, isDeleted]);

  return {
    fingerPrint,
    faceTouch,
    onBiometricChange: (key, value) => {
      if (key === LocalStoreKeys.FINGERPRINT) setFingerPrint(value);
      else setFaceTouch(value);
      writePreference(key, value);
      // Switched on: this phone registers a fresh key for the signed-in user.
      if (value) void props.profileSettingsScreenEnrolBiometric();
    },
    ...reason,
    otp,
    onOTPChange: (text) => setOtp((was) => ApplyOtpInput(was, text, PwdRestOTPLength)),
    timer,
    confirmSheet,
    deletedSheet,
    handleBackButtonClick,
  };
}

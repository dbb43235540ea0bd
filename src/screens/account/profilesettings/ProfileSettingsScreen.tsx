// The settings screen: the biometric preferences, the way to the password change,
// and the account deletion in three sub-views (reason, code channel, code) between
// its confirmation sheet and the account-deleted sheet that leads to the sign-in.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import { HeaderComponent, LoaderComponent, ModalErrorComponent, colWht } from '../../../components';
import type { BottomSheetHandle } from '../../../components/kit/BottomSheet';
import { PwdRestOTPLength } from '../../../core/config';
import { LogDebugData } from '../../../core/logger';
import { GetAsyncStorageValue, LocalStoreKeys, SetAsyncStorageValue } from '../../../core/storage';
import type { LocalStoreKey } from '../../../core/storage';
import { translate } from '../../../core/translate';
import { useOtpCountdown } from '../../../components/useOtpCountdown';
import { ApplyOtpInput } from '../../../services/verification';
import {
  DELETE_OPTION_OTHER,
  DeleteConfirmationSheetComponent,
  DeleteRemarks,
  OtpVeirificationComponent,
  ProfileDeleteComponent,
  ProfileDeleteConfirmationSheetComponent,
  SettingsListComponent,
  VeirificationMethodComponent,
} from './ProfileSettingsComponents';
import type { ProfileSettingsOperations } from './ProfileSettingsContainer';
import type { ProfileSettingsState } from './ProfileSettingsLogic';

type Operations = {
  [K in keyof typeof ProfileSettingsOperations]: (
    ...args: Parameters<(typeof ProfileSettingsOperations)[K]>
  ) => unknown;
};

export type ProfileSettingsScreenProps = Partial<ProfileSettingsState> & Operations;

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

export default function ProfileSettingsScreen(props: ProfileSettingsScreenProps): ReactElement {
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    profileData = null,
    selView = 'set',
    verifyOptionDet = null,
    isDeleted = false,
    initTimer = false,
  } = props;
  const [otp, setOtp] = useState('');
  const [selDelOption, setSelDelOption] = useState(0);
  const [delRemark, setDelRemark] = useState('');
  const [fingerPrint, setFingerPrint] = useState(false);
  const [faceTouch, setFaceTouch] = useState(false);
  const [remarkAlert, setRemarkAlert] = useState(false);
  const { timer, startCountdown } = useOtpCountdown();
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const deletedSheet = useRef<BottomSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });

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

  // A new code was sent: the countdown starts over.
  useEffect(() => {
    if (!initTimer) return;
    ops.current.profileSettingsScreenInitTimerReset();
    startCountdown();
  }, [initTimer, startCountdown]);

  // The account is gone: the account-deleted sheet, once.
  useEffect(() => {
    if (err !== null || !isDeleted) return;
    ops.current.profileSettingsScreenRequestReset();
    deletedSheet.current?.open();
  }, [err, isDeleted]);

  const handleBiometricChange = (key: LocalStoreKey, value: boolean): void => {
    if (key === LocalStoreKeys.FINGERPRINT) setFingerPrint(value);
    else setFaceTouch(value);
    writePreference(key, value);
    // Switched on: this phone registers a fresh key for the signed-in user.
    if (value) void props.profileSettingsScreenEnrolBiometric();
  };

  const handleDelRemarkSubmit = (): void => {
    if (selDelOption === 0) return;
    const reason =
      selDelOption === DELETE_OPTION_OTHER ? delRemark : (DeleteRemarks[selDelOption] ?? '');
    if (reason.trim() !== '') props.profileSettingsScreenSetDeleteRemark({ delRemark: reason });
    else setRemarkAlert(true);
  };

  const renderView = (): ReactElement | null => {
    switch (selView) {
      case 'del':
        return (
          <ProfileDeleteComponent
            selDelOption={selDelOption}
            delRemark={delRemark}
            onDelOptionSelect={setSelDelOption}
            onDelRemarkChange={setDelRemark}
            onSubmitClick={handleDelRemarkSubmit}
          />
        );
      case 'opt':
        return (
          <VeirificationMethodComponent
            profileData={profileData}
            onSelect={(choice) => void props.profileSettingsScreenSetVerifyOptionDet(choice)}
          />
        );
      case 'otp':
        return (
          <OtpVeirificationComponent
            profileData={profileData}
            verifyOptionDet={verifyOptionDet}
            otp={otp}
            timer={timer}
            onOTPChange={(text) => setOtp((was) => ApplyOtpInput(was, text, PwdRestOTPLength))}
            onOtpResend={() => void props.profileSettingsScreenResendOTP()}
            onSubmitClick={() => void props.profileSettingsScreenValidateProfileDelete({ otp })}
            onBackClick={handleBackButtonClick}
          />
        );
      default:
        return (
          <SettingsListComponent
            fingerPrint={fingerPrint}
            faceTouch={faceTouch}
            onFingerPrintChange={(value) =>
              handleBiometricChange(LocalStoreKeys.FINGERPRINT, value)
            }
            onFaceTouchChange={(value) => handleBiometricChange(LocalStoreKeys.FACETOUCHID, value)}
            onChangePassword={() => props.profileSettingsScreenOpenPwdChange()}
            onDeleteAccount={() => confirmSheet.current?.open()}
          />
        );
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" />
      <View style={[styles.fill, { paddingBottom: insets.bottom }]}>
        <HeaderComponent
          title={selView === 'set' ? translate('settings') : translate('delete_account_head')}
          backClick={handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.profileSettingsScreenRequestReset()}
        />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {renderView()}
        </ScrollView>
      </View>
      <DeleteConfirmationSheetComponent
        deleteConfirmationSheetComponentref={confirmSheet}
        onSubmitClick={() => {
          confirmSheet.current?.close();
          props.profileSettingsScreenSetView({ selView: 'del' });
        }}
        onCloseClick={() => confirmSheet.current?.close()}
      />
      <ProfileDeleteConfirmationSheetComponent
        profileResetConfirmationSheetRef={deletedSheet}
        onCloseClick={() => deletedSheet.current?.close()}
        onClose={() => props.profileSettingsScreenOpenSignIn()}
      />
      <ModalErrorComponent
        err={remarkAlert ? new Error('Please enter remark.') : null}
        errSeverity={0}
        closeModal={() => setRemarkAlert(false)}
      />
      <LoaderComponent loading={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 100 },
});

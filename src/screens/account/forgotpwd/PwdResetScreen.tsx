// The password reset: the user name, then the code sent to it, then the new password
// twice; a sheet says where the code went and another that the reset is done.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import {
  HeaderComponent,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colBlack_200,
  colBlack_300,
  colWht,
  ftRegular,
  mainStyle,
} from '../../../components';
import { Button } from '../../../components/kit';
import type { BottomSheetHandle } from '../../../components/kit/BottomSheet';
import { PwdRestOTPLength } from '../../../core/config';
import { translate } from '../../../core/translate';
import { Linking } from '../../../platform/linking';
import { useOtpCountdown } from '../../../components/useOtpCountdown';
import { ApplyOtpInput } from '../../../services/verification';
import type { PwdResetOperations } from './PwdResetContainer';
import type { PwdResetState } from './PwdResetLogic';
import { PwdResetComponent } from './PwdResetComponent';
import { OtpVerificationComponent } from './PwdResetOtpComponent';
import {
  PwdResetConfirmationSheetComponent,
  VerificationDetailsSheetComponent,
} from './PwdResetSheetsComponent';

type Operations = {
  [K in keyof typeof PwdResetOperations]: (
    ...args: Parameters<(typeof PwdResetOperations)[K]>
  ) => unknown;
};

export type PwdResetScreenProps = Partial<PwdResetState> & Operations;

export default function PwdResetScreen(props: PwdResetScreenProps): ReactElement {
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    userName: sentTo = null,
    verfyRefData = null,
    showInitMsg = false,
    verifyValue = null,
    isProcessed = false,
    initTimer = false,
  } = props;
  const [userName, setUserName] = useState('');
  const [otp, setOtp] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [newPwdCrfm, setNewPwdCrfm] = useState('');
  const [secureNewPwd, setSecureNewPwd] = useState(true);
  const [secureNewPwdCrfm, setSecureNewPwdCrfm] = useState(true);
  const { timer, startCountdown, stopCountdown } = useOtpCountdown();
  const sentSheet = useRef<BottomSheetHandle>(null);
  const doneSheet = useRef<BottomSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });

  const handleBackButtonClick = (): boolean => {
    if (!ops.current.verfyRefData) {
      ops.current.pwdResetScreenOpenSignIn();
      return true;
    }
    stopCountdown();
    setUserName('');
    setOtp('');
    setNewPwd('');
    setNewPwdCrfm('');
    setSecureNewPwd(true);
    setSecureNewPwdCrfm(true);
    ops.current.initPwdResetScreenComponent();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    ops.current.initPwdResetScreenComponent();
  }, []);

  // The first code was sent: the countdown starts.
  useEffect(() => {
    if (!initTimer) return;
    ops.current.pwdResetScreenInitTimerReset();
    startCountdown();
  }, [initTimer, startCountdown]);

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

  const handleResend = (): void => {
    startCountdown();
    if (err === null) void props.pwdResetScreenResendOTP();
  };

  const step = !verfyRefData ? 'name' : verifyValue === null ? 'code' : 'pwd';

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" />
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <ModalMessageComponent
          msgType={ModalMessageTypes.HIDE_MESSAGE}
          onOkClick={() => undefined}
          onCancelClick={() => undefined}
        />
        <VerificationDetailsSheetComponent
          verificationDetailsSheetRef={sentSheet}
          userName={sentTo}
          verfyRefData={verfyRefData}
          onCheckWhatsApp={() => void Linking.openURL('sms:')}
          onCheckEmail={() => void Linking.openURL('mailto:')}
        />
        <PwdResetConfirmationSheetComponent
          pwdResetConfirmationSheetRef={doneSheet}
          onLoginClick={() => doneSheet.current?.close()}
          onClose={() => props.pwdResetScreenOpenSignIn()}
        />
        <HeaderComponent
          title="Forgot Password ?"
          isVerticalTitle
          backClick={handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.pwdResetScreenRequestReset()}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {step === 'name' && (
              <View style={styles.form}>
                <Text style={styles.subline}>{translate('email_or_phone_number_subline')}</Text>
                <View style={styles.field}>
                  <Text style={mainStyle.formLabel}>{translate('email_or_phone_number')}</Text>
                  <TextInput
                    aria-label={translate('email_or_phone_number')}
                    value={userName}
                    onChangeText={setUserName}
                    autoCapitalize="none"
                    autoComplete="username"
                    placeholder="nama@email.com"
                    placeholderTextColor={colBlack_200}
                    style={[mainStyle.inputBrdr, styles.input]}
                  />
                </View>
                <Button
                  title="Submit"
                  onPress={() => void props.pwdResetScreenInitPwdReset({ userName })}
                  style={mainStyle.btn}
                  textStyle={mainStyle.btn.textBtn}
                />
              </View>
            )}
            {step === 'code' && (
              <OtpVerificationComponent
                userName={sentTo}
                verfyRefData={verfyRefData}
                timer={timer}
                otp={otp}
                onOTPChange={(text) => setOtp((was) => ApplyOtpInput(was, text, PwdRestOTPLength))}
                onOtpResend={handleResend}
                onSubmitClick={() => void props.pwdResetScreenVerifyPwdReset({ otp })}
                // Back to the user name with everything typed kept; the count runs on.
                onBackClick={() => props.initPwdResetScreenComponent()}
              />
            )}
            {step === 'pwd' && (
              <PwdResetComponent
                newPwd={newPwd}
                newPwdCrfm={newPwdCrfm}
                secureNewPwd={secureNewPwd}
                secureNewPwdCrfm={secureNewPwdCrfm}
                onNewPwdChange={setNewPwd}
                onNewPwdCrfmChange={setNewPwdCrfm}
                onToggleNewPwd={() => setSecureNewPwd((was) => !was)}
                onToggleNewPwdCrfm={() => setSecureNewPwdCrfm((was) => !was)}
                onSubmitClick={() =>
                  void props.pwdResetScreenProcessPwdReset({ newPwd, newPwdCrfm })
                }
              />
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <LoaderComponent loading={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 20, paddingTop: 12, gap: 18 },
  subline: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, lineHeight: 20 },
  field: { gap: 6 },
  input: { height: 48, paddingHorizontal: 12 },
});

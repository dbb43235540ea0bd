// The password reset: the user name, then the code sent to it, then the new password
// twice; a sheet says where the code went and another that the reset is done.
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  HeaderComponent,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colWht,
} from '@components';
import { Linking } from '@platform/linking';
import type { SceneOperations } from '@app/connectScene';
import type { PwdResetOperations } from './PwdResetContainer';
import type { PwdResetState } from './PwdResetLogic';
import { PwdResetComponent } from './PwdResetComponent';
import { OtpVerificationComponent } from './PwdResetOtpComponent';
import {
  PwdResetConfirmationSheetComponent,
  VerificationDetailsSheetComponent,
} from './PwdResetSheetsComponent';
import { PwdResetUserNameComponent } from './PwdResetUserNameComponent';
import { usePwdResetFlow } from './usePwdResetFlow';

/**
 * The state half is partial, so the screen and its hook give a default to each field they read.
 * The operations are called without a check for absence.
 */
export type PwdResetScreenProps = Partial<PwdResetState> &
  SceneOperations<typeof PwdResetOperations>;

/**
 * Store state comes in through the props, typed text and the countdown through the flow. The flow
 * derives one step from verfyRefData and verifyValue, so one of the three bodies shows at a time.
 * Both sheets stay mounted at every step, because the flow opens them through refs and an
 * unmounted sheet would leave its ref null. Login closes the success sheet instead of navigating,
 * so the button and any other way of closing it reach sign-in through the same onClose.
 */
export default function PwdResetScreen(props: PwdResetScreenProps): ReactElement {
  // Two user names are in play: sentTo is the one the current code was requested for, while
  // flow.userName is the text in the field. The sheet and the code view must show sentTo, since it
  // is the name that goes with verfyRefData.
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    userName: sentTo = null,
    verfyRefData = null,
  } = props;
  // The hook takes the whole props because it also calls the operations, among them the init on
  // mount.
  const flow = usePwdResetFlow(props);
  // The safe area leaves out the top edge, so this inset is added as padding on the inner view.
  // Adding "top" to the edges as well would count it twice.
  const insets = useSafeAreaInsets();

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
          verificationDetailsSheetRef={flow.sentSheet}
          userName={sentTo}
          verfyRefData={verfyRefData}
          onCheckWhatsApp={() => void Linking.openURL('sms:')}
          onCheckEmail={() => void Linking.openURL('mailto:')}
        />
        <PwdResetConfirmationSheetComponent
          pwdResetConfirmationSheetRef={flow.doneSheet}
          onLoginClick={() => flow.doneSheet.current?.close()}
          onClose={() => props.pwdResetScreenOpenSignIn()}
        />
        <HeaderComponent
          title="Forgot Password ?"
          isVerticalTitle
          backClick={flow.handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.pwdResetScreenRequestReset()}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {flow.step === 'name' && (
              <PwdResetUserNameComponent
                userName={flow.userName}
                onUserNameChange={flow.setUserName}
                onSubmitClick={() =>
                  void props.pwdResetScreenInitPwdReset({ userName: flow.userName })
                }
              />
            )}
            {flow.step === 'code' && (
              <OtpVerificationComponent
                userName={sentTo}
                verfyRefData={verfyRefData}
                timer={flow.timer}
                otp={flow.otp}
                onOTPChange={flow.onOTPChange}
                onOtpResend={flow.handleResend}
                onSubmitClick={() => void props.pwdResetScreenVerifyPwdReset({ otp: flow.otp })}
                // Back to the user name with everything typed kept; the count runs on.
                onBackClick={() => props.initPwdResetScreenComponent()}
              />
            )}
            {flow.step === 'pwd' && <PwdResetComponent {...flow.pwdView} />}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <LoaderComponent loading={loading} />
    </SafeAreaView>
  );
}

/**
 * With flexGrow, short content still fills the scroll area, while taller content can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
});

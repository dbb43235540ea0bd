// The registration screen: the form with its checks on leaving a field and its
// password rules, then the WhatsApp and e-mail code views with their change sheets,
// and the success sheet that leads to the sign-in.
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderComponent, LoaderComponent, ModalMessageComponent, colWht } from '@components';
import { translate } from '@core/translate';
import type { SceneOperations } from '@app/connectScene';
import type { RegistrationOperations } from './RegistrationContainer';
import { RegistrationFormComponent } from './RegistrationFormComponent';
import type { RegistrationState } from './RegistrationLogic';
import { RegistrationOtpComponent } from './RegistrationOtpComponent';
import { RegistrationConfirmationSheetComponent } from './RegistrationSheetsComponent';
import { useRegistrationForm } from './useRegistrationForm';

/**
 * Each state field may be missing, and the component's defaults then show an idle, empty form; the
 * operations are required.
 */
export type RegisterScreenProps = Partial<RegistrationState> &
  SceneOperations<typeof RegistrationOperations>;

export default function RegisterScreen(props: RegisterScreenProps): ReactElement {
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    selView = 'reg',
    regData = null,
    verfyRefData = null,
  } = props;
  // Gets the full props, not the defaulted values above, and returns what the parts below share:
  // the timer, the sheet's ref, the message and one view model each for the form, the number and
  // the e-mail.
  const model = useRegistrationForm(props);
  // The SafeAreaView below leaves out its top edge, so the top inset is applied as padding on the
  // inner view. Adding the edge there as well would double the gap.
  const insets = useSafeAreaInsets();
  // Shared by both code views; selView mounts one of them at a time, and mode and view tell them
  // apart.
  const codeView = {
    regData,
    verfyRefData,
    timer: model.timer,
    // The resend returns a promise while the handler's type expects nothing back, so void drops
    // it.
    onOtpResend: () => void props.registrationScreenResendVerification(),
  };

  // The success sheet's button merely closes the sheet, and onClose then opens the sign-in, so
  // leaving goes through one path. Calling the sign-in from the button as well would navigate
  // twice. The three views are tied to exact selView values, so any other value leaves the scroll
  // area empty.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" />
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <RegistrationConfirmationSheetComponent
          registrationConfirmationSheetRef={model.successSheet}
          onCloseClick={() => model.successSheet.current?.close()}
          onClose={() => props.registrationScreenOpenSignIn()}
        />
        <HeaderComponent
          title={selView === 'reg' ? '' : translate('double_verification')}
          isVerticalTitle={selView !== 'reg'}
          backClick={model.handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.registrationScreenRequestReset()}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {selView === 'mob' && (
              <RegistrationOtpComponent {...codeView} mode="mobile" view={model.mobileView} />
            )}
            {selView === 'eml' && (
              <RegistrationOtpComponent {...codeView} mode="email" view={model.emailView} />
            )}
            {selView === 'reg' && <RegistrationFormComponent view={model.formView} />}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <ModalMessageComponent
        msgType={model.msgType}
        onOkClick={model.hideMsg}
        onCancelClick={model.hideMsg}
      />
      <LoaderComponent loading={loading} />
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the scroll area while longer content can still grow past it and
 * scroll; flex: 1 would hold it to the visible height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
});

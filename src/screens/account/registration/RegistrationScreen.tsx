// The registration screen: the form with its checks on leaving a field and its
// password rules, then the WhatsApp and e-mail code views with their change sheets,
// and the success sheet that leads to the sign-in.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { checkmark, closeOutline } from 'ionicons/icons';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import {
  HeaderComponent,
  Icon,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colBlack,
  colBlack_200,
  colBlack_300,
  colFifth,
  colPrimary,
  colThird,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
} from '../../../components';
import type { ModalMessageType } from '../../../components';
import { Button } from '../../../components/kit';
import type { BottomSheetHandle } from '../../../components/kit/BottomSheet';
import { RegOTPLength } from '../../../core/config';
import { LogDebugData } from '../../../core/logger';
import { translate } from '../../../core/translate';
import { Linking } from '../../../platform/linking';
import { CopyTemplate, RegistrationDataTemplate } from '../../../services/serviceTemplates';
import type { RegistrationData } from '../../../services/serviceTemplates';
import { PasswordFieldComponent } from '../shared/PasswordFieldComponent';
import { useOtpCountdown } from '../shared/useOtpCountdown';
import { ApplyOtpInput } from '../shared/verification';
import { TermsPageUrl } from '../shared/TermsBoxComponent';
import type { RegistrationOperations } from './RegistrationContainer';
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
import type { RegistrationState } from './RegistrationLogic';
import {
  EmailOtpVerificationComponent,
  MobileOtpVerificationComponent,
} from './RegistrationOtpComponent';
import { RegistrationConfirmationSheetComponent } from './RegistrationSheetsComponent';

type Operations = {
  [K in keyof typeof RegistrationOperations]: (
    ...args: Parameters<(typeof RegistrationOperations)[K]>
  ) => unknown;
};

export type RegisterScreenProps = Partial<RegistrationState> & Operations;

const PASSWORD_PLACEHOLDER = 'Input your password';

type FormField = 'FirstName' | 'LastName' | 'Email' | 'MobileNo' | 'Pwd' | 'PwdCrfm';

const freshForm = (): RegistrationData => CopyTemplate<RegistrationData>(RegistrationDataTemplate);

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
      return text;
  }
}

export default function RegisterScreen(props: RegisterScreenProps): ReactElement {
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    selView = 'reg',
    regData = null,
    verfyRefData = null,
    initTimer = false,
    isProcessed = false,
  } = props;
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
  const [mobotp, setMobotp] = useState('');
  const [emlotp, setEmlotp] = useState('');
  const [newMobile, setNewMobile] = useState('');
  const [newEmail, setNewEmail] = useState('');
  const { timer, startCountdown, stopCountdown } = useOtpCountdown();
  const mobileSheet = useRef<BottomSheetHandle>(null);
  const emailSheet = useRef<BottomSheetHandle>(null);
  const successSheet = useRef<BottomSheetHandle>(null);
  const insets = useSafeAreaInsets();
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });
  const handleBackButtonClick = (): boolean => {
    stopCountdown();
    if (selView === 'reg') {
      ops.current.registrationScreenOpenSignIn();
      return true;
    }
    setForm(freshForm());
    setPwdCheck(NoPwdCheck);
    setTncCheck(false);
    setMobotp('');
    setEmlotp('');
    setNewMobile('');
    setNewEmail('');
    setSecurePwd(true);
    setSecurePwdCrfm(true);
    ops.current.initRegistrationScreenComponent();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    ops.current.initRegistrationScreenComponent();
  }, []);

  // A new code was sent: the countdown starts over.
  useEffect(() => {
    if (!initTimer) return;
    ops.current.registrationScreenInitTimerReset();
    startCountdown();
  }, [initTimer, startCountdown]);

  // The account exists: the success sheet, and the slice starts afresh behind it.
  useEffect(() => {
    if (err !== null || !isProcessed) return;
    successSheet.current?.open();
    ops.current.initRegistrationScreenComponent();
  }, [err, isProcessed]);

  const handleRegDataChange = (field: FormField, text: string): void => {
    const next = { ...form, [field]: typedValue(field, form[field], text) };
    setForm(next);
    setPwdCheck(RegPasswordRules(next.Pwd));
    const { Pwd: _pwd, PwdCrfm: _crfm, ...shown } = next;
    LogDebugData({ RegisterScreen: shown });
  };

  const handleBlur = (field: 'FirstName' | 'LastName' | 'Email' | 'MobileNo'): void => {
    const value = form[field];
    if (field === 'FirstName') setFirstNameValid(RegNameValid(value));
    else if (field === 'LastName') setLastNameValid(RegNameValid(value));
    else if (field === 'Email') setEmailValid(RegEmailValid(value));
    else setMobileCheck(RegMobileCheck(value));
    setPwdCheck(RegPasswordRules(form.Pwd));
  };

  const handleRegistrationInit = (): void => {
    const failed = RegSubmitGate({
      pwdCheck,
      tncCheck,
      isFirstNameValid,
      isLastNameValid,
      isEmailValid,
      mobile: mobileCheck,
    });
    if (failed) setMsgType(failed);
    else void props.registrationScreenInitRegistration(form);
  };

  const handleNewMobileSubmit = (): void => {
    if (newMobile.trim() === '') return;
    mobileSheet.current?.close();
    void props.registrationScreenChangeVerification({ mobileNo: newMobile });
  };
  const handleNewEmailSubmit = (): void => {
    if (newEmail.trim() === '') return;
    emailSheet.current?.close();
    void props.registrationScreenChangeVerification({ email: newEmail });
  };

  const otpView = {
    regData,
    verfyRefData,
    timer,
    onOtpResend: () => void props.registrationScreenResendVerification(),
  };

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
      <StatusBar translucent barStyle="dark-content" />
      <View style={[styles.fill, { paddingTop: insets.top }]}>
        <RegistrationConfirmationSheetComponent
          registrationConfirmationSheetRef={successSheet}
          onCloseClick={() => successSheet.current?.close()}
          onClose={() => props.registrationScreenOpenSignIn()}
        />
        <HeaderComponent
          title={selView === 'reg' ? '' : translate('double_verification')}
          isVerticalTitle={selView !== 'reg'}
          backClick={handleBackButtonClick}
          err={err}
          errSeverity={errSeverity}
          closeModal={() => props.registrationScreenRequestReset()}
        />
        <KeyboardAvoidingView behavior="padding" style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {selView === 'mob' && (
              <MobileOtpVerificationComponent
                {...otpView}
                otp={mobotp}
                onOTPChange={(text) => setMobotp((was) => ApplyOtpInput(was, text, RegOTPLength))}
                onSubmitClick={() => void props.registrationScreenValidateOTP(mobotp)}
                onMobileChange={() => mobileSheet.current?.open()}
                mobileChangeSheetRef={mobileSheet}
                newMobile={newMobile}
                onNewMobileChange={(text) => setNewMobile((was) => RegMobileInput(was, text))}
                onNewMobileSubmit={handleNewMobileSubmit}
              />
            )}
            {selView === 'eml' && (
              <EmailOtpVerificationComponent
                {...otpView}
                otp={emlotp}
                onOTPChange={(text) => setEmlotp((was) => ApplyOtpInput(was, text, RegOTPLength))}
                onSubmitClick={() => void props.registrationScreenValidateOTP(emlotp)}
                onEmailChange={() => emailSheet.current?.open()}
                emailChangeSheetRef={emailSheet}
                newEmail={newEmail}
                onNewEmailChange={(text) => setNewEmail(text.trim())}
                onNewEmailSubmit={handleNewEmailSubmit}
              />
            )}
            {selView === 'reg' && (
              <View style={styles.form}>
                <Text style={styles.headline} role="heading" aria-level={1}>
                  {translate('reg_head_1')}
                  {'\n'}
                  {translate('reg_head_2')}
                  {'\n'}
                  <Text style={styles.brand}>{translate('reg_head_3')}</Text>
                </Text>
                <Text style={styles.subheadline}>{translate('reg_subheadline')}</Text>

                <Field label={translate('first_name')}>
                  <TextInput
                    aria-label={translate('first_name')}
                    value={form.FirstName}
                    onChangeText={(text) => handleRegDataChange('FirstName', text)}
                    onBlur={() => handleBlur('FirstName')}
                    placeholder="Budi"
                    placeholderTextColor={colBlack_200}
                    style={[mainStyle.inputBrdr, styles.input]}
                  />
                  {!isFirstNameValid && (
                    <CheckLine passed={false} text={translate('valid_first_name')} />
                  )}
                </Field>

                <Field label={translate('last_name')}>
                  <TextInput
                    aria-label={translate('last_name')}
                    value={form.LastName}
                    onChangeText={(text) => handleRegDataChange('LastName', text)}
                    onBlur={() => handleBlur('LastName')}
                    placeholder="Santoso"
                    placeholderTextColor={colBlack_200}
                    style={[mainStyle.inputBrdr, styles.input]}
                  />
                  {!isLastNameValid && (
                    <CheckLine passed={false} text={translate('valid_last_name')} />
                  )}
                </Field>

                <Field label={translate('email')}>
                  <TextInput
                    aria-label={translate('email')}
                    value={form.Email}
                    onChangeText={(text) => handleRegDataChange('Email', text)}
                    onBlur={() => handleBlur('Email')}
                    keyboardType="email-address"
                    autoCapitalize="none"
                    placeholder="nama@email.com"
                    placeholderTextColor={colBlack_200}
                    style={[mainStyle.inputBrdr, styles.input]}
                  />
                  {!isEmailValid && <CheckLine passed={false} text={translate('valid_email')} />}
                </Field>

                <Field label={translate('phone_number')}>
                  <View style={styles.numberRow}>
                    <Text style={[mainStyle.inputBrdr, styles.isd]}>+62</Text>
                    <TextInput
                      aria-label={translate('phone_number')}
                      value={form.MobileNo}
                      onChangeText={(text) => handleRegDataChange('MobileNo', text)}
                      onBlur={() => handleBlur('MobileNo')}
                      keyboardType="number-pad"
                      inputMode="numeric"
                      placeholder="81234567890"
                      placeholderTextColor={colBlack_200}
                      style={[mainStyle.inputBrdr, styles.input, styles.grow]}
                    />
                  </View>
                  {!mobileCheck.mobileCheckparam1 && (
                    <CheckLine passed={false} text={translate('valid_mobile_number')} />
                  )}
                  {!mobileCheck.mobileCheckparam2 && (
                    <CheckLine passed={false} text={translate('valid_mobile_start')} />
                  )}
                  {!mobileCheck.mobileCheckparam3 && (
                    <CheckLine passed={false} text={translate('valid_mobile_length')} />
                  )}
                </Field>

                <PasswordFieldComponent
                  label={translate('password')}
                  value={form.Pwd}
                  placeholder={PASSWORD_PLACEHOLDER}
                  secure={securePwd}
                  onChangeText={(text) => handleRegDataChange('Pwd', text)}
                  onToggle={() => setSecurePwd((was) => !was)}
                >
                  <CheckLine
                    passed={pwdCheck.param1}
                    text={translate('password_contains_numbers')}
                  />
                  <CheckLine passed={pwdCheck.param2} text={translate('minimum_6_characters')} />
                  <CheckLine
                    passed={pwdCheck.param3}
                    text={translate('the_password_contains_letters')}
                  />
                </PasswordFieldComponent>

                <PasswordFieldComponent
                  label={translate('confirm_password')}
                  value={form.PwdCrfm}
                  placeholder={PASSWORD_PLACEHOLDER}
                  secure={securePwdCrfm}
                  onChangeText={(text) => handleRegDataChange('PwdCrfm', text)}
                  onToggle={() => setSecurePwdCrfm((was) => !was)}
                />

                <View style={styles.tncRow}>
                  <Pressable
                    role="checkbox"
                    aria-checked={tncCheck}
                    aria-label={translate('reg_tnc_apply')}
                    onPress={() => setTncCheck((ticked) => !ticked)}
                    style={[styles.box, tncCheck && styles.boxTicked]}
                  >
                    {tncCheck && <Icon icon={checkmark} size={16} color={colWht} />}
                  </Pressable>
                  <Text
                    role="link"
                    style={styles.tncText}
                    onPress={() => void Linking.openURL(TermsPageUrl())}
                  >
                    {translate('reg_tnc_apply')}
                  </Text>
                </View>

                <Button
                  title={translate('register')}
                  onPress={handleRegistrationInit}
                  style={mainStyle.btn}
                  textStyle={mainStyle.btn.textBtn}
                />
              </View>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
        onCancelClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
      />
      <LoaderComponent loading={loading} />
    </SafeAreaView>
  );
}

function Field({
  label,
  children,
}: {
  label: string;
  children: ReactElement | ReactElement[] | (ReactElement | false)[];
}): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={mainStyle.formLabel}>{label}</Text>
      {children}
    </View>
  );
}

function CheckLine({ passed, text }: { passed: boolean; text: string }): ReactElement {
  return (
    <View style={styles.checkLine}>
      <Icon
        icon={passed ? checkmark : closeOutline}
        size={16}
        color={passed ? colThird : colFifth}
      />
      <Text style={[styles.checkText, { color: passed ? colThird : colFifth }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 20, gap: 14 },
  headline: {
    fontFamily: ftBold,
    fontSize: 24,
    fontWeight: '800',
    color: colBlack,
    lineHeight: 32,
  },
  brand: { color: colPrimary },
  subheadline: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  field: { gap: 6 },
  input: { height: 48, paddingHorizontal: 12 },
  grow: { flex: 1, width: undefined },
  numberRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  isd: { width: 60, height: 48, textAlign: 'center', lineHeight: 46 },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  checkText: { fontFamily: ftRegular, fontSize: 12 },
  tncRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: colPrimary },
  tncText: { flex: 1, fontFamily: ftRegular, fontSize: 13, color: colPrimary },
});

// The sign-in screen: the password form with its terms box, the fingerprint button
// for the user remembered on this phone, the linked Google and Facebook accounts,
// and the links to password reset and registration.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  arrowBackOutline,
  checkmark,
  eyeOffOutline,
  eyeOutline,
  logoFacebook,
  logoGoogle,
} from 'ionicons/icons';
import { useSceneBackHandler } from '../../../app/sceneFocus';
import {
  Icon,
  Images,
  LoaderComponent,
  ModalErrorComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colBlack_200,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
} from '../../../components';
import type { ModalMessageType } from '../../../components';
import { Button } from '../../../components/kit';
import { translate } from '../../../core/translate';
import { Linking } from '../../../platform/linking';
import { TermsPageUrl } from '../shared/termsPage';
import type { ProfileLoginOperations } from './ProfileLoginContainer';
import type { ProfileLoginState } from './ProfileLoginLogic';
import { FaceSheetComponent } from './ProfileLoginSheetsComponent';
import type { FaceSheetHandles } from './ProfileLoginSheetsComponent';
import { GetProfileLoginTestPart } from './ProfileLoginTestPart';

type Operations = {
  [K in keyof typeof ProfileLoginOperations]: (
    ...args: Parameters<(typeof ProfileLoginOperations)[K]>
  ) => unknown;
};

/** The other sign-in roads; a screen without them offers only the password. */
interface OtherRoads {
  profileBiometricLoginScreenSubmit?: () => unknown;
  processUserLoginWithLinkedSocialAccount?: (accCode: 'GGA' | 'FBA') => unknown;
  profileLoginScreenLinkedAccountDetails?: () => unknown;
  profileLoginScreenConfigureGoogle?: () => unknown;
}

export type ProfileLoginScreenProps = Partial<ProfileLoginState> & Operations & OtherRoads;

const isFilled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

export default function ProfileLoginScreen(props: ProfileLoginScreenProps): ReactElement {
  const {
    loading = false,
    err = null,
    errSeverity = 0,
    profileData = null,
    isGoogleSynced = false,
    isFacebookSynced = false,
  } = props;
  const [userName, setUserName] = useState('');
  const [pwd, setPwd] = useState('');
  const [securePwd, setSecurePwd] = useState(true);
  const [msgType, setMsgType] = useState<ModalMessageType>(ModalMessageTypes.HIDE_MESSAGE);
  const [userConfigId, setUserConfigId] = useState('');
  const [tncCheck, setTncCheck] = useState(true);
  const sheets = useRef<FaceSheetHandles>(null);
  const ops = useRef(props);
  useLayoutEffect(() => {
    ops.current = props;
  });

  useSceneBackHandler(() => {
    ops.current.profileLoginScreenGoBack();
    return true;
  });

  // After mount, in this order: the start, the prefill, the linked-account lookup.
  useEffect(() => {
    const current = ops.current;
    current.initProfileLoginScreenComponent();
    current.profileLoginScreenConfigureGoogle?.();
    const remembered = current.localProfileData ?? null;
    if (remembered) {
      setUserName(
        isFilled(remembered.Email)
          ? remembered.Email
          : isFilled(remembered.MobileNo)
            ? remembered.MobileNo
            : '',
      );
      setUserConfigId(isFilled(remembered.ConfigId) ? remembered.ConfigId : '');
    }
    current.profileLoginScreenLinkedAccountDetails?.();
  }, []);

  // A held profile sends the user on, unless an error is being shown.
  useEffect(() => {
    if (profileData && err === null) ops.current.profileLoginScreenRoute();
  }, [profileData, err]);

  const withTerms = (act: () => void): void => {
    if (tncCheck) act();
    else setMsgType(ModalMessageTypes.PROFILE_LOGIN_TNC_ERROR);
  };
  const handleLoginClick = (form = { userName, pwd }): void =>
    withTerms(() => void props.profileLoginScreenSubmit(form));
  const testPart = GetProfileLoginTestPart();
  const {
    profileBiometricLoginScreenSubmit: biometric,
    processUserLoginWithLinkedSocialAccount: linked,
  } = props;
  const showBiometric = userConfigId !== '' && biometric !== undefined;
  const showGoogle = isGoogleSynced && linked !== undefined;
  const showFacebook = isFacebookSynced && linked !== undefined;

  return (
    <View style={styles.page}>
      <Image source={Images.bg_reg} style={styles.background} aria-hidden />
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Pressable
            role="button"
            aria-label="Back"
            onPress={() => props.profileLoginScreenGoBack()}
            style={styles.back}
          >
            <Icon icon={arrowBackOutline} size={26} color={colPrimary} />
          </Pressable>
          <View style={styles.form}>
            <Text style={styles.title} role="heading" aria-level={1}>
              {translate('login_head')}
            </Text>
            <Text style={styles.subtitle}>{translate('login_subtitle')}</Text>

            <Text style={mainStyle.formLabel} nativeID="login-user-label">
              {translate('email_or_phone_number')}
            </Text>
            <TextInput
              aria-label={translate('email_or_phone_number')}
              aria-labelledby="login-user-label"
              value={userName}
              onChangeText={setUserName}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="username"
              placeholder="nama@email.com"
              placeholderTextColor={colBlack_200}
              style={[mainStyle.inputBrdr, styles.input]}
            />

            <View style={styles.pwdHead}>
              <Text style={mainStyle.formLabel}>{translate('password')}</Text>
              <Pressable
                role="button"
                aria-label={securePwd ? 'Show password' : 'Hide password'}
                onPress={() => setSecurePwd((hidden) => !hidden)}
                testID={securePwd ? 'eye-off-outline' : 'eye-outline'}
              >
                <Icon
                  icon={securePwd ? eyeOffOutline : eyeOutline}
                  size={22}
                  color={colBlack_300}
                />
              </Pressable>
            </View>
            <TextInput
              aria-label={translate('password')}
              value={pwd}
              onChangeText={setPwd}
              secureTextEntry={securePwd}
              autoCapitalize="none"
              autoComplete="current-password"
              placeholder="*****"
              placeholderTextColor={colBlack_200}
              style={[mainStyle.inputBrdr, styles.input]}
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

            <Text
              role="link"
              style={styles.forgot}
              onPress={() => props.profileLoginScreenOpen('forgotpwd')}
            >
              {translate('forgot_password')}
            </Text>

            <View style={styles.loginRow}>
              <Button
                title={translate('login')}
                onPress={() => handleLoginClick()}
                style={[mainStyle.btn, styles.fill]}
                textStyle={mainStyle.btn.textBtn}
              />
              {showBiometric && (
                <Pressable
                  role="button"
                  aria-label="Sign in with biometrics"
                  onPress={() => withTerms(() => void biometric?.())}
                  style={styles.fingerprint}
                >
                  <Image
                    source={Images.icn_fingerprint}
                    style={styles.fingerprintImage}
                    aria-hidden
                  />
                </Pressable>
              )}
            </View>

            {(showGoogle || showFacebook) && (
              <View style={styles.orRow}>
                <View style={styles.divider} />
                <Text style={styles.orText}>or sign in with</Text>
                <View style={styles.divider} />
              </View>
            )}
            <View style={styles.socialRow}>
              {showGoogle && (
                <Button
                  title="Google"
                  leading={<Icon icon={logoGoogle} size={20} color={colPrimary} />}
                  onPress={() => withTerms(() => void linked?.('GGA'))}
                  style={[mainStyle.socialIcnBtn, styles.social]}
                  textStyle={styles.socialText}
                />
              )}
              {showFacebook && (
                <Button
                  title="FaceBook"
                  leading={<Icon icon={logoFacebook} size={20} color={colPrimary} />}
                  onPress={() => withTerms(() => void linked?.('FBA'))}
                  style={[mainStyle.socialIcnBtn, styles.social]}
                  textStyle={styles.socialText}
                />
              )}
            </View>

            <Text style={styles.signUp}>
              {translate('dont_have_account')}{' '}
              <Text
                role="link"
                style={styles.signUpLink}
                onPress={() => props.profileLoginScreenOpen('registration')}
              >
                {translate('sign_up_here')}
              </Text>
            </Text>
            {testPart?.({
              onSignIn: (form) => {
                setUserName(form.userName);
                setPwd(form.pwd);
                handleLoginClick(form);
              },
            })}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <FaceSheetComponent ref={sheets} />
      <ModalErrorComponent
        err={err}
        errSeverity={errSeverity}
        closeModal={() => props.profileLoginScreenRequestReset()}
      />
      <ModalMessageComponent
        msgType={msgType}
        onOkClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
        onCancelClick={() => setMsgType(ModalMessageTypes.HIDE_MESSAGE)}
      />
      <LoaderComponent loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colPrimary },
  fill: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  scroll: { flexGrow: 1 },
  back: { padding: 16, alignSelf: 'flex-start' },
  form: {
    marginTop: '25%',
    backgroundColor: colWht,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 10,
    flexGrow: 1,
  },
  title: { fontFamily: ftBold, fontSize: 22, fontWeight: '800', color: colPrimary },
  subtitle: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, marginBottom: 8 },
  input: { height: 48, paddingHorizontal: 12 },
  pwdHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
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
  forgot: { alignSelf: 'flex-end', fontFamily: ftBold, fontSize: 13, color: colPrimary },
  loginRow: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  fingerprint: {
    width: 52,
    height: 52,
    borderWidth: 1,
    borderColor: colPrimary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fingerprintImage: { width: 30, height: 30, resizeMode: 'contain' },
  orRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  divider: { flex: 1, height: 1, backgroundColor: colBlack_200 },
  orText: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300, textAlign: 'center' },
  socialRow: { flexDirection: 'row', gap: 10 },
  social: { flexDirection: 'row', gap: 8, paddingVertical: 12 },
  socialText: { fontFamily: ftBold, fontSize: 14, color: colPrimary },
  signUp: { textAlign: 'center', fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  signUpLink: { fontFamily: ftBold, color: colPrimary },
});

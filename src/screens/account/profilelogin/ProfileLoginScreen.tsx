// The sign-in screen: the password form with its terms box, the fingerprint button
// for the user remembered on this phone, the linked Google and Facebook accounts,
// and the links to password reset and registration.
import { useRef } from 'react';
import type { ReactElement } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { arrowBackOutline } from 'ionicons/icons';
import {
  Icon,
  Images,
  LoaderComponent,
  ModalErrorComponent,
  ModalMessageComponent,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
} from '@components';
import { translate } from '@core/translate';
import { TermsBoxComponent } from '../shared/TermsBoxComponent';
import type { SceneOperations } from '@app/connectScene';
import type { ProfileLoginOperations, ProfileLoginOtherRoads } from './ProfileLoginContainer';
import type { ProfileLoginState } from './ProfileLoginLogic';
import { FaceSheetComponent } from './ProfileLoginSheetsComponent';
import type { FaceSheetHandles } from './ProfileLoginSheetsComponent';
import { GetProfileLoginTestPart } from './ProfileLoginTestPart';
import { SignInFieldsComponent } from './SignInFieldsComponent';
import { SignInRoadsComponent } from './SignInRoadsComponent';
import { useProfileLoginForm } from './useProfileLoginForm';

/** The other sign-in roads; a screen without them offers only the password. */
type OtherRoads = Partial<SceneOperations<typeof ProfileLoginOtherRoads>>;

/**
 * State fields may be left out, and the screen and its hook then use their own defaults. The main
 * operations are required, while an absent other road makes its handler null and its button
 * disappear.
 */
export type ProfileLoginScreenProps = Partial<ProfileLoginState> &
  SceneOperations<typeof ProfileLoginOperations> &
  OtherRoads;

/**
 * Keeps no form state of its own: the hook holds the fields, the tick and the message, and this
 * component wires them to the parts. Sign-in handlers come from the hook because they pass its
 * terms check first. Back, the two links and the error reset call the operations directly.
 */
export default function ProfileLoginScreen(props: ProfileLoginScreenProps): ReactElement {
  // The defaults cover state fields that were left out. The hook applies the same null default to
  // err, and it routes on only when err is exactly null.
  const { loading = false, err = null, errSeverity = 0 } = props;
  // The prefill happens in an effect after mount, so the first draw has an empty user name even
  // for a remembered user.
  const form = useProfileLoginForm(props);
  // Filled by FaceSheetComponent once it is mounted, with one handle for each of its sheets; null
  // before that.
  const sheets = useRef<FaceSheetHandles>(null);
  // Read from a module variable during render. Setting a part later does not redraw the screen by
  // itself, so it has to be set before the screen renders to be seen at once.
  const testPart = GetProfileLoginTestPart();

  // The absolute background comes first so that the later siblings are painted over it. The
  // sheets, dialogs and loader stand outside the ScrollView and do not scroll with the form. With
  // taps persisted as "handled", a button reacts to the first tap while the keyboard is up,
  // instead of that tap only closing the keyboard.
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
            <SignInFieldsComponent
              userName={form.userName}
              pwd={form.pwd}
              securePwd={form.securePwd}
              onUserNameChange={form.setUserName}
              onPwdChange={form.setPwd}
              onToggleSecurePwd={form.toggleSecurePwd}
              // Under the loader the button takes no press, and Enter sends nothing either.
              onSubmit={() => {
                // Called without an argument, so the fields of the current render are sent. With
                // the box unticked, Enter brings up the terms message just as the button does.
                if (!loading) form.handleLoginClick();
              }}
            />
            <TermsBoxComponent ticked={form.tncCheck} onToggle={form.toggleTnc} />
            <Text
              role="link"
              style={styles.forgot}
              onPress={() => props.profileLoginScreenOpen('forgotpwd')}
            >
              {translate('forgot_password')}
            </Text>
            <SignInRoadsComponent
              onLogin={() => form.handleLoginClick()}
              onBiometric={form.onBiometric}
              onGoogle={form.onGoogle}
              onFacebook={form.onFacebook}
            />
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
              onSignIn: (typed) => {
                // Puts the given account into the visible fields as well, so the form shows what
                // is being sent.
                form.setUserName(typed.userName);
                form.setPwd(typed.pwd);
                // The two setters above take effect only on the next render. The values are
                // therefore passed along: without the argument this call would send the old
                // userName and pwd.
                form.handleLoginClick(typed);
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
        msgType={form.msgType}
        onOkClick={form.hideMsg}
        onCancelClick={form.hideMsg}
      />
      <LoaderComponent loading={loading} />
    </View>
  );
}

/**
 * scroll and form both grow, so the white card reaches the bottom even when its content is short.
 * Its 25% top margin is measured from the parent's width: 100 for a width of 400. The forgot link
 * has 15 of padding above and below and takes back 11 on each side, so it adds only 8 to the
 * height of its line in the layout.
 */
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
  // Links of one short line: padded to a thumb's height, into the form's gaps.
  forgot: {
    alignSelf: 'flex-end',
    fontFamily: ftBold,
    fontSize: 13,
    color: colPrimary,
    paddingVertical: 15,
    marginVertical: -11,
  },
  signUp: { textAlign: 'center', fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  // Inline words: the padding gives their box a thumb's height without moving the line.
  signUpLink: { fontFamily: ftBold, color: colPrimary, paddingVertical: 14 },
});

// The password change: the current password and the new one twice, each with its
// own show/hide button; a sheet confirms the change and leads back to the settings.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSceneBackHandler } from '@components/sceneFocus';
import {
  HeaderComponent,
  LoaderComponent,
  ModalMessageComponent,
  ModalMessageTypes,
  colBlack_300,
  colWht,
  ftRegular,
  mainStyle,
} from '@components';
import { Button } from '@components/kit';
import type { BottomSheetHandle } from '@components/kit/BottomSheet';
import { translate } from '@core/translate';
import { DoneSheetComponent } from '../shared/DoneSheetComponent';
import { PasswordFieldComponent } from '../shared/PasswordFieldComponent';
import type { SceneOperations } from '@app/connectScene';
import type { PwdChangeOperations } from './PwdChangeContainer';
import type { PwdChangeState } from './PwdChangeLogic';

/**
 * The slice's fields are optional here, so the component gives a default for each of the four it
 * reads.
 */
export type PwdChangeScreenProps = Partial<PwdChangeState> &
  SceneOperations<typeof PwdChangeOperations>;

export default function PwdChangeScreen(props: PwdChangeScreenProps): ReactElement {
  const { loading = false, err = null, errSeverity = 0, isSubmitted = false } = props;
  const [pwd, setPwd] = useState('');
  const [newPwd, setNewPwd] = useState('');
  const [newPwdCrfm, setNewPwdCrfm] = useState('');
  const [securePwd, setSecurePwd] = useState(true);
  const [secureNewPwd, setSecureNewPwd] = useState(true);
  const [secureNewPwdCrfm, setSecureNewPwdCrfm] = useState(true);
  const doneSheet = useRef<BottomSheetHandle>(null);
  // Holds the props of the latest render, so that the effects and the back handler call the
  // current operations without naming them as dependencies.
  const ops = useRef(props);
  // It has no dependency list, so it runs after every commit. Layout effects run before the plain
  // effects, which therefore already find this render's props in the ref.
  useLayoutEffect(() => {
    ops.current = props;
  });

  // Serves three ways out: the scene's back handler, the header's back button and the closing of
  // the done sheet. Returning true reports the press as handled.
  const handleBackButtonClick = (): boolean => {
    ops.current.pwdChangeScreenOpenSettings();
    return true;
  };
  useSceneBackHandler(handleBackButtonClick);

  useEffect(() => {
    ops.current.initPwdChangeScreenComponent();
  }, []);

  // The button, and Enter in any of the three fields; nothing while a change is under way.
  const submit = (): void => {
    // The three texts go out as typed, neither trimmed nor compared here. The promise is dropped
    // because the outcome comes back through the props, as err or isSubmitted.
    if (!loading) void props.pwdChangeScreenSubmit({ pwd, newPwd, newPwdCrfm });
  };

  // The change is made: the form empties (while this render runs) and the sheet says so.
  const done = err === null && isSubmitted;
  // The last value of done that this form has reacted to.
  const [emptied, setEmptied] = useState(false);
  // Setting state during render makes React render again at once, before the children show the old
  // texts; the comparison is what ends the loop. When done turns true, emptied follows and the
  // three texts are cleared, and the next pass finds both equal. When done falls back to false,
  // only emptied follows, so text typed since then stays. The show/hide flags are not touched.
  if (done !== emptied) {
    setEmptied(done);
    if (done) {
      setPwd('');
      setNewPwd('');
      setNewPwdCrfm('');
    }
  }
  // Runs when done changes; on the way back to false it returns at once. The sheet is opened
  // through its ref and not drawn from done, so resetting the request first does not by itself
  // close it.
  useEffect(() => {
    if (!done) return;
    ops.current.pwdChangeScreenRequestReset();
    doneSheet.current?.open();
  }, [done]);

  // The button stands outside the scroll view, so it stays in place while the fields scroll, but
  // inside the keyboard-avoiding view, whose padding makes room for the keyboard. The sheet's own
  // button only closes the sheet; going to the settings is left to onClose.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <StatusBar barStyle="dark-content" />
          <ModalMessageComponent
            msgType={ModalMessageTypes.HIDE_MESSAGE}
            onOkClick={() => undefined}
            onCancelClick={() => undefined}
          />
          <DoneSheetComponent
            sheetRef={doneSheet}
            label={translate('password_successfuly_changed')}
            text={translate('password_successfuly_changed_subline')}
            buttonTitle={` ${translate('ok')} `}
            buttonLabel={translate('ok')}
            onButtonClick={() => doneSheet.current?.close()}
            onClose={handleBackButtonClick}
          />
          <HeaderComponent
            title={translate('change_password')}
            backClick={handleBackButtonClick}
            err={err}
            errSeverity={errSeverity}
            closeModal={() => props.pwdChangeScreenRequestReset()}
          />
          <View style={styles.form}>
            <Text style={styles.guidance}>
              Your new password must be longer than eight characters contain numbers and letters.
            </Text>
            <PasswordFieldComponent
              label="Current password"
              value={pwd}
              placeholder="*****"
              secure={securePwd}
              onChangeText={setPwd}
              onToggle={() => setSecurePwd((was) => !was)}
              onSubmitEditing={submit}
            />
            <PasswordFieldComponent
              label={translate('new_password')}
              value={newPwd}
              placeholder="Input new password"
              secure={secureNewPwd}
              onChangeText={setNewPwd}
              onToggle={() => setSecureNewPwd((was) => !was)}
              onSubmitEditing={submit}
            />
            <PasswordFieldComponent
              label={translate('confirm_password')}
              value={newPwdCrfm}
              placeholder={translate('confirm_password')}
              secure={secureNewPwdCrfm}
              onChangeText={setNewPwdCrfm}
              onToggle={() => setSecureNewPwdCrfm((was) => !was)}
              onSubmitEditing={submit}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            title={translate('change_password')}
            onPress={submit}
            style={mainStyle.btn}
            textStyle={mainStyle.btn.textBtn}
          />
        </View>
      </KeyboardAvoidingView>
      <LoaderComponent loading={loading} />
    </SafeAreaView>
  );
}

/**
 * With flexGrow the scrolled content fills the height when it is short and can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colWht },
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  form: { paddingHorizontal: 20, paddingTop: 12, gap: 18 },
  guidance: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, lineHeight: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});

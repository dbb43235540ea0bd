// The reset's new-password step: the new password twice, each field with its own
// show/hide button, and "Submit Password".
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colBlack_300, ftRegular, mainStyle } from '@components';
import { Button } from '@components/kit';
import { PasswordFieldComponent } from '../shared/PasswordFieldComponent';

/**
 * The component keeps no state. Whoever renders it holds both texts and both flags, and must store
 * what the change callbacks report and pass it back as new props.
 */
export interface PwdResetProps {
  newPwd: string;
  newPwdCrfm: string;
  /**
   * One flag for each field, so that showing one password need not show the other.
   */
  secureNewPwd: boolean;
  secureNewPwdCrfm: boolean;
  onNewPwdChange: (text: string) => void;
  onNewPwdCrfmChange: (text: string) => void;
  onToggleNewPwd: () => void;
  onToggleNewPwdCrfm: () => void;
  /**
   * Gets no values: the owner submits the newPwd and newPwdCrfm it already holds.
   */
  onSubmitClick: () => void;
}

/**
 * Nothing is checked here. Blank or differing passwords still reach onSubmitClick, and the refusal
 * comes from pwdResetScreenProcessPwdReset, which the tests show rejecting both before any request
 * is sent.
 */
export function PwdResetComponent(props: PwdResetProps): ReactElement {
  return (
    <View style={styles.view}>
      <Text style={styles.text}>
        Enter your new password below and check the hint while setting it.
      </Text>
      <PasswordFieldComponent
        label="Set New Password"
        value={props.newPwd}
        placeholder="*****"
        secure={props.secureNewPwd}
        onChangeText={props.onNewPwdChange}
        onToggle={props.onToggleNewPwd}
      />
      <PasswordFieldComponent
        label="Confirm New Password"
        value={props.newPwdCrfm}
        placeholder="*****"
        secure={props.secureNewPwdCrfm}
        onChangeText={props.onNewPwdCrfmChange}
        onToggle={props.onToggleNewPwdCrfm}
      />
      <Button
        title="Submit Password"
        onPress={props.onSubmitClick}
        style={mainStyle.btn}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 18, paddingHorizontal: 20, paddingTop: 12 },
  text: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, lineHeight: 20 },
});

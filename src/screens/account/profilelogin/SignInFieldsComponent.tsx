// The sign-in's two fields: the e-mail or number, and the password with its
// show/hide button beside the label.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { Icon, colBlack_200, colBlack_300, mainStyle, thumbAround } from '@components';
import { translate } from '@core/translate';

/**
 * Both texts belong to the caller: a keystroke is reported through the change handlers and appears
 * once the new value comes back.
 */
interface SignInFieldsProps {
  userName: string;
  pwd: string;
  /**
   * True while the password is hidden.
   */
  securePwd: boolean;
  onUserNameChange: (text: string) => void;
  onPwdChange: (text: string) => void;
  onToggleSecurePwd: () => void;
  /** Enter in either field: what the sign-in button does. */
  onSubmit: () => void;
}

/**
 * Keeps no state, so the screen can fill the fields itself, as it does for a remembered user, and
 * the same values are what gets submitted.
 */
export function SignInFieldsComponent(props: SignInFieldsProps): ReactElement {
  // This one flag drives the masking, the icon, the test id and the button's label, so they cannot
  // disagree. The icon shows the present state and the label names what a press will do: hidden
  // gives the crossed-out eye with "Show password".
  const { securePwd } = props;
  // Capitalising is off in both fields because it would alter an e-mail or a password as it is
  // typed. The username and current-password hints let a password manager treat the two as one
  // login. The nativeID has to match aria-labelledby, or the visible label is no longer tied to
  // its input.
  return (
    <>
      <Text style={mainStyle.formLabel} nativeID="login-user-label">
        {translate('email_or_phone_number')}
      </Text>
      <TextInput
        aria-label={translate('email_or_phone_number')}
        aria-labelledby="login-user-label"
        value={props.userName}
        onChangeText={props.onUserNameChange}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="username"
        onSubmitEditing={props.onSubmit}
        placeholder="nama@email.com"
        placeholderTextColor={colBlack_200}
        style={[mainStyle.inputBrdr, styles.input]}
      />

      <View style={styles.pwdHead}>
        <Text style={mainStyle.formLabel}>{translate('password')}</Text>
        <Pressable
          role="button"
          aria-label={securePwd ? 'Show password' : 'Hide password'}
          onPress={props.onToggleSecurePwd}
          testID={securePwd ? 'eye-off-outline' : 'eye-outline'}
          style={styles.eye}
        >
          <Icon icon={securePwd ? eyeOffOutline : eyeOutline} size={22} color={colBlack_300} />
        </Pressable>
      </View>
      <TextInput
        aria-label={translate('password')}
        value={props.pwd}
        onChangeText={props.onPwdChange}
        secureTextEntry={securePwd}
        autoCapitalize="none"
        autoComplete="current-password"
        onSubmitEditing={props.onSubmit}
        placeholder="*****"
        placeholderTextColor={colBlack_200}
        style={[mainStyle.inputBrdr, styles.input]}
      />
    </>
  );
}

/**
 * The input style comes after the shared border style in the array, so its height and side padding
 * win where both set them.
 */
const styles = StyleSheet.create({
  input: { height: 48, paddingHorizontal: 12 },
  pwdHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A thumb's square around the eye, into the space around it.
  eye: thumbAround(22, 22),
});

// The reset's first step: the e-mail or number the code goes to, and "Submit".
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colBlack_200, colBlack_300, ftRegular, mainStyle } from '@components';
import { Button } from '@components/kit';
import { translate } from '@core/translate';
import { LabelledFieldComponent } from '../shared/LabelledFieldComponent';

interface PwdResetUserNameProps {
  userName: string;
  onUserNameChange: (text: string) => void;
  onSubmitClick: () => void;
}

/**
 * Keeps no state: the text belongs to the caller, so it outlives this view when the code step
 * replaces it. Submit passes no value, and a blank name is not stopped here but turned down by the
 * operation. Automatic capitals are off because the name is sent exactly as typed.
 */
export function PwdResetUserNameComponent({
  userName,
  onUserNameChange,
  onSubmitClick,
}: PwdResetUserNameProps): ReactElement {
  return (
    <View style={styles.form}>
      <Text style={styles.subline}>{translate('email_or_phone_number_subline')}</Text>
      <LabelledFieldComponent label={translate('email_or_phone_number')}>
        <TextInput
          aria-label={translate('email_or_phone_number')}
          value={userName}
          onChangeText={onUserNameChange}
          autoCapitalize="none"
          autoComplete="username"
          placeholder="nama@email.com"
          placeholderTextColor={colBlack_200}
          style={[mainStyle.inputBrdr, styles.input]}
        />
      </LabelledFieldComponent>
      <Button
        title="Submit"
        onPress={onSubmitClick}
        style={mainStyle.btn}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

/**
 * The form's gap spaces the subline, the field and the button, so none of them needs a margin for
 * it.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 12, gap: 18 },
  subline: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, lineHeight: 20 },
  input: { height: 48, paddingHorizontal: 12 },
});

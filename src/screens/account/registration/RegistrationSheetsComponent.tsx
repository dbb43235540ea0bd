// The registration screen's sheets: a new WhatsApp number, a new e-mail, and the
// success sheet whose every closing leads to the sign-in.
import type { ReactElement, Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colBlack_200, colBlack_300, mainStyle } from '../../../components';
import { Button } from '../../../components/kit';
import { BottomSheet } from '../../../components/kit/BottomSheet';
import type { BottomSheetHandle } from '../../../components/kit/BottomSheet';
import { translate } from '../../../core/translate';
import { DoneSheetComponent } from '../shared/DoneSheetComponent';

export interface MobileChangeSheetProps {
  mobileChangeSheetRef: Ref<BottomSheetHandle>;
  newMobile: string;
  onNewMobileChange: (text: string) => void;
  onSubmit: () => void;
}

export function MobileChangeSheetComponent({
  mobileChangeSheetRef,
  newMobile,
  onNewMobileChange,
  onSubmit,
}: MobileChangeSheetProps): ReactElement {
  return (
    <BottomSheet ref={mobileChangeSheetRef} label={translate('change_phone_number')} height={0.45}>
      <Text style={mainStyle.head} role="heading" aria-level={2}>
        {translate('change_phone_number')}
      </Text>
      <Text style={styles.text}>{translate('enter_your_new_phone_number')}</Text>
      <View style={styles.field}>
        <Text style={mainStyle.formLabel}>{translate('phone_number')}</Text>
        <View style={styles.numberRow}>
          <Text style={[mainStyle.inputBrdr, styles.isd]}>+62</Text>
          <TextInput
            aria-label={translate('phone_number')}
            value={newMobile}
            onChangeText={onNewMobileChange}
            keyboardType="number-pad"
            inputMode="numeric"
            placeholder="81234567890"
            placeholderTextColor={colBlack_200}
            style={[mainStyle.inputBrdr, styles.input, styles.fill]}
          />
        </View>
      </View>
      <Button
        title={translate('send')}
        onPress={onSubmit}
        style={[mainStyle.btn, styles.button]}
        textStyle={mainStyle.btn.textBtn}
      />
    </BottomSheet>
  );
}

export interface EmailChangeSheetProps {
  emailChangeSheetRef: Ref<BottomSheetHandle>;
  newEmail: string;
  onNewEmailChange: (text: string) => void;
  onSubmit: () => void;
}

export function EmailChangeSheetComponent({
  emailChangeSheetRef,
  newEmail,
  onNewEmailChange,
  onSubmit,
}: EmailChangeSheetProps): ReactElement {
  return (
    <BottomSheet ref={emailChangeSheetRef} label={translate('change_your_email')} height={0.45}>
      <Text style={mainStyle.head} role="heading" aria-level={2}>
        {translate('change_your_email')}
      </Text>
      <Text style={styles.text}>{translate('enter_your_email')}</Text>
      <View style={styles.field}>
        <Text style={mainStyle.formLabel}>{translate('email')}</Text>
        <TextInput
          aria-label={translate('email')}
          value={newEmail}
          onChangeText={onNewEmailChange}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder="nama@email.com"
          placeholderTextColor={colBlack_200}
          style={[mainStyle.inputBrdr, styles.input]}
        />
      </View>
      <Button
        title={translate('send')}
        onPress={onSubmit}
        style={[mainStyle.btn, styles.button]}
        textStyle={mainStyle.btn.textBtn}
      />
    </BottomSheet>
  );
}

export interface RegistrationConfirmationSheetProps {
  registrationConfirmationSheetRef: Ref<BottomSheetHandle>;
  onCloseClick: () => void;
  onClose: () => void;
}

export function RegistrationConfirmationSheetComponent({
  registrationConfirmationSheetRef,
  onCloseClick,
  onClose,
}: RegistrationConfirmationSheetProps): ReactElement {
  return (
    <DoneSheetComponent
      sheetRef={registrationConfirmationSheetRef}
      label={translate('registration_successful')}
      text={translate('welcome_plexora_app')}
      buttonTitle={translate('login')}
      onButtonClick={onCloseClick}
      onClose={onClose}
    />
  );
}

const styles = StyleSheet.create({
  text: { ...mainStyle.subHead, color: colBlack_300, alignSelf: 'stretch' },
  field: { alignSelf: 'stretch', gap: 6 },
  numberRow: { flexDirection: 'row', gap: 8 },
  isd: { width: 60, height: 48, textAlign: 'center', lineHeight: 46 },
  input: { height: 48, paddingHorizontal: 12 },
  fill: { flex: 1, width: undefined },
  button: { alignSelf: 'stretch', marginTop: 8 },
});

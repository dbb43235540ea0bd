// The registration form: the names, the e-mail and the number with the checks shown
// on leaving them, the password twice with its rules, the terms box and "Register".
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { checkmark, closeOutline } from 'ionicons/icons';
import {
  Icon,
  colBlack,
  colBlack_200,
  colBlack_300,
  colFifth,
  colPrimary,
  colThird,
  ftBold,
  ftRegular,
  mainStyle,
} from '../../../components';
import { Button } from '../../../components/kit';
import { translate } from '../../../core/translate';
import { LabelledFieldComponent } from '../shared/LabelledFieldComponent';
import { PasswordFieldComponent } from '../shared/PasswordFieldComponent';
import { TermsBoxComponent } from '../shared/TermsBoxComponent';
import { ContactInputComponent } from './ContactInputComponent';
import type { RegistrationFormView } from './useRegistrationForm';

const PASSWORD_PLACEHOLDER = 'Input your password';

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

/** A name's field; its one check shows once the name was left invalid. */
function NameField(props: {
  view: RegistrationFormView;
  field: 'FirstName' | 'LastName';
  valid: boolean;
  placeholder: string;
}): ReactElement {
  const { view, field } = props;
  const label = translate(field === 'FirstName' ? 'first_name' : 'last_name');
  return (
    <LabelledFieldComponent label={label}>
      <TextInput
        aria-label={label}
        value={view.form[field]}
        onChangeText={(text) => view.onChange(field, text)}
        onBlur={() => view.onBlur(field)}
        placeholder={props.placeholder}
        placeholderTextColor={colBlack_200}
        style={[mainStyle.inputBrdr, styles.input]}
      />
      {!props.valid && (
        <CheckLine
          passed={false}
          text={translate(field === 'FirstName' ? 'valid_first_name' : 'valid_last_name')}
        />
      )}
    </LabelledFieldComponent>
  );
}

function ContactFields({ view }: { view: RegistrationFormView }): ReactElement {
  const { mobileCheck } = view;
  return (
    <>
      <LabelledFieldComponent label={translate('email')}>
        <ContactInputComponent
          mode="email"
          label={translate('email')}
          value={view.form.Email}
          onChangeText={(text) => view.onChange('Email', text)}
          onBlur={() => view.onBlur('Email')}
        />
        {!view.isEmailValid && <CheckLine passed={false} text={translate('valid_email')} />}
      </LabelledFieldComponent>
      <LabelledFieldComponent label={translate('phone_number')}>
        <ContactInputComponent
          mode="mobile"
          label={translate('phone_number')}
          value={view.form.MobileNo}
          onChangeText={(text) => view.onChange('MobileNo', text)}
          onBlur={() => view.onBlur('MobileNo')}
        />
        {!mobileCheck.mobileCheckparam1 && (
          <CheckLine passed={false} text={translate('valid_mobile_number')} />
        )}
        {!mobileCheck.mobileCheckparam2 && (
          <CheckLine passed={false} text={translate('valid_mobile_start')} />
        )}
        {!mobileCheck.mobileCheckparam3 && (
          <CheckLine passed={false} text={translate('valid_mobile_length')} />
        )}
      </LabelledFieldComponent>
    </>
  );
}

function PasswordFields({ view }: { view: RegistrationFormView }): ReactElement {
  const { pwdCheck } = view;
  return (
    <>
      <PasswordFieldComponent
        label={translate('password')}
        value={view.form.Pwd}
        placeholder={PASSWORD_PLACEHOLDER}
        secure={view.securePwd}
        onChangeText={(text) => view.onChange('Pwd', text)}
        onToggle={view.onToggleSecurePwd}
      >
        <CheckLine passed={pwdCheck.param1} text={translate('password_contains_numbers')} />
        <CheckLine passed={pwdCheck.param2} text={translate('minimum_6_characters')} />
        <CheckLine passed={pwdCheck.param3} text={translate('the_password_contains_letters')} />
      </PasswordFieldComponent>
      <PasswordFieldComponent
        label={translate('confirm_password')}
        value={view.form.PwdCrfm}
        placeholder={PASSWORD_PLACEHOLDER}
        secure={view.securePwdCrfm}
        onChangeText={(text) => view.onChange('PwdCrfm', text)}
        onToggle={view.onToggleSecurePwdCrfm}
      />
    </>
  );
}

export function RegistrationFormComponent({ view }: { view: RegistrationFormView }): ReactElement {
  return (
    <View style={styles.form}>
      <Text style={styles.headline} role="heading" aria-level={1}>
        {translate('reg_head_1')}
        {'\n'}
        {translate('reg_head_2')}
        {'\n'}
        <Text style={styles.brand}>{translate('reg_head_3')}</Text>
      </Text>
      <Text style={styles.subheadline}>{translate('reg_subheadline')}</Text>
      <NameField view={view} field="FirstName" valid={view.isFirstNameValid} placeholder="Budi" />
      <NameField view={view} field="LastName" valid={view.isLastNameValid} placeholder="Santoso" />
      <ContactFields view={view} />
      <PasswordFields view={view} />
      <TermsBoxComponent ticked={view.tncCheck} onToggle={view.onToggleTnc} />
      <Button
        title={translate('register')}
        onPress={view.onSubmit}
        style={mainStyle.btn}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
  input: { height: 48, paddingHorizontal: 12 },
  checkLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  checkText: { fontFamily: ftRegular, fontSize: 12 },
});

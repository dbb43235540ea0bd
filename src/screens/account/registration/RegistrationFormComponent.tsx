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
} from '@components';
import { Button } from '@components/kit';
import { translate } from '@core/translate';
import { LabelledFieldComponent } from '../shared/LabelledFieldComponent';
import { PasswordFieldComponent } from '../shared/PasswordFieldComponent';
import { TermsBoxComponent } from '../shared/TermsBoxComponent';
import { ContactInputComponent } from './ContactInputComponent';
import type { RegistrationFormView } from './useRegistrationForm';

const PASSWORD_PLACEHOLDER = 'Input your password';

/**
 * The password rules use both looks of this line, passed and failed; the fields checked on leaving
 * them draw it only as failed.
 */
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

/**
 * The passwords are left out because their rules are shown while typing and not on leaving the
 * field. Each name is also a key of the form, which lets the field read its value by it.
 */
type CheckedFormField = 'FirstName' | 'LastName' | 'Email' | 'MobileNo';

/**
 * These are translation keys, not texts; CheckedField translates them when it renders.
 */
const LABELS: Record<CheckedFormField, string> = {
  FirstName: 'first_name',
  LastName: 'last_name',
  Email: 'email',
  MobileNo: 'phone_number',
};

/** The checks the field failed when it was last left, in the order they are shown. */
function failedChecks(view: RegistrationFormView, field: CheckedFormField): string[] {
  const { mobileCheck } = view;
  // The Record type makes the compiler ask for an entry for each checked field, so a field added
  // to the type cannot be left without its checks.
  const checks: Record<CheckedFormField, [passed: boolean, text: string][]> = {
    FirstName: [[view.isFirstNameValid, 'valid_first_name']],
    LastName: [[view.isLastNameValid, 'valid_last_name']],
    Email: [[view.isEmailValid, 'valid_email']],
    MobileNo: [
      [mobileCheck.mobileCheckparam1, 'valid_mobile_number'],
      [mobileCheck.mobileCheckparam2, 'valid_mobile_start'],
      [mobileCheck.mobileCheckparam3, 'valid_mobile_length'],
    ],
  };
  // Keeps the failed pairs and returns their translation keys. For the number "0812345678",
  // RegMobileCheck gives true, false, true, so only "valid_mobile_start" is left; as it reports
  // just the first failure, the number shows one line at most.
  return checks[field].filter(([passed]) => !passed).map(([, text]) => text);
}

/** A field of the form, checked on leaving it; each failed check shows on its own line. */
function CheckedField(props: {
  view: RegistrationFormView;
  field: CheckedFormField;
  /**
   * Used by the two name inputs only; the e-mail and number inputs bring their own placeholder.
   */
  placeholder?: string;
}): ReactElement {
  const { view, field } = props;
  // One translated text serves as both the visible label and the input's accessible name.
  const label = translate(LABELS[field]);
  const onChangeText = (text: string): void => view.onChange(field, text);
  const onBlur = (): void => view.onBlur(field);
  // The e-mail and the number go to ContactInputComponent, which sets their keyboard and draws the
  // fixed prefix; the names use a plain input. The failed checks are keyed by translation key,
  // which is unique within a field.
  return (
    <LabelledFieldComponent label={label}>
      {field === 'Email' || field === 'MobileNo' ? (
        <ContactInputComponent
          mode={field === 'Email' ? 'email' : 'mobile'}
          label={label}
          value={view.form[field]}
          onChangeText={onChangeText}
          onBlur={onBlur}
        />
      ) : (
        <TextInput
          aria-label={label}
          value={view.form[field]}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={props.placeholder}
          placeholderTextColor={colBlack_200}
          style={[mainStyle.inputBrdr, styles.input]}
        />
      )}
      {failedChecks(view, field).map((key) => (
        <CheckLine key={key} passed={false} text={translate(key)} />
      ))}
    </LabelledFieldComponent>
  );
}

/**
 * The three rule lines hang under the first password field and are drawn whether passed or not, so
 * the user sees what is still lacking. The confirmation has no line of its own. Each field has its
 * own show/hide flag in the view.
 */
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

/**
 * Keeps no state: values, check results and handlers all come in through the view, and each change
 * goes back through its callbacks. The button is not disabled by failed checks here; a press goes
 * to onSubmit, which has to decide. The headline's three parts sit in one Text, so they form a
 * single level 1 heading although the last has its own colour.
 */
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
      <CheckedField view={view} field="FirstName" placeholder="Budi" />
      <CheckedField view={view} field="LastName" placeholder="Santoso" />
      <CheckedField view={view} field="Email" />
      <CheckedField view={view} field="MobileNo" />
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

/**
 * The name inputs share the height and padding that ContactInputComponent gives its own, so the
 * fields look alike; a change here needs the same change there.
 */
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

// Kredivo's customer-details form: the logo, a line on why the details matter, the
// eight fields (e-mail and WhatsApp number shown, not edited) and "Submit".
import type { ReactElement } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { Images } from '@components/images';
import { Button } from '@components/kit';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_500,
  ftRegular,
  mainStyle,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import type { PaymentXDTDetails } from './PaymentXDTLogic';
import { TextValue } from '@core/values';

interface CustomerDetailsProps {
  payPgProfileDetails: PaymentXDTDetails | null | undefined;
  onDataChange: (change: { key: string; value: string }) => unknown;
  onSubmit: () => unknown;
}

interface FieldSpec {
  caption: string;
  field: keyof PaymentXDTDetails;
  /** The edit's key; none for a field shown read-only. */
  key: string | null;
  placeholder?: string;
  keyboardType: KeyboardTypeOptions;
  prefix?: string;
}

const FIELDS: readonly FieldSpec[] = [
  { caption: 'name', field: 'Name', key: 'name', placeholder: 'Budi', keyboardType: 'default' },
  {
    caption: 'surname',
    field: 'Surname',
    key: 'surname',
    placeholder: 'Santoso',
    keyboardType: 'default',
  },
  {
    caption: 'email',
    field: 'Email',
    key: null,
    placeholder: 'budi.santoso@example.com',
    keyboardType: 'email-address',
  },
  {
    caption: 'phone_number',
    field: 'MobileNo',
    key: null,
    placeholder: '812345678901',
    keyboardType: 'number-pad',
    prefix: '+62',
  },
  { caption: 'state', field: 'State', key: 'state', keyboardType: 'default' },
  { caption: 'city', field: 'City', key: 'city', keyboardType: 'default' },
  { caption: 'street', field: 'Street', key: 'street', keyboardType: 'default' },
  {
    caption: 'postal_code',
    field: 'PostalCode',
    key: 'postalcode',
    placeholder: '11001',
    keyboardType: 'number-pad',
  },
];

export function CustomerDetailsComponent({
  payPgProfileDetails,
  onDataChange,
  onSubmit,
}: CustomerDetailsProps): ReactElement | null {
  if (payPgProfileDetails === null || payPgProfileDetails === undefined) return null;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="padding">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Image
          source={Images.kredivo_logo}
          style={styles.logo}
          resizeMode="contain"
          aria-label="Kredivo"
          role="img"
        />
        <Text style={mainStyle.subHead}>{translate('kredivo_description')}</Text>
        {FIELDS.map((spec) => {
          const caption = translate(spec.caption);
          const editable = spec.key !== null;
          const numeric = spec.keyboardType === 'number-pad';
          return (
            <View key={spec.caption} style={styles.field}>
              <Text style={mainStyle.formLabel}>{caption}</Text>
              <View style={styles.inputRow}>
                {spec.prefix !== undefined && (
                  <View style={styles.code} aria-hidden>
                    <Text style={styles.codeText}>{spec.prefix}</Text>
                  </View>
                )}
                <TextInput
                  aria-label={caption}
                  value={TextValue(payPgProfileDetails[spec.field])}
                  placeholder={spec.placeholder}
                  placeholderTextColor={colBlack_500}
                  editable={editable}
                  keyboardType={spec.keyboardType}
                  inputMode={
                    numeric ? 'numeric' : spec.keyboardType === 'email-address' ? 'email' : 'text'
                  }
                  autoCapitalize={spec.keyboardType === 'default' ? 'words' : 'none'}
                  autoCorrect={false}
                  onChangeText={
                    spec.key === null
                      ? undefined
                      : (value: string) => void onDataChange({ key: spec.key ?? '', value })
                  }
                  style={[styles.input, !editable && styles.readOnly]}
                />
              </View>
            </View>
          );
        })}
        <Button
          title={translate('submit')}
          onPress={() => void onSubmit()}
          style={[mainStyle.btn, styles.submit]}
          textStyle={mainStyle.btn.textBtn}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 15, gap: 14, paddingBottom: 40 },
  logo: { width: 150, height: 30, alignSelf: 'center' },
  field: { gap: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  input: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: ftRegular,
    fontSize: 16,
    color: colBlack,
  },
  readOnly: { backgroundColor: colBlack_100 },
  code: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    backgroundColor: colBlack_100,
  },
  codeText: { fontFamily: ftRegular, fontSize: 16, color: colBlack },
  submit: { width: '100%', marginTop: 10 },
});

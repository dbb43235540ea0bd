// blu's number form, while no account is bound: the account's mobile number after a
// fixed "+62", and "Submit", which starts the binding.
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '@components/kit';
import { colBlack, colBlack_200, colBlack_500, ftRegular, mainStyle } from '@components/mainStyle';
import { translate } from '@core/translate';
import type { PaymentBCABinding } from './PaymentBCALogic';

interface CustomerDetailsProps {
  /**
   * May be absent, for instance before the binding has been read.
   */
  payPGTransProfileDet: PaymentBCABinding | null | undefined;
  /**
   * `value` is the field's whole text after the edit, not the typed character, and `key` is
   * 'mobile' for the one field here.
   */
  onDataChange: (change: { key: string; value: string }) => unknown;
  onSubmit: () => unknown;
}

/**
 * The input is controlled: typing only reports the text, and the field shows what the record then
 * holds. If the handler refuses "8123a" while the record holds "812", the field stays at "812".
 */
export function CustomerDetailsComponent({
  payPGTransProfileDet,
  onDataChange,
  onSubmit,
}: CustomerDetailsProps): ReactElement | null {
  // Without a record there is nothing to edit, so the form is left out rather than shown empty.
  if (payPGTransProfileDet === null || payPGTransProfileDet === undefined) return null;
  // A number that is no string becomes '', which keeps the input controlled.
  const number =
    typeof payPGTransProfileDet.AccountRefNo === 'string' ? payPGTransProfileDet.AccountRefNo : '';
  // "+62" is a separate text beside the input, so it is not part of the value reported or
  // submitted.
  return (
    <View style={styles.form}>
      <Text style={mainStyle.subHead}>Please enter your BCA account mobile No</Text>
      <Text style={mainStyle.formLabel}>Phone Number</Text>
      <View style={[mainStyle.bcaHdr, styles.row]}>
        <Text style={styles.code}>+62</Text>
        <View style={styles.divider} />
        <TextInput
          aria-label="Phone Number"
          value={number}
          placeholder="812345678901"
          placeholderTextColor={colBlack_500}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCorrect={false}
          onChangeText={(value: string) => void onDataChange({ key: 'mobile', value })}
          style={styles.input}
        />
      </View>
      <Button
        title={translate('submit')}
        onPress={() => void onSubmit()}
        style={[mainStyle.btn, styles.submit]}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

/**
 * `input` takes the row's remaining width after the code and the divider.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingVertical: 10, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  code: { fontFamily: ftRegular, fontSize: 16, color: colBlack },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: 10, backgroundColor: colBlack_200 },
  input: { flex: 1, minHeight: 46, fontFamily: ftRegular, fontSize: 16, color: colBlack },
  submit: { width: '100%', marginTop: 8 },
});

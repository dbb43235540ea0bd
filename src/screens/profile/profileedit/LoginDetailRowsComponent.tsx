// The e-mail and WhatsApp number rows: read-only and marked verified while the account
// holds the detail; otherwise an input for a new one with its "Verify" button.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Images } from '@components/images';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colFifth,
  colPrimary,
  colThird,
  colWht,
  ftBold,
  ftRegular,
} from '@components/mainStyle';
import { Button } from '@components/kit';
import { translate } from '@core/translate';
import { editStyles } from './profileEditStyles';

/**
 * The row keeps nothing itself: the typed text lives with the owner and comes back through typed
 * after each onChange.
 */
interface LoginDetailRowProps {
  mode: 'email' | 'mobile';
  /**
   * Chooses which text is used: held when true, typed when false. The other one is ignored.
   */
  verified: boolean;
  /** The account's own detail, shown while verified. */
  held: string;
  /** The new detail as typed. */
  typed: string;
  /**
   * Receives the text as entered. The numeric keyboard is only a hint to the device, and pasted
   * text can hold other characters, so the owner must filter or check it.
   */
  onChange: (text: string) => void;
  /**
   * The row does not look at the typed text before calling this, so the owner has to deal with an
   * empty or incomplete entry.
   */
  onVerify: () => void;
}

/**
 * One component serves both details; mode picks the label, the keyboard, the placeholder and the
 * country code box. Because "+62" has a box of its own, a number in held or typed must come
 * without it, as in 81234567890, or the code would appear twice.
 */
export function LoginDetailRowComponent({
  mode,
  verified,
  held,
  typed,
  onChange,
  onVerify,
}: LoginDetailRowProps): ReactElement {
  // Used as the visible label, as the accessible name of the field and as the end of the button's
  // name. The last use lets a screen reader tell the two "Verify" buttons apart when both rows are
  // unverified.
  const label = translate(mode === 'email' ? 'email' : 'phone_number');
  // A verified detail is drawn as plain text instead of a disabled input, so it cannot take focus
  // or be edited. Automatic capitals are switched off because they would alter the first letter of
  // an address.
  return (
    <View style={styles.row}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        {verified ? (
          <View style={styles.mark}>
            <Text style={styles.verified}>{translate('verified')}</Text>
            <Image source={Images.icn_check} style={styles.check} aria-hidden />
          </View>
        ) : (
          <Text style={styles.unverified}>* Unverified</Text>
        )}
      </View>
      <View style={styles.inputLine}>
        {mode === 'mobile' && <Text style={[editStyles.fieldBox, styles.isd]}>+62</Text>}
        {verified ? (
          <Text style={[editStyles.fieldBox, styles.grow, styles.readOnly]} aria-label={label}>
            {held}
          </Text>
        ) : (
          <View style={styles.grow}>
            <TextInput
              aria-label={label}
              value={typed}
              onChangeText={onChange}
              keyboardType={mode === 'email' ? 'email-address' : 'number-pad'}
              inputMode={mode === 'email' ? 'email' : 'numeric'}
              autoCapitalize="none"
              placeholder={mode === 'email' ? 'nama@email.com' : '81234567890'}
              placeholderTextColor={colBlack_200}
              style={[editStyles.fieldBox, styles.input]}
            />
            <Button
              title={translate('verify')}
              aria-label={`${translate('verify')} ${label}`}
              onPress={onVerify}
              style={styles.verify}
              textStyle={styles.verifyText}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The "Verify" button lies over the right end of the input, 6 from its edges. The right padding of
 * 76 keeps the typed text from running under it, so a longer button title or larger font needs
 * more padding. The button is positioned against the growing box around the input, which leaves
 * the "+62" box out of the calculation.
 */
const styles = StyleSheet.create({
  row: { gap: 6 },
  labelLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: ftBold, fontSize: 14, color: colBlack },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  verified: { fontFamily: ftRegular, fontSize: 12, color: colThird },
  check: { width: 14, height: 14 },
  unverified: { fontFamily: ftRegular, fontSize: 12, color: colFifth },
  inputLine: { flexDirection: 'row', gap: 8 },
  input: { paddingRight: 76 },
  isd: { backgroundColor: colBlack_100 },
  readOnly: { backgroundColor: colBlack_100 },
  grow: { flex: 1 },
  verify: {
    position: 'absolute',
    right: 6,
    top: 6,
    bottom: 6,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colPrimary,
    justifyContent: 'center',
  },
  verifyText: { fontFamily: ftBold, fontSize: 12, color: colWht },
});

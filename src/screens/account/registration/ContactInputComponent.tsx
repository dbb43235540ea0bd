// The input of a WhatsApp number (after the fixed "+62") or of an e-mail, as the
// registration form and its change sheets draw it.
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colBlack_200, mainStyle } from '@components';

interface ContactInputProps {
  mode: 'mobile' | 'email';
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
}

/** What differs between the two inputs: the keyboard, and how the text is capitalised. */
const KIND = {
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    placeholder: 'nama@email.com',
  },
  mobile: { keyboardType: 'number-pad', inputMode: 'numeric', placeholder: '81234567890' },
} as const;

export function ContactInputComponent({
  mode,
  label,
  value,
  onChangeText,
  onBlur,
}: ContactInputProps): ReactElement {
  const input = (
    <TextInput
      aria-label={label}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      {...KIND[mode]}
      placeholderTextColor={colBlack_200}
      style={[mainStyle.inputBrdr, styles.input, mode === 'mobile' && styles.grow]}
    />
  );
  if (mode === 'email') return input;
  return (
    <View style={styles.numberRow}>
      <Text style={[mainStyle.inputBrdr, styles.isd]}>+62</Text>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 48, paddingHorizontal: 12 },
  grow: { flex: 1, width: undefined },
  numberRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  isd: { width: 60, height: 48, textAlign: 'center', lineHeight: 46 },
});

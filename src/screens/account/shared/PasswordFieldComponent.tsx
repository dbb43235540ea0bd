// A labelled field of hidden text with its own show/hide button: the password forms
// of the reset, the change and the registration.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { Icon, colBlack_200, colBlack_300, mainStyle, thumbArea } from '@components';

interface PasswordFieldProps {
  label: string;
  value: string;
  placeholder: string;
  /** Whether the text is hidden. */
  secure: boolean;
  onChangeText: (text: string) => void;
  /** Flips this field's hidden flag only. */
  onToggle: () => void;
  /** Enter in the field: what the form's button does, where the form has one to press. */
  onSubmitEditing?: () => void;
  /** Shown below the input (the registration's password rules). */
  children?: ReactNode;
}

/** The glyph of a show/hide button: closed while the text is hidden. */
const EyeGlyph = (secure: boolean): string => (secure ? 'eye-off-outline' : 'eye-outline');

export function PasswordFieldComponent({
  label,
  value,
  placeholder,
  secure,
  onChangeText,
  onToggle,
  onSubmitEditing,
  children,
}: PasswordFieldProps): ReactElement {
  return (
    <View style={styles.field}>
      <Text style={mainStyle.formLabel}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          aria-label={label}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoComplete="new-password"
          placeholder={placeholder}
          placeholderTextColor={colBlack_200}
          style={[mainStyle.inputBrdr, styles.input]}
        />
        <Pressable
          role="button"
          aria-label={secure ? `Show ${label}` : `Hide ${label}`}
          onPress={onToggle}
          testID={EyeGlyph(secure)}
          style={styles.eye}
        >
          <Icon icon={secure ? eyeOffOutline : eyeOutline} size={22} color={colBlack_300} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  input: { flex: 1, width: undefined, height: 48, paddingHorizontal: 12 },
  eye: thumbArea,
});

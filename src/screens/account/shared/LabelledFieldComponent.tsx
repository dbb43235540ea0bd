// A form field of the account screens: its label in the form's label type above
// whatever the field holds (an input, a row of them, the checks below it).
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { mainStyle } from '@components';

interface LabelledFieldProps {
  label: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function LabelledFieldComponent({
  label,
  children,
  style,
}: LabelledFieldProps): ReactElement {
  return (
    <View style={[styles.field, style]}>
      <Text style={mainStyle.formLabel}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: 6 } });

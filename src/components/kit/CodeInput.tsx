// A one-time-code input of four cells. One text field lies over the cells and takes
// every keystroke and a pasted code at once; the screen decides what it keeps, and
// the cells show what it kept: a dot in the primary colour per digit, never the digit.
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

interface CodeInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's accessible name. */
  label: string;
  cellCount?: number;
  /** Colour of a filled cell's dot and of the focused border. */
  color?: string;
  /** Enter in the field; absent while the code cannot be sent. */
  onSubmitEditing?: () => void;
}

export function CodeInput({
  value,
  onChangeText,
  label,
  cellCount = 4,
  color = '#08285B',
  onSubmitEditing,
}: CodeInputProps): ReactElement {
  const cells = Array.from({ length: cellCount }, (_unused, index) => index < value.length);
  return (
    <View style={[styles.row, { width: cellCount * 70 + (cellCount - 1) * 10 }]}>
      {cells.map((filled, index) => (
        <View key={index} style={[styles.cell, filled && { borderColor: color }]} aria-hidden>
          {filled ? (
            <View style={[styles.dot, { backgroundColor: color }]} />
          ) : (
            <Text style={styles.empty}>●</Text>
          )}
        </View>
      ))}
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, alignSelf: 'center', position: 'relative' },
  cell: {
    width: 70,
    height: 60,
    borderWidth: 1,
    borderColor: '#CFCFCF',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { fontSize: 14, color: '#CFCFCF' },
  dot: { width: 14, height: 14, borderRadius: 7 },
  // Over the cells and unseen: taps and pastes reach it, the cells do the showing.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: 1,
  },
});

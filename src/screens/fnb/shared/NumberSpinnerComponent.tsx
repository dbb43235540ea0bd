// The quantity spinner of the menu and the cart: minus (only above 0), the count, plus.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { addOutline, removeOutline } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import { colBlack, colPrimary, colWht, ftBold, thumbAround } from '@components/mainStyle';

export function NumberSpinnerComponent({
  value,
  label,
  small = false,
  onIncrementClick,
  onDecrementClick,
}: {
  value: number;
  /** What is counted, for the buttons' and the field's names. */
  label: string;
  small?: boolean;
  onIncrementClick: () => void;
  onDecrementClick: () => void;
}): ReactElement {
  const size = small ? 26 : 32;
  // The circle is drawn at its size; the touchable around it is a thumb's square,
  // grown into the space around it so that the row keeps its layout.
  const touch = thumbAround(size, size);
  const circle = [styles.spinButton, { width: size, height: size, borderRadius: size / 2 }];
  return (
    <View style={styles.spinner}>
      {value > 0 ? (
        <Pressable
          role="button"
          aria-label={`Decrease ${label}`}
          onPress={onDecrementClick}
          style={touch}
        >
          <View style={circle}>
            <Icon icon={removeOutline} size={small ? 14 : 18} color={colWht} />
          </View>
        </Pressable>
      ) : (
        <View style={{ width: size }} />
      )}
      <TextInput
        aria-label={`${label} quantity`}
        value={String(value)}
        editable={false}
        readOnly
        inputMode="numeric"
        style={[styles.spinValue, small && styles.spinValueSmall]}
      />
      <Pressable
        role="button"
        aria-label={`Increase ${label}`}
        onPress={onIncrementClick}
        style={touch}
      >
        <View style={circle}>
          <Icon icon={addOutline} size={small ? 14 : 18} color={colWht} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spinButton: { backgroundColor: colPrimary, alignItems: 'center', justifyContent: 'center' },
  spinValue: {
    width: 36,
    textAlign: 'center',
    fontFamily: ftBold,
    fontSize: 16,
    color: colBlack,
  },
  spinValueSmall: { width: 28, fontSize: 14 },
});

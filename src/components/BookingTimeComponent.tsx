// The "Waiting for Payment" strip of every screen that holds an open booking.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colPrimary, colPrimaryLight, ftBold, ftRegular } from './mainStyle';
import { GetTimerValue } from '@core/dataHelper';

/**
 * Keeps no state or interval of its own, so the strip moves on only when the host renders it again
 * with another `timer`.
 */
export function BookingTimeComponent({ timer }: { timer?: number | null }): ReactElement {
  // Computed once for both uses: the name read by screen readers and the figure on screen come
  // from the same string and cannot differ within a render.
  const value = GetTimerValue(timer);
  return (
    <View style={styles.strip} role="timer" aria-label={`Waiting for Payment ${value}`}>
      <Text style={styles.label}>Waiting for Payment</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    backgroundColor: colPrimaryLight,
  },
  label: { fontFamily: ftRegular, fontSize: 13, color: colPrimary },
  value: { fontFamily: ftBold, fontSize: 18, fontWeight: '700', color: colPrimary },
});

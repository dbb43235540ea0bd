// The category chips: the selected one filled and inert, the others outlined.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { THUMB, colPrimary, colWht, ftBold, ftRegular } from '@components/mainStyle';
import { PromotionTypes } from './PromotionsLogic';

/**
 * The selection is owned by the caller: the chips keep no state of their own and change only when
 * a new selPromoType comes in.
 */
interface PromoTypeProps {
  selPromoType: string;
  onSelect: (args: { selPromoType: string }) => void;
}

/**
 * Draws one chip for each entry of PromotionTypes, in that order, and reports a press by the
 * entry's code rather than its label.
 */
export function PromoTypeComponent({ selPromoType, onSelect }: PromoTypeProps): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      role="radiogroup"
      aria-label="Promotion category"
    >
      {PromotionTypes.map(({ label, code }) => {
        // An exact comparison: 'mov' does not match a chip with the code 'MOV'. With no match
        // every chip is outlined and can be pressed.
        const selected = code === selPromoType;
        // Disabling the selected chip keeps a second press from choosing the same category again.
        return (
          <Pressable
            key={code}
            role="radio"
            aria-label={label}
            aria-checked={selected}
            disabled={selected}
            onPress={() => onSelect({ selPromoType: code })}
            style={[styles.chip, selected ? styles.filled : styles.outlined]}
          >
            <Text style={[styles.label, selected ? styles.filledText : styles.outlinedText]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both looks draw the same 1-wide border, so selecting a chip does not change its frame. A radius
 * of half THUMB gives fully round ends at the minimum height.
 */
const styles = StyleSheet.create({
  // The list below takes the rest: the bar keeps its own height rather than shrinking.
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  chip: {
    minHeight: THUMB,
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: THUMB / 2,
    borderWidth: 1,
  },
  filled: { backgroundColor: colPrimary, borderColor: colPrimary },
  outlined: { backgroundColor: colWht, borderColor: colPrimary },
  label: { fontSize: 14 },
  filledText: { color: colWht, fontFamily: ftBold },
  outlinedText: { color: colPrimary, fontFamily: ftRegular },
});

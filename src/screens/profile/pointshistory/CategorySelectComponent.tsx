// The category select: a field showing the chosen category that opens the list of
// the five categories.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { chevronDownOutline } from 'ionicons/icons';
import { useSceneFocused } from '../../../app/sceneFocus';
import { Icon } from '../../../components/Icon';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colBlackTrans,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
} from '../../../components/mainStyle';
import { useModalBackGuard } from '../../../components/useModalBackGuard';
import { TransCategories } from './pointsModel';

export interface CategorySelectProps {
  selectedValue: string;
  onValueChange: (code: string) => void;
}

export function CategorySelectComponent({
  selectedValue,
  onValueChange,
}: CategorySelectProps): ReactElement {
  const [open, setOpen] = useState(false);
  const focused = useSceneFocused();
  const shown = open && focused;
  useModalBackGuard(shown);
  const chosen = TransCategories.find((item) => item.code === selectedValue);
  const caption = chosen?.label ?? 'All Category';
  return (
    <>
      <Pressable
        role="button"
        aria-label={`Category: ${caption}`}
        aria-haspopup="listbox"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
          {caption}
        </Text>
        <Icon icon={chevronDownOutline} size={16} color={colBlack_300} />
      </Pressable>
      <Modal transparent animationType="fade" visible={shown} onRequestClose={() => setOpen(false)}>
        {shown && (
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => setOpen(false)}
              aria-label="Close the category list"
              role="button"
            />
            <View style={styles.list} role="radiogroup" aria-label="Category">
              {TransCategories.map((item) => {
                const checked = item.code === selectedValue;
                return (
                  <Pressable
                    key={item.code}
                    role="radio"
                    aria-checked={checked}
                    aria-label={item.label}
                    onPress={() => {
                      setOpen(false);
                      onValueChange(item.code);
                    }}
                    style={styles.option}
                  >
                    <Text style={[styles.optionText, checked && styles.checked]}>{item.label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        )}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { fontFamily: ftRegular, fontSize: 13, color: colBlack, flexShrink: 1 },
  placeholder: { color: colBlack_300 },
  backdrop: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colBlackTrans,
  },
  list: { width: '80%', backgroundColor: colWht, borderRadius: 12, paddingVertical: 8 },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  optionText: { fontFamily: ftRegular, fontSize: 15, color: colBlack },
  checked: { fontFamily: ftBold, color: colPrimary },
});

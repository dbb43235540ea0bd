// The partnership-type select: a field that opens the list of types beneath it.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chevronDownOutline } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_300,
  colGray,
  colPrimary,
  colWht,
  ftRegular,
} from '@components/mainStyle';
import { InfoText } from '../shared/infoView';
import type { PartnershipType } from './AdvLogic';

interface PartnershipTypeSelectProps {
  label: string;
  placeholder: string;
  /**
   * Null is accepted and treated as an empty list.
   */
  items: PartnershipType[] | null;
  selectedValue: string;
  onValueChange: (code: string) => void;
}

/**
 * The parent owns the chosen code. This component keeps only whether the list is open and reports
 * a tap through onValueChange, so the field's text changes only once the parent passes a new
 * selectedValue.
 */
export function PartnershipTypeSelectComponent({
  label,
  placeholder,
  items,
  selectedValue,
  onValueChange,
}: PartnershipTypeSelectProps): ReactElement {
  const [open, setOpen] = useState(false);
  // Anything but an array, null included, becomes an empty list, so find and map below cannot
  // throw; opening the field then shows a list without rows.
  const entries = Array.isArray(items) ? items : [];
  // With the codes A, B, B and selectedValue B, find takes the first B for the field's text, while
  // both B rows are marked as selected in the open list.
  const chosen = entries.find((item) => InfoText(item, 'Code') === selectedValue);
  // A code that matches no item and a chosen item with an empty title both end as '', which makes
  // the field show the placeholder in its lighter colour.
  const shown = chosen ? InfoText(chosen, 'Title') : '';
  return (
    <View>
      <Pressable
        role="button"
        aria-label={label}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <Text style={[styles.value, shown === '' && styles.placeholder]}>
          {shown !== '' ? shown : placeholder}
        </Text>
        <Icon icon={chevronDownOutline} size={18} color={colGray} />
      </Pressable>
      {open && (
        <View role="radiogroup" aria-label={label} style={styles.list}>
          {entries.map((item, index) => {
            const code = InfoText(item, 'Code');
            const title = InfoText(item, 'Title');
            const selected = code === selectedValue;
            // The index in the key keeps rows apart when two items share a code.
            return (
              <Pressable
                key={`${code}-${index}`}
                role="radio"
                aria-label={title}
                aria-checked={selected}
                onPress={() => {
                  // A tap closes the list even on the row already chosen, and onValueChange then
                  // receives the same code again.
                  setOpen(false);
                  onValueChange(code);
                }}
                style={[styles.option, selected && styles.selected]}
              >
                <Text style={[styles.value, selected && styles.selectedText]}>{title}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  value: { fontFamily: ftRegular, fontSize: 16, color: colBlack },
  placeholder: { color: colBlack_300 },
  list: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    backgroundColor: colWht,
    overflow: 'hidden',
  },
  option: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colBlack_100,
  },
  selected: { backgroundColor: colPrimary },
  selectedText: { color: colWht },
});

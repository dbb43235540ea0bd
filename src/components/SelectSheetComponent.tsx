// A select field: shows the chosen option's label (or a placeholder) and opens the
// options as a radio list over a dimmed backdrop; choosing one closes the list.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { chevronDownOutline } from 'ionicons/icons';
import { useSceneFocused } from './sceneFocus';
import { Icon } from './Icon';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colBlackTrans,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  THUMB,
} from './mainStyle';
import { useModalBackGuard } from './useModalBackGuard';

interface SelectOption {
  /**
   * Identifies the option: it is compared with the selected value, handed to the caller and used
   * as the list key, so it must be unique. An empty value is keyed as "-", which no other option
   * may then use.
   */
  value: string;
  label: string;
}

interface SelectSheetProps {
  /** Names the field ("<name>: <caption>") and the list. */
  name: string;
  /** The close button of the backdrop. */
  closeLabel: string;
  options: SelectOption[];
  /**
   * Only decides which radio is checked; the field's caption comes from the chosen label, so the
   * caller keeps the two in step. A value matching no option leaves all radios unchecked.
   */
  selectedValue: string;
  /** The chosen option's label; undefined shows `placeholder` in the placeholder colour. */
  chosenLabel: string | undefined;
  /**
   * Stands in only for an undefined label: an empty label counts as chosen and is shown as it is.
   */
  placeholder: string;
  /**
   * Called on every press of an option, also the one already selected.
   */
  onValueChange: (value: string) => void;
  fieldStyle?: StyleProp<ViewStyle>;
  /**
   * Applied before the placeholder style, so a text colour given here shows only once an option is
   * chosen.
   */
  valueStyle?: StyleProp<TextStyle>;
}

/**
 * Keeps only the open flag; the selection belongs to the caller, who must pass a new value and
 * label after a choice for the field to change.
 */
export function SelectSheetComponent({
  name,
  closeLabel,
  options,
  selectedValue,
  chosenLabel,
  placeholder,
  onValueChange,
  fieldStyle,
  valueStyle,
}: SelectSheetProps): ReactElement {
  const [open, setOpen] = useState(false);
  const focused = useSceneFocused();
  // Losing the scene's focus hides the list without clearing the open flag, so a list left open is
  // shown again when focus returns.
  const shown = open && focused;
  useModalBackGuard(shown);
  const caption = chosenLabel ?? placeholder;
  // The close is requested before the caller's handler runs, so it does not depend on what that
  // handler does.
  const choose = (value: string): void => {
    setOpen(false);
    onValueChange(value);
  };
  // The closing pressable fills the backdrop and is a sibling drawn before the list, not its
  // parent. The list therefore lies on top, and a press inside it does not close the sheet.
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${name}: ${caption}`}
        aria-haspopup="listbox"
        onPress={() => setOpen(true)}
        style={[styles.field, fieldStyle]}
      >
        <Text
          style={[styles.value, valueStyle, chosenLabel === undefined && styles.placeholder]}
          numberOfLines={1}
        >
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
              aria-label={closeLabel}
              role="button"
            />
            <View style={styles.list}>
              <ScrollView role="radiogroup" aria-label={name}>
                {options.map((option) => {
                  // Strict equality on the value, so the label plays no part in what is checked.
                  const checked = option.value === selectedValue;
                  return (
                    <Pressable
                      key={option.value === '' ? '-' : option.value}
                      role="radio"
                      aria-checked={checked}
                      aria-label={option.label}
                      onPress={() => choose(option.value)}
                      style={styles.option}
                    >
                      <Text style={[styles.optionText, checked && styles.checked]}>
                        {option.label}
                      </Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        )}
      </Modal>
    </>
  );
}

/**
 * The list's height limit is what makes a long set of options scroll instead of outgrowing the
 * screen.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    minHeight: THUMB,
  },
  value: { fontFamily: ftRegular, fontSize: 14, color: colBlack, flexShrink: 1 },
  placeholder: { color: colBlack_300 },
  backdrop: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colBlackTrans,
  },
  list: {
    width: '80%',
    maxHeight: '70%',
    backgroundColor: colWht,
    borderRadius: 12,
    paddingVertical: 8,
  },
  option: { paddingHorizontal: 20, paddingVertical: 14 },
  optionText: { fontFamily: ftRegular, fontSize: 15, color: colBlack },
  checked: { fontFamily: ftBold, color: colPrimary },
});

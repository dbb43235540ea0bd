// The city select: a field showing the chosen city that opens the list, "Choose your
// City" first.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { translate } from '../../../core/translate';
import type { CityEntry } from './ProfileEditLogic';

export interface CitySelectProps {
  cityList: CityEntry[] | null;
  selectedValue: string;
  onValueChange: (code: string) => void;
}

const NO_CITY = 'Choose your City';

export function CitySelectComponent({
  cityList,
  selectedValue,
  onValueChange,
}: CitySelectProps): ReactElement {
  const [open, setOpen] = useState(false);
  const focused = useSceneFocused();
  const shown = open && focused;
  useModalBackGuard(shown);
  const options = [{ Code: '', Title: NO_CITY }, ...(cityList ?? [])];
  const chosen = selectedValue === '' ? undefined : cityList?.find((c) => c.Code === selectedValue);
  const caption = chosen?.Title ?? 'Select';
  const choose = (code: string): void => {
    setOpen(false);
    onValueChange(code);
  };
  return (
    <>
      <Pressable
        role="button"
        aria-label={`${translate('city')}: ${caption}`}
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
              aria-label="Close the city list"
              role="button"
            />
            <View style={styles.list}>
              <ScrollView role="radiogroup" aria-label={translate('city')}>
                {options.map((city) => {
                  const checked = city.Code === selectedValue;
                  return (
                    <Pressable
                      key={city.Code === '' ? '-' : city.Code}
                      role="radio"
                      aria-checked={checked}
                      aria-label={city.Title}
                      onPress={() => choose(city.Code)}
                      style={styles.option}
                    >
                      <Text style={[styles.optionText, checked && styles.checked]}>
                        {city.Title}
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

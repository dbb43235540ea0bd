// The movie page's schedule filter: a search box over the chips, the screen classes
// (several at once, none meaning all) and the one city whose schedule is asked for.
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { search } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  THUMB,
} from '@components/mainStyle';
import type { SelList } from '../schedule/scheduleTypes';
import type { FilterItem } from './MovieDetailsLogic';

// Fixed texts of the filter view.
export const FilterTexts = {
  SEARCH: 'Search',
  TYPE: 'Type',
  CITY: 'City',
  RESET: 'Reset',
  APPLY: 'Apply',
} as const;

/**
 * The key tells which list the chip belongs to, 'class' or 'city'; value is the state wanted after
 * the press, 1 for chosen and 0 for not chosen.
 */
type ChipPress = (args: { key: string; item: FilterItem; value: number }) => void;

/**
 * Draws one headed group of chips and keeps no selection itself. The caller decides through
 * isChosen what is marked, and onPress gets back the same answer the chip was drawn with, so the
 * caller need not look it up again. The index in the key keeps two items with an equal Code apart:
 * 'A' twice gives 'A-0' and 'A-1'.
 */
function Chips({
  heading,
  items,
  isChosen,
  onPress,
}: {
  heading: string;
  items: FilterItem[];
  isChosen: (item: FilterItem) => boolean;
  onPress: (item: FilterItem, chosen: boolean) => void;
}): ReactElement {
  return (
    <View style={styles.section} role="group" aria-label={heading}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {heading}
      </Text>
      <View style={styles.chips}>
        {items.map((item, index) => {
          const chosen = isChosen(item);
          return (
            <Pressable
              key={`${item.Code}-${index}`}
              role="checkbox"
              aria-checked={chosen}
              aria-label={item.Title}
              onPress={() => onPress(item, chosen)}
              style={[styles.chip, chosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{item.Title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function ScheduleFilterClassComponent({
  classListF,
  selListF,
  onChipPress,
}: {
  classListF: FilterItem[] | null;
  selListF: SelList;
  onChipPress: ChipPress;
}): ReactElement | null {
  // A list that is null or empty hides the whole section, so no heading stands above nothing.
  if (!Array.isArray(classListF) || classListF.length === 0) return null;
  // A selection that is absent or not an array counts as nothing chosen. Entries are matched by
  // Code, not by object identity, so a chip stays marked even when the selection holds another
  // copy of its item.
  const chosen = Array.isArray(selListF?.classList) ? selListF.classList : [];
  return (
    <Chips
      heading={FilterTexts.TYPE}
      items={classListF}
      isChosen={(item) => chosen.some((entry) => entry.Code === item.Code)}
      onPress={(item, isChosen) => onChipPress({ key: 'class', item, value: isChosen ? 0 : 1 })}
    />
  );
}

/**
 * Works like the class section, but with a one-way press: a city that is not chosen sends value 1,
 * and the chosen one sends nothing, so value 0 is never sent for a city. Dropping the previous
 * city is left to the receiver of onChipPress, as only the new one is reported.
 */
export function ScheduleFilterCityComponent({
  cityListF,
  selListF,
  onChipPress,
}: {
  cityListF: FilterItem[] | null;
  selListF: SelList;
  onChipPress: ChipPress;
}): ReactElement | null {
  if (!Array.isArray(cityListF) || cityListF.length === 0) return null;
  const chosen = Array.isArray(selListF?.cityList) ? selListF.cityList : [];
  return (
    <Chips
      heading={FilterTexts.CITY}
      items={cityListF}
      isChosen={(item) => chosen.some((entry) => entry.Code === item.Code)}
      onPress={(item, isChosen) => {
        // The chosen city can only be exchanged for another.
        if (!isChosen) onChipPress({ key: 'city', item, value: 1 });
      }}
    />
  );
}

/**
 * The search box is controlled: what it shows is searchText, with null drawn as an empty box.
 * Typed text is only offered to onSearchTextChange, so text the owner does not store does not stay
 * in the box. The unfiltered onChipPress goes to both sections, which tell themselves apart by the
 * key they send.
 */
export function ScheduleFilterComponent({
  classListF,
  cityListF,
  searchText,
  selListF,
  onSearchTextChange,
  onChipPress,
  onSubmit,
}: {
  classListF: FilterItem[] | null;
  cityListF: FilterItem[] | null;
  searchText: string | null;
  selListF: SelList;
  onSearchTextChange: (args: { searchText: string }) => void;
  onChipPress: ChipPress;
  /** Enter in the search: what Apply does. */
  onSubmit?: () => void;
}): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.search}>
        <Icon icon={search} size={18} color={colBlack_300} />
        <TextInput
          value={searchText ?? ''}
          onChangeText={(text) => onSearchTextChange({ searchText: text })}
          onSubmitEditing={onSubmit}
          style={styles.input}
          aria-label={FilterTexts.SEARCH}
          role="searchbox"
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <ScheduleFilterClassComponent
        classListF={classListF}
        selListF={selListF}
        onChipPress={onChipPress}
      />
      <ScheduleFilterCityComponent
        cityListF={cityListF}
        selListF={selListF}
        onChipPress={onChipPress}
      />
    </ScrollView>
  );
}

/**
 * The page's bottom padding of 96 lets the last chips scroll clear of the button bar laid over the
 * view's lower edge. The input's height of 40 is the search box's 42 less its two 1 pixel borders.
 * A chip's radius of half THUMB gives round ends at its minimum height, and chipChosen must follow
 * chip in the style array for its colours to win.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 96, gap: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    height: 42,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colBlack_200,
  },
  input: { flex: 1, fontFamily: ftRegular, fontSize: 14, color: colBlack, height: 40 },
  section: { gap: 10 },
  heading: { fontFamily: ftBold, fontSize: 15, fontWeight: '700', color: colBlack },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: THUMB,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    borderColor: colBlack_200,
    backgroundColor: colWht,
  },
  chipChosen: { borderColor: colPrimary, backgroundColor: colPrimary },
  chipText: { fontFamily: ftRegular, fontSize: 13, color: colBlack },
  chipTextChosen: { color: colWht },
});

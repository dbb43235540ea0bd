// The city search box and the list of the cities it leaves.
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { locationOutline } from 'ionicons/icons';
import { Icon, colBlack_200, colBlack_300, colPrimary, mainStyle } from '@components';
import { translate } from '@core/translate';
import { CitySearchMaxLength } from './LocationLogic';
import type { CityEntry } from './LocationLogic';

interface CityListProps {
  cityList: CityEntry[] | null;
  /**
   * The cities left by the search, already filtered: this component draws them as given and does
   * no matching of its own.
   */
  cityListF: CityEntry[] | null;
  searchText: string;
  /**
   * Called with the box's whole text on each change, not just with the letters added.
   */
  onSearchTextChange: (change: { searchText: string }) => void;
  onCitySelect: (choice: { selCity: CityEntry }) => void;
}

/**
 * The box is controlled: it shows searchText, so a change that the owner of that text does not
 * store is not kept on screen. A row is keyed by its Code when that is a string and by its place
 * otherwise, so two cities must not share a Code. Taps are set to "handled" so that a city can be
 * chosen while the keyboard is open, without a first tap spent on closing it.
 */
export function CityListComponent({
  cityListF,
  searchText,
  onSearchTextChange,
  onCitySelect,
}: CityListProps): ReactElement {
  // Null, or a reply that is no list, becomes an empty list, which FlatList needs to draw its
  // empty text. That text therefore shows both before a list has come and when a search leaves no
  // city.
  const rows = Array.isArray(cityListF) ? cityListF : [];
  return (
    <View style={styles.wrap}>
      <View style={styles.searchBox}>
        <Icon icon={locationOutline} size={22} color={colPrimary} />
        <TextInput
          style={styles.input}
          value={searchText}
          placeholder={translate('enter_city')}
          placeholderTextColor={colBlack_300}
          aria-label={translate('enter_city')}
          role="searchbox"
          maxLength={CitySearchMaxLength}
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={(text) => onSearchTextChange({ searchText: text })}
        />
      </View>
      <Text style={[mainStyle.head16, styles.heading]} role="heading" aria-level={2}>
        {translate('select_city')}
      </Text>
      <FlatList
        data={rows}
        keyExtractor={(city, index) =>
          typeof city.Code === 'string' ? city.Code : `city-${index}`
        }
        keyboardShouldPersistTaps="handled"
        aria-label={translate('select_city')}
        ListEmptyComponent={
          <Text style={[mainStyle.subHead, styles.empty]}>{translate('no_data_found')}</Text>
        }
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={String(item.Title ?? '')}
            onPress={() => onCitySelect({ selCity: item })}
            style={styles.row}
          >
            <Text style={mainStyle.subHead}>{String(item.Title ?? '')}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The input's flex takes the width the icon leaves free in the search box.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, paddingHorizontal: 15 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 12,
  },
  input: { flex: 1, height: 44, fontSize: 14 },
  heading: { marginTop: 18, marginBottom: 6 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colBlack_200 },
  empty: { paddingVertical: 14 },
});

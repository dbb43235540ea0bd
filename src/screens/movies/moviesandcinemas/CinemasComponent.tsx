// The city's cinemas as cards: name, distance and screen classes.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { locationOutline } from 'ionicons/icons';
import { Icon, colBlack, colGray, colWht } from '@components';
import { translate } from '@core/translate';
import { CinemaClassComponent } from './CinemaClassComponent';
import { EntryField, EntryText } from '../shared/listEntries';
import type { ListCinemaEntry } from '../shared/listEntries';

/**
 * The leading blank is part of the exported text, so anything that compares against it must
 * include the blank.
 */
export const NO_DATA_FOUND = ' No data found!';

interface CinemasProps {
  /**
   * Null, undefined and an empty array all end in the same empty text; the slice holds null when
   * there is no list and an empty array when a search has no hits.
   */
  cinemaList: ListCinemaEntry[] | null | undefined;
  /**
   * The entry travels under cinemaDet, the key moviesAndCinemasScreenSelectRecord reads on the
   * Cinemas tab.
   */
  onSelect: (choice: { cinemaDet: ListCinemaEntry }) => void;
}

function CinemaCard({
  entry,
  onSelect,
}: {
  entry: ListCinemaEntry;
  onSelect: CinemasProps['onSelect'];
}): ReactElement {
  // One value feeds both the shown title and the spoken label; when it is blank, only the label
  // falls back to the translated word, so the button keeps a name for screen readers.
  const title = EntryText(EntryField(entry, 'Title'));
  return (
    <Pressable
      role="button"
      aria-label={title.trim() === '' ? translate('cinema') : title}
      onPress={() => onSelect({ cinemaDet: entry })}
      style={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.distance}>
        <Icon icon={locationOutline} size={16} color={colGray} />
        <Text style={styles.distanceText}>{EntryText(EntryField(entry, 'DistanceValue'))}</Text>
      </View>
      <CinemaClassComponent screenClassList={EntryField(entry, 'ScreenClassList')} />
    </Pressable>
  );
}

function CinemasView({ cinemaList, onSelect }: CinemasProps): ReactElement {
  if (!Array.isArray(cinemaList) || cinemaList.length === 0) {
    return <Text style={styles.empty}>{NO_DATA_FOUND}</Text>;
  }
  // Joining id and position keeps keys distinct even for repeated ids: C1 twice gives C1-0 and
  // C1-1. An entry that moves after a search gets a new key, so its card is mounted afresh.
  return (
    <FlatList
      data={cinemaList}
      keyExtractor={(entry, index) => `${EntryText(EntryField(entry, 'ConfigId'))}-${index}`}
      renderItem={({ item }) => <CinemaCard entry={item} onSelect={onSelect} />}
      initialNumToRender={5}
      maxToRenderPerBatch={2}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * The memo compares props by reference, so a redraw from the parent needs a new array or a new
 * onSelect; changing an entry inside the same array shows nothing.
 */
export const CinemasComponent = memo(CinemasView);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  card: {
    backgroundColor: colWht,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    shadowColor: colBlack,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  title: { fontWeight: 'bold', fontSize: 15, color: colBlack },
  distance: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  distanceText: { marginLeft: 4, fontSize: 12, color: colGray },
  empty: { textAlign: 'center', marginTop: 30, color: colGray },
});

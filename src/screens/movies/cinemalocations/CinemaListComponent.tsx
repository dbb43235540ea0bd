// The directory's body: the search box, then one foldable section per cinema.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { chevronDownOutline, searchOutline } from 'ionicons/icons';
import { Icon, colBlack_200, colGray, mainStyle } from '@components';
import { translate } from '@core/translate';
import { CinemaLocationText } from './CinemaLocationsLogic';
import type { CinemaLocationEntry } from './CinemaLocationsLogic';

/**
 * The parent owns the search text and the lists; what is drawn comes from cinemaListF.
 */
interface CinemaListProps {
  cinemaList: CinemaLocationEntry[] | null;
  cinemaListF: CinemaLocationEntry[] | null;
  searchText: string;
  onSearchTextChange: (args: { searchText: string }) => void;
}

/**
 * Entries are taken as unknown because a reply may hold null in place of a cinema. Such an entry
 * yields empty text for each field, so its section is drawn blank instead of throwing.
 */
const fieldOf = (entry: unknown, field: keyof CinemaLocationEntry): string =>
  typeof entry === 'object' && entry !== null
    ? CinemaLocationText((entry as CinemaLocationEntry)[field])
    : '';

/**
 * The value sits in the same Text as its bold label, so a long address wraps as one paragraph.
 */
function DetailLine({ label, value }: { label: string; value: string }): ReactElement {
  return (
    <Text style={[mainStyle.cinemaList.title, styles.line]}>
      <Text style={mainStyle.cinemaList.titleBold}>{label}</Text> {value}
    </Text>
  );
}

/**
 * Folding removes the detail lines from the tree rather than hiding them; nothing is lost, as they
 * are rebuilt from the entry.
 */
function CinemaSection({ entry }: { entry: unknown }): ReactElement {
  // Every section opens unfolded; folding is the section's own business.
  const [open, setOpen] = useState(true);
  // With a blank title the button would have no name for a screen reader, so its label falls back
  // to the translated word for a cinema. The visible heading stays blank.
  const title = fieldOf(entry, 'Title');
  return (
    <View>
      <Pressable
        role="button"
        aria-label={title.trim() === '' ? translate('cinema') : title}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.sectionHead}
      >
        <Text style={[mainStyle.cinemaList.head, styles.sectionTitle]}>{title}</Text>
        <Icon icon={chevronDownOutline} size={20} color={colGray} />
      </Pressable>
      {open && (
        <View style={styles.sectionBody}>
          <DetailLine label="Address:" value={fieldOf(entry, 'FullAddress')} />
          <DetailLine label="Phone:" value={fieldOf(entry, 'ContactNo')} />
          <DetailLine label="Email:" value={fieldOf(entry, 'Email')} />
        </View>
      )}
      <View style={[mainStyle.lineCol, styles.divider]} />
    </View>
  );
}

/**
 * Does no filtering itself. The search box is controlled: each change goes out through
 * onSearchTextChange, and the typed text stays only if the parent sends it back as searchText.
 */
export function CinemaListComponent({
  cinemaListF,
  searchText,
  onSearchTextChange,
}: CinemaListProps): ReactElement {
  // Until a list has arrived, or when the value is no array, the search box stands alone with no
  // section under it.
  const shown = Array.isArray(cinemaListF) ? cinemaListF : [];
  return (
    <View style={styles.wrap}>
      <View style={styles.searchBox}>
        <Icon icon={searchOutline} size={20} color={colGray} />
        <TextInput
          role="searchbox"
          aria-label="Search"
          placeholder="Search"
          placeholderTextColor={mainStyle.placeholderColor.color}
          value={searchText}
          onChangeText={(text) => onSearchTextChange({ searchText: text })}
          autoCorrect={false}
          autoCapitalize="none"
          style={[mainStyle.inputText, styles.searchInput]}
        />
      </View>
      {shown.map((entry, index) => (
        // Sections are keyed by position, so a fold stays with its place in the list.
        <CinemaSection key={index} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15, paddingBottom: 30 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  searchInput: { flex: 1, height: 44, marginLeft: 8 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  sectionTitle: { flex: 1, marginRight: 8 },
  sectionBody: { paddingBottom: 12 },
  line: { marginBottom: 4 },
  divider: { height: 1 },
});

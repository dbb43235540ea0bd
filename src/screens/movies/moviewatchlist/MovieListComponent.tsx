// The watch list's cards. An entry taken off stays in the list with its flag off
// and takes no room, so the list does not jump while it is being tidied.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { heart, star } from 'ionicons/icons';
import {
  Icon,
  colBlack,
  colBlack_200,
  colBlack_300,
  colFifth,
  colGray,
  colPrimary,
  colWht,
  thumbAround,
  THUMB,
} from '@components';
import { translate } from '@core/translate';
import { MovDataHelperGetMovieLengthCaption } from '@services/movieDataHelper';
import { EntryField, EntryText } from '../shared/listEntries';
import type { WatchListMovie } from './MovieWatchListLogic';

/**
 * Shown for an array of length zero. A null list draws nothing at all, so this text never stands
 * in for a list that has not been received.
 */
const NO_WATCH_LIST = 'No Watch List Found!';

/**
 * Both handlers get the entry wrapped as `movieDet`, the shape the scene's operations destructure.
 * The entry is the list's own object, so a handler must not write to it.
 */
interface MovieListProps {
  movieList: WatchListMovie[] | null | undefined;
  onSelect: (choice: { movieDet: WatchListMovie }) => void;
  onRemove: (choice: { movieDet: WatchListMovie }) => void;
}

/** Drawn only while the movie is on the list. */
function IsOnWatchList(entry: unknown): boolean {
  // Only a number above zero counts as on the list. The removal operation writes 0, which hides
  // the card; a missing flag, a boolean or a numeric string hides it as well, because the type is
  // checked before the value.
  const flag = EntryField(entry, 'IsWishListed');
  return typeof flag === 'number' && flag > 0;
}

/**
 * The field is typed unknown, so a missing, textual, NaN or infinite length gives an empty
 * caption, and the shared formatter is called with finite numbers only.
 */
function lengthCaption(entry: unknown): string {
  const length = EntryField(entry, 'Length');
  return typeof length === 'number' && Number.isFinite(length)
    ? MovDataHelperGetMovieLengthCaption(length)
    : '';
}

function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

/**
 * Draws one entry, reading each field through the shared entry helpers because every field is
 * unknown and may be missing. The chip and the ticket button both call `onSelect` with the same
 * entry. The heart calls `onRemove`, which in the watch list screen only opens a confirmation; the
 * card goes later, once the list comes back with the flag at 0.
 */
function MovieCard({
  entry,
  onSelect,
  onRemove,
}: {
  entry: WatchListMovie;
  onSelect: MovieListProps['onSelect'];
  onRemove: MovieListProps['onRemove'];
}): ReactElement {
  const title = EntryText(EntryField(entry, 'Title'));
  const poster = EntryText(EntryField(entry, 'Thumbnail'));
  // The group needs a readable label even when the title is blank or only spaces, so it falls back
  // to the translated word for movies. The visible title below still shows the raw text.
  const named = title.trim() === '' ? translate('movies') : title;
  return (
    <View style={styles.card} role="group" aria-label={named}>
      {poster !== '' ? (
        <Image source={{ uri: poster }} style={styles.poster} resizeMode="cover" />
      ) : (
        <View style={styles.poster} />
      )}
      <View style={styles.details}>
        <View style={styles.topRow}>
          <Pressable
            role="button"
            aria-label={`${translate('movies')} ${title}`.trim()}
            onPress={() => onSelect({ movieDet: entry })}
            style={styles.chipTouch}
          >
            <View style={styles.chip}>
              <Text style={styles.chipText}>{translate('movies')}</Text>
            </View>
          </Pressable>
          <Pressable
            role="button"
            aria-label={`${translate('movie_watch_list')}: ${title}`}
            onPress={() => onRemove({ movieDet: entry })}
            style={styles.heart}
          >
            <Icon icon={heart} size={22} color={colFifth} />
          </Pressable>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.line}>
          {EntryText(EntryField(entry, 'Genre'))} • {lengthCaption(entry)}
        </Text>
        <View style={styles.facts}>
          <Text style={styles.fact}>{EntryText(EntryField(entry, 'ReleaseYear'))}</Text>
          <Divider />
          <Text style={styles.fact}>{EntryText(EntryField(entry, 'Ratings')).trim()}</Text>
          <Divider />
          <Text style={styles.fact}>
            {EntryText(EntryField(EntryField(entry, 'Language'), 'Code'))}
          </Text>
          <Divider />
          <Icon icon={star} size={12} color={colPrimary} />
          <Text style={styles.fact}> {EntryText(EntryField(entry, 'UserRating'))}</Text>
        </View>
        <Pressable
          role="button"
          aria-label={`${translate('buy_ticket')} ${title}`.trim()}
          onPress={() => onSelect({ movieDet: entry })}
          style={styles.buy}
        >
          <Text style={styles.buyText}>{translate('buy_ticket')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function MovieListView({ movieList, onSelect, onRemove }: MovieListProps): ReactElement | null {
  // Null means no list is held: before the first load, after a clear, or when the reply was not an
  // array. Drawing nothing keeps the empty-list message from appearing before an answer is known.
  if (!Array.isArray(movieList)) return null;
  if (movieList.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_WATCH_LIST}</Text>
      </View>
    );
  }
  // The index in each key is the place in the full list, hidden entries included. Take off the
  // second of three and the third still has index 2, so it keeps its key and is not mounted
  // afresh. The index also keeps keys distinct when ids repeat or are missing.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {movieList.map((entry, index) =>
        IsOnWatchList(entry) ? (
          <MovieCard
            key={`${EntryText(EntryField(entry, 'ConfigId'))}-${index}`}
            entry={entry}
            onSelect={onSelect}
            onRemove={onRemove}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * Props are compared shallowly, so `movieList` counts as changed only when a new array arrives.
 * The removal operation sends a copy for that reason among others.
 */
export const MovieListComponent = memo(MovieListView);

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. The poster's size comes from its width: a row 300 wide
 * inside its border gives 90 by 135. The plain view drawn without a poster shares that style, so
 * the text column stays where it is.
 */
const styles = StyleSheet.create({
  list: { padding: 15 },
  card: {
    flexDirection: 'row',
    backgroundColor: colWht,
    borderRadius: 8,
    marginBottom: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colBlack_200,
  },
  poster: { width: '30%', aspectRatio: 2 / 3, backgroundColor: colGray },
  details: { flex: 1, padding: 10 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // Small drawings with thumb-sized touchables around them, into the space around.
  chipTouch: { ...thumbAround(44, 20), alignItems: 'flex-start' },
  heart: thumbAround(22, 22),
  chip: {
    borderWidth: 1,
    borderColor: colPrimary,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  chipText: { color: colPrimary, fontSize: 12 },
  title: { marginTop: 6, fontWeight: 'bold', fontSize: 15, color: colBlack },
  line: { marginTop: 4, fontSize: 12, color: colBlack_300 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  fact: { fontSize: 12, color: colBlack_300 },
  divider: { width: 1, height: 12, backgroundColor: colBlack_200, marginHorizontal: 6 },
  buy: {
    marginTop: 10,
    backgroundColor: colPrimary,
    borderRadius: 6,
    minHeight: THUMB,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buyText: { color: colWht, fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 60 },
  emptyText: { color: colGray },
});

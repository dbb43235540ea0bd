// The city's movies now showing as a two-column grid of poster cards.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colBlack, colGray, colPrimary, colWht } from '@components';
import { translate } from '@core/translate';
import { NO_DATA_FOUND } from './CinemasComponent';
import { EntryField, EntryText, MovieCardTitle } from '../shared/listEntries';
import type { ListMovieEntry } from '../shared/listEntries';

interface MoviesProps {
  /**
   * Null, undefined and an empty array are all accepted and lead to the same message.
   */
  movieList: ListMovieEntry[] | null | undefined;
  onSelect: (choice: { movieDet: ListMovieEntry }) => void;
}

/**
 * The whole card is one button. The "buy now" strip is a plain view inside it, so a tap there
 * selects the movie just as a tap on the poster does.
 */
function MovieCard({
  entry,
  onSelect,
}: {
  entry: ListMovieEntry;
  onSelect: MoviesProps['onSelect'];
}): ReactElement {
  // A blank title is still drawn as it is, but the button's accessible name then falls back to the
  // word for movie.
  const title = MovieCardTitle(entry);
  // With no poster address a plain grey box takes the image's place. It shares the image's style,
  // so the card keeps its 2:3 shape and its row stays aligned.
  const poster = EntryText(EntryField(entry, 'Thumbnail'));
  return (
    <Pressable
      role="button"
      aria-label={title.trim() === '' ? translate('movie') : title}
      onPress={() => onSelect({ movieDet: entry })}
      style={styles.card}
    >
      {poster !== '' ? (
        <Image source={{ uri: poster }} style={styles.poster} resizeMode="cover" />
      ) : (
        <View style={styles.poster} />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.buy}>
        <Text style={styles.buyText}>{translate('buy_now')}</Text>
      </View>
    </Pressable>
  );
}

function MoviesView({ movieList, onSelect }: MoviesProps): ReactElement {
  // The array check also covers a value that breaks its declared type at run time, before its
  // length is read.
  if (!Array.isArray(movieList) || movieList.length === 0) {
    return <Text style={styles.empty}>{NO_DATA_FOUND}</Text>;
  }
  // The index is part of the key so that repeated or blank ids stay distinct: two entries with id
  // 7 get "7-0" and "7-1". Taps are set to "handled" so that a card reacts to the first tap while
  // the search keyboard is open, instead of that tap only closing it. The row style is allowed
  // only because there is more than one column.
  return (
    <FlatList
      data={movieList}
      numColumns={2}
      keyExtractor={(entry, index) => `${EntryText(EntryField(entry, 'ConfigId'))}-${index}`}
      renderItem={({ item }) => <MovieCard entry={item} onSelect={onSelect} />}
      initialNumToRender={4}
      maxToRenderPerBatch={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Redraws only when the list or the callback changes by reference, so a list altered in place
 * would not appear.
 */
export const MoviesComponent = memo(MoviesView);

/**
 * Two cards of 48% leave a 4% gap between them. The title's minimum height keeps the strips level
 * when one title has a single line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  row: { justifyContent: 'space-between' },
  card: { width: '48%', marginBottom: 16 },
  poster: { width: '100%', aspectRatio: 2 / 3, borderRadius: 8, backgroundColor: colGray },
  title: {
    marginTop: 6,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colBlack,
    minHeight: 36,
  },
  buy: {
    marginTop: 6,
    backgroundColor: colPrimary,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buyText: { color: colWht, fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: 30, color: colGray },
});

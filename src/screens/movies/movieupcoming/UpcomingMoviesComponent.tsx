// The coming-soon movies as a wrapping row of poster cards. Movies already on
// presale say so on their label; every card opens the movie page.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colBlack, colGray, colPrimary, colWht } from '@components';
import { translate } from '@core/translate';
import { EntryField, EntryText, MovieCardTitle } from '../shared/listEntries';
import type { ListMovieEntry } from '../shared/listEntries';

const BUY_NOW = 'Buy Now';
const VIEW_MORE = 'View More';

/** "Buy Now" once tickets are on sale (any schedule), else "View More". */
function UpcomingCardLabel(entry: unknown): string {
  // The type check comes before the comparison because the field's type is unknown. A count of 3
  // gives "Buy Now"; 0, a missing field or the text "3" gives "View More".
  const schedules = EntryField(entry, 'NoOfSchedules');
  return typeof schedules === 'number' && schedules > 0 ? BUY_NOW : VIEW_MORE;
}

interface UpcomingMoviesProps {
  /**
   * May be null or undefined until a load has delivered a list.
   */
  upMovieList: ListMovieEntry[] | null | undefined;
  onSelect: (choice: { movieDet: ListMovieEntry }) => void;
}

function UpcomingMoviesView({ upMovieList, onSelect }: UpcomingMoviesProps): ReactElement | null {
  // Renders nothing instead of a message, so a list still loading looks the same as an empty one.
  // MoviesComponent, by contrast, shows a text in this case.
  if (!Array.isArray(upMovieList) || upMovieList.length === 0) return null;
  // A plain map builds every card at once, with none of a FlatList's windowing, so a very long
  // list costs more to mount.
  return (
    <View style={styles.wrap}>
      {upMovieList.map((entry, index) => {
        // May be blank; the card then draws it as it is, while the button's accessible name falls
        // back to the word for movie.
        const title = MovieCardTitle(entry);
        // An empty address selects the grey box, which has the same size as a poster and keeps the
        // row even.
        const poster = EntryText(EntryField(entry, 'Thumbnail'));
        // Appending the index keeps keys unique when ids repeat or are blank. The caption below is
        // a plain view inside the button, so "Buy Now" and "View More" lead to the same selection
        // and differ only in wording.
        return (
          <Pressable
            key={`${EntryText(EntryField(entry, 'ConfigId'))}-${index}`}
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
            <View style={styles.label}>
              <Text style={styles.labelText}>{UpcomingCardLabel(entry)}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Skips redrawing while the list and the callback keep their references, for example when only the
 * loading state changes.
 */
export const UpcomingMoviesComponent = memo(UpcomingMoviesView);

/**
 * Two cards take 96% of the row, so a third wraps to the next line. Space-between puts the
 * remaining 4% in the middle and leaves a last odd card at the left.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  card: { width: '48%', marginBottom: 16 },
  poster: { width: '100%', aspectRatio: 2 / 3, borderRadius: 8, backgroundColor: colGray },
  title: {
    marginTop: 6,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colBlack,
    minHeight: 36,
  },
  label: {
    marginTop: 6,
    backgroundColor: colPrimary,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  labelText: { color: colWht, fontWeight: 'bold' },
});

// The card of the movie a banner or news item links to; its button opens the movie page.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { star } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import { Button } from '@components/kit';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_300,
  colOrange,
  colPrimary,
  colWht,
  ftBold,
  mainStyle,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { MovDataHelperGetMovieLengthCaption } from '@services/movieDataHelper';
import type { InfoMovieDet, InfoMovieInfo } from './infoMovie';
import { InfoImageSource, InfoText, IsInfoRecord } from './infoView';

export interface InfoMovieCardProps {
  /**
   * Null, as for an item that names no movie, draws no card.
   */
  movieInfo: InfoMovieInfo | null;
  /** Whether a movie with shows offers "Buy Now" (the banner twin) or always "Upcoming". */
  offersBuyNow: boolean;
  /**
   * Receives the whole movie record, the shape `selectMovie` in contentDetailOperations.ts takes
   * to read the `ConfigId`.
   */
  onSelect: (args: { movieDet: InfoMovieDet }) => void;
}

function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * Draws the card from loosely typed service data, so each field is read through a check or
 * InfoText. The button calls `onSelect` under either caption: "Upcoming" changes its look and
 * wording but does not disable it.
 */
export function InfoMovieCardComponent({
  movieInfo,
  offersBuyNow,
  onSelect,
}: InfoMovieCardProps): ReactElement | null {
  // Both levels are checked because the reply is only cast to its type when it is stored, so
  // `MovieDet` may be missing at run time.
  if (!IsInfoRecord(movieInfo) || !IsInfoRecord(movieInfo.MovieDet)) return null;
  const movie = movieInfo.MovieDet;
  // A length sent as text works too: "120" becomes 120. A missing one becomes NaN and leaves the
  // caption empty, while null or an empty text becomes 0, which is finite and still goes to the
  // caption helper.
  const length = Number(movie.Length);
  // The count must be a real number above zero: 3 gives "Buy Now", while 0, a missing count or the
  // text "3" gives "Upcoming". Without `offersBuyNow` the count does not matter.
  const bookable =
    offersBuyNow && typeof movie.NoOfSchedules === 'number' && movie.NoOfSchedules > 0;
  // The language is a nested record; any other value gives an empty text, and the separators
  // around it stay.
  const language = IsInfoRecord(movie.Language) ? InfoText(movie.Language, 'Code') : '';
  return (
    <View style={styles.card} aria-label="Movie" role="group">
      <Image
        source={InfoImageSource(InfoText(movie, 'Thumbnail'))}
        style={styles.thumb}
        resizeMode="cover"
        aria-hidden
      />
      <View style={styles.right}>
        <Text style={mainStyle.head16}>{InfoText(movie, 'Title')}</Text>
        <Text style={mainStyle.title}>
          {`${InfoText(movie, 'Genre')} • ${Number.isFinite(length) ? MovDataHelperGetMovieLengthCaption(length) : ''}`}
        </Text>
        <View style={styles.facts}>
          <Text style={mainStyle.title}>{InfoText(movie, 'ReleaseYear')}</Text>
          <Separator />
          <Text style={mainStyle.title}>{InfoText(movie, 'Ratings').trim()}</Text>
          <Separator />
          <Text style={mainStyle.title}>{language}</Text>
          <Separator />
          <Icon icon={star} size={12} color={colOrange} />
          <Text style={mainStyle.title}>{InfoText(movie, 'UserRating')}</Text>
        </View>
        <Button
          title={bookable ? translate('buy_now') : 'Upcoming'}
          onPress={() => onSelect({ movieDet: movie })}
          style={[styles.button, bookable ? styles.buy : styles.upcoming]}
          textStyle={[styles.buttonText, bookable ? styles.buyText : styles.upcomingText]}
        />
      </View>
    </View>
  );
}

/**
 * The thumbnail's height follows from its width: at 105 wide, the ratio of 0.7 makes it 150 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    margin: 15,
    padding: 10,
    gap: 12,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 10,
  },
  thumb: { width: '30%', aspectRatio: 0.7, borderRadius: 8, backgroundColor: colBlack_100 },
  right: { flex: 1, gap: 6 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  separator: { width: 1, height: 12, backgroundColor: colBlack_300 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
  },
  buy: { backgroundColor: colPrimary },
  upcoming: { backgroundColor: '#C8F2D8' },
  buttonText: { fontFamily: ftBold, fontSize: 14 },
  buyText: { color: colWht },
  upcomingText: { color: colBlack },
});

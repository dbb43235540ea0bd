// A movie's heading in the cinema page's schedule: poster, title and its facts.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { star } from 'ionicons/icons';
import { Icon } from './Icon';
import { colBlack, colBlack_200, colBlack_300, ftBold, ftRegular } from './mainStyle';
import { MovDataHelperGetMovieLengthCaption } from '@services/movieDataHelper';
import type { MovieDet } from '@services/orderTypes';
import { TextValue } from '@core/values';

/**
 * Sets the poster beside a column of three rows: the title, the genre with the length, and the
 * facts ending in the star and user rating. It holds no state and draws from the prop alone.
 */
export function ScheduleMovieDetailsComponent({
  movieFormatTimePrice,
}: {
  movieFormatTimePrice: { MovieDet: MovieDet };
}): ReactElement {
  // Although the type requires both levels, they are read with optional chaining, so a missing
  // movie does not throw here and its fields reach the helpers as undefined.
  const movie = movieFormatTimePrice?.MovieDet;
  // An empty text leaves the poster out, and the text column then takes the whole row.
  const thumbnail = TextValue(movie?.Thumbnail, { numbers: true });
  // Only a number goes to the caption helper; for anything else the caption is empty, while the
  // genre line keeps its bullet.
  const length =
    typeof movie?.Length === 'number' ? MovDataHelperGetMovieLengthCaption(movie.Length) : '';
  // Drawn in this order with a thin rule after each, the last one parting the language from the
  // star. The three positions are fixed, so the index can serve as key; an empty fact still keeps
  // its place and rule.
  const facts = [
    TextValue(movie?.ReleaseYear, { numbers: true }),
    TextValue(movie?.Ratings, { numbers: true }).trim(),
    TextValue(movie?.Language?.Code, { numbers: true }),
  ];
  return (
    <View style={styles.wrap}>
      {thumbnail !== '' && (
        <Image
          source={{ uri: thumbnail }}
          style={styles.poster}
          resizeMode="cover"
          aria-label={TextValue(movie?.Title, { numbers: true })}
          role="img"
        />
      )}
      <View style={styles.text}>
        <Text style={styles.title} role="heading" aria-level={3}>
          {TextValue(movie?.Title, { numbers: true })}
        </Text>
        <Text
          style={styles.line}
        >{`${TextValue(movie?.Genre, { numbers: true })} • ${length}`}</Text>
        <View style={styles.facts}>
          {facts.map((fact, index) => (
            <View key={index} style={styles.fact}>
              <Text style={styles.line}>{fact}</Text>
              <View style={styles.rule} />
            </View>
          ))}
          <Icon icon={star} size={14} color="#f5b301" />
          <Text style={styles.line}>{TextValue(movie?.UserRating, { numbers: true })}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column's flex takes the width the poster leaves, and the facts wrap onto another line
 * when they do not fit.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, paddingTop: 12 },
  poster: { width: 70, height: 100, borderRadius: 10, backgroundColor: colBlack_200 },
  text: { flex: 1, gap: 4 },
  title: { fontFamily: ftBold, fontSize: 16, fontWeight: '800', color: colBlack },
  line: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: 1, height: 12, backgroundColor: colBlack_200 },
});

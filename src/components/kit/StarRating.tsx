// A row of stars: read-only it shows a rating, otherwise each star chooses that many
// and the choice is reported once it is made.
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { THUMB } from './theme';
import { star, starOutline } from 'ionicons/icons';
import { Icon } from '../Icon';

const STAR_COLOR = '#F5B301';

interface StarRatingProps {
  /** Stars filled; with an input, the choice it starts from. */
  value?: number;
  count?: number;
  readOnly?: boolean;
  size?: number;
  /** What is rated, for the row's accessible name. */
  label: string;
  onFinishRating?: (stars: number) => void;
}

const starsText = (n: number): string => `${n} ${n === 1 ? 'star' : 'stars'}`;

export function StarRating({
  value = 0,
  count = 5,
  readOnly = false,
  size = 32,
  label,
  onFinishRating,
}: StarRatingProps): ReactElement {
  const [chosen, setChosen] = useState(value);
  const shown = readOnly ? value : chosen;
  const stars = Array.from({ length: count }, (_, index) => index + 1);
  if (readOnly) {
    return (
      <View style={styles.row} role="img" aria-label={`${label}: ${starsText(shown)} of ${count}`}>
        {stars.map((n) => (
          <Icon key={n} icon={n <= shown ? star : starOutline} size={size} color={STAR_COLOR} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row} role="radiogroup" aria-label={label}>
      {stars.map((n) => (
        <Pressable
          key={n}
          role="radio"
          aria-label={starsText(n)}
          aria-checked={n === shown}
          onPress={() => {
            setChosen(n);
            onFinishRating?.(n);
          }}
          style={styles.star}
        >
          <Icon icon={n <= shown ? star : starOutline} size={size} color={STAR_COLOR} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  // Each star's touchable is a thumb's square, grown into the gaps between the stars.
  star: {
    minWidth: THUMB,
    minHeight: THUMB,
    marginHorizontal: -4,
    marginVertical: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

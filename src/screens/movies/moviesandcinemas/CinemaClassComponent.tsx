// A cinema's screen classes on one line: a film icon, then the class names
// separated by small dots.
import { memo } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ellipse, filmOutline } from 'ionicons/icons';
import { Icon, colBlack_300, colGray } from '@components';
import { EntryField, EntryText } from '../shared/listEntries';

interface CinemaClassProps {
  screenClassList: unknown;
}

/**
 * Anything but an array is treated as no classes, which leaves the film icon with an empty row
 * beside it. The dot belongs to the item after it and is skipped at index 0, so three classes get
 * two dots. The index in the key keeps entries with the same Code distinct.
 */
function CinemaClassView({ screenClassList }: CinemaClassProps): ReactElement {
  const classes: unknown[] = Array.isArray(screenClassList) ? screenClassList : [];
  return (
    <View style={styles.row}>
      <Icon icon={filmOutline} size={16} color={colGray} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {classes.map((entry, index) => (
          <View key={`${EntryText(EntryField(entry, 'Code'))}-${index}`} style={styles.item}>
            {index > 0 && <Icon icon={ellipse} size={5} color={colBlack_300} style={styles.dot} />}
            <Text style={styles.title}>{EntryText(EntryField(entry, 'Title'))}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * memo compares screenClassList by reference: an equal but new array is drawn again, while an
 * array changed in place is not.
 */
export const CinemaClassComponent = memo(CinemaClassView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  list: { marginLeft: 6 },
  item: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6 },
  title: { fontSize: 12, color: colBlack_300 },
});

// A section's heading with its "See All" link at the right.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colPrimary, mainStyle, thumbAround } from '@components/baseStyle';
import { translate } from '@core/translate';

export function SectionHeadingComponent({
  title,
  onSeeAll,
}: {
  title: string;
  onSeeAll: () => void;
}): ReactElement {
  const seeAll = translate('see_all');
  return (
    <View style={styles.row}>
      <Text style={mainStyle.head} role="heading" aria-level={2}>
        {title}
      </Text>
      <Pressable
        role="link"
        aria-label={`${seeAll} ${title}`}
        onPress={onSeeAll}
        style={styles.seeAll}
      >
        <Text style={styles.link}>{seeAll}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 20,
    marginBottom: 10,
  },
  // The words are short: their touchable is a thumb's box around them.
  seeAll: thumbAround(44, 17),
  link: { fontSize: 14, fontWeight: '600', color: colPrimary },
});

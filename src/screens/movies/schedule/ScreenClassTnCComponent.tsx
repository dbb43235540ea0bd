// The terms of a screen class, as the terms view of either page shows them.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '@components/HtmlView';
import { colBlack, ftBold, ftRegular } from '@components/mainStyle';
import type { ClassTnCData } from './scheduleTypes';

export function ScreenClassTnCComponent({
  classTnCData,
}: {
  /**
   * Null or undefined draws nothing, so a page may render this view before it has terms to show.
   */
  classTnCData: ClassTnCData | null | undefined;
}): ReactElement | null {
  // This must come first, because the title and description below are read without further null
  // checks.
  if (!classTnCData) return null;
  return (
    <View style={styles.wrap}>
      <Text style={styles.title} role="heading" aria-level={2}>
        {typeof classTnCData.Title === 'string' ? classTnCData.Title : ''}
      </Text>
      <HtmlView
        html={classTnCData.Description}
        baseStyle={{ color: colBlack, fontSize: 14, fontFamily: ftRegular }}
      />
    </View>
  );
}

/**
 * The title is styled here, while the description gets its text style through baseStyle, since
 * HtmlView draws that text itself.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', paddingHorizontal: 15, paddingVertical: 12, gap: 10 },
  title: { fontFamily: ftBold, fontSize: 18, fontWeight: '800', color: colBlack },
});

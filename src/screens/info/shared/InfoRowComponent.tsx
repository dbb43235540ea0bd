// A full-width touch row with its text, an optional subtitle and a forward chevron.
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { chevronForward } from 'ionicons/icons';
import { Icon } from '@components/Icon';
import { colBlack_100, colGray, mainStyle } from '@components/mainStyle';

interface InfoRowProps {
  title: string;
  /**
   * Left out, it draws no second line; an empty string still draws an empty one.
   */
  subtitle?: string;
  onPress: () => void;
}

/**
 * The whole row is one button. Its label is the title alone, so a screen reader is not given the
 * subtitle as part of the name.
 */
export function InfoRowComponent({ title, subtitle, onPress }: InfoRowProps): ReactElement {
  return (
    <Pressable role="button" aria-label={title} onPress={onPress} style={styles.row}>
      <View style={styles.text}>
        <Text style={mainStyle.headBold}>{title}</Text>
        {subtitle !== undefined && <Text style={mainStyle.title}>{subtitle}</Text>}
      </View>
      <Icon icon={chevronForward} size={20} color={colGray} />
    </Pressable>
  );
}

export function InfoDivider(): ReactElement {
  return <View style={styles.divider} />;
}

/**
 * The text block takes the width the chevron leaves, so a long title wraps instead of pushing the
 * icon out. The divider's margin equals the row's side padding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 16,
  },
  text: { flex: 1, gap: 4 },
  divider: { height: 1, backgroundColor: colBlack_100, marginHorizontal: 15 },
});

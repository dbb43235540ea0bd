// The one sheet every tier's button opens: how to rise to a higher tier.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '@components/images';
import { colBlack, colBlack_100, colBlack_300, ftBold, ftRegular } from '@components/mainStyle';
import { ProfileSheetComponent } from '../shared/ProfileSheetComponent';

/**
 * The caller owns the open state; the sheet only reports through onClose that it should close.
 */
interface MoreInfoSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Passes `visible` and `onClose` straight to the common profile sheet and fills it with fixed
 * text. No tier is passed in, so the content is the same whichever page opened it. The two tiles
 * only illustrate what counts and have no press handler.
 */
export function MoreInfoSheetComponent({ visible, onClose }: MoreInfoSheetProps): ReactElement {
  return (
    <ProfileSheetComponent
      visible={visible}
      title="How to increase membership level"
      onClose={onClose}
    >
      <Text style={styles.text}>
        You can increase your membership level by completing minimum transactions and visits.
      </Text>
      <Text style={styles.label}>Any transaction</Text>
      <View style={styles.tiles}>
        <View style={styles.tile}>
          <Image source={Images.Icon_Ticket} style={styles.icon} aria-hidden />
          <Text style={styles.tileText}>Movie</Text>
        </View>
        <View style={styles.tile}>
          <Image source={Images.Icon_F_B} style={styles.icon} aria-hidden />
          <Text style={styles.tileText}>F&B</Text>
        </View>
      </View>
    </ProfileSheetComponent>
  );
}

/**
 * Each tile has flex: 1, so the two share the row equally whatever the length of their labels. The
 * icons are hidden from screen readers because the label beneath says the same.
 */
const styles = StyleSheet.create({
  text: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
  label: { fontFamily: ftBold, fontSize: 14, color: colBlack },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colBlack_100,
  },
  icon: { width: 32, height: 32 },
  tileText: { fontFamily: ftBold, fontSize: 13, color: colBlack },
});

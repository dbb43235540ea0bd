// The points balance with its next expiry.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { FormatCurrencyLabel } from '@components/CurrencyLabelComponent';
import { Images } from '@components/images';
import { colBlack, colBlack_300, colFifth, ftBold, ftRegular } from '@components/mainStyle';

/**
 * The expiry comes as finished text and is printed unchanged; an empty one means there is none to
 * show.
 */
interface PointsDetailsProps {
  points: number;
  expiry: string;
}

/**
 * Keeps no state: the points go through the currency formatter and get the "pts" suffix. The
 * expiry is compared with the empty string so that the condition yields false, which React draws
 * as nothing, and never a bare string outside a Text.
 */
export function PointsDetailsComponent({ points, expiry }: PointsDetailsProps): ReactElement {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Your Points</Text>
      <View style={styles.row}>
        <View style={styles.balance}>
          <Image source={Images.icn_coin} style={styles.coin} aria-hidden />
          <Text style={styles.points}>{`${FormatCurrencyLabel(points, false)} pts`}</Text>
        </View>
        {expiry !== '' && <Text style={styles.expiry}>{`Expired: ${expiry}`}</Text>}
      </View>
    </View>
  );
}

/**
 * The row pushes balance and expiry to opposite edges; the inner balance row keeps the coin beside
 * its number.
 */
const styles = StyleSheet.create({
  box: { padding: 16, gap: 8 },
  heading: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  coin: { width: 24, height: 24 },
  points: { fontFamily: ftBold, fontSize: 20, color: colBlack },
  expiry: { fontFamily: ftRegular, fontSize: 12, color: colFifth },
});

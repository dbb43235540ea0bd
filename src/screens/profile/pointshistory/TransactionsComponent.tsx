// The picked day's transactions, in the order received, each row followed by a divider.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { Images } from '@components/images';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colPrimary,
  ftBold,
  ftRegular,
} from '@components/mainStyle';
import { IsFilled } from '../shared/loyaltyModel';
import type { LoyaltyTrans } from './ProfilePointsHistoryLogic';
import { PointsOfTransaction, ShowsAmount } from './pointsModel';

/**
 * Expects the list already narrowed to the chosen category; it neither sorts nor filters.
 */
export function TransactionsComponent({
  transList,
}: {
  transList: LoyaltyTrans[] | null;
}): ReactElement | null {
  // Covers a day still loading, one that failed, and a category with no entries: all of them draw
  // nothing, not even an empty list element.
  if (!Array.isArray(transList) || transList.length === 0) return null;
  // Rows are keyed by position, so after a change of category React reuses them by place with new
  // props. A missing title or date becomes empty text and a missing amount 0, while kinds outside
  // 1 to 3 get no amount line. Points carry no sign: 150 earned with 50 redeemed reads 50.
  return (
    <View role="list" aria-label="Transactions">
      {transList.map((entry, at) => (
        <View key={at} role="listitem" style={styles.row}>
          <Image
            source={IsFilled(entry.Icon) ? { uri: entry.Icon } : Images.icn_coin}
            style={styles.icon}
            aria-hidden
          />
          <View style={styles.texts}>
            <Text style={styles.title}>{entry.Title ?? ''}</Text>
            {ShowsAmount(entry) && (
              <CurrencyLabelComponent
                currencyQty={entry.TransAmount ?? 0}
                currencyStyle={styles.amount}
              />
            )}
            <View style={styles.date}>
              <Image source={Images.icn_cal} style={styles.cal} aria-hidden />
              <Text style={styles.dateText}>{entry.TransDateDisp ?? ''}</Text>
            </View>
          </View>
          <Text style={styles.points}>{String(PointsOfTransaction(entry))}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the width left between icon and points, so a long title wraps within it.
 * The icon's radius of 22 is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colBlack_100,
  },
  icon: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, gap: 3 },
  title: { fontFamily: ftBold, fontSize: 13, color: colBlack },
  amount: { fontFamily: ftRegular, fontSize: 12, color: colBlack },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cal: { width: 12, height: 12 },
  dateText: { fontFamily: ftRegular, fontSize: 11, color: colBlack_300 },
  points: { fontFamily: ftBold, fontSize: 15, color: colPrimary },
});

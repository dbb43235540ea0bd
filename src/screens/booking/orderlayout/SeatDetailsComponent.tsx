// The seat panel fixed at the bottom while seats are chosen: their labels, the
// amount to pay and "Confirm Seat".
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { Button } from '@components/kit';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import type { SeatSelectionData } from '@services/orderTypes';

/** The labels of a selection's `Seats` text, without blanks around its commas. */
function SeatLabels(seats: unknown): string[] {
  // A selection without a text in Seats gives no labels; the panel still shows its amount and
  // button.
  if (typeof seats !== 'string') return [];
  // ' A1 ,A2 , B3' becomes A1, A2 and B3. An empty text splits into one empty piece, which the
  // filter drops, so it gives no chip; so does a doubled or trailing comma.
  return seats
    .split(',')
    .map((seat) => seat.trim())
    .filter((seat) => seat !== '');
}

/**
 * Expects a selection with a numeric amount above 0: the screen mounts the panel only then. It
 * holds no state, so every redraw shows the selection it is given. The index in each chip's key
 * keeps the keys apart if a label occurs twice.
 */
export function SeatDetailsComponent({
  seatData,
  bottom,
  onConfirm,
}: {
  seatData: SeatSelectionData;
  /**
   * Distance from the bottom of the page; the screen passes 10 on a large iOS tablet and 70
   * elsewhere.
   */
  bottom: number;
  onConfirm: () => void;
}): ReactElement {
  // The sheet lies over the scrolled content instead of pushing it up, which is why the screen
  // pads its scroll view by 260 while the panel shows.
  return (
    <View style={[styles.sheet, { bottom }]} role="region" aria-label="Chosen seats">
      <View style={styles.row}>
        <Text style={styles.label}>{translate('seat')}</Text>
        <View style={styles.chips}>
          {SeatLabels(seatData.Seats).map((seat, index) => (
            <Text key={`${seat}-${index}`} style={styles.chip}>
              {seat}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{translate('total_payment')}</Text>
        <CurrencyLabelComponent
          currencyQty={Number(seatData.TotalAmount)}
          currencyStyle={styles.total}
        />
      </View>
      <Button
        title={translate('confirm_seat')}
        onPress={onConfirm}
        style={[mainStyle.btn, styles.button]}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: colWht,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderColor: colBlack_100,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  label: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300, paddingTop: 3 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  chip: {
    fontFamily: ftBold,
    fontWeight: '700',
    fontSize: 13,
    color: colPrimary,
    borderWidth: 1,
    borderColor: colPrimary,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  total: { fontFamily: ftBold, fontWeight: '700', fontSize: 16, color: colBlack },
  button: { alignSelf: 'stretch' },
});

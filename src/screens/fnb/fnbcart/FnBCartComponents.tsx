// The parts of the cart screen: the cinema, the lines with their chosen contents,
// and in booking mode the booking's details with its payment summary.
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { CurrencyLabelComponent, FormatPriceTimes } from '@components/CurrencyLabelComponent';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  ftBold,
  ftRegular,
  mainStyle,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import type { FnBCinema, FnBMenuItem, FnBRecipeItem } from '@services/fnbTypes';
import type { OrderData } from '@services/orderTypes';
import type { FnBCartSummary } from '@services/serviceTemplates';
import { NumberSpinnerComponent } from '../shared/NumberSpinnerComponent';
import { TextValue } from '@core/values';

/**
 * Anything but a finite number counts as 0. The payment summary adds these values up, and a single
 * NaN or undefined would spoil the whole total.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Null, undefined or a value that is not an array becomes an empty list.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The trimmed title is used only to see whether it is blank; a title that is kept is returned with
 * its blanks. A title of spaces gives way to the description.
 */
const nameOf = (entry: { Title?: string; Description?: string }): string =>
  TextValue(entry.Title, { numbers: true }).trim() !== ''
    ? TextValue(entry.Title, { numbers: true })
    : TextValue(entry.Description, { numbers: true });

/**
 * Draws the cinema's title and subtitle on one line, or nothing as long as no cinema is chosen.
 */
export function FnBCartCinemaDetComponent({
  selCinemaData,
}: {
  selCinemaData: FnBCinema | null;
}): ReactElement | null {
  if (!selCinemaData) return null;
  return (
    <View style={styles.cinema}>
      <Text style={styles.caption}>Lokasi Bioskop</Text>
      <Text style={styles.cinemaName}>
        {`${TextValue(selCinemaData.Title, { numbers: true })}, ${TextValue(selCinemaData.SubTitle, { numbers: true })}`}
      </Text>
    </View>
  );
}

/**
 * Lists what a cart line contains, one text row for each choice or fixed group. In a group with
 * choices, Cola at Qty 1 and Tea at Qty 0 give the single row "Cola x 1"; a group without choices
 * gives its own name with its MinQty.
 */
export function FnBCartRecipeItemsComponent({
  recipeItems,
}: {
  recipeItems: FnBRecipeItem[] | null | undefined;
}): ReactElement | null {
  // The rows are gathered before drawing, so that a line without contents leaves no empty View
  // behind.
  const rows: string[] = [];
  for (const group of listOf(recipeItems)) {
    // An empty entry in the list yields no choices here and is then dropped by the check on group
    // below.
    const choices = listOf(group?.AlternateItems);
    if (choices.length > 0) {
      for (const choice of choices) {
        // A missing choice counts as 0 and fails the test, so its name and Qty are read only when
        // it exists.
        if (numberOf(choice?.Qty) > 0) rows.push(`${nameOf(choice)} x ${numberOf(choice.Qty)}`);
      }
    } else if (group) rows.push(`${nameOf(group)} x ${numberOf(group.MinQty)}`);
  }
  if (rows.length === 0) return null;
  return (
    <View>
      {rows.map((row, index) => (
        <Text key={index} style={styles.small}>
          {row}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws the cart's lines with their contents, note, price and spinner. The handlers receive the
 * line object itself, not its index, and the quantity shown changes only when new fnbCartData
 * comes in.
 */
export function FnBCartComponent({
  fnbCartData,
  onIncrementClick,
  onDecrementClick,
}: {
  fnbCartData: FnBMenuItem[] | null;
  onIncrementClick: (line: FnBMenuItem) => void;
  onDecrementClick: (line: FnBMenuItem) => void;
}): ReactElement | null {
  const lines = listOf(fnbCartData);
  // An empty cart draws nothing, the same as one that is null.
  if (lines.length === 0) return null;
  // The index keeps keys unique even if two lines share an ItemRefId. It also means that removing
  // a line changes the keys of those after it, so they are mounted afresh.
  return (
    <View style={styles.lines}>
      {lines.map((line, index) => (
        <View
          key={`${TextValue(line.ItemRefId, { numbers: true })}-${index}`}
          style={styles.line}
          aria-label={TextValue(line.Title, { numbers: true })}
        >
          <Image
            source={{ uri: TextValue(line.Thumbnail, { numbers: true }) }}
            style={styles.thumb}
            aria-hidden
          />
          <View style={styles.lineInfo}>
            <Text style={styles.lineTitle}>{TextValue(line.Title, { numbers: true })}</Text>
            <FnBCartRecipeItemsComponent recipeItems={line.FnBRecipeItems} />
            <Text
              style={styles.small}
            >{`Note: ${TextValue(line.Remarks, { numbers: true })}`}</Text>
            <View style={styles.lineFoot}>
              <CurrencyLabelComponent
                currencyStyle={styles.price}
                currencyQty={numberOf(line.Price)}
              />
              <NumberSpinnerComponent
                small
                value={numberOf(line.Qty)}
                label={TextValue(line.Title, { numbers: true })}
                onIncrementClick={() => onIncrementClick(line)}
                onDecrementClick={() => onDecrementClick(line)}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One caption with either a text or an amount of money on the right.
 */
function Row({
  caption,
  value,
  amount,
  strong = false,
}: {
  caption: string;
  value?: string;
  /**
   * Wins over value when given. Only undefined counts as not given, so an amount of 0 is still
   * drawn as money.
   */
  amount?: number;
  /**
   * Sets both the caption and the value in bold, as for the total.
   */
  strong?: boolean;
}): ReactElement {
  const style = strong ? styles.strong : styles.value;
  return (
    <View style={styles.row}>
      <Text style={strong ? styles.strong : styles.rowCaption}>{caption}</Text>
      {amount === undefined ? (
        <Text style={style}>{value ?? ''}</Text>
      ) : (
        <CurrencyLabelComponent currencyStyle={style} currencyQty={amount} />
      )}
    </View>
  );
}

/**
 * Draws the booking's facts, then what is to be paid, from two sources: the order for tickets and
 * fees, and the cart summary for the food.
 */
export function FnBCartOrderDetComponent({
  orderData,
  fnbCartSummary,
}: {
  orderData: OrderData | null;
  fnbCartSummary: FnBCartSummary | null;
}): ReactElement | null {
  // Both sources are needed, so without a booking, or before there is a summary, nothing is drawn.
  if (!orderData || !fnbCartSummary) return null;
  // An order without charges falls back to an empty object, and each figure read from it becomes
  // 0.
  const charges = orderData.ChargesSummaryDet ?? {};
  const seats = numberOf(charges.TotalSeats);
  // Only exactly 1 takes the singular word; 0 takes the plural, as 2 does.
  const seatsCaption =
    seats === 1 ? `1 ${translate('ticket')}` : `${seats} ${translate('tickets')}`;
  // Used twice below, for its own row and in the total, so that the two agree.
  const food = numberOf(fnbCartSummary.TotalPrice);
  // Seat classes with no tickets, or with a missing entry, get no price row. The total adds three
  // figures: a TotalAmount of 90,000, food of 35,000 and a discount of 10,000 give 135,000.
  return (
    <View style={styles.details}>
      <Text style={mainStyle.head16} role="heading" aria-level={2}>
        Booking Details
      </Text>
      <Row caption="Movie Title" value={TextValue(orderData.MovieDet?.Title, { numbers: true })} />
      <Row caption="Cinema Location" value={TextValue(orderData.CinemaTitle, { numbers: true })} />
      <Row caption="Showtime" value={TextValue(orderData.ShowDateTimeDisp, { numbers: true })} />
      <Row
        caption="Cinema Class Type"
        value={`${TextValue(orderData.ScreenClassTitle, { numbers: true })}, ${TextValue(orderData.ScreenTitle, { numbers: true })}`}
      />
      <Row caption={seatsCaption} value={TextValue(orderData.Seats, { numbers: true })} />
      <View style={styles.divider} />
      <Text style={mainStyle.head16} role="heading" aria-level={2}>
        {translate('payment_summary')}
      </Text>
      {listOf(orderData.SeatClassList)
        .filter((entry) => numberOf(entry?.Qty) > 0)
        .map((entry, index) => (
          <Row
            key={index}
            caption={translate('ticket_price')}
            value={FormatPriceTimes(numberOf(entry.Price), numberOf(entry.Qty))}
          />
        ))}
      <Row caption={translate('convenience_fee')} amount={numberOf(charges.TotalCharges)} />
      <Row caption="Total F&B" amount={food} />
      {/* As the order summary shows it: the discount is added back. */}
      <Row
        strong
        caption={translate('total_payment')}
        amount={numberOf(charges.TotalAmount) + food + numberOf(charges.TotalDiscount)}
      />
    </View>
  );
}

/**
 * Captions and values may shrink, so a long movie title or seat list wraps inside its row instead
 * of pushing the other side out.
 */
const styles = StyleSheet.create({
  cinema: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 15 },
  caption: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  cinemaName: { fontFamily: ftBold, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  lines: { gap: 12 },
  line: { flexDirection: 'row', gap: 12 },
  thumb: { width: 72, height: 72, borderRadius: 8 },
  lineInfo: { flex: 1, gap: 4 },
  lineTitle: { fontFamily: ftBold, fontSize: 14, fontWeight: '700', color: colBlack },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  price: { fontFamily: ftBold, fontSize: 14, color: colBlack },
  details: { gap: 8, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowCaption: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300, flexShrink: 1 },
  value: {
    fontFamily: ftRegular,
    fontSize: 13,
    color: colBlack,
    textAlign: 'right',
    flexShrink: 1,
  },
  strong: { fontFamily: ftBold, fontSize: 15, fontWeight: '700', color: colBlack },
  divider: { height: 1, backgroundColor: colBlack_100, marginVertical: 8 },
});

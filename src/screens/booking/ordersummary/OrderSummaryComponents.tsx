// The summary view's blocks: the order card, the food and beverage lines, the payment
// summary and the payment row. Each draws nothing for a part the order lacks.
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { chevronForward } from 'ionicons/icons';
import { CurrencyLabelComponent, FormatPriceTimes } from '@components/CurrencyLabelComponent';
import { Icon } from '@components/Icon';
import { Images } from '@components/images';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colBlack_400,
  colPrimary,
  ftBold,
  ftRegular,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { OrderTypes } from '@services/orderTypes';
import type { FnBSubItem, OrderData } from '@services/orderTypes';
import type { PaySource } from './OrderSummaryLogic';
import { TextValue } from '@core/values';

/**
 * Reads an amount from service data: a missing value, NaN, an infinity or a number held as text
 * all count as 0. A negative number passes unchanged, so callers that need a positive one test for
 * it.
 */
const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Lets the blocks map and filter without null checks. An array is handed back as it is, not
 * copied, and its entries may still be null, which is why the callers read them with "?.".
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * An order with another type, or none, counts as a ticket order and gets the movie card and the
 * ticket rows.
 */
const isFoodOnly = (order: OrderData): boolean => order.OrderType === OrderTypes.FNB;

// ---- Order card -------------------------------------------------------------------

function InfoRow({ icon, text }: { icon: keyof typeof Images; text: string }): ReactElement {
  return (
    <View style={styles.infoRow}>
      <Image source={Images[icon]} style={styles.infoIcon} aria-hidden />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * Chooses between two cards: a food-only order shows just the cinema and its location, any other
 * order the movie with its poster, cinema, class, screen and show time.
 */
export function OrderDetailsComponent({
  orderData,
}: {
  orderData: OrderData | null;
}): ReactElement | null {
  if (!orderData) return null;
  // Must come before the movie card, which would otherwise be drawn with an empty poster and title
  // for an order that has no show.
  if (isFoodOnly(orderData)) {
    return (
      <View style={[styles.card, styles.row]}>
        <Image source={Images.icn_loc} style={styles.infoIcon} aria-hidden />
        <View style={styles.grow}>
          <Text style={styles.label}>Lokasi Bioskop</Text>
          <Text style={styles.value}>
            {`${TextValue(orderData.CinemaTitle, { numbers: true })}, ${TextValue(orderData.CinemaLocation, { numbers: true })}`}
          </Text>
        </View>
      </View>
    );
  }
  // A missing movie does not drop the card: the poster and title go without their values, while
  // the cinema and show rows are still drawn from the order.
  const movie = orderData.MovieDet ?? null;
  return (
    <View style={[styles.card, styles.row]}>
      <Image
        source={{ uri: TextValue(movie?.Thumbnail, { numbers: true }) }}
        style={styles.poster}
        resizeMode="cover"
        aria-hidden
      />
      <View style={[styles.grow, styles.gap]}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {TextValue(movie?.Title, { numbers: true })}
        </Text>
        <InfoRow icon="icn_loc" text={TextValue(orderData.CinemaTitle, { numbers: true })} />
        <InfoRow
          icon="icn_cinType"
          text={`${TextValue(orderData.ScreenClassTitle, { numbers: true })}, ${TextValue(orderData.ScreenTitle, { numbers: true })}`}
        />
        <InfoRow icon="icn_cal" text={TextValue(orderData.ShowDateTimeDisp, { numbers: true })} />
      </View>
    </View>
  );
}

// ---- Food and beverage lines ------------------------------------------------------

export function OrderFnBSubItemsComponent({
  orderSubItems,
}: {
  /**
   * An empty or missing list gives an empty View, not null; OrderFnBComponent therefore checks the
   * length before it mounts this.
   */
  orderSubItems: FnBSubItem[] | null | undefined;
}): ReactElement {
  return (
    <View>
      {listOf(orderSubItems).map((item, index) => {
        const title = TextValue(item?.Title, { numbers: true });
        // A title of blanks only counts as missing: with Title ' ' and Description 'Popcorn' the
        // line is named Popcorn. A title with other characters is shown untrimmed.
        const name = title.trim() !== '' ? title : TextValue(item?.Description, { numbers: true });
        return (
          <Text key={index} style={styles.small}>
            {`${name} x ${TextValue(item?.Qty, { numbers: true })}`}
          </Text>
        );
      })}
    </View>
  );
}

export function OrderFnBComponent({
  orderData,
}: {
  orderData: OrderData | null;
}): ReactElement | null {
  // A null order, a missing list and an empty list all end as length 0, so the one test below
  // covers them.
  const lines = listOf(orderData?.FnBItemList);
  if (lines.length === 0) return null;
  // A line is keyed by its Id, or by its position when the Id gives an empty text. Price and Qty
  // stand side by side and are not multiplied here: 25000 and 2 are shown as a price "x 2", not as
  // 50000. The note's label is drawn even when there are no remarks.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Food & Beverages</Text>
      {lines.map((line, index) => (
        <View
          key={TextValue(line?.Id, { numbers: true }) || `line-${index}`}
          style={[styles.row, styles.fnbLine]}
        >
          <Image
            source={{ uri: TextValue(line?.ThumbnailPath, { numbers: true }) }}
            style={styles.fnbImage}
            aria-hidden
          />
          <View style={[styles.grow, styles.gap]}>
            <Text style={styles.value}>{TextValue(line?.Title, { numbers: true })}</Text>
            {listOf(line?.FnBSubItems).length > 0 && (
              <OrderFnBSubItemsComponent orderSubItems={line?.FnBSubItems} />
            )}
            <Text
              style={styles.small}
            >{`Note: ${TextValue(line?.Remarks, { numbers: true })}`}</Text>
            <Text style={styles.value}>
              <CurrencyLabelComponent currencyQty={amountOf(line?.Price)} />
              {` x ${TextValue(line?.Qty, { numbers: true })}`}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

// ---- Payment summary --------------------------------------------------------------

function SummaryRow({
  label,
  children,
  bold = false,
}: {
  label: string;
  /**
   * A text is wrapped and styled by the row, since React Native draws text only inside Text. An
   * element is drawn as it comes, so the row's bold does not reach it.
   */
  children: ReactElement | string;
  bold?: boolean;
}): ReactElement {
  const text = bold ? styles.bold : styles.value;
  return (
    <View style={styles.summaryRow}>
      <Text style={text}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[text, styles.summaryValue]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Takes its own bold for that reason: a bold total needs the flag on both the row and the amount.
 */
function Amount({ qty, bold = false }: { qty: unknown; bold?: boolean }): ReactElement {
  return (
    <CurrencyLabelComponent
      currencyQty={amountOf(qty)}
      currencyStyle={[bold ? styles.bold : styles.value, styles.summaryValue]}
    />
  );
}

/**
 * Lists the charges from the tickets down to the total. Ticket rows depend on the order's type,
 * the sub total and food rows on an amount above 0, while the convenience fee and the total are
 * drawn in every case, as 0 when their values are missing.
 */
export function PaymentDetailsComponent({
  orderData,
}: {
  orderData: OrderData | null;
}): ReactElement | null {
  const charges = orderData?.ChargesSummaryDet;
  // Both are tested, although charges cannot exist without an order, so that the type checker
  // knows orderData is not null further down.
  if (!orderData || !charges) return null;
  const tickets = !isFoodOnly(orderData);
  // Only the number 1 takes the singular label; any other value, a missing one included, goes with
  // the plural.
  const seats = charges.TotalSeats;
  const fnbTotal = amountOf(charges.TotalConcessionItemPrice);
  // The total adds the discount back: a TotalAmount of 90000 with a TotalDiscount of 10000 shows
  // as 100000. The payment row shows the 90000, so the two figures differ whenever there is a
  // discount.
  return (
    <View style={styles.card} aria-label={translate('payment_summary')}>
      <Text style={styles.heading}>{translate('payment_summary')}</Text>
      {tickets && (
        <SummaryRow
          label={
            seats === 1
              ? `1 ${translate('ticket')}`
              : `${TextValue(seats, { numbers: true })} ${translate('tickets')}`
          }
        >
          <Text style={[styles.value, styles.seats]}>
            {TextValue(orderData.Seats, { numbers: true })}
          </Text>
        </SummaryRow>
      )}
      {tickets &&
        listOf(orderData.SeatClassList)
          .filter((entry) => amountOf(entry?.Qty) > 0)
          .map((entry, index) => {
            // Above 0 here, because the filter has dropped the other entries. Package contents are
            // counted per ticket, so an item with Qty 3 in an entry with Qty 2 is listed as "x 6".
            // Items of type 'TKT' are left out of that list.
            const qty = amountOf(entry.Qty);
            return (
              <View key={index}>
                <SummaryRow label={translate('ticket_price')}>
                  {FormatPriceTimes(entry.Price, qty)}
                </SummaryRow>
                {entry.IsPackageTicket === 1 &&
                  listOf(entry.PackageItems)
                    .filter((item) => item?.ItemType !== 'TKT' && amountOf(item?.Qty) > 0)
                    .map((item, at) => (
                      <Text key={at} style={[styles.small, styles.indent]}>
                        {`${TextValue(item.Description, { numbers: true })} x ${amountOf(item.Qty) * qty}`}
                      </Text>
                    ))}
              </View>
            );
          })}
      {amountOf(charges.TotalPrice) > 0 && (
        <SummaryRow label="Sub Total">
          <Amount qty={charges.TotalPrice} />
        </SummaryRow>
      )}
      <SummaryRow label={translate('convenience_fee')}>
        <Amount qty={charges.TotalCharges} />
      </SummaryRow>
      {fnbTotal > 0 && (
        <SummaryRow label="Total F&B">
          <Amount qty={fnbTotal} />
        </SummaryRow>
      )}
      {/* The total before the discount: the discount shows in the promotion block. */}
      <SummaryRow label={translate('total_payment')} bold>
        <Amount qty={amountOf(charges.TotalAmount) + amountOf(charges.TotalDiscount)} bold />
      </SummaryRow>
    </View>
  );
}

// ---- Payment row ------------------------------------------------------------------

export function PaymentOptionDetailsComponent({
  orderData,
  selPaySource,
  onShowPaymentSources,
}: {
  orderData: OrderData | null;
  selPaySource: PaySource | null;
  onShowPaymentSources: () => void;
}): ReactElement | null {
  // The amount as the service gives it, without adding the discount back. A null order or missing
  // charges count as 0, so an order with nothing to pay offers no choice of payment.
  const total = amountOf(orderData?.ChargesSummaryDet?.TotalAmount);
  if (total <= 0) return null;
  const title = TextValue(selPaySource?.Title, { numbers: true });
  // While no source with a title is chosen, the row asks for one. The same text serves as the
  // visible line and as the button's accessible name.
  const label = title !== '' ? title : translate('choose_payment_method');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onShowPaymentSources()}
      style={[styles.card, styles.row]}
    >
      <View style={styles.grow}>
        <Text style={styles.value}>{label}</Text>
        <CurrencyLabelComponent currencyQty={total} currencyStyle={styles.bold} />
      </View>
      <Icon icon={chevronForward} size={20} color={colBlack_300} />
    </Pressable>
  );
}

/**
 * Exported on its own, as the styles below are private to this module; the blocks above draw no
 * divider themselves.
 */
export const OrderSummaryStyles = StyleSheet.create({
  divider: { height: 8, backgroundColor: colBlack_100 },
});

/**
 * The growing column takes the width that an image leaves in a row. Seats are held to 70% of their
 * row so that a long list wraps instead of crowding out the ticket count. The grey behind the
 * poster and the food pictures marks their place while no image is drawn.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  gap: { gap: 4 },
  poster: { width: 72, height: 104, borderRadius: 6, backgroundColor: colBlack_100 },
  title: { fontFamily: ftBold, fontWeight: '700', fontSize: 16, color: colBlack },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoIcon: { width: 16, height: 16 },
  infoText: { fontFamily: ftRegular, fontSize: 12, color: colBlack_400, flexShrink: 1 },
  heading: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colPrimary },
  label: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  value: { fontFamily: ftRegular, fontSize: 13, color: colBlack },
  bold: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colBlack },
  small: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  fnbLine: { alignItems: 'flex-start', paddingVertical: 4 },
  fnbImage: { width: 56, height: 56, borderRadius: 6, backgroundColor: colBlack_100 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  summaryValue: { textAlign: 'right' },
  seats: { maxWidth: '70%', textAlign: 'right' },
  indent: { paddingLeft: 16 },
});

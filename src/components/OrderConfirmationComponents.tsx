// The confirmation's blocks: the result by the order's status, the e-ticket with its
// Booking ID and order card, the "Show QR Code" opener with the ticket sheet, and the
// payment detail.
import type { ReactElement, ReactNode, RefObject } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { CurrencyLabelComponent, FormatDiscount, FormatPriceTimes } from './CurrencyLabelComponent';
import { Images } from './images';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colFifth,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
} from './mainStyle';
import { translate } from '@core/translate';
import { OrderStatus, OrderTypes } from '@services/orderTypes';
import type { BokMessage, OrderData } from '@services/orderTypes';
import { InstructionForms, InstructionsComponent } from './InstructionsComponent';
import { ActionSheetPart } from './ActionSheetPart';
import type { ActionSheetHandle } from './ActionSheetPart';
import { TextValue } from '@core/values';

/**
 * Turns an unchecked amount into a number fit for sums and comparisons. Anything but a finite
 * number becomes 0, so undefined, NaN and the string '12' all give 0, while a negative number
 * passes unchanged.
 */
const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Lets callers chain `filter` and `map` on a list that may be missing: null, undefined or a
 * non-array gives an empty list. A real array is returned as it is, not copied, so it must not be
 * changed in place. The comma in `<T,>` keeps the parser of a .tsx file from reading it as a tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The type predicate lets callers use the order without a null check once this is true. In the
 * false branch TypeScript takes the value for null although an unpaid order gets there too, so
 * read what you need from the order before the test.
 */
const isPaid = (order: OrderData | null): order is OrderData =>
  order !== null && order.Status === OrderStatus.PAID;

// ---- Result -----------------------------------------------------------------------

export function BookingMessageComponent({
  orderData,
  instList,
}: {
  /**
   * A null order is allowed and ends in the last branch, the same as a status that is neither paid
   * nor declined.
   */
  orderData: OrderData | null;
  /**
   * Used only by the paid branch, which shows the instructions of the TOP panel under the heading.
   */
  instList: BokMessage[] | null;
}): ReactElement {
  // Read before the paid check, because the declined test also needs it when the order is not
  // paid. It is undefined for a null order, which matches neither declined status.
  const status = orderData?.Status;
  // Both declined statuses lead to the same picture, heading and subline.
  const declined = status === OrderStatus.DECLINED || status === OrderStatus.DECLINED_VERIFIED;
  return (
    <View style={styles.result}>
      <Image
        source={declined ? Images.emoji_fail : Images.icn_emoji}
        style={styles.emoji}
        resizeMode="contain"
        aria-hidden
      />
      {isPaid(orderData) ? (
        <>
          <Text style={styles.heading} role="heading" aria-level={1}>
            {translate('payment_successful')}
          </Text>
          <InstructionsComponent
            panelCode="TOP"
            instList={instList}
            form={InstructionForms.HEADLINE}
          />
        </>
      ) : declined ? (
        <>
          <Text style={[styles.heading, styles.failed]} role="heading" aria-level={1}>
            {translate('payment_declined')}
          </Text>
          <Text style={styles.subline}>{translate('payment_declined_subline')}</Text>
        </>
      ) : (
        <>
          <Text style={styles.heading} role="heading" aria-level={1}>
            Booking Failed
          </Text>
          <Text style={styles.subline}>
            There is a problem occurred during your booking process.Pls check with your bank.
          </Text>
        </>
      )}
    </View>
  );
}

// ---- Ticket -----------------------------------------------------------------------

function Piece({
  image,
  style,
  children,
}: {
  /**
   * Tying the name to the keys of `Images` makes a misspelt picture a compile error.
   */
  image: keyof typeof Images;
  style?: object;
  children?: ReactNode;
}): ReactElement {
  // The picture is stretched to the size of the box, so the ticket's background follows its
  // content however tall that grows.
  return (
    <ImageBackground source={Images[image]} resizeMode="stretch" style={style}>
      {children}
    </ImageBackground>
  );
}

/**
 * Top, body, tear and bottom are separate pictures meant to be stacked without gaps. The edges and
 * the tear have fixed heights, 18 and 28; only the body takes its height from its children, so a
 * ticket of any length keeps its corners undistorted in height.
 */
export function TicketTop(): ReactElement {
  return <Piece image="conf_01a" style={styles.edge} />;
}

export function TicketBottom(): ReactElement {
  return <Piece image="conf_01c" style={styles.edge} />;
}

/**
 * Its style has a side margin of -1, which makes the strip 2 wider than the bodies above and below
 * it.
 */
export function TicketTear(): ReactElement {
  return <Piece image="conf_02" style={styles.tear} />;
}

/**
 * May be used more than once in a ticket: the sheet puts one body above the tear for the QR code
 * and one below it for the order.
 */
export function TicketBody({ children }: { children?: ReactNode }): ReactElement {
  return (
    <Piece image="conf_01b" style={styles.body}>
      {children}
    </Piece>
  );
}

export function BookingDetailsComponent({
  orderData,
}: {
  orderData: OrderData | null;
}): ReactElement | null {
  // The booking number appears only for a paid order; for any other status, and for null, the
  // strip is left out entirely.
  if (!isPaid(orderData)) return null;
  // The rounded corners are set through `imageStyle`, because the radius has to apply to the
  // picture inside, not just to the box around it.
  return (
    <ImageBackground
      source={Images.grdt_bg}
      resizeMode="stretch"
      style={styles.strip}
      imageStyle={styles.stripImage}
    >
      <Text style={styles.stripLabel}>Booking ID</Text>
      <Text style={styles.stripValue} aria-label="Booking ID">
        {TextValue(orderData.OrderIdDP, { numbers: true })}
      </Text>
    </ImageBackground>
  );
}

/**
 * One row of the order card. The children sit in a box that takes the remaining width, so a long
 * text wraps beside the icon. The row draws its own top border, so a row that is left out leaves
 * no stray divider.
 */
function Line({ icon, children }: { icon: keyof typeof Images; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Image source={Images[icon]} style={styles.lineIcon} resizeMode="contain" aria-hidden />
      <View style={styles.grow}>{children}</View>
    </View>
  );
}

/**
 * Draws the order in one of two forms: the full one with poster, year, rating and language, or the
 * short one with the title alone. A food-only order gets the short form whatever the flag says,
 * and also loses the date, screen and seat rows. Unlike the booking strip, the card does not ask
 * whether the order is paid.
 */
export function OrderDetailsComponent({
  orderData,
  showMovieFullDetails = true,
}: {
  orderData: OrderData | null;
  /**
   * On by default; the ticket sheet passes false, so the poster block does not take up room there.
   */
  showMovieFullDetails?: boolean;
}): ReactElement | null {
  // The hook stands before the early return because React needs the same hooks on every render,
  // also when the order arrives later. The width scales the poster: a window 400 wide gives 72 by
  // 100.
  const { width } = useWindowDimensions();
  if (!orderData) return null;
  const foodOnly = orderData.OrderType === OrderTypes.FNB;
  // A missing movie becomes null, and the reads below use `?.`, so an order without one still
  // draws its other rows.
  const movie = orderData.MovieDet ?? null;
  const title = TextValue(movie?.Title, { numbers: true });
  // The language is cut to its first two letters in capitals: 'English' becomes 'EN'. It is a cut
  // of the title, not a lookup of a language code, so two languages that start alike look the
  // same.
  const language = TextValue(movie?.Language?.Title, { numbers: true }).slice(0, 2).toUpperCase();
  // The food rows come last and in both forms. Each takes its key from the item's Id; when that is
  // empty, the position is used instead, for instance `line-0`, so that rows without an Id do not
  // share a key.
  return (
    <View style={styles.card}>
      {foodOnly || !showMovieFullDetails ? (
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      ) : (
        <View style={styles.movie}>
          <Image
            source={{ uri: TextValue(movie?.Thumbnail, { numbers: true }) }}
            style={[styles.poster, { width: width * 0.18, height: width * 0.25 }]}
            resizeMode="cover"
            aria-hidden
          />
          <View style={[styles.grow, styles.gap]}>
            <Text style={styles.title} role="heading" aria-level={2}>
              {title}
            </Text>
            <View style={styles.facts}>
              <Text style={styles.fact}>{TextValue(movie?.ReleaseYear, { numbers: true })}</Text>
              <View style={styles.rule} />
              <Text style={styles.fact}>{TextValue(movie?.Ratings, { numbers: true }).trim()}</Text>
              <View style={styles.rule} />
              <Text style={styles.fact}>{language}</Text>
            </View>
          </View>
        </View>
      )}
      <Line icon="icn_loc">
        <Text style={styles.value}>{TextValue(orderData.CinemaTitle, { numbers: true })}</Text>
      </Line>
      {!foodOnly && (
        <>
          <Line icon="icn_cal">
            <Text style={styles.value}>
              {TextValue(orderData.ShowDateTimeDisp, { numbers: true })}
            </Text>
          </Line>
          <Line icon="icn_reel">
            <Text style={styles.value}>
              {`${TextValue(orderData.ScreenClassTitle, { numbers: true })}, ${TextValue(orderData.ScreenTitle, { numbers: true })}`}
            </Text>
          </Line>
          <Line icon="icn_ticket">
            <Text style={styles.value}>{TextValue(orderData.Seats, { numbers: true })}</Text>
          </Line>
        </>
      )}
      {listOf(orderData.FnBItemList).map((line, index) => (
        <Line key={TextValue(line?.Id, { numbers: true }) || `line-${index}`} icon="icn_popcorn">
          <Text
            style={styles.value}
          >{`${TextValue(line?.Title, { numbers: true })} x ${TextValue(line?.Qty, { numbers: true })}`}</Text>
          <Text style={styles.small}>{`Note: ${TextValue(line?.Remarks, { numbers: true })}`}</Text>
        </Line>
      ))}
    </View>
  );
}

// ---- QR code ----------------------------------------------------------------------

export function QRCodeDetailsComponent({
  orderData,
  instList,
  qrCodeDetailsSheetComponentRef,
  onQRCodeDetailsSheetComponentHandle,
}: {
  orderData: OrderData | null;
  instList: BokMessage[] | null;
  /**
   * Created by the caller and only attached to the sheet here, so the caller can open and close
   * it.
   */
  qrCodeDetailsSheetComponentRef: RefObject<ActionSheetHandle | null>;
  /**
   * Pressing the opener just reports true. This component never opens the sheet itself, so a
   * caller that ignores the call leaves it shut.
   */
  onQRCodeDetailsSheetComponentHandle: (show: boolean) => void;
}): ReactElement | null {
  // Without payment neither the opener nor the sheet is rendered, so the caller's ref has no sheet
  // behind it in that case.
  if (!isPaid(orderData)) return null;
  // An empty source leaves out the QR image alone; the logo, the booking number and the order card
  // still show.
  const qrSource = TextValue(orderData.QRCodeSRC, { numbers: true });
  // The booking strip inside the sheet repeats the paid check, as it is also usable on its own.
  // The order card is asked for its short form, and the instructions below the ticket are those of
  // the DET panel, not the TOP panel of the result block.
  return (
    <>
      <Pressable
        role="button"
        aria-label={translate('show_qr_code')}
        onPress={() => onQRCodeDetailsSheetComponentHandle(true)}
        style={styles.opener}
      >
        <Image source={Images.icn_qrGr} style={styles.openerIcon} aria-hidden />
        <Text style={styles.openerText}>{translate('show_qr_code')}</Text>
      </Pressable>
      <ActionSheetPart ref={qrCodeDetailsSheetComponentRef} heightShare={0.8} label="My Ticket">
        <ScrollView contentContainerStyle={styles.sheet}>
          <Text style={styles.sheetHeading} role="heading" aria-level={2}>
            {translate('my_ticket')}
          </Text>
          {/* The QR code comes first: at the door it must show without scrolling,
              however many lines the order holds. */}
          <View style={styles.backdrop}>
            <TicketTop />
            <TicketBody>
              <View style={styles.qrBox}>
                <Image
                  source={Images.plexora_logo}
                  style={styles.brand}
                  resizeMode="contain"
                  aria-hidden
                  testID="ticket-brand"
                />
                {qrSource !== '' && (
                  <Image
                    source={{ uri: qrSource }}
                    style={styles.qr}
                    resizeMode="contain"
                    role="img"
                    aria-label="Ticket QR code"
                    testID="ticket-qr"
                  />
                )}
              </View>
            </TicketBody>
            <TicketTear />
            <TicketBody>
              <BookingDetailsComponent orderData={orderData} />
              <OrderDetailsComponent orderData={orderData} showMovieFullDetails={false} />
            </TicketBody>
            <TicketBottom />
          </View>
          <InstructionsComponent
            panelCode="DET"
            instList={instList}
            form={InstructionForms.HEADLINE}
          />
        </ScrollView>
      </ActionSheetPart>
    </>
  );
}

// ---- Payment detail ---------------------------------------------------------------

function DetailRow({
  label,
  children,
  bold = false,
}: {
  label: string;
  /**
   * A plain string gets the row's own text style; an element, such as `Amount`, is placed as it is
   * and must bring its own.
   */
  children: ReactNode;
  bold?: boolean;
}): ReactElement {
  // React Native allows text only inside a `Text`, so a string has to be wrapped here. The test is
  // for a string alone: a number, or text mixed with expressions that arrives as an array, would
  // not be wrapped. Pass such content as one template string.
  return (
    <View style={styles.detailRow}>
      <Text style={bold ? styles.bold : styles.value}>{label}</Text>
      {typeof children === 'string' ? (
        <Text style={[bold ? styles.bold : styles.value, styles.right]}>{children}</Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * The raw value goes through `amountOf` first, so a missing amount is shown as a zero amount in
 * the currency's format. Bold has to be given here as well as on the row, because `DetailRow` does
 * not style element children.
 */
function Amount({ qty, bold = false }: { qty: unknown; bold?: boolean }): ReactElement {
  return (
    <CurrencyLabelComponent
      currencyQty={amountOf(qty)}
      currencyStyle={[bold ? styles.bold : styles.value, styles.right]}
    />
  );
}

/**
 * Lists what was charged, from the seat lines down to the total. The figures are shown as the
 * order gives them; nothing is added up here, so the rows cannot correct a total that does not
 * match. Sub total and F&B appear only above zero, while fee, discount and total always have a
 * row, even at 0.
 */
export function PaymentDetailsComponent({
  orderData,
}: {
  orderData: OrderData | null;
}): ReactElement | null {
  const charges = orderData?.ChargesSummaryDet;
  // Both must be present: without a charges summary the whole block is left out, including the
  // seat lines, which come from the order itself.
  if (!orderData || !charges) return null;
  // Reduced to a plain number before formatting, so a missing discount is formatted as 0.
  const discount = amountOf(charges.TotalDiscount);
  return (
    <View style={styles.details} aria-label={translate('payment_detail')}>
      <View style={styles.divider} />
      <Text style={styles.detailHeading} role="heading" aria-level={2}>
        {translate('payment_detail')}
      </Text>
      {listOf(orderData.SeatClassList)
        .filter((entry) => amountOf(entry?.Qty) > 0)
        .map((entry, index) => {
          // Seat classes with a quantity of 0 or none are already filtered out, so this is above
          // zero. Package contents are counted per package and multiplied by it: 3 packages with 2
          // drinks each show `x 6`. Items of type TKT are skipped, and the contents are listed
          // only when `IsPackageTicket` is exactly the number 1, not true or '1'.
          const qty = amountOf(entry.Qty);
          // The position serves as key, which is enough while the rows hold no state of their own.
          return (
            <View key={index}>
              <DetailRow label={translate('ticket_price')}>
                {FormatPriceTimes(entry.Price, qty)}
              </DetailRow>
              {entry.IsPackageTicket === 1 &&
                listOf(entry.PackageItems)
                  .filter((item) => item?.ItemType !== 'TKT' && amountOf(item?.Qty) > 0)
                  .map((item, at) => (
                    <Text key={at} style={[styles.small, styles.right, styles.slanted]}>
                      {`(${TextValue(item.Description, { numbers: true })} x ${amountOf(item.Qty) * qty})`}
                    </Text>
                  ))}
            </View>
          );
        })}
      {amountOf(charges.TotalPrice) > 0 && (
        <DetailRow label="Sub Total">
          <Amount qty={charges.TotalPrice} />
        </DetailRow>
      )}
      <DetailRow label={translate('convenience_fee')}>
        <Amount qty={charges.TotalCharges} />
      </DetailRow>
      {amountOf(charges.TotalConcessionItemPrice) > 0 && (
        <DetailRow label="Total F&B">
          <Amount qty={charges.TotalConcessionItemPrice} />
        </DetailRow>
      )}
      <DetailRow label={translate('amount_discount')}>{FormatDiscount(discount)}</DetailRow>
      <DetailRow label={translate('total_payment')} bold>
        <Amount qty={charges.TotalAmount} bold />
      </DetailRow>
    </View>
  );
}

/**
 * Some values depend on each other. The divider's side margin of -16 cancels the 16 of padding in
 * `details`, so the bar runs to both edges; change them together. `failed` sets only a colour and
 * has to come after `heading` in a style array, since the later entry wins. The poster's
 * background fills its place until the picture has loaded, and the QR image has a white ground of
 * its own against the grey backdrop.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  gap: { gap: 6 },
  result: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 8 },
  emoji: { width: 72, height: 72 },
  heading: {
    fontFamily: ftBold,
    fontWeight: '700',
    fontSize: 20,
    color: colPrimary,
    textAlign: 'center',
  },
  failed: { color: colFifth },
  subline: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300, textAlign: 'center' },
  edge: { height: 18 },
  tear: { height: 28, marginHorizontal: -1 },
  body: { paddingHorizontal: 16, paddingVertical: 4, gap: 8 },
  strip: {
    alignSelf: 'stretch',
    paddingVertical: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  stripImage: { borderRadius: 10 },
  stripLabel: { fontFamily: ftRegular, fontSize: 13, color: colWht },
  stripValue: { fontFamily: ftBold, fontWeight: '700', fontSize: 16, color: colWht },
  card: { gap: 8, paddingVertical: 6 },
  movie: { flexDirection: 'row', gap: 12 },
  poster: { borderRadius: 8, backgroundColor: colBlack_100 },
  title: { fontFamily: ftBold, fontWeight: '700', fontSize: 16, color: colBlack },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fact: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  rule: { width: 1, height: 12, backgroundColor: colBlack_300 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderTopColor: colBlack_100,
  },
  lineIcon: { width: 18, height: 18 },
  value: { fontFamily: ftRegular, fontSize: 13, color: colBlack },
  small: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  bold: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colBlack },
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colPrimary,
    borderRadius: 8,
  },
  openerIcon: { width: 22, height: 22 },
  openerText: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colPrimary },
  sheet: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  sheetHeading: {
    fontFamily: ftBold,
    fontWeight: '700',
    fontSize: 18,
    color: colBlack,
    textAlign: 'center',
  },
  backdrop: { padding: 12, borderRadius: 14, backgroundColor: colBlack_100 },
  qrBox: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  // The logo's own proportions (4:1), so that it is drawn whole.
  brand: { width: 160, height: 40 },
  qr: { width: 150, height: 150, backgroundColor: colWht },
  details: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  divider: { height: 8, backgroundColor: colBlack_100, marginHorizontal: -16 },
  detailHeading: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colPrimary },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  right: { textAlign: 'right' },
  slanted: { fontStyle: 'italic' },
});

// The parts of the bookings scene: the lists with their movie and food items, the
// history's order-type filter, and an order's details page with its ticket card, the
// ticket sheet of an active booking and the star rating of a past one.
import type { ReactElement, RefObject } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '@components/images';
import type { ImageName } from '@components/images';
import { Button } from '@components/kit';
import { StarRating } from '@components/kit/StarRating';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
  THUMB,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import {
  MovDataHelperGetOrderDate,
  MovDataHelperGetOrderShowDate,
  MovDataHelperGetOrderShowTime,
} from '@services/orderDateHelper';
import { OrderStatus } from '@services/orderTypes';
import type { BokMessage, OrderData } from '@services/orderTypes';
import { InstructionForms, InstructionsComponent } from '@components/InstructionsComponent';
import {
  BookingDetailsComponent,
  OrderDetailsComponent,
  PaymentDetailsComponent,
  QRCodeDetailsComponent,
  TicketBody,
  TicketBottom,
  TicketTear,
  TicketTop,
} from '@components/OrderConfirmationComponents';
import type { ActionSheetHandle } from '@components/ActionSheetPart';
import { OrderTypeChoices, RatedStars } from './ProfileOrdersModel';
import type { OrderFeedback, OrderHistoryItem, OrderTypeChoice } from './ProfileOrdersLogic';
import { TextValue } from '@core/values';

/**
 * Anything that is not a finite number counts as 0, so a missing count, NaN or the text "3"
 * neither shows a food line nor adds to a title.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The first food line's title, with how many more the order holds. */
function foodTitle(item: OrderHistoryItem): string {
  // The suffix leaves out the line already named: with a title of "Popcorn" and a count of 3 the
  // result is "Popcorn (+ 2)", while counts of 0 and 1 give the bare "Popcorn".
  const count = countOf(item.TotalConcessionItems);
  const title = TextValue(item.FnBItem?.Title, { numbers: true });
  return count > 1 ? `${title} (+ ${count - 1})` : title;
}

/**
 * The text is cut to one line and may shrink, so a long cinema name does not push the row out of
 * the item. The icon is hidden from assistive technology because the text already carries the
 * meaning.
 */
function InfoLine({ icon, text }: { icon: ImageName; text: string }): ReactElement {
  return (
    <View style={styles.info}>
      <Image source={Images[icon]} style={styles.infoIcon} aria-hidden />
      <Text style={styles.infoText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The argument has the shape that profileOrdersScreenSelectOrder takes, an object with the order's
 * numeric id rather than the whole entry.
 */
type Select = (args: { orderId: number }) => void;

/**
 * Draws an entry of type 0 or 1. The badge separates the two, with type 1 reading "Movie + F&B",
 * but the food line goes by the count instead: it appears as soon as TotalConcessionItems is above
 * 0. Texts pass through TextValue because the service may leave these fields out.
 */
export function MovieOrderComponent({
  item,
  onSelect,
}: {
  item: OrderHistoryItem;
  onSelect: Select;
}): ReactElement {
  // One ShowDateTime text feeds both lines below, the date helper taking the day from it and the
  // time helper the hour, so the two cannot come from different fields.
  const show = TextValue(item.ShowDateTime, { numbers: true });
  return (
    <Pressable
      role="button"
      aria-label={`${TextValue(item.MovieTitle, { numbers: true })}, ${TextValue(item.CinemaTitle, { numbers: true })}`}
      onPress={() => onSelect({ orderId: item.OrderId })}
      style={styles.item}
    >
      <Image
        source={{ uri: TextValue(item.MovieThumbnail, { numbers: true }) }}
        style={styles.poster}
        aria-hidden
      />
      <View style={styles.itemInfo}>
        <Text style={styles.badge}>
          {item.OrderType === 1 ? 'Movie + F&B' : translate('movie')}
        </Text>
        <Text style={styles.itemTitle}>{TextValue(item.MovieTitle, { numbers: true })}</Text>
        <InfoLine icon="icn_loc" text={TextValue(item.CinemaTitle, { numbers: true })} />
        {countOf(item.TotalConcessionItems) > 0 && (
          <InfoLine icon="icn_popcorn" text={foodTitle(item)} />
        )}
        <View style={styles.when}>
          <InfoLine icon="icn_cal" text={MovDataHelperGetOrderShowDate(show)} />
          <InfoLine icon="icn_history" text={MovDataHelperGetOrderShowTime(show)} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Draws an entry of type 2. With no film to show, the title and picture come from FnBItem, and the
 * date is the day of the order, since this item reads no show time. FnBItem may be null, hence the
 * optional access here and in foodTitle.
 */
export function FnBOrderComponent({
  item,
  onSelect,
}: {
  item: OrderHistoryItem;
  onSelect: Select;
}): ReactElement {
  return (
    <Pressable
      role="button"
      aria-label={`${foodTitle(item)}, ${TextValue(item.CinemaTitle, { numbers: true })}`}
      onPress={() => onSelect({ orderId: item.OrderId })}
      style={styles.item}
    >
      <Image
        source={{ uri: TextValue(item.FnBItem?.ThumbnailPath, { numbers: true }) }}
        style={styles.poster}
        aria-hidden
      />
      <View style={styles.itemInfo}>
        <Text style={styles.badge}>F&B</Text>
        <Text style={styles.itemTitle}>{foodTitle(item)}</Text>
        <InfoLine icon="icn_loc" text={TextValue(item.CinemaTitle, { numbers: true })} />
        <InfoLine
          icon="icn_cal"
          text={MovDataHelperGetOrderDate(TextValue(item.OrderDate, { numbers: true }))}
        />
      </View>
    </Pressable>
  );
}

/**
 * Keeps "not loaded" and "loaded but empty" apart: a null list draws nothing, an empty one draws a
 * sentence chosen by listType, where "H" is the history and any other value the active bookings.
 */
export function OrdersComponent({
  listType,
  list,
  onSelect,
}: {
  listType: string;
  list: OrderHistoryItem[] | null;
  onSelect: Select;
}): ReactElement | null {
  // The slice holds null from the scene's entry until a reply arrives, and returning null here
  // keeps the "no booking" sentence from flashing up during that wait.
  if (!Array.isArray(list)) return null;
  if (list.length === 0) {
    return (
      <Text style={styles.empty}>
        {listType === 'H' ? " There's no booking history!" : " There's no active booking!"}
      </Text>
    );
  }
  // Keys come from OrderNo so that rows keep their identity when the list is fetched again or
  // filtered. An entry without an order number falls back to its position, such as "order-4",
  // which keeps it from sharing an empty key with another one. The item component is picked by
  // OrderType: 0 and 1 share the movie item, 2 takes the food item.
  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) =>
        TextValue(item?.OrderNo, { numbers: true }) || `order-${index}`
      }
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      contentContainerStyle={styles.list}
      renderItem={({ item }) =>
        item?.OrderType === 0 || item?.OrderType === 1 ? (
          <MovieOrderComponent item={item} onSelect={onSelect} />
        ) : item?.OrderType === 2 ? (
          <FnBOrderComponent item={item} onSelect={onSelect} />
        ) : null
      }
    />
  );
}

/**
 * The filter holds no state of its own. It marks the choice it is given and reports a new one
 * through onChoose, so the marking moves once the owner passes the changed selOrderType back in.
 */
export function OrderTypeComponent({
  selOrderType,
  onChoose,
}: {
  selOrderType: OrderTypeChoice;
  onChoose: (args: { selOrderType: OrderTypeChoice }) => void;
}): ReactElement {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.filters}
      role="radiogroup"
      aria-label="Order type"
      style={styles.filterBar}
    >
      {OrderTypeChoices.map((choice) => {
        // Compared by value and not by identity, because the slice's "All" choice is built as a
        // fresh object and is never the same reference as the entry in OrderTypeChoices.
        const active = choice.value === selOrderType.value;
        return (
          <Pressable
            key={choice.value}
            role="radio"
            aria-label={choice.key}
            aria-checked={active}
            onPress={() => {
              // Pressing the active choice is ignored, which saves filtering the list again for
              // the same result.
              if (!active) onChoose({ selOrderType: choice });
            }}
            style={[styles.filter, active && styles.filterActive]}
          >
            <Text style={[styles.filterText, active && styles.filterTextActive]}>{choice.key}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Has three outcomes, decided by RatedStars. Null, meaning no record or no "BOK" entry, draws
 * nothing; a positive number draws fixed stars; 0 draws the input with its button. After a
 * successful rating the stored record carries the new stars, so the same block turns from input to
 * read-only without a flag.
 */
function RatingBlock({
  record,
  instList,
  onStars,
  onRate,
}: {
  record: OrderFeedback | null;
  instList: BokMessage[] | null;
  onStars: (stars: number) => void;
  onRate: () => void;
}): ReactElement | null {
  // A "BOK" value of "4" gives 4 and leads to the read-only stars, "0" or an empty text gives 0
  // and leads to the input, and a missing record gives null. Null must be tested before the
  // comparison with 0, as the two cases draw different things.
  const stars = RatedStars(record);
  if (stars === null) return null;
  if (stars > 0) {
    return (
      <View style={styles.rating}>
        <Text style={styles.ratingText}>Your rating</Text>
        <StarRating readOnly value={stars} label="Your rating" />
      </View>
    );
  }
  // Choosing and sending are separate steps: onStars reports the number picked, and onRate, which
  // takes no argument, asks for it to be sent. The owner therefore has to remember the last number
  // between the two calls.
  return (
    <View style={styles.rating}>
      <InstructionsComponent
        panelCode="RATINGS"
        instList={instList}
        form={InstructionForms.PLAIN}
      />
      <StarRating label="Rating" onFinishRating={onStars} />
      <Button
        title={translate('rate')}
        onPress={onRate}
        style={[mainStyle.btn, styles.full]}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
}

/**
 * Lays out one order as a ticket with the payment details beneath it. The component fetches
 * nothing: the order, rating record and texts are passed in and may arrive at different times, so
 * rating and instList can still be null while the order is already drawn.
 */
export function SelectedOrderDetailsComponent({
  listType,
  order,
  rating,
  instList,
  sheetRef,
  onStars,
  onRate,
  onOpenSheet,
}: {
  listType: string;
  order: OrderData;
  rating: OrderFeedback | null;
  instList: BokMessage[] | null;
  sheetRef: RefObject<ActionSheetHandle | null>;
  onStars: (stars: number) => void;
  onRate: () => void;
  onOpenSheet: (show: boolean) => void;
}): ReactElement {
  // Which lower half is drawn depends on the list the order was opened from and not on the order
  // itself, so a paid order opened from the history gets the rating part and no QR code.
  const history = listType === 'H';
  // The upper half of the ticket is the same for both lists. Below it, a past booking gets a tear
  // line and its rating, an active one gets a tear line and its QR code if its status is PAID, and
  // an active one with another status ends after the upper half. The sheet's ref and open handler
  // matter in the QR case alone.
  return (
    <ScrollView contentContainerStyle={styles.details}>
      <InstructionsComponent panelCode="TOP" instList={instList} form={InstructionForms.HEADLINE} />
      <View style={styles.ticket}>
        <TicketTop />
        <TicketBody>
          <BookingDetailsComponent orderData={order} />
          <OrderDetailsComponent orderData={order} />
        </TicketBody>
        {history ? (
          <>
            <TicketTear />
            <TicketBody>
              <RatingBlock record={rating} instList={instList} onStars={onStars} onRate={onRate} />
            </TicketBody>
            <TicketBottom />
          </>
        ) : order.Status === OrderStatus.PAID ? (
          <>
            <TicketTear />
            <TicketBody>
              <QRCodeDetailsComponent
                orderData={order}
                instList={instList}
                qrCodeDetailsSheetComponentRef={sheetRef}
                onQRCodeDetailsSheetComponentHandle={onOpenSheet}
              />
            </TicketBody>
            <TicketBottom />
          </>
        ) : null}
      </View>
      <PaymentDetailsComponent orderData={order} />
    </ScrollView>
  );
}

/**
 * Sizes that depend on each other: a filter pill is at least THUMB high with a radius of THUMB /
 * 2, which gives it fully round ends at that height. The poster's grey background fills its fixed
 * 72 by 104 box while a picture is loading or absent, so rows do not jump.
 */
const styles = StyleSheet.create({
  list: { padding: 15, gap: 12 },
  empty: {
    padding: 24,
    textAlign: 'center',
    fontFamily: ftRegular,
    fontSize: 14,
    color: colBlack_300,
  },
  item: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colBlack_100,
    backgroundColor: colWht,
  },
  poster: { width: 72, height: 104, borderRadius: 8, backgroundColor: colBlack_100 },
  itemInfo: { flex: 1, gap: 4 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colPrimary,
    color: colWht,
    fontFamily: ftBold,
    fontSize: 11,
  },
  itemTitle: { fontFamily: ftBold, fontSize: 15, fontWeight: '700', color: colBlack },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  infoIcon: { width: 14, height: 14 },
  infoText: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300, flexShrink: 1 },
  when: { flexDirection: 'row', gap: 16 },
  // The list below takes the rest: the bar keeps its own height rather than shrinking.
  filterBar: { flexGrow: 0, flexShrink: 0 },
  filters: { paddingHorizontal: 15, paddingVertical: 8, gap: 8 },
  filter: {
    minHeight: THUMB,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    borderColor: colBlack_300,
  },
  filterActive: { backgroundColor: colPrimary, borderColor: colPrimary },
  filterText: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
  filterTextActive: { color: colWht, fontFamily: ftBold },
  details: { paddingBottom: 24 },
  ticket: {
    margin: 16,
    marginTop: 0,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colBlack_100,
  },
  rating: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  ratingText: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
  full: { width: '100%' },
});

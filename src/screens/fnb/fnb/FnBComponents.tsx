// The menu screen's parts: the cinema dropdown, the booking card, the recommended
// panel, the menu by category with its tiles and the cart bar.
// Each part only draws and calls its handlers; the operations decide. The menu draws
// only the categories and tiles near the part in view, so a long menu opens as fast
// as a short one.
import { memo, useState } from 'react';
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { addOutline, chevronDown } from 'ionicons/icons';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { Icon } from '@components/Icon';
import { WindowedRow } from '@components/WindowedRow';
import { Images } from '@components/images';
import type { ImageName } from '@components/images';
import { Button } from '@components/kit';
import { SmallButton } from '@components/kit/SmallButton';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_300,
  colFifth,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
  thumbAround,
} from '@components/mainStyle';
import { GetDeviceScreenWidth } from '@core/utility';
import type { FnBCategory, FnBCinema, FnBMenuItem, FnBRecmItem } from '@services/fnbTypes';
import type { OrderData } from '@services/orderTypes';
import { ShowsCartBar, ShowsRecommendedPanel } from '../shared/fnbCart';
import { NumberSpinnerComponent } from '../shared/NumberSpinnerComponent';
import { TextValue } from '@core/values';

/**
 * Returns the same array when there is one, not a copy, and an empty list for null, undefined or
 * any other value. The parts below can therefore map, search and measure service data without a
 * null check. Callers must not change the result in place, since it may be the array held in the
 * store.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Lets only finite numbers through. A missing value, NaN or a number sent as text such as "2"
 * becomes 0, so a tile then offers its add button and a price reads 0. Negative numbers pass
 * unchanged.
 */
const qtyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * One shape serves adding, changing and editing. The mode says which action was pressed, and
 * selFnBItem is the very object that was drawn, either a menu item or a cart line.
 */
type ItemHandler = (args: { mode: string; selFnBItem: FnBMenuItem }) => void;

// ---- Cinema dropdown --------------------------------------------------------------

const cinemaLabel = (cinema: FnBCinema): string =>
  `${TextValue(cinema.Title, { numbers: true })}, ${TextValue(cinema.SubTitle, { numbers: true })}`;

/**
 * Holds only whether the list is open. The chosen cinema comes in through the props, so a press
 * changes the label only once the parent passes a new selCinemaData.
 */
export function FnBCinemaListComponent({
  cinemaList,
  selCinemaData,
  onSelectCinema,
}: {
  /**
   * Null and an empty list are treated alike: the whole dropdown stays away.
   */
  cinemaList: FnBCinema[] | null;
  /**
   * Only its ConfigId is read here. The label text comes from the matching entry of cinemaList.
   */
  selCinemaData: FnBCinema | null;
  /**
   * Receives the id alone, so whoever handles it has to look the cinema up again. It is called
   * even when the cinema already chosen is pressed.
   */
  onSelectCinema: (args: { configId: string }) => void;
}): ReactElement | null {
  // This hook has to stay above the early return below. React matches hooks by call order, and a
  // list that goes from empty to filled would otherwise change the number of hooks between two
  // renders.
  const [open, setOpen] = useState(false);
  const list = listOf(cinemaList);
  // With nothing to choose from, neither the box nor its placeholder is drawn.
  if (list.length === 0) return null;
  // Matching against the list means that a held cinema which is not listed shows the placeholder
  // instead of a name that cannot be picked.
  const chosen = list.find((cinema) => cinema.ConfigId === selCinemaData?.ConfigId);
  return (
    <View style={styles.selectWrap}>
      <Pressable
        role="combobox"
        aria-label="Choose Cinema"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.select}
      >
        <Text style={chosen ? styles.selectText : styles.placeholder} numberOfLines={1}>
          {chosen ? cinemaLabel(chosen) : 'Select Cinema'}
        </Text>
        <Icon icon={chevronDown} size={18} color={colBlack_300} />
      </Pressable>
      {open && (
        <View role="menu" aria-label="Cinemas" style={styles.options}>
          {list.map((cinema) => {
            // With no match above, chosen is undefined and no option with an id is marked.
            const selected = cinema.ConfigId === chosen?.ConfigId;
            return (
              <Pressable
                key={cinema.ConfigId}
                role="menuitem"
                aria-current={selected}
                aria-label={cinemaLabel(cinema)}
                onPress={() => {
                  // The list closes before the handler runs, so it is shut whatever the handler
                  // does with the choice, including choosing the same cinema again.
                  setOpen(false);
                  // Only the id leaves this component. The label and the marked option follow
                  // later, through selCinemaData.
                  onSelectCinema({ configId: cinema.ConfigId });
                }}
                style={[styles.option, selected && styles.optionSelected]}
              >
                <Text style={styles.selectText}>{cinemaLabel(cinema)}</Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

// ---- Booking card -----------------------------------------------------------------

function InfoRow({ icon, text }: { icon: ImageName; text: string }): ReactElement {
  // The icon is hidden from screen readers because the text beside it carries the whole meaning.
  // The text may shrink, so a long cinema name wraps inside the row instead of pushing past the
  // card.
  return (
    <View style={styles.infoRow}>
      <Image source={Images[icon]} style={styles.infoIcon} aria-hidden />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/**
 * Being memoised, the card is drawn again only when orderData or onSkipClick is a different
 * reference. An order changed in place would not show, and a handler created anew on each render
 * of the parent would undo the saving.
 */
export const OrderDetailsComponent = memo(function OrderDetailsComponent({
  orderData,
  onSkipClick,
}: {
  /**
   * Must be present, unlike the film inside it, so the caller decides whether there is a booking
   * to show.
   */
  orderData: OrderData;
  /**
   * Takes no arguments. The handler has to find the order itself.
   */
  onSkipClick: () => void;
}): ReactElement {
  // An order may come without its film. The card then still shows the cinema, screen and time,
  // with film fields read as undefined through the optional chaining below.
  const movie = orderData.MovieDet ?? null;
  // The poster takes a quarter of the screen, but no more than a quarter of 480, so it stays small
  // on tablets and wide windows. A screen 360 wide gives 90 by 135, and one 1024 wide gives 120 by
  // 180.
  const posterWidth = Math.round(Math.min(GetDeviceScreenWidth(), 480) / 4);
  return (
    <View style={styles.card} aria-label="Booking">
      <View style={styles.cardRow}>
        <Image
          source={{ uri: TextValue(movie?.Thumbnail, { numbers: true }) }}
          style={{ width: posterWidth, height: Math.round(posterWidth * 1.5), borderRadius: 6 }}
          resizeMode="cover"
          aria-hidden
        />
        <View style={styles.cardInfo}>
          <Text style={mainStyle.head16} role="heading" aria-level={2}>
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
      <Button
        title="Skip To Payment"
        onPress={onSkipClick}
        style={[mainStyle.btn, styles.fullButton]}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
});

// ---- Menu -------------------------------------------------------------------------

const TILE_WIDTH = 150;
/**
 * Handed to WindowedRow together with the tile width, so a tile starts every 162 units: 0, 162,
 * 324. The row's own style sets no gap. Tiles of another width would no longer match the positions
 * these numbers describe.
 */
const TILE_GAP = 12;
/**
 * Used twice, as the category's side padding and in the width given to the row of tiles. Both must
 * change together, or the row would reckon with a wider or narrower view than it has. On a window
 * 375 wide the row gets 375 - 30 = 345, which holds two whole tiles (312) and the start of a
 * third.
 */
const CATEGORY_PADDING = 15;

/**
 * Keeps no count of its own. The item's Qty picks the control, a press reports the item with its
 * mode, and the tile changes when the parent passes an item with a new Qty. At 0 there is an add
 * button, and from 1 a spinner; lowering 1 to 0 therefore brings the add button back.
 */
export function FnBItemComponent({
  fnbItem,
  onItemIncrementClick,
  onItemDecrementClick,
  onItemAddClick,
}: {
  /**
   * Passed back to the handlers as it is, without a copy.
   */
  fnbItem: FnBMenuItem;
  onItemIncrementClick: ItemHandler;
  onItemDecrementClick: ItemHandler;
  /**
   * Called only while the count is 0 or less. From then on the spinner's two handlers take over.
   */
  onItemAddClick: ItemHandler;
}): ReactElement {
  // Read once, because the group, the add button and the spinner all use it as their spoken label.
  const title = TextValue(fnbItem.Title, { numbers: true });
  // A menu item without a Qty counts as 0 and gets the add button.
  const count = qtyOf(fnbItem.Qty);
  return (
    <View style={styles.tile} role="group" aria-label={title}>
      <Image
        source={{ uri: TextValue(fnbItem.Thumbnail, { numbers: true }) }}
        style={styles.tileImage}
        resizeMode="cover"
        aria-hidden
      />
      <Text style={styles.tileTitle} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.tileDescription} numberOfLines={2}>
        {TextValue(fnbItem.Description, { numbers: true })}
      </Text>
      <CurrencyLabelComponent currencyQty={qtyOf(fnbItem.Price)} currencyStyle={styles.price} />
      <View style={styles.tileControl}>
        {count <= 0 ? (
          <Pressable
            role="button"
            aria-label={`Add ${title}`}
            onPress={() => onItemAddClick({ mode: 'add', selFnBItem: fnbItem })}
            style={styles.addTouch}
          >
            <View style={styles.addButton}>
              <Icon icon={addOutline} size={20} color={colWht} />
            </View>
          </Pressable>
        ) : (
          <NumberSpinnerComponent
            value={count}
            label={title}
            onIncrementClick={() =>
              onItemIncrementClick({ mode: 'increment', selFnBItem: fnbItem })
            }
            onDecrementClick={() =>
              onItemDecrementClick({ mode: 'decrement', selFnBItem: fnbItem })
            }
          />
        )}
      </View>
    </View>
  );
}

/**
 * Nests two lists that draw only what is near: categories downwards, and tiles sideways in each
 * category. Keys join the id with the position, so an Id that appears twice still gives two keys,
 * such as 101-0 and 101-3. The price is that an item which moves to another position is mounted
 * anew. As a memoised component it needs stable handlers and a new cinemaFnBData array whenever a
 * quantity changes.
 */
export const FnBTabComponent = memo(function FnBTabComponent({
  cinemaFnBData,
  firstCategories = 3,
  onItemIncrementClick,
  onItemDecrementClick,
  onItemAddClick,
}: {
  /**
   * Null, as before a menu is loaded, draws an empty list with only its footer.
   */
  cinemaFnBData: FnBCategory[] | null;
  /** Categories drawn in the first frame: those the menu's first screen shows. */
  firstCategories?: number;
  /**
   * The three handlers go unchanged to every tile. The item comes back in their argument, so no
   * closure per tile is needed here.
   */
  onItemIncrementClick: ItemHandler;
  onItemDecrementClick: ItemHandler;
  onItemAddClick: ItemHandler;
}): ReactElement {
  // This hook renders the menu again when the window changes size, so the width given to each row
  // follows a rotation or a resized browser window.
  const { width } = useWindowDimensions();
  return (
    <FlatList
      style={styles.grow}
      showsVerticalScrollIndicator={false}
      data={listOf(cinemaFnBData)}
      keyExtractor={(category, index) => `${String(category.Id)}-${index}`}
      initialNumToRender={firstCategories}
      maxToRenderPerBatch={2}
      windowSize={5}
      renderItem={({ item: category }) => (
        <View style={styles.category}>
          <Text style={mainStyle.head} role="heading" aria-level={2}>
            {TextValue(category.Title, { numbers: true })}
          </Text>
          <WindowedRow
            role="list"
            aria-label={TextValue(category.Title, { numbers: true })}
            data={listOf(category.FnBItems)}
            itemWidth={TILE_WIDTH}
            gap={TILE_GAP}
            viewportWidth={width - 2 * CATEGORY_PADDING}
            contentContainerStyle={styles.tileRow}
            keyOf={(item, index) => `${String(item.Id)}-${index}`}
            renderItem={(item) => (
              <FnBItemComponent
                fnbItem={item}
                onItemIncrementClick={onItemIncrementClick}
                onItemDecrementClick={onItemDecrementClick}
                onItemAddClick={onItemAddClick}
              />
            )}
          />
        </View>
      )}
      // Room under the last row, so that the cart bar covers no tile.
      ListFooterComponent={<View style={styles.roomForBar} />}
    />
  );
});

// ---- Recommended panel and cart bar -----------------------------------------------

export const FnBRecommendedIdtemComponent = memo(function FnBRecommendedIdtemComponent({
  fnbCartData,
  fnbRecmItems,
  onItemEditClick,
  onItemIncrementClick,
  onItemDecrementClick,
  onCheckoutClick,
}: {
  /**
   * The cards in the panel are these cart lines. Recommended items that are not in the cart are
   * not drawn.
   */
  fnbCartData: FnBMenuItem[] | null;
  /**
   * Read only to decide whether the panel shows at all.
   */
  fnbRecmItems: FnBRecmItem[] | null;
  /**
   * Reached in two ways, by pressing the card and by its Edit button, both with the cart line and
   * the mode 'edit'.
   */
  onItemEditClick: ItemHandler;
  onItemIncrementClick: ItemHandler;
  onItemDecrementClick: ItemHandler;
  onCheckoutClick: () => void;
  /** Handed over by the screen; the panel offers no control for it. */
  onRemoveClick: () => void;
}): ReactElement | null {
  // The same normalised list goes to the rule below and to the cards, so both judge the same
  // lines.
  const lines = listOf(fnbCartData);
  // The decision belongs to the shared cart rules, not to this component. The cart bar asks a rule
  // of its own with the same two inputs, so a change to when either appears has to be made there,
  // with both in mind.
  if (!ShowsRecommendedPanel(fnbRecmItems, lines)) return null;
  // Half the screen, and at most 240, so that a neighbouring card stays partly in view and hints
  // at scrolling: 180 on a screen 360 wide.
  const cardWidth = Math.round(Math.min(GetDeviceScreenWidth(), 480) / 2);
  return (
    <View style={styles.panel} role="region" aria-label="Recommended">
      <View style={styles.panelHead}>
        <Text style={mainStyle.head16}>Recommended</Text>
        <SmallButton
          title="Checkout"
          onPress={onCheckoutClick}
          style={styles.smallButton}
          touchStyle={styles.smallTouch}
          textStyle={styles.smallButtonText}
        />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {lines.map((line, index) => {
          // Also used in the labels of the spinner and the Edit button, so that a screen reader
          // can tell the controls of one card from those of the next.
          const title = TextValue(line.Title, { numbers: true });
          // The spinner and the Edit button sit inside a card that is pressable itself. React
          // Native gives a press to the innermost touchable, so pressing them does not also fire
          // the card's own handler. The key carries the index because two lines could share an
          // ItemRefId.
          return (
            <Pressable
              key={`${TextValue(line.ItemRefId, { numbers: true })}-${index}`}
              role="button"
              aria-label={title}
              onPress={() => onItemEditClick({ mode: 'edit', selFnBItem: line })}
              style={[styles.recmCard, { width: cardWidth }]}
            >
              <Image
                source={{ uri: TextValue(line.Thumbnail, { numbers: true }) }}
                style={styles.recmImage}
                resizeMode="cover"
                aria-hidden
              />
              <Text style={styles.recmTitle} numberOfLines={1}>
                {title}
              </Text>
              <Text style={styles.recmPrice}>{String(qtyOf(line.Price))}</Text>
              <View style={styles.recmControls}>
                <NumberSpinnerComponent
                  small
                  value={qtyOf(line.Qty)}
                  label={title}
                  onIncrementClick={() =>
                    onItemIncrementClick({ mode: 'increment', selFnBItem: line })
                  }
                  onDecrementClick={() =>
                    onItemDecrementClick({ mode: 'decrement', selFnBItem: line })
                  }
                />
                <SmallButton
                  title="Edit"
                  aria-label={`Edit ${title}`}
                  onPress={() => onItemEditClick({ mode: 'edit', selFnBItem: line })}
                  style={styles.smallButton}
                  touchStyle={styles.smallTouch}
                  textStyle={styles.smallButtonText}
                />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Shows each cart line as a thumbnail with its quantity in a badge, and the only change it offers
 * is opening a line for editing. The spoken label repeats the quantity, as in "Edit Cola, 2". It
 * is memoised, so cart changes must arrive as a new array.
 */
export const FnBCartBarComponent = memo(function FnBCartBarComponent({
  fnbCartData,
  fnbRecmItems,
  onItemEditClick,
  onCheckoutClick,
}: {
  /**
   * One thumbnail is drawn per line, not per piece: a Cola line with Qty 2 is one picture with a
   * badge of 2.
   */
  fnbCartData: FnBMenuItem[] | null;
  /**
   * Not drawn, only passed to the rule that decides whether the bar appears.
   */
  fnbRecmItems: FnBRecmItem[] | null;
  onItemEditClick: ItemHandler;
  onCheckoutClick: () => void;
}): ReactElement | null {
  // A cart that is null and one that is empty look the same to the rule below.
  const lines = listOf(fnbCartData);
  // Returning null removes the bar and its touch area, so it cannot cover the menu while it is not
  // wanted.
  if (!ShowsCartBar(fnbRecmItems, lines)) return null;
  return (
    <View style={styles.bar} role="region" aria-label="Cart">
      <View style={styles.barLines}>
        {lines.map((line, index) => (
          <Pressable
            key={`${TextValue(line.ItemRefId, { numbers: true })}-${index}`}
            role="button"
            aria-label={`Edit ${TextValue(line.Title, { numbers: true })}, ${qtyOf(line.Qty)}`}
            onPress={() => onItemEditClick({ mode: 'edit', selFnBItem: line })}
            style={styles.barThumb}
          >
            <Image
              source={{ uri: TextValue(line.Thumbnail, { numbers: true }) }}
              style={styles.barImage}
              resizeMode="cover"
              aria-hidden
            />
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(qtyOf(line.Qty))}</Text>
            </View>
          </Pressable>
        ))}
      </View>
      <Button
        title="Checkout"
        onPress={onCheckoutClick}
        style={[mainStyle.btn, styles.barButton]}
        textStyle={mainStyle.btn.textBtn}
      />
    </View>
  );
});

/**
 * Some sizes depend on each other. The bar lies over the bottom of the screen and takes no layout
 * space, which is why the menu ends with roomForBar; a taller bar needs a taller footer. A tile
 * 150 wide keeps 132 inside its padding and border, enough for the 120 image. tileControl has a
 * fixed height, so swapping the add button for the spinner does not move the tile. The badge is a
 * circle for one digit and widens for more, since 20 is only its minimum width.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  selectWrap: { paddingHorizontal: 15, paddingVertical: 8, zIndex: 2 },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
  },
  selectText: { fontFamily: ftRegular, fontSize: 14, color: colBlack, flexShrink: 1 },
  placeholder: { fontFamily: ftRegular, fontSize: 14, color: colBlack_300 },
  options: {
    marginTop: 4,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 10,
    backgroundColor: colWht,
    overflow: 'hidden',
  },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  optionSelected: { backgroundColor: colBlack_100 },
  card: { padding: 15, gap: 12 },
  cardRow: { flexDirection: 'row', gap: 12 },
  cardInfo: { flex: 1, gap: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoIcon: { width: 16, height: 16 },
  infoText: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300, flexShrink: 1 },
  fullButton: { width: '100%' },
  category: { paddingTop: 12, paddingHorizontal: CATEGORY_PADDING, gap: 8 },
  tileRow: { paddingBottom: 4 },
  tile: {
    width: TILE_WIDTH,
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderWidth: 1,
    borderColor: colBlack_100,
    borderRadius: 10,
  },
  tileImage: { width: 120, height: 120, borderRadius: 8 },
  tileTitle: { fontFamily: ftBold, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  tileDescription: {
    fontFamily: ftRegular,
    fontSize: 12,
    color: colBlack_300,
    textAlign: 'center',
  },
  price: { fontFamily: ftBold, fontSize: 14, color: colPrimary },
  tileControl: { height: 36, justifyContent: 'center' },
  // The circle is drawn 32 wide; its touchable is a thumb's square around it.
  addTouch: thumbAround(32, 32),
  addButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roomForBar: { height: 120 },
  panel: {
    borderTopWidth: 1,
    borderTopColor: colBlack_200,
    paddingVertical: 10,
    paddingHorizontal: 15,
    gap: 8,
  },
  panelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colPrimary,
  },
  // A small button's touchable is a thumb high, into the space above and below it.
  smallTouch: thumbAround(44, 26),
  smallButtonText: { color: colWht, fontFamily: ftBold, fontSize: 12 },
  recmCard: {
    marginRight: 10,
    padding: 8,
    gap: 4,
    borderWidth: 1,
    borderColor: colBlack_100,
    borderRadius: 10,
  },
  recmImage: { width: '100%', height: 80, borderRadius: 6 },
  recmTitle: { fontFamily: ftRegular, fontSize: 12, color: colBlack },
  recmPrice: { fontFamily: ftBold, fontSize: 12, color: colPrimary },
  recmControls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: colWht,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    borderWidth: 1,
    borderColor: colBlack_200,
  },
  barLines: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  barThumb: { width: 44, height: 44 },
  barImage: { width: 44, height: 44, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colFifth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: colWht, fontFamily: ftBold, fontSize: 11 },
  barButton: { width: 130 },
});

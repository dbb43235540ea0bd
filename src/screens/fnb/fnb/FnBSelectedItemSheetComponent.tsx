// The add and edit sheet: one item with its quantity, its recipe groups and a note.
// It rises from the bottom edge and closes by its close button or the back button,
// never by a touch outside it; the screen decides when it shows.
import type { ReactElement } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { closeOutline } from 'ionicons/icons';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { Icon } from '@components/Icon';
import { Button } from '@components/kit';
import {
  colBlackTrans,
  colBlack_200,
  colBlack_300,
  colBlack,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  mainStyle,
  thumbAround,
} from '@components/mainStyle';
import type { FnBMenuItem, FnBRecipeItem } from '@services/fnbTypes';
import { NumberSpinnerComponent } from '../shared/NumberSpinnerComponent';
import type { FnBItemValueArgs } from './FnBOperations';
import { IsFilledText } from '../shared/fnbCart';
import { TextValue } from '@core/values';

/**
 * Anything but a finite number counts as 0, so a missing quantity, NaN or the text "2" all show as
 * 0.
 */
const qtyOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Null, undefined or anything else that is not an array becomes an empty list, so callers can map
 * without a check.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The title, or the description when the title is blank. */
const nameOf = (entry: { Title?: string; Description?: string }): string =>
  IsFilledText(entry.Title) ? entry.Title : TextValue(entry.Description, { numbers: true });

/**
 * The sheet holds no copy of the item. Each press or keystroke goes out through a handler, and the
 * new value shows only when the owner passes in a changed selFnBItem.
 */
interface FnBSelectedItemSheetProps {
  /**
   * Kept apart from selFnBItem so that the sheet can be hidden without losing the item being
   * edited.
   */
  visible: boolean;
  /**
   * Null means that no item is chosen, and nothing is drawn.
   */
  selFnBItem: FnBMenuItem | null;
  onItemIncrementClick: (args: FnBItemValueArgs) => void;
  onItemDecrementClick: (args: FnBItemValueArgs) => void;
  /**
   * Besides the mode, these calls carry groupId and subItemId, which the calls for the item itself
   * leave out.
   */
  onSubItemIncrementClick: (args: FnBItemValueArgs) => void;
  onSubItemDecrementClick: (args: FnBItemValueArgs) => void;
  onItemConfirmClick: () => void;
  /**
   * Gets the whole text of the note after each change, not just the typed character. The owner may
   * refuse it by leaving Remarks as it is.
   */
  onCommentChange: (args: FnBItemValueArgs) => void;
  /**
   * Serves both the close button and the system's back button.
   */
  onCloseClick: () => void;
}

/**
 * Draws one recipe group in one of two forms: a plain line for fixed content, or a titled list
 * with a spinner for each choice.
 */
function GroupBlock({
  group,
  onSubItemIncrementClick,
  onSubItemDecrementClick,
}: {
  group: FnBRecipeItem;
  onSubItemIncrementClick: (args: FnBItemValueArgs) => void;
  onSubItemDecrementClick: (args: FnBItemValueArgs) => void;
}): ReactElement {
  // A group without a list of alternates is treated like one with an empty list.
  const choices = listOf(group.AlternateItems);
  const name = nameOf(group);
  // With nothing to choose from, the group is fixed content and needs no spinner. A MinQty of 2
  // gives "x 2".
  if (choices.length === 0) {
    return (
      <View style={styles.groupHead}>
        <Text style={styles.groupTitle}>{name}</Text>
        <Text style={styles.groupNote}>{`x ${TextValue(group.MinQty, { numbers: true })}`}</Text>
      </View>
    );
  }
  // MaxQty is shown as a hint, "Select 2 items" for 2. The spinners only report which choice in
  // which group was pressed, by the two ids; counting is left to the handlers.
  return (
    <View role="group" aria-label={name} style={styles.group}>
      <View style={styles.groupHead}>
        <Text style={styles.groupTitle}>{name}</Text>
        <Text
          style={styles.groupNote}
        >{`Select ${TextValue(group.MaxQty, { numbers: true })} items`}</Text>
      </View>
      {choices.map((choice) => (
        <View key={String(choice.Id)} style={styles.choice}>
          <Text style={styles.choiceTitle}>{nameOf(choice)}</Text>
          <NumberSpinnerComponent
            small
            value={qtyOf(choice.Qty)}
            label={nameOf(choice)}
            onIncrementClick={() =>
              onSubItemIncrementClick({
                mode: 'increment',
                itemType: 'fnbRecipeItem',
                groupId: group.Id,
                subItemId: choice.Id,
              })
            }
            onDecrementClick={() =>
              onSubItemDecrementClick({
                mode: 'decrement',
                itemType: 'fnbRecipeItem',
                groupId: group.Id,
                subItemId: choice.Id,
              })
            }
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows the chosen item in three layers: a heading row, a scrolling body with the item, its groups
 * and the note, and a footer with quantity and confirm button. Confirm passes no values, since the
 * owner already has each change by then.
 */
export function FnBSelectedItemSheetComponent(
  props: FnBSelectedItemSheetProps,
): ReactElement | null {
  const item = props.selFnBItem;
  // Clearing the item removes the Modal altogether, while visible set to false with an item still
  // present only hides it.
  if (!item) return null;
  // A filled ItemRefId marks an item being edited; without one it is being added. It changes only
  // the heading, and the handlers are called the same way in both cases.
  const heading = IsFilledText(item.ItemRefId) ? 'Edit Item' : 'Add Item';
  // While a Modal is open, Android's back press goes to onRequestClose and not to the screen's own
  // back handler, so closing must be wired here as well. The footer stands outside the ScrollView,
  // so the quantity and the confirm button stay in reach however many groups the item has.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={props.visible}
      onRequestClose={props.onCloseClick}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={heading}>
          <View style={styles.headRow}>
            <Pressable
              role="button"
              aria-label="Close"
              onPress={props.onCloseClick}
              style={styles.close}
            >
              <Icon icon={closeOutline} size={26} color={colBlack} />
            </Pressable>
            <Text style={mainStyle.head} role="heading" aria-level={2}>
              {heading}
            </Text>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <View style={styles.itemRow}>
              <Image
                source={{ uri: TextValue(item.Thumbnail, { numbers: true }) }}
                style={styles.image}
                resizeMode="cover"
                aria-hidden
              />
              <View style={styles.itemText}>
                <Text style={styles.itemTitle}>{TextValue(item.Title, { numbers: true })}</Text>
                <Text style={styles.itemDescription}>
                  {TextValue(item.Description, { numbers: true })}
                </Text>
                <CurrencyLabelComponent
                  currencyQty={qtyOf(item.Price)}
                  currencyStyle={styles.price}
                />
              </View>
            </View>
            {listOf(item.FnBRecipeItems).map((group) => (
              <GroupBlock
                key={String(group.Id)}
                group={group}
                onSubItemIncrementClick={props.onSubItemIncrementClick}
                onSubItemDecrementClick={props.onSubItemDecrementClick}
              />
            ))}
            <TextInput
              aria-label="Notes"
              placeholder="Notes"
              value={TextValue(item.Remarks, { numbers: true })}
              autoComplete="off"
              inputMode="text"
              onChangeText={(value) =>
                props.onCommentChange({ mode: 'comment', itemType: 'fnbItem', value })
              }
              style={styles.notes}
            />
          </ScrollView>
          <View style={styles.footer}>
            <NumberSpinnerComponent
              value={qtyOf(item.Qty)}
              label="item"
              onIncrementClick={() =>
                props.onItemIncrementClick({ mode: 'increment', itemType: 'fnbItem' })
              }
              onDecrementClick={() =>
                props.onItemDecrementClick({ mode: 'decrement', itemType: 'fnbItem' })
              }
            />
            <Button
              title="Confirm"
              onPress={props.onItemConfirmClick}
              style={[mainStyle.btn, styles.confirm]}
              textStyle={mainStyle.btn.textBtn}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 85% of the height, about 717 of 844. The body's flexGrow
 * of 0 stops the ScrollView from stretching, so a short item gets a short sheet, and a long one
 * scrolls inside the limit.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colBlackTrans },
  sheet: {
    maxHeight: '85%',
    backgroundColor: colWht,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingBottom: 12,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  // A thumb's square around the cross, into the row's padding.
  close: thumbAround(30, 30),
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 15, gap: 12, paddingBottom: 12 },
  itemRow: { flexDirection: 'row', gap: 12 },
  image: { width: 90, height: 90, borderRadius: 8 },
  itemText: { flex: 1, gap: 4 },
  itemTitle: { fontFamily: ftBold, fontSize: 16, fontWeight: '700', color: colBlack },
  itemDescription: { fontFamily: ftRegular, fontSize: 13, color: colBlack_300 },
  price: { fontFamily: ftBold, fontSize: 14, color: colPrimary },
  group: { gap: 6 },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  groupTitle: { fontFamily: ftBold, fontSize: 14, color: colBlack },
  groupNote: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  choice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  choiceTitle: { fontFamily: ftRegular, fontSize: 14, color: colBlack },
  notes: {
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
    fontFamily: ftRegular,
    fontSize: 14,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: colBlack_200,
    paddingTop: 12,
    paddingHorizontal: 15,
  },
  confirm: { width: 150 },
});

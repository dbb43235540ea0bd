// The promotion block of the summary view and the promotions view: the code input,
// the active promotions and "Select Promo".
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { chevronForward, trashOutline } from 'ionicons/icons';
import { FormatCurrencyLabel } from '@components/CurrencyLabelComponent';
import { Icon } from '@components/Icon';
import { Images } from '@components/images';
import { Button } from '@components/kit';
import {
  colBlack,
  colBlack_100,
  colBlack_200,
  colBlack_300,
  colFifth,
  colPrimary,
  ftBold,
  ftRegular,
  mainStyle,
  thumbAround,
} from '@components/mainStyle';
import { RadioButton } from '@components/RadioButton';
import { translate } from '@core/translate';
import type { OrderData } from '@services/orderTypes';
import type { PromotionEntry } from './OrderSummaryLogic';
import { TextValue } from '@core/values';

/** A promo code as shown: its last four characters, an "x" for each one before them. */
export function MaskSchemeCode(code: unknown): string {
  // The length is taken from the converted text, so a code that arrives as a number is masked like
  // any other.
  const text = TextValue(code, { numbers: true });
  // A code of four characters or fewer has nothing before its last four and comes back whole. The
  // early return also keeps `repeat` from getting a negative count, which throws: "AB" would ask
  // for -2.
  if (text.length <= 4) return text;
  // "PROMO2024" has nine characters, so five become "x" and the result is "xxxxx2024".
  return `${'x'.repeat(text.length - 4)}${text.slice(-4)}`;
}

// ---- The promotion block ------------------------------------------------------------

export function PromotionDetailsComponent({
  orderData,
  onShowPromotionsClick,
  onRemovePromotionClick,
}: {
  /**
   * Null leaves the whole block out, while an order without schemes gives the row that leads to
   * the promotions.
   */
  orderData: OrderData | null;
  /**
   * Called from the row shown when the order has no scheme; with a scheme applied the block offers
   * no way to the list.
   */
  onShowPromotionsClick: () => void;
  /**
   * Takes no scheme, so the caller is told that a bin was pressed but not on which row.
   */
  onRemovePromotionClick: () => void;
}): ReactElement | null {
  if (!orderData) return null;
  // A missing or malformed list counts as empty, so the order then shows the row for adding a
  // promotion.
  const schemes = Array.isArray(orderData.Schemes) ? orderData.Schemes : [];
  // The whole row is the button here, with the chevron as a mark. Its label is the heading's text,
  // so the subtitle is not part of the accessible name.
  if (schemes.length === 0) {
    return (
      <Pressable
        role="button"
        aria-label={translate('promo_voucher')}
        onPress={() => onShowPromotionsClick()}
        style={[styles.block, styles.row]}
      >
        <View style={styles.grow}>
          <Text style={styles.heading}>{translate('promo_voucher')}</Text>
          <Text style={styles.subtitle}>{translate('promo_voucher_subtitle')}</Text>
        </View>
        <Icon icon={chevronForward} size={20} color={colBlack_300} />
      </Pressable>
    );
  }
  // Each applied scheme gets a row. The masked code and the bin depend on strict comparisons with
  // the numbers 2 and 1, so the same values sent as text would leave them out. The discount is
  // negated for display: 5000 is formatted as -5000, a deduction from the charges.
  return (
    <View style={styles.block} aria-label={translate('promo_voucher')}>
      <Text style={styles.heading}>{translate('promo_voucher')}</Text>
      {schemes.map((scheme, index) => (
        <View key={index} style={styles.row}>
          <View style={styles.grow}>
            <Text style={styles.value}>{TextValue(scheme?.SchemeSubTitle, { numbers: true })}</Text>
            {scheme?.DiscountType === 2 && (
              <Text style={styles.subtitle}>{MaskSchemeCode(scheme.SchemeCode)}</Text>
            )}
          </View>
          <View style={styles.end}>
            {scheme?.IsRemovable === 1 && (
              <Pressable
                role="button"
                aria-label="Remove promotion"
                onPress={() => onRemovePromotionClick()}
                style={styles.remove}
              >
                <Icon icon={trashOutline} size={20} color={colFifth} />
              </Pressable>
            )}
            <Text style={styles.discount}>
              {FormatCurrencyLabel(-(typeof scheme?.Discount === 'number' ? scheme.Discount : 0))}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

// ---- The promotions view ------------------------------------------------------------

export function PromotionsComponent({
  promotions,
  selPromotion,
  promocode,
  onChangePromocode,
  onSelectPromotion,
  onSubmit,
}: {
  /**
   * Null, or anything that is no array, draws an empty list; the code input and the button still
   * work without it.
   */
  promotions: PromotionEntry[] | null;
  /**
   * Held by the caller: the view marks the entry whose `Id` matches this one's and reports a new
   * pick through `onSelectPromotion`.
   */
  selPromotion: PromotionEntry | null;
  /**
   * The held code serves here just to decide whether the button takes a press. It is not passed to
   * the input as its value, so the input runs uncontrolled.
   */
  promocode: string | null;
  /**
   * Called at each change of the text, also with an empty string when the user clears the input,
   * which is how a held code is emptied again.
   */
  onChangePromocode: (args: { promocode: string }) => void;
  onSelectPromotion: (args: { selPromotion: PromotionEntry }) => void;
  /**
   * Carries no arguments: whoever handles it must read the held code and the held promotion and
   * decide between them.
   */
  onSubmit: () => void;
}): ReactElement {
  // Either a picked promotion or a code that isn't empty is enough. The code is not trimmed, so a
  // single space counts as one. The `typeof` tests keep undefined from counting as a choice.
  const usable =
    (selPromotion !== null && typeof selPromotion === 'object') ||
    (typeof promocode === 'string' && promocode !== '');
  // One text serves as placeholder and accessible name, so the input keeps its name once typing
  // has hidden the placeholder.
  const label = translate('input_voucher_code');
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.value}>{translate('input_code')}</Text>
        {/* Empty at every opening: a code typed before stays held, not shown. */}
        <TextInput
          aria-label={label}
          placeholder={label}
          placeholderTextColor={colBlack_300}
          autoCorrect={false}
          onChangeText={(text) => onChangePromocode({ promocode: text })}
          // Enter does what the button does, when the button takes a press.
          onSubmitEditing={() => {
            // The keyboard's submit does not pass through the button, so its disabled state would
            // not stop it; without this test Enter would submit with nothing chosen.
            if (usable) onSubmit();
          }}
          style={[mainStyle.inputText, styles.input]}
        />
        <Text style={styles.heading}>{translate('promotion_list')}</Text>
        {(Array.isArray(promotions) ? promotions : []).map((entry, index) => {
          // Matched by `Id` and not by object, so a list loaded anew still shows the earlier pick.
          const selected = selPromotion !== null && selPromotion?.Id === entry.Id;
          // Used twice, as the card's text and as the radio's accessible name, because the radio
          // has no text of its own.
          const description = TextValue(entry.SchemeDescription, { numbers: true });
          // The card itself takes no taps; the pick is made on its radio. The code line appears
          // for scheme type 2 whether it comes as a number or as text, since it is compared as a
          // string.
          return (
            <View
              key={TextValue(entry.Id, { numbers: true }) || `promotion-${index}`}
              style={styles.card}
            >
              <Image
                source={{ uri: TextValue(entry.Thumbnail, { numbers: true }) }}
                style={styles.thumb}
                resizeMode="cover"
                aria-hidden
              />
              <View style={[styles.grow, styles.gap]}>
                <Text style={styles.value}>{description}</Text>
                {String(entry.SchemeType) === '2' && (
                  <Text style={styles.code}>{TextValue(entry.CodeDisp, { numbers: true })}</Text>
                )}
                <View style={styles.row}>
                  <Image source={Images.icn_cal} style={styles.icon} aria-hidden />
                  <Text style={styles.subtitle}>
                    {`${TextValue(entry.ValidFrom, { numbers: true })}-${TextValue(entry.ValidTo, { numbers: true })}`}
                  </Text>
                </View>
              </View>
              <RadioButton
                size={12}
                innerColor={colPrimary}
                outerColor={colPrimary}
                isSelected={selected}
                aria-label={description}
                onPress={() => {
                  // Pressing the marked radio again does nothing, so a pick can be changed for
                  // another here but not taken back.
                  if (!selected) onSelectPromotion({ selPromotion: entry });
                }}
              />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          title={translate('select_promo')}
          disabled={!usable}
          onPress={() => onSubmit()}
          style={usable ? mainStyle.btn : mainStyle.btnGr}
          textStyle={usable ? mainStyle.btn.textBtn : mainStyle.btnGr.textBtn}
        />
      </View>
    </View>
  );
}

/**
 * `list` and `bar` belong together: the bar lies over the end of the scroll view, and the 96 of
 * bottom padding, which overrides the general 16, lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  // A thumb's square around the bin, into the space around it.
  remove: thumbAround(20, 20),
  page: { flex: 1 },
  list: { padding: 16, gap: 10, paddingBottom: 96 },
  block: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  gap: { gap: 4 },
  end: { alignItems: 'flex-end', gap: 4 },
  heading: { fontFamily: ftBold, fontWeight: '700', fontSize: 14, color: colPrimary },
  subtitle: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  value: { fontFamily: ftRegular, fontSize: 13, color: colBlack },
  code: { fontFamily: ftBold, fontWeight: '700', fontSize: 13, color: colPrimary },
  discount: { fontFamily: ftBold, fontWeight: '700', fontSize: 13, color: colFifth },
  input: {
    color: colBlack,
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: colBlack_100,
    borderRadius: 8,
  },
  thumb: { width: 64, height: 64, borderRadius: 6, backgroundColor: colBlack_100 },
  icon: { width: 14, height: 14 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
});

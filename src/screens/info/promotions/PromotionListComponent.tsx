// The promotion cards of the list view: banner, title and validity period. The list
// scrolls by itself and draws only the cards near the part in view, so a long list
// opens as fast as a short one.
import type { ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Images } from '@components/images';
import { colBlack_100, colBlack_300, mainStyle } from '@components/mainStyle';
import { InfoImageSource, InfoText } from '../shared/infoView';
import type { PromotionEntry } from './PromotionsLogic';

/**
 * The list takes its promotions already filtered and keeps no selection of its own.
 */
interface PromotionListProps {
  /**
   * Null draws nothing, and so does an empty list.
   */
  promoListF: PromotionEntry[] | null;
  /**
   * The cards below pass the id as InfoText gives it, so a promotion without one still reports a
   * press.
   */
  onSelect: (args: { selPromoConfigId: string | null }) => void;
}

/**
 * Shared with the details view, which is why it takes any value and reads the two dates through
 * InfoText. The dates are shown as received, not parsed: '01 Jan 2027 - 31 Jan 2027'.
 */
export function PromotionPeriod({ promotion }: { promotion: unknown }): ReactElement {
  return (
    <View style={styles.period}>
      <Image source={Images.icn_cal} style={styles.calendar} aria-hidden />
      <Text style={mainStyle.title}>
        {`${InfoText(promotion, 'FromDate')} - ${InfoText(promotion, 'ToDate')}`}
      </Text>
    </View>
  );
}

/**
 * Hands the promotions to a FlatList, whose small batches and window of five screen heights limit
 * how many cards exist at once. The index in each key keeps keys apart when ids repeat: two 'P1'
 * at 0 and 3 become 'P1-0' and 'P1-3'.
 */
export function PromotionListComponent({
  promoListF,
  onSelect,
}: PromotionListProps): ReactElement | null {
  // Must stay above the early return, so that the hook runs on every render. At a width of 400 a
  // card is 356 wide and its banner 213.2 high.
  const { width } = useWindowDimensions();
  if (!Array.isArray(promoListF) || promoListF.length === 0) return null;
  return (
    <FlatList
      data={promoListF}
      role="list"
      aria-label="Promotions"
      contentContainerStyle={styles.list}
      keyExtractor={(promotion, index) => `${InfoText(promotion, 'ConfigId')}-${index}`}
      // A screenful is three cards or so.
      initialNumToRender={4}
      maxToRenderPerBatch={4}
      windowSize={5}
      renderItem={({ item: promotion, index }) => {
        const id = InfoText(promotion, 'ConfigId');
        // With no title the button is named by position, so the card at index 2 is 'Promotion 3'.
        const title = InfoText(promotion, 'Title');
        return (
          <View role="listitem">
            <Pressable
              role="button"
              aria-label={title !== '' ? title : `Promotion ${index + 1}`}
              onPress={() => onSelect({ selPromoConfigId: id })}
              style={[styles.card, { width: width * 0.89 }]}
            >
              <Image
                source={InfoImageSource(InfoText(promotion, 'BannerSM'))}
                style={[styles.banner, { width: width * 0.89, height: width * 0.533 }]}
                resizeMode="cover"
                aria-hidden
              />
              <View style={styles.text}>
                <Text style={mainStyle.head16}>{title}</Text>
                <PromotionPeriod promotion={promotion} />
              </View>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

/**
 * Hiding the overflow clips the banner to the card's rounded corners.
 */
const styles = StyleSheet.create({
  list: { alignItems: 'center', gap: 16, paddingVertical: 10, paddingBottom: 30 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: colBlack_100, overflow: 'hidden' },
  banner: { backgroundColor: colBlack_100 },
  text: { padding: 12, gap: 6 },
  period: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 14, height: 14, tintColor: colBlack_300 },
});

// The About Cinema tab: opening hours and ticket prices, then previews of the
// cinema types and facilities, and their full lists for the side views.
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '@components/HtmlView';
import {
  colBlack,
  colBlack_200,
  colBlack_300,
  colBlue,
  colWht,
  ftBold,
  ftRegular,
  thumbAround,
} from '@components/mainStyle';
import { translate } from '@core/translate';
import { GetDeviceWindowWidth } from '@core/utility';
import { CinemaDetailsViews } from './CinemaDetailsLogic';
import type {
  CinemaFacility,
  CinemaInfo,
  CinemaInfoEntry,
  CinemaOutletType,
} from './CinemaDetailsLogic';
import { TextValue } from '@core/values';

/**
 * Shown by the full lists when a list is present but empty; a missing list draws nothing instead.
 */
const NO_DATA = ' No data found!';
/**
 * Caps each preview at the first entries in list order. With five types the tab shows entries 0
 * and 1, and "see all" leads to all five.
 */
const PREVIEW_COUNT = 2;

/** Opening-hours lines and the price text; the last entry of a key wins. */
export function GetCinemaPriceInfo(infoList: CinemaInfoEntry[] | null | undefined): {
  hours: string[];
  priceText: string;
} {
  // The dashes remain when the list is missing, empty or lacks the key, so the section still has
  // one line of hours and a price to draw.
  let hours = ['-'];
  let priceText = '-';
  // Anything but an array is read as empty, and the optional chaining below steps over null
  // entries instead of throwing.
  for (const entry of Array.isArray(infoList) ? infoList : []) {
    // The hours come as one string with semicolons between the lines: "Mon 10-22;Sun 9-23" gives
    // two lines. The split does not trim, so a blank after a semicolon stays, and a closing
    // semicolon adds an empty last line.
    if (entry?.Key === 'WHR') hours = TextValue(entry.Value, { numbers: true }).split(';');
    else if (entry?.Key === 'TPR') priceText = TextValue(entry.Value, { numbers: true });
  }
  return { hours, priceText };
}

/**
 * Needs a loaded cinemaInfo, which CinemaInfoComponent checks before rendering it. The hours are
 * drawn as plain text lines, while the price text is rendered as HTML.
 */
export function CinemaPriceInfoComponent({ cinemaInfo }: { cinemaInfo: CinemaInfo }): ReactElement {
  const { hours, priceText } = GetCinemaPriceInfo(cinemaInfo.InfoList);
  // The 30 taken off the window width matches the section's padding of 15 on both sides: a window
  // 390 wide leaves 360 for the HTML.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {translate('opening_hours')}
      </Text>
      <View testID="cinema-opening-hours">
        {hours.map((line, index) => (
          <Text key={index} style={styles.body}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.gap} />
      <HtmlView
        html={priceText}
        contentWidth={GetDeviceWindowWidth() - 30}
        baseStyle={{ color: colBlack, fontSize: 14, fontFamily: ftRegular }}
        testID="cinema-price-text"
      />
    </View>
  );
}

/**
 * The link's accessible name adds the section title, because the two previews on the tab show the
 * same visible words and a screen reader could not tell their links apart.
 */
function SectionHead({ title, onSeeAll }: { title: string; onSeeAll: () => void }): ReactElement {
  return (
    <View style={styles.headRow}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {title}
      </Text>
      <Pressable
        role="link"
        aria-label={`${translate('see_all')} ${title}`}
        onPress={onSeeAll}
        style={styles.seeAll}
      >
        <Text style={styles.link}>{translate('see_all')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One card for both uses: 240 wide in the sideways preview, full width when wide is set. The
 * labels come from the caller, so the card does no translation of its own.
 */
function TypeCard({
  entry,
  capacityLabel,
  priceLabel,
  wide,
}: {
  entry: CinemaOutletType;
  capacityLabel: string;
  priceLabel: string;
  wide?: boolean;
}): ReactElement {
  // With an empty banner text the image is left out altogether, so the card closes up instead of
  // keeping a grey box 110 high.
  const banner = TextValue(entry?.BannerMD, { numbers: true });
  return (
    <View style={[styles.card, wide ? styles.cardWide : styles.cardPreview]}>
      {banner !== '' && (
        <Image source={{ uri: banner }} style={styles.typeImage} resizeMode="cover" aria-hidden />
      )}
      <Text style={styles.cardTitle}>{TextValue(entry?.Title, { numbers: true })}</Text>
      <Text style={styles.body}>{TextValue(entry?.Description, { numbers: true })}</Text>
      <Text
        style={styles.small}
      >{`${capacityLabel} ${TextValue(entry?.Capacity, { numbers: true })}`}</Text>
      <Text
        style={styles.small}
      >{`${priceLabel} ${TextValue(entry?.PriceDetails, { numbers: true })}`}</Text>
    </View>
  );
}

/**
 * Unlike the type card, the image comes last and its height follows from its width. In a 240
 * preview, the border of 1 and padding of 10 on both sides leave 218, so it is about 123 high.
 */
function FacilityCard({ entry, wide }: { entry: CinemaFacility; wide?: boolean }): ReactElement {
  const banner = TextValue(entry?.BannerMD, { numbers: true });
  return (
    <View style={[styles.card, wide ? styles.cardWide : styles.cardPreview]}>
      <Text style={styles.cardTitle}>{TextValue(entry?.Title, { numbers: true })}</Text>
      <Text style={styles.body}>{TextValue(entry?.Description, { numbers: true })}</Text>
      {banner !== '' && (
        <Image source={{ uri: banner }} style={styles.frame169} resizeMode="cover" aria-hidden />
      )}
    </View>
  );
}

/**
 * Holds no state: "see all" only reports the wanted view, and the screen changes its body once
 * selView comes back through props.
 */
export function CinemaTypesComponent({
  outletTypes,
  onViewChange,
}: {
  outletTypes: CinemaOutletType[];
  onViewChange: (args: { selView: string }) => void;
}): ReactElement {
  return (
    <View style={styles.section}>
      <SectionHead
        title={translate('cinema_type')}
        onSeeAll={() => onViewChange({ selView: CinemaDetailsViews.OUT })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {outletTypes.slice(0, PREVIEW_COUNT).map((entry, index) => (
          <TypeCard
            key={index}
            entry={entry}
            capacityLabel={translate('capacity')}
            priceLabel={translate('price')}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An empty array still draws the heading and the link above an empty row; the full view behind the
 * link then shows the no-data text.
 */
export function CinemaFacilitiesComponent({
  facilities,
  onViewChange,
}: {
  facilities: CinemaFacility[];
  onViewChange: (args: { selView: string }) => void;
}): ReactElement {
  return (
    <View style={styles.section}>
      <SectionHead
        title={translate('facility')}
        onSeeAll={() => onViewChange({ selView: CinemaDetailsViews.FAC })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {facilities.slice(0, PREVIEW_COUNT).map((entry, index) => (
          <FacilityCard key={index} entry={entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each preview depends on its own list, so a cinema with facilities but no types still shows its
 * facilities. The hours and prices appear whenever there is any info.
 */
export function CinemaInfoComponent({
  cinemaInfo,
  onViewChange,
}: {
  cinemaInfo: CinemaInfo | null;
  onViewChange: (args: { selView: string }) => void;
}): ReactElement | null {
  // Without info the tab stays blank; the notice for a failed load belongs to the screen, which
  // draws it under the summary.
  if (!cinemaInfo) return null;
  return (
    <View>
      <CinemaPriceInfoComponent cinemaInfo={cinemaInfo} />
      {Array.isArray(cinemaInfo.OutletTypes) && (
        <CinemaTypesComponent outletTypes={cinemaInfo.OutletTypes} onViewChange={onViewChange} />
      )}
      {Array.isArray(cinemaInfo.Facilities) && (
        <CinemaFacilitiesComponent facilities={cinemaInfo.Facilities} onViewChange={onViewChange} />
      )}
    </View>
  );
}

/**
 * Has three outcomes: nothing when the info or its list is missing, a line of text when the list
 * is empty, and otherwise a wide card per entry without the preview's cap.
 */
export function CinemaTypesAllComponent({
  cinemaInfo,
}: {
  cinemaInfo: CinemaInfo | null;
}): ReactElement | null {
  // Missing info and a value that is not a list both become null, so the length check below only
  // meets a real array.
  const list = cinemaInfo && Array.isArray(cinemaInfo.OutletTypes) ? cinemaInfo.OutletTypes : null;
  if (!list) return null;
  if (list.length === 0) return <Text style={[styles.body, styles.section]}>{NO_DATA}</Text>;
  // Position is enough as a key here, since the cards keep no state that could end up on the wrong
  // entry.
  return (
    <View style={[styles.section, styles.list]}>
      {list.map((entry, index) => (
        <TypeCard key={index} entry={entry} capacityLabel="Capacity" priceLabel="Price" wide />
      ))}
    </View>
  );
}

/**
 * Follows the same three outcomes as the full list of types. The scrolling comes from the screen's
 * ScrollView, so every card is rendered at once rather than as it comes into sight.
 */
export function CinemaFacilitiesAllComponent({
  cinemaInfo,
}: {
  cinemaInfo: CinemaInfo | null;
}): ReactElement | null {
  const list = cinemaInfo && Array.isArray(cinemaInfo.Facilities) ? cinemaInfo.Facilities : null;
  if (!list) return null;
  if (list.length === 0) return <Text style={[styles.body, styles.section]}>{NO_DATA}</Text>;
  return (
    <View style={[styles.section, styles.list]}>
      {list.map((entry, index) => (
        <FacilityCard key={index} entry={entry} wide />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 14 },
  heading: {
    fontFamily: ftBold,
    fontSize: 16,
    fontWeight: '800',
    color: colBlack,
    marginBottom: 6,
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A thumb's box around the short words, into the space around them.
  seeAll: thumbAround(40, 15),
  link: { fontFamily: ftRegular, fontSize: 13, color: colBlue },
  body: { fontFamily: ftRegular, fontSize: 14, color: colBlack, lineHeight: 20 },
  small: { fontFamily: ftRegular, fontSize: 12, color: colBlack_300 },
  gap: { height: 10 },
  cards: { flexDirection: 'row', gap: 12, paddingVertical: 6 },
  list: { gap: 12, paddingBottom: 30 },
  card: {
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 12,
    padding: 10,
    gap: 4,
    backgroundColor: colWht,
  },
  cardPreview: { width: 240 },
  cardWide: { width: '100%' },
  cardTitle: { fontFamily: ftBold, fontSize: 14, fontWeight: '700', color: colBlack },
  typeImage: { width: '100%', height: 110, borderRadius: 8, backgroundColor: colBlack_200 },
  frame169: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, backgroundColor: colBlack_200 },
});

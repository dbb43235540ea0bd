// One tier's page: its card in the variant the member's standing gives it (locked,
// unlocked, current with the progress to the next tier, or current at the top),
// the status strip with its button, and the tier's benefits.
import type { ReactElement } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { CurrencyLabelComponent } from '@components/CurrencyLabelComponent';
import { Images } from '@components/images';
import { SmallButton } from '@components/kit/SmallButton';
import {
  colBlack,
  colBlack_100,
  colBlack_300,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  thumbAround,
} from '@components/mainStyle';
import type { LoyMembershipDet } from '../shared/loyaltyModel';
import { IsFilled } from '../shared/loyaltyModel';
import { TierPageVariantOf } from './membershipModel';

/**
 * `entry` and `index` belong to this page, while the other tier values describe the member and do
 * not depend on which page is drawn. perCompleted and spendRequired are shown only by the
 * 'current' variant.
 */
interface MembershipCardInfoProps {
  entry: LoyMembershipDet;
  index: number;
  indexCurrent: number;
  loyMembershipCurrent: LoyMembershipDet | null;
  loyMembershipNext: LoyMembershipDet | null;
  perCompleted: number;
  spendRequired: number;
  onMoreInfo: () => void;
}

/**
 * Gives undefined for a value that is not filled, so the image has no source at all instead of an
 * unusable uri. The check also narrows `unknown` to the string that `uri` needs.
 */
const uriOf = (value: unknown): { uri: string } | undefined =>
  IsFilled(value) ? { uri: value } : undefined;

/**
 * Works out the variant first, then builds two pieces that depend on it, the text over the card
 * image and the strip below, and places them in a frame common to all variants. The component
 * keeps no state; both kinds of strip button call the same onMoreInfo.
 */
export function MembershipCardInfoComponent(props: MembershipCardInfoProps): ReactElement {
  const { entry, loyMembershipNext: next, perCompleted, spendRequired, onMoreInfo } = props;
  // Only 'current' and 'locked' are tested by name below. Any other answer gets the unlocked look,
  // so a variant added to TierPageVariantOf would appear as "Unlocked" until it has a branch here.
  const variant = TierPageVariantOf(
    entry,
    props.index,
    props.indexCurrent,
    props.loyMembershipCurrent,
    next,
  );
  // With no Membership the empty object makes each field undefined, and the fallbacks below turn
  // the texts into empty strings instead of failing.
  const tier = entry.Membership ?? {};
  const title = tier.Title ?? '';
  // A missing, null or non-list value becomes an empty list, since `map` would throw on it. The
  // benefits heading is still drawn, with no tiles under it.
  const benefits = Array.isArray(entry.MembershipBenefits) ? entry.MembershipBenefits : [];

  // Declared without values so that the type checker insists on both branches filling them before
  // the return.
  let cardText: ReactElement;
  let strip: ReactElement;
  if (variant === 'current') {
    // The title and icon at the end of the track are those of the next tier, not of this page. The
    // bar's width is clamped to 0 to 100: perCompleted 42 gives 42%, 130 gives 100% and -5 gives
    // 0%.
    cardText = (
      <View style={styles.progress}>
        <View style={styles.spendRow}>
          <Text style={styles.cardText}>
            {'Spend another '}
            <CurrencyLabelComponent currencyQty={spendRequired} currencyStyle={styles.amount} />
          </Text>
          <Text style={styles.cardText}>{next?.Membership?.Title ?? ''}</Text>
        </View>
        <View style={styles.trackRow}>
          <View
            style={styles.track}
            role="progressbar"
            aria-label={`Progress to ${next?.Membership?.Title ?? ''}`}
            aria-valuenow={perCompleted}
            aria-valuemin={0}
            aria-valuemax={100}
          >
            <View style={[styles.bar, { width: `${Math.min(Math.max(perCompleted, 0), 100)}%` }]} />
          </View>
          <Image
            source={uriOf(next?.Membership?.Icon)}
            style={styles.nextIcon}
            resizeMode="contain"
            aria-hidden
          />
        </View>
      </View>
    );
    // The short description stands in the strip here because the progress has taken its place on
    // the card.
    strip = (
      <>
        <Text style={styles.stripSmall}>{tier.ShortDescription ?? ''}</Text>
        <SmallButton
          title="More Info"
          onPress={onMoreInfo}
          style={styles.stripButton}
          touchStyle={styles.stripTouch}
          textStyle={styles.stripButtonText}
        />
      </>
    );
  } else {
    // The only split inside this branch: it selects the card text, the icon and the status label.
    // A locked tier shows its short description, an unlocked one its full description.
    const locked = variant === 'locked';
    cardText = (
      <Text style={styles.cardText}>
        {(locked ? tier.ShortDescription : tier.Description) ?? ''}
      </Text>
    );
    strip = (
      <>
        <View style={styles.status}>
          <Image
            source={locked ? Images.icn_lock : Images.icn_unlock}
            style={styles.statusIcon}
            aria-hidden
          />
          <Text style={styles.stripText}>{locked ? 'Still Locked' : 'Unlocked'}</Text>
        </View>
        <SmallButton
          title="Learn how"
          onPress={onMoreInfo}
          style={styles.stripButton}
          touchStyle={styles.stripTouch}
          textStyle={styles.stripButtonText}
        />
      </>
    );
  }

  // Benefits use their position as key, which is enough while the tiles hold no state of their own
  // and are only displayed.
  return (
    <View style={styles.page}>
      <ImageBackground
        source={uriOf(tier.CardImage)}
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        <View style={styles.cardHead}>
          <Image
            source={uriOf(tier.Icon)}
            style={styles.tierIcon}
            resizeMode="contain"
            aria-hidden
          />
          <Text style={styles.tierTitle} role="heading" aria-level={2}>
            {title}
          </Text>
        </View>
        {cardText}
      </ImageBackground>
      <View style={styles.strip}>{strip}</View>
      <Text style={styles.heading}>{`${title} member benefits`}</Text>
      <View style={styles.benefits}>
        {benefits.map((benefit, at) => (
          <View key={at} style={styles.tile}>
            <Image
              source={uriOf(benefit.IconFilled)}
              style={styles.tileIcon}
              resizeMode="contain"
              aria-hidden
            />
            <Text style={styles.tileText}>{benefit.Title ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three tiles of 33.33% come to 99.99%, so seven benefits fall into rows of 3, 3 and 1. The
 * `benefits` row has no gap for that reason: any space between tiles would push the third onto the
 * next row, and so would a width of 34%, at 102% in all. The `track` hides its overflow so that
 * the square-ended bar is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  card: { minHeight: 200, padding: 16, justifyContent: 'space-between' },
  cardImage: { borderRadius: 14 },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tierIcon: { width: 36, height: 36 },
  tierTitle: { fontFamily: ftBold, fontSize: 20, color: colWht },
  cardText: { fontFamily: ftRegular, fontSize: 13, color: colWht },
  amount: { fontFamily: ftBold, fontSize: 13, color: colWht },
  progress: { gap: 18 },
  spendRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  trackRow: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 5, borderRadius: 3, backgroundColor: colWht, overflow: 'hidden' },
  bar: { height: 5, backgroundColor: colPrimary },
  nextIcon: { width: 25, height: 25, marginLeft: 4, marginBottom: 10 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colBlack_100,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusIcon: { width: 18, height: 18 },
  stripText: { fontFamily: ftBold, fontSize: 13, color: colBlack },
  stripSmall: { fontFamily: ftRegular, fontSize: 11, color: colBlack_300, flex: 1 },
  // The small button's touchable is a thumb high, into the strip's padding.
  stripTouch: thumbAround(44, 26),
  stripButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colPrimary,
  },
  stripButtonText: { fontFamily: ftBold, fontSize: 12, color: colWht },
  heading: { fontFamily: ftBold, fontSize: 15, color: colBlack },
  benefits: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.33%', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 4 },
  tileIcon: { width: 44, height: 44 },
  tileText: { fontFamily: ftRegular, fontSize: 11, color: colBlack, textAlign: 'center' },
});

// The loyalty card on the profile: the card number, the tier's card picture, the way
// to the QR code and the points balance, or the notice that asks for a profile update.
import type { ReactElement } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { FormatCurrencyLabel } from '@components/CurrencyLabelComponent';
import { Images } from '@components/images';
import {
  colBlack,
  colBlack_100,
  colPrimary,
  colWht,
  ftBold,
  ftRegular,
  THUMB,
} from '@components/mainStyle';
import { GetDeviceWindowWidth } from '@core/utility';
import type { ProfileData } from '@services/records';
import {
  CardNoGroups,
  IsFilled,
  IsFullCardNo,
  LoyaltyOf,
  MemberOf,
  PointsBalanceOf,
  TierIndexOf,
  TierListOf,
} from '../shared/loyaltyModel';
import type { LoyMembershipData, LoyMembershipDet } from '../shared/loyaltyModel';

/**
 * What the card area can show, told apart by kind. The card's own fields exist on the card variant
 * alone, so the component can read them only after it has dealt with the other two kinds.
 */
type LoyaltyCardView =
  | { kind: 'none' }
  | { kind: 'update' }
  | {
      kind: 'card';
      /**
       * The entry of the tier list that matches the member's MembershipConfigId; it supplies the
       * picture and the title.
       */
      tier: LoyMembershipDet;
      /** The number in four groups; null unless it has exactly 16 characters. */
      cardNoGroups: string[] | null;
      /**
       * Shown in the strip even when the card number is not complete.
       */
      points: number;
      /** Only the first club has tier pages. */
      opensTiers: boolean;
    };

/** What the card area shows for a profile and the tier list of its club. */
function LoyaltyCardViewOf(
  profileData: ProfileData | null,
  loyMembershipData: LoyMembershipData | null,
): LoyaltyCardView {
  const member = MemberOf(profileData);
  if (!member) return { kind: 'none' };
  // Checked before the tier list is read, so the notice appears even while no tiers are loaded.
  if (!IsFilled(member.UserConfigId)) return { kind: 'update' };
  const list = TierListOf(loyMembershipData);
  const at = TierIndexOf(list, member.MembershipConfigId);
  // An index below 0 means the member's tier is not in the list. The card is then left out, since
  // list[-1] would be undefined and the component reads tier.Membership.
  if (at < 0) return { kind: 'none' };
  // A number of 16 characters such as 6280110000123456 is split into groups. One of 15 gives null,
  // which removes the digits and the QR button but keeps the points.
  return {
    kind: 'card',
    tier: list[at],
    cardNoGroups: IsFullCardNo(member.CardNo) ? CardNoGroups(member.CardNo) : null,
    points: PointsBalanceOf(LoyaltyOf(profileData)),
    opensTiers: member.MembershipClubId === 1,
  };
}

/**
 * The data to draw and one callback for each target; where a press leads is up to the caller.
 */
interface ProfileLoyaltyDetailsProps {
  profileData: ProfileData | null;
  loyMembershipData: LoyMembershipData | null;
  onOpenTiers: () => void;
  onOpenQRCode: () => void;
  onOpenPoints: () => void;
}

/**
 * Keeps no state: the view is derived again at each render, so new props are enough to move from
 * nothing to the notice or the card.
 */
export function ProfileLoyaltyDetailsComponent({
  profileData,
  loyMembershipData,
  onOpenTiers,
  onOpenQRCode,
  onOpenPoints,
}: ProfileLoyaltyDetailsProps): ReactElement | null {
  const view = LoyaltyCardViewOf(profileData, loyMembershipData);
  if (view.kind === 'none') return null;
  if (view.kind === 'update') {
    // Each line is its own centred Text and serves as its own key, so the three texts must stay
    // different.
    return (
      <View style={styles.notice}>
        {['Please update ', ' your profile to get the ', ' loyalty benefits.'].map((line) => (
          <Text key={line} style={styles.noticeText}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  // The picture is as wide as the window, with a height of 0.59 of that: 360 wide gives 212.4
  // high.
  const width = GetDeviceWindowWidth();
  const { tier, cardNoGroups, points, opensTiers } = view;
  // Membership may be absent: the number is then drawn without a picture and the title is empty.
  const picture = tier.Membership?.ProfileCardImage;
  const title = tier.Membership?.Title ?? '';
  // Built once and placed either inside the button or bare, so the card looks the same for clubs
  // with and without tier pages.
  const card = (
    <ImageBackground
      source={IsFilled(picture) ? { uri: picture } : undefined}
      style={{ width, height: width * 0.59 }}
      resizeMode="contain"
      aria-label={title}
    >
      {cardNoGroups && (
        <View style={styles.number}>
          {cardNoGroups.map((group, at) => (
            <Text key={at} style={styles.numberText}>
              {group}
            </Text>
          ))}
        </View>
      )}
    </ImageBackground>
  );
  // The press handlers are wrapped so that the press event is not handed to callbacks that take no
  // arguments.
  return (
    <View style={styles.box}>
      {opensTiers ? (
        <Pressable role="button" aria-label={`${title} membership`} onPress={() => onOpenTiers()}>
          {card}
        </Pressable>
      ) : (
        card
      )}
      <View style={styles.strip}>
        {cardNoGroups && (
          <>
            <Pressable
              role="button"
              aria-label="Scan QR Code"
              onPress={() => onOpenQRCode()}
              style={styles.stripButton}
            >
              <Image source={Images.icn_qr} style={styles.icon} aria-hidden />
              <Text style={styles.stripText}>Scan QR Code</Text>
            </Pressable>
            <View style={styles.divider} />
          </>
        )}
        <Pressable
          role="button"
          aria-label={`${FormatCurrencyLabel(points, false)} pts`}
          onPress={() => onOpenPoints()}
          style={styles.stripButton}
        >
          <Image source={Images.icn_coin} style={styles.icon} aria-hidden />
          <Text style={styles.points}>{FormatCurrencyLabel(points, false)}</Text>
          <Text style={styles.stripText}>pts</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box centres its children; the strip opts out with alignSelf stretch, so its white background
 * and bottom line run the full width.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 8, alignItems: 'center' },
  notice: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colBlack_100,
    alignItems: 'center',
  },
  noticeText: { fontFamily: ftRegular, fontSize: 14, color: colBlack, textAlign: 'center' },
  number: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 24,
  },
  numberText: { fontFamily: ftBold, fontSize: 18, color: colWht, letterSpacing: 2 },
  // The strip's two buttons are a thumb high; the strip is as high as they are.
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colWht,
    borderBottomWidth: 1,
    borderBottomColor: colBlack_100,
  },
  stripButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    minHeight: THUMB,
  },
  divider: { width: 1, height: 24, backgroundColor: colBlack_100 },
  icon: { width: 20, height: 20 },
  stripText: { fontFamily: ftRegular, fontSize: 13, color: colBlack },
  points: { fontFamily: ftBold, fontSize: 14, color: colPrimary },
});

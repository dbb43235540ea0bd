/*
 * Checks how a member's standing is derived from a profile and a tier list, and which variant each
 * tier page gets. Small builders make the tiers, the profile and the progress, so that a table row
 * names just what differs. Results are compared by tier id, since the derivation returns copies.
 * The variant table then fixes Gold as the current tier and varies the page and the next tier.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileData } from '@services/records';
import type {
  LoyMembershipData,
  LoyMembershipDet,
  MemberMembershipInfo,
} from '../shared/loyaltyModel';
import { DeriveMembershipTiers, TierPageVariantOf } from './membershipModel';

const tier = (id: string, level: number): LoyMembershipDet => ({
  MembershipClubId: 1,
  Membership: { ConfigId: id, Level: level, Title: id },
});
const THREE: LoyMembershipData = {
  MembershipDetList: [tier('BLUE', 1), tier('GOLD', 2), tier('PLAT', 3)],
};

/**
 * Without info the MemberMembershipInfo key is left out altogether, not set to undefined. The
 * member id can be overridden to test a blank one.
 */
function profile(
  current: string,
  info: MemberMembershipInfo | undefined,
  memberId = 'M-1',
): ProfileData {
  return {
    ConfigId: 'U-1',
    FirstName: 'Rina',
    LastName: '',
    Email: '',
    MobileNo: '',
    AccountRefNo: '',
    LoyaltyData: {
      Member: { ConfigId: memberId, UserConfigId: 'U-1', MembershipConfigId: current },
      ...(info ? { MemberMembershipInfo: info } : {}),
    },
  };
}

/**
 * The defaults, 40 percent and 750000, are what the rows expect back when they pass only the next
 * tier's id.
 */
const progress = (next: string, pct = 40, spend = 750000): MemberMembershipInfo => ({
  MembershipConfigIdNext: next,
  PercentageCompleted: pct,
  SpendsRequired: spend,
});

describe('the member among the tiers', () => {
  // The expected tuple reads: current index, current id, next id, percentage, spend. An unknown
  // next tier still keeps its progress (5 and 10), while an unknown current tier drops everything
  // to -1, null and 0. A member id of two spaces counts as no member record.
  it.each<
    [
      string,
      ProfileData,
      LoyMembershipData | null,
      [number, string | null, string | null, number, number],
    ]
  >([
    [
      'in the middle tier',
      profile('GOLD', progress('PLAT')),
      THREE,
      [1, 'GOLD', 'PLAT', 40, 750000],
    ],
    ['at the top', profile('PLAT', progress('', 100, 0)), THREE, [2, 'PLAT', null, 100, 0]],
    [
      'with a next tier not in the list',
      profile('BLUE', progress('GONE', 5, 10)),
      THREE,
      [0, 'BLUE', null, 5, 10],
    ],
    ['without progress', profile('GOLD', undefined), THREE, [1, 'GOLD', null, 0, 0]],
    ['in a tier not in the list', profile('X', progress('PLAT')), THREE, [-1, null, null, 0, 0]],
    [
      'with an empty list',
      profile('GOLD', progress('PLAT')),
      { MembershipDetList: [] },
      [-1, null, null, 0, 0],
    ],
    ['without the list', profile('GOLD', progress('PLAT')), null, [-1, null, null, 0, 0]],
    ['without a member id', profile('GOLD', progress('PLAT'), '  '), THREE, [-1, null, null, 0, 0]],
  ])('%s', (_label, given, list, [index, current, next, pct, spend]) => {
    const tiers = DeriveMembershipTiers(given, list);
    // A missing tier becomes null here, so absent records compare plainly with the table.
    expect([
      tiers.indexCurrent,
      tiers.loyMembershipCurrent?.Membership?.ConfigId ?? null,
      tiers.loyMembershipNext?.Membership?.ConfigId ?? null,
      tiers.perCompleted,
      tiers.spendRequired,
    ]).toEqual([index, current, next, pct, spend]);
  });

  it('hands out copies, not the profile slice’s records', () => {
    const given = profile('GOLD', progress('PLAT'));
    const tiers = DeriveMembershipTiers(given, THREE);
    expect(tiers.profileData).toEqual(given);
    expect(tiers.profileData).not.toBe(given);
    // Index 1 is GOLD, the tier this profile is in, so the comparison is with the very record the
    // copy was made from.
    expect(tiers.loyMembershipCurrent).not.toBe(THREE.MembershipDetList![1]);
  });

  const [blue, gold, plat] = THREE.MembershipDetList!;
  // Level 2 equals Gold's. The rule locks a page only when its level is greater, and 2 > 2 is
  // false, so it is unlocked.
  const sameLevel = tier('GOLD2', 2);
  // For the page at index 1 the next tier alone decides: Platinum gives 'current', null gives
  // 'top'. Elsewhere the levels decide.
  it.each<[string, LoyMembershipDet, number, LoyMembershipDet | null, string]>([
    ['a lower tier', blue, 0, plat, 'unlocked'],
    ['a higher tier', plat, 2, plat, 'locked'],
    ['a tier of the same level', sameLevel, 3, plat, 'unlocked'],
    ['the current tier with a next one', gold, 1, plat, 'current'],
    ['the current tier at the top', gold, 1, null, 'top'],
  ])('draws %s in its variant', (_label, entry, index, next, variant) => {
    expect(TierPageVariantOf(entry, index, 1, gold, next)).toBe(variant);
  });
});

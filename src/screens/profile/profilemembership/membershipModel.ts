// The member's standing among the club's tiers: current tier, next tier, progress,
// and how each tier's page is drawn against it.
import {
  HasMemberRecord,
  IsFilled,
  LoyaltyOf,
  MemberOf,
  TierIndexOf,
  TierListOf,
} from '../shared/loyaltyModel';
import type { LoyMembershipData, LoyMembershipDet } from '../shared/loyaltyModel';
import type { ProfileData } from '@services/records';
import { EmptyMembershipTiers } from './ProfileMembershipLogic';
import type { MembershipTiers } from './ProfileMembershipLogic';
import { CopyValue as copy } from '@core/values';

const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The member's current tier, next tier and progress, from the profile and its club's tiers. */
export function DeriveMembershipTiers(
  profileData: ProfileData | null,
  loyMembershipData: LoyMembershipData | null,
): MembershipTiers {
  const result: MembershipTiers = { ...EmptyMembershipTiers };
  if (!HasMemberRecord(profileData) || !loyMembershipData) return result;
  result.profileData = copy(profileData);
  result.loyMembershipData = copy(loyMembershipData);
  const list = TierListOf(result.loyMembershipData);
  if (list.length === 0) return result;
  result.indexCurrent = TierIndexOf(list, MemberOf(profileData)?.MembershipConfigId);
  if (result.indexCurrent < 0) return result;
  result.loyMembershipCurrent = list[result.indexCurrent];
  const info = LoyaltyOf(profileData)?.MemberMembershipInfo;
  if (info) {
    const next = info.MembershipConfigIdNext;
    const at = IsFilled(next) ? TierIndexOf(list, next) : -1;
    result.loyMembershipNext = at >= 0 ? list[at] : null;
    result.perCompleted = numberOr0(info.PercentageCompleted);
    result.spendRequired = numberOr0(info.SpendsRequired);
  }
  return result;
}

type TierPageVariant = 'locked' | 'unlocked' | 'current' | 'top';

/** How a tier's page is drawn, against the member's current tier. */
export function TierPageVariantOf(
  entry: LoyMembershipDet,
  index: number,
  indexCurrent: number,
  current: LoyMembershipDet | null,
  next: LoyMembershipDet | null,
): TierPageVariant {
  if (index === indexCurrent) return next ? 'current' : 'top';
  const level = numberOr0(entry.Membership?.Level);
  return level > numberOr0(current?.Membership?.Level) ? 'locked' : 'unlocked';
}

// The loyalty records as the profile, the tier pages and the points history read
// them, and the rules they share: whether a profile carries a member record, the
// card number and balance, and the tier a member stands in.
import type { LoyaltyData, LoyaltyMember, ProfileData } from '@services/records';
import { IsRecordValue as isRecord } from '@core/values';

export type { LoyaltyData, LoyaltyMember, MemberMembershipInfo } from '@services/records';

export interface LoyMembershipDet {
  MembershipClubId?: number;
  Membership?: {
    ConfigId?: string;
    Level?: number;
    Title?: string;
    Icon?: string;
    CardImage?: string;
    ProfileCardImage?: string;
    ShortDescription?: string;
    Description?: string;
    [field: string]: unknown;
  } | null;
  MembershipBenefits?: { Title?: string; IconFilled?: string }[] | null;
  [field: string]: unknown;
}

/** The tier list of one loyalty club, in the service's order. */
export interface LoyMembershipData {
  MembershipDetList?: LoyMembershipDet[] | null;
  [field: string]: unknown;
}

/** The profile image record; `ProfileImageData` is the picture as an image URI. */
export interface ProfileImageRecord {
  ProfileImageData?: string | null;
  [field: string]: unknown;
}

export const IsFilled = (text: unknown): text is string =>
  typeof text === 'string' && text.trim() !== '';

export function LoyaltyOf(profile: ProfileData | null | undefined): LoyaltyData | null {
  const loyalty = profile?.LoyaltyData;
  return isRecord(loyalty) ? (loyalty as LoyaltyData) : null;
}

export function MemberOf(profile: ProfileData | null | undefined): LoyaltyMember | null {
  const member = LoyaltyOf(profile)?.Member;
  return isRecord(member) ? member : null;
}

/** A member record counts only with an id that is not blank. */
export function HasMemberRecord(profile: ProfileData | null | undefined): boolean {
  return IsFilled(MemberOf(profile)?.ConfigId);
}

/** The first balance's points; 0 without one. */
export function PointsBalanceOf(loyalty: LoyaltyData | null | undefined): number {
  const first = Array.isArray(loyalty?.Balances) ? loyalty.Balances[0] : undefined;
  const points = first?.PointsRemaining;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/** A card number is printed and offered as a QR code only at exactly 16 characters. */
export const IsFullCardNo = (cardNo: unknown): cardNo is string =>
  typeof cardNo === 'string' && cardNo.length === 16;

/** "6280110000123456" -> ["6280", "1100", "0012", "3456"]. */
export function CardNoGroups(cardNo: string): string[] {
  return [0, 4, 8, 12].map((at) => cardNo.slice(at, at + 4));
}

export function TierListOf(data: LoyMembershipData | null | undefined): LoyMembershipDet[] {
  return Array.isArray(data?.MembershipDetList) ? data.MembershipDetList : [];
}

/** Position of the first tier with the id given, or -1. */
export function TierIndexOf(list: readonly LoyMembershipDet[], configId: unknown): number {
  if (typeof configId !== 'string') return -1;
  return list.findIndex((entry) => entry?.Membership?.ConfigId === configId);
}

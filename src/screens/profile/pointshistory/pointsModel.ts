// What the points history shows: the balance with its next expiry, the categories
// of the filter, and how each transaction's amount and points are read.
import type { ProfileData } from '@services/records';
import { IsFilled, LoyaltyOf, MemberOf, PointsBalanceOf } from '../shared/loyaltyModel';
import type { LoyaltyTrans } from './ProfilePointsHistoryLogic';
import { CopyValue } from '@core/values';

/** The category select's items, in order. */
export const TransCategories = [
  { code: '0', label: 'All Category' },
  { code: '1', label: 'Movie' },
  { code: '2', label: 'F&B' },
  { code: '3', label: 'Movie and F&B' },
  { code: '4', label: 'Points Adjustment' },
] as const;

/** "0" keeps every transaction (as a copy); any other code those of its category, in order. */
export function FilterTransactions(list: readonly LoyaltyTrans[], code: string): LoyaltyTrans[] {
  if (code === '0') return CopyValue(list) as LoyaltyTrans[];
  const category = parseInt(code, 10);
  return list.filter((entry) => entry?.TransCategoryType === category);
}

/** Kinds 1 to 3 carry an amount that is shown. */
export const ShowsAmount = (entry: LoyaltyTrans): boolean =>
  entry.TransType === 1 || entry.TransType === 2 || entry.TransType === 3;

/** Redeemed points when there are any, else earned points. */
export function PointsOfTransaction(entry: LoyaltyTrans): number {
  const redeemed = typeof entry.PointsRedeemed === 'number' ? entry.PointsRedeemed : 0;
  const earned = typeof entry.PointsEarned === 'number' ? entry.PointsEarned : 0;
  return redeemed > 0 ? redeemed : earned;
}

/** The balance (0 without a member or balance) and the next expiry ('' when none). */
export function PointsSummaryOf(profile: ProfileData | null): { points: number; expiry: string } {
  const loyalty = LoyaltyOf(profile);
  if (!MemberOf(profile) || !loyalty) return { points: 0, expiry: '' };
  const first = Array.isArray(loyalty.PointExpiries) ? loyalty.PointExpiries[0] : undefined;
  const expiry = first?.ExpireOnDisp;
  return { points: PointsBalanceOf(loyalty), expiry: IsFilled(expiry) ? expiry : '' };
}

/*
 * Checks the pure functions behind the points history, without a store or a rendered screen.
 * Tables of cases cover narrowing a day by category, reading a transaction's points and whether
 * its amount is shown, and summing up a profile's balance and expiry, including profiles with
 * parts absent.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileData } from '@services/records';
import type { LoyaltyTrans } from './ProfilePointsHistoryLogic';
import {
  FilterTransactions,
  PointsOfTransaction,
  PointsSummaryOf,
  ShowsAmount,
} from './pointsModel';

/**
 * Category 1 occurs first and last, so its case shows that each match is kept and that their order
 * survives.
 */
const day: LoyaltyTrans[] = [
  { Title: 'ticket', TransType: 1, TransCategoryType: 1 },
  { Title: 'popcorn', TransType: 2, TransCategoryType: 2 },
  { Title: 'ticket and popcorn', TransType: 3, TransCategoryType: 3 },
  { Title: 'bonus', TransType: 4, TransCategoryType: 4 },
  { Title: 'second ticket', TransType: 1, TransCategoryType: 1 },
];

describe('the points history', () => {
  // A code that no entry carries, such as '9', gives an empty array, not null.
  it.each([
    ['0', ['ticket', 'popcorn', 'ticket and popcorn', 'bonus', 'second ticket']],
    ['1', ['ticket', 'second ticket']],
    ['2', ['popcorn']],
    ['3', ['ticket and popcorn']],
    ['4', ['bonus']],
    ['9', []],
  ])('category %s shows %j', (code, titles) => {
    const shown = FilterTransactions(day, code);
    expect(shown.map((t) => t.Title)).toEqual(titles);
    // toBe compares identity: the unfiltered list must hold copies, not the loaded entries
    // themselves.
    if (code === '0') expect(shown[0]).not.toBe(day[0]);
  });

  // Points left out count as 0. With 150 earned and 50 redeemed the result is 50, neither the sum
  // nor the difference.
  it.each<[Partial<LoyaltyTrans>, number, boolean]>([
    [{ TransType: 1, PointsEarned: 100, PointsRedeemed: 0 }, 100, true],
    [{ TransType: 3, PointsEarned: 150, PointsRedeemed: 50 }, 50, true],
    [{ TransType: 2, PointsEarned: 0, PointsRedeemed: 0 }, 0, true],
    [{ TransType: 4, PointsEarned: 25 }, 25, false],
    [{ TransType: 5 }, 0, false],
  ])('a transaction %j shows %i points, amount shown: %s', (entry, points, amount) => {
    expect(PointsOfTransaction(entry)).toBe(points);
    expect(ShowsAmount(entry)).toBe(amount);
  });

  // Taking unknown lets the cases pass partial loyalty data, or undefined, that the record's type
  // might refuse.
  const profile = (LoyaltyData: unknown): ProfileData => ({
    ConfigId: 'U-1',
    FirstName: '',
    LastName: '',
    Email: '',
    MobileNo: '',
    AccountRefNo: '',
    LoyaltyData: LoyaltyData as ProfileData['LoyaltyData'],
  });
  const member = { ConfigId: 'M-1' };
  // Only the first balance counts, so 1250 and 9 give 1250, not 1259. Without a member even an
  // existing balance of 5 is reported as 0, and an expiry of a single space becomes empty.
  it.each<[string, ProfileData | null, { points: number; expiry: string }]>([
    [
      'a member',
      profile({
        Member: member,
        Balances: [{ PointsRemaining: 1250 }, { PointsRemaining: 9 }],
        PointExpiries: [{ ExpireOnDisp: '03 Jul 2026' }],
      }),
      { points: 1250, expiry: '03 Jul 2026' },
    ],
    [
      'a member without balances',
      profile({ Member: member, Balances: [] }),
      { points: 0, expiry: '' },
    ],
    [
      'a blank expiry',
      profile({ Member: member, PointExpiries: [{ ExpireOnDisp: ' ' }] }),
      { points: 0, expiry: '' },
    ],
    ['no member', profile({ Balances: [{ PointsRemaining: 5 }] }), { points: 0, expiry: '' }],
    ['no loyalty data', profile(undefined), { points: 0, expiry: '' }],
  ])('the summary of %s', (_label, given, summary) => {
    expect(PointsSummaryOf(given)).toEqual(summary);
  });
});

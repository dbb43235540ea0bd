// The tier pages open from what the profile screen left in its slice: no request.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '@platform/hardwareBack';
import type { ProfileData } from '@services/records';
import { renderScene } from '@test/support/renderScene';
import type { LoyMembershipData } from '../shared/loyaltyModel';

// The test raises the back button through this fake's pressBack; Vitest hoists the mock above the
// imports, so the scene gets the fake as well.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));

/**
 * Levels follow the order: Blue 1, Gold 2, Platinum 3. Platinum has an empty benefit list, yet its
 * page is still expected to carry the heading "Platinum member benefits".
 */
const tiers: LoyMembershipData = {
  MembershipDetList: ['Blue', 'Gold', 'Platinum'].map((Title, at) => ({
    MembershipClubId: 1,
    Membership: {
      ConfigId: Title,
      Level: at + 1,
      Title,
      ShortDescription: `${Title} short`,
      Description: `${Title} long`,
    },
    MembershipBenefits: at === 2 ? [] : [{ Title: `${Title} perk` }],
  })),
};

/**
 * The member stands in Gold, index 1, with Platinum next. The fraction in 62.5 shows that the
 * progress bar gets the percentage unrounded.
 */
const profile: ProfileData = {
  ConfigId: 'U-1',
  FirstName: 'Rina',
  LastName: '',
  Email: '',
  MobileNo: '',
  AccountRefNo: '',
  LoyaltyData: {
    Member: { ConfigId: 'M-1', UserConfigId: 'U-1', MembershipConfigId: 'Gold' },
    MemberMembershipInfo: {
      MembershipConfigIdNext: 'Platinum',
      PercentageCompleted: 62.5,
      SpendsRequired: 750000,
    },
  },
};

/**
 * Passing null or a changed profile seeds the slice the tiers are derived from. The header text is
 * awaited because the scene is loaded lazily.
 */
async function renderTiers(given: ProfileData | null): Promise<void> {
  await renderScene('profilemembership', {
    state: { profile: { profileData: given, loyMembershipData: tiers } },
  });
  // The scene's chunk arrives first.
  await screen.findByText('Membership');
}

describe('the tier pages', () => {
  it('draw every tier by its standing and open at the current one', async () => {
    await renderTiers(profile);
    // The pages follow the header once the scene's start has read the hand-over.
    await screen.findAllByRole('group', { hidden: true });
    // Pages out of view are aria-hidden and role queries leave those out by default, hence
    // `hidden: true`.
    const page = (name: string): HTMLElement => {
      const found = screen
        .getAllByRole('group', { hidden: true })
        .find((group) => group.getAttribute('aria-label') === name);
      if (!found) throw new Error(`no page ${name}`);
      return found;
    };
    // No aria-hidden attribute means this page is the one in view, so the pager opened at Gold.
    expect(page('Gold, tier 2 of 3').getAttribute('aria-hidden')).toBeNull();
    expect(page('Blue, tier 1 of 3').textContent).toContain('Blue long');
    expect(page('Blue, tier 1 of 3').textContent).toContain('Unlocked');
    expect(page('Platinum, tier 3 of 3').textContent).toContain('Platinum short');
    expect(page('Platinum, tier 3 of 3').textContent).toContain('Still Locked');
    expect(page('Platinum, tier 3 of 3').textContent).toContain('Platinum member benefits');
    const gold = page('Gold, tier 2 of 3').textContent;
    expect(gold).toContain('Spend another Rp 750,000');
    expect(gold).toContain('More Info');
    const bar = screen.getByRole('progressbar', { name: 'Progress to Platinum' });
    expect(bar.getAttribute('aria-valuenow')).toBe('62.5');
  });

  it('open the one sheet on how to rise from any button; back closes it', async () => {
    await renderTiers(profile);
    fireEvent.click(await screen.findByRole('button', { name: 'More Info' }));
    // getByText throws when nothing matches, so this line is itself the check that the sheet is
    // open.
    screen.getByText(/minimum transactions and visits/);
    // pressBack belongs to the fake and not to the real type, hence the cast. act lets React apply
    // the closing before the next query.
    act(() => void (HardwareBack as unknown as { pressBack(): boolean }).pressBack());
    expect(screen.queryByText(/minimum transactions and visits/)).toBeNull();
  });

  it('show only the header without a current tier', async () => {
    // 'X' matches no tier, so the derived index stays -1 and the screen leaves the pager out,
    // buttons included.
    await renderTiers({
      ...profile,
      LoyaltyData: { Member: { ConfigId: 'M-1', MembershipConfigId: 'X' } },
    });
    expect(screen.queryByRole('button', { name: 'Next tier' })).toBeNull();
    screen.getByText('Membership');
  });
});

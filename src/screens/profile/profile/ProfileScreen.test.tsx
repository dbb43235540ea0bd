/*
 * Renders the profile screen from a chosen state and checks what a guest and a member are offered,
 * which callbacks and scene changes their taps cause, and how the hardware back acts. A case
 * builds its profile with member, hands it to renderScreen, then finds elements by role,
 * accessible name or text. Navigation is replaced by spies and the hardware back by a fake. Both
 * are shared by all the cases, so they are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import { HardwareBack } from '@platform/hardwareBack';
import type { ProfileData } from '@services/records';
import { ProfileInitialState } from './ProfileLogic';
import ProfileScreen from './ProfileScreen';
import type { ProfileScreenProps } from './ProfileScreen';
import type { LoyaltyMember, LoyMembershipData } from '../shared/loyaltyModel';

// Vitest lifts this call above the imports, so the screen and this test both get the fake in place
// of the real module.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
// Only the scenes named here exist for the screen under test. A tap leading to another one would
// call undefined and throw, so a new destination needs its own spy here.
vi.mock('@core/navigation', () => ({
  Actions: {
    home: vi.fn(),
    profilemembership: vi.fn(),
    pointshistory: vi.fn(),
    customercenter: vi.fn(),
    profilesettings: vi.fn(),
    profileedit: vi.fn(),
  },
}));

/**
 * The import is typed as the real module, so the cast is what gives the test access to the two
 * methods it drives the fake with.
 */
const fake = HardwareBack as unknown as { pressBack(): boolean; reset(): void };

beforeEach(() => {
  fake.reset();
  // The spies are created once for the whole module. Without clearing, the second row of a table
  // would count two calls and toHaveBeenCalledOnce would fail.
  for (const fn of Object.values(Actions)) vi.mocked(fn).mockClear();
});

/**
 * Shared by the tier list and the default member, so that the member's tier is found in the list
 * unless a case overrides it.
 */
const GOLD = 'TIER-GOLD';
const tiers: LoyMembershipData = {
  MembershipDetList: [
    { MembershipClubId: 1, Membership: { ConfigId: 'TIER-BLUE', Level: 1, Title: 'Blue' } },
    { MembershipClubId: 1, Membership: { ConfigId: GOLD, Level: 2, Title: 'Gold' } },
  ],
};

/**
 * The overrides are spread last and reach only the Member record. The default is a linked member
 * of club 1 with a 16-character card number and 1250 points.
 */
function member(over: Partial<LoyaltyMember> = {}): ProfileData {
  return {
    ConfigId: 'U-1',
    FirstName: 'Rina',
    LastName: 'Wijaya',
    Email: 'rina@example.id',
    MobileNo: '81234567001',
    AccountRefNo: '',
    LoyaltyData: {
      Member: {
        ConfigId: 'M-1',
        UserConfigId: 'U-1',
        MembershipClubId: 1,
        MembershipConfigId: GOLD,
        CardNo: '6280110000123456',
        ...over,
      },
      Balances: [{ PointsRemaining: 1250 }],
    },
  };
}

/**
 * Without overrides the profile stays null, which makes the visitor a guest. The props are
 * returned so that a case can check the spies it did not create itself.
 */
function renderScreen(over: Partial<ProfileScreenProps> = {}) {
  const props: ProfileScreenProps = {
    ...ProfileInitialState,
    initProfileScreenComponent: vi.fn(),
    profileScreenRequestReset: vi.fn(),
    profileScreenRefreshLoyaltyProfile: vi.fn(),
    profileScreenRetryContent: vi.fn(),
    profileScreenSignIn: vi.fn(),
    profileScreenSignOut: vi.fn(),
    ...over,
  };
  render(<ProfileScreen {...props} />);
  return props;
}

/**
 * A missing button gives null instead of an error, so the same helper proves absence and, with
 * "!", supplies the target of a click. Two matches still throw.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('the profile screen', () => {
  it('shows a guest the customer centre and "Login" only', () => {
    const props = renderScreen();
    expect(props.initProfileScreenComponent).toHaveBeenCalledOnce();
    expect(button('Settings')).toBeNull();
    expect(button('Log Out')).toBeNull();
    expect(screen.queryByText(/pts$/)).toBeNull();
    fireEvent.click(button('Login')!);
    expect(props.profileScreenSignIn).toHaveBeenCalledOnce();
    // getByText throws when nothing matches, so the call is the check and needs no expect.
    screen.getByText(/^APP Version: /);
    fireEvent.click(button('Customer Center')!);
    expect(Actions.customercenter).toHaveBeenCalledOnce();
    // The refresh is offered to a guest too; the browser has no pull gesture.
    fireEvent.click(button('Muat ulang')!);
    expect(props.profileScreenRefreshLoyaltyProfile).toHaveBeenCalledOnce();
  });

  // Each row changes one thing and lists which parts of the card must remain. Lengths 15 and 17
  // sit on either side of the accepted 16 and lose the number and the QR button; club 2 loses only
  // the tier button.
  it.each<[string, Partial<LoyaltyMember>, { number: boolean; qr: boolean; tiers: boolean }]>([
    ['a 16-character card of club 1', {}, { number: true, qr: true, tiers: true }],
    [
      'a 15-character card',
      { CardNo: '628011000012345' },
      { number: false, qr: false, tiers: true },
    ],
    [
      'a 17-character card',
      { CardNo: '62801100001234567' },
      { number: false, qr: false, tiers: true },
    ],
    ['a member of club 2', { MembershipClubId: 2 }, { number: true, qr: true, tiers: false }],
  ])('draws the card of %s', (_label, over, shown) => {
    renderScreen({ profileData: member(over), loyMembershipData: tiers });
    // A string must match the whole text of an element, so this looks for the last group of four
    // in 6280 1100 0012 3456 standing alone.
    expect(screen.queryByText('3456') !== null).toBe(shown.number);
    expect(button('Scan QR Code') !== null).toBe(shown.qr);
    expect(button('Gold membership') !== null).toBe(shown.tiers);
    // The points button is expected in all four rows, whatever the card number or club; the
    // balance 1250 is written with a thousands separator.
    fireEvent.click(button('1,250 pts')!);
    expect(Actions.pointshistory).toHaveBeenCalledOnce();
  });

  // The card depends on finding the member's tier, so an unknown tier and an absent list both
  // leave it out. The points button stands for the whole card here.
  it.each<[string, Partial<LoyaltyMember>, LoyMembershipData | null]>([
    ['a member whose tier is not in the list', { MembershipConfigId: 'TIER-X' }, tiers],
    ['a member without the tier list', {}, null],
  ])('draws no card for %s', (_label, over, list) => {
    renderScreen({ profileData: member(over), loyMembershipData: list });
    expect(button(/pts$/)).toBeNull();
  });

  it('asks a member without a linked account to update the profile, with nothing else', () => {
    // A single space counts as no linked account. The tier and card number stay valid, so the
    // blank id alone must hide the card.
    renderScreen({ profileData: member({ UserConfigId: ' ' }), loyMembershipData: tiers });
    screen.getByText(/your profile to get the/);
    expect(button(/pts$/)).toBeNull();
    expect(button('Scan QR Code')).toBeNull();
  });

  it('opens the tiers from the card and the QR code from its strip; back closes the sheet', () => {
    renderScreen({ profileData: member(), loyMembershipData: tiers });
    fireEvent.click(button('Gold membership')!);
    expect(Actions.profilemembership).toHaveBeenCalledOnce();
    fireEvent.click(button('Scan QR Code')!);
    screen.getByRole('dialog', { name: 'My QR Code' });
    // More than one element may carry this role and name, in which case getByRole would throw.
    expect(screen.getAllByRole('img', { name: 'My QR Code' }).length).toBeGreaterThan(0);
    // act applies the state change before the next line reads the screen. This press must end at
    // the sheet, which is why home is checked as not called.
    act(() => void fake.pressBack());
    expect(screen.queryByRole('dialog', { name: 'My QR Code' })).toBeNull();
    expect(Actions.home).not.toHaveBeenCalled();
    // With the sheet closed, the same press now reaches the handler of the scene.
    act(() => void fake.pressBack());
    expect(Actions.home).toHaveBeenCalledOnce();
  });

  it('signs out only after the confirmation', () => {
    const props = renderScreen({ profileData: member(), loyMembershipData: tiers });
    fireEvent.click(button('Log Out')!);
    screen.getByText('Do you want to sign out from the app?');
    fireEvent.click(button('Cancel')!);
    expect(props.profileScreenSignOut).not.toHaveBeenCalled();
    // Opening the question a second time also proves that "Cancel" put the message state back and
    // did not merely skip the sign-out.
    fireEvent.click(button('Log Out')!);
    fireEvent.click(button('OK')!);
    expect(props.profileScreenSignOut).toHaveBeenCalledOnce();
  });
});

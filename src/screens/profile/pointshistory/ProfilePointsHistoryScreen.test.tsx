import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDatePicker } from '../../../platform/datePicker/fake';
import type { ProfileData } from '../../../services/records';
import { ProfilePointsHistoryInitialState } from './ProfilePointsHistoryLogic';
import type { LoyaltyTrans } from './ProfilePointsHistoryLogic';
import ProfilePointsHistoryScreen from './ProfilePointsHistoryScreen';
import type { ProfilePointsHistoryScreenProps } from './ProfilePointsHistoryScreen';

vi.mock('../../../platform/hardwareBack', () => import('../../../platform/hardwareBack/fake'));
vi.mock('../../../platform/datePicker', () => import('../../../platform/datePicker/fake'));
vi.mock('../../../core/navigation', () => ({ Actions: { profile: vi.fn() } }));

beforeEach(() => FakeDatePicker.reset());

const profile: ProfileData = {
  ConfigId: 'U-1',
  FirstName: 'Rina',
  LastName: '',
  Email: '',
  MobileNo: '',
  AccountRefNo: '',
  LoyaltyData: {
    Member: { ConfigId: 'M-1' },
    Balances: [{ PointsRemaining: 1250 }],
    PointExpiries: [{ ExpireOnDisp: '03 Jul 2026' }],
  },
};

const trans: LoyaltyTrans[] = [
  {
    Title: 'Ticket',
    TransType: 1,
    TransAmount: 85000,
    TransDateDisp: '02 Mar 2026 19:40',
    PointsEarned: 85,
    PointsRedeemed: 0,
  },
  {
    Title: 'Bonus',
    TransType: 4,
    TransAmount: 0,
    TransDateDisp: '02 Mar 2026 09:00',
    PointsEarned: 25,
    PointsRedeemed: 0,
  },
];

function renderHistory(over: Partial<ProfilePointsHistoryScreenProps> = {}) {
  const props: ProfilePointsHistoryScreenProps = {
    ...ProfilePointsHistoryInitialState,
    profileData: profile,
    initProfilePointsHistoryScreenComponent: vi.fn(),
    profilePointsHistoryScreenTransDateInit: vi.fn(),
    profilePointsHistoryScreenSetTransDate: vi.fn(),
    profilePointsHistoryScreenSetTransType: vi.fn(),
    profilePointsHistoryScreenRequestReset: vi.fn(),
    profilePointsHistoryScreenRetryContent: vi.fn(),
    ...over,
  };
  render(<ProfilePointsHistoryScreen {...props} />);
  return props;
}

describe('the points history screen', () => {
  it('shows the balance and expiry, and says what to pick until a day is picked', () => {
    const props = renderHistory();
    screen.getByText('1,250 pts');
    screen.getByText('Expired: 03 Jul 2026');
    expect(screen.queryByRole('list', { name: 'Transactions' })).toBeNull();
    screen.getByText('Pick a transaction date to see the points earned and spent that day.');
    fireEvent.click(screen.getByRole('button', { name: 'Transaction date: DD/MM/YYYY' }));
    expect(props.profilePointsHistoryScreenTransDateInit).toHaveBeenCalledWith(true);
  });

  it('offers no day after today in its picker, and hands the picked day on', () => {
    const props = renderHistory({ transDateShow: true, transDate: new Date(2026, 2, 1) });
    const picker = FakeDatePicker.open!;
    expect(picker.title).toBe('Select Transaction Date');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(() => FakeDatePicker.confirm(tomorrow)).toThrow();
    FakeDatePicker.confirm(new Date(2026, 2, 1));
    expect(props.profilePointsHistoryScreenSetTransDate).toHaveBeenCalledWith(new Date(2026, 2, 1));
    FakeDatePicker.cancel();
    expect(props.profilePointsHistoryScreenTransDateInit).toHaveBeenCalledWith(false);
  });

  it('shows each transaction with its points, and an amount only where its kind has one', () => {
    renderHistory({ transDateValue: '02/03/2026', transListF: trans });
    const rows = within(screen.getByRole('list', { name: 'Transactions' })).getAllByRole(
      'listitem',
    );
    expect(rows[0].textContent).toContain('Rp 85,000');
    expect(rows[0].textContent).toMatch(/85$/);
    expect(rows[1].textContent).not.toContain('Rp');
    expect(rows[1].textContent).toMatch(/25$/);
    screen.getByRole('button', { name: 'Transaction date: 02/03/2026' });
    expect(screen.queryByText(/^Pick a transaction date/)).toBeNull();
  });

  it('chooses a category from the list of five', () => {
    const props = renderHistory();
    fireEvent.click(screen.getByRole('button', { name: 'Category: All Category' }));
    const options = screen.getAllByRole('radio').map((o) => o.getAttribute('aria-label'));
    expect(options).toEqual(['All Category', 'Movie', 'F&B', 'Movie and F&B', 'Points Adjustment']);
    fireEvent.click(screen.getByRole('radio', { name: 'F&B' }));
    expect(props.profilePointsHistoryScreenSetTransType).toHaveBeenCalledWith('2');
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

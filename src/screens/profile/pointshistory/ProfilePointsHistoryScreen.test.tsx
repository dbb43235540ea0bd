// The points history as a member meets it: the app's store and operations, the
// stand-in's transactions of the signed-in member, and the date picker's fake.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddDays, ServiceDay } from '@standin/world';
import { FakeDatePicker } from '@platform/datePicker/fake';
import type { ProfileData } from '@services/records';
import { renderScene } from '@test/support/renderScene';
import { fixtureProfiles, serviceStandin } from '@test/support/serviceHarness';

// Vitest hoists these calls above the imports, so the screen already gets the fakes when it loads.
// The factory and the import at the top resolve to the same fake module, which lets FakeDatePicker
// drive the very picker the screen renders.
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/datePicker', () => import('@platform/datePicker/fake'));

// The fake picker's state is shared by the whole file. Without a reset, a picker left open by one
// test would break the next one's check that none is open.
beforeEach(() => FakeDatePicker.reset());

const standin = serviceStandin();
const [rina] = fixtureProfiles('ACTIVE');

/** Rina with her loyalty session, balance and expiry, as the profile screen leaves her. */
const member: ProfileData = {
  ...rina,
  LoyaltyData: {
    Member: { ConfigId: 'M', UserSessionId: '9F2E61A4-0C3B-4E8D-A1F7-5B6C7D8E9F01' },
    Balances: [{ PointsRemaining: 1250 }],
    PointExpiries: [{ ExpireOnDisp: '03 Jul 2026' }],
  } as ProfileData['LoyaltyData'],
};

/**
 * The async callback makes act wait for the promises a step sets going, so the state updates they
 * cause are rendered before the next line looks at the screen.
 */
const go = (step: () => void) => act(async () => step());

/** The chain's day three days back, which holds a ticket, food, both, and a bonus. */
function dayWithTransactions(): { date: Date; text: string } {
  // The service day splits into year, month and day. Date counts months from 0, hence the minus
  // one: 2026-07-03 gives new Date(2026, 6, 3) and the text 03/07/2026, the same format the screen
  // writes on its date button.
  const [y, m, d] = AddDays(ServiceDay(standin.state.now()), -3).split('-').map(Number);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { date: new Date(y, m - 1, d), text: `${pad(d)}/${pad(m)}/${y}` };
}

/**
 * The balance is drawn only once the entry operation has put the profile in the state, so finding
 * it means the controls below it can be used.
 */
async function openHistory(): Promise<void> {
  await renderScene('pointshistory', { profile: member });
  await screen.findByText('1,250 pts');
}

/**
 * The button's name ends with the placeholder or the picked day, so only its beginning is matched,
 * and the helper works before and after a first pick.
 */
async function pickDay(date: Date): Promise<void> {
  await go(() => fireEvent.click(screen.getByRole('button', { name: /^Transaction date/ })));
  await go(() => FakeDatePicker.confirm(date));
}

/**
 * An empty or absent list is not rendered at all, so this waits for the transactions and fails,
 * instead of returning an empty array, when none come.
 */
const rows = async (): Promise<HTMLElement[]> =>
  within(await screen.findByRole('list', { name: 'Transactions' })).getAllByRole('listitem');
const rowOf = async (title: string): Promise<HTMLElement> => {
  const found = (await rows()).find((row) => row.textContent?.includes(title));
  if (!found) throw new Error(`no row ${title}`);
  return found;
};

describe('the points history screen', () => {
  it('shows the balance and expiry, and says what to pick until a day is picked', async () => {
    await openHistory();
    screen.getByText('Expired: 03 Jul 2026');
    expect(screen.queryByRole('list', { name: 'Transactions' })).toBeNull();
    screen.getByText('Pick a transaction date to see the points earned and spent that day.');
    expect(FakeDatePicker.open).toBeNull();
    await go(() =>
      fireEvent.click(screen.getByRole('button', { name: 'Transaction date: DD/MM/YYYY' })),
    );
    expect(FakeDatePicker.open).not.toBeNull();
  });

  it('offers no day after today in its picker, closes on cancel, and loads the picked day', async () => {
    await openHistory();
    await go(() => fireEvent.click(screen.getByRole('button', { name: /^Transaction date/ })));
    expect(FakeDatePicker.open?.title).toBe('Select Transaction Date');
    // The screen hands the picker the present moment as its latest date, so a day later must be
    // refused. Date carries a month's end over by itself, 31 July becoming 1 August.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(() => FakeDatePicker.confirm(tomorrow)).toThrow();
    await go(() => FakeDatePicker.cancel());
    expect(FakeDatePicker.open).toBeNull();
    expect(screen.queryByRole('list', { name: 'Transactions' })).toBeNull();

    const day = dayWithTransactions();
    await pickDay(day.date);
    // The button takes the new day as soon as the request starts, while the list is still null.
    // The rows are therefore awaited separately.
    await screen.findByRole('button', { name: `Transaction date: ${day.text}` });
    expect(await rows()).toHaveLength(4);
    expect(screen.queryByText(/^Pick a transaction date/)).toBeNull();
  });

  it('shows each transaction with its points, and an amount only where its kind has one', async () => {
    await openHistory();
    await pickDay(dayWithTransactions().date);
    const ticket = await rowOf('Monsoon Hearts');
    expect(ticket.textContent).toContain('Rp 85,000');
    // The points are the row's last text, so the pattern is tied to the end; the 85 inside the
    // amount cannot satisfy it.
    expect(ticket.textContent).toMatch(/85$/);
    const bonus = await rowOf('Birthday bonus points');
    expect(bonus.textContent).not.toContain('Rp');
    expect(bonus.textContent).toMatch(/25$/);
  });

  it('chooses a category from the list of five, which narrows the day to it', async () => {
    await openHistory();
    await pickDay(dayWithTransactions().date);
    // The arriving day sets the category back to '0', so a choice made before the rows are there
    // would be undone.
    await rows();
    await go(() => fireEvent.click(screen.getByRole('button', { name: 'Category: All Category' })));
    const options = screen.getAllByRole('radio').map((o) => o.getAttribute('aria-label'));
    expect(options).toEqual(['All Category', 'Movie', 'F&B', 'Movie and F&B', 'Points Adjustment']);
    await go(() => fireEvent.click(screen.getByRole('radio', { name: 'F&B' })));
    expect(screen.queryByRole('radio')).toBeNull();
    // The filter compares for equality: a "Movie and F&B" transaction has category 3 and is left
    // out, so only one of the four rows stays.
    const shown = await rows();
    expect(shown).toHaveLength(1);
    expect(shown[0].textContent).toContain('Popcorn Combo, Plexora Senayan');
  });
});

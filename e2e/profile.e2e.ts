// The profile and loyalty road in Chromium, against the stand-in: a member's card,
// QR code, tiers and points history; the inbox's unread dot on home; and a sign-out
// after which the next member sees nothing of the first.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AddDays, ServiceDay } from '@standin/world';
import { saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { phonePerJourney, openAtHome as openPhoneAtHome } from './probe';

/** The chain's day `offset` days from today, as the browser's date field takes it. */
const serviceDay = (offset: number): string => AddDays(ServiceDay(new Date()), offset);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Scenes below the top one stay mounted, hidden: only what the user sees counts.
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count(), { timeout: 15_000 }).toBe(0);
}

async function signInFrom(page: Page, from: string, account: string): Promise<void> {
  await button(page, from).click();
  await button(page, account).click();
  await settled(page);
}

/** Waits until the element has come fully into the phone's window (sheets slide in). */
async function inView(locator: ReturnType<Page['locator']>): Promise<void> {
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= 844;
    })
    .toBe(true);
}

const unreadDot = (page: Page) => page.getByTestId('home-unread-dot');

describe('profile and loyalty', () => {
  const openPhone = phonePerJourney();

  const openAtHome = (): Promise<PhonePage> => openPhoneAtHome(openPhone);

  it("shows a member's card, QR code, tiers and points history", async () => {
    const { page, pageErrors } = await openAtHome();
    await button(page, 'Profile').click();
    await signInFrom(page, 'Login', 'Sign in as test user');

    // The card: number, QR code and points.
    await shown(page, 'rina.wijaya@plexora.co.id').waitFor();
    for (const group of ['6280', '1100', '0012', '3456']) {
      await shown(page, group).waitFor();
    }
    await button(page, 'Scan QR Code').click();
    const sheet = page.getByRole('dialog', { name: 'My QR Code' });
    await inView(sheet.getByRole('img', { name: 'My QR Code' }).first());
    await saveScreenshot(page, 'profile-qr-code');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await sheet.waitFor({ state: 'detached' });
    await saveScreenshot(page, 'profile-member');

    // The tiers open at Gold, with the way to Platinum, and do not wrap.
    await button(page, 'Gold membership').click();
    const page2 = page.getByRole('group', { name: 'Gold, tier 2 of 3' });
    await page2.getByText('Spend another Rp 750,000').waitFor();
    await expect(
      page.getByRole('progressbar', { name: 'Progress to Platinum' }).getAttribute('aria-valuenow'),
    ).resolves.toBe('62.5');
    await saveScreenshot(page, 'membership-current');
    await button(page, 'Next tier').click();
    await page
      .getByRole('group', { name: 'Platinum, tier 3 of 3' })
      .getByText('Still Locked')
      .waitFor();
    await expect(button(page, 'Next tier').getAttribute('aria-disabled')).resolves.toBe('true');
    await button(page, 'Blue, tier 1 of 3').click();
    await page.getByRole('group', { name: 'Blue, tier 1 of 3' }).getByText('Unlocked').waitFor();
    await button(page, 'Learn how').first().click();
    await page.getByText('How to increase membership level').waitFor();
    await button(page, 'Close').click();
    await button(page, 'Back').click();

    // The points history of one day, then narrowed to F&B.
    await button(page, '250,000 pts').click();
    await page.getByText('Your Points').waitFor();
    await page.getByText('250,000 pts', { exact: true }).waitFor();
    await page.getByText(/^Expired: \d\d \w{3} \d{4}$/).waitFor();
    // Before a day is picked, the page says what to pick.
    await page.getByText(/^Pick a transaction date to see the points/).waitFor();
    await button(page, 'Transaction date: DD/MM/YYYY').click();
    const picker = page.getByRole('dialog', { name: 'Select Transaction Date' });
    await picker.getByLabel('Select Transaction Date', { exact: true }).fill(serviceDay(-3));
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await settled(page);
    const rows = page.getByRole('list', { name: 'Transactions' }).getByRole('listitem');
    await expect.poll(() => rows.count()).toBe(4);
    await button(page, 'Category: All Category').click();
    await page.getByRole('radio', { name: 'F&B', exact: true }).click();
    await expect.poll(() => rows.count()).toBe(1);
    await expect(rows.first().textContent()).resolves.toContain('Popcorn Combo');
    await saveScreenshot(page, 'points-history');
    expect(pageErrors).toEqual([]);
  });

  it("clears home's unread dot once every message is read", async () => {
    const { page, pageErrors } = await openAtHome();
    // A guest's bell leads through sign-in back to the inbox.
    await signInFrom(page, 'Notification', 'Sign in as test user');
    await button(page, 'Your booking is confirmed, unread').waitFor();
    await button(page, 'Back').click();
    await unreadDot(page).waitFor();

    const bell = page.getByRole('button', { name: /^Notification/ });
    // Every unread message, the one the service left unmarked among them.
    for (const title of [
      'Your booking is confirmed',
      'Weekday Matinee is back',
      'Your points are waiting',
    ]) {
      await bell.click();
      await button(page, `${title}, unread`).click();
      await page.getByRole('heading', { name: title }).waitFor();
      await settled(page);
      await button(page, 'Back').click();
      await button(page, title).waitFor();
      await button(page, 'Back').click();
    }
    await page.getByRole('status', { name: 'Location' }).waitFor();
    await expect(unreadDot(page).count()).resolves.toBe(0);
    await saveScreenshot(page, 'home-all-read');
    expect(pageErrors).toEqual([]);
  });

  it('signs out to the sign-in screen, and the next member sees nothing of the first', async () => {
    const { page, pageErrors } = await openAtHome();
    await signInFrom(page, 'Notification', 'Sign in as test user');
    await button(page, 'Your booking is confirmed, unread').waitFor();
    await button(page, 'Back').click();
    await button(page, 'Profile').click();
    await button(page, '250,000 pts').waitFor();

    await button(page, 'Log Out').click();
    await page.getByText('Do you want to sign out from the app?').waitFor();
    await button(page, 'OK').click();
    await button(page, 'Sign in as second test user').click();
    await settled(page);

    // Home, with no dot of Rina's unread messages.
    await page.getByRole('status', { name: 'Location' }).waitFor();
    await expect(unreadDot(page).count()).resolves.toBe(0);
    await button(page, 'Profile').click();
    await shown(page, 'budi.santoso@plexora.co.id').waitFor();
    await button(page, '12,000 pts').waitFor();
    for (const gone of ['rina.wijaya@plexora.co.id', '3456']) {
      await expect(page.getByText(gone, { exact: true }).count()).resolves.toBe(0);
    }
    await expect(button(page, '250,000 pts').count()).resolves.toBe(0);
    await saveScreenshot(page, 'profile-second-member');
    await button(page, 'Back').click();

    await page.getByRole('button', { name: /^Notification/ }).click();
    await button(page, 'Welcome to Plexora').waitFor();
    await expect(page.getByText('Your booking is confirmed').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

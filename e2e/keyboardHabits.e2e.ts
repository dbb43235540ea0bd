// Keyboard and browser habits in Chromium, against the stand-in: Enter in the
// password field signs in, Escape closes the error dialog, one back leaves the FAQ
// whatever was opened inside it, sign-out leaves nothing of the member in the page,
// and a member sent to complete the profile is told why.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import { button, field, openSignIn, settled } from './signInForm';
import { openAtHome, phonePerJourney } from './probe';

const RINA = { userName: 'rina.wijaya@plexora.co.id', pwd: 'Lantern#2024' };

/** The sign-in form filled in, the password field last, as a user types it. */
async function typeSignIn(page: Page, userName: string, pwd: string): Promise<void> {
  await field(page, 'Email or WhatsApp Number').fill(userName);
  await field(page, 'Password').fill(pwd);
}

describe('keyboard and browser habits', () => {
  const openPhone = phonePerJourney();

  it('signs in on Enter in the password field, and Escape closes the error dialog', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await openSignIn(page);

    await typeSignIn(page, RINA.userName, 'Wrong#2024');
    await field(page, 'Password').press('Enter');
    const refusal = page.getByText('Invalid user name or password.');
    await refusal.waitFor();
    // Once the dialog has faded in, the keyboard's focus is on its OK.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('OK');
    await page.keyboard.press('Escape');
    await expect.poll(() => refusal.count()).toBe(0);
    // The dialog fades out holding the keyboard's focus; then the form has it back.
    await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
    // Escape closed the dialog only: the form is still there, as typed.
    await expect(field(page, 'Email or WhatsApp Number').inputValue()).resolves.toBe(RINA.userName);

    await field(page, 'Password').fill(RINA.pwd);
    await field(page, 'Password').press('Enter');
    await button(page, 'Log Out').waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('leaves the FAQ with one back, whatever was opened inside it', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await button(page, 'Profile').click();
    await button(page, 'Customer Center').click();
    await button(page, 'FAQ').click();
    const faq = page.frameLocator('iframe[title="FAQ"]');
    await faq.getByRole('heading', { name: 'Frequently asked questions' }).waitFor();
    // Every link and every question the page offers, as a curious reader taps them.
    const controls = faq.locator('a[href], summary');
    const count = await controls.count();
    expect(count).toBeGreaterThan(3);
    for (let at = 0; at < count; at += 1) {
      const control = controls.nth(at);
      if (await control.isVisible()) await control.click();
    }
    await page.goBack();
    await button(page, 'Contact Us').waitFor();
    await expect(page.locator('iframe[title="FAQ"]').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('signs out to a sign-in with nothing of the member left in the page', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await openSignIn(page);
    await typeSignIn(page, RINA.userName, RINA.pwd);
    await button(page, 'Login').click();
    await button(page, 'Log Out').waitFor();
    // Home greets her, and her profile shows her address.
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Hallo, Rina' }).waitFor();
    await button(page, 'Profile').click();
    await page.getByText(RINA.userName, { exact: true }).first().waitFor();

    // Escape is the confirmation's Cancel.
    const confirmation = page.getByText('Do you want to sign out from the app?');
    await button(page, 'Log Out').click();
    await confirmation.waitFor();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Cancel');
    await page.keyboard.press('Escape');
    await expect.poll(() => confirmation.count()).toBe(0);
    await expect.poll(() => page.locator('[aria-modal="true"]').count()).toBe(0);
    await button(page, 'Log Out').click();
    await confirmation.waitFor();
    await button(page, 'OK').click();
    await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
    await settled(page);
    // Hidden screens count too: only the sign-in's prefilled field may name her.
    const text = await page.evaluate(() => document.body.textContent ?? '');
    for (const gone of [RINA.userName, 'Hallo, Rina', 'Rina Wijaya']) {
      expect(text).not.toContain(gone);
    }
    await button(page, 'Back').click();
    await page.getByRole('status', { name: 'Location' }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('tells a member sent to complete the profile why the form opened', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await openSignIn(page);
    await typeSignIn(page, 'maya@plexora.co.id', 'Monsoon#2024');
    await field(page, 'Password').press('Enter');
    await page
      .getByText(
        'Please complete your profile to continue: fill in what is missing, then press Save.',
      )
      .waitFor();
    await button(page, 'Save').waitFor();
    await saveScreenshot(page, 'profile-edit-to-complete');
    expect(pageErrors).toEqual([]);
  });
});

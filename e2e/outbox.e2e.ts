// A person with no test tools resets a forgotten password: the code is read off the
// stand-in's outbox page in a second tab, as off a mailbox, and the new password
// signs in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import { openAtHome, phonePerJourney } from './probe';

const EMAIL = 'rina.wijaya@plexora.co.id';

/**
 * The exact name keeps "Submit" from also matching "Submit Password", and the filter drops matches
 * on hidden screens. Playwright refuses to click a locator that matches more than one element.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Exact for the same reason: "Password" would otherwise match the labels of the new password
 * fields too.
 */
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });

describe('the outbox page', () => {
  const openPhone = phonePerJourney();

  it('shows the e-mailed reset code, newest first, and the code resets the password', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await button(page, 'Profile').click();
    await button(page, 'Login').click();
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    await field(page, 'Email or WhatsApp Number').fill(EMAIL);
    await button(page, 'Submit').click();
    await page.getByRole('dialog', { name: 'OTP sent' }).getByText(EMAIL).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('We have sent an OTP to').waitFor();

    // A second tab in the same browser context, so the first tab keeps its place in the reset
    // while the code is looked up.
    const outbox = await page.context().newPage();
    await outbox.goto('/outbox');
    const messages = outbox
      .getByRole('list', { name: 'Messages, newest first' })
      .getByRole('listitem');
    // One request must produce one message; polling gives the list time to show it.
    await expect.poll(() => messages.count()).toBe(1);
    const newest = messages.first();
    await newest.getByText(`E-mail to ${EMAIL}`).waitFor();
    await newest.getByText(/Your Plexora OTP code to reset your password is \d{4}\./).waitFor();
    // The code is read from its own element, not cut out of the sentence. If the element is empty,
    // the pattern below fails before anything is typed.
    const code = (await newest.locator('.code').textContent()) ?? '';
    expect(code).toMatch(/^\d{4}$/);
    // Readable at a phone's width: the message wraps inside the screen.
    const box = await newest.boundingBox();
    // A missing box counts as 999 wide, so it fails instead of passing unnoticed. A message at x
    // 16 and 358 wide ends at 374 and fits.
    expect((box?.x ?? 0) + (box?.width ?? 999)).toBeLessThanOrEqual(390);
    await saveScreenshot(outbox, 'outbox-page');
    await outbox.close();

    await field(page, 'OTP Code').fill(code);
    await button(page, 'Verify OTP Code').click();
    await page.getByText('Enter your new password below').waitFor();
    await field(page, 'Set New Password').fill('Harbour#2027');
    await field(page, 'Confirm New Password').fill('Harbour#2027');
    await button(page, 'Submit Password').click();
    const done = page.getByRole('dialog', { name: 'Password reset successfuly' });
    await done.getByRole('button', { name: 'Login' }).click();

    await field(page, 'Email or WhatsApp Number').fill(EMAIL);
    await field(page, 'Password').fill('Harbour#2027');
    await button(page, 'Login').click();
    // The "Log Out" button is the proof that the new password was accepted.
    await button(page, 'Log Out').waitFor();
    expect(pageErrors).toEqual([]);
  });
});

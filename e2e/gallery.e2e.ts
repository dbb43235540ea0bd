// The development gallery of shared screen parts, at a phone's size: two forms
// of the error dialog and two message types, as a user sees them.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, inject } from 'vitest';
import { launchChromium, openPhonePage, saveScreenshot } from './browser';

const baseURL = inject('baseURL');
/**
 * Used both ways: severity 1 must hide this text behind a general one, severity 101 must show it.
 */
const SAMPLE = 'The selected seats are no longer available.';

// Dialogs fade in; a screenshot is taken once the page stands still.
async function settled(page: Page): Promise<void> {
  // Runs in the page again and again until it holds. With no animations every() is true at once,
  // so call it only after the dialog has appeared; an animation that never ends would run into the
  // timeout.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

describe('shared parts gallery', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    // The browser is unset if its launch failed, and closing must not add a second error.
    await browser?.close();
  });

  it('shows error severities and message types with their texts and buttons', async () => {
    const { context, page, pageErrors } = await openPhonePage(browser, baseURL);
    try {
      await page.goto('/test/gallery/gallery.html');
      // Finds the gallery's own buttons as well as those in dialogs. Without the exact match,
      // "Severity 1" would also find "Severity 101", and the click would fail on two matches.
      const dialogButtons = (name: string) => page.getByRole('button', { name, exact: true });

      await dialogButtons('Severity 1').click();
      const critical = page.getByRole('alert');
      await critical.getByText('Ooops!', { exact: true }).waitFor();
      await critical.getByText('Something went wrong!', { exact: true }).waitFor();
      await critical.getByText('Please try again', { exact: true }).waitFor();
      // Read once, without waiting, so it comes after the dialog's own texts are there; earlier,
      // zero would prove nothing.
      expect(await critical.getByText(SAMPLE).count()).toBe(0);
      await settled(page);
      await saveScreenshot(page, 'gallery-error-severity-1');
      await dialogButtons('OK').click();
      // The next dialog has the role alert too, so this one must be gone before that role is
      // looked up again.
      await critical.waitFor({ state: 'detached' });

      await dialogButtons('Severity 101').click();
      const message = page.getByRole('alert');
      await message.getByText('Error Message', { exact: true }).waitFor();
      await message.getByText(SAMPLE, { exact: true }).waitFor();
      await settled(page);
      await saveScreenshot(page, 'gallery-error-severity-101');
      await dialogButtons('OK').click();
      await message.waitFor({ state: 'detached' });

      await dialogButtons('ORDER_CANCEL').click();
      const cancelOrder = page.getByRole('alertdialog', { name: 'Cancel Order?' });
      await cancelOrder.getByText('Do you want to cancel Order?', { exact: true }).waitFor();
      // Compares the whole list, so a missing, extra or reordered button fails.
      expect(await cancelOrder.getByRole('button').allTextContents()).toEqual(['Cancel', 'OK']);
      await cancelOrder.getByRole('button', { name: 'Cancel', exact: true }).click();
      await cancelOrder.waitFor({ state: 'detached' });

      await dialogButtons('APP_UPDATE_SKIP').click();
      const update = page.getByRole('alertdialog', { name: 'Plexora Update' });
      await update
        .getByText('A new version of Plexora mobile app available. Please update your app.')
        .waitFor();
      expect(await update.getByRole('button').allTextContents()).toEqual(['Skip', 'Update']);
      await settled(page);
      await saveScreenshot(page, 'gallery-message-app-update-skip');
      await update.getByRole('button', { name: 'Update', exact: true }).click();
      await update.waitFor({ state: 'detached' });

      expect(pageErrors).toEqual([]);
    } finally {
      // Runs on failure too; the browser itself stays open until afterAll.
      await context.close();
    }
  });
});

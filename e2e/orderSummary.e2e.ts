// The order summary in Chromium, against the stand-in: seats picked on the seat map of
// a cinema without food reach the summary, whose countdown runs; a promo code applies
// and is removed with the totals following; back cancels the order and returns to the
// cinema; and with both clocks moved to the booking's end the order expires.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

// Kuningan City sells no food: the seat map hands the order straight to the summary.
const KUNINGAN = '54A6BC97-08F7-48AC-91B7-EC1A61E3FF68';
const KUNINGAN_TITLE = 'Plexora Kuningan City';
const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };
const HOLD_MS = 10 * 60 * 1000;

/** From a link to the cinema, through a show of the second date and two seats, to the summary. */
async function reachOrderSummary(page: Page): Promise<void> {
  await page.goto(`/?type=cinema&id=${KUNINGAN}`);
  await page.getByRole('heading', { name: KUNINGAN_TITLE }).waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  const second = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio').nth(1);
  await second.click();
  await expect.poll(() => second.getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  const show = page
    .locator('[role="radiogroup"] [role="radio"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d\d:\d\d$/ })
    .first();
  await show.click();
  await expect.poll(() => show.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: 'Buy Ticket' }).click();
  // The movie's banner and rating notice may come first; then sign-in.
  const signIn = page.getByRole('button', { name: 'Sign in as test user' });
  const close = page.getByRole('button', { name: 'Close' });
  const yes = page.getByRole('button', { name: 'Ya' });
  await expect
    .poll(
      async () => {
        if (await signIn.isVisible()) return true;
        if (await close.isVisible()) await close.click();
        else if (await yes.isVisible()) await yes.click();
        return signIn.isVisible();
      },
      { timeout: 20_000, interval: 200 },
    )
    .toBe(true);
  await signIn.click();
  const frame = page.frameLocator('iframe[title="Seat map"]');
  await frame.getByRole('group', { name: 'Row A' }).waitFor({ timeout: 20_000 });
  const free = frame.locator('button.seat[aria-pressed="false"]:not([disabled])');
  await free.first().click();
  await free.first().click();
  await frame.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm Seat' }).click();
  await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

const strip = (page: Page): Promise<string> =>
  page
    .getByRole('timer')
    .textContent()
    .then((text) => text ?? '');

/** The amount the payment row shows: what is left to pay. */
async function toPay(page: Page): Promise<number> {
  const row = page.getByRole('button', { name: 'Pilih Metode Pembayaran' });
  const text = (await row.textContent()) ?? '';
  return Number(/Rp ([\d,]+)/.exec(text)?.[1].replace(/,/g, '') ?? NaN);
}

const totalBeforeDiscount = async (page: Page): Promise<string> =>
  (await page.getByLabel('Ringkasan Pembayaran').textContent()) ?? '';

describe('the order summary', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
    await control('POST', '/reset');
  });

  it('counts down, applies and removes a promo code, and cancels back to the cinema', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachOrderSummary(page);

    const first = await strip(page);
    expect(first).toMatch(/^Waiting for Payment\d\d:\d\d$/);
    await expect.poll(() => strip(page), { timeout: 5_000 }).not.toBe(first);

    const full = await toPay(page);
    const summary = await totalBeforeDiscount(page);
    await page.getByRole('button', { name: 'Promo/Voucher' }).click();
    await page.getByRole('radio', { name: 'Rp 15,000 off any booking.' }).waitFor();
    await page.getByRole('textbox', { name: 'Masukkan Kode Voucher' }).fill('POTONG15');
    await saveScreenshot(page, 'order-summary-promotions');
    await page.getByRole('button', { name: 'Select Promo' }).click();

    await page.getByText('Potongan Rp 15.000', { exact: true }).waitFor();
    await expect(page.getByText('Rp -15,000', { exact: true }).isVisible()).resolves.toBe(true);
    await expect.poll(() => toPay(page)).toBe(full - 15000);
    // The summary's own total is the amount before the discount.
    await expect(totalBeforeDiscount(page)).resolves.toBe(summary);
    await saveScreenshot(page, 'order-summary-discounted');

    await page.getByRole('button', { name: 'Remove promotion' }).click();
    await page.getByText('Kamu belum memilih promo', { exact: true }).waitFor();
    await expect.poll(() => toPay(page)).toBe(full);

    // Back asks first; "Cancel" keeps the order, "OK" cancels it.
    await page.getByRole('button', { name: 'Back' }).first().click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Do you want to cancel Order?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(await requestedMethods()).not.toContain('CancelBokOrder');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: KUNINGAN_TITLE }).waitFor({ timeout: 20_000 });
    expect(await requestedMethods()).toContain('CancelBokOrder');
    expect(pageErrors).toEqual([]);
  });

  it('expires at the booking’s end time and returns to the cinema', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    // The phone's clock is under the test's hand from the start; it runs on its own.
    await page.clock.install();
    await reachOrderSummary(page);
    const before = await requestedMethods();
    expect(before).not.toContain('CancelBokOrder');

    // The service's clock and the phone's both reach the end of the booking.
    await control('POST', '/clock', { advanceMs: HOLD_MS });
    await page.clock.fastForward(HOLD_MS);
    await page.getByRole('heading', { name: KUNINGAN_TITLE }).waitFor({ timeout: 20_000 });
    expect(await requestedMethods()).toContain('CancelBokOrder');
    await saveScreenshot(page, 'order-summary-expired');
    expect(pageErrors).toEqual([]);
  });
});

// The order summary in Chromium, against the stand-in: seats picked on the seat map of
// a cinema without food reach the summary, whose countdown runs; a promo code applies
// and is removed with the totals following; back cancels the order and returns to the
// cinema; and with both clocks moved to the booking's end the order expires.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import {
  JAKARTA,
  KUNINGAN_TITLE,
  passTheHold,
  reachOrderSummary,
  reachOrderSummaryOnTestClock,
} from './bookingJourney';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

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
    await reachOrderSummaryOnTestClock(page);
    const before = await requestedMethods();
    expect(before).not.toContain('CancelBokOrder');

    await passTheHold(page);
    await page.getByRole('heading', { name: KUNINGAN_TITLE }).waitFor({ timeout: 20_000 });
    expect(await requestedMethods()).toContain('CancelBokOrder');
    await saveScreenshot(page, 'order-summary-expired');
    expect(pageErrors).toEqual([]);
  });
});

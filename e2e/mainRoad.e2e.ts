// The main road in Chromium, against the stand-in: from home to a cinema that sells no
// food, a show and two seats on the seat map, the order summary, the payment sheet
// with the member's points, and the confirmation "Pembayaran Berhasil" whose ticket QR
// code reads back as the booking's id.
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JAKARTA, KUNINGAN_TITLE, fromCinemaToSummary } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

/** Home, the Cinema tab, the cinema, then a show, sign-in and two seats to the summary. */
async function homeToSummary(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
  await page.getByRole('tab', { name: 'Cinema', exact: true }).click();
  await page.getByRole('button', { name: KUNINGAN_TITLE, exact: true }).click();
  // Regular seats: two of them cost less than the member's points on any day of the week.
  await fromCinemaToSummary(page, undefined, 'Regular');
}

/** The text of the QR code a picture on the page shows, read from its pixels. */
async function readQrCode(page: Page, picture: ReturnType<Page['getByTestId']>): Promise<string> {
  const png = (await picture.screenshot()).toString('base64');
  const pixels = await page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${data}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: image.width, height: image.height, data: Array.from(image.data) };
  }, png);
  const code = jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height);
  return code?.data ?? '';
}

describe('the main road', () => {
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

  it('books two seats with points and shows the ticket with a QR code that scans', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await homeToSummary(page);

    // Without a method chosen the pay button waits.
    const pay = page.getByRole('button', { name: 'Lanjutkan Pembayaran' });
    await expect(pay.getAttribute('aria-disabled')).resolves.toBe('true');

    await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
    const sheet = page.getByRole('dialog', { name: 'Payment Method' });
    await sheet.waitFor();
    const points = sheet.getByRole('radio', { name: 'Plexora Points' });
    await points.waitFor();
    await expect(sheet.getByText('250000', { exact: true }).isVisible()).resolves.toBe(true);
    // "OK" commits nothing until a method is picked.
    await expect(
      sheet.getByRole('button', { name: 'OK' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await points.click();
    await expect.poll(() => points.getAttribute('aria-checked')).toBe('true');
    await saveScreenshot(page, 'main-road-payment-sheet');
    await sheet.getByRole('button', { name: 'OK' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Plexora Points' }).waitFor();

    await pay.click();
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    const methods = await requestedMethods();
    expect(methods).toContain('VSTInitLoyaltyPayment');
    expect(methods).toContain('VSTProcessBookingLoyaltyPayment');
    expect(methods).not.toContain('ValidatePayTrans');

    const bookingId = (await page.getByLabel('Booking ID').first().textContent()) ?? '';
    expect(bookingId).toMatch(/^PX\d+$/);
    await page.getByText('Payment Detail', { exact: true }).waitFor();
    await saveScreenshot(page, 'main-road-confirmation');

    await page.getByRole('button', { name: 'Show QR Code' }).click();
    const ticket = page.getByRole('dialog', { name: 'My Ticket' });
    await ticket.getByRole('heading', { name: 'My Ticket' }).waitFor();
    const qr = ticket.getByTestId('ticket-qr');
    await qr.waitFor();
    await expect.poll(() => readQrCode(page, qr), { timeout: 10_000 }).toBe(bookingId);
    await saveScreenshot(page, 'main-road-ticket');

    // The only way out is home; the booking is no longer the summary's.
    await page.keyboard.press('Escape');
    await ticket.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
    expect(pageErrors).toEqual([]);
  });
});

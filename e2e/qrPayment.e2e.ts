// The QR payments in Chromium, against the stand-in: from the order summary a QR
// method is chosen, its code is shown and downloaded, the downloaded picture scans
// to the payment's reference, and once the stand-in's wallet has paid that
// reference the next status poll opens the confirmation of the paid booking.
import { readFileSync } from 'node:fs';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { choosePayment, JAKARTA, reachOrderSummary } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

/** The text a PNG picture's QR code reads as, decoded from its pixels in the page. */
async function readQrPicture(page: Page, png: Buffer): Promise<string> {
  // The callback runs inside the browser and cannot reach variables on the Node side, so the PNG
  // goes in as base64 text. The pixels come back as a plain array of numbers, four per pixel (red,
  // green, blue, alpha).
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
  }, png.toString('base64'));
  // jsQR takes a clamped byte array, so one is rebuilt from the plain numbers. It gives null when
  // it finds no code; that becomes an empty string, which then fails the caller's pattern for a
  // reference.
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? '';
}

/** From the cinema's link to the QRIS code of a fresh order. */
async function reachQrisCode(page: Page): Promise<void> {
  await reachOrderSummary(page);
  await choosePayment(page, 'QRIS');
  // The download button is the sign that the payment has been set up; the declined test reads the
  // reference from the store straight after it.
  await page.getByRole('button', { name: 'Download QR Code' }).waitFor({ timeout: 20_000 });
}

describe('the QR payments', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    // phone is undefined when opening the page failed, hence the optional call. It is cleared
    // afterwards so that a later test failing early does not close the same context twice.
    await phone?.context.close();
    phone = undefined;
    await control('POST', '/reset');
  });

  // The columns are the method as chosen in the list, the title of its payment scene, the request
  // that starts the payment, and the PayMode the order ends with. GoPay and ShopeePay share one
  // start request, so PayMode is what tells their orders apart.
  it.each<[string, string, string, string]>([
    ['QRIS', 'QRIS Wallet', 'QRSInitPayment', 'QRS'],
    ['GoPay QR', 'Gopay Wallet', 'MDTSNAPQRSInitPayment', 'QGO'],
    ['ShopeePay QR', 'ShopeePay Wallet', 'MDTSNAPQRSInitPayment', 'QSH'],
  ])(
    '%s: the downloaded code scans, and once paid the confirmation follows',
    async (method, title, init, payMode) => {
      // Kept in the outer variable, so afterEach closes the context even when an assertion below
      // throws.
      phone = await openPhonePage(browser(), baseURL, {
        permissions: ['geolocation'],
        geolocation: JAKARTA,
        acceptDownloads: true,
      });
      const { page, pageErrors } = phone;
      await reachOrderSummary(page);
      await choosePayment(page, method);

      const download = page.getByRole('button', { name: 'Download QR Code' });
      await download.waitFor({ timeout: 20_000 });
      // The scene's title is the text of its Back button, and it differs from the name in the
      // method list: 'GoPay QR' opens 'Gopay Wallet'.
      await expect(page.getByRole('button', { name: 'Back' }).first().textContent()).resolves.toBe(
        title,
      );
      await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
      // arrayContaining ignores order and extra entries, so status polls that have already gone
      // out do not upset the check.
      expect(await requestedMethods()).toEqual(
        expect.arrayContaining(['ValidatePayTrans', init, 'GetPayPGSourceTnCByPGCode']),
      );
      await page.getByText('Waiting for Payment').waitFor();
      await saveScreenshot(page, `qr-payment-${payMode}`);

      // The wait for the download starts before the click; begun after it, it could miss the
      // event.
      const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
      expect(file.suggestedFilename()).toMatch(/^QRIS_\d+\.png$/);
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText('Kode QR berhasil diunduh.').waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // path() resolves once the download is complete, so the whole picture is read. Closing the
      // context deletes the file, so this must happen before the clean-up.
      const reference = await readQrPicture(page, readFileSync(await file.path()));
      expect(reference).toMatch(/^[0-9A-F-]{36}$/);

      // The customer's wallet pays the code it scanned; the next poll finds it paid.
      await control('POST', '/payments/settle', { reference });
      await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
      const handedOver = await page.evaluate(
        () =>
          (
            window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
          ).__plexoraJourneyStore('ordcrfm') as Record<string, unknown>,
      );
      // PayTransId must equal the text scanned from the picture, which ties the confirmed order to
      // the very code the customer saw. Fields not named here are left unchecked.
      expect(handedOver).toMatchObject({
        bookingError: 0,
        orderData: { Status: 2, PayMode: payMode, PayTransId: reference },
      });
      expect(pageErrors).toEqual([]);
    },
  );

  it('QRIS: says when the service cannot be reached, and a payment made just before the cancel is shown as paid', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachQrisCode(page);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

    // The service goes away: the next status check fails, and the user hears of it.
    await control('POST', '/faults', {
      rules: [{ module: 'MOVIES', method: 'VerifyBookingPayment', fault: { kind: 'transport' } }],
    });
    const away = page.getByRole('alert').filter({ hasText: 'Kami terus mencoba' });
    await away.waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'qr-payment-service-away');
    // Nothing is pressed after this: the message has to go by itself once a later status check
    // succeeds.
    await control('DELETE', '/faults');
    await away.waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByText('Waiting for Payment').waitFor();

    // The wallet pays, and the customer cancels a moment later.
    const reference = await page.evaluate(
      () =>
        (
          (
            window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
          ).__plexoraJourneyStore('payqrs') as { payData: { PayTransId: string } }
        ).payData.PayTransId,
    );
    // The payment must come first and the Back press at once: a poll in between could open the
    // confirmation, and the cancel question would then not appear.
    await control('POST', '/payments/settle', { reference });
    await page.getByRole('button', { name: 'Back' }).first().click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Do you want to cancel payment?').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    // The user did confirm the cancel, yet no cancel request may go out for an order that is
    // already paid.
    expect(await requestedMethods()).not.toContain('CancelBokOrder');
    // Only the failed checks the test caused.
    expect(pageErrors.filter((e) => !e.startsWith('500 POST'))).toEqual([]);
  });

  it('QRIS: declined in the wallet, the seats stay held until the member leaves', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachQrisCode(page);
    const reference = await page.evaluate(
      () =>
        (
          (
            window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
          ).__plexoraJourneyStore('payqrs') as { payData: { PayTransId: string } }
        ).payData.PayTransId,
    );
    // The other tests settle without an outcome and get a paid order; 'declined' has to be asked
    // for.
    await control('POST', '/payments/settle', { reference, outcome: 'declined' });
    await page.getByRole('heading', { name: 'Pembayaran Gagal' }).waitFor({ timeout: 30_000 });
    await page.getByText('Kursimu masih kami tahan', { exact: false }).waitFor();
    // count() does not wait, so this check comes after the text about the held seats is on screen;
    // earlier it would pass on an empty scene.
    expect(await page.getByText(/dilepas/).count()).toBe(0);
    await page.getByRole('timer').waitFor();
    expect(await requestedMethods()).not.toContain('CancelBokOrder');

    // Leaving for home gives the held seats up, once the member says so.
    await page.getByRole('button', { name: 'Home' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Do you want to cancel payment?').waitFor();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Polled, because the request may go out a moment after the press. It is the counterpart of
    // the check above that nothing was cancelled while the member stayed.
    await expect.poll(async () => (await requestedMethods()).includes('CancelBokOrder')).toBe(true);
    await page.getByRole('heading', { name: 'Pembayaran Gagal' }).waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });

  it('QRIS: an order the restarted service no longer knows ends as an expired one', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page } = phone;
    await reachQrisCode(page);
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // The service starts afresh: orders and sessions are gone.
    await control('POST', '/reset');
    await page.getByRole('heading', { name: 'Pembayaran Gagal' }).waitFor({ timeout: 20_000 });
    await page.getByText('Maaf, waktu kamu untuk membayar transaksi ini sudah habis').waitFor();
    // Read once, without waiting, so it has to follow the waits for the failure texts.
    expect(await page.getByText('Waiting for Payment').count()).toBe(0);
  });
});

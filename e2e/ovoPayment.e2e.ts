// The OVO payment in Chromium, against the stand-in: from the order summary OVO is
// chosen, the wallet's mobile number is typed, OVO's pay-request page opens in the
// payment view, and once the customer approves there the confirmation shows the paid
// booking.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { choosePayment, JAKARTA, reachOrderSummary } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

describe('the OVO payment', () => {
  const browser = sharedChromium();
  // Kept outside the test so that afterEach can close the phone even when the test fails midway.
  // It stays undefined if opening failed, and the optional call then closes nothing.
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
    await control('POST', '/reset');
  });

  it('approved on OVO’s page reaches the paid booking', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachOrderSummary(page);
    await choosePayment(page, 'OVO');
    const number = page.getByLabel('OVO Mobile Number');
    await number.waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

    // A number outside the OVO rule is refused before anything is sent.
    await number.fill('812345678');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter your OVO Mobile Number').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await number.fill('08123456789x');
    // The letter makes the field refuse the whole entry, so it still holds the earlier 812345678.
    // Merely dropping the leading zero and the x would have left 8123456789.
    await expect.poll(() => number.inputValue()).toBe('812345678');

    await number.fill('081234567890');
    await saveScreenshot(page, 'ovo-payment-form');
    await page.getByRole('button', { name: 'Submit' }).click();
    // OVO's page is inside an iframe, which locators on the page do not reach into; everything on
    // it goes through this frame locator.
    const ovo = page.frameLocator('iframe[title="OVO payment"]');
    await ovo.getByRole('heading', { name: 'OVO payment request' }).waitFor({ timeout: 20_000 });
    // The number typed above, 081234567890, comes back with its first four and last four digits
    // and the middle masked.
    await expect(ovo.getByText('0812****7890').count()).resolves.toBe(1);
    await saveScreenshot(page, 'ovo-payment-page');
    await ovo.getByRole('button', { name: 'Pay with OVO' }).click();

    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    // Both calls must be among those recorded; their order and any other calls do not matter.
    expect(await requestedMethods()).toEqual(
      expect.arrayContaining(['OVOGetPayProfileData', 'GetBokOrderDetails']),
    );
    // Runs in the browser and reads the "ordcrfm" slice through a function on window. The cast is
    // there because TypeScript does not know that global.
    const handedOver = await page.evaluate(() =>
      (
        window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
      ).__plexoraJourneyStore('ordcrfm'),
    );
    // Only the fields named here are compared, so the slice may hold more.
    expect(handedOver).toMatchObject({
      bookingError: 0,
      selPaySource: { PGCode: 'OVO' },
      orderData: { Status: 2, PGCode: 'OVO' },
    });
    await saveScreenshot(page, 'ovo-payment-confirmed');
    expect(pageErrors).toEqual([]);
  });
});

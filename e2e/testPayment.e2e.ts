// The test payment in Chromium, against the stand-in: from the order summary the test
// card is chosen, "Test Payment" pays the booking with one submit, and the confirmation
// shows the paid booking; also when the submit's reply is lost after the stand-in has
// charged, since the order is read again before the confirmation opens.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { choosePayment, JAKARTA, reachOrderSummary } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

/** The summary's payment row, the sheet's test card, and on to the test payment. */
async function openTestPayment(page: Page): Promise<void> {
  await choosePayment(page, 'Test Card');
  await page
    .getByRole('heading', { name: 'Test Payment Instructions' })
    .waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

/** What the confirmation was handed, read through the journeys' store hook. */
const confirmationOf = (page: Page): Promise<Record<string, unknown> | null> =>
  page.evaluate(
    () =>
      (
        window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
      ).__plexoraJourneyStore('ordcrfm') as Record<string, unknown> | null,
  );

/** The confirmation of a paid booking: its result and its Booking ID. */
async function paidConfirmationShown(page: Page): Promise<string> {
  await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
  return (await page.getByLabel('Booking ID').first().textContent()) ?? '';
}

describe('the test payment', () => {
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

  it.each<[string, unknown[], string[]]>([
    ['pays the booking and opens its confirmation', [], ['TSTProcessBookingPayment']],
    [
      'opens the confirmation of the paid booking when the reply is lost after the charge',
      [
        {
          module: 'MOVIES',
          method: 'TSTProcessBookingPayment',
          count: 1,
          fault: { kind: 'badSignature' },
        },
      ],
      ['TSTProcessBookingPayment', 'GetBokOrderDetails'],
    ],
  ])('%s', async (_case, faults, calledAfterSubmit) => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachOrderSummary(page);
    await openTestPayment(page);
    await expect(page.getByRole('button', { name: 'Back' }).first().textContent()).resolves.toBe(
      'Test Payment',
    );
    await saveScreenshot(page, 'test-payment');

    if (faults.length > 0) await control('POST', '/faults', { rules: faults });
    const before = (await requestedMethods()).length;
    await page.getByRole('button', { name: 'Submit Payment' }).click();
    const bookingId = await paidConfirmationShown(page);
    expect((await requestedMethods()).slice(before)).toEqual(
      expect.arrayContaining(calledAfterSubmit),
    );
    expect((await requestedMethods()).slice(before, before + calledAfterSubmit.length)).toEqual(
      calledAfterSubmit,
    );
    const handedOver = await confirmationOf(page);
    expect(handedOver).toMatchObject({
      bookingError: 0,
      selPaySource: { PGCode: 'TST' },
      orderData: { Status: 2, PGCode: 'TST' },
    });
    const { OrderIdDP } = handedOver?.orderData as { OrderIdDP: string };
    expect(bookingId).toContain(OrderIdDP);
    await saveScreenshot(page, `test-payment-confirmed-${faults.length}`);
    expect(pageErrors).toEqual([]);
  });
});

// The card payment in Chromium, against the stand-in: from the order summary the card
// source is chosen, the card is typed into the form, the gateway gives a token, the
// bank asks for 3-D Secure on its page, and the outcome is shown: the paid booking's
// confirmation when the cardholder approves; when they refuse, the declined payment
// on the scene itself, with the way back to book again.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_CARDS } from '../standin/pages/cardGateway';
import { JAKARTA, KUNINGAN_TITLE, buyTicketForShow, reachOrderSummary } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

async function openCardPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
  await page.getByRole('radio', { name: 'Kartu Kredit / Debit' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
  await page
    .getByRole('heading', { name: 'Please enter your card details' })
    .waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

async function typeCard(page: Page, cardNo: string): Promise<void> {
  await page.getByLabel('Card Holder Name').fill("Rina O'Hara");
  await page.getByLabel('Card Number').fill(cardNo);
  await page.getByRole('button', { name: 'Expiry Month' }).click();
  await page.getByRole('option', { name: '12' }).click();
  await page.getByRole('button', { name: 'Expiry Year' }).click();
  await page.getByRole('option', { name: String(new Date().getFullYear() + 2) }).click();
  await page.getByLabel('Card CVV').fill('123');
}

const storeSlice = (page: Page, slice: string): Promise<unknown> =>
  page.evaluate(
    (name) =>
      (
        window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
      ).__plexoraJourneyStore(name),
    slice,
  );

const confirmationOf = (page: Page): Promise<Record<string, unknown> | null> =>
  page.evaluate(
    () =>
      (
        window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
      ).__plexoraJourneyStore('ordcrfm') as Record<string, unknown> | null,
  );

describe('the card payment', () => {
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

  it.each<[string, string, string, number, 0 | 1]>([
    [
      'approved on the 3-D Secure page reaches the paid booking',
      'Approve',
      'Pembayaran Berhasil',
      2,
      0,
    ],
    [
      'refused on the 3-D Secure page is told as declined, with the way back',
      'Decline',
      'Pembayaran Gagal',
      0,
      1,
    ],
  ])('%s', async (_case, answer, heading, status, bookingError) => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachOrderSummary(page);
    const seats = String(
      ((await storeSlice(page, 'ordsummary')) as { orderData: { Seats: string } }).orderData.Seats,
    ).split(', ');
    await openCardPayment(page);

    // A refused keystroke leaves the number as it was.
    await page.getByLabel('Card Number').fill('4411a');
    await expect.poll(() => page.getByLabel('Card Number').inputValue()).toBe('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter card holder name').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await typeCard(page, TEST_CARDS.SECURE);
    await saveScreenshot(page, 'card-payment-form');
    const before = (await requestedMethods()).length;
    await page.getByRole('button', { name: 'Submit' }).click();

    const bank = page.frameLocator('iframe[title="Card authentication"]');
    await bank
      .getByRole('heading', { name: 'Confirm your card payment' })
      .waitFor({ timeout: 20_000 });
    expect((await requestedMethods()).slice(before)).toEqual([
      'ValidatePayTrans',
      'MDTInitPayment',
    ]);
    // Nothing of the card stays in the app's store once the token is taken.
    const held = await page.evaluate(() =>
      JSON.stringify(
        (
          window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
        ).__plexoraJourneyStore('paymdt'),
      ),
    );
    expect(held).not.toContain(TEST_CARDS.SECURE);
    expect(held).not.toContain('"CardCVV":"123"');
    await saveScreenshot(page, 'card-payment-3ds');
    await bank.getByRole('button', { name: answer }).click();

    await page.getByRole('heading', { name: heading }).waitFor({ timeout: 20_000 });
    expect(await requestedMethods()).toContain('VerifyBookingPayment');
    expect(await confirmationOf(page)).toMatchObject({
      bookingError,
      selPaySource: { PGCode: 'MDT', PayMode: 'CCD' },
      ...(status === 2 ? { orderData: { Status: 2, PGCode: 'MDT' } } : {}),
    });
    await saveScreenshot(page, `card-payment-${answer.toLowerCase()}`);
    if (status !== 2) {
      // Declined, not expired and not a bank failure; the booking began on the cinema's page.
      await page
        .getByText('Pembayaran kamu ditolak dan kursimu sudah dilepas.', { exact: false })
        .waitFor();
      expect(await page.getByText('Booking Failed').count()).toBe(0);
      expect(await page.getByText(/waktu kamu untuk membayar/).count()).toBe(0);
      await page.getByRole('button', { name: 'Pilih Metode Lain' }).click();
      await page.getByRole('heading', { name: KUNINGAN_TITLE }).waitFor({ timeout: 20_000 });
      // The refused payment freed the seats at once: the customer books them again.
      await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
      await buyTicketForShow(page);
      const hall = page.frameLocator('iframe[title="Seat map"]');
      const rowA = hall.getByRole('group', { name: 'Row A' });
      await expect
        .poll(
          async () => {
            for (const name of ['Close', 'Ya']) {
              const button = page.getByRole('button', { name, exact: true });
              if (await button.isVisible()) await button.click();
            }
            return rowA.isVisible();
          },
          { timeout: 20_000, interval: 200 },
        )
        .toBe(true);
      for (const seat of seats) {
        const button = hall.getByRole('button', { name: new RegExp(`^${seat}, `) });
        expect(await button.isDisabled()).toBe(false);
        await button.click();
      }
      await page.getByRole('button', { name: 'Confirm Seat' }).click();
      await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
    }
    expect(pageErrors).toEqual([]);
  });
});

// The card payment in Chromium, against the stand-in: from the order summary the card
// source is chosen, the card is typed into the form, the gateway gives a token, the
// bank asks for 3-D Secure on its page, and the outcome is shown: the paid booking's
// confirmation when the cardholder approves; when they or the bank refuse, the
// declined payment on the scene itself, with the way back to the order's payment
// methods: the same seats and the time left, paid then another way.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_CARDS } from '@standin/pages/cardGateway';
import {
  choosePayment,
  fillCard,
  HOLD_MS,
  JAKARTA,
  passTheHold,
  reachOrderSummary,
  reachOrderSummaryOnTestClock,
} from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

/**
 * Must be called from the order summary. Waiting for the heading alone is not enough: the progress
 * bars have to be gone too, so that callers type into a settled form.
 */
async function openCardPayment(page: Page): Promise<void> {
  await choosePayment(page, 'Kartu Kredit / Debit');
  await page
    .getByRole('heading', { name: 'Please enter your card details' })
    .waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

/**
 * The callback runs inside the browser, where it cannot see this function's variables, so the
 * slice name is handed over as an argument. What comes back is a serialised copy: a slice read
 * earlier keeps its values when the store moves on, which lets the tests compare before and after.
 */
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

/**
 * The fields compared between one payment attempt and the next. The store returns unknown and
 * callers cast to this, so nothing checks the shape at run time.
 */
interface Order {
  RequestId: number;
  OrderId: number;
  Seats: string;
  BookingEndDateTimeUTC: string;
}

/**
 * Both messages open with the same words and are looked up as partial text, so the part after
 * "ditolak" is what tells a held order from a closed one. Keep that part when shortening either.
 */
const HELD = 'Pembayaran kamu ditolak. Kursimu masih kami tahan';
const CLOSED = 'Pembayaran kamu ditolak dan pesanan ini tidak bisa dibayar lagi';

/** The seconds the "Waiting for Payment" strip shows. */
async function secondsShown(page: Page): Promise<number> {
  // The time is read from the accessible label: "04:35" gives 4 * 60 + 35 = 275. A missing label
  // or one without mm:ss gives 0, which fails the callers' "greater than 0" checks instead of
  // passing unnoticed.
  const label = (await page.getByRole('timer').first().getAttribute('aria-label')) ?? '';
  const [minutes, seconds] = (label.match(/(\d+):(\d+)/) ?? ['', '0', '0']).slice(1).map(Number);
  return minutes * 60 + seconds;
}

describe('the card payment', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    // The page may never have opened if the test failed early, hence the optional call. Clearing
    // the variable keeps a later failure from closing this context a second time.
    await phone?.context.close();
    phone = undefined;
    await control('POST', '/reset');
  });

  // Each row holds the title, the button pressed on the bank's page, the heading expected
  // afterwards, the order status and the bookingError. The status is compared with the store only
  // when it is 2; the 0 merely selects the declined branch below.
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
    // Seats is one string joined by a comma and a space, so "A1, A2" becomes ['A1', 'A2']. It is
    // read before paying, to compare with the order after a decline.
    const seats = String(
      ((await storeSlice(page, 'ordsummary')) as { orderData: { Seats: string } }).orderData.Seats,
    ).split(', ');
    await openCardPayment(page);

    // A refused keystroke leaves the number as it was.
    await page.getByLabel('Card Number').fill('4411a');
    // The field was empty and fill enters the whole text at once, so one bad letter refuses all of
    // it and nothing is left, not "4411".
    await expect.poll(() => page.getByLabel('Card Number').inputValue()).toBe('');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Please enter card holder name').waitFor();
    // The message has to be dismissed before the form can be filled in.
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await fillCard(page, TEST_CARDS.SECURE, "Rina O'Hara");
    await saveScreenshot(page, 'card-payment-form');
    // The log already holds the calls of the journey so far. Its length marks where this submit
    // begins, so the slice below must contain exactly the two calls, in order, made before the
    // cardholder answers.
    const before = (await requestedMethods()).length;
    await page.getByRole('button', { name: 'Submit' }).click();

    // The bank's page sits in an iframe, and locators on the page itself do not look inside it.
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
    // Searched together with its key, because three digits alone could turn up in some unrelated
    // value.
    expect(held).not.toContain('"CardCVV":"123"');
    await saveScreenshot(page, 'card-payment-3ds');
    await bank.getByRole('button', { name: answer }).click();

    await page.getByRole('heading', { name: heading }).waitFor({ timeout: 20_000 });
    expect(await requestedMethods()).toContain('VerifyBookingPayment');
    // Only the listed fields are compared. The paid order's data is added for the approved row
    // alone; a null confirmation fails either way.
    expect(await confirmationOf(page)).toMatchObject({
      bookingError,
      selPaySource: { PGCode: 'MDT', PayMode: 'CCD' },
      ...(status === 2 ? { orderData: { Status: 2, PGCode: 'MDT' } } : {}),
    });
    await saveScreenshot(page, `card-payment-${answer.toLowerCase()}`);
    if (status !== 2) {
      // Declined, not expired and not a bank failure: the seats are still held.
      await page.getByText(HELD, { exact: false }).waitFor();
      // count() answers at once without waiting, so these absence checks mean something only after
      // the held message has appeared.
      expect(await page.getByText(/dilepas/).count()).toBe(0);
      expect(await page.getByText('Booking Failed').count()).toBe(0);
      expect(await page.getByText(/waktu kamu untuk membayar/).count()).toBe(0);
      await page.getByRole('button', { name: 'Pilih Metode Lain' }).click();
      await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
      const again = (await storeSlice(page, 'ordsummary')) as { orderData: { Seats: string } };
      expect(again.orderData.Seats.split(', ')).toEqual(seats);
    }
    // Responses of 400 and above are collected here as well, so a decline has to arrive as an
    // ordinary answer.
    expect(pageErrors).toEqual([]);
  });

  it('declined by the bank: another method pays the same seats within the time left', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await reachOrderSummary(page);
    const { orderData: held } = (await storeSlice(page, 'ordsummary')) as { orderData: Order };
    await openCardPayment(page);
    await fillCard(page, TEST_CARDS.DECLINE, "Rina O'Hara");
    await page.getByRole('button', { name: 'Submit' }).click();

    await page.getByRole('heading', { name: 'Pembayaran Gagal' }).waitFor({ timeout: 20_000 });
    await page.getByText(HELD, { exact: false }).waitFor();
    const declinedLeft = await secondsShown(page);
    expect(declinedLeft).toBeGreaterThan(0);
    expect(declinedLeft).toBeLessThanOrEqual(HOLD_MS / 1000);
    await saveScreenshot(page, 'card-payment-declined-held');

    await page.getByRole('button', { name: 'Pilih Metode Lain' }).click();
    await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    const { orderData: again } = (await storeSlice(page, 'ordsummary')) as { orderData: Order };
    expect(again).toMatchObject({
      RequestId: held.RequestId,
      Seats: held.Seats,
      BookingEndDateTimeUTC: held.BookingEndDateTimeUTC,
    });
    // The order number is not required to match the first one, only to be present. The
    // confirmation below must then carry this number, not the one from before the decline.
    expect(again.OrderId).toBeGreaterThan(0);
    // The countdown goes on from the time left, not from a new hold.
    const summaryLeft = await secondsShown(page);
    expect(summaryLeft).toBeGreaterThan(0);
    // With 275 seconds left at the decline, the summary may show 275 or less; a higher figure
    // would mean the hold had been restarted.
    expect(summaryLeft).toBeLessThanOrEqual(declinedLeft);
    await page.getByText(held.Seats, { exact: false }).first().waitFor();

    await choosePayment(page, 'Test Card');
    await page.getByRole('button', { name: 'Submit Payment' }).click({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    expect(await confirmationOf(page)).toMatchObject({
      bookingError: 0,
      orderData: {
        Status: 2,
        RequestId: held.RequestId,
        OrderId: again.OrderId,
        Seats: held.Seats,
      },
    });
    expect(pageErrors).toEqual([]);
  });

  it('declined, then out of time: "Pesan Lagi" opens the same show with the same seats', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    // This journey runs on a clock the test controls, so the hold can be run out without waiting
    // for it.
    await reachOrderSummaryOnTestClock(page);
    const { orderData: held } = (await storeSlice(page, 'ordsummary')) as {
      orderData: Order & { ShowDateTimeDisp: string };
    };
    await openCardPayment(page);
    await fillCard(page, TEST_CARDS.DECLINE, "Rina O'Hara");
    await page.getByRole('button', { name: 'Submit' }).click();
    // The decline must be on screen while the hold still runs; the checks below then show this
    // button giving way to "Pesan Lagi".
    await page.getByRole('button', { name: 'Pilih Metode Lain' }).waitFor({ timeout: 20_000 });

    // The service's clock and the phone's both pass the booking's end: it can no longer be paid.
    await passTheHold(page);
    const again = page.getByRole('button', { name: 'Pesan Lagi' });
    await again.waitFor({ timeout: 20_000 });
    await page.getByText(CLOSED, { exact: false }).waitFor();
    expect(await page.getByRole('button', { name: 'Pilih Metode Lain' }).count()).toBe(0);
    await saveScreenshot(page, 'card-payment-declined-closed');
    await again.click();

    // The seat map of the same show, the seats chosen again and ready to confirm.
    const hall = page.frameLocator('iframe[title="Seat map"]');
    await hall.getByRole('group', { name: 'Row A' }).waitFor({ timeout: 20_000 });
    await page.getByText(`${held.ShowDateTimeDisp}|`, { exact: false }).waitFor();
    const seats = held.Seats.split(', ');
    for (const seat of seats) {
      // The anchor and the comma pin the name to one seat: "^A1, " matches A1 but not A10. The
      // pressed state is polled because the seats may be chosen again only after the map is drawn.
      const button = hall.getByRole('button', { name: new RegExp(`^${seat}, `) });
      await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
      await page.getByText(seat, { exact: true }).waitFor();
    }
    await saveScreenshot(page, 'card-payment-book-again');
    await page.getByRole('button', { name: 'Confirm Seat' }).click();
    await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
    const { orderData: next } = (await storeSlice(page, 'ordsummary')) as { orderData: Order };
    expect(next.Seats).toBe(held.Seats);
    // Same seats under a different request number: this is a new booking, not the expired one
    // reopened.
    expect(next.RequestId).not.toBe(held.RequestId);
    expect(pageErrors).toEqual([]);
  });
});

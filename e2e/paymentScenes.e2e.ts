// What holds across payment scenes, in Chromium against the stand-in: each scene's
// countdown runs on after the scene before it has gone; leaving a payment scene for
// another method and coming back keeps the booking and charges it once; a page
// message and the end of the countdown together hand the booking over once; and a
// status reply that comes after the user cancelled opens no confirmation.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { JAKARTA, reachOrderSummary } from './bookingJourney';
import { control, phonePerJourney, requestedMethods } from './probe';

/** A slice of the app's store, read through the journeys' store hook. */
const sliceOf = (page: Page, slice: string): Promise<Record<string, unknown>> =>
  page.evaluate(
    (key) =>
      (
        window as unknown as { __plexoraJourneyStore: (slice: string) => unknown }
      ).__plexoraJourneyStore(key) as Record<string, unknown>,
    slice,
  );

const orderIdIn = async (page: Page, slice: string): Promise<unknown> =>
  ((await sliceOf(page, slice)).orderData as { OrderId?: unknown } | null)?.OrderId;

/** The summary's payment sheet: the method chosen and "Lanjutkan Pembayaran". */
async function choose(page: Page, method: string): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
  await page.getByRole('radio', { name: method, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
}

/** The strip keeps counting: what it shows changes while the test waits. */
async function countdownRuns(page: Page): Promise<void> {
  const strip = page.getByRole('timer');
  await strip.waitFor({ timeout: 20_000 });
  const shown = await strip.getAttribute('aria-label');
  await expect
    .poll(() => strip.getAttribute('aria-label'), { timeout: 5_000, interval: 250 })
    .not.toBe(shown);
}

/** The seconds the strip shows as left. */
async function secondsLeft(page: Page): Promise<number> {
  const shown = (await page.getByRole('timer').getAttribute('aria-label')) ?? '';
  const [, minutes, seconds] = /(\d+):(\d+)$/.exec(shown) ?? ['', '0', '0'];
  return Number(minutes) * 60 + Number(seconds);
}

/** The stand-in's clock and the phone's moved on together, by whole seconds. */
async function moveClocks(page: Page, seconds: number): Promise<void> {
  if (seconds <= 0) return;
  await control('POST', '/clock', { advanceMs: seconds * 1000 });
  await page.clock.fastForward(seconds * 1000);
}

const count = (methods: string[], method: string): number =>
  methods.filter((m) => m === method).length;

describe('payment scenes', () => {
  const openPhone = phonePerJourney();
  const phone = () => openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });

  it('count down after the scene before has gone, and keep the booking when left and entered again', async () => {
    const { page, pageErrors } = await phone();
    await reachOrderSummary(page);

    // The wallet scene's countdown, started as the summary went.
    await choose(page, 'GoPay');
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await submit.waitFor({ timeout: 20_000 });
    await countdownRuns(page);
    const orderId = await orderIdIn(page, 'paymdtgop');
    expect(orderId).toBeGreaterThan(0);

    // Another method: back to the summary, whose own countdown runs on.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
    await countdownRuns(page);
    expect(await orderIdIn(page, 'ordsummary')).toBe(orderId);

    // Back in the wallet scene: the same booking, paid once.
    await choose(page, 'GoPay');
    await submit.waitFor({ timeout: 20_000 });
    await countdownRuns(page);
    expect(await orderIdIn(page, 'paymdtgop')).toBe(orderId);
    const [wallet] = await Promise.all([page.waitForEvent('popup'), submit.click()]);
    await wallet.getByRole('button', { name: 'Pay now' }).click();
    await wallet.getByText(/You can return to the Plexora app/).waitFor();
    await wallet.close();
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 30_000 });
    expect(await sliceOf(page, 'ordcrfm')).toMatchObject({
      bookingError: 0,
      orderData: { OrderId: orderId, Status: 2 },
    });
    const called = await requestedMethods();
    expect(count(called, 'ValidatePayTrans')).toBe(2);
    expect(count(called, 'MDTSNAPGOPInitPayment')).toBe(1);
    expect(count(called, 'CancelBokOrder')).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('hand over once when a page message and the end of the countdown come together', async () => {
    const { page, pageErrors } = await phone();
    await page.clock.install();
    await reachOrderSummary(page);
    await choose(page, 'OVO');
    const number = page.getByLabel('OVO Mobile Number');
    await number.waitFor({ timeout: 20_000 });
    await number.fill('081234567890');
    const left = await secondsLeft(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    const ovo = page.frameLocator('iframe[title="OVO payment"]');
    await ovo.getByRole('button', { name: 'Pay with OVO' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    // Both clocks to shortly before the end, while nothing is in flight.
    await moveClocks(page, left - 20);

    // The page's message starts the hand-over; its re-read is slow, and meanwhile the
    // countdown reaches its end.
    await control('POST', '/faults', {
      module: 'MOVIES',
      method: 'GetBokOrderDetails',
      count: 1,
      fault: { kind: 'delay', ms: 3_000 },
    });
    const before = (await requestedMethods()).length;
    await ovo.getByRole('button', { name: 'Pay with OVO' }).click();
    await expect
      .poll(async () => (await requestedMethods()).slice(before), { timeout: 20_000 })
      .toContain('GetBokOrderDetails');
    await moveClocks(page, 25);

    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    expect(await sliceOf(page, 'ordcrfm')).toMatchObject({
      bookingError: 0,
      orderData: { Status: 2, PGCode: 'OVO' },
    });
    await moveClocks(page, 5);
    expect(count((await requestedMethods()).slice(before), 'GetBokOrderDetails')).toBe(1);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('show a payment made as the user cancels as paid, once, and cancel nothing', async () => {
    const { page, pageErrors } = await phone();
    await page.clock.install();
    await reachOrderSummary(page);
    await choose(page, 'QRIS');
    await page.getByRole('button', { name: 'Download QR Code' }).waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    const payData = (await sliceOf(page, 'payqrs')).payData as { PayTransId: string };

    // The wallet pays, but the next status reply is slow; the user cancels meanwhile.
    await control('POST', '/faults', {
      module: 'MOVIES',
      method: 'VerifyBookingPayment',
      count: 1,
      fault: { kind: 'delay', ms: 3_000 },
    });
    await control('POST', '/payments/settle', { reference: payData.PayTransId });
    const before = (await requestedMethods()).length;
    await page.clock.fastForward(15_000);
    await expect
      .poll(async () => (await requestedMethods()).slice(before), { timeout: 20_000 })
      .toContain('VerifyBookingPayment');
    await page.getByRole('button', { name: 'Back' }).first().click();
    const dialog = page.getByRole('alertdialog', { name: 'Cancel Payment?' });
    await dialog.getByRole('button', { name: 'OK' }).click();

    // The cancel reads the order first: it was paid, so the confirmation opens instead.
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    // Well after the slow reply: it changed nothing, and nothing was cancelled.
    await new Promise((resolve) => setTimeout(resolve, 4_000));
    expect(await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).count()).toBe(1);
    expect((await sliceOf(page, 'ordcrfm')).orderData).toMatchObject({ Status: 2 });
    expect((await requestedMethods()).slice(before)).not.toContain('CancelBokOrder');
    expect(pageErrors).toEqual([]);
  }, 120_000);
});

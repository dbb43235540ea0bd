// A phone whose clock is off, and a connection that fails, in Chromium against the
// stand-in: a clock some minutes fast or slow books as any other; one far off is told
// how to mend it; a request that cannot reach the service is told in the app's words.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_CARDS } from '@standin/pages/cardGateway';
import { SERVICE_PATH } from '@standin/protocol/endpoint';
import {
  choosePayment,
  fillCard,
  KUNINGAN,
  KUNINGAN_TITLE,
  reachOrderSummary,
} from './bookingJourney';
import { saveScreenshot } from './browser';
import { JAKARTA, phonePerJourney, requestedMethods } from './probe';

const CLOCK_OFF =
  "The clock on your phone is not right. Turn on automatic date and time in your phone's settings, then try again.";
const UNREACHABLE = 'Plexora could not be reached. Check your connection and try again.';

const MINUTE_MS = 60_000;

/** The cinema's page, opened by a link, once its schedule has come. */
async function openCinema(page: Page): Promise<void> {
  await page.goto(`/?type=cinema&id=${KUNINGAN}`);
  await page.getByRole('heading', { name: KUNINGAN_TITLE }).waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

const showTimes = (page: Page) =>
  page.locator('[role="radiogroup"] [role="radio"]').filter({ hasText: /^\d\d:\d\d$/ });

describe('a phone whose clock is off', () => {
  const openPhone = phonePerJourney();

  it.each([
    ['40 seconds fast', 40_000],
    ['2 minutes fast', 2 * MINUTE_MS],
    ['10 minutes fast', 10 * MINUTE_MS],
    ['2 minutes slow', -2 * MINUTE_MS],
  ])('%s shows the cinema’s schedule', async (_case, skewMs) => {
    const { page, pageErrors } = await openPhone({
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    await page.clock.install({ time: Date.now() + skewMs });
    await openCinema(page);
    await expect.poll(() => showTimes(page).count(), { timeout: 20_000 }).toBeGreaterThan(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('40 minutes fast is told to set the clock automatically, not that something went wrong', async () => {
    const { page } = await openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });
    await page.clock.install({ time: Date.now() + 40 * MINUTE_MS });
    await page.goto(`/?type=cinema&id=${KUNINGAN}`);
    const dialog = page.getByRole('alert').filter({ hasText: CLOCK_OFF });
    await dialog.waitFor({ timeout: 30_000 });
    expect(await dialog.textContent()).not.toContain('Something went wrong');
    await saveScreenshot(page, 'clock-off');
    // No request reached a handler: the service refused each one's time.
    expect(await requestedMethods()).toEqual([]);
  });
});

describe('a connection that fails', () => {
  const openPhone = phonePerJourney();

  it('while a card payment is submitted is told in the app’s words', async () => {
    const { page } = await openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });
    await reachOrderSummary(page);
    await choosePayment(page, 'Kartu Kredit / Debit');
    await page
      .getByRole('heading', { name: 'Please enter your card details' })
      .waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await fillCard(page, TEST_CARDS.SECURE);

    // The service goes away (a restart): every request is refused at the door.
    const service = (url: URL) => url.pathname === SERVICE_PATH;
    await page.route(service, (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('alert').filter({ hasText: UNREACHABLE });
    await dialog.waitFor({ timeout: 20_000 });
    expect(await page.getByText('Network request failed').count()).toBe(0);
    expect(await page.getByText('Failed to fetch').count()).toBe(0);
    await saveScreenshot(page, 'card-payment-unreachable');

    // Back again, the form is as the user left it and the payment goes on.
    await page.unroute(service);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    expect(await page.getByLabel('Card Holder Name').inputValue()).toBe('Rina Wijaya');
  });
});

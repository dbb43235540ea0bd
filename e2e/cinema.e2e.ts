// The cinema page in Chromium, against the stand-in: pick a date, a screen class and
// a show, pass the movie's banner and rating notice, and "Buy Ticket" - a guest is sent
// to sign-in, a signed-in user reaches the seat map with the booking request handed
// over. The app is opened at a link to the cinema.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  launchChromium,
  openPhonePage,
  saveScreenshot,
  seatMapFrame,
  seatMapRequestId,
} from './browser';
import { control, requestedMethods } from './probe';

const baseURL = inject('baseURL');

const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';

// A phone in Jakarta, opened by a link to the cinema: the welcome flow installs the
// city, then the link's route opens the cinema page.
const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };

async function openCinema(page: Page): Promise<void> {
  await page.goto(`/?type=cinema&id=${THAMRIN}`);
  await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

/** The second date, the Regular screens, then the first show that can be booked. */
async function chooseShow(page: Page): Promise<string> {
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  const dates = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio');
  const second = dates.nth(1);
  await second.click();
  await expect.poll(() => second.getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

  const regular = page
    .getByRole('radiogroup', { name: 'Screen Type' })
    .getByRole('radio', { name: 'Regular' });
  await regular.click();
  await expect.poll(() => regular.getAttribute('aria-checked')).toBe('true');
  // Every class row left on the page is a Regular one.
  const captions = await page.getByText(/^Regular (2D|3D|ATMOS)$/).count();
  expect(captions).toBeGreaterThan(0);
  await expect(page.getByText(/^(Premiere|IMAX) (2D|3D|ATMOS)$/).count()).resolves.toBe(0);

  const show = page
    .locator('[role="radiogroup"] [role="radio"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d\d:\d\d$/ })
    .first();
  const time = (await show.textContent()) ?? '';
  await show.click();
  await expect.poll(() => show.getAttribute('aria-checked')).toBe('true');
  return time;
}

/** Buy Ticket, then through the movie's banner and rating notice where they come up. */
async function buyTicket(page: Page, until: () => Promise<boolean>): Promise<void> {
  await page.getByRole('button', { name: 'Buy Ticket' }).click();
  const close = page.getByRole('button', { name: 'Close' });
  const yes = page.getByRole('button', { name: 'Ya' });
  await expect
    .poll(
      async () => {
        if (await until()) return true;
        if (await close.isVisible()) await close.click();
        else if (await yes.isVisible()) await yes.click();
        return until();
      },
      { timeout: 20_000, interval: 200 },
    )
    .toBe(true);
}

const onSignIn = (page: Page) => () =>
  page.getByRole('button', { name: 'Sign in as test user' }).isVisible();
const onSeatMap = (page: Page) => () => seatMapFrame(page).isVisible();
/** The booking request the seat map opened its page for. */
describe('the cinema page', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await context?.close();
    await browser?.close();
  });
  beforeEach(async () => {
    await context?.close();
    context = undefined;
    await control('POST', '/reset');
  });

  it('sends a guest to sign-in and, once signed in, on to the seat map with the request', async () => {
    const opened = await openPhonePage(browser, baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    context = opened.context;
    const { page, pageErrors } = opened;
    await openCinema(page);
    await chooseShow(page);
    await control('POST', '/reset');

    await buyTicket(page, onSignIn(page));
    await saveScreenshot(page, 'cinema-guest-sign-in');
    expect(await requestedMethods()).not.toContain('InitBokRequest');

    await page.getByRole('button', { name: 'Sign in as test user' }).click();
    await seatMapFrame(page).waitFor();
    const requestId = await seatMapRequestId(page);
    expect(Number.isInteger(requestId) && requestId > 0).toBe(true);
    await expect(page.getByText('Plexora Thamrin Plaza').isVisible()).resolves.toBe(true);
    const calls = await requestedMethods();
    expect(
      calls.slice(calls.indexOf('InitUserLogin'), calls.indexOf('InitBokRequest') + 1),
    ).toEqual([
      'InitUserLogin',
      'GetUserInboxMsg',
      'AddUserProfileDeviceBiometric',
      'InitBokRequest',
    ]);
    await saveScreenshot(page, 'cinema-seat-map');
    expect(pageErrors).toEqual([]);
  });

  it('takes a signed-in user from Buy Ticket straight to the seat map', async () => {
    const opened = await openPhonePage(browser, baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    context = opened.context;
    const { page, pageErrors } = opened;
    await openCinema(page);
    await chooseShow(page);
    await buyTicket(page, onSignIn(page));
    // The resumed booking fails once: the user is back on the cinema page, signed in.
    await control('POST', '/faults', {
      method: 'InitBokRequest',
      count: 1,
      fault: { kind: 'errorCode', code: 1000, message: 'This show is no longer available.' },
    });
    await page.getByRole('button', { name: 'Sign in as test user' }).click();
    await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor();
    await expect.poll(() => page.getByRole('alert').count()).toBe(0);
    await expect(page.getByRole('button', { name: 'Buy Ticket' }).count()).resolves.toBe(0);

    await chooseShow(page);
    // Only the log counts from here: a reset would end the user's session too.
    const before = (await requestedMethods()).length;
    await buyTicket(page, onSeatMap(page));
    expect(await seatMapRequestId(page)).toBeGreaterThan(0);
    const since = (await requestedMethods()).slice(before);
    expect(since).toEqual(expect.arrayContaining(['GetCntBanner', 'InitBokRequest']));
    expect(since).not.toContain('InitUserLogin');
    expect(pageErrors).toEqual([]);
  });

  it("shows About Cinema with the server's price text made harmless", async () => {
    const opened = await openPhonePage(browser, baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    context = opened.context;
    const { page, pageErrors } = opened;
    await openCinema(page);
    await page.getByRole('tab', { name: 'About Cinema' }).click();
    await page.getByRole('heading', { name: 'Opening Hours' }).waitFor();
    await page.getByText('Student prices on weekdays with a valid card.').waitFor();

    const priceText = page.getByTestId('cinema-price-text');
    await expect(
      priceText.locator('script, iframe, style, [onclick], [onerror]').count(),
    ).resolves.toBe(0);
    await expect(page.getByText('Price list').getAttribute('href')).resolves.toBeNull();
    // Without its address it reads as the text around it, not as a link.
    await expect(
      page.getByText('Price list').evaluate((link) => getComputedStyle(link).textDecorationLine),
    ).resolves.toBe('none');
    const allPrices = page.getByRole('link', { name: 'All prices' });
    await expect(allPrices.getAttribute('target')).resolves.toBe('_blank');
    await page.getByText('Price list').click();
    const pwned = await page.evaluate(
      () => (window as { __plexoraPwned?: unknown }).__plexoraPwned,
    );
    expect(pwned).toBeUndefined();

    await page.getByRole('link', { name: 'See All Cinema Type' }).click();
    await page.getByText('Cinema Type').first().waitFor();
    await expect(page.getByText('IMAX', { exact: true }).count()).resolves.toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Opening Hours' }).waitFor();
    await saveScreenshot(page, 'cinema-about');
    expect(pageErrors).toEqual([]);
  });
});

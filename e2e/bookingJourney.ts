// The road of a booking up to its order summary, which several journeys take.
import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { control } from './probe';

// Kuningan City sells no food: the seat map hands the order straight to the summary.
export const KUNINGAN = '54A6BC97-08F7-48AC-91B7-EC1A61E3FF68';
export const KUNINGAN_TITLE = 'Plexora Kuningan City';
export const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };
export const HOLD_MS = 10 * 60 * 1000;

/** From a link to the cinema, through a show of the second date and two seats, to the summary. */
/** Home, once the phone's position has put it in Jakarta. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
  await expect
    .poll(() => page.getByRole('status', { name: 'Location' }).textContent(), { timeout: 30_000 })
    .toBe('Jakarta');
}

export async function reachOrderSummary(
  page: Page,
  signInAs = 'Sign in as test user',
): Promise<void> {
  await page.goto(`/?type=cinema&id=${KUNINGAN}`);
  await fromCinemaToSummary(page, signInAs);
}

/** On the cinema's page: a show of the second date, sign-in, two seats, the summary. */
export async function fromCinemaToSummary(
  page: Page,
  signInAs = 'Sign in as test user',
  screenType?: string,
): Promise<void> {
  await page.getByRole('heading', { name: KUNINGAN_TITLE }).waitFor({ timeout: 30_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  await buyTicketForShow(page, screenType);
  await signInFromBooking(page, signInAs);
  await confirmTwoSeats(page, await seatMapPage(page));
  await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
}

/** As `reachOrderSummary`, with the phone's clock under the test's hand from the start; it runs on its own. */
export async function reachOrderSummaryOnTestClock(page: Page): Promise<void> {
  await page.clock.install();
  await reachOrderSummary(page);
}

/** The service's clock and the phone's both reach the end of the booking's hold. */
export async function passTheHold(page: Page): Promise<void> {
  await control('POST', '/clock', { advanceMs: HOLD_MS });
  await page.clock.fastForward(HOLD_MS);
}

/** On a cinema's page: the first open show of the second date (of one screen type), and Buy Ticket. */
export async function buyTicketForShow(page: Page, screenType?: string): Promise<void> {
  const second = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio').nth(1);
  await second.click();
  await expect.poll(() => second.getAttribute('aria-checked')).toBe('true');
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  if (screenType) {
    await page
      .getByRole('radiogroup', { name: 'Screen Type' })
      .getByRole('radio', { name: screenType })
      .click();
  }
  const show = page
    .locator('[role="radiogroup"] [role="radio"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d\d:\d\d$/ })
    .first();
  await show.click();
  await expect.poll(() => show.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: 'Buy Ticket' }).click();
}

/** After Buy Ticket as a guest: past the movie's banner and rating notice, the one-tap sign-in. */
export async function signInFromBooking(
  page: Page,
  signInAs = 'Sign in as test user',
): Promise<void> {
  const signIn = page.getByRole('button', { name: signInAs, exact: true });
  const close = page.getByRole('button', { name: 'Close' });
  const yes = page.getByRole('button', { name: 'Ya' });
  await expect
    .poll(
      async () => {
        if (await signIn.isVisible()) return true;
        if (await close.isVisible()) await close.click();
        else if (await yes.isVisible()) await yes.click();
        return signIn.isVisible();
      },
      { timeout: 20_000, interval: 200 },
    )
    .toBe(true);
  await signIn.click();
}

/** The seat-map page inside the app, once its hall is drawn. */
export async function seatMapPage(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('iframe[title="Seat map"]');
  await frame.getByRole('group', { name: 'Row A' }).waitFor({ timeout: 20_000 });
  return frame;
}

/** Two free seats picked in the page and confirmed in the app. */
export async function confirmTwoSeats(page: Page, frame: FrameLocator): Promise<void> {
  const free = frame.locator('button.seat[aria-pressed="false"]:not([disabled])');
  await free.first().click();
  await free.first().click();
  await page.getByRole('button', { name: 'Confirm Seat' }).click();
}

/** On the summary: the payment sheet, one method by its name, OK, and on to pay. */
export async function choosePayment(page: Page, method: string): Promise<void> {
  await page.getByRole('button', { name: 'Pilih Metode Pembayaran' }).click();
  await page.getByRole('radio', { name: method, exact: true }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await page.getByRole('button', { name: 'Lanjutkan Pembayaran' }).click();
}

/** The card form filled with a card good for two more years; Submit is left to the journey. */
export async function fillCard(page: Page, cardNo: string, holder = 'Rina Wijaya'): Promise<void> {
  await page.getByLabel('Card Holder Name').fill(holder);
  await page.getByLabel('Card Number').fill(cardNo);
  await page.getByRole('button', { name: 'Expiry Month' }).click();
  await page.getByRole('option', { name: '12' }).click();
  await page.getByRole('button', { name: 'Expiry Year' }).click();
  await page.getByRole('option', { name: String(new Date().getFullYear() + 2) }).click();
  await page.getByLabel('Card CVV').fill('123');
}

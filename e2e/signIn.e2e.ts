// Signing in with the real form: a guest's booking resumes on the seat map after the
// password sign-in, and a wrong password shows the service's own message.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPhonePage, saveScreenshot, seatMapRequestId } from './browser';
import { seatMapPage } from './bookingJourney';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const JAKARTA = { latitude: -6.2, longitude: 106.84, accuracy: 25 };

/**
 * Waits out the loaders, then dismisses a notice if one is up. The visibility check answers at
 * once, so having no notice is fine and costs no timeout.
 */
async function settle(page: Page): Promise<void> {
  await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
  const ok = page.getByRole('button', { name: 'OK', exact: true });
  if (await ok.isVisible()) await ok.click();
}

/** A guest on the movie page picks a show and taps Buy Ticket, through banner and notice. */
async function guestBuysTicket(page: Page): Promise<void> {
  // This is a full page load, so a second call within a test starts the app anew while the context
  // keeps its local storage. That is what lets the later tests find a remembered user.
  await page.goto(`/?type=movie&id=${LANTERN}`);
  await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
  await settle(page);
  // Counting starts at zero, so this is the second option of the schedule.
  const second = page.getByRole('radiogroup', { name: 'Schedule' }).getByRole('radio').nth(1);
  await second.click();
  // Without this wait, settle could find no loader before the choice had taken effect, and the
  // show would be picked from the earlier list.
  await expect.poll(() => second.getAttribute('aria-checked')).toBe('true');
  await settle(page);
  // Radios of several groups match the selector. The pattern keeps those whose whole text is a
  // time, such as 19:30, and the selector drops the disabled ones.
  const show = page
    .locator('[role="radiogroup"] [role="radio"]:not([aria-disabled="true"])')
    .filter({ hasText: /^\d\d:\d\d$/ })
    .first();
  await show.click();
  await page.getByRole('button', { name: 'Buy Ticket' }).click();
  // The order matters: the banner is closed first, then the notice is accepted, and the sign-in
  // form follows. Each click waits for its button, so a missing step ends in a timeout.
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Ya' }).click();
  await page.getByRole('heading', { name: 'Hai Moviegoers!' }).waitFor();
}

/**
 * Returns right after the tap without waiting for a result, so each caller waits for the seat map
 * or the refusal itself. Filling replaces whatever the fields held.
 */
async function typeAndLogin(page: Page, userName: string, pwd: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Email or WhatsApp Number' }).fill(userName);
  // Without exact, another control whose label merely contains the word would match too, and
  // Playwright refuses to fill an ambiguous locator.
  await page.getByLabel('Password', { exact: true }).fill(pwd);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

describe('password sign-in', () => {
  const browser = sharedChromium();
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
    phone = await openPhonePage(browser(), baseURL);
    // Permission and position are set before a test first navigates, so the app has them from its
    // first load.
    await phone.context.grantPermissions(['geolocation']);
    await phone.context.setGeolocation(JAKARTA);
  });
  // The optional call covers a setup that failed before a phone was opened. Closing the context
  // comes before the reset, so a page still running cannot send requests into the fresh state.
  afterEach(async () => {
    await phone?.context.close();
    phone = undefined;
    await control('POST', '/reset');
  });

  it('resumes a guest’s booking on the seat map with exactly one booking request', async () => {
    const { page, pageErrors } = phone as PhonePage;
    await guestBuysTicket(page);
    await typeAndLogin(page, 'rina.wijaya@plexora.co.id', 'Lantern#2024');
    expect(await seatMapRequestId(page)).toBeGreaterThan(0);
    const calls = await requestedMethods();
    // Counted, not just looked for: a booking sent once as a guest and again after the sign-in
    // would give 2 and fail.
    expect(calls.filter((method) => method === 'InitBokRequest')).toHaveLength(1);
    expect(calls.filter((method) => method === 'InitUserLogin')).toHaveLength(1);
    await saveScreenshot(page, 'sign-in-seat-map');
    expect(pageErrors).toEqual([]);
  });

  it('lets the remembered user sign in again by Google through the provider page, and by the sensor', async () => {
    const { page, pageErrors } = phone as PhonePage;
    await guestBuysTicket(page);
    await typeAndLogin(page, 'rina.wijaya@plexora.co.id', 'Lantern#2024');
    // The seat map must be reached before the next start, since navigating away earlier could cut
    // the sign-in short and leave no user to remember.
    await seatMapPage(page);

    // A new start: a guest again, but the phone remembers Rina and her linked accounts.
    await guestBuysTicket(page);
    await expect(
      page.getByRole('textbox', { name: 'Email or WhatsApp Number' }).inputValue(),
    ).resolves.toBe('rina.wijaya@plexora.co.id');
    await page.getByRole('button', { name: 'Google' }).click();
    // The provider's page sits in an iframe, which locators on the outer page do not look into.
    const picker = page.frameLocator('iframe[title="Google"]');
    await picker.getByRole('heading', { name: 'Choose an account' }).waitFor();
    await saveScreenshot(page, 'sign-in-google-picker');
    await picker.getByRole('button', { name: /Rina Wijaya/ }).click();
    await seatMapPage(page);
    const calls = await requestedMethods();
    expect(calls).toContain('ProcessUserLoginWithLinkedSocialAccount');
    // One for the password round and one for the Google round, as the log has run on since the
    // reset before the test.
    expect(calls.filter((method) => method === 'InitBokRequest')).toHaveLength(2);

    // Once more, with the stand-in sensor approving.
    await guestBuysTicket(page);
    await page.getByRole('button', { name: 'Sign in with biometrics' }).click();
    await page.getByRole('dialog', { name: 'Sign in' }).waitFor();
    await saveScreenshot(page, 'sign-in-sensor');
    await page.getByRole('button', { name: 'Approve' }).click();
    await seatMapPage(page);
    expect(await requestedMethods()).toContain('ProcessUserLoginWithDeviceBiometric');
    expect(pageErrors).toEqual([]);
  });

  it('on the iOS road signs the remembered user in with Face ID after a new start', async () => {
    const { page, context, pageErrors } = phone as PhonePage;
    // An init script runs before the page's own scripts on every navigation, so both starts below
    // find the setting in place. It has to be added before the first of them.
    await context.addInitScript(() => window.localStorage.setItem('plexora.platform', 'ios'));
    await guestBuysTicket(page);
    await typeAndLogin(page, 'rina.wijaya@plexora.co.id', 'Lantern#2024');
    await seatMapPage(page);
    await guestBuysTicket(page);
    await page.getByRole('button', { name: 'Sign in with biometrics' }).click();
    await page.getByRole('dialog', { name: 'Sign in' }).waitFor();
    await page.getByRole('button', { name: 'Approve' }).click();
    await seatMapPage(page);
    const calls = await requestedMethods();
    expect(calls).toContain('ProcessUserLoginWithDeviceBiometric');
    // Two bookings, two requests: the first resumed by password, the second by the sensor.
    expect(calls.filter((method) => method === 'InitBokRequest')).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  it("shows the service's message for a wrong password and stays on the form", async () => {
    const { page, pageErrors } = phone as PhonePage;
    await guestBuysTicket(page);
    await typeAndLogin(page, 'rina.wijaya@plexora.co.id', 'not-her-password');
    // Seeing the refusal proves that the service has answered, which gives the check for a missing
    // InitBokRequest below its meaning.
    await page.getByText('Invalid user name or password.').waitFor();
    await saveScreenshot(page, 'sign-in-wrong-password');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The field can still be read and holds the typed name, so dismissing the message neither left
    // the form nor cleared it.
    await expect(
      page.getByRole('textbox', { name: 'Email or WhatsApp Number' }).inputValue(),
    ).resolves.toBe('rina.wijaya@plexora.co.id');
    expect(await requestedMethods()).not.toContain('InitBokRequest');
    expect(pageErrors).toEqual([]);
  });
});

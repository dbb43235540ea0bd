// A food-only order and the bookings history in Chromium, against the stand-in: a guest
// puts two colas in the cart of a cinema, signs in, goes on to the order summary, pays
// with the test card and reaches the confirmation; the bookings tab then lists the
// order and opens its ticket sheet with the QR code. A past booking is rated with
// stars from the booking history.
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { choosePayment, JAKARTA, openHome } from './bookingJourney';
import { openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

// A scene opened again after sign-in stays on the stack hidden under the new one.
const shown = (locator: Locator): Locator => locator.filter({ visible: true });

/**
 * Passes as soon as no progress bar is on the page, which is also true before one has been drawn.
 * Waiting first for something on the new screen keeps it from passing too early.
 */
const idle = (page: Page) => expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

describe('food orders and the bookings history', () => {
  const browser = sharedChromium();
  // Kept outside the tests so that afterEach can close the context even when a test stops halfway.
  let phone: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    // When opening the phone failed there is nothing to close. Clearing the variable afterwards
    // keeps a later failed opening from closing an old context again.
    await phone?.context.close();
    phone = undefined;
  });

  it('orders food only, pays for it and finds it among the bookings', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await openHome(page);
    await page.getByRole('tab', { name: 'F&B' }).click();
    await idle(page);
    await page.getByRole('combobox', { name: 'Choose Cinema' }).click();
    // The pattern is open at its end because the entry's name goes on after the comma.
    await page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }).click();
    await page.getByRole('heading', { name: 'Drinks' }).waitFor();
    await idle(page);
    await page.getByRole('button', { name: 'Add Cola' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Item' });
    // The sheet starts at one item, so a single increase makes the two colas that the confirmation
    // later shows as "Cola x 2".
    await sheet.getByRole('button', { name: 'Increase item' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
    await page
      .getByRole('region', { name: 'Cart' })
      .getByRole('button', { name: 'Checkout' })
      .click();

    await page.getByRole('button', { name: 'Sign in as test user' }).click({ timeout: 20_000 });
    await shown(page.getByText('Subtotal F&B', { exact: true })).waitFor({ timeout: 20_000 });
    // count() reads the page once without waiting, so this relies on the subtotal line above
    // having come. The amount may stand in several places, hence more than zero instead of exactly
    // one.
    await expect(page.getByText('Rp 40,000').count()).resolves.toBeGreaterThan(0);
    // A food-only order runs no countdown in the cart.
    await expect(page.getByRole('timer').count()).resolves.toBe(0);
    await saveScreenshot(page, 'food-cart');
    await page.getByRole('button', { name: 'Continue' }).click();

    await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
    await idle(page);
    await choosePayment(page, 'Test Card');
    await page
      .getByRole('heading', { name: 'Test Payment Instructions' })
      .waitFor({ timeout: 20_000 });
    await idle(page);
    await page.getByRole('button', { name: 'Submit Payment' }).click();
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    await page.getByText('Cola x 2', { exact: true }).first().waitFor();
    await saveScreenshot(page, 'food-confirmed');
    const calls = await requestedMethods();
    expect(calls).toEqual(
      expect.arrayContaining(['InitBokRequestConcessions', 'AddBokRequestFnBItems']),
    );

    // Home, then the bookings tab: the paid food order is an active booking.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('tab', { name: 'My Booking' }).click();
    await page.getByRole('heading', { name: 'My Booking' }).waitFor({ timeout: 20_000 });
    await idle(page);
    // The locator has no first(), so waitFor also fails if two bookings carry this name: the order
    // must be listed once.
    const item = page.getByRole('button', { name: 'Cola, Plexora Thamrin Plaza' });
    await item.waitFor();
    await expect(item.textContent()).resolves.toContain('F&B');
    await saveScreenshot(page, 'bookings-current');
    await item.click();
    await shown(page.getByText('Booking History Details', { exact: true }))
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Show QR Code' }).click();
    const ticket = page.getByRole('dialog', { name: 'My Ticket' });
    await ticket.getByRole('img', { name: 'Ticket QR code' }).first().waitFor();
    await saveScreenshot(page, 'bookings-ticket');
    // The sheet closes on the web with Escape.
    await page.keyboard.press('Escape');
    // The sheet may take a moment to leave after the key press, so its count is polled, not read
    // once.
    await expect.poll(() => ticket.count()).toBe(0);
    // Checked last, so that an error thrown by the page at any step of the journey fails the test.
    expect(pageErrors).toEqual([]);
  });

  it('rates a past booking with stars', async () => {
    phone = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = phone;
    await openHome(page);
    await page.getByRole('tab', { name: 'My Booking' }).click();
    // The bookings tab asks a guest to sign in, and the same tab's heading follows once that is
    // done.
    await page.getByRole('button', { name: 'Sign in as test user' }).click({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'My Booking' }).waitFor({ timeout: 20_000 });
    await idle(page);
    await page.getByRole('button', { name: 'Booking History' }).click();
    await page.getByRole('radiogroup', { name: 'Order type' }).waitFor();
    await idle(page);
    // Matches a booking by the comma and cinema in its name, as in "Cola, Plexora Thamrin Plaza",
    // whatever was ordered. The count of two rests on the data the reset leaves.
    const past = page.getByRole('button', { name: /, Plexora / });
    await expect.poll(() => past.count()).toBe(2);
    // The first booking must be one not yet rated, since the prompt to rate it is awaited next.
    await past.first().click();
    await shown(page.getByText('Booking History Details', { exact: true }))
      .first()
      .waitFor({ timeout: 20_000 });
    await shown(page.getByText('How was the movie? Rate it below.')).first().waitFor();
    // "Rate" without stars is refused.
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await shown(page.getByText('Please select rating.')).first().waitFor();
    // The refusal has to be closed before the stars can be pressed.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByRole('radio', { name: '4 stars' }).click();
    await page.getByRole('button', { name: 'Rate', exact: true }).click();
    await shown(page.getByText('Terima kasih atas penilaiannya!'))
      .first()
      .waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The stars to choose from give way to one image whose name carries the score, so 4 chosen
    // reads as "4 stars of 5".
    await page.getByRole('img', { name: 'Your rating: 4 stars of 5' }).waitFor();
    await saveScreenshot(page, 'bookings-rated');
    expect(await requestedMethods()).toContain('SetBokOrderFeedback');
    expect(pageErrors).toEqual([]);
  });
});

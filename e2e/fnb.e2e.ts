// The food and beverage menu in Chromium, against the stand-in: from home's F&B tab a
// guest chooses a cinema, adds a combo with its choices through the item sheet, edits
// it from the cart bar and, once signed in, reaches the cart; after the seat map of a cinema that
// sells food, the booking's recommended items show with the countdown, and "Skip To
// Payment" takes the booking on to the order summary without food.
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  buyTicketForShow,
  confirmTwoSeats,
  seatMapPage,
  signInFromBooking,
} from './bookingJourney';
import { acknowledgeNote, openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, requestedMethods, sharedChromium } from './probe';

// A scene opened again after sign-in stays on the stack hidden under the new one.
const shown = (locator: Locator): Locator => locator.filter({ visible: true });

const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';
const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };

const idle = (page: Page) => expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

/** From a link to Thamrin, through a Regular show and two seats, past the seat map. */
async function bookTwoSeats(page: Page): Promise<void> {
  await page.goto(`/?type=cinema&id=${THAMRIN}`);
  await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
  await acknowledgeNote(page);
  await buyTicketForShow(page, 'Regular');
  await signInFromBooking(page);
  await confirmTwoSeats(page, await seatMapPage(page));
}

describe('the food and beverage menu', () => {
  const browser = sharedChromium();
  let journey: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await journey?.context.close();
    journey = undefined;
  });

  it('adds a combo with its choices, edits it from the cart bar and reaches the cart', async () => {
    journey = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = journey;
    await page.goto('/');
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
    await expect
      .poll(() => page.getByRole('status', { name: 'Location' }).textContent(), { timeout: 30_000 })
      .toBe('Jakarta');
    await page.getByRole('tab', { name: 'F&B' }).click();
    await page.getByText('Food & Beverages', { exact: true }).waitFor();
    await idle(page);

    await page.getByRole('combobox', { name: 'Choose Cinema' }).click();
    await page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }).click();
    await page.getByRole('heading', { name: 'Combos' }).waitFor();
    await idle(page);
    await saveScreenshot(page, 'fnb-menu');

    // The combo's groups must be filled before it goes into the cart.
    await page.getByRole('button', { name: 'Add Couple Combo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Add Item' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Please select 2 items.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Increase Caramel' }).click();
    await sheet.getByRole('button', { name: 'Increase Cola' }).click();
    await sheet.getByRole('button', { name: 'Increase Cola' }).click();
    // The group is full: a third drink is not taken.
    await sheet.getByRole('button', { name: 'Increase Lemon Tea' }).click();
    await expect(sheet.getByLabel('Lemon Tea quantity').inputValue()).resolves.toBe('0');
    await expect(sheet.getByLabel('Cola quantity').inputValue()).resolves.toBe('2');
    await sheet.getByLabel('Notes').pressSequentially('less ice!');
    await expect(sheet.getByLabel('Notes').inputValue()).resolves.toBe('less ice');
    await saveScreenshot(page, 'fnb-sheet');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => sheet.count()).toBe(0);

    // The combo's tile keeps its add button; the cart bar shows the line.
    const cart = page.getByRole('region', { name: 'Cart' });
    await cart.getByRole('button', { name: 'Edit Couple Combo, 1' }).click();
    const edit = page.getByRole('dialog', { name: 'Edit Item' });
    await edit.waitFor();
    await expect(edit.getByLabel('Notes').inputValue()).resolves.toBe('less ice');
    await edit.getByRole('button', { name: 'Increase item' }).click();
    await edit.getByRole('button', { name: 'Decrease Cola' }).click();
    await edit.getByRole('button', { name: 'Increase Lemon Tea' }).click();
    await edit.getByRole('button', { name: 'Confirm' }).click();
    await cart.getByRole('button', { name: 'Edit Couple Combo, 2' }).waitFor();
    await expect(page.getByRole('button', { name: 'Add Couple Combo' }).count()).resolves.toBe(1);
    await saveScreenshot(page, 'fnb-cart-bar');

    // A guest signs in first; the cart then opens with the same line.
    await cart.getByRole('button', { name: 'Checkout' }).click();
    await page.getByRole('button', { name: 'Sign in as test user' }).click({ timeout: 20_000 });
    await shown(page.getByText('Lokasi Bioskop', { exact: true })).waitFor({ timeout: 20_000 });
    await shown(page.getByText(/^Plexora Thamrin Plaza, /))
      .first()
      .waitFor();
    await expect(page.getByLabel('Couple Combo quantity').last().inputValue()).resolves.toBe('2');
    for (const text of ['Caramel x 1', 'Cola x 1', 'Lemon Tea x 1', 'Note: less ice']) {
      await shown(page.getByText(text, { exact: true }))
        .first()
        .waitFor();
    }
    await shown(page.getByText('Subtotal F&B', { exact: true })).waitFor();
    await saveScreenshot(page, 'fnb-cart');
    expect(pageErrors).toEqual([]);
  });

  it('offers the recommended items of a booking and skips to payment without food', async () => {
    journey = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    const { page, pageErrors } = journey;
    await bookTwoSeats(page);
    await page.getByText('Food & Beverages', { exact: true }).waitFor({ timeout: 20_000 });
    await idle(page);
    await page.getByRole('timer').waitFor();
    expect(await page.getByRole('timer').textContent()).toMatch(/^Waiting for Payment\d\d:\d\d$/);

    const panel = page.getByRole('region', { name: 'Recommended' });
    for (const title of ['Couple Combo', 'Salted Popcorn', 'Cola']) {
      await panel.getByRole('button', { name: `Edit ${title}` }).waitFor();
    }
    await expect(page.getByRole('region', { name: 'Cart' }).count()).resolves.toBe(0);
    await panel.getByRole('button', { name: 'Increase Salted Popcorn' }).click();
    await expect(panel.getByLabel('Salted Popcorn quantity').inputValue()).resolves.toBe('2');
    await saveScreenshot(page, 'fnb-booking');

    await page.getByRole('button', { name: 'Skip To Payment' }).click();
    await page.getByText('Ringkasan Order', { exact: true }).waitFor({ timeout: 20_000 });
    await idle(page);
    await expect(page.getByText('Food & Beverages', { exact: true }).count()).resolves.toBe(0);
    const calls = await requestedMethods();
    expect(calls).toContain('GetBokRequestRecommendedConcessionItem');
    expect(calls).not.toContain('CancelBokOrder');
    expect(pageErrors).toEqual([]);
  });
});

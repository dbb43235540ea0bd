// Long lists in Chromium, against the stand-in's long-list switch: a thousand
// promotions and a menu of a thousand items draw a screenful at a time, show the
// later entries once scrolled to, and a late menu item still goes into the cart.
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openPhonePage } from './browser';
import type { PhonePage } from './browser';
import { baseURL, control, sharedChromium } from './probe';

const JAKARTA = { latitude: -6.2, longitude: 106.85, accuracy: 25 };

const idle = (page: Page) => expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

/**
 * Scrolls a list until `target` is drawn: a row a screenful at a time, a column
 * straight to its end (again as the end moves on with the entries drawn).
 */
async function scrollUntil(list: Locator, target: Locator, axis: 'x' | 'y'): Promise<void> {
  for (let step = 0; step < 400 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element, along) => {
      if (along === 'x') element.scrollLeft += element.clientWidth;
      else element.scrollTop = element.scrollHeight;
    }, axis);
    await list.page().waitForTimeout(30);
  }
  await target.waitFor();
}

describe('long lists', () => {
  const browser = sharedChromium();
  let journey: PhonePage | undefined;

  beforeEach(async () => {
    await control('POST', '/reset');
    await control('POST', '/long-list', { list: 'promotions', count: 1000 });
    await control('POST', '/long-list', { list: 'menu', count: 1000 });
    journey = await openPhonePage(browser(), baseURL, {
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    await journey.page.goto('/');
    await journey.page
      .getByRole('heading', { name: 'Home', exact: true })
      .waitFor({ state: 'attached', timeout: 30_000 });
  });
  afterEach(async () => {
    await journey?.context.close();
    journey = undefined;
  });

  it('shows a thousand promotions a screenful at a time, on home and on their page', async () => {
    const { page, pageErrors } = journey!;
    const strip = page.getByRole('list', { name: 'Promotion', exact: true });
    await strip.getByRole('button').first().waitFor({ timeout: 30_000 });
    expect(await strip.getByRole('button').count()).toBeLessThanOrEqual(10);
    await scrollUntil(strip, strip.getByRole('button', { name: 'Movie Marathon 35' }), 'x');

    await page.getByRole('link', { name: 'See All Promotion' }).click();
    const list = page.getByRole('list', { name: 'Promotions' });
    await list.getByRole('listitem').first().waitFor();
    await idle(page);
    // The list keeps about five screens' worth and a batch in flight: far below the thousand.
    expect(await list.getByRole('listitem').count()).toBeLessThanOrEqual(60);
    const last = list.getByRole('button', { name: 'Premiere Night 994' });
    await scrollUntil(list, last, 'y');
    expect(await list.getByRole('listitem').count()).toBeLessThanOrEqual(60);
    await last.click();
    await page.getByText('Promotion Details', { exact: true }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  it('shows a menu of a thousand a row at a time and adds a late item to the cart', async () => {
    const { page, pageErrors } = journey!;
    await page.getByRole('tab', { name: 'F&B' }).click();
    await page.getByText('Food & Beverages', { exact: true }).waitFor();
    await idle(page);
    await page.getByRole('combobox', { name: 'Choose Cinema' }).click();
    await page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }).click();
    const popcorn = page.getByRole('list', { name: 'Popcorn' });
    await popcorn.waitFor();
    await idle(page);
    expect(await page.getByRole('group').count()).toBeLessThanOrEqual(60);
    const late = popcorn.getByRole('button', { name: 'Add Salted Popcorn 903' });
    await scrollUntil(popcorn, late, 'x');
    await late.click();
    const sheet = page.getByRole('dialog', { name: 'Add Item' });
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page
      .getByRole('region', { name: 'Cart' })
      .getByRole('button', { name: 'Edit Salted Popcorn 903, 1' })
      .waitFor();
    expect(pageErrors).toEqual([]);
  });
});

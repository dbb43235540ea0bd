// Small things a user meets on the way, in Chromium against the stand-in: a copied
// promo code says so, the Hot Dog shows its own picture, a back pressed as the movie
// page's loader goes leaves the page, a paid card booking's proof reaches the
// member's inbox and e-mail, and Akulaku's page fits the screen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TEST_CARDS } from '@standin/pages/cardGateway';
import { choosePayment, fillCard, JAKARTA, reachOrderSummary } from './bookingJourney';
import { PHONE, saveScreenshot } from './browser';
import { openAtHome, phonePerJourney } from './probe';

const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';

const idle = (page: Page) => expect.poll(() => page.getByRole('progressbar').count()).toBe(0);

/** The address of the picture drawn inside an element. */
const pictureIn = (page: Page, group: string): Promise<string> =>
  page
    .getByRole('group', { name: group, exact: true })
    .first()
    .evaluate((node) => node.querySelector('img')?.src ?? '');

describe('small faults on the way', () => {
  const openPhone = phonePerJourney();
  const inJakarta = () => openPhone({ permissions: ['geolocation'], geolocation: JAKARTA });

  it('says a copied promo code was copied', async () => {
    const { page, pageErrors } = await openAtHome(openPhone, ['clipboard-read', 'clipboard-write']);
    await page.getByRole('link', { name: 'See All Promotion' }).click();
    await page.getByRole('radio', { name: 'F&B' }).click();
    await page.getByRole('list', { name: 'Promotions' }).getByText('Popcorn Combo').click();
    await page.getByRole('heading', { name: 'Popcorn Combo' }).waitFor();
    await expect(page.getByText('Code copied').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Copy code COMBO2X' }).click();
    await page.getByRole('status').filter({ hasText: 'Code copied' }).waitFor();
    await saveScreenshot(page, 'promotion-code-copied');
    // A moment later the note goes; the code stays on the clipboard.
    await expect.poll(() => page.getByText('Code copied').count(), { timeout: 5_000 }).toBe(0);
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('  COMBO2X  ');
    expect(pageErrors).toEqual([]);
  });

  it('shows the Hot Dog with a picture of its own', async () => {
    const { page, pageErrors } = await openAtHome(openPhone);
    await page.getByRole('tab', { name: 'F&B' }).click();
    await idle(page);
    await page.getByRole('combobox', { name: 'Choose Cinema' }).click();
    await page.getByRole('menuitem', { name: /^Plexora Thamrin Plaza, / }).click();
    await page.getByRole('group', { name: 'Hot Dog', exact: true }).waitFor();
    await idle(page);
    const hotDog = await pictureIn(page, 'Hot Dog');
    const nachos = await pictureIn(page, 'Nachos');
    expect(hotDog).toMatch(/\/images\/[\w-]+\.svg$/);
    expect(hotDog).not.toBe(nachos);
    expect(pageErrors).toEqual([]);
  });

  it('leaves the movie page on a back pressed as its loader goes', async () => {
    const { page, pageErrors } = await inJakarta();
    await page.goto(`/?type=movie&id=${LANTERN}`);
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    // The press comes the moment the veil is gone, before anything else is drawn.
    await expect
      .poll(() => page.getByRole('progressbar').count(), { interval: 5, timeout: 30_000 })
      .toBe(0);
    await page.goBack();
    await page.getByRole('status', { name: 'Location' }).waitFor();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'attached' });
    expect(pageErrors).toEqual([]);
  });

  it("sends a paid card booking's proof to the member's inbox and e-mail", async () => {
    const { page, pageErrors } = await inJakarta();
    await reachOrderSummary(page);
    await choosePayment(page, 'Kartu Kredit / Debit');
    await page
      .getByRole('heading', { name: 'Please enter your card details' })
      .waitFor({ timeout: 20_000 });
    await idle(page);
    await fillCard(page, TEST_CARDS.SUCCESS);
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('heading', { name: 'Pembayaran Berhasil' }).waitFor({ timeout: 20_000 });
    const booking = (await page.getByLabel('Booking ID').first().textContent()) ?? '';
    expect(booking).toMatch(/^PX\d+$/);

    // In her inbox, newest first: on her other phone, as soon as she opens it.
    const other = await openAtHome(openPhone);
    await other.page.getByRole('button', { name: /^Notification/ }).click();
    await other.page.getByRole('button', { name: 'Sign in as test user' }).click();
    await other.page
      .getByRole('button', { name: new RegExp(`^Payment received: booking ${booking}`) })
      .waitFor({ timeout: 20_000 });
    await saveScreenshot(other.page, 'card-proof-inbox');
    expect(other.pageErrors).toEqual([]);

    // And as an e-mail to her address, on the outbox page.
    const outbox = await page.context().newPage();
    await outbox.goto('/outbox');
    const mail = outbox.getByRole('listitem').filter({ hasText: `booking ${booking}` });
    await mail.getByText('rina.wijaya@plexora.co.id').waitFor();
    expect(await mail.getByText(/Show the QR code in My Booking/).count()).toBe(1);
    await outbox.close();
    expect(pageErrors).toEqual([]);
  });

  it("fits Akulaku's page into the screen under the header", async () => {
    const { page, pageErrors } = await inJakarta();
    await reachOrderSummary(page);
    await choosePayment(page, 'Akulaku PayLater');
    const frame = page.locator('iframe[title="Akulaku payment page"]');
    await page
      .frameLocator('iframe[title="Akulaku payment page"]')
      .getByRole('heading', { name: 'Confirm your payment' })
      .waitFor({ timeout: 20_000 });
    await idle(page);
    const box = await frame.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThan(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.viewport.height);
    await saveScreenshot(page, 'akulaku-fits');
    expect(pageErrors).toEqual([]);
  });
});

// The service's pages in Chromium come from an origin apart from the app's: a script
// in the seat-map page inside the app cannot read the app's stored values (the
// remembered profile, the device key), while the seats it picks still reach the app;
// the FAQ page runs no script at all; and no page can frame the app itself.
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buyTicketForShow, seatMapPage, signInFromBooking } from './bookingJourney';
import { saveScreenshot } from './browser';
import { JAKARTA, baseURL, phonePerJourney } from './probe';

const THAMRIN = '2B95E2E6-6961-409E-B0C3-4979415542E8';

/** What a script of the framed page gets when it reaches for storage. */
function readFromPage(frame: Frame): Promise<{
  origin: string;
  ownKeys: string[];
  appStorage: string;
}> {
  return frame.evaluate(() => {
    let appStorage: string;
    try {
      appStorage = JSON.stringify(Object.keys(window.parent.localStorage));
    } catch (error) {
      appStorage = error instanceof DOMException ? error.name : 'refused';
    }
    return { origin: window.location.origin, ownKeys: Object.keys(localStorage), appStorage };
  });
}

const frameAt = (page: Page, path: RegExp): Frame => {
  const frame = page.frames().find((f) => path.test(f.url()));
  if (!frame) throw new Error(`No frame at ${path}`);
  return frame;
};

describe('the service’s pages inside the app', () => {
  const openPhone = phonePerJourney();

  it('keep the app’s stored values out of reach of the seat map’s scripts', async () => {
    const { page, pageErrors } = await openPhone({
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    await page.goto(`/?type=cinema&id=${THAMRIN}`);
    await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    await buyTicketForShow(page, 'Regular');
    await signInFromBooking(page);
    const seats = await seatMapPage(page);

    // Signed in: the app holds the profile and the device key.
    const appKeys = await page.evaluate(() => Object.keys(localStorage));
    expect(appKeys.length).toBeGreaterThan(0);
    const seen = await readFromPage(frameAt(page, /MovBokSeatLayoutAnd\.aspx/));
    expect(seen.origin).not.toBe(new URL(baseURL).origin);
    expect(seen.appStorage).toBe('SecurityError');
    expect(seen.ownKeys.filter((key) => appKeys.includes(key))).toEqual([]);

    // The page still talks to the app: a seat picked there is the app's to confirm.
    await seats.locator('button.seat[aria-pressed="false"]:not([disabled])').first().click();
    await page.getByRole('button', { name: 'Confirm Seat' }).waitFor();
    await saveScreenshot(page, 'frame-origins-seat-map');
    expect(pageErrors).toEqual([]);
  });

  it('show the FAQ without scripts, and no page can frame the app', async () => {
    const { page, pageErrors } = await openPhone({
      permissions: ['geolocation'],
      geolocation: JAKARTA,
    });
    await page.goto('/');
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Customer Center' }).click();
    await page.getByRole('button', { name: 'FAQ' }).click();
    const faq = page.locator('iframe[title="FAQ"]');
    await page
      .frameLocator('iframe[title="FAQ"]')
      .getByRole('heading', { name: 'Frequently asked questions' })
      .waitFor();
    expect(await faq.getAttribute('sandbox')).toBe('');
    const pages = new URL((await faq.getAttribute('src')) ?? '').origin;
    expect(pages).not.toBe(new URL(baseURL).origin);
    expect(pageErrors).toEqual([]);

    // A page of another origin that frames the app gets nothing.
    const other = await page.context().newPage();
    await other.setContent(`<iframe title="App" src="${baseURL}"></iframe>`);
    await expect
      .poll(
        () =>
          other
            .frames()
            .find((f) => f !== other.mainFrame())
            ?.url() ?? '',
      )
      .toMatch(/^chrome-error:/);
    expect(
      await other
        .frameLocator('iframe[title="App"]')
        .getByRole('heading', { name: 'Home' })
        .count(),
    ).toBe(0);
  });
});

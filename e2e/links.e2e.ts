// From outside into the app: a link that opens it at a movie, and notifications
// tapped while it runs.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { phonePerJourney } from './probe';

// Two movies now showing in the stand-in's world.
const LANTERN = 'CFA95521-E940-4110-BAA8-D437FBE63704';
const ORBIT = 'DD291F81-D807-4E24-B831-606FAD08413E';

const BANDUNG = { latitude: -6.93, longitude: 107.7, accuracy: 25 };

describe('app links and notifications', () => {
  const openPhone = phonePerJourney();
  let phone: PhonePage | undefined;

  // Permission and position are set before the address is loaded, because the app asks for them
  // while starting. Set afterwards, they could come too late for the welcome flow.
  async function open(address: string): Promise<PhonePage> {
    phone = await openPhone();
    const context: BrowserContext = phone.context;
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BANDUNG);
    await phone.page.goto(address);
    return phone;
  }

  const heading = (page: Page, name: string) =>
    page.getByRole('heading', { name, exact: true }).waitFor({ state: 'visible' });

  it('opened at a movie link, passes the welcome flow and lands on that movie', async () => {
    const { page, pageErrors } = await open(`/?type=movie&id=${LANTERN}`);
    await page.getByRole('heading', { name: 'The Last Lantern' }).waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'links-movie');
    expect(pageErrors).toEqual([]);
  });

  it("opened at a cinema link, lands on that cinema's page with its schedule", async () => {
    const { page, pageErrors } = await open(
      '/?type=cinema&id=2B95E2E6-6961-409E-B0C3-4979415542E8',
    );
    await page.getByRole('heading', { name: 'Plexora Thamrin Plaza' }).waitFor({ timeout: 30_000 });
    await page.getByRole('radiogroup', { name: 'Schedule' }).waitFor();
    await saveScreenshot(page, 'links-cinema');
    expect(pageErrors).toEqual([]);
  });

  it('a notification tapped on home opens its promotion', async () => {
    const { page, pageErrors } = await open('/');
    // Home has to be up before the tap is delivered. The optional call does nothing when the hook
    // is absent, and the journey would then fail at the wait for the details page.
    await heading(page, 'Home');
    await page.evaluate(() =>
      window.__plexoraPush?.deliverTap({
        messageId: 'tap-1',
        notification: { title: 'Promo', body: 'Weekend deal' },
        data: { refType: 'promo', refId: '90AF11A6-9923-4D9A-BD9A-B912289203DB' },
      }),
    );
    await page.getByText('Promotion Details', { exact: true }).waitFor();
    // The notification's data carries just a type and an id, and its title is Promo, so this
    // heading must come from the promotion looked up by that id.
    await heading(page, 'Weekday Matinee');
    await saveScreenshot(page, 'links-notification-promo');
    expect(pageErrors).toEqual([]);
  });

  it('a link while the app runs opens its movie, but not from a sub-domain of the app host', async () => {
    // The host name is read from the settings file generated for this run, the one the server was
    // started with.
    const settings = JSON.parse(readFileSync(inject('settingsFile'), 'utf8')) as {
      appHostname: string;
    };
    const { page, pageErrors } = await open('/');
    await heading(page, 'Home');
    // The function runs inside the browser and cannot see variables of the test, so the address is
    // handed over as an argument.
    const deliver = (url: string) =>
      page.evaluate((link) => window.__plexoraPush?.deliverLink({ url: link }), url);

    // The link asks for the food page, not a movie, so a wrongly accepted one would show a text
    // found nowhere on home.
    await deliver(`https://links.${settings.appHostname}/?type=fnb`);
    // Something that must not happen cannot be awaited, so the app gets half a second to react
    // before the count is read.
    await page.waitForTimeout(500);
    expect(await page.getByText('Food & Beverages', { exact: true }).count()).toBe(0);
    await heading(page, 'Home');

    await deliver(`https://${settings.appHostname}/?type=movie&id=${ORBIT}`);
    await page.getByRole('heading', { name: 'Orbit of Ash' }).waitFor({ timeout: 30_000 });
    expect(pageErrors).toEqual([]);
  });
});

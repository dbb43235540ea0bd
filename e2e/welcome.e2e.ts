// From the first open to home: the splash, the city by position or by hand, and a
// forced update that lets the user no further.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium, openPhonePage, saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { control, requestedMethods } from './probe';

const baseURL = inject('baseURL');

describe('welcome', () => {
  let browser: Browser;
  let journey: PhonePage | undefined;

  // Stores the phone before navigating, so afterEach can close its context even when goto fails.
  // Navigation starts the app's requests, so a scenario has to be set before this is called, while
  // routes added afterwards only catch later traffic.
  async function open(options: Parameters<Browser['newContext']>[0] = {}): Promise<PhonePage> {
    journey = await openPhonePage(browser, baseURL, options);
    await journey.page.goto('/');
    return journey;
  }

  // One browser serves the whole describe block; isolation comes from the fresh context each test
  // opens.
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    // The optional call covers a failed launch, where browser was never assigned.
    await browser?.close();
  });
  beforeEach(async () => {
    await control('POST', '/reset');
  });
  afterEach(async () => {
    await journey?.context.close();
    journey = undefined;
    // Journeys of other files meet a stand-in without this file's scenarios.
    await control('POST', '/reset');
  });

  it('shows the splash and reaches home in the city nearest to the phone', async () => {
    const { page, pageErrors } = await open({
      permissions: ['geolocation'],
      geolocation: { latitude: -6.93, longitude: 107.7, accuracy: 25 },
    });
    const splash = page.getByRole('img', { name: 'Welcome to Plexora App!', exact: true });
    // The splash is temporary, so it is awaited and captured before anything is asked about home.
    await splash.waitFor({ state: 'visible' });
    await saveScreenshot(page, 'welcome-splash');

    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    // Polled because the heading can be visible before the city's name has been filled in.
    await expect
      .poll(() => page.getByRole('status', { name: 'Location' }).textContent())
      .toBe('Bandung');
    await saveScreenshot(page, 'welcome-home-bandung');

    const methods = await requestedMethods();
    // The first two requests must come in this order. The later ones are only required to be
    // present, in any order and among others, since their order is not fixed here.
    expect(methods.slice(0, 2)).toEqual(['GetAppSourceDetails', 'GetCntAppPageData']);
    expect(methods).toEqual(
      expect.arrayContaining(['GetMstCityData', 'GetSchMovieListData', 'GetHomeBannerList']),
    );
    expect(pageErrors).toEqual([]);
  });

  it('leads to the city choice without the position, and home after a city is chosen', async () => {
    // No geolocation permission is granted, so the app gets no position and has to ask for the
    // city.
    const { page, pageErrors } = await open();
    await page
      .getByRole('button', { name: 'Detect Location', exact: true })
      .waitFor({ state: 'visible' });
    await page.getByRole('heading', { name: 'Select City', exact: true }).waitFor();
    // All five cities are seen before the search, so Jakarta's later absence can be put down to
    // the filter and not to a list still loading.
    for (const city of ['Jakarta', 'Bandung', 'Surabaya', 'Medan', 'Yogyakarta']) {
      await page.getByRole('button', { name: city, exact: true }).waitFor();
    }

    const search = page.getByRole('searchbox', { name: 'Enter City' });
    await search.fill('band');
    // "band" matches Bandung but not Jakarta. The count is polled because the list redraws after
    // the input changes.
    await expect
      .poll(() => page.getByRole('button', { name: 'Jakarta', exact: true }).count())
      .toBe(0);
    // Letters outside the search alphabet are not taken.
    await search.pressSequentially('-');
    await expect.poll(() => search.inputValue()).toBe('band');
    await saveScreenshot(page, 'welcome-location-search');

    // Without a city nobody has asked for movies yet; home asks once a city is chosen.
    expect(await requestedMethods()).not.toContain('GetSchMovieListData');
    // The search still holds "band" here, so the city is picked from the filtered list.
    await page.getByRole('button', { name: 'Bandung', exact: true }).click();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    await expect
      .poll(() => page.getByRole('status', { name: 'Location' }).textContent())
      .toBe('Bandung');
    // The function itself is passed, so each poll fetches a fresh list; the movie request may come
    // after home's heading is drawn.
    await expect.poll(requestedMethods).toContain('GetSchMovieListData');
    expect(pageErrors).toEqual([]);
  });

  it('holds the user at a forced update', async () => {
    // Set before opening, because the app asks about updates in its first request. The reset in
    // afterEach takes the scenario away again.
    await control('POST', '/scenario', { updateMode: 1 });
    // With a position granted the city choice would not be needed, so only the update dialog can
    // keep the user from home.
    const { context, page, pageErrors } = await open({
      permissions: ['geolocation'],
      geolocation: { latitude: -6.2, longitude: 106.8, accuracy: 25 },
    });
    // The store is outside: answer its page here so the journey stays offline.
    await context.route('https://store.plexora.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }),
    );

    const dialog = page.getByRole('alertdialog', { name: 'Plexora Update' });
    await dialog.waitFor({ state: 'visible' });
    await expect
      .poll(() => dialog.textContent())
      .toContain('A new version of Plexora mobile app available. Please update your app.');
    // count() does not wait, so this is meaningful only once the dialog and its text are up, as
    // the steps above make sure.
    expect(await page.getByRole('button', { name: 'Skip' }).count()).toBe(0);
    await saveScreenshot(page, 'welcome-forced-update');

    // The context reports the new tab, so the wait is on it and not on the page, and it starts
    // before the click so the event cannot be missed. The route above is set on the context too,
    // which is why it also answers this tab.
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Update', exact: true }).click(),
    ]);
    expect(store.url()).toBe('https://store.plexora.example/apps/android');
    await store.close();

    // Long past the splash's time: still the dialog, and nothing else was asked.
    await page.waitForTimeout(3000);
    // These checks read the page as it stands without waiting, so the pause before them is what
    // gives home or the city choice time to show up wrongly.
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByRole('heading', { name: 'Home' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Detect Location' }).count()).toBe(0);
    // The whole list is compared: even the second request of a normal start, GetCntAppPageData,
    // would fail this.
    expect(await requestedMethods()).toEqual(['GetAppSourceDetails']);
    expect(pageErrors).toEqual([]);
  });
});

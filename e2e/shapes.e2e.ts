// The fixture world's special shapes as a user meets them: cinemas without opening
// hours or facilities, and the shapes the test controls switch on (the lists page's
// pop-up, a screen class the class list leaves out).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './browser';
import type { PhonePage } from './browser';
import { control, phonePerJourney } from './probe';

/**
 * Positions given to the browser as its geolocation: degrees, negative latitudes lying south of
 * the equator, and accuracy in metres.
 */
const PLACES = {
  jakarta: { latitude: -6.2, longitude: 106.85, accuracy: 25 },
  bandung: { latitude: -6.9, longitude: 107.6, accuracy: 25 },
  surabaya: { latitude: -7.25, longitude: 112.75, accuracy: 25 },
  yogyakarta: { latitude: -7.79, longitude: 110.37, accuracy: 25 },
};

/**
 * The id goes into the address and the title is the heading waited for, so the two must belong to
 * the same cinema.
 */
const CINEMAS = {
  thamrin: { id: '2B95E2E6-6961-409E-B0C3-4979415542E8', title: 'Plexora Thamrin Plaza' },
  pasteur: { id: '4933E997-AF7F-4CCB-9219-59963C45F2C7', title: 'Plexora Pasteur' },
  kenjeran: { id: 'F03B3E2E-059C-4EE4-963C-53488259D909', title: 'Plexora Kenjeran' },
  seturan: { id: '6DA5977B-E10B-4D2E-A623-8B77AAA7D048', title: 'Plexora Seturan' },
};

describe('special shapes of the fixture world', () => {
  const openPhone = phonePerJourney();
  // Kept outside openCinema, which returns only the page, so that a test can still read pageErrors
  // at its end. Left undefined, it would fail the comparison with an empty array.
  let phone: PhonePage | undefined;

  // Opens the cinema by its direct address. A shape that a test needs must be switched on before
  // this call, because the page loads here.
  async function openCinema(
    cinema: (typeof CINEMAS)[keyof typeof CINEMAS],
    at: (typeof PLACES)[keyof typeof PLACES],
  ): Promise<Page> {
    phone = await openPhone({
      permissions: ['geolocation'],
      geolocation: at,
    });
    const { page } = phone;
    await page.goto(`/?type=cinema&id=${cinema.id}`);
    await page.getByRole('heading', { name: cinema.title }).waitFor({ timeout: 30_000 });
    // The heading can appear while other parts still load, so the page is handed over only once no
    // loader is left.
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0);
    return page;
  }

  // With hours null only the Opening Hours heading is required, not its text. As const narrows
  // facilities to its three literal values, so the comparisons below are checked by the compiler.
  it.each([
    {
      cinema: CINEMAS.kenjeran,
      at: PLACES.surabaya,
      // No opening hours: one line "-"; facilities as usual.
      hours: ['-'],
      facilities: 'cards',
    },
    { cinema: CINEMAS.pasteur, at: PLACES.bandung, hours: null, facilities: 'empty' },
    { cinema: CINEMAS.seturan, at: PLACES.yogyakarta, hours: null, facilities: 'none' },
  ] as const)('$cinema.title: About Cinema', async ({ cinema, at, hours, facilities }) => {
    const page = await openCinema(cinema, at);
    await page.getByRole('tab', { name: 'About Cinema' }).click();
    await page.getByRole('heading', { name: 'Opening Hours' }).waitFor();
    if (hours) {
      const section = page.getByTestId('cinema-opening-hours');
      await expect(section.innerText()).resolves.toContain(hours.join('\n'));
    }
    const heading = page.getByText('Facility', { exact: true });
    if (facilities === 'none') {
      // The count is taken at once, without waiting, so it says something only because the Opening
      // Hours heading has already been seen.
      await expect(heading.count()).resolves.toBe(0);
    } else {
      await heading.waitFor();
      // An empty facility list still keeps its heading and link, and the message appears only
      // after following the link; with 'none' the heading itself is missing.
      if (facilities === 'empty') {
        await page.getByRole('link', { name: 'See All Facility' }).click();
        await page.getByText('No data found!').waitFor();
      }
    }
    await saveScreenshot(page, `cinema-shape-${facilities}`);
    expect(phone?.pageErrors).toEqual([]);
  });

  it('shows a screen class the class list leaves out by its bare code', async () => {
    await control('POST', '/shapes', { unlistedScreenClass: true });
    const page = await openCinema(CINEMAS.thamrin, PLACES.jakarta);
    const types = page.getByRole('radiogroup', { name: 'Screen Type' });
    // Waiting for IMX first shows that the options are drawn. Only then does the instant count of
    // zero for IMAX mean that the name is absent, not merely late.
    await types.getByRole('radio', { name: 'IMX', exact: true }).waitFor();
    await expect(types.getByRole('radio', { name: 'IMAX' }).count()).resolves.toBe(0);
    expect(phone?.pageErrors).toEqual([]);
  });

  it('raises the lists page’s pop-up banner once it is switched on', async () => {
    await control('POST', '/shapes', { listPopupBanner: true });
    phone = await openPhone({
      permissions: ['geolocation'],
      geolocation: PLACES.jakarta,
    });
    const { page, pageErrors } = phone;
    await page.goto('/');
    await page.getByRole('tab', { name: 'Movie', exact: true }).click();
    // A locator is looked up afresh at each use, so the same one serves to see the banner arrive
    // and, after Close, to see its count fall to zero.
    const popup = page.getByRole('img', { name: 'Banner' });
    await popup.first().waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'lists-popup-banner');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => popup.count()).toBe(0);
    await page.getByRole('searchbox').waitFor();
    expect(pageErrors).toEqual([]);
  });
});

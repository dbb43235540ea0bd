// From the phone's position to the stand-in's nearest city, in Chromium: the probe
// page asks for the permission and a fix, the stand-in names the nearest city, and
// the page installs it as the app-wide location.
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { PHONE, saveScreenshot } from './browser';
import { baseURL, control, pressForOutcome, sharedChromium } from './probe';

/**
 * One shape for both results: a success carries the position and the installed location, a failure
 * LogType, errSeverity and error. Hence everything but ok is optional.
 */
interface Outcome {
  ok: boolean;
  permission?: string;
  position?: { latitude: number; longitude: number };
  location?: Record<string, unknown>;
  LogType?: string;
  errSeverity?: number;
  error?: string | null;
}

const findCity = (page: Page): Promise<Outcome> =>
  pressForOutcome<Outcome>(page, {
    button: 'Find my city',
    status: { name: 'Located city' },
    timeoutMs: 30_000,
  });

describe('location by position in the browser', () => {
  const browser = sharedChromium();
  let context: BrowserContext | undefined;

  // The previous journey's page is closed before the reset, so it cannot add a request to the
  // freshly emptied log.
  beforeEach(async () => {
    await context?.close();
    context = undefined;
    await control('POST', '/reset');
  });

  it('installs Bandung for a phone granted a position just outside it', async () => {
    context = await browser().newContext({
      ...PHONE,
      baseURL,
      permissions: ['geolocation'],
      geolocation: { latitude: -6.93, longitude: 107.7, accuracy: 25 },
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    // Listening starts before the page is loaded, so errors thrown during loading are caught as
    // well.
    page.on('pageerror', (error) => pageErrors.push(error.message));

    await page.goto('/test/probe/probe.html');
    const outcome = await findCity(page);
    // The second argument prints the whole outcome when the match fails, including the error
    // fields that the match itself does not name.
    expect(outcome, JSON.stringify(outcome)).toMatchObject({
      ok: true,
      permission: 'granted',
      position: { latitude: -6.93, longitude: 107.7 },
      location: {
        CityCode: 'BDG',
        City: 'Bandung',
        // The city's own coordinates, not the phone's.
        Latitude: -6.9175,
        Longitude: 107.6191,
        CountryCode: 'IDN',
      },
    });
    await expect
      .poll(() => page.getByRole('status', { name: 'Located city' }).textContent())
      .toContain('"City":"Bandung"');

    const { requests } = (await control('GET', '/requests')) as {
      requests: { module: string; method: string; params: Record<string, unknown> }[];
    };
    // The array must hold exactly one request. Other fields of the entry are ignored, but params
    // has to match in full, with the phone's own -6.93 and 107.7 and not the city's coordinates.
    expect(requests).toEqual([
      expect.objectContaining({
        module: 'MASTERS',
        method: 'GetMstCityData',
        params: {
          OrgCode: '',
          CountryCode: 'IDN',
          StateCode: '',
          CityCode: '',
          Latitude: -6.93,
          Longitude: 107.7,
        },
      }),
    ]);
    // The install saved the record on the phone.
    const saved = await page.evaluate(() => globalThis.localStorage.getItem('locationData'));
    // A missing entry is parsed as null, which fails the match.
    expect(JSON.parse(saved ?? 'null')).toMatchObject({ CityCode: 'BDG', City: 'Bandung' });
    await saveScreenshot(page, 'location-probe-bandung');
    expect(pageErrors).toEqual([]);
  });

  it("fails with the browser's refusal, and asks the service nothing, without the permission", async () => {
    // No geolocation permission is given to this context, so the browser refuses the position.
    context = await browser().newContext({ ...PHONE, baseURL });
    const page = await context.newPage();
    await page.goto('/test/probe/probe.html');
    const outcome = await findCity(page);
    expect(outcome).toMatchObject({ ok: false, LogType: 'EXT_SERVICE_ERR', errSeverity: 0 });
    // Any state other than granted is accepted, as is none at all.
    expect(outcome.permission).not.toBe('granted');
    expect(outcome.error).toEqual(expect.any(String));
    const { requests } = (await control('GET', '/requests')) as { requests: unknown[] };
    // The outcome has already arrived, so an empty log means the failure came before the city was
    // asked for.
    expect(requests).toEqual([]);
  });
});

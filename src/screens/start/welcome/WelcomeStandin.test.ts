// The start sequence against the stand-in, through the real request road, with the
// stand-in's scenario switches for the update demand, the splash and the city.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTROL_PREFIX } from '@standin/control';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { Geolocation } from '@platform/geolocation/fake';
import { KeyValue } from '@platform/storage/fake';
import { serviceStandin } from '@test/support/serviceHarness';
import { initWelcomeScreenComponent } from './WelcomeOperations';

// Only the device side is replaced; the store, the operations and the requests are the real ones.
vi.mock('@platform/geolocation', () => import('@platform/geolocation/fake'));
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
vi.mock('@platform/bootSplash', () => import('@platform/bootSplash/fake'));
// Keeps the real navigation module and swaps just the two scene changes that end the sequence, so
// the tests can see which one was chosen.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return { ...actual, Actions: { ...actual.Actions, home: vi.fn(), location: vi.fn() } };
});

const standin = serviceStandin();
let store: AppStore;

async function scenario(body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${standin.url}${CONTROL_PREFIX}/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/**
 * Reads the state afresh on each call, which the polling checks need because a dispatch replaces
 * the state object.
 */
const intro = () => store.getState().intro;
const methods = async () => (await standin.control.requests()).map((r) => r.method);

beforeEach(() => {
  store = createAppStore();
  // Stored values outlive the store, so they are cleared to keep one run from feeding the next.
  KeyValue.data.clear();
  Geolocation.reset();
  // These mocks are created once with the mocked module, so their call counts would carry over
  // between tests.
  vi.mocked(Actions.home).mockReset();
  vi.mocked(Actions.location).mockReset();
});

describe('the start sequence against the stand-in', () => {
  it('finds the nearest city and its movies, then opens home', async () => {
    Geolocation.grantPosition({ latitude: -6.93, longitude: 107.7 });
    store.dispatch(initWelcomeScreenComponent(null));
    // The requests and waits run in real time, hence the polling with a generous limit.
    await vi.waitFor(() => expect(intro().showSplash).toBe(true), { timeout: 5000 });
    expect(intro().splashScreen).toBe('/images/splash-welcome.svg');
    await vi.waitFor(() => expect(Actions.home).toHaveBeenCalledOnce(), { timeout: 5000 });
    expect(store.getState().loc.locationData).toMatchObject({ CityCode: 'BDG', City: 'Bandung' });
    const home = store.getState().home as unknown as Record<string, unknown[] | null>;
    // A list that is still null gives undefined here, which fails the comparison too.
    expect(home.movieList?.length).toBeGreaterThan(0);
    expect(home.bannerList?.length).toBeGreaterThan(0);
    expect(home.promoList?.length).toBeGreaterThan(0);
    // Checks that each of these was requested, whatever the order and whatever else was asked.
    expect(await methods()).toEqual(
      expect.arrayContaining([
        'GetAppSourceDetails',
        'GetCntAppPageData',
        'GetHomeBannerList',
        'GetPromotionContentList',
        'GetSchComingSoonMovieListData',
        'GetMstCityData',
        'GetSchMovieListData',
      ]),
    );
  });

  it.each([
    [1, 'Perbarui aplikasi Anda.'],
    [2, ''],
  ])('stops at the update of mode %s that the stand-in demands', async (mode, message) => {
    // Must be in place before the dispatch, because the demand comes with the sequence's first
    // request.
    await scenario({ updateMode: mode, updateMessage: message });
    store.dispatch(initWelcomeScreenComponent(null));
    await vi.waitFor(() => expect(intro().requiredUpdate).toBe(mode), { timeout: 5000 });
    // An empty message is stored as null, so mode 2 with '' gives upgradeMsg null.
    expect(intro()).toMatchObject({
      upgradeMsg: message === '' ? null : message,
      storeURL: expect.stringMatching(/^https:\/\//),
      showSplash: false,
    });
    // An exact match: the sequence stops after the first request, before any page data is fetched.
    expect(await methods()).toEqual(['GetAppSourceDetails']);
  });

  it('shows the built-in logo when the welcome page has no splash, and the city choice when no city is found', async () => {
    await scenario({ splash: false, noCity: true });
    store.dispatch(initWelcomeScreenComponent(null));
    // The splash is shown even without a server image; the null address is what makes the screen
    // draw its logo.
    await vi.waitFor(() => expect(intro().showSplash).toBe(true), { timeout: 5000 });
    expect(intro().splashScreen).toBeNull();
    await vi.waitFor(() => expect(Actions.location).toHaveBeenCalledOnce(), { timeout: 5000 });
    expect(Actions.home).not.toHaveBeenCalled();
    expect(store.getState().loc.locationData).toBeNull();
  });

  it('forgets its scenario at a reset', async () => {
    await scenario({ updateMode: 1 });
    await standin.control.reset();
    store.dispatch(initWelcomeScreenComponent(null));
    // A demand still in force would keep showSplash false, so reaching this point already shows
    // the scenario is gone.
    await vi.waitFor(() => expect(intro().showSplash).toBe(true), { timeout: 5000 });
    expect(intro().requiredUpdate).toBe(0);
  });

  // A mode outside the known ones, values of the wrong type, and an array where an object is
  // expected.
  it.each([
    { updateMode: 3 },
    { updateMode: '1' },
    { splash: 'no' },
    { updateMessage: 7 },
    { noCity: 'yes' },
    [],
  ])('refuses the scenario %j', async (body) => {
    // Posts directly, since the scenario helper insists on status 200.
    const response = await fetch(`${standin.url}${CONTROL_PREFIX}/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});

describe('replies whose signatures do not match', () => {
  it('end the sequence as failures, and their tokens never reach the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await standin.control.fault({ fault: { kind: 'badSignature' } });
    // The same position leads to home in the first test, so ending at the city choice here comes
    // from the failed replies.
    Geolocation.grantPosition({ latitude: -6.93, longitude: 107.7 });
    store.dispatch(initWelcomeScreenComponent(null));
    await vi.waitFor(
      () => expect(vi.mocked(Actions.location).mock.calls.length).toBeGreaterThan(0),
      { timeout: 8000 },
    );
    // Flattens all logged arguments into one string, so nested values are searched as well.
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('NATIVE_MODULE_ERR');
    // No run of 64 uppercase hex digits may appear anywhere in the output.
    expect(printed).not.toMatch(/[0-9A-F]{64}/);
  });
});

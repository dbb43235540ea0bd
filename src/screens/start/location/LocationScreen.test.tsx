/*
 * Drives the rendered location scene through roles, labels and clicks, and checks both what it
 * shows and what the store holds. The platform modules are replaced by fakes that live as long as
 * the file, so a hook resets the position, back button and link fakes before each test. Each test
 * enters through one helper that waits until the city list has arrived, then acts on the scene. A
 * completed choice is recognised by the home stub's heading, because going home stays real while
 * two other destinations are mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import type { AppStore } from '@app/store';
import { Geolocation } from '@platform/geolocation/fake';
import { HardwareBack } from '@platform/hardwareBack/fake';
import { Linking } from '@platform/linking/fake';
import { ok } from '@standin/methods/types';
import { renderScene } from '@test/support/renderScene';
import type { SceneSetUp } from '@test/support/renderScene';
import { replacementStandin, serviceStandin } from '@test/support/serviceHarness';

// Vitest lifts these calls above the imports, so the scene loads the fakes. Each factory yields
// the same module that the tests import by its fake path, so a permission set here is the one the
// scene reads.
vi.mock('@platform/geolocation', () => import('@platform/geolocation/fake'));
vi.mock('@platform/hardwareBack', () => import('@platform/hardwareBack/fake'));
vi.mock('@platform/linking', () => import('@platform/linking/fake'));
vi.mock('@platform/storage', () => import('@platform/storage/fake'));
// The other scenes the choice may return to are not part of these tests.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return { ...actual, Actions: { ...actual.Actions, moviesandcinemas: vi.fn(), fnb: vi.fn() } };
});

const standin = serviceStandin();

/** The chain's cities, as the stand-in lists them. */
const CHAIN = ['Jakarta', 'Bandung', 'Surabaya', 'Medan', 'Yogyakarta'];

/**
 * Waits for a list that is not null rather than for one with cities: a service without cities
 * stores [], which ends the wait too.
 */
async function show(given: SceneSetUp = {}): Promise<AppStore> {
  const store = await renderScene('location', given);
  await screen.findByRole('button', { name: 'Detect Location' });
  // The list has come from the stand-in.
  await waitFor(() => expect(store.getState().loc.cityList).not.toBeNull());
  // The reducer stores the list and clears loading in one merge, so no second wait is needed here.
  expect(store.getState().loc.loading).toBe(false);
  // An empty async act lets pending effects and promise callbacks finish before the test goes on.
  await act(async () => undefined);
  return store;
}

const searchBox = () => screen.getByRole('searchbox', { name: 'Enter City' }) as HTMLInputElement;
/**
 * Returns the names in document order. Filtering by CHAIN drops "Detect Location", "Back" and
 * buttons without a label.
 */
const cityButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name !== null && CHAIN.includes(name));
const backHome = () => screen.findByRole('heading', { name: 'Home stub' });

/**
 * Replaces the whole text in one change event and does not append, so each call passes the
 * complete new value.
 */
function type(text: string): void {
  fireEvent.change(searchBox(), { target: { value: text } });
}

beforeEach(() => {
  vi.mocked(Actions.fnb).mockReset();
  Geolocation.reset();
  HardwareBack.reset();
  Linking.reset();
});

describe('city list', () => {
  it('lists the cities under "Select City" and searches them as typed', async () => {
    await show();
    screen.getByRole('heading', { name: 'Select City' });
    expect(cityButtons()).toEqual(CHAIN);

    type('band');
    expect(cityButtons()).toEqual(['Bandung']);
    // Refused edits leave the box and the list as they were.
    type('band-');
    expect(searchBox().value).toBe('band');
    type('bandé');
    expect(searchBox().value).toBe('band');
    expect(cityButtons()).toEqual(['Bandung']);

    // This text is accepted but matches no title. The search box stays, since it depends on the
    // full list and not on the filtered one.
    type('bali');
    expect(cityButtons()).toEqual([]);
    expect(screen.getByText('No data found!', { exact: false }).textContent).toBe(
      ' No data found!',
    );
    expect(searchBox().maxLength).toBe(25);
  });

  it("makes the service's city for a tapped one the location and returns home", async () => {
    const store = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Surabaya' }));
    await backHome();
    // The installed record is the service's, not the list entry that was tapped.
    expect(store.getState().loc.locationData).toMatchObject({ CityCode: 'SBY', City: 'Surabaya' });
  });

  it('goes back to the asking scene with the back button and the header arrow', async () => {
    // With 'fnb' as prePage the return goes to a mock, so the scene stays rendered and the second
    // way back can be tried in the same test.
    await show({ state: { loc: { prePage: 'fnb' } } });
    expect(HardwareBack.pressBack()).toBe(true);
    expect(Actions.fnb).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Actions.fnb).toHaveBeenCalledTimes(2);
  });
});

describe('a service without cities', () => {
  replacementStandin(standin, { methods: { MASTERS: { GetMstCityDataList: () => ok([]) } } });

  it('shows only "Detect Location"', async () => {
    await show();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Select City' })).toBeNull();
    expect(screen.queryByText('No data found!', { exact: false })).toBeNull();
  });
});

describe('detect location', () => {
  it.each(['denied', 'blocked'] as const)(
    'offers the settings when the permission is %s',
    async (answer) => {
      await show({ fakes: () => Geolocation.setPermission(answer) });
      fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
      const dialog = await screen.findByRole('alertdialog', { name: 'Location Permission' });
      expect(dialog.textContent).toContain(
        'Please allow Plexora App to access location services to find your current location.',
      );
      // Cancel only closes the dialog. The second round below has to tap "Detect Location" again
      // to reopen it, and its button then leads to the settings.
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(Linking.settingsOpened).toBe(0);

      fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Open Settings' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      await waitFor(() => expect(Linking.settingsOpened).toBe(1));
      // The position is asked for only after a grant, so neither round may leave a position
      // request.
      expect(Geolocation.requests).toEqual([]);
    },
  );

  // 'unavailable' is neither a grant nor a refusal, so the dialog offers OK, which asks for the
  // permission a second time.
  it('asks once more after an unclear answer, and locates when granted then', async () => {
    const store = await show({ fakes: () => Geolocation.setPermission('unavailable') });
    fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
    await screen.findByRole('alertdialog', { name: 'Location Permission' });
    // The answer changes only once the dialog is up, when the first request has already received
    // 'unavailable'.
    Geolocation.setPermission('granted');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await backHome();
    expect(store.getState().loc.locationData?.City).toBe('Jakarta');
    expect(Geolocation.permissionRequests).toBe(2);
    // Any second answer but 'granted' would have opened the settings, so zero shows that the grant
    // was used.
    expect(Linking.settingsOpened).toBe(0);
  });

  it('shows the position failure in the error dialog', async () => {
    const store = await show({
      fakes: () => Geolocation.unavailable('Location services are off'),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
    await screen.findByText('Location services are off');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // OK in the error dialog resets the request, which clears err in the store.
    await waitFor(() => expect(store.getState().loc.err).toBeNull());
    // A failed position ends the operation before a city is installed, so there is neither a
    // return home nor a location.
    expect(screen.queryByRole('heading', { name: 'Home stub' })).toBeNull();
    expect(store.getState().loc.locationData).toBeNull();
  });
});

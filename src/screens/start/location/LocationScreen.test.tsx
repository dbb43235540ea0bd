import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../../core/navigation';
import type * as NavigationModule from '../../../core/navigation';
import { createAppStore } from '../../../app/store';
import type { AppStore } from '../../../app/store';
import { Geolocation } from '../../../platform/geolocation/fake';
import { HardwareBack } from '../../../platform/hardwareBack/fake';
import { Linking } from '../../../platform/linking/fake';
import { SendRequest } from '../../../services/serviceClient';
import type { ResponseData } from '../../../services/serviceClient';
import type * as ServiceClientModule from '../../../services/serviceClient';
import type { RequestData } from '../../../services/serviceTemplates';
import { scriptedAnswer } from '../../../../test/support/scriptedService';
import { LocationScreenContainer } from './LocationContainer';

vi.mock('../../../platform/geolocation', () => import('../../../platform/geolocation/fake'));
vi.mock('../../../platform/hardwareBack', () => import('../../../platform/hardwareBack/fake'));
vi.mock('../../../platform/linking', () => import('../../../platform/linking/fake'));
vi.mock('../../../platform/storage', () => import('../../../platform/storage/fake'));
vi.mock('../../../services/serviceClient', async (importOriginal) => ({
  ...(await importOriginal<typeof ServiceClientModule>()),
  SendRequest: vi.fn(),
}));
vi.mock('../../../core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return {
    ...actual,
    Actions: { ...actual.Actions, home: vi.fn(), moviesandcinemas: vi.fn(), fnb: vi.fn() },
  };
});

const CITIES = [
  { Code: 'JKT', Title: 'Jakarta', Latitude: -6.2088, Longitude: 106.8456 },
  { Code: 'BDG', Title: 'Bandung', Latitude: -6.9175, Longitude: 107.6191 },
  { Code: 'SBY', Title: 'Surabaya', Latitude: -7.2575, Longitude: 112.7521 },
];

let cityList: unknown;
let store: AppStore;

function reply(record: RequestData): Promise<ResponseData> {
  const data =
    record.Method === 'GetMstCityDataList'
      ? cityList
      : record.Method === 'GetMstCityData'
        ? CITIES[1]
        : null;
  return scriptedAnswer(JSON.stringify(data));
}

async function show(): Promise<void> {
  render(
    <Provider store={store}>
      <LocationScreenContainer />
    </Provider>,
  );
  await screen.findByRole('button', { name: 'Detect Location' });
  await act(async () => undefined);
}

const searchBox = () => screen.getByRole('searchbox', { name: 'Enter City' }) as HTMLInputElement;
const cityButtons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => CITIES.some((c) => c.Title === name));

function type(text: string): void {
  fireEvent.change(searchBox(), { target: { value: text } });
}

beforeEach(() => {
  cityList = CITIES;
  store = createAppStore();
  vi.mocked(SendRequest).mockReset().mockImplementation(reply);
  vi.mocked(Actions.home).mockReset();
  Geolocation.reset();
  HardwareBack.reset();
  Linking.reset();
});

describe('city list', () => {
  it('lists the cities under "Select City" and searches them as typed', async () => {
    await show();
    screen.getByRole('heading', { name: 'Select City' });
    expect(cityButtons()).toEqual(['Jakarta', 'Bandung', 'Surabaya']);

    type('band');
    expect(cityButtons()).toEqual(['Bandung']);
    // Refused edits leave the box and the list as they were.
    type('band-');
    expect(searchBox().value).toBe('band');
    type('bandé');
    expect(searchBox().value).toBe('band');
    expect(cityButtons()).toEqual(['Bandung']);

    type('medan');
    expect(cityButtons()).toEqual([]);
    expect(screen.getByText('No data found!', { exact: false }).textContent).toBe(
      ' No data found!',
    );
    expect(searchBox().maxLength).toBe(25);
  });

  it('shows only "Detect Location" when the service has no cities', async () => {
    cityList = [];
    await show();
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Select City' })).toBeNull();
    expect(screen.queryByText('No data found!', { exact: false })).toBeNull();
  });

  it('makes a tapped city the location and returns home', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Surabaya' }));
    await waitFor(() => expect(Actions.home).toHaveBeenCalledOnce());
    expect(store.getState().loc.locationData?.City).toBe('Bandung');
  });

  it('goes back to the asking scene with the back button and the header arrow', async () => {
    store.getState().loc.prePage = 'fnb';
    await show();
    expect(HardwareBack.pressBack()).toBe(true);
    expect(Actions.fnb).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(Actions.fnb).toHaveBeenCalledTimes(2);
  });
});

describe('detect location', () => {
  it.each(['denied', 'blocked'] as const)(
    'offers the settings when the permission is %s',
    async (answer) => {
      Geolocation.setPermission(answer);
      await show();
      fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
      const dialog = await screen.findByRole('alertdialog', { name: 'Location Permission' });
      expect(dialog.textContent).toContain(
        'Please allow Plexora App to access location services to find your current location.',
      );
      fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      expect(Linking.settingsOpened).toBe(0);

      fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
      fireEvent.click(await screen.findByRole('button', { name: 'Open Settings' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      await waitFor(() => expect(Linking.settingsOpened).toBe(1));
      expect(Geolocation.requests).toEqual([]);
    },
  );

  it('asks once more after an unclear answer, and locates when granted then', async () => {
    Geolocation.setPermission('unavailable');
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
    await screen.findByRole('alertdialog', { name: 'Location Permission' });
    Geolocation.setPermission('granted');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(Actions.home).toHaveBeenCalledOnce());
    expect(Geolocation.permissionRequests).toBe(2);
    expect(Linking.settingsOpened).toBe(0);
  });

  it('shows the position failure in the error dialog', async () => {
    Geolocation.unavailable('Location services are off');
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Detect Location' }));
    await screen.findByText('Location services are off');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(store.getState().loc.err).toBeNull());
    expect(Actions.home).not.toHaveBeenCalled();
  });
});

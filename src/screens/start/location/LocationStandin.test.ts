// The city choice against the stand-in, through the real request road.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '@core/navigation';
import type * as NavigationModule from '@core/navigation';
import { createAppStore } from '@app/store';
import type { AppStore } from '@app/store';
import { KeyValue } from '@platform/storage/fake';
import { serviceStandin } from '@test/support/serviceHarness';
import { initLocationScreenComponent, locationScreenSetCity } from './LocationOperations';

vi.mock('@platform/storage', () => import('@platform/storage/fake'));
// No scene is rendered here, so going home becomes a mock whose calls can be counted.
vi.mock('@core/navigation', async (importOriginal) => {
  const actual = await importOriginal<typeof NavigationModule>();
  return { ...actual, Actions: { ...actual.Actions, home: vi.fn() } };
});

const standin = serviceStandin();
let store: AppStore;

beforeEach(() => {
  store = createAppStore();
  KeyValue.data.clear();
  vi.mocked(Actions.home).mockReset();
});

describe('the city choice against the stand-in', () => {
  it("lists the chain's cities and installs the one chosen", async () => {
    await store.dispatch(initLocationScreenComponent());
    const { cityList, err } = store.getState().loc;
    expect(err).toBeNull();
    expect(cityList?.map((c) => c.Title)).toEqual([
      'Jakarta',
      'Bandung',
      'Surabaya',
      'Medan',
      'Yogyakarta',
    ]);
    const medan = cityList?.find((c) => c.Code === 'MDN');
    await store.dispatch(locationScreenSetCity({ selCity: medan! }));
    expect(store.getState().loc.locationData).toMatchObject({
      CityCode: 'MDN',
      City: 'Medan',
      Latitude: 3.5952,
      Longitude: 98.6722,
    });
    expect(Actions.home).toHaveBeenCalledOnce();
    // Two requests in this order: the list, then the city for the chosen entry's coordinates.
    expect((await standin.control.requests()).map((r) => r.method)).toEqual([
      'GetMstCityDataList',
      'GetMstCityData',
    ]);
  });
});

describe('a reply whose signature does not match', () => {
  it('reaches the screen, and its tokens never reach the console', async () => {
    // The spy goes in before the first dispatch, so output from the list request is captured too.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(initLocationScreenComponent());
    const medan = store.getState().loc.cityList?.find((c) => c.Code === 'MDN');
    // Set only after the list has loaded, so the city request is the one that meets the bad
    // signature.
    await standin.control.fault({ fault: { kind: 'badSignature' } });
    await store.dispatch(locationScreenSetCity({ selCity: medan! }));
    expect(store.getState().loc.err?.message).toBe('Response Token Mismatch');
    const printed = JSON.stringify(log.mock.calls);
    // Proves that the failure was logged; without it, the next check would also pass on an empty
    // log.
    expect(printed).toContain('NATIVE_MODULE_ERR');
    // Looks for a run of 64 uppercase hexadecimal digits anywhere in the captured output.
    expect(printed).not.toMatch(/[0-9A-F]{64}/);
  });
});

import { describe, expect, it } from 'vitest';
import type { LocalSettings } from '../../scripts/settings';
import { createState } from '../state';
import { findMethod, methods } from './index';
import { GetMstCityData } from './masters';
import type { CallerDetails, MethodContext, MethodResult } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

const guest: CallerDetails = {
  userConfigId: '',
  sessionId: '',
  deviceId: 'device-1',
  deviceKey: '',
  deviceDetails: 'Brand|Model|14',
  languageCode: 'en',
  timeStamp: '20250101000000',
};

const ask = { OrgCode: '', CountryCode: 'IDN', StateCode: '', CityCode: '' };

function call(params: Record<string, unknown>): MethodResult {
  const state = createState();
  const context: MethodContext = {
    params,
    details: guest,
    state,
    now: state.now(),
    settings: JSON.parse(process.env.PLEXORA_TEST_SETTINGS ?? '{}') as LocalSettings,
  };
  return GetMstCityData(context) as MethodResult;
}

const dataOf = (result: MethodResult): unknown => {
  if (isMethodFailure(result)) throw new Error(`refused: ${result.message}`);
  return result.data;
};

describe('MASTERS GetMstCityData', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'MASTERS', 'GetMstCityData')).toBe(GetMstCityData);
  });

  it("answers a guest with the nearest city: code, name and the city's own coordinates only", () => {
    expect(dataOf(call({ ...ask, Latitude: -6.95, Longitude: 107.65 }))).toEqual({
      Code: 'BDG',
      Title: 'Bandung',
      Latitude: -6.9175,
      Longitude: 107.6191,
    });
  });

  it('answers with the city named by its code, whatever the coordinates', () => {
    expect(
      dataOf(call({ ...ask, CityCode: 'MDN', Latitude: -6.2, Longitude: 106.8 })),
    ).toMatchObject({
      Code: 'MDN',
    });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['no parameters', {}, ServiceErrorCodes.INVALID_PARAMETERS],
    ['no latitude', { ...ask, Longitude: 107.6 }, ServiceErrorCodes.INVALID_PARAMETERS],
    [
      'a latitude as text',
      { ...ask, Latitude: '-6.9', Longitude: 107.6 },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a latitude beyond the pole',
      { ...ask, Latitude: -91, Longitude: 107.6 },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a longitude beyond the date line',
      { ...ask, Latitude: -6.9, Longitude: 181 },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a missing country code',
      { OrgCode: '', StateCode: '', CityCode: '', Latitude: 1, Longitude: 1 },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'a city code that is not text',
      { ...ask, CityCode: 5, Latitude: 1, Longitude: 1 },
      ServiceErrorCodes.INVALID_PARAMETERS,
    ],
    [
      'another country',
      { ...ask, CountryCode: 'MYS', Latitude: 3.1, Longitude: 101.7 },
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'an unknown city code',
      { ...ask, CityCode: 'XXX', Latitude: 1, Longitude: 1 },
      ServiceErrorCodes.NOT_FOUND,
    ],
    [
      'a prototype name as city code',
      { ...ask, CityCode: '__proto__', Latitude: 1, Longitude: 1 },
      ServiceErrorCodes.NOT_FOUND,
    ],
  ])('refuses %s', (_label, params, code) => {
    const result = call(params);
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});

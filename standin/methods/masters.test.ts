/*
 * Asks `GetMstCityData` for a city as a guest would and checks both ways it chooses one: by
 * `CityCode`, or by distance when that is empty. Each case goes through `call` with the parameters
 * in `ask` and its own changes. Successful answers are unwrapped by `dataOf`, while refusals are
 * compared by error code. No state is passed between the cases.
 */
import { describe, expect, it } from 'vitest';
import { callHandler, dataOf } from '../testing';
import { findMethod, methods } from './index';
import { GetMstCityData } from './masters';
import type { MethodResult } from './types';
import { ServiceErrorCodes, isMethodFailure } from './types';

/**
 * Holds the four texts but no coordinates, so a case that relies on distance must add `Latitude`
 * and `Longitude`. The empty `CityCode` is what selects the nearest-city path.
 */
const ask = { OrgCode: '', CountryCode: 'IDN', StateCode: '', CityCode: '' };

// Every call comes from a guest.
const call = (params: Record<string, unknown>): MethodResult =>
  callHandler(GetMstCityData, { params });

describe('MASTERS GetMstCityData', () => {
  it('is reachable through the dispatch table', () => {
    expect(findMethod(methods, 'MASTERS', 'GetMstCityData')).toBe(GetMstCityData);
  });

  it("answers a guest with the nearest city: code, name and the city's own coordinates only", () => {
    // `toEqual` makes an additional field in the answer fail. The point asked for differs from
    // Bandung's own, so echoing the caller's coordinates would fail too.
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

  // Unless the coordinates are the point of a row, they are in range, so the refusal comes from
  // the text under test. A code such as `__proto__` must count as unknown, not find something
  // every object inherits.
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
    // An unexpected success makes the left side `false`, which equals no error code, so the case
    // fails.
    expect(isMethodFailure(result) && result.errorCode).toBe(code);
  });
});

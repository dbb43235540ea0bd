// MASTERS: the chain's cities.
import { CurrentWorld, findCity, nearestCity } from '../world';
import type { WorldCity } from '../world';
import { readCoordinates, readTexts } from './catalogue';
import { ServiceErrorCodes, fail, invalidParams, ok } from './types';
import type { MethodContext, MethodResult } from './types';

/** The one country the chain serves. */
export const SERVICE_COUNTRY_CODE = 'IDN';

const cityEntry = (city: WorldCity) => ({
  Code: city.Code,
  Title: city.Title,
  Latitude: city.Latitude,
  Longitude: city.Longitude,
});

/**
 * One city: the one named by `CityCode`, or else the one nearest to the coordinates.
 * Open to guests: the app looks for its city before anyone signs in.
 */
export function GetMstCityData({ params, state }: MethodContext): MethodResult {
  const texts = readTexts(params, ['OrgCode', 'CountryCode', 'StateCode', 'CityCode']);
  if (!texts) return invalidParams();
  if (texts.CountryCode !== SERVICE_COUNTRY_CODE) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'No city found for this country.');
  }
  if (texts.CityCode !== '') {
    const city = findCity(state, texts.CityCode);
    return city ? ok(cityEntry(city)) : fail(ServiceErrorCodes.NOT_FOUND, 'City not found.');
  }
  const point = readCoordinates(params);
  if (!point) return invalidParams();
  if (CurrentWorld(state).cities.length === 0) {
    return fail(ServiceErrorCodes.NOT_FOUND, 'No city found.');
  }
  return ok(cityEntry(nearestCity(state, point.latitude, point.longitude)));
}

/**
 * The chain's cities of the country (only the one named by `CityCode`, when given), in
 * the world's order. Open to guests: the city is chosen before anyone signs in.
 */
export function GetMstCityDataList({ params, state }: MethodContext): MethodResult {
  const texts = readTexts(params, ['OrgCode', 'CountryCode', 'StateCode', 'CityCode']);
  if (!texts) return invalidParams();
  if (texts.CountryCode !== SERVICE_COUNTRY_CODE) return ok([]);
  const cities = CurrentWorld(state).cities;
  const named = texts.CityCode === '' ? cities : cities.filter((c) => c.Code === texts.CityCode);
  return ok(named.map(cityEntry));
}

export const mastersMethods = { GetMstCityData, GetMstCityDataList };

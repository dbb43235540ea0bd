// Where the user is: the phone's position, the service's city nearest to a point,
// and the install of a new app-wide location, which drops every cached list that
// depends on the city. The location always names one of the service's cities.
import { WriteInPlace } from '@core/inPlace';
import type { GetState } from '@core/appState';
import { AppConfig } from '@core/config';
import { LogDebugData, LogError, LogTypes, NewLogRecord } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { LocalStoreKeys, SetAsyncStorageValue } from '@core/storage';
import { Geolocation } from '@platform/geolocation';
import type { PositionRequest } from '@platform/geolocation';
import { GetMastersModulePayload, MastersModuleTypes } from './payload/MastersPayload';
import { RequestAndParse } from './requestParts';
import type { HelperLabels } from './requestParts';
import type { LocationData } from './records';
import { CopyTemplate, LocationDataTemplate } from './requestTemplates';

interface CurrentLocationArgs {
  ModuleName: string;
  MethodName: string;
}

interface NearByLocationArgs {
  ModuleName: string;
  MethodName: string;
  Store: GetState;
  Latitude: number;
  Longitude: number;
}

interface SetLocationArgs {
  ModuleName: string;
  MethodName: string;
  Store: GetState;
  LocationData: LocationData;
}

interface PhonePosition {
  latitude: number;
  longitude: number;
}

/** A fresh fix, asked precisely; a cached one older than 10 s is not good enough. */
const CurrentPositionRequest: Readonly<PositionRequest> = Object.freeze({
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
});

const asError = (raised: unknown): Error =>
  raised instanceof Error ? raised : new Error(String(raised));

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The phone's position, or the position service's failure with its own message. */
export async function LocationDataHelperGetCurrentLocation(
  args: CurrentLocationArgs,
): Promise<PhonePosition> {
  const failure = (error: Error): LoggerRecord =>
    NewLogRecord({
      LogType: LogTypes.EXT_SERVICE_ERR,
      ModuleName: args.ModuleName,
      MethodName: `GetCurrentLocation_${args.MethodName}`,
      error,
      errSeverity: 0,
    });
  let coords: { latitude: unknown; longitude: unknown };
  try {
    const position = await Geolocation.getCurrentPosition({ ...CurrentPositionRequest });
    LogDebugData({ position });
    coords = position.coords;
  } catch (raised) {
    throw failure(asError(raised));
  }
  const { latitude, longitude } = coords;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
    throw failure(new Error('Your location is not available.'));
  }
  return { latitude, longitude };
}

interface CityRecord {
  Code: string;
  Title: string;
  Latitude: number;
  Longitude: number;
}

function isCity(value: unknown): value is CityRecord {
  if (typeof value !== 'object' || value === null) return false;
  const city = value as Partial<Record<keyof CityRecord, unknown>>;
  return (
    typeof city.Code === 'string' &&
    city.Code.trim() !== '' &&
    typeof city.Title === 'string' &&
    isCoordinate(city.Latitude) &&
    isCoordinate(city.Longitude) &&
    city.Latitude !== 0 &&
    city.Longitude !== 0
  );
}

/** The location record of the service's city nearest to a point. */
export async function LocationDataHelperGetNearByLocationData(
  args: NearByLocationArgs,
): Promise<LocationData> {
  const { Latitude, Longitude } = args;
  if (!isCoordinate(Latitude) || !isCoordinate(Longitude) || Latitude === 0 || Longitude === 0) {
    throw NewLogRecord({
      LogType: LogTypes.PARAMETER_ERR,
      ModuleName: args.ModuleName,
      MethodName: `GetLocationData${args.MethodName}`,
      error: new Error('Invalid coordinates'),
      errSeverity: 0,
    });
  }
  const labels: HelperLabels = {
    ModuleName: args.ModuleName,
    MethodName: `GetNearByLocationData${args.MethodName}`,
  };
  const city = await RequestAndParse<unknown>(labels, () =>
    GetMastersModulePayload({
      Method: MastersModuleTypes.GET_MST_CITY_DATA,
      ModuleName: labels.ModuleName,
      MethodName: labels.MethodName,
      Store: args.Store,
      SkipInvalidUserCheck: false,
      Parameters: {
        pOrgCode: '',
        pCountryCode: AppConfig.defaultCountryCode,
        pStateCode: '',
        pCityCode: '',
        pLatitude: Latitude,
        pLongitude: Longitude,
      },
    }),
  );
  // A location must name a city: a reply without one is a failure, never an empty location.
  if (!isCity(city)) {
    const record = NewLogRecord({
      LogType: LogTypes.SERVICE_DATA_ERR,
      ModuleName: labels.ModuleName,
      MethodName: labels.MethodName,
      resp: city,
      error: new Error('The service named no city for this position.'),
      errSeverity: 1,
    });
    LogError(record);
    throw record;
  }
  const location = CopyTemplate<LocationData>(LocationDataTemplate);
  location.Latitude = city.Latitude;
  location.Longitude = city.Longitude;
  location.Country = AppConfig.defaultCountry;
  location.CountryCode = AppConfig.defaultCountryCode;
  location.State = '';
  location.StateCode = '';
  location.City = city.Title;
  location.CityCode = city.Code;
  location.Area = '';
  location.Address = '';
  location.Pincode = '';
  return location;
}

/**
 * Installs a new app-wide location: saves it on the phone (not awaited) and drops
 * the lists that belong to the old city. The caller then stores it in
 * `loc.locationData` itself.
 */
export function LocationDataHelperSetLocationData(args: SetLocationArgs): void {
  const { Store } = args;
  try {
    if (typeof args.LocationData === 'object' && args.LocationData !== null) {
      // In the template's field order, whatever order the record came in.
      const value = JSON.stringify({ ...CopyTemplate(LocationDataTemplate), ...args.LocationData });
      SetAsyncStorageValue({
        Key: LocalStoreKeys.LOCATION_DATA,
        Value: value,
        ModuleName: args.ModuleName,
        MethodName: `LocationDataHelperSetLocationData_${args.MethodName}`,
      }).catch(() => undefined);
    }
  } catch {
    // Nothing reads the saved value back; the caches are cleared all the same.
  }

  WriteInPlace(Store, 'home', { movieList: null });
  WriteInPlace(Store, 'movncin', { movieList: null, cinemaList: null });
  WriteInPlace(Store, 'cindet', { cinemaInfo: null });
  WriteInPlace(Store, 'fnb', {
    cinemaList: null,
    selCinemaData: null,
    cinemaFnBData: null,
    fnbCartData: null,
  });
  WriteInPlace(Store, 'fnbcart', { selCinemaData: null, fnbCartData: null, fnbCartSummary: null });

  const movdet = Store().movdet;
  // The row-limit note shows again for the new city, unless the user turned it off.
  if (movdet.showNoOfRowsDisplayMessage === 2) {
    WriteInPlace(Store, 'movdet', { showNoOfRowsDisplayMessage: 1 });
  }
  // The movie page then takes the new location's city as its city filter.
  const selList = movdet.selList;
  if (selList && Array.isArray(selList.cityList) && selList.cityList.length > 0) {
    WriteInPlace(Store, 'movdet', { selList: { ...selList, cityList: [] } });
  }
}

export const locationDataHelper = {
  LocationDataHelperGetCurrentLocation,
  LocationDataHelperGetNearByLocationData,
  LocationDataHelperSetLocationData,
};

// The scene's operations: they arrive with its chunk, never with the first load.
import { Actions } from '@core/navigation';
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import { AppConfig } from '@core/config';
import { LogDebugData } from '@core/logger';
import { AlphanumericWithSpace } from '@core/utility';
import { request, RequestAndParse, RequestScenesOf } from '@services/requestFrame';
import {
  LocationDataHelperGetCurrentLocation,
  LocationDataHelperGetNearByLocationData,
  LocationDataHelperSetLocationData,
} from '@services/locationDataHelper';
import { GetMastersModulePayload, MastersModuleTypes } from '@services/payload/MastersPayload';
import { LocationScreenActionTypes as T } from './LocationActionTypes';
import {
  CitySearchMaxLength,
  MODULE_NAME,
  listOf,
  locationScreenRequestBegin,
  locationScreenRequestError,
} from './LocationLogic';
import type { CityEntry } from './LocationLogic';
import type { LocationData } from '@services/records';
import { CopyValue } from '@core/values';

// ---- Search rules ---------------------------------------------------------------------

const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The cities whose title holds the text, letter case aside. The text is trimmed only
 * to tell whether it is blank: blanks inside or after it take part in the match.
 */
export function FilterCityList(list: readonly CityEntry[], searchText: string): CityEntry[] {
  if (isBlank(searchText)) return [...list];
  const needle = searchText.toLowerCase();
  return list.filter(
    (city) => typeof city?.Title === 'string' && city.Title.toLowerCase().includes(needle),
  );
}

/** Whether the search box takes this edit; a refused edit leaves the last accepted text. */
export function SearchTextAccepted(searchText: string): boolean {
  if (typeof searchText !== 'string' || searchText.length > CitySearchMaxLength) return false;
  return searchText === '' || isBlank(searchText) || AlphanumericWithSpace.test(searchText);
}

const hasEntries = (list: unknown): list is CityEntry[] => Array.isArray(list) && list.length > 0;

// ---- Operations -----------------------------------------------------------------------

const labels = (method: string) => ({ ModuleName: MODULE_NAME, MethodName: method });

/** The scene's side of one request: its loader on, and its error on a failure. */
const sceneOf = RequestScenesOf(MODULE_NAME, {
  begin: locationScreenRequestBegin,
  error: locationScreenRequestError,
});

export function initLocationScreenComponent(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: T.INIT_LOCATION_SCREEN_COMPONENT });
    await dispatch(locationScreenGetCityList());
  };
}

/** The city list: the run's cache when it holds cities, else the service's. */
export function locationScreenGetCityList(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { cityList: cached, searchText } = getState().loc;
    if (hasEntries(cached)) {
      const cityList = CopyValue(cached);
      const cityListF = isBlank(searchText) ? cityList : FilterCityList(cityList, searchText);
      dispatch({ type: T.LOCATION_SCREEN_CITY_LIST_GET, cityList, cityListF });
      return;
    }
    const method = 'locationScreenGetCityList';
    const reply = await request(sceneOf(dispatch, method), () =>
      RequestAndParse<unknown>(labels(method), () =>
        GetMastersModulePayload({
          Method: MastersModuleTypes.GET_MST_CITY_DATA_LIST,
          ...labels(method),
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pOrgCode: '',
            pCountryCode: AppConfig.defaultCountryCode,
            pStateCode: '',
            pCityCode: '',
          },
        }),
      ),
    );
    if (!reply.ok) return;
    // An empty or absent list is kept as it came, so the next visit asks again.
    const cityList = listOf(reply.data);
    const cityListF =
      hasEntries(cityList) && !isBlank(searchText)
        ? FilterCityList(cityList, searchText)
        : cityList;
    dispatch({ type: T.LOCATION_SCREEN_CITY_LIST_GET, cityList, cityListF });
  };
}

export function locationScreenSetSearchData({
  searchText,
}: {
  searchText: string;
}): AppThunk<void> {
  return (dispatch, getState) => {
    const cached = getState().loc.cityList;
    const copy = Array.isArray(cached) ? CopyValue(cached) : null;
    const cityListF = copy && !isBlank(searchText) ? FilterCityList(copy, searchText) : copy;
    dispatch({ type: T.LOCATION_SCREEN_SCREEN_SEARCH_DATA_SET, searchText, cityListF });
  };
}

/** Back to the scene that opened the city choice; anything unknown goes home. */
export function LocationScreenReturn(prePage: unknown): void {
  switch (prePage) {
    case 'moviesandcinemas':
      Actions.moviesandcinemas();
      break;
    case 'fnb':
      Actions.fnb();
      break;
    default:
      Actions.home();
  }
}

/** The service's city nearest to the point. */
const nearestCity = (
  getState: GetState,
  method: string,
  latitude: unknown,
  longitude: unknown,
): Promise<LocationData> =>
  LocationDataHelperGetNearByLocationData({
    ...labels(method),
    Store: getState,
    Latitude: latitude as number,
    Longitude: longitude as number,
  });

/** Installs the city as the current location, then returns. */
function installCity(
  dispatch: AppDispatch,
  getState: GetState,
  method: string,
  location: LocationData,
): void {
  LocationDataHelperSetLocationData({ ...labels(method), Store: getState, LocationData: location });
  dispatch({ type: T.LOCATION_SCREEN_LOCATION_SET, locationData: location });
  LocationScreenReturn(getState().loc.prePage);
}

/** The tapped city: the service names its city for the entry's coordinates. */
export function locationScreenSetCity({
  selCity,
}: {
  selCity: CityEntry;
}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const method = 'locationScreenSetCity';
    const nearest = await request(sceneOf(dispatch, method), () =>
      nearestCity(getState, method, selCity?.Latitude, selCity?.Longitude),
    );
    if (!nearest.ok) return;
    installCity(dispatch, getState, method, nearest.data);
  };
}

/** The city nearest to the phone's position. */
export function locationScreenSetCurrentLocation(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const method = 'locationScreenSetCurrentLocation';
    // A refused or failed position ends it as a failed request does.
    const nearest = await request(sceneOf(dispatch, method), async () => {
      const position = await LocationDataHelperGetCurrentLocation(labels(method));
      LogDebugData({ [method]: position });
      return nearestCity(getState, method, position.latitude, position.longitude);
    });
    if (!nearest.ok) return;
    installCity(dispatch, getState, method, nearest.data);
  };
}

// The app-wide current location: a city from the service's list, or the city the
// service finds nearest to the phone's position. The list is fetched once per run
// and searched locally; the cached list itself is never changed.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { SliceBase } from '@core/slice';
import type { LocationData } from '@services/records';
import { LocationScreenActionTypes } from './LocationActionTypes';
import { LocationInitialState } from './LocationState';

export { LocationInitialState } from './LocationState';

export const MODULE_NAME = 'locationscreen';
const T = LocationScreenActionTypes;

/** The longest search text the box takes. */
export const CitySearchMaxLength = 25;

/** A city of the service's list; only these fields are read. */
export interface CityEntry {
  Code: string;
  Title: string;
  Latitude: number;
  Longitude: number;
  [field: string]: unknown;
}

export interface LocationState extends SliceBase {
  prePage: string;
  locationData: LocationData | null;
  cityList: CityEntry[] | null;
  searchText: string;
  cityListF: CityEntry[] | null;
}

const requestTypes = {
  begin: T.LOCATION_SCREEN_REQUEST_BEGIN,
  error: T.LOCATION_SCREEN_REQUEST_ERROR,
  reset: T.LOCATION_SCREEN_REQUEST_RESET,
};

const settled = { loading: false, err: null, errSeverity: 0 } as const;

export const listOf = (value: unknown): CityEntry[] | null =>
  Array.isArray(value) ? (value as CityEntry[]) : null;

export const LocationScreenReducer = CreateScreenReducer(LocationInitialState, requestTypes, {
  [T.INIT_LOCATION_SCREEN_COMPONENT]: (state) => merge(state, { ...settled, cityListF: null }),
  [T.LOCATION_SCREEN_CITY_LIST_GET]: (state, action) =>
    merge(state, {
      ...settled,
      cityList: listOf(action.cityList),
      cityListF: listOf(action.cityListF),
    }),
  [T.LOCATION_SCREEN_LOCATION_SET]: (state, action) =>
    merge(state, { ...settled, locationData: (action.locationData as LocationData) ?? null }),
  [T.LOCATION_SCREEN_SCREEN_SEARCH_DATA_SET]: (state, action) =>
    merge(state, {
      ...settled,
      searchText: typeof action.searchText === 'string' ? action.searchText : '',
      cityListF: listOf(action.cityListF),
    }),
});

export const {
  begin: locationScreenRequestBegin,
  error: locationScreenRequestError,
  reset: locationScreenRequestReset,
} = CreateRequestActions(requestTypes);

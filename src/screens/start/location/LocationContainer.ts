/*
 * Joins the location screen to its slice and its operations, and passes the slice's reducer on
 * under a common name.
 */
import { locationScreenRequestReset } from './LocationLogic';
import { ConnectScene } from '@app/connectScene';
import LocationScreen from './LocationScreen';
import {
  initLocationScreenComponent,
  locationScreenSetCity,
  locationScreenSetCurrentLocation,
  locationScreenSetSearchData,
} from './LocationOperations';

export const LocationScreenOperations = {
  initLocationScreenComponent,
  locationScreenRequestReset,
  locationScreenSetSearchData,
  locationScreenSetCurrentLocation,
  locationScreenSetCity,
};

/**
 * The key 'loc' names the part of the store's state this screen works on.
 */
export const LocationScreenContainer = ConnectScene(
  'loc',
  LocationScreen,
  LocationScreenOperations,
);

export default LocationScreenContainer;

export { LocationScreenReducer as SliceReducer } from './LocationLogic';

import { locationScreenRequestReset } from './LocationLogic';
import { ConnectScene } from '../../../app/connectScene';
import LocationScreen from './LocationScreen';
import {
  initLocationScreenComponent,
  locationScreenSetCity,
  locationScreenSetCurrentLocation,
  locationScreenSetSearchData,
} from './LocationOperations';

export const LocationScreenContainer = ConnectScene('loc', LocationScreen, {
  initLocationScreenComponent,
  locationScreenRequestReset,
  locationScreenSetSearchData,
  locationScreenSetCurrentLocation,
  locationScreenSetCity,
});

export default LocationScreenContainer;

export { LocationScreenReducer as SliceReducer } from './LocationLogic';

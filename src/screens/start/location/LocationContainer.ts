import { ConnectScene } from '../../../app/connectScene';
import LocationScreen from './LocationScreen';
import {
  initLocationScreenComponent,
  locationScreenRequestReset,
  locationScreenSetCity,
  locationScreenSetCurrentLocation,
  locationScreenSetSearchData,
} from './LocationLogic';

export const LocationScreenContainer = ConnectScene('loc', LocationScreen, {
  initLocationScreenComponent,
  locationScreenRequestReset,
  locationScreenSetSearchData,
  locationScreenSetCurrentLocation,
  locationScreenSetCity,
});

export default LocationScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import LocationScreen from './LocationScreen';
import { locationScreenRequestReset } from './LocationLogic';

export const LocationScreenContainer = ConnectScene('loc', LocationScreen, {
  locationScreenRequestReset,
});

export default LocationScreenContainer;

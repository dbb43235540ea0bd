import { ConnectScene } from '../../../app/connectScene';
import CinemaLocationScreen from './CinemaLocationsScreen';
import {
  cinemaLocationsScreenRequestReset,
  cinemaLocationsScreenSetSearchData,
  initCinemaLocationsScreenComponent,
} from './CinemaLocationsLogic';

export const CinemaLocationScreenContainer = ConnectScene('cinloc', CinemaLocationScreen, {
  initCinemaLocationsScreenComponent,
  cinemaLocationsScreenRequestReset,
  cinemaLocationsScreenSetSearchData,
});

export default CinemaLocationScreenContainer;

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { CinemaLocationsScreenReducer as SliceReducer } from './CinemaLocationsLogic';

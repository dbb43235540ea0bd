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

export { CinemaLocationsScreenReducer as SliceReducer } from './CinemaLocationsLogic';

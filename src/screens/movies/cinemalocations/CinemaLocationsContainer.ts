/*
 * Ties the cinema directory screen to the 'cinloc' slice through ConnectScene, together with its
 * start, reset and search operations, and re-exports that slice's reducer under the name
 * SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import CinemaLocationScreen from './CinemaLocationsScreen';
import {
  cinemaLocationsScreenRequestReset,
  cinemaLocationsScreenSetSearchData,
  initCinemaLocationsScreenComponent,
} from './CinemaLocationsLogic';

export const CinemaLocationsOperations = {
  initCinemaLocationsScreenComponent,
  cinemaLocationsScreenRequestReset,
  cinemaLocationsScreenSetSearchData,
};

export const CinemaLocationScreenContainer = ConnectScene(
  'cinloc',
  CinemaLocationScreen,
  CinemaLocationsOperations,
);

export default CinemaLocationScreenContainer;

export { CinemaLocationsScreenReducer as SliceReducer } from './CinemaLocationsLogic';

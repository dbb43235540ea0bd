import { ConnectScene } from '../../../app/connectScene';
import CinemaLocationScreen from './CinemaLocationsScreen';
import { cinemaLocationsScreenRequestReset } from './CinemaLocationsLogic';

export const CinemaLocationScreenContainer = ConnectScene('cinloc', CinemaLocationScreen, {
  cinemaLocationsScreenRequestReset,
});

export default CinemaLocationScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import CinemaDetailsScreen from './CinemaDetailsScreen';
import { cinemaDetailsScreenRequestReset } from './CinemaDetailsLogic';

export const CinemaDetailsScreenContainer = ConnectScene('cindet', CinemaDetailsScreen, {
  cinemaDetailsScreenRequestReset,
});

export default CinemaDetailsScreenContainer;

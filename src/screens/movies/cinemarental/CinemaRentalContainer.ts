import { ConnectScene } from '../../../app/connectScene';
import CinemaRentalScreen from './CinemaRentalScreen';
import { cinemaRentalScreenRequestReset } from './CinemaRentalLogic';

export const CinemaRentalScreenContainer = ConnectScene('cinrental', CinemaRentalScreen, {
  cinemaRentalScreenRequestReset,
});

export default CinemaRentalScreenContainer;

import { ConnectScene } from '../../../app/connectScene';
import CinemaRentalScreen from './CinemaRentalScreen';
import {
  cinemaRentalScreenRequestReset,
  initCinemaRentalScreenComponent,
} from './CinemaRentalLogic';

export const CinemaRentalScreenContainer = ConnectScene('cinrental', CinemaRentalScreen, {
  initCinemaRentalScreenComponent,
  cinemaRentalScreenRequestReset,
});

export default CinemaRentalScreenContainer;

export { CinemaRentalScreenReducer as SliceReducer } from './CinemaRentalLogic';

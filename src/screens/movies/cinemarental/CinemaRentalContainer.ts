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

// The slice's reducer comes with the scene's chunk; the scene's loader registers it.
export { CinemaRentalScreenReducer as SliceReducer } from './CinemaRentalLogic';

/*
 * Binds the rental page to the `cinrental` slice and hands it the operations it may dispatch, with
 * the slice's reducer exported alongside.
 */
import { ConnectScene } from '@app/connectScene';
import CinemaRentalScreen from './CinemaRentalScreen';
import {
  cinemaRentalScreenRequestReset,
  initCinemaRentalScreenComponent,
} from './CinemaRentalLogic';

/**
 * The screen derives its prop types from this object, so a change here changes its props.
 */
export const CinemaRentalOperations = {
  initCinemaRentalScreenComponent,
  cinemaRentalScreenRequestReset,
};

export const CinemaRentalScreenContainer = ConnectScene(
  'cinrental',
  CinemaRentalScreen,
  CinemaRentalOperations,
);

export default CinemaRentalScreenContainer;

export { CinemaRentalScreenReducer as SliceReducer } from './CinemaRentalLogic';

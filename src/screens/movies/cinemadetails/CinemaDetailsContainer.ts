/*
 * Joins the cinema page's screen to its state and its actions. ConnectScene receives the slice
 * name, the screen and one object of operations, so the screen itself needs no store. The reducer
 * is passed on under the name SliceReducer, which keeps state, actions and screen reachable
 * through this one module.
 */
import { ConnectScene } from '@app/connectScene';
import CinemaDetailsScreen from './CinemaDetailsScreen';
import { cinemaDetailsScreenRequestReset } from './CinemaDetailsLogic';
import {
  cinemaDetailsScreenChangeTab,
  cinemaDetailsScreenChangeView,
  cinemaDetailsScreenCheckCensorRating,
  cinemaDetailsScreenClearCensorRating,
  cinemaDetailsScreenGetClassTnCData,
  cinemaDetailsScreenGoBack,
  cinemaDetailsScreenProcess,
  cinemaDetailsScreenResetClassTnCData,
  cinemaDetailsScreenRetryContent,
  cinemaDetailsScreenSelectDate,
  cinemaDetailsScreenSelectFormat,
  cinemaDetailsScreenSelectSch,
  cinemaDetailsScreenSelectScreenCode,
  cinemaDetailsScreenSubmit,
  initCinemaDetailsScreenComponent,
} from './CinemaDetailsOperations';

/**
 * The request reset comes from the logic module, the others from the operations module; here they
 * form one set. An operation the screen is to receive must be listed here.
 */
export const CinemaDetailsOperations = {
  initCinemaDetailsScreenComponent,
  cinemaDetailsScreenRequestReset,
  cinemaDetailsScreenRetryContent,
  cinemaDetailsScreenChangeView,
  cinemaDetailsScreenChangeTab,
  cinemaDetailsScreenSelectDate,
  cinemaDetailsScreenSelectScreenCode,
  cinemaDetailsScreenSelectFormat,
  cinemaDetailsScreenSelectSch,
  cinemaDetailsScreenSubmit,
  cinemaDetailsScreenCheckCensorRating,
  cinemaDetailsScreenClearCensorRating,
  cinemaDetailsScreenProcess,
  cinemaDetailsScreenGetClassTnCData,
  cinemaDetailsScreenResetClassTnCData,
  cinemaDetailsScreenGoBack,
};

/**
 * The slice name must match the store's key for this page's state.
 */
export const CinemaDetailsScreenContainer = ConnectScene(
  'cindet',
  CinemaDetailsScreen,
  CinemaDetailsOperations,
);

export default CinemaDetailsScreenContainer;

export { CinemaDetailsScreenReducer as SliceReducer } from './CinemaDetailsLogic';

import { ConnectScene } from '../../../app/connectScene';
import CinemaDetailsScreen from './CinemaDetailsScreen';
import {
  cinemaDetailsScreenChangeTab,
  cinemaDetailsScreenChangeView,
  cinemaDetailsScreenCheckCensorRating,
  cinemaDetailsScreenClearCensorRating,
  cinemaDetailsScreenGetClassTnCData,
  cinemaDetailsScreenGoBack,
  cinemaDetailsScreenProcess,
  cinemaDetailsScreenRequestReset,
  cinemaDetailsScreenResetClassTnCData,
  cinemaDetailsScreenSelectDate,
  cinemaDetailsScreenSelectFormat,
  cinemaDetailsScreenSelectSch,
  cinemaDetailsScreenSelectScreenCode,
  cinemaDetailsScreenSubmit,
  initCinemaDetailsScreenComponent,
} from './CinemaDetailsLogic';

export const CinemaDetailsOperations = {
  initCinemaDetailsScreenComponent,
  cinemaDetailsScreenRequestReset,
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

export const CinemaDetailsScreenContainer = ConnectScene(
  'cindet',
  CinemaDetailsScreen,
  CinemaDetailsOperations,
);

export default CinemaDetailsScreenContainer;

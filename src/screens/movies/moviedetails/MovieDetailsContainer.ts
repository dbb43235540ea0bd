/*
 * Joins the movie page's screen, its slice key and its operations into one connected scene.
 * ConnectScene receives the key 'movdet', the screen component and a map of the actions and thunks
 * handed to it. The reducer leaves through the same module under the name SliceReducer, so state
 * and view can be taken from one place.
 */
import { ConnectScene } from '@app/connectScene';
import MovieDetailsScreen from './MovieDetailsScreen';
import { movieDetailsScreenRequestReset } from './MovieDetailsLogic';
import {
  initMovieDetailsScreenComponent,
  movieDetailsScreenApplySearchData,
  movieDetailsScreenBannerClose,
  movieDetailsScreenChangeTab,
  movieDetailsScreenClearCensorRating,
  movieDetailsScreenDisableMovieScheduleMsg,
  movieDetailsScreenGetClassList,
  movieDetailsScreenGetClassTnCData,
  movieDetailsScreenProcess,
  movieDetailsScreenResetClassTnCData,
  movieDetailsScreenResetMovieScheduleMsg,
  movieDetailsScreenResetSearch,
  movieDetailsScreenResetSearchData,
  movieDetailsScreenRetryContent,
  movieDetailsScreenSelectDate,
  movieDetailsScreenSelectFormat,
  movieDetailsScreenSelectMovie,
  movieDetailsScreenSelectSch,
  movieDetailsScreenSelectScreenCode,
  movieDetailsScreenSetSearchData,
  movieDetailsScreenSetSearchText,
  movieDetailsScreenSetUserMovie,
  movieDetailsScreenSubmit,
} from './MovieDetailsOperations';

/**
 * Loads that run only as a step of another operation, such as the date, show, banner and city
 * requests, are left out; the listed operations dispatch them. The reset action is the one entry
 * that comes from the slice's logic module.
 */
export const MovieDetailsOperations = {
  initMovieDetailsScreenComponent,
  movieDetailsScreenRequestReset,
  movieDetailsScreenChangeTab,
  movieDetailsScreenSelectMovie,
  movieDetailsScreenSelectDate,
  movieDetailsScreenResetMovieScheduleMsg,
  movieDetailsScreenDisableMovieScheduleMsg,
  movieDetailsScreenSelectScreenCode,
  movieDetailsScreenSelectFormat,
  movieDetailsScreenSelectSch,
  movieDetailsScreenSubmit,
  movieDetailsScreenBannerClose,
  movieDetailsScreenClearCensorRating,
  movieDetailsScreenProcess,
  movieDetailsScreenSetUserMovie,
  movieDetailsScreenGetClassList,
  movieDetailsScreenSetSearchText,
  movieDetailsScreenSetSearchData,
  movieDetailsScreenApplySearchData,
  movieDetailsScreenResetSearchData,
  movieDetailsScreenResetSearch,
  movieDetailsScreenGetClassTnCData,
  movieDetailsScreenResetClassTnCData,
  movieDetailsScreenRetryContent,
};

/**
 * The key must stay equal to the one the operations use in getState().movdet and WriteInPlace.
 */
export const MovieDetailsScreenContainer = ConnectScene(
  'movdet',
  MovieDetailsScreen,
  MovieDetailsOperations,
);

export default MovieDetailsScreenContainer;

export { MovieDetailsScreenReducer as SliceReducer } from './MovieDetailsLogic';

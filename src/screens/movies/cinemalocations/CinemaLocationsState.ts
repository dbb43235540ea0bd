/*
 * Starts the directory with no list cached, so the first entry asks the service.
 */
import { SliceBaseInitial } from '@core/slice';
import type { CinemaLocationsState } from './CinemaLocationsLogic';

export const CinemaLocationsInitialState: CinemaLocationsState = {
  ...SliceBaseInitial,
  cinemaList: null,
  searchText: '',
  cinemaListF: null,
};

// The slice's initial state: in the first load with the store, while the reducer
// (CinemaLocationsLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { CinemaLocationsState } from './CinemaLocationsLogic';

export const CinemaLocationsInitialState: CinemaLocationsState = {
  ...SliceBaseInitial,
  cinemaList: null,
  searchText: '',
  cinemaListF: null,
};

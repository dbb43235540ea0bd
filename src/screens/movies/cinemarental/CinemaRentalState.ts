// The slice's initial state: in the first load with the store, while the reducer
// (CinemaRentalLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { CinemaRentalState } from './CinemaRentalLogic';

export const CinemaRentalInitialState: CinemaRentalState = {
  ...SliceBaseInitial,
};

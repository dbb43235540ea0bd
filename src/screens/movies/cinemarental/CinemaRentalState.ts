import { SliceBaseInitial } from '../../../app/slice';
import type { CinemaRentalState } from './CinemaRentalLogic';

export const CinemaRentalInitialState: CinemaRentalState = {
  ...SliceBaseInitial,
};

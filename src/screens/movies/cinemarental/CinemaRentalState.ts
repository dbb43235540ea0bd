/*
 * Gives the rental page the shared request fields and nothing more.
 */
import { SliceBaseInitial } from '@core/slice';
import type { CinemaRentalState } from './CinemaRentalLogic';

export const CinemaRentalInitialState: CinemaRentalState = {
  ...SliceBaseInitial,
};

/*
 * Starts the slice with the shared base values and adds none.
 */
import { SliceBaseInitial } from '@core/slice';
import type { ComingSoonState } from './ComingSoonLogic';

export const ComingSoonInitialState: ComingSoonState = {
  ...SliceBaseInitial,
};

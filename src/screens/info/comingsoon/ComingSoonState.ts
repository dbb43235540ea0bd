// The slice's initial state: in the first load with the store, while the reducer
// (ComingSoonLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { ComingSoonState } from './ComingSoonLogic';

export const ComingSoonInitialState: ComingSoonState = {
  ...SliceBaseInitial,
};

// The slice's initial state: in the first load with the store, while the reducer
// (PwdChangeLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { PwdChangeState } from './PwdChangeLogic';

export const PwdChangeInitialState: PwdChangeState = {
  ...SliceBaseInitial,
  isSubmitted: false,
};

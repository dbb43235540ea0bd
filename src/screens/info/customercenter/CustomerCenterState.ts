// The slice's initial state: in the first load with the store, while the reducer
// (CustomerCenterLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { CustomerCenterState } from './CustomerCenterLogic';

export const CustomerCenterInitialState: CustomerCenterState = {
  ...SliceBaseInitial,
};

// The slice's initial state: in the first load with the store, while the reducer
// (AdvLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { AdvState } from './AdvLogic';

export const AdvInitialState: AdvState = {
  ...SliceBaseInitial,
  partnershipTypeList: null,
  orgData: null,
  isSubmited: false,
};

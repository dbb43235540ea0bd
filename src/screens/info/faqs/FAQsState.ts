// The slice's initial state: in the first load with the store, while the reducer
// (FAQsLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { FAQsState } from './FAQsLogic';

export const FAQsInitialState: FAQsState = {
  ...SliceBaseInitial,
};

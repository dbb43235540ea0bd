import { SliceBaseInitial } from '../../../app/slice';
import type { FAQsState } from './FAQsLogic';

export const FAQsInitialState: FAQsState = {
  ...SliceBaseInitial,
};

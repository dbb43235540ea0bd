/*
 * Starts the FAQ slice from a copy of the shared initial values.
 */
import { SliceBaseInitial } from '@core/slice';
import type { FAQsState } from './FAQsLogic';

export const FAQsInitialState: FAQsState = {
  ...SliceBaseInitial,
};

/*
 * Sets the slice's starting values: nothing loaded and isSubmited false.
 */
import { SliceBaseInitial } from '@core/slice';
import type { AdvState } from './AdvLogic';

export const AdvInitialState: AdvState = {
  ...SliceBaseInitial,
  partnershipTypeList: null,
  orgData: null,
  isSubmited: false,
};

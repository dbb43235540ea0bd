/*
 * Starts the customer centre slice from a copy of the shared initial values.
 */
import { SliceBaseInitial } from '@core/slice';
import type { CustomerCenterState } from './CustomerCenterLogic';

export const CustomerCenterInitialState: CustomerCenterState = {
  ...SliceBaseInitial,
};

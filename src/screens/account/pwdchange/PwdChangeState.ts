/*
 * Sets the password change slice's starting values: the shared base fields, nothing submitted.
 */
import { SliceBaseInitial } from '@core/slice';
import type { PwdChangeState } from './PwdChangeLogic';

export const PwdChangeInitialState: PwdChangeState = {
  ...SliceBaseInitial,
  isSubmitted: false,
};

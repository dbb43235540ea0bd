/*
 * Starting values of the registration slice: the form view, no data and nothing processed.
 */
import { SliceBaseInitial } from '@core/slice';
import type { RegistrationState } from './RegistrationLogic';

export const RegistrationInitialState: RegistrationState = {
  ...SliceBaseInitial,
  selView: 'reg',
  regData: null,
  verfyRefData: null,
  initTimer: false,
  isProcessed: false,
};

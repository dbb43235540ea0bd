/*
 * Gives the reset its start state, in which the null verfyRefData puts the screen on the user-name
 * step.
 */
import { SliceBaseInitial } from '@core/slice';
import type { PwdResetState } from './PwdResetLogic';

export const PwdResetInitialState: PwdResetState = {
  ...SliceBaseInitial,
  userName: null,
  verfyRefData: null,
  showInitMsg: false,
  verifyValue: null,
  isProcessed: false,
  initTimer: false,
};

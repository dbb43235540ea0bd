// The slice's initial state: in the first load with the store, while the reducer
// (PwdResetLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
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

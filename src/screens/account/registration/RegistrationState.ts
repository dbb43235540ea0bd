// The slice's initial state: in the first load with the store, while the reducer
// (RegistrationLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { RegistrationState } from './RegistrationLogic';

export const RegistrationInitialState: RegistrationState = {
  ...SliceBaseInitial,
  selView: 'reg',
  regData: null,
  verfyRefData: null,
  initTimer: false,
  isProcessed: false,
};

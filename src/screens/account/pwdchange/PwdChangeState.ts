import { SliceBaseInitial } from '../../../app/slice';
import type { PwdChangeState } from './PwdChangeLogic';

export const PwdChangeInitialState: PwdChangeState = {
  ...SliceBaseInitial,
  isSubmitted: false,
};

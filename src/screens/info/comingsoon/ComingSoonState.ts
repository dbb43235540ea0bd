import { SliceBaseInitial } from '../../../app/slice';
import type { ComingSoonState } from './ComingSoonLogic';

export const ComingSoonInitialState: ComingSoonState = {
  ...SliceBaseInitial,
};

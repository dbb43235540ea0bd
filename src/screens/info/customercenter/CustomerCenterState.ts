import { SliceBaseInitial } from '../../../app/slice';
import type { CustomerCenterState } from './CustomerCenterLogic';

export const CustomerCenterInitialState: CustomerCenterState = {
  ...SliceBaseInitial,
};

// The slice's initial state: in the first load with the store, while the reducer
// (ProfileNotificationLogic.ts) comes with the scene's chunk.
import { SliceBaseInitial } from '../../../app/slice';
import type { ProfileNotificationState } from './ProfileNotificationLogic';

export const ProfileNotificationInitialState: ProfileNotificationState = {
  ...SliceBaseInitial,
  refreshing: false,
  msgList: null,
  msgNewCnt: 0,
  msgSel: null,
};

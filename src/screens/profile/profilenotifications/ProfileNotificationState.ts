/*
 * The inbox slice before its first load: no list, nothing unread, no message open.
 */
import { SliceBaseInitial } from '@core/slice';
import type { ProfileNotificationState } from './ProfileNotificationLogic';

export const ProfileNotificationInitialState: ProfileNotificationState = {
  ...SliceBaseInitial,
  refreshing: false,
  msgList: null,
  msgNewCnt: 0,
  msgSel: null,
  contentFailed: '',
};

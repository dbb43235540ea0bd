/*
 * Joins the inbox screen to the 'notify' slice and to the operations it may call, and exposes the
 * slice's reducer under the name SliceReducer.
 */
import { ConnectScene } from '@app/connectScene';
import NotificationScreen from './ProfileNotificationScreen';
import { profileNotificationScreenRequestReset } from './ProfileNotificationLogic';
import {
  initProfileNotificationScreenComponent,
  profileNotificationScreenDelMsg,
  profileNotificationScreenRefreshMsg,
  profileNotificationScreenResetMsg,
  profileNotificationScreenSelectMsg,
} from './ProfileNotificationOperations';

/**
 * The request reset is a plain action creator from the slice's logic; the others come from the
 * operations module.
 */
export const NotificationOperations = {
  initProfileNotificationScreenComponent,
  profileNotificationScreenRequestReset,
  profileNotificationScreenSelectMsg,
  profileNotificationScreenResetMsg,
  profileNotificationScreenDelMsg,
  profileNotificationScreenRefreshMsg,
};

/**
 * The first argument names the slice, the same key under which the store's state holds the inbox.
 */
export const NotificationScreenContainer = ConnectScene(
  'notify',
  NotificationScreen,
  NotificationOperations,
);

export default NotificationScreenContainer;

export { ProfileNotificationScreenReducer as SliceReducer } from './ProfileNotificationLogic';

/*
 * Connects the inbox screen to the `notify` slice and hands it the request reset as its one
 * operation.
 */
import { ConnectScene } from '../../../app/connectScene';
import NotificationScreen from './ProfileNotificationScreen';
import { profileNotificationScreenRequestReset } from './ProfileNotificationLogic';

export const NotificationScreenContainer = ConnectScene('notify', NotificationScreen, {
  profileNotificationScreenRequestReset,
});

export default NotificationScreenContainer;

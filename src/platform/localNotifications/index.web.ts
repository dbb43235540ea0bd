// Shown through the browser's notifications, but only when the user has
// already allowed them for this site: the app never prompts for it here.
import type { ChannelNotification, LocalNotificationsFacility, NotificationRequest } from './types';

export type {
  ChannelNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationRequest,
} from './types';

const channels = new Set<string>();

function show(title: string, options: NotificationOptions & { image?: string }): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    new Notification(title, options);
  } catch {
    // Some mobile browsers only show notifications from a service worker.
  }
}

export const LocalNotifications: LocalNotificationsFacility = {
  async createChannel(channel) {
    if (channels.has(channel.channelId)) return false;
    channels.add(channel.channelId);
    return true;
  },
  localNotification(notification: ChannelNotification) {
    show(notification.title, {
      body: notification.message,
      icon: notification.smallIcon,
      image: notification.bigPictureUrl,
      tag: notification.channelId,
    });
  },
  addNotificationRequest(request: NotificationRequest) {
    show(request.title, { body: request.body, tag: request.id, data: request.userInfo });
  },
};

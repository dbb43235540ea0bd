/*
 * Records posted notifications and created channels in arrays a test can read; both kinds of post
 * share one list, so their relative order is kept.
 */
import type {
  ChannelNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationRequest,
} from './types';

export type {
  ChannelNotification,
  LocalNotificationsFacility,
  NotificationChannel,
  NotificationRequest,
} from './types';

export type PostedNotification =
  ({ kind: 'channel' } & ChannelNotification) | ({ kind: 'request' } & NotificationRequest);

export function createFakeLocalNotifications(): LocalNotificationsFacility & {
  channels: NotificationChannel[];
  posted: PostedNotification[];
  reset(): void;
} {
  const channels: NotificationChannel[] = [];
  const posted: PostedNotification[] = [];
  return {
    channels,
    posted,
    async createChannel(channel) {
      const exists = channels.some((c) => c.channelId === channel.channelId);
      // Repeats are recorded too: creating c1 twice answers true, then false, and leaves two
      // entries.
      channels.push(channel);
      return !exists;
    },
    localNotification: (notification) => void posted.push({ kind: 'channel', ...notification }),
    addNotificationRequest: (request) => void posted.push({ kind: 'request', ...request }),
    reset() {
      // Emptied in place, because callers hold these same arrays.
      channels.length = 0;
      posted.length = 0;
    },
  };
}

export const LocalNotifications = createFakeLocalNotifications();

// Notifications the app posts itself: on Android through a channel, on iOS as
// notification requests.

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  /** 0-5; 4 is "high": shown as a heads-up notification. */
  importance: number;
  vibrate: boolean;
}

export interface ChannelNotification {
  channelId: string;
  title: string;
  message: string;
  bigPictureUrl?: string;
  smallIcon?: string;
}

export interface NotificationRequest {
  id: string;
  title: string;
  body: string;
  userInfo?: Record<string, string>;
}

export interface LocalNotificationsFacility {
  /** Resolves true when the channel was created, false when it existed already. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  localNotification(notification: ChannelNotification): void;
  addNotificationRequest(request: NotificationRequest): void;
}

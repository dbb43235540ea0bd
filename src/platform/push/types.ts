// What the app expects of push messaging: permission, the device's token,
// messages while in the foreground, and the taps and links that open the app.

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface PushMessage {
  messageId: string;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
  data?: Record<string, string>;
}

/** An app link delivered by the push platform. */
export interface PushLink {
  url: string;
}

export type Unsubscribe = () => void;

export interface PushFacility {
  /** May reject instead of answering. */
  requestPermission(): Promise<PushPermission>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification whose tap started the app, once; null when none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Notifications tapped while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The link that started the app, once; null when none. */
  getInitialLink(): Promise<PushLink | null>;
  onLink(listener: (link: PushLink) => void): Unsubscribe;
}

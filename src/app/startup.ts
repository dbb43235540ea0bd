// The root's one-time start-up step. Each action starts in turn; none waits
// for an earlier one's result, and no failure leaves this module: a phone
// without a token, tracking answer or channel still runs the app.
import { LogDebugData } from '@core/logger';
import { Settings } from '@core/settings';
import { LocalStoreKeys, SetAsyncStorageValue } from '@core/storage';
import { ProcessNotifiactionData } from '@engagement/notificationData';
import { AppChrome } from '@platform/appChrome';
import { BootSplash } from '@platform/bootSplash';
import { FacebookSdk } from '@platform/facebookSdk';
import { LocalNotifications } from '@platform/localNotifications';
import type { NotificationChannel } from '@platform/localNotifications';
import { MarketingPush } from '@platform/marketingPush';
import { OS } from '@platform/os';
import { Push } from '@platform/push';
import type { PushMessage, PushPermission, Unsubscribe } from '@platform/push';
import { Tracking } from '@platform/tracking';

const NotificationChannelId = 'PlexoraApp_notification_channel';

export const NotificationChannelRecord: Readonly<NotificationChannel> = Object.freeze({
  channelId: NotificationChannelId,
  channelName: 'Plexora channel',
  channelDescription: 'A channel to categorise your notifications',
  soundName: 'default',
  importance: 4,
  vibrate: true,
});

interface StartupDeps {
  /** Puts the token into the welcome slice when that has none yet. */
  writeFcmTokenIfMissing: (token: string) => void;
}

/** Runs one action; a throw is logged and the step goes on with the next. */
function attempt(action: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    LogDebugData({ startup: action, error });
  }
}

function saveFCMServerToken(token: string, deps: StartupDeps): void {
  if (!token) return;
  SetAsyncStorageValue({
    Key: LocalStoreKeys.FCM_TOKEN,
    Value: token,
    ModuleName: 'app',
    MethodName: 'saveFCMServerToken',
  }).catch(() => undefined);
  attempt('writeFcmTokenIfMissing', () => deps.writeFcmTokenIfMissing(token));
}

async function getFCMServerToken(deps: StartupDeps): Promise<void> {
  try {
    await Push.registerDeviceForRemoteMessages();
    const token = await Push.getToken();
    LogDebugData({ fcmToken: token });
    saveFCMServerToken(token, deps);
    // Lives for the whole run: a new token must reach the store at once.
    Push.onTokenRefresh((fresh) => {
      LogDebugData({ fcmToken: fresh });
      saveFCMServerToken(fresh, deps);
    });
  } catch {
    // Without a token the requests carry whatever token was stored before.
  }
}

async function setupTracking(): Promise<void> {
  try {
    const status = await Tracking.requestTrackingPermission();
    // Written whatever the debug switch says: support reads it from device logs.
    console.log('ATT Status:', status);
    if (status === 'authorized' || status === 'unavailable') {
      console.log('ATT authorized. Adjust will receive IDFA.');
    } else {
      console.log(' ATT denied. Adjust will not receive IDFA.');
    }
  } catch (error) {
    LogDebugData({ setupTracking: error });
  }
}

async function requestUserPermission(deps: StartupDeps): Promise<void> {
  let status: PushPermission;
  try {
    status = await Push.requestPermission();
  } catch {
    return;
  }
  if (status === 'authorized' || status === 'provisional') {
    LogDebugData({ authorizationStatus: status });
    void getFCMServerToken(deps);
  }
  await setupTracking();
}

function setupMarketingPush(): void {
  MarketingPush.setLogging(true);
  MarketingPush.logState();
  MarketingPush.isPushEnabled()
    .then((enabled) => {
      if (enabled) LogDebugData({ isPushEnabled: true });
      else MarketingPush.enablePush();
    })
    .catch((error: unknown) => LogDebugData({ isPushEnabled: error }));
}

function createNotificationChannel(): void {
  LocalNotifications.createChannel({ ...NotificationChannelRecord })
    .then((created) => LogDebugData(`createChannel returned '${String(created)}'`))
    .catch((error: unknown) => LogDebugData({ createChannel: error }));
}

function repost(message: PushMessage): void {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  // A data-only message has nothing to show.
  if (!title && !body) return;
  if (OS.name === 'ios') {
    LocalNotifications.addNotificationRequest({
      id: message.messageId,
      title,
      body,
      userInfo: message.data ?? {},
    });
  } else {
    const imageUrl = message.notification?.android?.imageUrl;
    LocalNotifications.localNotification({
      channelId: NotificationChannelId,
      title,
      message: body,
      bigPictureUrl: imageUrl,
      smallIcon: imageUrl,
    });
  }
}

function onForegroundMessage(message: PushMessage): void {
  LogDebugData(message);
  attempt('repost', () => repost(message));
  if (message.data) {
    LogDebugData('Data');
    ProcessNotifiactionData(message.data);
  }
}

/** Starts the step; the result cancels the foreground-message subscription. */
export function runStartupStep(deps: StartupDeps): () => void {
  attempt('disableFontScaling', () => AppChrome.disableFontScaling());
  attempt('ignoreDevWarnings', () => AppChrome.ignoreDevWarnings());
  attempt('facebookSdk', () => {
    FacebookSdk.setAppID(Settings.facebookAppId);
    FacebookSdk.setClientToken(Settings.facebookClientToken);
    FacebookSdk.initializeSDK();
  });
  attempt('requestUserPermission', () => void requestUserPermission(deps));
  attempt('marketingPush', setupMarketingPush);
  // Before the subscription below, so every foreground message finds its channel.
  if (OS.name === 'android') attempt('createChannel', createNotificationChannel);
  attempt('bootSplash', () => void BootSplash.hide({ fade: true }).catch(() => undefined));

  let unsubscribe: Unsubscribe | undefined;
  attempt('onMessage', () => {
    unsubscribe = Push.onMessage((message) =>
      attempt('foregroundMessage', () => onForegroundMessage(message)),
    );
  });
  return () => {
    // Guarded: a platform may hand back something other than a function.
    if (typeof unsubscribe === 'function') unsubscribe();
    unsubscribe = undefined;
  };
}

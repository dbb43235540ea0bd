// The listeners that turn app links, attribution links and tapped notifications
// into the welcome logic's route operations. The welcome screen attaches them when
// it mounts, which is once per run, and they live as long as the run: nothing
// opens the welcome scene again, and links keep arriving after it is gone.
import type { SceneOperations } from '@app/connectScene';
import { LogDebugData } from '@core/logger';
import { StartEventTypes } from '@engagement/analyticsStartNames';
import { LogAppEventLater } from '@engagement/analyticsLater';
import type { NotificationData } from '@engagement/notificationData';
import { Attribution } from '@platform/attribution';
import { Push } from '@platform/push';
import type { PushMessage } from '@platform/push';
import { DynamicLinkProviders } from './WelcomeLogic';
import type { WelcomeScreenOperations } from './WelcomeContainer';
import type { DynamicLinkProvider } from './WelcomeLogic';

type LinkSource = Exclude<DynamicLinkProvider, typeof DynamicLinkProviders.NONE>;

/** The two route operations, bound to the store. */
export type RouteOperations = Pick<
  SceneOperations<typeof WelcomeScreenOperations>,
  'welcomeScreenProcessDynamicLink' | 'welcomeScreenProcessNotificationData'
>;

const dataOf = (message: PushMessage | null | undefined): NotificationData | undefined =>
  message?.data;

const ignore =
  (what: string) =>
  (error: unknown): void =>
    LogDebugData({ WelcomeScreenStartListeners: what, error });

/** Attaches the route listeners and then starts the attribution SDK. */
export function WelcomeScreenStartListeners(operations: RouteOperations): void {
  const link = (dynamicLink: unknown, provider: LinkSource, isInitialLink: boolean): void =>
    void operations.welcomeScreenProcessDynamicLink({ provider, dynamicLink, isInitialLink });
  const notification = (data: NotificationData | undefined, isInitialData: boolean): void =>
    void operations.welcomeScreenProcessNotificationData({ data, isInitialData });

  Push.getInitialLink()
    .then((initial) => {
      if (initial) link(initial, DynamicLinkProviders.PUSH_PLATFORM, true);
    })
    .catch(ignore('getInitialLink'));
  Push.onLink((later) => link(later, DynamicLinkProviders.PUSH_PLATFORM, false));

  Push.getInitialNotification()
    .then((message) => {
      const data = dataOf(message);
      if (data) notification(data, true);
    })
    .catch(ignore('getInitialNotification'));
  Push.onNotificationOpenedApp((message) => notification(dataOf(message), false));

  Attribution.onDeepLink((deepLink) => {
    if (deepLink.status !== 'NOT_FOUND') {
      link(deepLink.data, DynamicLinkProviders.ATTRIBUTION, false);
    }
  });
  Attribution.onInstallConversion((conversion) => {
    if (conversion.data) link(conversion.data, DynamicLinkProviders.ATTRIBUTION, true);
  });

  // Both attribution listeners are in place before the SDK starts reporting.
  LogAppEventLater({ AppEventLogEventType: StartEventTypes.INIT });
}

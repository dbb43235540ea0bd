// The push side: the route of a tapped notification, the refresh flags of a
// foreground message, and the signed-in user's inbox.
import type { GetState } from '@core/appState';
import { LogDebugData, LogError, LogTypes, NewLogRecord } from '@core/logger';
import { NavigationTypes } from '@core/routeKinds';
import { translate } from '@core/translate';
import { HelperFailure, RequestAndParse } from '@services/requestParts';
import type { HelperLabels } from '@services/requestParts';
import {
  CommunicationModuleTypes,
  GetCommunicationModulePayload,
} from '@services/payload/CommunicationPayload';
import { EmptyNavData } from './appLinks';
import type { NavData } from './appLinks';
import { ProcessNotifiactionData } from './notificationData';
import type { NotificationData } from './notificationData';

export { ProcessNotifiactionData };

const MODULE_NAME = 'notificationHelper';

/** One inbox message; the fields the app reads. */
export interface UserInboxMsg {
  Id: string | number;
  Title: string;
  Description: string;
  DateDisp: string;
  Thumbnail: string;
  ReadStatus: boolean;
  [field: string]: unknown;
}

interface NotificationDataArgs {
  data: NotificationData | null | undefined;
  store?: GetState;
}

/** A tapped notification's `refType` and the route kind it opens. */
const ROUTED: Readonly<Record<string, NavData['navType']>> = {
  movie: NavigationTypes.MOVIE,
  cinema: NavigationTypes.CINEMA,
  promo: NavigationTypes.PROMOTION,
  fnb: NavigationTypes.FNB,
};

/** The pending route of a tapped notification; fails with a failure record when its map cannot be read. */
export function GetNotificationData(args: NotificationDataArgs): Promise<NavData> {
  const route = EmptyNavData();
  try {
    const data = args.data;
    if (!data || typeof data !== 'object') return Promise.resolve(route);
    const refType = data.refType;
    if (typeof refType !== 'string' || refType === '') return Promise.resolve(route);
    route.id = typeof data.refId === 'string' ? data.refId : '';
    const key = refType.trim();
    // Only the map's own keys: "constructor" and the like are no route kinds.
    const navType = Object.prototype.hasOwnProperty.call(ROUTED, key) ? ROUTED[key] : undefined;
    if (navType) {
      route.navType = navType;
      route.navigate = true;
    }
    LogDebugData({ ModuleName: MODULE_NAME, MethodName: 'GetNotificationData', route });
    return Promise.resolve(route);
  } catch (raised) {
    const failure = NewLogRecord({
      LogType: LogTypes.UTILITY_ERR_CRITICAL,
      ModuleName: MODULE_NAME,
      MethodName: 'GetNotificationData',
      error: raised instanceof Error ? raised : new Error(String(raised)),
      errSeverity: 1,
    });
    LogError(failure);
    return Promise.reject(failure);
  }
}

interface ProfileNotificationsArgs {
  moduleName: string;
  methodName: string;
  store: GetState;
  userConfigId: string;
}

/** The signed-in user's inbox as the service sends it (null for none); a guest has none to ask for. */
export async function GetNotifyHelperProfileNotifications(
  args: ProfileNotificationsArgs,
): Promise<UserInboxMsg[] | null> {
  const labels: HelperLabels = {
    ModuleName: `${args.moduleName}_${MODULE_NAME}`,
    MethodName: `${args.methodName}_GetNotifyHelperProfileNotifications`,
  };
  const { userConfigId } = args;
  if (typeof userConfigId !== 'string' || userConfigId.trim() === '') {
    throw HelperFailure(labels, new Error(translate('cmn_err_req_invalid')));
  }
  const list = await RequestAndParse<unknown>(labels, () =>
    GetCommunicationModulePayload({
      Method: CommunicationModuleTypes.GET_USER_INBOX_MSG,
      ModuleName: labels.ModuleName,
      MethodName: `${labels.MethodName}_GET_USER_INBOX_MSG`,
      Store: args.store,
      SkipInvalidUserCheck: false,
      Parameters: { pUserConfigId: userConfigId },
    }),
  );
  if (list === null) return null;
  // Callers count and show the entries: anything but a list would break them.
  if (!Array.isArray(list)) {
    throw HelperFailure(labels, new Error('The inbox reply holds no list.'));
  }
  return list as UserInboxMsg[];
}

/** The number of messages not yet read: every entry whose `ReadStatus` is not exactly true. */
export function CountUnreadInboxMessages(list: readonly UserInboxMsg[] | null | undefined): number {
  return Array.isArray(list) ? list.filter((msg) => msg?.ReadStatus !== true).length : 0;
}

/** The push side as one module. */
export const notificationHelper = {
  GetNotificationData,
  ProcessNotifiactionData,
  GetNotifyHelperProfileNotifications,
  CountUnreadInboxMessages,
};

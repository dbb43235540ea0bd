// The inbox's operations: the entry gate, the list from the cache or the service,
// pull-to-refresh, opening a message (which marks it read) and deleting one. Every
// operation that sets the list also writes its unread count to home's bell. Only
// the scene's lazy chunk loads this.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppThunk, GetState } from '@app/store';
import type { LoggerRecord } from '@core/logger';
import type { PlainAction } from '@core/slice';
import { GetProfileData, GetUserConfigId } from '@core/user';
import { LogScreenView, ScreenViewNames } from '@engagement/analyticsEvents';
import {
  CountUnreadInboxMessages,
  GetNotifyHelperProfileNotifications,
} from '@engagement/notificationHelper';
import type { UserInboxMsg } from '@engagement/notificationHelper';
import { request, RequestScenesOf, SendAndReadData } from '@services/requestFrame';
import {
  CommunicationModuleTypes,
  GetCommunicationModulePayload,
} from '@services/payload/CommunicationPayload';
import { AskingContent, ForContent } from '@components/contentFailed';
import { ProfileNotificationScreenActionTypes as T } from './ProfileNotificationActionTypes';
import {
  NotificationContentParts,
  profileNotificationScreenRefreshRequestBegin,
  profileNotificationScreenRefreshRequestError,
  profileNotificationScreenRequestBegin,
  profileNotificationScreenRequestError,
} from './ProfileNotificationLogic';
import { CopyValue as copy } from '@core/values';

const MODULE_NAME = 'profilenotificationscreen';

/** The inbox's side of one request: its error dialog, and no loader unless it names one. */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: profileNotificationScreenRequestError });

/** A list that did not come: its place shows "Try again". */
const listError =
  (errorAction: (failure: LoggerRecord) => PlainAction) =>
  (failure: LoggerRecord): PlainAction =>
    ForContent(errorAction(failure), NotificationContentParts.LIST);

/** The list with its unread count, the count also on home's bell. */
function counted(getState: GetState, list: UserInboxMsg[] | null) {
  const msgNewCnt = CountUnreadInboxMessages(list);
  WriteInPlace(getState, 'home', { msgNewCnt });
  return { msgList: list, msgNewCnt };
}

const inboxOf = (getState: GetState, methodName: string, userConfigId: string) =>
  GetNotifyHelperProfileNotifications({
    moduleName: MODULE_NAME,
    methodName,
    store: getState,
    userConfigId,
  });

/** One change to a message at the service; its reply carries nothing the inbox reads. */
async function changeAtService(
  getState: GetState,
  method: string,
  methodName: string,
  parameters: Record<string, unknown>,
): Promise<void> {
  await SendAndReadData(() =>
    GetCommunicationModulePayload({
      Method: method,
      ModuleName: MODULE_NAME,
      MethodName: methodName,
      Store: getState,
      SkipInvalidUserCheck: false,
      Parameters: parameters,
    }),
  );
}

/** The entry: a signed-in user sees the list; a guest goes to sign-in, which comes back here. */
export const initProfileNotificationScreenComponent =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    void LogScreenView({
      ScreenName: ScreenViewNames.NOTIFICATION,
      ScreenClass: ScreenViewNames.NOTIFICATION,
    });
    if (!GetProfileData(getState)) {
      WriteInPlace(getState, 'profilelogin', { prePage: 'notify' });
      Actions.profilelogin();
      return;
    }
    dispatch({ type: T.INIT_PROFILE_NOTIFICATION_SCREEN_COMPONENT });
    await dispatch(profileNotificationScreenGetMsg());
  };

/** The cached list when it has messages, else the service's. */
export const profileNotificationScreenGetMsg =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const held = getState().notify.msgList;
    if (Array.isArray(held) && held.length > 0) {
      dispatch({
        type: T.PROFILE_NOTIFICATION_SCREEN_MSG_LIST_GET,
        ...counted(getState, copy(held)),
      });
      return;
    }
    const userConfigId = GetUserConfigId(getState);
    dispatch(profileNotificationScreenRequestBegin());
    const methodName = 'profileNotificationScreenGetMsg';
    const result = await request(
      sceneOf(dispatch, methodName, { error: listError(profileNotificationScreenRequestError) }),
      () => inboxOf(getState, methodName, userConfigId),
    );
    // Signed out meanwhile: the list belongs to nobody on this phone now.
    if (!result.ok || GetUserConfigId(getState) !== userConfigId) return;
    dispatch({
      type: T.PROFILE_NOTIFICATION_SCREEN_MSG_LIST_GET,
      ...counted(getState, result.data),
    });
  };

/** Pull-to-refresh: the service's list, whatever the cache holds; a failure keeps the old list. */
export const profileNotificationScreenRefreshMsg =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const userConfigId = GetUserConfigId(getState);
    // A refresh is also the failed list's "try again".
    dispatch(AskingContent(profileNotificationScreenRefreshRequestBegin()));
    const methodName = 'profileNotificationScreenRefreshMsg';
    const result = await request(
      sceneOf(dispatch, methodName, {
        error: listError(profileNotificationScreenRefreshRequestError),
      }),
      () => inboxOf(getState, methodName, userConfigId),
    );
    if (!result.ok || GetUserConfigId(getState) !== userConfigId) return;
    dispatch({ type: T.PROFILE_NOTIFICATION_REFRESH_REQUEST, ...counted(getState, result.data) });
  };

/** Opens a message at once, then marks it read. */
export const profileNotificationScreenSelectMsg =
  ({ msgSel }: { msgSel: UserInboxMsg | null }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.PROFILE_NOTIFICATION_SCREEN_MSG_SELECT, msgSel });
    await dispatch(profileNotificationScreenSetMsgReadStatus({ msgSel }));
  };

/** Marks an unread message read at the service, then in the list; a read one sends nothing. */
export const profileNotificationScreenSetMsgReadStatus =
  ({ msgSel }: { msgSel: UserInboxMsg | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!msgSel || msgSel.ReadStatus === true) return;
    const userConfigId = GetUserConfigId(getState);
    const methodName = 'profileNotificationScreenSetMsgReadStatus';
    const result = await request(
      sceneOf(dispatch, methodName, { begin: profileNotificationScreenRequestBegin }),
      () =>
        changeAtService(
          getState,
          CommunicationModuleTypes.SET_USER_INBOX_MSG_READ_STATUS,
          methodName,
          {
            pUserConfigId: userConfigId,
            pId: msgSel.Id,
            pReadStatus: true,
          },
        ),
    );
    if (!result.ok || GetUserConfigId(getState) !== userConfigId) return;
    const held = getState().notify.msgList;
    const list = Array.isArray(held) ? copy(held) : [];
    const found = list.find((msg) => msg?.Id === msgSel.Id);
    if (found) found.ReadStatus = true;
    dispatch({
      type: T.PROFILE_NOTIFICATION_SCREEN_MSG_READ_STATUS_SET,
      ...counted(getState, Array.isArray(held) ? list : null),
    });
  };

/** Back from a message to the list. */
export const profileNotificationScreenResetMsg = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.PROFILE_NOTIFICATION_SCREEN_MSG_RESET });
};

/** Deletes a message at the service, then from the list, and closes it. */
export const profileNotificationScreenDelMsg =
  ({ msgSel }: { msgSel: UserInboxMsg | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!msgSel) return;
    const userConfigId = GetUserConfigId(getState);
    const methodName = 'profileNotificationScreenDelMsg';
    const result = await request(
      sceneOf(dispatch, methodName, { begin: profileNotificationScreenRequestBegin }),
      () =>
        changeAtService(getState, CommunicationModuleTypes.DELETE_USER_INBOX_MSG, methodName, {
          pUserConfigId: userConfigId,
          pId: msgSel.Id,
        }),
    );
    if (!result.ok || GetUserConfigId(getState) !== userConfigId) return;
    const held = getState().notify.msgList;
    const list = Array.isArray(held) ? copy(held) : null;
    const at = list ? list.findIndex((msg) => msg?.Id === msgSel.Id) : -1;
    if (list && at >= 0) list.splice(at, 1);
    dispatch({ type: T.PROFILE_NOTIFICATION_SCREEN_MSG_DEL, ...counted(getState, list) });
  };

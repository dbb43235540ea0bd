// The inbox's slice: the message list (a cache for the whole run, also written by
// sign-in and home), its unread count and the message open in the detail view.
// The operations live in ProfileNotificationOperations.ts, loaded with the scene.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, RequestErrorAction, SliceBase, SliceHandler } from '@core/slice';
import type { UserInboxMsg } from '@engagement/notificationHelper';
import { ContentPartOf, ContentRequestHandlers } from '@components/contentFailed';
import type { ContentFailedSlice } from '@components/contentFailed';
import { ProfileNotificationScreenActionTypes as T } from './ProfileNotificationActionTypes';
import { ProfileNotificationInitialState } from './ProfileNotificationState';

export { ProfileNotificationInitialState } from './ProfileNotificationState';

/** The part whose request may fail: the list, by the entry or by a refresh. */
export const NotificationContentParts = { LIST: 'LIST' } as const;

/**
 * Loading and refreshing are separate flags: a refresh leaves `loading` alone.
 */
export interface ProfileNotificationState extends SliceBase, ContentFailedSlice {
  refreshing: boolean;
  /**
   * Null means no list is held; an empty array is an answered request without messages.
   */
  msgList: UserInboxMsg[] | null;
  /**
   * Travels in the same action as the list, so the two are replaced together.
   */
  msgNewCnt: number;
  msgSel: UserInboxMsg | null;
}

type S = ProfileNotificationState;

/**
 * Spread first in the handlers, so keys written after it win. It leaves `refreshing` alone;
 * handlers that must end a refresh say so themselves.
 */
const requestDone = { loading: false, err: null, errSeverity: 0 } as const;

/**
 * An action without a list sets null and a count of 0, so an action that goes through here must
 * carry both or the cache is lost.
 */
const listOf = (action: PlainAction): Partial<S> => ({
  msgList: (action.msgList as UserInboxMsg[] | null | undefined) ?? null,
  msgNewCnt: typeof action.msgNewCnt === 'number' ? action.msgNewCnt : 0,
});

/**
 * `??` replaces just null and undefined, so a severity of 0 passes through as given.
 */
const errorOf = (action: PlainAction): Partial<S> => ({
  err: (action as RequestErrorAction).error ?? null,
  errSeverity: (action as RequestErrorAction).errSeverity ?? 0,
});

/**
 * Shared by the content handlers, the reducer and the action creators, so that all three agree on
 * the same types.
 */
const requestTypes = {
  begin: T.PROFILE_NOTIFICATION_SCREEN_REQUEST_BEGIN,
  error: T.PROFILE_NOTIFICATION_SCREEN_REQUEST_ERROR,
  reset: T.PROFILE_NOTIFICATION_SCREEN_REQUEST_RESET,
};

/**
 * The shared request handlers are spread first, so an entry below with the same type replaces
 * theirs.
 */
const handlers: Record<string, SliceHandler<S>> = {
  ...ContentRequestHandlers<S>(requestTypes),
  // Entering closes an open message and clears old errors but leaves msgList and msgNewCnt, which
  // keeps the cached inbox usable.
  [T.INIT_PROFILE_NOTIFICATION_SCREEN_COMPONENT]: (state) =>
    merge(state, { ...requestDone, refreshing: false, msgSel: null, contentFailed: '' }),
  // Dismissing an error keeps the list, the open message and contentFailed as they are.
  [T.PROFILE_NOTIFICATION_SCREEN_REQUEST_RESET]: (state) =>
    merge(state, { ...requestDone, refreshing: false }),
  // The held list is not touched, so its rows remain in view during the pull.
  [T.PROFILE_NOTIFICATION_REFRESH_REQUEST_BEGIN]: (state, action) =>
    merge(state, { err: null, errSeverity: 0, refreshing: true, ...ContentPartOf(action) }),
  // msgList is left out on purpose of the merge: a failed pull keeps the old rows and shows the
  // error beside them.
  [T.PROFILE_NOTIFICATION_REFRESH_REQUEST_ERROR]: (state, action) =>
    merge(state, { refreshing: false, ...errorOf(action), ...ContentPartOf(action) }),
  [T.PROFILE_NOTIFICATION_REFRESH_REQUEST]: (state, action) =>
    merge(state, {
      err: null,
      errSeverity: 0,
      refreshing: false,
      ...listOf(action),
      contentFailed: '',
    }),
  // A fresh list also clears contentFailed, since the part that had failed is now there.
  [T.PROFILE_NOTIFICATION_SCREEN_MSG_LIST_GET]: (state, action) =>
    merge(state, { ...requestDone, ...listOf(action), contentFailed: '' }),
  [T.PROFILE_NOTIFICATION_SCREEN_MSG_SELECT]: (state, action) =>
    merge(state, { ...requestDone, msgSel: (action.msgSel as UserInboxMsg | null) ?? null }),
  [T.PROFILE_NOTIFICATION_SCREEN_MSG_RESET]: (state) =>
    merge(state, { ...requestDone, msgSel: null }),
  // msgSel is kept, so the detail view stays open while the list behind it gets the new read mark
  // and count.
  [T.PROFILE_NOTIFICATION_SCREEN_MSG_READ_STATUS_SET]: (state, action) =>
    merge(state, { ...requestDone, ...listOf(action) }),
  // The action carries the list that remains. Deleting one unread message of four, three of them
  // unread, leaves three messages and a count of 2, and closes the detail view.
  [T.PROFILE_NOTIFICATION_SCREEN_MSG_DEL]: (state, action) =>
    merge(state, { ...requestDone, msgSel: null, ...listOf(action) }),
};

export const ProfileNotificationScreenReducer = CreateScreenReducer(
  ProfileNotificationInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: profileNotificationScreenRequestBegin,
  error: profileNotificationScreenRequestError,
  reset: profileNotificationScreenRequestReset,
} = CreateRequestActions(requestTypes);

export const profileNotificationScreenRefreshRequestBegin = (): PlainAction => ({
  type: T.PROFILE_NOTIFICATION_REFRESH_REQUEST_BEGIN,
});

/**
 * Separate from the general request error because it has to end `refreshing`, not `loading`.
 */
export const profileNotificationScreenRefreshRequestError = (failure: {
  error: Error | null;
  errSeverity: number;
}): PlainAction => ({
  type: T.PROFILE_NOTIFICATION_REFRESH_REQUEST_ERROR,
  error: failure.error,
  errSeverity: failure.errSeverity,
});

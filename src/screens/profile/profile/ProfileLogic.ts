// The profile's slice: the working copy of the signed-in profile with its loyalty
// profile, the picture and the tier list of the member's club (both caches across
// visits), and the request and refresh state. This file and the operations come
// with the scene's chunk; the initial state (ProfileState.ts) is in the first load.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, RequestErrorAction, SliceBase, SliceHandler } from '@core/slice';
import type { ProfileData } from '@services/records';
import { Arrives, ContentRequestHandlers } from '@components/contentFailed';
import type { ContentFailedSlice } from '@components/contentFailed';
import { ProfileScreenActionTypes as T } from './ProfileActionTypes';
import type { LoyMembershipData, ProfileImageRecord } from '../shared/loyaltyModel';
import { ProfileInitialState } from './ProfileState';

export { ProfileInitialState } from './ProfileState';

/** The part whose request may fail with a way to ask again: the loyalty card and its tiers. */
export const ProfileContentParts = { LOYALTY: 'LOYALTY' } as const;
const { LOYALTY } = ProfileContentParts;

export interface ProfileState extends SliceBase, ContentFailedSlice {
  refreshing: boolean;
  profileData: ProfileData | null;
  profileImageData: ProfileImageRecord | null;
  loyMembershipData: LoyMembershipData | null;
  /** Set by the order confirmation: the next entry asks for the loyalty profile again. */
  loyMembershipDataRefresh: boolean;
}

type S = ProfileState;

const requestDone = { loading: false, err: null, errSeverity: 0 } as const;

/** Copies the named fields from the action, with `fixed` on top. */
const sets =
  (fields: readonly (keyof S)[], fixed: Partial<S> = {}): SliceHandler<S> =>
  (state, action: PlainAction) =>
    merge(state, {
      ...(Object.fromEntries(fields.map((field) => [field, action[field] ?? null])) as Partial<S>),
      ...fixed,
    });

const errorOf = (action: PlainAction): Partial<S> => ({
  err: (action as RequestErrorAction).error ?? null,
  errSeverity: (action as RequestErrorAction).errSeverity ?? 0,
});

const requestTypes = {
  begin: T.PROFILE_SCREEN_REQUEST_BEGIN,
  error: T.PROFILE_SCREEN_REQUEST_ERROR,
  reset: T.PROFILE_SCREEN_REQUEST_RESET,
};

const handlers: Record<string, SliceHandler<S>> = {
  ...ContentRequestHandlers<S>(requestTypes),
  [T.INIT_PROFILE_SCREEN_COMPONENT]: sets(['profileData'], {
    ...requestDone,
    refreshing: false,
    contentFailed: '',
  }),
  [T.PROFILE_SCREEN_REQUEST_RESET]: (state) => merge(state, { ...requestDone, refreshing: false }),
  [T.PROFILE_REFRESH_REQUEST_BEGIN]: (state) =>
    merge(state, { err: null, errSeverity: 0, refreshing: true }),
  [T.PROFILE_REFRESH_REQUEST_ERROR]: (state, action) =>
    merge(state, { refreshing: false, ...errorOf(action) }),
  // A refresh that went through has brought the loyalty card too.
  [T.PROFILE_REFRESH_REQUEST]: Arrives<S>(
    (state) => merge(state, { err: null, errSeverity: 0, refreshing: false }),
    LOYALTY,
  ),
  [T.PROFILE_SCREEN_LOYALTY_PROFILE_DATA_GET]: Arrives<S>(
    (state, action) =>
      merge(state, {
        ...requestDone,
        profileData: (action.profileData as ProfileData | null) ?? null,
        loyMembershipData: (action.loyMembershipData as LoyMembershipData | null) ?? null,
        loyMembershipDataRefresh: action.loyMembershipDataRefresh === true,
      }),
    LOYALTY,
  ),
  [T.PROFILE_SCREEN_PROFILE_IMAGE_DATA_GET]: sets(['profileImageData'], requestDone),
  [T.PROFILE_SCREEN_REFRESH_LOYALTY_MEMBERSHIP_DATA_GET]: Arrives(
    sets(['loyMembershipData']),
    LOYALTY,
  ),
  [T.PROFILE_SCREEN_REFRESH_PROFILE_DATA_GET]: sets(['profileData']),
  [T.PROFILE_SCREEN_REFRESH_PROFILE_IMAGE_GET]: sets(['profileImageData']),
};

export const ProfileScreenReducer = CreateScreenReducer(
  ProfileInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: profileScreenRequestBegin,
  error: profileScreenRequestError,
  reset: profileScreenRequestReset,
} = CreateRequestActions(requestTypes);

export const profileScreenRefreshRequestBegin = (): PlainAction => ({
  type: T.PROFILE_REFRESH_REQUEST_BEGIN,
});

export const profileScreenRefreshRequestError = (failure: {
  error: Error | null;
  errSeverity: number;
}): PlainAction => ({
  type: T.PROFILE_REFRESH_REQUEST_ERROR,
  error: failure.error,
  errSeverity: failure.errSeverity,
});

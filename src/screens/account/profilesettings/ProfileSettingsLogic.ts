// The settings slice: the signed-in profile copied at the start, the sub-view shown
// and the account deletion under way (its reason, its code reference, the countdown
// signal and the account-deleted signal).
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase } from '@core/slice';
import type { ProfileData } from '@services/records';
import type { VerifyRefData } from '@services/verification';
import { ProfileSettingsActionTypes as T } from './ProfileSettingsActionTypes';
import { ProfileSettingsInitialState } from './ProfileSettingsState';

export { ProfileSettingsInitialState } from './ProfileSettingsState';

export type ProfileSettingsView = 'set' | 'del' | 'opt' | 'otp';

export interface ProfileSettingsState extends SliceBase {
  profileData: ProfileData | null;
  selView: ProfileSettingsView;
  delRemark: string;
  verifyOptionDet: VerifyRefData | null;
  isDeleted: boolean;
  initTimer: boolean;
}

/**
 * Shared by the reducer and the action creators at the end, so what the creators send is what the
 * reducer listens for.
 */
const requestTypes = {
  begin: T.PROFILE_SETTINGS_SCREEN_REQUEST_BEGIN,
  error: T.PROFILE_SETTINGS_SCREEN_REQUEST_ERROR,
  reset: T.PROFILE_SETTINGS_SCREEN_REQUEST_RESET,
};

/**
 * Spread into most handlers, so that a step which lands also ends the loading state and removes
 * the previous error.
 */
const idle = { loading: false, err: null, errSeverity: 0 } as const;

const VIEWS: readonly string[] = ['set', 'del', 'opt', 'otp'];
/**
 * Anything outside the four names falls back to the settings list: 'otp' stays 'otp', while 'abc'
 * or a missing value becomes 'set'.
 */
const viewOf = (value: unknown): ProfileSettingsView =>
  typeof value === 'string' && VIEWS.includes(value) ? (value as ProfileSettingsView) : 'set';

type Handler = (state: ProfileSettingsState, action: PlainAction) => ProfileSettingsState;

const handlers: Record<string, Handler> = {
  // Starting the scene again discards an unfinished deletion, including its reason and code
  // reference.
  [T.INIT_PROFILE_SETTINGS_SCREEN_COMPONENT]: (state, action) =>
    merge(state, {
      ...idle,
      profileData: (action.profileData as ProfileData | null) ?? null,
      delRemark: '',
      verifyOptionDet: null,
      selView: 'set',
      initTimer: false,
      isDeleted: false,
    }),
  // Closing the error dialog also drops a pending account-deleted signal.
  [T.PROFILE_SETTINGS_SCREEN_REQUEST_RESET]: (state) => merge(state, { ...idle, isDeleted: false }),
  // The operation sends the resets that go with the view; only these fields are read.
  [T.PROFILE_SETTINGS_SCREEN_VIEW_SET]: (state, action) => {
    const fields: Partial<ProfileSettingsState> = {
      ...idle,
      selView: viewOf(action.selView),
      isDeleted: false,
      initTimer: false,
    };
    // The strict comparison keeps the deletion when the flag is missing. Going to 'opt' sends
    // false, so the reference survives and the next channel choice reuses the request; going to
    // 'set' sends true, and the next choice records a new one.
    if (action.dropDeletion === true) {
      fields.delRemark = '';
      fields.verifyOptionDet = null;
    }
    return merge(state, fields);
  },
  [T.PROFILE_SETTINGS_SCREEN_DELETE_REMARK_SET]: (state, action) =>
    merge(state, {
      ...idle,
      delRemark: typeof action.delRemark === 'string' ? action.delRemark : '',
    }),
  // Reference, view and timer signal change in one action, so the code view does not appear before
  // the reference it checks against. A resend passes here too and raises initTimer again after it
  // was lowered.
  [T.PROFILE_SETTINGS_SCREEN_VERIFY_OPTION_DET_SET]: (state, action) =>
    merge(state, {
      ...idle,
      verifyOptionDet: (action.verifyOptionDet as VerifyRefData | null) ?? null,
      selView: viewOf(action.selView),
      initTimer: true,
    }),
  // Lowers the signal alone, leaving loading and any error as they are.
  [T.PROFILE_SETTINGS_SCREEN_TIMER_INIT_RESET]: (state) => merge(state, { initTimer: false }),
  // The reference goes together with the view, so a later validate or resend finds none and stops.
  // isDeleted stays up until a request reset, a view change or a new start lowers it.
  [T.PROFILE_SETTINGS_SCREEN_DELETE_PROCESSED]: (state) =>
    merge(state, {
      ...idle,
      delRemark: '',
      verifyOptionDet: null,
      selView: 'set',
      initTimer: false,
      isDeleted: true,
    }),
};

export const ProfileSettingsScreenReducer = CreateScreenReducer(
  ProfileSettingsInitialState,
  requestTypes,
  handlers,
);

export const {
  begin: profileSettingsScreenRequestBegin,
  error: profileSettingsScreenRequestError,
  reset: profileSettingsScreenRequestReset,
} = CreateRequestActions(requestTypes);

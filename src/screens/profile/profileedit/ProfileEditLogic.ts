// The profile edit's slice: the edited copy of the signed-in profile, the picture,
// the birth-date picker, the city list (a cache for the whole run), the linked
// accounts and a new e-mail or number under verification. The operations live in
// ProfileEditOperations.ts, which comes with the scene's chunk.
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase, SliceHandler } from '@core/slice';
import type { ProfileData } from '@services/records';
import type { VerifyRefData } from '@services/verification';
import { ProfileEditActionTypes as T } from './ProfileEditActionTypes';
import { ProfileEditInitialState } from './ProfileEditState';

export { ProfileEditInitialState } from './ProfileEditState';

/** A city of the select: `Code` is what the profile stores, `Title` what is shown. */
export interface CityEntry {
  Code: string;
  Title: string;
  [field: string]: unknown;
}

/** One link to a Google ("GGA") or Facebook ("FBA") account; a `ConfigId` means linked. */
export interface LinkedSocialAccount {
  AccCode?: string;
  ConfigId?: string;
  [field: string]: unknown;
}

/** The stored picture: `ProfileImageData` is a data address. */
export interface ProfileImageRecord {
  ProfileImageData?: string | null;
  [field: string]: unknown;
}

/** A new login detail under verification: "mobile" or (anything else) "email". */
export interface ProfileVerifyData {
  mode: string;
  value: string;
  verfyRefData?: VerifyRefData | null;
}

export interface ProfileEditState extends SliceBase {
  profileData: ProfileData | null;
  profileImageData: ProfileImageRecord | null;
  profileImageNew: string | null;
  isEmailVerified: boolean;
  isMobileVerified: boolean;
  isDBOAdded: boolean;
  profileDOBValue: Date;
  profileDOBShow: boolean;
  cityList: CityEntry[] | null;
  isSubmitted: boolean;
  profileGGLAcc: LinkedSocialAccount | null;
  profileFBAAcc: LinkedSocialAccount | null;
  isProfileAccAdded: boolean;
  /** A new e-mail address or WhatsApp number waiting for its one-time code. */
  profileVerifyData: ProfileVerifyData | null;
  initTimer: boolean;
  isEmailVerifySubmitted: boolean;
  isMobileVerifySubmitted: boolean;
}

type S = ProfileEditState;

const requestDone = { loading: false, err: null, errSeverity: 0 } as const;

/** Copies the named fields from the action (null when absent; false for flags), with `fixed` on top. */
const sets =
  (fields: readonly (keyof S)[], fixed: Partial<S> = {}): SliceHandler<S> =>
  (state, action: PlainAction) => {
    const picked: Record<string, unknown> = {};
    for (const field of fields) {
      const value = action[field as string];
      picked[field as string] =
        value === undefined ? (typeof state[field] === 'boolean' ? false : null) : value;
    }
    return merge(state, { ...picked, ...fixed } as Partial<S>);
  };

const noVerifyFlags = { isEmailVerifySubmitted: false, isMobileVerifySubmitted: false } as const;

const requestTypes = {
  begin: T.PROFILE_EDIT_SCREEN_REQUEST_BEGIN,
  error: T.PROFILE_EDIT_SCREEN_REQUEST_ERROR,
  reset: T.PROFILE_EDIT_SCREEN_REQUEST_RESET,
};

export const ProfileEditScreenReducer = CreateScreenReducer(ProfileEditInitialState, requestTypes, {
  [T.INIT_PROFILE_EDIT_SCREEN_COMPONENT]: sets(
    ['profileData', 'profileImageData', 'isEmailVerified', 'isMobileVerified', 'isDBOAdded'],
    {
      ...requestDone,
      profileImageNew: null,
      isSubmitted: false,
      profileGGLAcc: null,
      profileFBAAcc: null,
      isProfileAccAdded: false,
    },
  ),
  [T.PROFILE_EDIT_SCREEN_REQUEST_RESET]: (state) =>
    merge(state, { ...requestDone, isSubmitted: false, isProfileAccAdded: false }),
  [T.PROFILE_EDIT_SCREEN_CITY_LIST_GET]: sets(['cityList'], requestDone),
  [T.PROFILE_EDIT_SCREEN_DATE_INPUT_INIT]: sets(['profileDOBShow', 'profileDOBValue'], requestDone),
  [T.PROFILE_EDIT_SCREEN_VALUE_CHANGE]: (state, action) =>
    merge(state, {
      profileData: (action.profileData as ProfileData | null) ?? null,
      profileDOBValue: new Date(),
      profileDOBShow: false,
    }),
  [T.PROFILE_EDIT_SCREEN_PROFILE_IMAGE_SET]: sets(['profileImageNew']),
  [T.PROFILE_EDIT_SCREEN_PROFILE_IMAGE_SUBMIT]: sets(['profileImageData'], {
    profileImageNew: null,
  }),
  [T.PROFILE_EDIT_SCREEN_PROFILE_SUBMIT]: (state) =>
    merge(state, { ...requestDone, isSubmitted: true }),
  [T.PROFILE_EDIT_SCREEN_LINKED_ACCOUNTS_GET]: sets(
    ['profileGGLAcc', 'profileFBAAcc'],
    requestDone,
  ),
  [T.PROFILE_EDIT_SCREEN_LINKED_ACCOUNTS_SET]: sets(['profileGGLAcc', 'profileFBAAcc'], {
    ...requestDone,
    isProfileAccAdded: true,
  }),
  [T.PROFILE_EDIT_SCREEN_LINKED_ACCOUNTS_DEL]: sets(
    ['profileGGLAcc', 'profileFBAAcc'],
    requestDone,
  ),
  [T.PROFILE_EDIT_SCREEN_NEW_VERIFY_INIT]: sets(['profileVerifyData'], {
    ...requestDone,
    ...noVerifyFlags,
    initTimer: true,
  }),
  [T.PROFILE_EDIT_SCREEN_NEW_OTP_VERIFY]: sets(
    ['profileData', 'isEmailVerifySubmitted', 'isMobileVerifySubmitted'],
    requestDone,
  ),
  [T.PROFILE_EDIT_SCREEN_NEW_OTP_RESEND]: sets(['profileVerifyData'], {
    ...requestDone,
    ...noVerifyFlags,
    initTimer: true,
  }),
  [T.PROFILE_EDIT_SCREEN_INIT_TIMER_RESET]: (state) => merge(state, { initTimer: false }),
  [T.PROFILE_EDIT_SCREEN_NEW_VERIFY_RESET]: (state) =>
    merge(state, { ...requestDone, ...noVerifyFlags, profileVerifyData: null, initTimer: false }),
});

export const {
  begin: profileEditScreenRequestBegin,
  error: profileEditScreenRequestError,
  reset: profileEditScreenRequestReset,
} = CreateRequestActions(requestTypes);

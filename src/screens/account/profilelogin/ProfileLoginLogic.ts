// The sign-in slice: who is signed in, the remembered user of this phone, the
// marker of the screen that sent the user here, and the linked-account flags.
import type { SceneKey } from '@core/sceneTable';
import { CreateRequestActions, CreateScreenReducer, merge } from '@core/slice';
import type { PlainAction, SliceBase } from '@core/slice';
import type { ProfileData } from '@services/records';
import { MovieDetailsHeartSignInMarker } from '@core/signInReturn';
import { ProfileLoginScreenActionTypes as T } from './ProfileLoginActionTypes';
import { ProfileLoginInitialState } from './ProfileLoginState';

export { ProfileLoginInitialState } from './ProfileLoginState';

export interface ProfileLoginState extends SliceBase {
  prePage: string;
  localProfileData: ProfileData | null;
  profileData: ProfileData | null;
  isGoogleSynced: boolean;
  isFacebookSynced: boolean;
}

const requestTypes = {
  begin: T.PROFILE_LOGIN_SCREEN_REQUEST_BEGIN,
  error: T.PROFILE_LOGIN_SCREEN_REQUEST_ERROR,
  reset: T.PROFILE_LOGIN_SCREEN_REQUEST_RESET,
};

const idle = { loading: false, err: null, errSeverity: 0 } as const;

export const ProfileLoginScreenReducer = CreateScreenReducer(
  ProfileLoginInitialState,
  requestTypes,
  {
    [T.INIT_PROFILE_LOGIN_SCREEN_COMPONENT]: (state) => merge(state, idle),
    [T.PROFILE_LOGIN_SCREEN_SUBMIT]: (state, action) =>
      merge(state, {
        ...idle,
        profileData: (action.profileData as ProfileData | null) ?? null,
        localProfileData: (action.localProfileData as ProfileData | null) ?? null,
      }),
    [T.PROFILE_LOGIN_SCREEN_LINKED_ACCOUNT_DETAILS_REQUEST_BEGIN]: (state) =>
      merge(state, { loading: true, err: null, errSeverity: 0 }),
    [T.PROFILE_LOGIN_SCREEN_LINKED_ACCOUNT_DETAILS_REQUEST_SUBMIT]: (state, action) =>
      merge(state, {
        ...idle,
        isGoogleSynced: action.isGoogleSynced === true,
        isFacebookSynced: action.isFacebookSynced === true,
      }),
  },
);

export const {
  begin: profileLoginScreenRequestBegin,
  error: profileLoginScreenRequestError,
  reset: profileLoginScreenRequestReset,
} = CreateRequestActions(requestTypes);

export const profileLoginScreenGoogleSignInRequestBegin = (): PlainAction => ({
  type: T.PROFILE_LOGIN_SCREEN_GOOGLE_SIGN_IN_REQUEST_BEGIN,
});

export const profileLoginScreenLinkedAccountDetailsRequestBegin = (): PlainAction => ({
  type: T.PROFILE_LOGIN_SCREEN_LINKED_ACCOUNT_DETAILS_REQUEST_BEGIN,
});

/** The movie page's heart: the sign-in returns to the movie and books nothing. */
const HEART_MARKER = MovieDetailsHeartSignInMarker;

/** Where a successful sign-in sends the user, by the marker of the screen that sent them. */
export function GetProfileLoginRoute(prePage: string): SceneKey | null {
  switch (prePage) {
    case 'moviedetails':
    case 'cinemadetails':
      // The last step of the sign-in opens the next scene itself.
      return null;
    case HEART_MARKER:
      return 'moviedetails';
    case 'profile':
      return 'profile';
    case 'profileorders':
      return 'orders';
    case 'wishlist':
      return 'moviewatchlist';
    case 'notify':
      return 'ptofilenotifications';
    case 'seatlayout':
      return 'orderlayout';
    case 'fnbcart':
      return 'fnbcart';
    default:
      return 'home';
  }
}

/** Where back from the sign-in screen goes, by the same marker. */
export function GetProfileLoginBackRoute(prePage: string): SceneKey {
  switch (prePage) {
    case 'profile':
      return 'profile';
    case 'moviedetails':
    case HEART_MARKER:
      return 'moviedetails';
    case 'cinemadetails':
      return 'cinemadetails';
    case 'fnbcart':
      return 'fnb';
    default:
      return 'home';
  }
}

// The profile's operations: the entry with the loyalty profile, the tier list and
// the picture (each reused while its cache holds), the pull-to-refresh chain, the
// way to sign-in and the sign-out. Only the scene's lazy chunk loads them.
import { WriteInPlace } from '@core/inPlace';
import { Actions } from '@core/navigation';
import type { AppDispatch, AppThunk, GetState } from '@app/store';
import { LogDebugData } from '@core/logger';
import type { LoggerRecord } from '@core/logger';
import { Settings } from '@core/settings';
import { GetProfileData, GetUserConfigId, UserSignOut } from '@core/user';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '@services/payload/ApplicationPayload';
import { GetLoyaltyModulePayload, LoyaltyModuleTypes } from '@services/payload/LoyaltyPayload';
import { FacebookSdk } from '@platform/facebookSdk';
import type { ProfileData } from '@services/records';
import { CreateSceneRequests, request, RequestScenesOf } from '@services/requestFrame';
import { AskingContent, ForContent } from '@components/contentFailed';
import { ProfileScreenActionTypes as T } from './ProfileActionTypes';
import {
  ProfileContentParts,
  profileScreenRefreshRequestBegin,
  profileScreenRefreshRequestError,
  profileScreenRequestBegin,
  profileScreenRequestError,
  profileScreenRequestReset,
} from './ProfileLogic';
import { HasMemberRecord, IsFilled, MemberOf, TierListOf } from '../shared/loyaltyModel';
import type { LoyaltyData, LoyMembershipData, ProfileImageRecord } from '../shared/loyaltyModel';
import { CopyValue as copy } from '@core/values';

const MODULE_NAME = 'profilescreen';

const { requestOf } = CreateSceneRequests(MODULE_NAME);

/** The screen's side of one request: its error dialog on a failure (the loader is already on). */
const sceneOf = RequestScenesOf(MODULE_NAME, { error: profileScreenRequestError });

/** A refresh step's side: the refresh's error on a failure, which ends the chain. */
const refreshSceneOf = RequestScenesOf(MODULE_NAME, { error: profileScreenRefreshRequestError });

/** A loyalty failure: its card shows "Try again". */
const loyaltyError = (failure: LoggerRecord) =>
  ForContent(profileScreenRequestError(failure), ProfileContentParts.LOYALTY);

const loyaltyProfileOf = (getState: GetState, methodName: string): Promise<LoyaltyData | null> =>
  requestOf(
    getState,
    GetApplicationModulePayload,
    ApplicationModuleTypes.GET_USER_LOYALTY_PROFILE_DETAILS,
    methodName,
    {
      pEntityTypeConfigId: Settings.entityTypeConfigId,
      pUserConfigId: GetUserConfigId(getState),
      pUserSessionId: '',
      pUpdateMember: true,
    },
  );

const tierListOf = (
  getState: GetState,
  methodName: string,
  clubId: unknown,
): Promise<LoyMembershipData | null> =>
  requestOf(
    getState,
    GetLoyaltyModulePayload,
    LoyaltyModuleTypes.GET_LOY_LOYALTY_MEMBERSHIP_DATA,
    methodName,
    {
      pEntityTypeConfigId: Settings.entityTypeConfigId,
      pMembershipClubId: clubId,
      pMembershipConfigId: '',
    },
  );

const pictureOf = (getState: GetState, methodName: string): Promise<ProfileImageRecord | null> =>
  requestOf(
    getState,
    GetApplicationModulePayload,
    ApplicationModuleTypes.GET_USER_PROFILE_IMAGE_DATA,
    methodName,
    { pUserConfigId: GetUserConfigId(getState) },
  );

// ---- Work under way ---------------------------------------------------------------

// The entry and refresh chains still running, per store: the sign-out waits for them,
// so that no reply of the user who left lands after the sign-out has cleared the store.
const running = new WeakMap<GetState, Set<Promise<void>>>();

function tracked(
  step: (dispatch: AppDispatch, getState: GetState) => Promise<void>,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const set = running.get(getState) ?? new Set<Promise<void>>();
    running.set(getState, set);
    const work = step(dispatch, getState).finally(() => set.delete(work));
    set.add(work);
    return work;
  };
}

async function settled(getState: GetState): Promise<void> {
  const set = running.get(getState);
  while (set && set.size > 0) await Promise.allSettled([...set]);
}

/** True while the user a step began for is still the one signed in. */
const stillSignedIn = (getState: GetState, userConfigId: string): boolean =>
  userConfigId !== '' && GetUserConfigId(getState) === userConfigId;

// ---- Entry ------------------------------------------------------------------------

/** The screen's entry: for a signed-in user, the loyalty steps and the picture side by side. */
export const initProfileScreenComponent = (): AppThunk<Promise<void>> =>
  tracked(async (dispatch, getState) => {
    const profile = GetProfileData(getState);
    if (!profile) return;
    dispatch({ type: T.INIT_PROFILE_SCREEN_COMPONENT, profileData: profile });
    await Promise.all([
      dispatch(profileScreenGetLoyaltyProfile()),
      dispatch(profileScreenGetProfileImageData()),
    ]);
  });

/** The loyalty profile, unless the profile carries a member record and no order has opened since. */
export const profileScreenGetLoyaltyProfile =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const { profileData, loyMembershipDataRefresh } = getState().profile;
    if (!loyMembershipDataRefresh && HasMemberRecord(profileData)) {
      await dispatch(profileScreenGetMembershipData({ profileData: copy(profileData) }));
      return;
    }
    const userConfigId = GetUserConfigId(getState);
    dispatch(profileScreenRequestBegin());
    const methodName = 'profileScreenGetLoyaltyProfile';
    const result = await request(sceneOf(dispatch, methodName, { error: loyaltyError }), () =>
      loyaltyProfileOf(getState, methodName),
    );
    if (!result.ok) return;
    const loyalty = result.data;
    const held = getState().profile.profileData;
    if (!stillSignedIn(getState, userConfigId) || !held) return;
    const profile = copy(held);
    // A reply without a loyalty profile leaves none on the copy.
    profile.LoyaltyData = loyalty ?? undefined;
    await dispatch(profileScreenGetMembershipData({ profileData: profile }));
  };

/** The tier list of the member's club, reused while the cached list is that club's. */
export const profileScreenGetMembershipData =
  ({ profileData }: { profileData: ProfileData | null }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const done = (loyMembershipData: LoyMembershipData | null): void => {
      dispatch({
        type: T.PROFILE_SCREEN_LOYALTY_PROFILE_DATA_GET,
        profileData,
        loyMembershipData,
        loyMembershipDataRefresh: false,
      });
    };
    const member = MemberOf(profileData);
    if (!member || !HasMemberRecord(profileData)) {
      done(null);
      return;
    }
    const cached = getState().profile.loyMembershipData;
    const list = TierListOf(cached);
    if (list.length > 0 && list[0].MembershipClubId === member.MembershipClubId) {
      done(copy(cached));
      return;
    }
    const userConfigId = GetUserConfigId(getState);
    dispatch(profileScreenRequestBegin());
    const methodName = 'profileScreenGetMembershipData';
    const result = await request(sceneOf(dispatch, methodName, { error: loyaltyError }), () =>
      tierListOf(getState, methodName, member.MembershipClubId),
    );
    if (!result.ok) return;
    if (stillSignedIn(getState, userConfigId)) done(result.data);
  };

/** "Try again" under a loyalty card that did not come: its profile and tiers are asked for again. */
export const profileScreenRetryContent = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(AskingContent(profileScreenRequestBegin()));
  await dispatch(profileScreenGetLoyaltyProfile());
};

/** The picture, unless one is held; a user without one is asked again at every entry. */
export const profileScreenGetProfileImageData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const held = getState().profile.profileImageData;
    if (IsFilled(held?.ProfileImageData)) {
      dispatch({ type: T.PROFILE_SCREEN_PROFILE_IMAGE_DATA_GET, profileImageData: copy(held) });
      return;
    }
    const userConfigId = GetUserConfigId(getState);
    dispatch(profileScreenRequestBegin());
    const methodName = 'profileScreenGetProfileImageData';
    const result = await request(sceneOf(dispatch, methodName), () =>
      pictureOf(getState, methodName),
    );
    if (!result.ok) return;
    if (stillSignedIn(getState, userConfigId)) {
      dispatch({ type: T.PROFILE_SCREEN_PROFILE_IMAGE_DATA_GET, profileImageData: result.data });
    }
  };

// ---- Pull-to-refresh --------------------------------------------------------------

const refreshDone = { type: T.PROFILE_REFRESH_REQUEST };

/**
 * The refresh: loyalty profile (also into the signed-in profile), tier list, picture,
 * one after the other and without the caches. A guest has nothing to refresh.
 */
export const profileScreenRefreshLoyaltyProfile = (): AppThunk<Promise<void>> =>
  tracked(async (dispatch, getState) => {
    dispatch(profileScreenRefreshRequestBegin());
    const userConfigId = GetUserConfigId(getState);
    if (userConfigId === '') {
      dispatch(refreshDone);
      return;
    }
    const methodName = 'profileScreenRefreshLoyaltyProfile';
    const result = await request(refreshSceneOf(dispatch, methodName), () =>
      loyaltyProfileOf(getState, methodName),
    );
    if (!result.ok) return;
    const loyalty = result.data;
    if (!stillSignedIn(getState, userConfigId)) return;
    const held = getState().profile.profileData ?? GetProfileData(getState);
    if (!held) return;
    const profile = copy(held);
    // A reply without a loyalty profile leaves none on the copy.
    profile.LoyaltyData = loyalty ?? undefined;
    WriteInPlace(getState, 'profilelogin', { profileData: copy(profile) });
    dispatch({ type: T.PROFILE_SCREEN_REFRESH_PROFILE_DATA_GET, profileData: profile });
    if (!MemberOf(profile)) {
      dispatch(refreshDone);
      return;
    }
    await dispatch(profileScreenRefreshMembershipData({ profileData: profile }));
  });

export const profileScreenRefreshMembershipData =
  ({ profileData }: { profileData: ProfileData }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const userConfigId = GetUserConfigId(getState);
    const methodName = 'profileScreenRefreshMembershipData';
    const result = await request(refreshSceneOf(dispatch, methodName), () =>
      tierListOf(getState, methodName, MemberOf(profileData)?.MembershipClubId),
    );
    if (!result.ok || !stillSignedIn(getState, userConfigId)) return;
    dispatch({
      type: T.PROFILE_SCREEN_REFRESH_LOYALTY_MEMBERSHIP_DATA_GET,
      loyMembershipData: result.data,
    });
    await dispatch(profileScreenRefreshProfileImageData());
  };

export const profileScreenRefreshProfileImageData =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const userConfigId = GetUserConfigId(getState);
    const methodName = 'profileScreenRefreshProfileImageData';
    const result = await request(refreshSceneOf(dispatch, methodName), () =>
      pictureOf(getState, methodName),
    );
    if (!result.ok || !stillSignedIn(getState, userConfigId)) return;
    dispatch({ type: T.PROFILE_SCREEN_REFRESH_PROFILE_IMAGE_GET, profileImageData: result.data });
    dispatch(refreshDone);
  };

// ---- Sign-in and sign-out ---------------------------------------------------------

/** A guest's "Login": sign-in comes back here afterwards and on its back. */
export const profileScreenSignIn = (): AppThunk<void> => (_dispatch, getState) => {
  WriteInPlace(getState, 'profilelogin', { prePage: 'profile' });
  Actions.profilelogin();
};

/**
 * Best effort, not waited for: Google (access revoked, then signed out) and Facebook
 * forget this phone's sign-in. A failure goes to the debug log only.
 */
function signOutOfProviders(): void {
  const logged = (failure: unknown): void =>
    LogDebugData({ ModuleName: MODULE_NAME, MethodName: 'profileScreenSignOut', failure });
  void (async () => {
    // Google's facility arrives with the sign-out, so the profile's chunk stays small.
    const { GoogleSignin } = await import('@platform/googleSignIn');
    try {
      GoogleSignin.configure();
      await GoogleSignin.revokeAccess();
    } catch (failure) {
      logged(failure);
    }
    await GoogleSignin.signOut();
  })().catch(logged);
  try {
    FacebookSdk.logOut();
  } catch (failure) {
    logged(failure);
  }
}

/**
 * The app's sign-out, after the linked providers' (which also run while the screen
 * is busy). A request of this screen still under way is waited for first,
 * so the store is cleared once and for good, and the sign-in screen opens.
 */
export const profileScreenSignOut = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  signOutOfProviders();
  await settled(getState);
  if (GetUserConfigId(getState) === '') return;
  dispatch(profileScreenRequestBegin());
  UserSignOut(getState);
  dispatch(profileScreenRequestReset());
};

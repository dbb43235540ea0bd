// Who is signed in, and the in-place resets of a user's or a finished order's data.
import { WriteInPlace } from './inPlace';
import { ResetToScene } from './navigation';
import type { GetState } from './appState';
import type { LocationData, ProfileData } from './records';
import { ClearSessionId } from './session';
import { IsSecretField } from './logger';
import { LocalStoreKeys, RemoveAndForget, SetAsyncStorageValue } from './storage';
import * as storage from './storage';
import { CopyValue as copy } from './values';
import { GetFCMToken, GetUserConfigId } from './userIds';

export { GetFCMToken, GetUserConfigId };

export function GetProfileData(getState: GetState): ProfileData | null {
  const profile = getState().profilelogin.profileData;
  return profile ? copy(profile) : null;
}

export function GetLocationData(getState: GetState): LocationData | null {
  const location = getState().loc.locationData;
  return location ? copy(location) : null;
}

export function GetProfileImageData(getState: GetState): unknown {
  const image = getState().profile.profileImageData;
  return image === null || image === undefined ? null : copy(image);
}

export function GetLanguageData(getState: GetState): string {
  return getState().intro.langData || 'en';
}

export function GetUserFullName(getState: GetState): string {
  const profile = getState().profilelogin.profileData;
  return profile ? `${profile.FirstName} ${profile.LastName}` : '';
}

/**
 * Drops the signed-in user's data from the state, so that the next user of the phone
 * sees none of it: profile, loyalty, bookings, inbox and unread count, a login-detail
 * verification under way and the food and beverage cart. The remembered profile and
 * the push token stay.
 */
export function ClearStore(getState: GetState): void {
  ClearSessionId();
  WriteInPlace(getState, 'profilelogin', { profileData: null, prePage: '' });
  WriteInPlace(getState, 'profile', {
    profileData: null,
    profileImageData: null,
    loyMembershipData: null,
  });
  WriteInPlace(getState, 'membership', { profileData: null });
  WriteInPlace(getState, 'settings', { profileData: null });
  WriteInPlace(getState, 'profileedit', {
    profileData: null,
    profileVerifyData: null,
    initTimer: false,
    isEmailVerifySubmitted: false,
    isMobileVerifySubmitted: false,
  });
  WriteInPlace(getState, 'loc', { prePage: '' });
  WriteInPlace(getState, 'home', { profileData: null, msgNewCnt: 0 });
  WriteInPlace(getState, 'notify', { msgList: null, msgNewCnt: 0, msgSel: null });
  WriteInPlace(getState, 'orders', {
    orderList: null,
    orderHistoryList: null,
    orderHistoryListF: null,
    selOrder: null,
  });
  WriteInPlace(getState, 'ptshist', { profileData: null, transList: null, transListF: null });
  WriteInPlace(getState, 'cindet', { prePage: '' });
  WriteInPlace(getState, 'movdet', { prePage: '' });
  ResetFnBCartOrder(getState);
  WriteInPlace(getState, 'fnbcart', { fnbCartSummary: null });
}

export function ResetSeatLayoutOrder(getState: GetState): void {
  WriteInPlace(getState, 'ordlayout', {
    prePage: '',
    movieDet: null,
    cinemaDet: null,
    orderData: null,
    seatData: null,
    seatLauoytURL: null,
  });
}

export function ResetFnBCartOrder(getState: GetState): void {
  WriteInPlace(getState, 'fnb', {
    prePage: '',
    movieDet: null,
    selCinemaData: null,
    cinemaFnBData: null,
    orderData: null,
    fnbCartData: null,
  });
  WriteInPlace(getState, 'fnbcart', {
    prePage: '',
    movieDet: null,
    selCinemaData: null,
    fnbCartData: null,
    orderData: null,
  });
}

export function ResetOrderSummary(getState: GetState): void {
  WriteInPlace(getState, 'ordsummary', {
    prePage: '',
    movieDet: null,
    orderData: null,
    paySourcesList: null,
    linkedPayAccList: null,
    selPaySource: null,
    promotions: null,
    selPromotion: null,
    promocode: null,
    loyProfileData: null,
  });
}

/**
 * Sign-out keeps the remembered profile and the biometric switches for the next
 * sign-in. The sign-in opens alone: the member's screens beneath it close, and
 * its back leads home as a guest's does.
 */
export function UserSignOut(getState: GetState): void {
  RemoveAndForget(LocalStoreKeys.FCM_TOKEN);
  ClearStore(getState);
  ResetToScene('profilelogin');
}

/** After an account deletion: nothing of the user stays on the phone. */
export function ClearUserData(getState: GetState): void {
  RemoveAndForget(LocalStoreKeys.USER_DATA);
  RemoveAndForget(LocalStoreKeys.FCM_TOKEN);
  RemoveAndForget(LocalStoreKeys.FINGERPRINT);
  RemoveAndForget(LocalStoreKeys.FACETOUCHID);
  ClearStore(getState);
  // The remembered profile belongs to the deleted account too.
  WriteInPlace(getState, 'profilelogin', { localProfileData: null });
}

/**
 * The remembered profile kept on the phone for the next sign-in. Session and
 * token values never go there: whoever reads the phone's store must not be
 * able to act as the user.
 */
function ProfileForStorage(profile: ProfileData): ProfileData {
  const kept = Object.entries(copy(profile)).filter(([field]) => !IsSecretField(field));
  return Object.fromEntries(kept) as ProfileData;
}

export function SaveUserData(
  profile: ProfileData,
  labels: { ModuleName?: string; MethodName?: string } = {},
): Promise<true> {
  return SetAsyncStorageValue({
    Key: LocalStoreKeys.USER_DATA,
    Value: JSON.stringify(ProfileForStorage(profile)),
    ...labels,
  });
}

export function UserLogOut(_getState: GetState): void {}

export function UserDeactivate(_getState: GetState): void {}

export const storeHelper = {
  GetAsyncStorageValue: storage.GetAsyncStorageValue,
  SetAsyncStorageValue: storage.SetAsyncStorageValue,
  RemoveAsyncStorageItem: storage.RemoveAsyncStorageItem,
  GetUserConfigId,
  GetProfileData,
  GetFCMToken,
  GetLocationData,
  GetProfileImageData,
  GetLanguageData,
  GetUserFullName,
  RefreshTransData: storage.RefreshTransData,
  ClearStore,
  UserLogOut,
  UserSignOut,
  UserDeactivate,
};

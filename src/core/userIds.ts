// The ids every request carries: who is signed in and the phone's push token. Apart
// from the rest of user.ts, so that the start does not carry the sign-out and resets.
import type { GetState } from './appState';

export function GetUserConfigId(getState: GetState): string {
  return getState().profilelogin.profileData?.ConfigId ?? '';
}

export function GetFCMToken(getState: GetState): string {
  return getState().intro.fcmToken || '';
}

// APPLICATION: the app's own record and the user's account (more methods arrive
// with sign-in and registration).
import { ScenarioOf } from '../control';
import { WithLoyaltyData } from './loyalty';
import { FindAccountById } from './accounts';
import { ServiceErrorCodes, fail, invalidParams, ok, readParams, sameId } from './types';
import type { MethodContext, MethodResult } from './types';

const findUser = FindAccountById;

/** The profile of the signed-in user; nobody may read another user's profile. */
export function GetUserProfileDetails({
  params,
  details,
  settings,
  state,
  now,
}: MethodContext): MethodResult {
  const p = readParams(params, { EntityTypeConfigId: 'text', UserConfigId: 'text' });
  if (!p || !sameId(p.EntityTypeConfigId, settings.entityTypeConfigId)) return invalidParams();
  if (details.userConfigId === '' || !sameId(details.userConfigId, p.UserConfigId)) {
    return fail(ServiceErrorCodes.NOT_AUTHORISED, 'You are not allowed to view this profile.');
  }
  const user = findUser(state, p.UserConfigId);
  if (!user) return fail(ServiceErrorCodes.NOT_FOUND, 'User not found.');
  // A deleted account is no longer accepted: the reply says so and carries nothing.
  if (user.Status !== 'ACTIVE') return ok(null, { userStatus: 2 });
  return ok(WithLoyaltyData(state, structuredClone(user.Profile), now));
}

/** The app's pages in the phone stores, where an update is fetched. */
const STORE_URLS = Object.freeze({
  android: 'https://store.plexora.example/apps/android',
  ios: 'https://store.plexora.example/apps/ios',
});

/**
 * Whether this app version must be updated (UpgradeMode 1 forced, 2 skippable, 0 none).
 * Open to guests: it is asked before anything else.
 */
export function GetAppSourceDetails({ params, settings, state }: MethodContext): MethodResult {
  const p = readParams(params, { AppSourceConfigId: 'text', Status: 'number' });
  if (!p || !sameId(p.AppSourceConfigId, settings.appSourceConfigId) || p.Status !== 1) {
    return invalidParams();
  }
  const { updateMode, updateMessage } = ScenarioOf(state);
  return ok({
    UpgradeMode: updateMode,
    MobAndMsg: updateMessage,
    MobAndStoreURL: STORE_URLS.android,
    MobiOSMsg: updateMessage,
    MobiOSStoreURL: STORE_URLS.ios,
  });
}

export const applicationMethods = { GetUserProfileDetails, GetAppSourceDetails };

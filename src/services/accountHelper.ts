// A user's profile by the user's id, and the sign-in request of every sign-in method.
import type { GetState } from '@core/appState';
import { Settings } from '@core/settings';
import { translate } from '@core/translate';
import { ApplicationModuleTypes, GetApplicationModulePayload } from './payload/ApplicationPayload';
import { HelperFailure, PassOnFailure, RequestAndParse } from './requestFrame';
import type { HelperLabels } from './requestFrame';
import type { ProfileData } from './records';
import { SendRequest } from './serviceClient';
import type { ResponseData } from './serviceClient';
import type { RequestData } from './serviceTemplates';
import { SetSessionId } from '@core/session';

interface GetUserProfileDetailsArgs {
  moduleName: string;
  methodName: string;
  store: GetState;
  userConfigId: string;
}

export function GetUserProfileDetails(args: GetUserProfileDetailsArgs): Promise<ProfileData> {
  const labels: HelperLabels = {
    ModuleName: `${args.moduleName}_accountHelper`,
    MethodName: `${args.methodName}_GetUserProfileDetails`,
  };
  const { userConfigId } = args;
  // No id, no request: the service would only refuse it.
  if (typeof userConfigId !== 'string' || userConfigId.trim() === '') {
    return Promise.reject(HelperFailure(labels, new Error(translate('cmn_err_req_invalid'))));
  }
  return RequestAndParse<ProfileData>(labels, () =>
    GetApplicationModulePayload({
      Method: ApplicationModuleTypes.GET_USER_PROFILE_DETAILS,
      ModuleName: labels.ModuleName,
      MethodName: `${labels.MethodName}_GET_USER_PROFILE_DETAILS`,
      Store: args.store,
      SkipInvalidUserCheck: false,
      Parameters: {
        pEntityTypeConfigId: Settings.entityTypeConfigId,
        pUserConfigId: userConfigId,
      },
    }),
  );
}

/**
 * Sends one sign-in request (password, biometric or linked account) and reads its
 * reply: the profile in `Data` and, in the reply's details, the session the service
 * opened for that user, which is held from here on. A reply without a profile or a
 * session is a failure: without its session the user could do nothing.
 */
export async function SignInRequest(
  labels: HelperLabels,
  build: () => Promise<RequestData>,
): Promise<ProfileData> {
  let reply: ResponseData;
  try {
    reply = await SendRequest(await build());
  } catch (raised) {
    throw PassOnFailure(labels, raised);
  }
  let profile: unknown;
  try {
    profile = JSON.parse(reply.Data) as unknown;
  } catch (raised) {
    throw HelperFailure(labels, raised);
  }
  const details: unknown = reply.ResponseDetails;
  const sessionId =
    typeof details === 'object' && details !== null
      ? (details as { AppUserSourceSessionConfigId?: unknown }).AppUserSourceSessionConfigId
      : undefined;
  if (
    typeof profile !== 'object' ||
    profile === null ||
    typeof (profile as { ConfigId?: unknown }).ConfigId !== 'string' ||
    (profile as ProfileData).ConfigId.trim() === '' ||
    typeof sessionId !== 'string' ||
    sessionId === ''
  ) {
    throw HelperFailure(labels, new Error(translate('cmn_err_req_invalid')));
  }
  const signedIn = profile as ProfileData;
  SetSessionId(sessionId, signedIn.ConfigId);
  return signedIn;
}

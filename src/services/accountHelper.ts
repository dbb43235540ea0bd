// A user's profile by the user's id.
import type { GetState } from '../app/store';
import { Settings } from '../core/settings';
import { translate } from '../core/translate';
import { ApplicationModuleTypes, GetApplicationModulePayload } from './payload/ApplicationPayload';
import { HelperFailure, RequestAndParse } from './helperRequest';
import type { HelperLabels } from './helperRequest';
import type { ProfileData } from './records';

export interface GetUserProfileDetailsArgs {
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

// Linked-account sign-in: which Google and Facebook accounts the remembered user
// has linked, and the sign-in with one of them. The provider's token goes along,
// so that the service can check the provider really signed this account in.
import type { AppThunk } from '@app/store';
import { LogDebugData } from '@core/logger';
import { Settings } from '@core/settings';
import { FacebookSdk } from '@platform/facebookSdk';
import { GoogleSignin } from '@platform/googleSignIn';
import { FACEBOOK_PERMISSIONS, FacebookGraph, FacebookNonce } from '@services/facebookGraph';
import { SendAndReadData, settle } from '@services/requestFrame';
import {
  ApplicationModuleTypes,
  GetApplicationModulePayload,
} from '@services/payload/ApplicationPayload';
import { ProfileLoginScreenActionTypes as T } from './ProfileLoginActionTypes';
import { MODULE_NAME, messageError, signInWith } from './ProfileLoginOperations';

export type LinkedAccountCode = 'GGA' | 'FBA';

export const LinkedTexts = {
  NO_TOKEN: 'Something went wrong obtaining access token',
  NO_ACCOUNT: 'Your account could not be confirmed by the provider. Please try again.',
} as const;

interface LinkRecord {
  AccCode?: unknown;
  ConfigId?: unknown;
}

/** Linked when the first record of the code carries a link id. */
function isSynced(list: readonly LinkRecord[], code: LinkedAccountCode): boolean {
  const first = list.find((record) => record?.AccCode === code);
  return first !== undefined && first.ConfigId !== undefined && first.ConfigId !== null;
}

/** Which linked accounts the remembered user has; a failure leaves the buttons as they are. */
export const profileLoginScreenLinkedAccountDetails =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const userConfigId = getState().profilelogin.localProfileData?.ConfigId;
    if (typeof userConfigId !== 'string' || userConfigId.trim() === '') return;
    const methodName = 'profileLoginScreenLinkedAccountDetails';
    const linked = await settle(() =>
      SendAndReadData(() =>
        GetApplicationModulePayload({
          Method: ApplicationModuleTypes.GET_USER_PROFILE_LINKED_SOCIAL_ACCOUNT,
          ModuleName: MODULE_NAME,
          MethodName: methodName,
          Store: getState,
          SkipInvalidUserCheck: false,
          Parameters: {
            pEntityTypeConfigId: Settings.entityTypeConfigId,
            pUserConfigId: userConfigId,
          },
        }),
      ),
    );
    if (!linked.ok) {
      LogDebugData({ ModuleName: MODULE_NAME, MethodName: methodName, failure: linked.raised });
      return;
    }
    const list = Array.isArray(linked.data) ? (linked.data as LinkRecord[]) : [];
    dispatch({
      type: T.PROFILE_LOGIN_SCREEN_LINKED_ACCOUNT_DETAILS_REQUEST_SUBMIT,
      isGoogleSynced: isSynced(list, 'GGA'),
      isFacebookSynced: isSynced(list, 'FBA'),
    });
  };

interface ProviderProof {
  authId: string;
  email: string;
  token: string;
}

async function googleProof(): Promise<ProviderProof | null> {
  try {
    await GoogleSignin.signOut();
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await GoogleSignin.signIn();
    return { authId: result.user.id, email: result.user.email, token: result.idToken };
  } catch (failure) {
    // Cancelled, failed or no Play services: nothing is sent and nothing shown.
    LogDebugData({ ModuleName: MODULE_NAME, MethodName: 'googleSignIn', failure });
    return null;
  }
}

/** Facebook's login, then its profile endpoint; a message when there is no token. */
async function facebookProof(): Promise<ProviderProof | 'no-token' | null> {
  const login = await FacebookSdk.logInWithPermissions(FACEBOOK_PERMISSIONS, FacebookNonce());
  if (login.isCancelled) return null;
  const current = await FacebookSdk.getCurrentAccessToken();
  if (!current || current.accessToken === '') return 'no-token';
  let answer: unknown;
  try {
    const response = await fetch(FacebookGraph.profileUrl(current.accessToken), {
      headers: { Accept: 'application/json' },
      cache: 'no-store',
    });
    answer = await response.json();
  } catch (failure) {
    // The endpoint cannot be reached: nothing is sent.
    LogDebugData({ ModuleName: MODULE_NAME, MethodName: 'facebookProfile', failure });
    return null;
  }
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return {
    authId: typeof record.id === 'string' ? record.id : '',
    email: typeof record.email === 'string' ? record.email : '',
    token: current.accessToken,
  };
}

/** Signs in with the remembered user's linked Google ("GGA") or Facebook ("FBA") account. */
export const processUserLoginWithLinkedSocialAccount =
  (accCode: LinkedAccountCode): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const labels = {
      ModuleName: MODULE_NAME,
      MethodName: 'processUserLoginWithLinkedSocialAccount',
    };
    let proof: ProviderProof | 'no-token' | null;
    try {
      proof = accCode === 'GGA' ? await googleProof() : await facebookProof();
    } catch (failure) {
      LogDebugData({ ...labels, failure });
      return;
    }
    if (proof === null) return;
    if (proof === 'no-token') {
      dispatch(messageError(LinkedTexts.NO_TOKEN));
      return;
    }
    // Without the provider's account id there is nothing the service could check.
    if (proof.authId === '') {
      dispatch(messageError(LinkedTexts.NO_ACCOUNT));
      return;
    }
    await dispatch(
      signInWith(labels, ApplicationModuleTypes.PROCESS_USER_LOGIN_WITH_LINKED_SOCIAL_ACCOUNT, {
        pAccCode: accCode,
        pAuthId: proof.authId,
        // A value the provider did not give is left out.
        pEmail: proof.email === '' ? undefined : proof.email,
        pMobileNo: '',
        pAuthToken: proof.token,
      }),
    );
  };

/** Configures Google sign-in with its defaults, as the screen does on mount. */
export const profileLoginScreenConfigureGoogle = (): AppThunk => () => {
  GoogleSignin.configure();
};

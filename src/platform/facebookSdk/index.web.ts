// The start-up values are only kept: starting the SDK reaches no network here, as
// nothing outside this machine is contacted. The login is the provider's page in a
// frame; its answer must carry back the nonce of the attempt.
import type { FacebookAccessToken, FacebookSdkFacility } from './types';

export type { FacebookAccessToken, FacebookLoginResult, FacebookSdkFacility } from './types';

const facebookSdkState = {
  appId: '',
  clientToken: '',
  initialized: false,
  accessToken: null as FacebookAccessToken | null,
};

export const FacebookSdk: FacebookSdkFacility = {
  setAppID(appId) {
    facebookSdkState.appId = appId;
  },
  setClientToken(token) {
    facebookSdkState.clientToken = token;
  },
  initializeSDK() {
    facebookSdkState.initialized = true;
  },
  async logInWithPermissions(_permissions, nonce) {
    facebookSdkState.accessToken = null;
    // The provider's frame arrives with the first login, not with the start-up step.
    const { AskProvider } = await import('../googleSignIn/providerFrame.web');
    const answer = await AskProvider('facebook', nonce);
    if (answer.cancelled) return { isCancelled: true };
    // An answer for another attempt is no login.
    if (answer.nonce !== nonce || !answer.token) return { isCancelled: false };
    facebookSdkState.accessToken = { accessToken: answer.token };
    return { isCancelled: false };
  },
  async getCurrentAccessToken() {
    return facebookSdkState.accessToken;
  },
  logOut() {
    facebookSdkState.accessToken = null;
  },
};

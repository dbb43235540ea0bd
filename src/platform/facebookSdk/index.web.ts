// The start-up values are only kept: starting the SDK reaches no network here, as
// nothing outside this machine is contacted. The login (the provider's page in a
// frame) arrives with the first attempt.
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
    const { LogInInFrame } = await import('./login.web');
    const token = await LogInInFrame(nonce);
    if (token === 'cancelled') return { isCancelled: true };
    facebookSdkState.accessToken = token === null ? null : { accessToken: token };
    return { isCancelled: false };
  },
  async getCurrentAccessToken() {
    return facebookSdkState.accessToken;
  },
  logOut() {
    facebookSdkState.accessToken = null;
  },
};

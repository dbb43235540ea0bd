// The values are only kept: starting the SDK reaches no network here, as
// nothing outside this machine is contacted.
import type { FacebookSdkFacility } from './types';

export type { FacebookSdkFacility } from './types';

const facebookSdkState = { appId: '', clientToken: '', initialized: false };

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
};

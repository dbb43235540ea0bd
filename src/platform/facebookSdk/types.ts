// The Facebook SDK: its start-up settings, the login that sign-in uses, and the
// log-out of the app's sign-out.
export interface FacebookLoginResult {
  isCancelled: boolean;
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookSdkFacility {
  setAppID(appId: string): void;
  setClientToken(token: string): void;
  initializeSDK(): void;
  /** Logs in with the permissions asked; the nonce is bound to this attempt. */
  logInWithPermissions(permissions: string[], nonce: string): Promise<FacebookLoginResult>;
  /** The token of the last completed login, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Forgets the login: no token is current afterwards. */
  logOut(): void;
}

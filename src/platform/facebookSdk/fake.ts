/*
 * Stands in for the Facebook SDK in tests: it records the calls that change something and plays
 * out the login a test has set in nextLogin. A completed login leaves its token for
 * getCurrentAccessToken until a log-out, a reset or another login.
 */
import type { FacebookAccessToken, FacebookSdkFacility } from './types';

export type { FacebookSdkFacility } from './types';

export type FacebookSdkCall =
  | { method: 'setAppID'; value: string }
  | { method: 'setClientToken'; value: string }
  | { method: 'initializeSDK' }
  | { method: 'logInWithPermissions'; permissions: string[]; nonce: string }
  | { method: 'logOut' };

export function createFakeFacebookSdk(): FacebookSdkFacility & {
  calls: FacebookSdkCall[];
  /** The next login: cancelled, or completed with this token (null: no token). */
  nextLogin: { isCancelled: boolean; token: string | null };
  reset(): void;
} {
  const calls: FacebookSdkCall[] = [];
  let token: FacebookAccessToken | null = null;
  const fake = {
    calls,
    nextLogin: { isCancelled: true, token: null as string | null },
    setAppID: (value: string) => void calls.push({ method: 'setAppID', value }),
    setClientToken: (value: string) => void calls.push({ method: 'setClientToken', value }),
    initializeSDK: () => void calls.push({ method: 'initializeSDK' }),
    async logInWithPermissions(permissions: string[], nonce: string) {
      calls.push({ method: 'logInWithPermissions', permissions, nonce });
      // Read from fake at call time, so a test may assign a new nextLogin; it is not used up and
      // also answers later logins.
      const { isCancelled, token: given } = fake.nextLogin;
      // A cancel also clears an earlier token. Not cancelled with token 't' gives { accessToken:
      // 't' }; not cancelled with null completes without a token.
      token = !isCancelled && given !== null ? { accessToken: given } : null;
      return { isCancelled };
    },
    async getCurrentAccessToken() {
      return token;
    },
    logOut() {
      calls.push({ method: 'logOut' });
      token = null;
    },
    reset: () => {
      // Emptied in place, since calls is the very array that tests hold.
      calls.length = 0;
      token = null;
      fake.nextLogin = { isCancelled: true, token: null };
    },
  };
  return fake;
}

export const FacebookSdk = createFakeFacebookSdk();

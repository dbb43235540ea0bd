// What a Facebook sign-in asks for and where the profile endpoint is, shared by the
// sign-in and the profile's account linking.
import { Settings } from '@core/settings';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
const GRAPH_FIELDS = 'email,name,first_name,last_name,friends';

/** Where the Facebook profile endpoint is: its host setting, else this page's origin. */
export const FacebookGraph = {
  /** Tests point it elsewhere. */
  baseUrl: null as string | null,
  profileUrl(accessToken: string): string {
    const base =
      FacebookGraph.baseUrl ??
      (Settings.facebookGraphHost !== '' ? Settings.facebookGraphHost : window.location.origin);
    const url = new URL('/v9.0/me', base);
    url.searchParams.set('fields', GRAPH_FIELDS);
    url.searchParams.set('access_token', accessToken);
    return url.toString();
  },
};

const NONCE_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A fresh 8-character nonce for every Facebook attempt. */
export function FacebookNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (b) => NONCE_CHARS[b % NONCE_CHARS.length]).join('');
}

// Google sign-in in a browser: the provider's account picker in a frame.
import { AskProvider } from './providerFrame.web';
import { GoogleSignInCodes } from './types';
import type { GoogleSignInFacility } from './types';

export type { GoogleSignInFacility, GoogleSignInResult, GoogleUser } from './types';
export { GoogleSignInCodes } from './types';

const failure = (code: string): Error => Object.assign(new Error(code), { code });

export const GoogleSignin: GoogleSignInFacility = {
  configure() {
    // Nothing to set up: the picker is a page of the provider.
  },
  async signOut() {
    // No account is kept between attempts.
  },
  async revokeAccess() {
    // Nor any access granted to the app.
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    const answer = await AskProvider('google');
    if (answer.cancelled || !answer.id || answer.token === undefined) {
      throw failure(GoogleSignInCodes.SIGN_IN_CANCELLED);
    }
    const user = {
      id: answer.id,
      email: answer.email ?? '',
      givenName: answer.givenName ?? '',
      familyName: answer.familyName ?? '',
    };
    return { user, idToken: answer.token };
  },
};

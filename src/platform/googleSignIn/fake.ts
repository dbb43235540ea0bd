// Google sign-in for tests: the account the user picks, or a cancel, set per test.
import { GoogleSignInCodes } from './types';
import type { GoogleSignInFacility, GoogleSignInResult } from './types';

export type { GoogleSignInFacility, GoogleSignInResult } from './types';
export { GoogleSignInCodes } from './types';

/**
 * The code is both the message and a property, so callers can compare error.code.
 */
const failure = (code: string): Error => Object.assign(new Error(code), { code });

/**
 * Shared by all tests that import it, so a test's settings last until reset. A result is not used
 * up by a sign-in, and with none set each sign-in is cancelled.
 */
export const GoogleFake = {
  calls: [] as string[],
  /** The next sign-in's result; null cancels it. */
  result: null as GoogleSignInResult | null,
  playServices: true,
  reset(): void {
    GoogleFake.calls.length = 0;
    GoogleFake.result = null;
    GoogleFake.playServices = true;
  },
};

export const GoogleSignin: GoogleSignInFacility = {
  // void drops the new length that push returns.
  configure: () => void GoogleFake.calls.push('configure'),
  async signOut() {
    GoogleFake.calls.push('signOut');
  },
  async revokeAccess() {
    GoogleFake.calls.push('revokeAccess');
  },
  async hasPlayServices() {
    GoogleFake.calls.push('hasPlayServices');
    if (!GoogleFake.playServices) throw failure(GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE);
    return true;
  },
  async signIn() {
    // Recorded before the outcome is decided, so cancelled attempts show up in calls too.
    GoogleFake.calls.push('signIn');
    if (!GoogleFake.result) throw failure(GoogleSignInCodes.SIGN_IN_CANCELLED);
    return GoogleFake.result;
  },
};

// Google sign-in as the sign-in screen uses it: configured once, signed out before
// every attempt, the phone's Play services checked, then the user picks an account;
// the app's sign-out revokes the access and signs out.

export interface GoogleUser {
  id: string;
  email: string;
  /** The account's names, where the provider gives them. */
  givenName?: string;
  familyName?: string;
}

export interface GoogleSignInResult {
  user: GoogleUser;
  /** The provider's token for this sign-in, which the service checks. */
  idToken: string;
}

/** Codes of a sign-in that did not complete. */
export const GoogleSignInCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignInFacility {
  configure(options?: Record<string, unknown>): void;
  signOut(): Promise<void>;
  /** Withdraws the app's access to the account that signed in. */
  revokeAccess(): Promise<void>;
  /** Resolves true when present; rejects when missing (after offering the update dialog). */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  /** Rejects with an error whose `code` is one of `GoogleSignInCodes` when not completed. */
  signIn(): Promise<GoogleSignInResult>;
}

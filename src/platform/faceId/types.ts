// The app's own native authentication module on Android: one authentication of the
// user at a time, with a success and a failure callback, and a way back to idle.

export interface FaceIdFacility {
  /** Starts one authentication; exactly one callback answers it, unless it is cancelled. */
  authenticateWithFaceID(
    onSuccess: (result: unknown) => void,
    onFailure: (error: unknown) => void,
  ): void;
  /** Back to idle before a new start. */
  resetAuthenticationState?(): void;
  /** Abandons a running authentication; neither callback is called afterwards. */
  cancelAuthentication?(): void;
}

/** The error texts the sign-in looks for. */
export const FaceIdErrors = {
  IN_PROGRESS: 'Authentication already in progress',
  FAILED: 'Authentication failed',
} as const;

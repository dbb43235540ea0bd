// The Android authentication module for tests: each start waits until the test
// answers it (approve, fail with a text) or lets it run into the time-out.
import type { FaceIdFacility } from './types';

export type { FaceIdFacility } from './types';
export { FaceIdErrors } from './types';

interface Pending {
  onSuccess: (result: unknown) => void;
  onFailure: (error: unknown) => void;
}

export const FaceIdFake = {
  starts: 0,
  resets: 0,
  cancels: 0,
  pending: null as Pending | null,
  /** Makes the next start throw this. */
  throwOnStart: null as Error | null,
  approve(): void {
    const pending = FaceIdFake.pending;
    FaceIdFake.pending = null;
    pending?.onSuccess(null);
  },
  fail(text: string): void {
    const pending = FaceIdFake.pending;
    FaceIdFake.pending = null;
    pending?.onFailure(new Error(text));
  },
  reset(): void {
    Object.assign(FaceIdFake, {
      starts: 0,
      resets: 0,
      cancels: 0,
      pending: null,
      throwOnStart: null,
    });
  },
};

export const FaceIDModule: FaceIdFacility = {
  authenticateWithFaceID(onSuccess, onFailure) {
    if (FaceIdFake.throwOnStart) {
      const error = FaceIdFake.throwOnStart;
      FaceIdFake.throwOnStart = null;
      throw error;
    }
    FaceIdFake.starts += 1;
    FaceIdFake.pending = { onSuccess, onFailure };
  },
  resetAuthenticationState() {
    FaceIdFake.resets += 1;
  },
  cancelAuthentication() {
    FaceIdFake.cancels += 1;
    FaceIdFake.pending = null;
  },
};

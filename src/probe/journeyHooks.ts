// What a journey build adds to the app, in one chunk: the one-tap test sign-in and
// the read-only look at the store.
import { InstallStoreHook } from './storeHook';
import { InstallTestSignIn } from './testSignIn';

export function InstallJourneyHooks(): void {
  InstallTestSignIn();
  InstallStoreHook();
}

// What a journey build adds to the app, in one chunk: the one-tap test sign-in, the
// read-only look at the store and the switch that makes a scene throw.
import { InstallSceneFault } from './sceneFault';
import { InstallStoreHook } from './storeHook';
import { InstallTestSignIn } from './testSignIn';

export function InstallJourneyHooks(): void {
  InstallTestSignIn();
  InstallStoreHook();
  InstallSceneFault();
}

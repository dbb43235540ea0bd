// The journeys' switch that makes one scene throw while drawing. Only journey builds
// load this file; the app's own build never contains it (the build checks).
import { SetSceneFault } from '@app/journeyFault';

const JOURNEY_FAULT_HOOK = '__plexoraJourneySceneFault';

let failing: string | null = null;

export function InstallSceneFault(): void {
  SetSceneFault((scene) => {
    if (scene === failing) throw new Error(`The ${scene} scene was made to fail`);
  });
  // A journey names the scene to fail, or null to let every scene draw again.
  Object.defineProperty(window, JOURNEY_FAULT_HOOK, {
    value: (scene: string | null) => {
      failing = scene;
    },
  });
}

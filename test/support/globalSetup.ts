// Tests make their own keys: nothing depends on a developer's settings file. Made once
// here, in Vitest's own process, for every test file of the run (see setup.ts).
import type { TestProject } from 'vitest/node';
import { generateSettings } from '../../scripts/settings';
import type { LocalSettings } from '../../scripts/settings';

declare module 'vitest' {
  export interface ProvidedContext {
    testSettings: LocalSettings;
  }
}

export default function setup(project: TestProject): void {
  // The debug output is on, as in the journeys' build, so that its masking is tested.
  project.provide('testSettings', { ...generateSettings(), logDebugData: true });
}

// Starts `scripts/start.ts` once for all journeys, the way a user would, but with a
// throw-away settings file and build folder, a free port and the stand-in's test controls on.
import { createWriteStream, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { generateSettings, projectRoot } from '../scripts/settings';
import { serverEnv, startServer } from './startServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    settingsFile: string;
    distDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const tempDir = mkdtempSync(path.join(os.tmpdir(), 'plexora-e2e-'));
  const settingsFile = path.join(tempDir, 'plexora.settings.json');
  // Debug output on, as in development, so what the journeys see includes its masking.
  const settings = { ...generateSettings(), logDebugData: true };
  writeFileSync(settingsFile, JSON.stringify(settings, null, 2), { mode: 0o600 });

  const resultsDir = path.join(projectRoot, 'test-results');
  mkdirSync(resultsDir, { recursive: true });
  const log = createWriteStream(path.join(resultsDir, 'standin.log'));

  // The journeys' build goes into this run's folder, where no other server reads and the
  // journeys can find its files (one takes a chunk away while a page is open).
  const distDir = path.join(tempDir, 'dist');
  const env = serverEnv({
    PLEXORA_SETTINGS: settingsFile,
    PLEXORA_BUILD_DIR: distDir,
    PORT: '0',
    STANDIN_MODE: 'test',
    // The request-road probe page (test/probe/probe.html) is built for the journeys only.
    PLEXORA_PROBE: '1',
    // So is the development gallery of shared screen parts (test/gallery/gallery.html).
    PLEXORA_GALLERY: '1',
  });
  const done = (): void => {
    log.end();
    rmSync(tempDir, { recursive: true, force: true });
  };
  try {
    const server = await startServer(env, (chunk) => log.write(chunk));
    project.provide('baseURL', server.url);
    project.provide('settingsFile', settingsFile);
    project.provide('distDir', distDir);
    return async () => {
      await server.stop();
      done();
    };
  } catch (error) {
    done();
    throw error;
  }
}

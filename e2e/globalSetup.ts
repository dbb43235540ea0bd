// Starts `scripts/start.ts` once for all journeys, the way a user would, but with a
// throw-away settings file, a free port and the stand-in's test controls on.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestProject } from 'vitest/node';
import { generateSettings, projectRoot } from '../scripts/settings';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    settingsFile: string;
    distDir: string;
  }
}

const READY = /Plexora is running at (http:\/\/127\.0\.0\.1:\d+\/)/;
const START_TIMEOUT_MS = 240_000;

function waitForReady(child: ChildProcess, output: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(`The app did not start within ${START_TIMEOUT_MS / 1000} s.\n${output()}`));
    }, START_TIMEOUT_MS);
    const onData = (): void => {
      const match = READY.exec(output());
      if (match) {
        clearTimeout(timer);
        child.stdout?.off('data', onData);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.once('exit', (code, signal) => {
      clearTimeout(timer);
      reject(
        new Error(`The app exited before it was ready (${signal ?? `code ${code}`}).\n${output()}`),
      );
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 10_000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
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

  // The bundle must be built from this run's settings, so a SKIP_BUILD from the shell is dropped.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PLEXORA_SETTINGS: settingsFile,
    PORT: '0',
    STANDIN_MODE: 'test',
    // The request-road probe page (test/probe/probe.html) is built for the journeys only.
    PLEXORA_PROBE: '1',
    // So is the development gallery of shared screen parts (test/gallery/gallery.html).
    PLEXORA_GALLERY: '1',
  };
  delete env.SKIP_BUILD;
  // Vitest runs with NODE_ENV=test; inherited, it would make the build ship React's
  // development bundle, which is neither what users get nor what the budget is for.
  delete env.NODE_ENV;
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Keep the last part of the output for error messages; everything goes to the log.
  let recent = '';
  const record = (chunk: Buffer): void => {
    log.write(chunk);
    recent = (recent + chunk.toString('utf8')).slice(-20_000);
  };
  child.stdout.on('data', record);
  child.stderr.on('data', record);

  const teardown = async (): Promise<void> => {
    await stopChild(child);
    log.end();
    rmSync(tempDir, { recursive: true, force: true });
  };

  try {
    const baseURL = await waitForReady(child, () => recent);
    project.provide('baseURL', baseURL);
    project.provide('settingsFile', settingsFile);
    project.provide('distDir', path.join(projectRoot, 'dist'));
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}

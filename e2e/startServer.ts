// `scripts/start.ts` started as a user would, from this checkout, with the environment given.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { projectRoot } from '../scripts/settings';

const READY = /Plexora is running at (http:\/\/127\.0\.0\.1:\d+\/)/;
const START_TIMEOUT_MS = 240_000;

export interface StartedServer {
  /** The address the server printed. */
  url: string;
  stop(): Promise<void>;
}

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

/**
 * Starts the app and waits for its ready line; `record` gets all of its output. A
 * server that does not come up is stopped, and the error carries its last output.
 */
export async function startServer(
  env: NodeJS.ProcessEnv,
  record: (chunk: Buffer) => void = () => undefined,
): Promise<StartedServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts'], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Keep the last part of the output for error messages.
  let recent = '';
  const onOutput = (chunk: Buffer): void => {
    record(chunk);
    recent = (recent + chunk.toString('utf8')).slice(-20_000);
  };
  child.stdout.on('data', onOutput);
  child.stderr.on('data', onOutput);
  const stop = (): Promise<void> => stopChild(child);
  try {
    return { url: await waitForReady(child, () => recent), stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * The environment of a server started from a test: Vitest's NODE_ENV=test, inherited,
 * would make the build ship React's development bundle, which is neither what users
 * get nor what the size budget is for.
 */
export function serverEnv(values: NodeJS.ProcessEnv): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...values };
  delete env.NODE_ENV;
  return env;
}

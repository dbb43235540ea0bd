// `npm start`: settings, the stand-in's pages, the build, then the app and service, on loopback.
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createStandin, listenApp, listenPages } from '../standin/server';
import { RestartWithSizedPool } from '../standin/threadPool';
import { buildApp } from './build';
import { ensureSettings, settingsPath } from './settings';

function portFromEnv(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, not "${value}".`);
  }
  return port;
}

// Each server builds into a folder of its own and serves only that one: a second start
// in the same checkout (another port, or the journey tests) builds beside it instead of
// replacing the files a page already open asks for. The folder goes when the server stops.
const BUILD_PREFIX = 'plexora-build-';
const BUILD_OF_PID = /^plexora-build-(\d+)-/;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: the process exists but belongs to someone else.
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Removes the folders of servers that ended without removing their own (a kill -9, a crash). */
function removeOrphanBuilds(dir: string): void {
  for (const name of readdirSync(dir)) {
    const pid = Number(BUILD_OF_PID.exec(name)?.[1]);
    if (Number.isInteger(pid) && pid !== process.pid && !isRunning(pid)) {
      rmSync(path.join(dir, name), { recursive: true, force: true });
    }
  }
}

/** The folder this server builds into: PLEXORA_BUILD_DIR (the caller's, kept), or a fresh one of its own. */
function buildFolder(): string {
  const given = process.env.PLEXORA_BUILD_DIR;
  if (given !== undefined && given !== '') return path.resolve(given);
  removeOrphanBuilds(os.tmpdir());
  const distDir = mkdtempSync(path.join(os.tmpdir(), `${BUILD_PREFIX}${process.pid}-`));
  // Every way out passes here: a stop signal and a failed start end in process.exit.
  process.on('exit', () => rmSync(distDir, { recursive: true, force: true }));
  return distDir;
}

async function main(): Promise<void> {
  const port = portFromEnv('PORT', process.env.PORT, 8080);
  const file = settingsPath();
  const existed = existsSync(file);
  const settings = ensureSettings(file);
  if (!existed) console.log(`Created ${file} with fresh ids and keys.`);

  // The service's pages listen on a port of their own (the next one by default): an
  // origin apart from the app's. They come up first, since the build names their origin.
  const nextPort = port === 0 || port === 65535 ? 0 : port + 1;
  const pagesPort = portFromEnv('PAGES_PORT', process.env.PAGES_PORT, nextPort);
  const distDir = buildFolder();
  const testMode = process.env.STANDIN_MODE === 'test';
  const app = createStandin({ settings, distDir, testMode, log: (line) => console.log(line) });
  // Taken from here on, so that a stop during the build also removes the build's folder.
  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // Ctrl-C reaches both this process and the tsx/npm wrappers, which relay it
    // again: a repeated signal while closing is the same request, not a new one.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping.`);
    const fallback = setTimeout(() => {
      console.error('The server did not close in time.');
      process.exit(1);
    }, 5000);
    fallback.unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const pages = await listenPages(app, pagesPort);
  const pagesHost = pages.url.replace(/\/+$/, '');

  try {
    const result = await buildApp({ logLevel: 'warn', pagesHost, outDir: distDir });
    if (!result.withinBudget) {
      console.warn('Warning: the JavaScript before home is usable is over its goal.');
    }
  } catch (error) {
    await app.close();
    throw error;
  }
  if (stopping) return;

  const { url } = await listenApp(app, port).catch(async (error: unknown) => {
    await app.close();
    throw error;
  });
  if (testMode) console.log('Test mode: control API enabled on loopback.');
  console.log(`Plexora is running at ${url}`);
}

// The pool size must be in the environment before the pool's first use: see threadPool.
if (!RestartWithSizedPool()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

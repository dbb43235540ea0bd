// `npm start`: settings, build, then the stand-in serving app and service on loopback.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startStandin } from '../standin/server';
import { RestartWithSizedPool } from '../standin/threadPool';
import { buildApp } from './build';
import { ensureSettings, projectRoot, settingsPath } from './settings';

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnv(process.env.PORT);
  const file = settingsPath();
  const existed = existsSync(file);
  const settings = ensureSettings(file);
  if (!existed) console.log(`Created ${file} with fresh ids and keys.`);

  const distDir = path.join(projectRoot, 'dist');
  if (process.env.SKIP_BUILD === '1' && existsSync(path.join(distDir, 'index.html'))) {
    console.log('SKIP_BUILD=1: serving the existing dist/.');
  } else {
    const result = await buildApp({ logLevel: 'warn' });
    if (!result.withinBudget) console.warn('Warning: the initial JavaScript is over its budget.');
  }

  const testMode = process.env.STANDIN_MODE === 'test';
  const { app, url } = await startStandin({
    settings,
    distDir,
    testMode,
    port,
    log: (line) => console.log(line),
  });
  if (testMode) console.log('Test mode: control API enabled on loopback.');
  console.log(`Plexora is running at ${url}`);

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
}

// The pool size must be in the environment before the pool's first use: see threadPool.
if (!RestartWithSizedPool()) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

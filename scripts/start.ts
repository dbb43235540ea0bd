// `npm start`: settings, the stand-in's pages, the build, then the app and service, on loopback.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { createStandin, listenApp, listenPages } from '../standin/server';
import { RestartWithSizedPool } from '../standin/threadPool';
import { buildApp } from './build';
import { ensureSettings, projectRoot, settingsPath } from './settings';

function portFromEnv(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, not "${value}".`);
  }
  return port;
}

// The pages' origin a build was made for, kept beside it so that SKIP_BUILD serves
// the pages where the existing bundle looks for them.
const builtForFile = (distDir: string): string => path.join(distDir, '.vite', 'standin-pages.json');

function builtPagesPort(distDir: string): number | undefined {
  try {
    const { pagesHost } = JSON.parse(readFileSync(builtForFile(distDir), 'utf8')) as {
      pagesHost?: unknown;
    };
    return typeof pagesHost === 'string' ? Number(new URL(pagesHost).port) : undefined;
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const port = portFromEnv('PORT', process.env.PORT, 8080);
  const file = settingsPath();
  const existed = existsSync(file);
  const settings = ensureSettings(file);
  if (!existed) console.log(`Created ${file} with fresh ids and keys.`);

  const distDir = path.join(projectRoot, 'dist');
  const skipBuild = process.env.SKIP_BUILD === '1' && existsSync(path.join(distDir, 'index.html'));
  // The service's pages listen on a port of their own (the next one by default): an
  // origin apart from the app's. They come up first, since the build names their origin.
  const nextPort = port === 0 || port === 65535 ? 0 : port + 1;
  const pagesPort = portFromEnv(
    'PAGES_PORT',
    process.env.PAGES_PORT,
    (skipBuild ? builtPagesPort(distDir) : undefined) ?? nextPort,
  );
  const testMode = process.env.STANDIN_MODE === 'test';
  const app = createStandin({ settings, distDir, testMode, log: (line) => console.log(line) });
  const pages = await listenPages(app, pagesPort);
  const pagesHost = pages.url.replace(/\/+$/, '');

  try {
    if (skipBuild) {
      console.log('SKIP_BUILD=1: serving the existing dist/.');
    } else {
      const result = await buildApp({ logLevel: 'warn', pagesHost });
      writeFileSync(builtForFile(distDir), `${JSON.stringify({ pagesHost })}\n`);
      if (!result.withinBudget) console.warn('Warning: the initial JavaScript is over its budget.');
    }
  } catch (error) {
    await app.close();
    throw error;
  }

  const { url } = await listenApp(app, port).catch(async (error: unknown) => {
    await app.close();
    throw error;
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

// Production build of the web app, followed by the first-load size check: a phone
// on a slow network downloads the entry chunk, everything it statically imports and
// home's own chunk before home can be used, so that set has a gzip goal, the one the
// benchmark judges what the browser fetched before home was usable against.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip, gzipSync } from 'node:zlib';
import type { LogLevel } from 'vite';
import { bundleSettings, ensureSettings, projectRoot } from './settings';

// Under the 200 KB ceiling: the libraries the shell needs before home are about 114 KB
// of it, the rest is the start's own code. The benchmark shares this goal.
export const INITIAL_JS_BUDGET_BYTES = 165 * 1024;

/**
 * The modules the start imports lazily before home can be used, as the manifest names
 * them: home's scene chunk, fetched while the splash is up. Each must be a lazy import
 * of the first load, so that a moved or renamed one stops the check rather than leave
 * its chunk uncounted; the benchmark reports any file the browser fetched beyond them.
 */
export const START_FETCHES: readonly string[] = ['src/screens/start/home/HomeContainer.ts'];

/** The part of Vite's build manifest the size check reads. */
interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

const chunkOf = (manifest: Manifest, key: string): ManifestChunk | undefined =>
  Object.hasOwn(manifest, key) ? manifest[key] : undefined;

/**
 * Output files the browser must load before home can be used: the entry chunk and its
 * static imports, then each of `startFetches` (lazy imports of those) with its static
 * imports, transitively, each file once. Other lazy chunks are left out.
 */
export function initialChunkFiles(
  manifest: Manifest,
  entry = 'index.html',
  startFetches: readonly string[] = START_FETCHES,
): string[] {
  if (!chunkOf(manifest, entry)) throw new Error(`The build manifest has no entry "${entry}".`);
  const files: string[] = [];
  const seen = new Set<string>();
  const lazy = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = chunkOf(manifest, key);
    if (!chunk) throw new Error(`The build manifest names a missing chunk "${key}".`);
    if (chunk.file.endsWith('.js') || chunk.file.endsWith('.mjs')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
    for (const later of chunk.dynamicImports ?? []) lazy.add(later);
  };
  visit(entry);
  for (const start of startFetches) {
    if (!lazy.has(start)) {
      throw new Error(`The start's chunk "${start}" is no lazy import of the first load.`);
    }
    visit(start);
  }
  return files;
}

interface InitialSize {
  bytes: number;
  files: { file: string; gzipBytes: number }[];
}

export async function measureInitialJs(distDir: string, manifest?: Manifest): Promise<InitialSize> {
  const parsed =
    manifest ??
    (JSON.parse(await readFile(path.join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest);
  const files = await Promise.all(
    initialChunkFiles(parsed).map(async (file) => ({
      file,
      gzipBytes: gzipSync(await readFile(path.join(distDir, file))).length,
    })),
  );
  return { bytes: files.reduce((sum, f) => sum + f.gzipBytes, 0), files };
}

/** Files worth compressing: text formats, above a size where compression pays. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|webmanifest|ico|wasm)$/i;
const MIN_COMPRESS_BYTES = 1024;

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

/**
 * Writes a gzip and a brotli copy beside every compressible file of dir (".gz",
 * ".br"), so the server sends them as they are instead of compressing per request.
 * A copy that would not be smaller is not written. Returns the files compressed.
 */
export async function precompress(dir: string): Promise<string[]> {
  const done: string[] = [];
  const walk = async (at: string): Promise<void> => {
    for (const entry of await readdir(at, { withFileTypes: true })) {
      const file = path.join(at, entry.name);
      // Build internals (.vite/) are never served.
      if (entry.isDirectory() && !entry.name.startsWith('.')) await walk(file);
      if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
      const body = await readFile(file);
      if (body.length < MIN_COMPRESS_BYTES) continue;
      const [gz, br] = await Promise.all([
        gzipAsync(body, { level: 9 }),
        brotliAsync(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      ]);
      if (gz.length < body.length) await writeFile(`${file}.gz`, gz);
      if (br.length < body.length) await writeFile(`${file}.br`, br);
      done.push(path.relative(dir, file));
    }
  };
  await walk(dir);
  return done;
}

/** The first-load line, as the build and the benchmark both print it. */
export function sizeLine(bytes: number, budget = INITIAL_JS_BUDGET_BYTES): string {
  return `JavaScript before home is usable: ${(bytes / 1024).toFixed(1)} KB gzip (goal ${Math.round(budget / 1024)})`;
}

/** What only journey builds may hold: the journeys' window on the store, the scene fault, the test sign-in and its account. */
export const JOURNEY_ONLY_MARKERS: readonly string[] = [
  '__plexoraJourneyStore',
  '__plexoraJourneySceneFault',
  '__plexoraJourneySplashWait',
  'Sign in as test user',
  'rina.wijaya@plexora.co.id',
  'Lantern#2024',
];

/** Every "file: marker" pair of journey-only code found in the built files. */
export async function findJourneyOnlyCode(
  distDir: string,
  markers: readonly string[] = JOURNEY_ONLY_MARKERS,
): Promise<string[]> {
  const entries = await readdir(distDir, { recursive: true, withFileTypes: true });
  const found: string[] = [];
  for (const entry of entries.filter((e) => e.isFile())) {
    const file = path.join(entry.parentPath, entry.name);
    const text = await readFile(file, 'latin1');
    for (const marker of markers) {
      if (text.includes(marker)) found.push(`${path.relative(distDir, file)}: ${marker}`);
    }
  }
  return found;
}

/** V8's hint that every function of the file runs at load: it compiles them ahead, off the page's thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry chunk for eager compilation: nearly all of the first load runs
 * before welcome is drawn, and compiling it while it downloads spares the page's
 * thread compiling each function on its first call. Its source map gains the line.
 */
export async function hintEagerCompile(distDir: string, manifest: Manifest): Promise<void> {
  const entry = Object.hasOwn(manifest, 'index.html') ? manifest['index.html'] : undefined;
  if (!entry) return;
  const file = path.join(distDir, entry.file);
  const code = await readFile(file, 'utf8');
  if (code.startsWith(EAGER_COMPILE_HINT)) return;
  await writeFile(file, EAGER_COMPILE_HINT + code);
  const mapFile = `${file}.map`;
  const map = await readFile(mapFile, 'utf8').catch(() => null);
  if (map === null) return;
  const parsed = JSON.parse(map) as { mappings: string };
  parsed.mappings = `;${parsed.mappings}`;
  await writeFile(mapFile, JSON.stringify(parsed));
}

interface BuildResult {
  distDir: string;
  initial: InitialSize;
  withinBudget: boolean;
}

export interface BuildOptions {
  logLevel?: LogLevel;
  /** The origin a stand-in serves the service's pages at, for a settings file that names none. */
  pagesHost?: string;
  /**
   * Where the build goes (emptied first); dist/ unless given. A server gives each
   * build a folder of its own, so that no other build replaces the files it serves.
   */
  outDir?: string;
}

/** Read by vite.config.mts: the settings the app is built with, as JSON. */
export const APP_SETTINGS_ENV = 'PLEXORA_APP_SETTINGS';

/** Builds the app into `outDir` and prints the size line; the caller decides what an overrun means. */
export async function buildApp(options: BuildOptions = {}): Promise<BuildResult> {
  const settings = bundleSettings(ensureSettings(), options.pagesHost);
  const before = process.env[APP_SETTINGS_ENV];
  process.env[APP_SETTINGS_ENV] = JSON.stringify(settings);
  try {
    return await buildWithSettings({
      logLevel: options.logLevel ?? 'info',
      outDir: path.resolve(options.outDir ?? path.join(projectRoot, 'dist')),
    });
  } finally {
    if (before === undefined) delete process.env[APP_SETTINGS_ENV];
    else process.env[APP_SETTINGS_ENV] = before;
  }
}

async function buildWithSettings(options: {
  logLevel: LogLevel;
  outDir: string;
}): Promise<BuildResult> {
  // Vite is ESM-only; a dynamic import keeps this module loadable from CommonJS.
  const { build } = await import('vite');
  const distDir = options.outDir;
  const viteBuild = async (): Promise<void> => {
    await build({
      root: projectRoot,
      configFile: path.join(projectRoot, 'vite.config.mts'),
      mode: 'production',
      logLevel: options.logLevel,
      build: { outDir: distDir },
    });
  };
  await viteBuild();
  const manifest = JSON.parse(
    await readFile(path.join(distDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Manifest;
  await hintEagerCompile(distDir, manifest);
  const initial = await measureInitialJs(distDir, manifest);
  console.log(sizeLine(initial.bytes));
  if (process.env.PLEXORA_PROBE !== '1') {
    // What users get must never carry the journeys' hooks.
    const leaked = await findJourneyOnlyCode(distDir);
    if (leaked.length > 0) {
      throw new Error(`The build holds journey-only code:\n${leaked.join('\n')}`);
    }
  }
  if (process.env.PLEXORA_PROBE === '1' || process.env.PLEXORA_GALLERY === '1') {
    // Test-only pages, in a pass of their own so the app's chunks stay as shipped.
    process.env.PLEXORA_TEST_PAGES_PASS = '1';
    try {
      await viteBuild();
    } finally {
      delete process.env.PLEXORA_TEST_PAGES_PASS;
    }
  }
  await precompress(distDir);
  return { distDir, initial, withinBudget: initial.bytes <= INITIAL_JS_BUDGET_BYTES };
}

if (require.main === module) {
  buildApp().then(
    (result) => {
      if (!result.withinBudget) {
        console.error('The JavaScript before home is usable is over its goal.');
        process.exitCode = 1;
      }
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}

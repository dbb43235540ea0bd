// Production build of the web app, followed by the first-load size check: a phone
// on a slow network downloads the entry chunk and everything it statically imports
// before the first scene appears, so that set has a gzip budget.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { LogLevel } from 'vite';
import { ensureSettings, projectRoot } from './settings';

export const INITIAL_JS_BUDGET_BYTES = 185 * 1024;

/** The part of Vite's build manifest the size check reads. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * Output files the browser must load before the app starts: the entry chunk and
 * its static imports, transitively. Lazy chunks (dynamic imports) are left out.
 */
export function initialChunkFiles(manifest: Manifest, entry = 'index.html'): string[] {
  const root = Object.hasOwn(manifest, entry) ? manifest[entry] : undefined;
  if (!root) throw new Error(`The build manifest has no entry "${entry}".`);
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string): void => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = Object.hasOwn(manifest, key) ? manifest[key] : undefined;
    if (!chunk) throw new Error(`The build manifest names a missing chunk "${key}".`);
    if (chunk.file.endsWith('.js') || chunk.file.endsWith('.mjs')) files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return files;
}

export interface InitialSize {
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

export function sizeLine(bytes: number, budget = INITIAL_JS_BUDGET_BYTES): string {
  return `initial JS: ${(bytes / 1024).toFixed(1)} KB gzip (budget ${Math.round(budget / 1024)} KB)`;
}

export interface BuildResult {
  distDir: string;
  initial: InitialSize;
  withinBudget: boolean;
}

/** Builds dist/ and prints the size line; the caller decides what an overrun means. */
export async function buildApp(options: { logLevel?: LogLevel } = {}): Promise<BuildResult> {
  ensureSettings();
  // Vite is ESM-only; a dynamic import keeps this module loadable from CommonJS.
  const { build } = await import('vite');
  const distDir = path.join(projectRoot, 'dist');
  await build({
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.mts'),
    mode: 'production',
    logLevel: options.logLevel ?? 'info',
  });
  const initial = await measureInitialJs(distDir);
  console.log(sizeLine(initial.bytes));
  if (process.env.PLEXORA_PROBE === '1' || process.env.PLEXORA_GALLERY === '1') {
    // Test-only pages, in a pass of their own so the app's chunks stay as shipped.
    process.env.PLEXORA_TEST_PAGES_PASS = '1';
    try {
      await build({
        root: projectRoot,
        configFile: path.join(projectRoot, 'vite.config.mts'),
        mode: 'production',
        logLevel: options.logLevel ?? 'info',
      });
    } finally {
      delete process.env.PLEXORA_TEST_PAGES_PASS;
    }
  }
  return { distDir, initial, withinBudget: initial.bytes <= INITIAL_JS_BUDGET_BYTES };
}

if (require.main === module) {
  buildApp().then(
    (result) => {
      if (!result.withinBudget) {
        console.error('The initial JavaScript is over its budget.');
        process.exitCode = 1;
      }
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}

// For the tests only: the source files the first load runs, read from their import
// statements: the app's entry and home's scene, through static imports and through
// dynamic imports other than the scene table's own chunks (which wait for the later
// texts before they draw).
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { layerAliases } from '../../vite.shared.mts';

const SRC = path.resolve(__dirname, '../../src');
const ROOTS = ['main.web.ts', 'screens/start/home/HomeContainer.ts'];
// The scene table's chunks, and what only journey builds load.
const LAZY_HOLDERS = new Set(['app/scenes.ts', 'main.web.ts']);
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts'];

function resolveFrom(file: string, spec: string): string | null {
  const alias = layerAliases.find(({ find }) => find.test(spec));
  if (!spec.startsWith('.') && !alias) return null;
  const base = alias
    ? spec.replace(alias.find, alias.replacement)
    : path.resolve(path.dirname(file), spec);
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  if (path.extname(base) !== '' && existsSync(base) && statSync(base).isFile()) {
    candidates.unshift(base);
  }
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? null;
}

const STATIC = /(?:^|[\s;])(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const DYNAMIC = /import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Source files of the first load, relative to src/, sorted. */
export function FirstLoadFiles(): string[] {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    const relative = path.relative(SRC, file).split(path.sep).join('/');
    const specs: string[] = [];
    for (const match of code.matchAll(STATIC)) if (!match[1]) specs.push(match[2]);
    if (!LAZY_HOLDERS.has(relative))
      for (const match of code.matchAll(DYNAMIC)) specs.push(match[1]);
    for (const spec of specs) {
      const target = resolveFrom(file, spec);
      if (target && /\.tsx?$/.test(target)) visit(target);
    }
  };
  for (const root of ROOTS) visit(path.join(SRC, root));
  return [...seen].map((f) => path.relative(SRC, f).split(path.sep).join('/')).sort();
}

/** Every quoted text in the first load's files. */
export function FirstLoadLiterals(): Set<string> {
  const found = new Set<string>();
  for (const file of FirstLoadFiles()) {
    const code = readFileSync(path.join(SRC, file), 'utf8');
    for (const match of code.matchAll(/'([^'\\\n]*)'|"([^"\\\n]*)"|`([^`\\$]*)`/g)) {
      found.add(match[1] ?? match[2] ?? match[3]);
    }
  }
  return found;
}

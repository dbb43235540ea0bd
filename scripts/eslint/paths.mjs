// Where an import leads, whether written relative or through a layer's alias
// (`@core/...`). The aliases are tsconfig.json's paths, the one place they are written.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Paths are read from the repository's root, wherever ESLint was started.
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

const PATHS = JSON.parse(fs.readFileSync(path.join(ROOT, 'tsconfig.json'), 'utf8')).compilerOptions
  .paths;

/** [alias prefix with its slash, repository-relative folder with its slash] */
export const ALIASES = Object.entries(PATHS)
  .filter(([pattern]) => pattern.endsWith('/*'))
  .map(([pattern, [target]]) => [
    pattern.replace(/\*$/, ''),
    target.replace(/^\.\//, '').replace(/\*$/, ''),
  ]);

/** [alias of a folder's index, repository-relative folder] */
const INDEXES = Object.entries(PATHS)
  .filter(([pattern]) => !pattern.endsWith('/*'))
  .map(([pattern, [target]]) => [pattern, target.replace(/^\.\//, '')]);

const toPosix = (p) => p.split(path.sep).join('/');

/** The repository-relative path an import names, or null for a package. */
export function ImportTarget(filename, source) {
  if (typeof source !== 'string') return null;
  if (source.startsWith('.')) {
    return toPosix(path.relative(ROOT, path.resolve(path.dirname(filename), source)));
  }
  const index = INDEXES.find(([name]) => source === name);
  if (index) return index[1];
  const alias = ALIASES.find(([prefix]) => source.startsWith(prefix));
  return alias ? alias[1] + source.slice(alias[0].length) : null;
}

/** The folder an import stays inside when written relative: a layer of src/, or a top folder. */
export function UnitOf(relative) {
  const parts = relative.split('/');
  // src/components alone is that folder's index; src/main.web.ts is the entry beside them.
  if (parts[0] === 'src') return parts[1]?.includes('.') === false ? `src/${parts[1]}/` : 'src/';
  return `${parts[0]}/`;
}

/** The alias that reaches a folder, or null where it has none. */
export function AliasOf(unit) {
  const alias = ALIASES.find(([, folder]) => folder === unit);
  return alias ? alias[0] : null;
}

/** Every place a module is named: imports, re-exports, import types and test mocks. */
export function ImportVisitors(check) {
  const literal = (node) => (node && node.type === 'Literal' ? node : null);
  const source = (node) => check(node.source);
  return {
    ImportDeclaration: source,
    ExportNamedDeclaration: source,
    ExportAllDeclaration: source,
    ImportExpression: source,
    // `import('./x').Type` in a type position.
    TSImportType(node) {
      check(node.source ?? node.argument?.literal);
    },
    CallExpression(node) {
      const callee = node.callee;
      if (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'vi' &&
        callee.property.type === 'Identifier' &&
        ['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock'].includes(
          callee.property.name,
        )
      ) {
        check(literal(node.arguments[0]));
      }
    },
  };
}

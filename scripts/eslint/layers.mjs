// Imports run downward only: app -> screens -> components, services, engagement
// -> core, platform (i18n, assets and types count with core). What the stand-in
// and the app share sits in `common/`, which imports neither; the stand-in and
// the app never import each other. Tests, `test/` and `e2e/` may reach anything.
import path from 'node:path';
import { AliasOf, ImportTarget, ImportVisitors, ROOT, UnitOf } from './paths.mjs';

const LEVEL = { app: 3, screens: 2, middle: 1, base: 0 };

const MIDDLE = new Set(['components', 'services', 'engagement']);
const BASE = new Set(['core', 'platform', 'i18n', 'assets', 'types']);

// Screens sit below the app's shell but build on what binds them to its store: the
// container binding, the state's shape and its hooks, and the step dispatched for
// later. Nothing else of `src/app`.
export const SCENE_FRAME = ['connectScene', 'store', 'dispatchLater'];

/** Where a repository-relative path sits: its area and, inside `src/`, its layer. */
export function Place(relative) {
  const parts = relative.split('/');
  if (parts[0] === 'common') return { area: 'common' };
  if (parts[0] === 'standin') return { area: 'standin' };
  if (parts[0] !== 'src') return { area: 'other' };
  const folder = parts[1] ?? '';
  if (folder === 'screens') return { area: 'src', layer: 'screens', level: LEVEL.screens };
  if (MIDDLE.has(folder)) return { area: 'src', layer: folder, level: LEVEL.middle };
  if (BASE.has(folder)) return { area: 'src', layer: folder, level: LEVEL.base };
  // src/app and the entry files beside it.
  return { area: 'src', layer: 'app', level: LEVEL.app };
}

/** Test files and test support are free to reach every layer. */
export function IsExempt(relative) {
  return (
    /\.test\.[cm]?[jt]sx?$/.test(relative) ||
    relative.startsWith('test/') ||
    relative.startsWith('e2e/')
  );
}

function SceneFrameModule(relative) {
  const match = /^src\/app\/([^/]+?)(\.[cm]?[jt]sx?)?$/.exec(relative);
  return match !== null && SCENE_FRAME.includes(match[1]);
}

/**
 * Why `from` (the importing file) may not import `to` (the imported file), both
 * relative to the repository's root; null when the import is allowed.
 */
export function LayerViolation(from, to) {
  if (IsExempt(from)) return null;
  const source = Place(from);
  const target = Place(to);
  if (source.area === 'common')
    return target.area === 'src' || target.area === 'standin'
      ? 'common/ imports neither src/ nor standin/'
      : null;
  if (source.area === 'standin')
    return target.area === 'src'
      ? 'standin/ imports nothing from src/: share it through common/'
      : null;
  if (source.area !== 'src') return null;
  if (target.area === 'standin')
    return 'src/ imports nothing from standin/: share it through common/';
  if (target.area !== 'src') return null;
  if (target.level <= source.level) return null;
  if (source.layer === 'screens' && target.layer === 'app' && SceneFrameModule(to)) return null;
  if (source.layer === 'screens')
    return `screens import from src/app only what binds them to the store (${SCENE_FRAME.join(', ')})`;
  return `src/${source.layer} sits below src/${target.layer}: imports run downward only`;
}

const relativeOf = (filename) => path.relative(ROOT, filename).split(path.sep).join('/');

function Check(context, node) {
  const source = node?.type === 'Literal' ? node.value : null;
  const to = ImportTarget(context.filename, source);
  if (to === null) return;
  const reason = LayerViolation(relativeOf(context.filename), to);
  if (reason) context.report({ node, messageId: 'upward', data: { source, reason } });
}

// App code, its tests, test/ and e2e/ say which layer an import reaches: another
// layer through its alias, their own folder relative.
const ALIASED_FROM = /^(src|test|e2e)\//;

function CheckPath(context, node) {
  const source = node?.type === 'Literal' ? node.value : null;
  const from = relativeOf(context.filename);
  if (!ALIASED_FROM.test(from)) return;
  const to = ImportTarget(context.filename, source);
  if (to === null) return;
  const own = UnitOf(from);
  const unit = UnitOf(to);
  const alias = AliasOf(unit);
  if (source.startsWith('.') && unit !== own && alias !== null) {
    const rest = to.slice(unit.length);
    const wanted = rest === '' ? alias.slice(0, -1) : alias + rest;
    context.report({ node, messageId: 'alias', data: { source, wanted } });
  } else if (!source.startsWith('.') && unit === own) {
    context.report({ node, messageId: 'relative', data: { source } });
  }
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run downward through the layers only.' },
    schema: [],
    messages: { upward: "'{{source}}': {{reason}}." },
  },
  create(context) {
    return ImportVisitors((node) => Check(context, node));
  },
};

export const layerPathsRule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Another layer is imported through its alias, the own one relative.' },
    schema: [],
    messages: {
      alias: "'{{source}}' reaches another layer: import it as '{{wanted}}'.",
      relative: "'{{source}}' is in this file's own layer: import it by a relative path.",
    },
  },
  create(context) {
    return ImportVisitors((node) => CheckPath(context, node));
  },
};

export default { rules: { layers: layersRule, 'layer-paths': layerPathsRule } };

// The icon set is one module of named SVG texts. Bundled as it is, every icon any
// scene uses lands in one shared chunk, which the first screen then fetches whole.
// This plugin gives each importing file a module of its own icons instead, so that
// the icons travel in the chunk of the code that draws them.
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

const ICON_SET = 'ionicons/icons';
const VIRTUAL_PREFIX = 'plexora-icons:';
const RESOLVED_PREFIX = `\0${VIRTUAL_PREFIX}`;

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"]/g;
const NAME = /^[A-Za-z_$][\w$]*$/;

/**
 * The code with its imports of the icon set taken from `source(names)` instead, the
 * import lists as they were. Null when the code imports nothing from the set.
 */
export function RedirectIconImports(
  code: string,
  source: (names: string[]) => string,
): string | null {
  if (!code.includes(ICON_SET)) return null;
  let changed = false;
  const result = code.replace(IMPORT, (_statement, list: string) => {
    const names = list
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => {
        const imported = part.split(/\s+as\s+/)[0].trim();
        if (!NAME.test(imported)) throw new Error(`Cannot read the icon import "${part}".`);
        return imported;
      });
    changed = true;
    return `import {${list}} from '${source(names)}'`;
  });
  return changed ? result : null;
}

/** The module text of the named icons, from the icon set's own values. */
export function IconModuleText(names: string[], icons: Record<string, unknown>): string {
  return names
    .map((name) => {
      const svg = Object.hasOwn(icons, name) ? icons[name] : undefined;
      if (typeof svg !== 'string') throw new Error(`The icon set has no icon "${name}".`);
      return `export const ${name} = ${JSON.stringify(svg)};`;
    })
    .join('\n');
}

export function iconModules(root: string): Plugin {
  const require = createRequire(path.join(root, 'package.json'));
  let icons: Record<string, unknown> | null = null;
  return {
    name: 'plexora-icon-modules',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (file.includes('node_modules') || !/\.[jt]sx?$/.test(file)) return null;
      // One module per importing file, so that no two chunks share one.
      const owner = path.relative(root, file).split(path.sep).join('/');
      const redirected = RedirectIconImports(
        code,
        (names) => `${VIRTUAL_PREFIX}${owner}?${[...new Set(names)].join(',')}`,
      );
      return redirected === null ? null : { code: redirected, map: null };
    },
    resolveId(source) {
      return source.startsWith(VIRTUAL_PREFIX) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED_PREFIX)) return null;
      const names = id.slice(id.lastIndexOf('?') + 1).split(',');
      icons ??= require(ICON_SET) as Record<string, unknown>;
      return IconModuleText(names, icons);
    },
  };
}

/*
 * Cuts the static-config path out of the installed navigator factory, then runs the result to show
 * that what remains still works. The patched text is made once and shared by the first three
 * tests; the last one alters the library's text before patching, to reach each condition that
 * stops the build.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { STATIC_CONFIG_REFUSED, WithoutStaticConfig } from './navigatorFactory.mts';

const factoryModule = (): string => {
  // The package folder is found through its `package.json`, and the module's path is then joined
  // on by hand.
  const core = path.dirname(
    createRequire(import.meta.url).resolve('@react-navigation/core/package.json'),
  );
  return readFileSync(path.join(core, 'lib/module/createNavigatorFactory.js'), 'utf8');
};

const Group = (): null => null;
const Screen = (): null => null;

/** Runs the factory module with its imports stubbed, as `createNavigatorFactory`. */
function factoryOf(code: string) {
  // The imported names become parameters of the built function, so the module text must use no
  // other import when it runs.
  const body = code
    .replace(/^import .*$/gm, '')
    .replace('export function createNavigatorFactory', 'return function createNavigatorFactory');
  return new Function('React', 'Group', 'Screen', body)({}, Group, Screen) as (
    navigator: () => null,
  ) => (config?: object) => Record<string, unknown>;
}

describe('the navigator factory without its static-config path', () => {
  // This runs while the tests are being collected, so a factory that the patch refuses fails the
  // whole group rather than a single test.
  const patched = WithoutStaticConfig(factoryModule());

  it('no longer brings the static builder in', () => {
    expect(factoryModule()).toContain('StaticNavigation');
    expect(patched).not.toContain('StaticNavigation');
  });

  it('still hands back the navigator and its screen and group elements', () => {
    const Navigator = (): null => null;
    // Called without a config, the factory skips the refusal and returns the very stubs passed in.
    expect(factoryOf(patched)(Navigator)()).toEqual({ Navigator, Screen, Group });
  });

  it('refuses a static config in words', () => {
    const create = factoryOf(patched)(() => null);
    expect(() => create({ screens: {} })).toThrow(STATIC_CONFIG_REFUSED);
  });

  // Each change breaks one condition: the import is no longer found, the start index becomes -1,
  // or the end index becomes -1 and so lies before the start.
  it.each([
    ['an import moved', (code: string) => code.replace('./StaticNavigation.js', './Static.js')],
    ['the static path gone', (code: string) => code.replace('if (config != null) {', 'if (x) {')],
    ['the element path changed', (code: string) => code.replace('      Group\n', '      Group,\n')],
  ])('stops the build with %s', (_label, change) => {
    expect(() => WithoutStaticConfig(change(factoryModule()))).toThrow(
      /not as the navigatorFactory/,
    );
  });
});

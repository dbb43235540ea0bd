import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Resolution shared by the app build and the tests: react-native is served by
// react-native-web, and platform files ending in .web.* win over the plain ones.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// Each layer has one alias (`@core/...` is src/core/...), written once in tsconfig.json's
// paths, which TypeScript reads; the build, the tests and lint take them from there.
const paths = (
  JSON.parse(readFileSync(new URL('./tsconfig.json', import.meta.url), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  }
).compilerOptions.paths;

// `@components` alone is the folder's index; `@components/x` a file in it.
export const layerAliases = Object.entries(paths).map(([pattern, [target]]) => ({
  find: pattern.endsWith('/*')
    ? new RegExp(`^${pattern.slice(0, -1)}`)
    : new RegExp(`^${pattern}$`),
  replacement: fileURLToPath(new URL(target.replace(/\*$/, ''), import.meta.url)),
}));

export const alias = [{ find: /^react-native$/, replacement: 'react-native-web' }, ...layerAliases];

export const appVersion: string = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

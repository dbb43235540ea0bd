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

export const alias = [{ find: /^react-native$/, replacement: 'react-native-web' }];

import { readFileSync } from 'node:fs';

export const appVersion: string = (
  JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
    version: string;
  }
).version;

/*
 * Runs the tests as two projects with shared aliases, constants and setup: .test.ts files run in
 * plain Node, .test.tsx files under src in jsdom.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { alias, appVersion, extensions } from './vite.shared.mts';

/**
 * Each project needs `extends: true` to inherit these root options. Values in `define` are pasted
 * in as source text, so 'false' becomes a boolean, while the version needs JSON.stringify to stay
 * a quoted string. The inlined packages pass through Vite, so their own imports of react-native
 * also reach react-native-web; loaded directly by Node, they would bypass the alias.
 */
export default defineConfig({
  plugins: [react()],
  resolve: { alias, extensions, mainFields: ['module', 'browser', 'main'] },
  define: {
    __JOURNEY_BUILD__: 'false',
    __APP_VERSION__: JSON.stringify(appVersion),
    __DEV__: 'true',
    // __APP_SETTINGS__ is a global of the run's own (see test/support/globalSetup.ts).
  },
  test: {
    globalSetup: ['./test/support/globalSetup.ts'],
    setupFiles: ['./test/support/setup.ts'],
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/],
      },
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: { name: 'component', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
    ],
  },
});

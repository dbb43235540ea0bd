import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { generateSettings, publicSettings } from './scripts/settings';
import { alias, appVersion, extensions } from './vite.shared.mts';

// Tests make their own keys: nothing depends on a developer's settings file.
// The debug output is on, as in the journeys' build, so that its masking is tested.
const testSettings = { ...generateSettings(), logDebugData: true };

export default defineConfig({
  plugins: [react()],
  resolve: { alias, extensions, mainFields: ['module', 'browser', 'main'] },
  define: {
    __JOURNEY_BUILD__: 'false',
    __APP_VERSION__: JSON.stringify(appVersion),
    __APP_SETTINGS__: JSON.stringify(publicSettings(testSettings)),
    __DEV__: 'true',
  },
  test: {
    env: { PLEXORA_TEST_SETTINGS: JSON.stringify(testSettings) },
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
